import { AppLog } from '@core/utils/app_log';
import { RepeatMode } from '../../domain/models/repeat_mode';
import type { MusicVideoWithRelated } from '../../domain/models/music_video_with_related';
import { AudioPlayerState, type AudioPlayer } from '../engine/audio_player';
import type { MusicPlayerViewmodel } from './music_player_viewmodel';

// What the app-wide music player does, loaded with its first use so that the view model the
// first screen carries is only its state.

const defaultPlayer = async (): Promise<AudioPlayer> => {
  const { createAudioPlayer } = await import('../engine/html_audio_player');
  return createAudioPlayer();
};

const defaultFetch = async (categoryId: string, id: string) => {
  const { MediaRepository } = await import('../../data/repositories/media_repository');
  return new MediaRepository().musicVideoWithRelated(categoryId, id);
};

/** What the steps keep of each view model: its player and the waits a newer request ends. */
interface Running {
  player: Promise<AudioPlayer> | null;
  /** Counts `loadById` calls: only the reply to the latest is applied. */
  loadToken: number;
  readonly overtaken: Set<() => void>;
}

const running = new WeakMap<MusicPlayerViewmodel, Running>();

function runningOf(vm: MusicPlayerViewmodel): Running {
  let entry = running.get(vm);
  if (!entry) {
    entry = { player: null, loadToken: 0, overtaken: new Set() };
    running.set(vm, entry);
  }
  return entry;
}

/** A new start or a release: every step still waiting for the player gives up. */
function bumpPlayToken(vm: MusicPlayerViewmodel): number {
  vm.playToken += 1;
  const { overtaken } = runningOf(vm);
  for (const wake of [...overtaken]) wake();
  overtaken.clear();
  return vm.playToken;
}

const notify = (vm: MusicPlayerViewmodel) => {
  if (!vm.isDisposed) vm.notifyListeners();
};

/** The player, made and subscribed to at its first use. */
function playerOf(vm: MusicPlayerViewmodel): Promise<AudioPlayer> {
  const entry = runningOf(vm);
  entry.player ??= (async () => {
    const player = await (vm.deps.createPlayer ?? defaultPlayer)();
    subscribe(vm, player);
    return player;
  })();
  return entry.player;
}

function subscribe(vm: MusicPlayerViewmodel, player: AudioPlayer): void {
  player.onPlayerStateChanged.listen((state) => {
    vm.playerState = state;
    if (
      state === AudioPlayerState.playing ||
      state === AudioPlayerState.paused ||
      state === AudioPlayerState.stopped
    ) {
      vm.isLoading = false;
    }
    notify(vm);
  });
  player.onDurationChanged.listen((duration) => {
    vm.duration = duration;
    notify(vm);
  });
  player.onPositionChanged.listen((position) => {
    vm.position = position;
    notify(vm);
  });
  player.onPlayerComplete.listen(() => void trackEnded(vm, player));
}

async function trackEnded(vm: MusicPlayerViewmodel, player: AudioPlayer): Promise<void> {
  try {
    await player.seek(0);
    if (vm.repeatMode === RepeatMode.one) await player.resume();
    else await player.stop();
  } catch (error) {
    AppLog.e(`onPlayerComplete error: ${String(error)}`);
  }
}

class Overtaken extends Error {
  constructor() {
    super('a newer start or a release came in');
  }
}

/**
 * Waits for `step` unless `playToken` moves on from `token` first: then it throws `Overtaken`
 * at once, so an old start neither waits for a sound that will never load nor touches the
 * player the newer request now owns.
 */
function unlessOvertaken<T>(vm: MusicPlayerViewmodel, token: number, step: Promise<T>): Promise<T> {
  if (vm.playToken !== token) return Promise.reject(new Overtaken());
  return new Promise<T>((resolve, reject) => {
    const { overtaken } = runningOf(vm);
    const wake = () => reject(new Overtaken());
    overtaken.add(wake);
    step.then(
      (value) => {
        overtaken.delete(wake);
        if (vm.playToken !== token) reject(new Overtaken());
        else resolve(value);
      },
      (error: unknown) => {
        overtaken.delete(wake);
        reject(vm.playToken !== token ? new Overtaken() : error);
      },
    );
  });
}

const trackId = (item: MusicVideoWithRelated | null | undefined) => item?.musicvideo?.id ?? null;

export async function setAndPlay(
  vm: MusicPlayerViewmodel,
  item: MusicVideoWithRelated | null | undefined,
  forced: boolean,
): Promise<void> {
  const url = item?.musicvideo?.fileFullUrl;
  if (!item || !url) return;
  if (trackId(item) === trackId(vm.currentItem) && !forced) return;

  const token = bumpPlayToken(vm);
  vm.isLoading = true;
  vm.position = 0;
  notify(vm);
  vm.currentItem = item;
  notify(vm);

  try {
    const player = await unlessOvertaken(vm, token, playerOf(vm));
    await unlessOvertaken(vm, token, player.stop());
    await unlessOvertaken(vm, token, player.setSourceUrl(url));
    await unlessOvertaken(vm, token, player.resume());
  } catch (error) {
    // The newer request owns the player and `isLoading`; it already replaced this track's
    // source, so nothing of this one goes on, and its aborted start is no error.
    if (error instanceof Overtaken || vm.playToken !== token) return;
    AppLog.e(`Error setting or playing audio: ${String(error)}`);
  }
  vm.isLoading = false;
  notify(vm);
}

export async function togglePlayPause(vm: MusicPlayerViewmodel): Promise<void> {
  try {
    if (vm.playerState === AudioPlayerState.completed) {
      await setAndPlay(vm, vm.currentItem, true);
    } else {
      const player = await playerOf(vm);
      if (vm.playerState === AudioPlayerState.playing) await player.pause();
      else await player.resume();
    }
  } catch (error) {
    AppLog.e(`togglePlayPause error: ${String(error)}`);
  }
  notify(vm);
}

export async function seekTo(vm: MusicPlayerViewmodel, positionMs: number): Promise<void> {
  try {
    const player = await playerOf(vm);
    await player.seek(positionMs);
    vm.position = positionMs;
  } catch (error) {
    AppLog.e(`seekTo error: ${String(error)}`);
  }
  notify(vm);
}

/**
 * An audio item starts from the start; any other item becomes current without playing (its page
 * shows it as video) and stops what was playing. A reply that a newer `loadById`, a start or a
 * release has overtaken is dropped.
 */
export async function loadById(
  vm: MusicPlayerViewmodel,
  id: string,
  categoryId: string,
): Promise<void> {
  const entry = runningOf(vm);
  const load = ++entry.loadToken;
  const token = vm.playToken;
  const latest = () => load === entry.loadToken && token === vm.playToken;
  vm.isLoading = true;
  notify(vm);
  try {
    const item = await (vm.deps.fetchItem ?? defaultFetch)(categoryId, id);
    if (!latest()) return;
    const track = item.musicvideo;
    if (track && !track.isAudio) await showWithoutPlaying(vm, item);
    else await setAndPlay(vm, item, true);
    vm.loadedOnce = true;
  } catch (error) {
    if (!latest()) return;
    AppLog.e(`loadById error: ${String(error)}`);
  }
  if (load !== entry.loadToken) return;
  vm.isLoading = false;
  notify(vm);
}

async function showWithoutPlaying(
  vm: MusicPlayerViewmodel,
  item: MusicVideoWithRelated,
): Promise<void> {
  const token = bumpPlayToken(vm);
  vm.currentItem = item;
  vm.position = 0;
  notify(vm);
  const { player } = runningOf(vm);
  if (!player) return;
  try {
    await unlessOvertaken(vm, token, (await player).stop());
  } catch (error) {
    if (!(error instanceof Overtaken)) AppLog.e(`Error stopping audio: ${String(error)}`);
  }
}

export async function release(vm: MusicPlayerViewmodel): Promise<void> {
  vm.isLoading = false;
  vm.currentItem = null;
  const token = bumpPlayToken(vm);
  notify(vm);
  // Nothing was ever played: there is nothing to let go of.
  const made = runningOf(vm).player;
  if (!made) return;
  try {
    // A start that came in meanwhile owns the player: its new source is not let go of.
    const player = await made;
    if (token !== vm.playToken) return;
    await player.pause();
    if (token !== vm.playToken) return;
    await player.release();
  } catch (error) {
    AppLog.e(`release error: ${String(error)}`);
  }
  notify(vm);
}

/** Ends the player for good, when the app-wide view models are torn down. */
export async function disposePlayer(vm: MusicPlayerViewmodel): Promise<void> {
  const made = running.get(vm)?.player;
  running.delete(vm);
  try {
    await (await made)?.dispose();
  } catch (error) {
    AppLog.e(`dispose error: ${String(error)}`);
  }
}

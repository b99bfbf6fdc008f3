import { ChangeNotifier } from '@core/utils/change_notifier';
import type { RepeatMode } from '../../domain/models/repeat_mode';
import type { MusicVideoWithRelated } from '../../domain/models/music_video_with_related';
import type { AudioPlayer, AudioPlayerState } from '../engine/audio_player';
import { musicPlayerViewModelKey } from './media_player_keys';

/** Fetches an item with its category and neighbours. */
export type MusicItemFetcher = (categoryId: string, id: string) => Promise<MusicVideoWithRelated>;

export interface MusicPlayerDeps {
  /** Makes the one audio player, at the first start. */
  readonly createPlayer?: () => AudioPlayer | Promise<AudioPlayer>;
  readonly fetchItem?: MusicItemFetcher;
}

type Steps = typeof import('./music_player_steps');

/**
 * The view model is on every page; what it does loads with its first use. Every operation
 * waits on this one promise, so they run in the order they were called.
 */
let loadedSteps: Promise<Steps> | null = null;
const steps = () => (loadedSteps ??= import('./music_player_steps'));

/**
 * The app's one audio player: the media library's music, audio items of the video page and the
 * chat's voice messages, one track at a time. Times are in milliseconds. The player itself and
 * the bookkeeping of overlapping requests live in its steps.
 */
export class MusicPlayerViewmodel extends ChangeNotifier {
  static {
    musicPlayerViewModelKey.bind(this);
  }

  currentItem: MusicVideoWithRelated | null = null;
  // Written as their texts, so that the enumerations load with the steps.
  repeatMode = 'one' as RepeatMode.one as RepeatMode;
  position = 0;
  duration = 0;
  /** Turns true after the first successful `loadById` and stays. */
  loadedOnce = false;
  playerState = 'stopped' as AudioPlayerState.stopped as AudioPlayerState;
  isLoading = false;
  /** Counts starts and releases: a start that sees it changed was overtaken. */
  playToken = 0;

  constructor(readonly deps: MusicPlayerDeps = {}) {
    super();
  }

  /** Starts `item` unless it is the current one (and not `forced`); resolves when started. */
  async setAndPlay(
    item: MusicVideoWithRelated | null | undefined,
    { forced = false }: { forced?: boolean } = {},
  ): Promise<void> {
    await (await steps()).setAndPlay(this, item, forced);
  }

  /** From the end, starts the current item again; pauses while playing; resumes otherwise. */
  async togglePlayPause(): Promise<void> {
    await (await steps()).togglePlayPause(this);
  }

  async seekTo(positionMs: number): Promise<void> {
    await (await steps()).seekTo(this, positionMs);
  }

  /** Fetches an item and starts it from the start, even when it is the one playing. */
  async loadById(id: string, categoryId: string): Promise<void> {
    await (await steps()).loadById(this, id, categoryId);
  }

  /** Nothing plays and nothing is current; the player is ready for the next start. */
  async release(): Promise<void> {
    await (await steps()).release(this);
  }

  toggleRepeatMode(): void {
    this.repeatMode = (this.repeatMode === 'none' ? 'one' : 'none') as RepeatMode;
    this.notifyListeners();
  }

  override dispose(): void {
    void loadedSteps?.then((loaded) => loaded.disposePlayer(this));
    super.dispose();
  }
}

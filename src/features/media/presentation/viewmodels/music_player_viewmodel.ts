import { ChangeNotifier } from '@core/utils/change_notifier';
import { RepeatMode } from '../../domain/models/repeat_mode';
import type { MusicVideoWithRelated } from '../../domain/models/music_video_with_related';
import { AudioPlayerState, type AudioPlayer } from '../engine/audio_player';

/** Fetches an item with its category and neighbours. */
export type MusicItemFetcher = (categoryId: string, id: string) => Promise<MusicVideoWithRelated>;

export interface MusicPlayerDeps {
  /** Makes the one audio player, at the first start. */
  readonly createPlayer?: () => AudioPlayer | Promise<AudioPlayer>;
  readonly fetchItem?: MusicItemFetcher;
}

/**
 * The view model is on every page; what it does loads with its first use. Every operation
 * waits on this one promise, so they run in the order they were called.
 */
let loadedSteps: Promise<typeof import('./music_player_steps')> | null = null;
const steps = () => (loadedSteps ??= import('./music_player_steps'));

/**
 * The app's one audio player: the media library's music, audio items of the video page and the
 * chat's voice messages, one track at a time. Times are in milliseconds.
 */
export class MusicPlayerViewmodel extends ChangeNotifier {
  currentItem: MusicVideoWithRelated | null = null;
  repeatMode = RepeatMode.one;
  position = 0;
  duration = 0;
  /** Turns true after the first successful `loadById` and stays. */
  loadedOnce = false;
  playerState = AudioPlayerState.stopped;
  isLoading = false;
  /** Counts starts and releases: a start that sees it changed was overtaken. */
  playToken = 0;
  /** Counts `loadById` calls: only the reply to the latest is applied. */
  loadToken = 0;
  /** The player, made at the first use that needs one. */
  player: Promise<AudioPlayer> | null = null;
  /** Wakes the steps that wait on the player when `playToken` moves on. */
  readonly overtaken = new Set<() => void>();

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
    this.repeatMode = this.repeatMode === RepeatMode.none ? RepeatMode.one : RepeatMode.none;
    this.notifyListeners();
  }

  /** A new start or a release: every step still waiting for the player gives up. */
  bumpPlayToken(): number {
    this.playToken += 1;
    for (const wake of [...this.overtaken]) wake();
    this.overtaken.clear();
    return this.playToken;
  }

  override dispose(): void {
    const player = this.player;
    this.player = null;
    void player?.then((made) => made.dispose()).catch(() => {});
    super.dispose();
  }
}

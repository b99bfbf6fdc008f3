/*
 * Turns taps, drags and menu choices on the video controls into commands to the player's source,
 * and keeps what the controls need to draw themselves. Commands do not update the playback
 * snapshot; the source reports back through its listener, which stores a new snapshot and notifies
 * the widgets. Visibility is kept in the player's own hide flag, which the timers here switch.
 * `initialize` has to run before changes of the source are followed, and `detach` ends that and
 * clears the pending timers.
 */
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { HlsVariant } from '../../domain/models/hls_variant';
import type { PlayerController } from '../engine/player_controller';
import type { VideoValue } from '../engine/video_value';

export const kControlsHideMs = 3000;
export const kControlsFirstShowMs = 200;
export const kFullScreenSettleMs = 300;
export const kSpeedRestoreMs = 1000;
export const kSkipMs = 15_000;

/**
 * `null` means that no such timer is pending; callbacks reset their field when they fire.
 */
type Timer = ReturnType<typeof setTimeout> | null;

const logRefusal = (what: string) => (error: unknown) =>
  AppLog.w(`MediaControlsState: ${what} failed: ${String(error)}`);

/**
 * The state of the video control set over one player: what it last read from the source, the
 * chosen quality, speed and remembered volume, and the timers that show and hide it.
 */
export class MediaControlsState extends ChangeNotifier {
  readonly autoVariant = HlsVariant.auto();
  selectedVariant: HlsVariant = this.autoVariant;
  rememberedVolume: number | null = null;
  dragging = false;
  buffering = false;
  selectedSpeed = 1;
  /**
   * The last snapshot taken from the source. Getters and commands decide by it, so they act on
   * what the controls currently show.
   */
  latest: VideoValue;

  private hideTimer: Timer = null;
  private expandTimer: Timer = null;
  private showTimer: Timer = null;
  private speedTimer: Timer = null;
  private attached = false;

  constructor(
    readonly player: PlayerController,
    readonly hlsVariants: readonly HlsVariant[],
    private readonly onResolutionChanged: (variant: HlsVariant) => Promise<void>,
  ) {
    super();
    this.latest = player.source.value;
  }

  /**
   * Read straight from the player, so a change of the flag does not by itself notify this object's
   * listeners.
   */
  get hidden(): boolean {
    return this.player.hideFlag.value;
  }

  /** The quality menu: nothing without variants, else "Auto" and then each variant. */
  get qualityEntries(): readonly HlsVariant[] {
    return this.hlsVariants.length === 0 ? [] : [this.autoVariant, ...this.hlsVariants];
  }

  /**
   * Times are in milliseconds. Before a length is known, position 0 and duration 0 would satisfy
   * `position >= duration`; the one-second minimum keeps that from counting as finished.
   */
  get isFinished(): boolean {
    const { position, duration } = this.latest;
    return duration >= 1000 && position >= duration;
  }

  /** Starts following the source; the controls show 200 ms later. */
  initialize(): void {
    // A second call while attached would add the listener again and start the timers twice.
    if (this.attached) return;
    this.attached = true;
    this.player.source.addListener(this.updateState);
    this.updateState();
    // Both timers start now: the controls appear at 200 ms and hide at 3000 ms, so without any
    // input they are visible for about 2800 ms.
    this.startHideTimer();
    this.showTimer = setTimeout(() => {
      this.showTimer = null;
      this.player.hideFlag.value = false;
    }, kControlsFirstShowMs);
  }

  /** Stops following the source and cancels every timer; `initialize` may follow again. */
  detach(): void {
    // Cleared first, because `updateState` checks it and ignores a call that still arrives.
    this.attached = false;
    this.player.source.removeListener(this.updateState);
    for (const timer of [this.hideTimer, this.expandTimer, this.showTimer, this.speedTimer]) {
      if (timer !== null) clearTimeout(timer);
    }
    this.hideTimer = this.expandTimer = this.showTimer = this.speedTimer = null;
  }

  /**
   * An arrow property keeps one function identity, which `removeListener` needs to find what
   * `addListener` was given.
   */
  readonly updateState = (): void => {
    if (!this.attached) return;
    const value = this.player.source.value;
    const lastRange = value.buffered[value.buffered.length - 1];
    // The source's own flag is not enough: playback must also have reached the end of the last
    // buffered range. With that range ending at 9000, a position of 4000 shows no spinner, while
    // 9000 does if the video is longer. With no ranges at all, the flag counts anywhere before the
    // end.
    this.buffering =
      value.isBuffering &&
      value.position < value.duration &&
      (lastRange === undefined || value.position >= lastRange.end);
    this.latest = value;
    this.notifyListeners();
  };

  /**
   * Cancelling first keeps at most one hide pending, counted from the latest call.
   */
  startHideTimer(): void {
    this.cancelHideTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.player.hideFlag.value = true;
    }, kControlsHideMs);
  }

  cancelHideTimer(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  cancelAndRestartTimer(): void {
    this.cancelHideTimer();
    this.show();
    this.startHideTimer();
  }

  show(): void {
    this.player.hideFlag.value = false;
  }

  playPause(): void {
    const source = this.player.source;
    // Pausing leaves the controls on screen with no hide timer, so they stay until something
    // starts one.
    if (this.latest.isPlaying) {
      this.show();
      this.cancelHideTimer();
      void source.pause();
      return;
    }
    this.cancelAndRestartTimer();
    // Both facts are read before the first await, since a source update during the awaits replaces
    // `latest`. An uninitialised source is prepared before it plays, and a finished one goes back
    // to 0 first.
    const finished = this.isFinished;
    const initialized = this.latest.isInitialized;
    void (async () => {
      if (!initialized) await source.initialize();
      else if (finished) await source.seekTo(0);
      await source.play();
    })().catch(logRefusal('play'));
  }

  async skipBack(): Promise<void> {
    this.cancelAndRestartTimer();
    // Clamped at the start: from 9000 the target would be -6000, so it becomes 0.
    await this.seekAndRestoreSpeed(Math.max(this.latest.position - kSkipMs, 0));
  }

  async skipForward(): Promise<void> {
    this.cancelAndRestartTimer();
    const { position, duration } = this.latest;
    // Clamped at the end: from 50000 in a video of 60000 the target is 60000, not 65000.
    await this.seekAndRestoreSpeed(Math.min(position + kSkipMs, duration));
  }

  /**
   * The controls hide during the switch and return after 300 ms. Toggling again within that time
   * restarts the wait.
   */
  onExpandCollapse(): void {
    this.player.hideFlag.value = true;
    void this.player.toggleFullScreen();
    if (this.expandTimer !== null) clearTimeout(this.expandTimer);
    this.expandTimer = setTimeout(() => {
      this.expandTimer = null;
      this.cancelAndRestartTimer();
    }, kFullScreenSettleMs);
  }

  /**
   * Muting at 0.8 stores 0.8 and sets 0; the next call restores 0.8. If the volume was 0 from the
   * start, nothing is remembered and 0.5 is used.
   */
  toggleMute(): void {
    this.cancelAndRestartTimer();
    const volume = this.latest.volume;
    if (volume !== 0) {
      this.rememberedVolume = volume;
      void this.player.source.setVolume(0);
    } else {
      void this.player.source.setVolume(this.rememberedVolume ?? 0.5);
    }
  }

  /**
   * The hide timer is stopped for the whole drag, so the controls cannot vanish under the finger;
   * `dragEnd` starts a full 3 seconds again.
   */
  dragStart(): void {
    this.dragging = true;
    this.cancelHideTimer();
    this.notifyListeners();
  }

  dragUpdate(): void {
    this.cancelHideTimer();
  }

  dragEnd(): void {
    this.dragging = false;
    this.startHideTimer();
    this.notifyListeners();
  }

  /** After the speed menu: `speed` is null when it was dismissed. */
  speedChosen(speed: number | null): void {
    if (speed !== null) {
      void this.player.source.setPlaybackSpeed(speed);
      this.selectedSpeed = speed;
    }
    // While paused no hide is scheduled, in line with `playPause`.
    if (this.latest.isPlaying) this.startHideTimer();
    this.notifyListeners();
  }

  /** After the quality menu: the entry that carries the check changes nothing. */
  qualityChosen(variant: HlsVariant | null): void {
    if (variant === null || variant.url === this.selectedVariant.url) return;
    // Two entries with different addresses but the same resolution count as the same choice.
    if (variant.resolution === this.selectedVariant.resolution) return;
    // Kept for the rollback. The check moves at once, and a failure moves it back only if no other
    // variant was chosen meanwhile.
    const previous = this.selectedVariant;
    this.selectedVariant = variant;
    this.notifyListeners();
    void this.onResolutionChanged(variant).catch((error: unknown) => {
      // The player keeps the quality it had; so does the check. The failure is still reported.
      if (this.selectedVariant === variant) {
        this.selectedVariant = previous;
        this.notifyListeners();
      }
      // Nothing awaits this promise, so the error surfaces as an unhandled rejection.
      throw error;
    });
  }

  private async seekAndRestoreSpeed(target: number): Promise<void> {
    const source = this.player.source;
    await source.seekTo(Math.round(target));
    // Quick skips share one timer, so the speed is set once, a second after the last seek
    // completes.
    if (this.speedTimer !== null) clearTimeout(this.speedTimer);
    this.speedTimer = setTimeout(() => {
      this.speedTimer = null;
      // Reads the speed when the timer fires, so one chosen during that second is the one applied.
      void source.setPlaybackSpeed(this.selectedSpeed);
    }, kSpeedRestoreMs);
  }
}

/*
 * Plays sound through a browser audio element and translates the element's events into the
 * player's own states and streams. Methods act on the element; its events, or the method itself,
 * then report the result, and state changes pass through `moveTo`. An address has to be set before
 * `resume` has something to play. Times are seconds on the element and whole milliseconds
 * everywhere else.
 */
import { EventStream } from '@core/event_bus/event_stream';
import { AudioPlayerState, type AudioPlayer } from './audio_player';

const ms = (seconds: number) => Math.round(seconds * 1000);

/** A sound player over one `HTMLAudioElement` of its own. */
export class HtmlAudioPlayer implements AudioPlayer {
  readonly onPlayerStateChanged = new EventStream<AudioPlayerState>();
  readonly onPositionChanged = new EventStream<number>();
  readonly onDurationChanged = new EventStream<number>();
  readonly onPlayerComplete = new EventStream<void>();

  private readonly audio: HTMLAudioElement;
  private current = AudioPlayerState.stopped;
  /**
   * `source` and `loading` belong together: the address last asked for and the promise of its
   * load. Both are cleared after a failure or a release.
   */
  private source: string | null = null;
  private loading: Promise<void> | null = null;
  private stopping = false;

  constructor(preload: 'auto' | 'metadata' = 'auto') {
    this.audio = new Audio();
    this.audio.preload = preload;
    this.audio.addEventListener('playing', () => this.moveTo(AudioPlayerState.playing));
    // `play` comes when playback is asked for and `playing` when it really runs; `moveTo` drops
    // the second as a repeat.
    this.audio.addEventListener('play', () => this.moveTo(AudioPlayerState.playing));
    this.audio.addEventListener('pause', () => {
      // Stopping and the end of the sound say what they are themselves.
      if (!this.stopping && !this.audio.ended) this.moveTo(AudioPlayerState.paused);
    });
    this.audio.addEventListener('ended', () => {
      this.moveTo(AudioPlayerState.completed);
      this.onPlayerComplete.add(undefined);
    });
    this.audio.addEventListener('timeupdate', () =>
      this.onPositionChanged.add(ms(this.audio.currentTime)),
    );
    this.audio.addEventListener('durationchange', () => {
      // The duration is NaN before the metadata is known and infinite for an endless stream;
      // neither is passed on.
      if (Number.isFinite(this.audio.duration)) {
        this.onDurationChanged.add(ms(this.audio.duration));
      }
    });
  }

  get state(): AudioPlayerState {
    return this.current;
  }

  setSourceUrl(url: string): Promise<void> {
    this.assertUsable();
    // Covers a load still under way as well as a finished one: both callers share the promise, and
    // the element is not reset.
    if (this.source === url && this.loading) return this.loading;
    this.source = url;
    this.loading = new Promise<void>((resolve, reject) => {
      // Takes both listeners off whichever event came, so that a later load on the same element
      // does not reach this promise.
      const settle = (error: Error | null) => {
        this.audio.removeEventListener('loadedmetadata', loaded);
        this.audio.removeEventListener('error', failed);
        if (error) reject(error);
        else resolve();
      };
      const loaded = () => settle(null);
      const failed = () =>
        settle(new Error(`the sound could not be loaded: ${this.audio.error?.message ?? url}`));
      this.audio.addEventListener('loadedmetadata', loaded);
      this.audio.addEventListener('error', failed);
      // Set after the listeners are in place, so that neither outcome can be missed.
      this.audio.src = url;
    });
    // A failed load is tried again by the next call, not remembered.
    this.loading.catch(() => {
      // A late failure of an earlier address must not wipe the record of a newer one. The caller
      // still gets the rejection, because the original promise is returned.
      if (this.source === url) {
        this.source = null;
        this.loading = null;
      }
    });
    return this.loading;
  }

  async resume(): Promise<void> {
    // In this async method a disposed player shows as a rejected promise, while `setSourceUrl`
    // throws directly.
    this.assertUsable();
    await this.audio.play();
  }

  async pause(): Promise<void> {
    this.audio.pause();
  }

  async stop(): Promise<void> {
    this.stopping = true;
    this.audio.pause();
    if (this.audio.readyState > HTMLMediaElement.HAVE_NOTHING) this.audio.currentTime = 0;
    this.stopping = false;
    this.moveTo(AudioPlayerState.stopped);
    this.onPositionChanged.add(0);
  }

  async seek(positionMs: number): Promise<void> {
    this.audio.currentTime = Math.max(0, positionMs) / 1000;
    // Announced at once instead of waiting for `timeupdate`, so a listener follows even while
    // paused. A seek to -500 reports 0.
    this.onPositionChanged.add(Math.max(0, Math.round(positionMs)));
  }

  async setVolume(volume: number): Promise<void> {
    // The element throws on a volume outside 0 to 1, so 1.4 is brought down to 1.
    this.audio.volume = Math.min(1, Math.max(0, volume));
  }

  async setPlaybackRate(rate: number): Promise<void> {
    this.audio.playbackRate = rate;
  }

  async getDuration(): Promise<number | null> {
    return Number.isFinite(this.audio.duration) ? ms(this.audio.duration) : null;
  }

  async release(): Promise<void> {
    await this.stop();
    // Forgetting the address makes the next `setSourceUrl` load it anew, even when it is the same
    // one.
    this.source = null;
    this.loading = null;
    this.audio.removeAttribute('src');
    // Removing the attribute alone does not unload the sound; `load` makes the element drop it.
    this.audio.load();
  }

  async dispose(): Promise<void> {
    if (this.current === AudioPlayerState.disposed) return;
    // Released before the final state is set, because `moveTo` ignores changes once disposed and
    // "stopped" would go unreported.
    await this.release();
    this.moveTo(AudioPlayerState.disposed);
  }

  private moveTo(state: AudioPlayerState): void {
    // Disposed is final, and listeners hear of a state when it changes, not when it is repeated.
    if (this.current === AudioPlayerState.disposed || this.current === state) return;
    this.current = state;
    this.onPlayerStateChanged.add(state);
  }

  private assertUsable(): void {
    if (this.current === AudioPlayerState.disposed)
      throw new Error('the sound player was disposed');
  }
}

/** Makes the players of the views; tests put a fake in its place. */
export function createAudioPlayer(preload: 'auto' | 'metadata' = 'auto'): AudioPlayer {
  return new HtmlAudioPlayer(preload);
}

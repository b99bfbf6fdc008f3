/*
 * Wraps a `<video>` element and turns its events into immutable value snapshots for listeners.
 * Starting attaches the address directly or through hls.js, then waits for metadata or a failure.
 * From then on, media events and fatal hls.js errors lead to a refresh, which rebuilds the
 * snapshot from the element and notifies. The released flag ends all this: once it is set, late
 * events and a late library load have no effect. The type import is erased when compiled, so it
 * does not load hls.js.
 */
import type HlsType from 'hls.js/light';
import { ChangeNotifier } from '@core/utils/change_notifier';
import type { VideoFormatHint, VideoSource } from './video_source';
import { kUninitializedVideoValue, type BufferedRange, type VideoValue } from './video_value';

type HlsClass = typeof HlsType;

/** hls.js comes with the first stream, never with the page. */
const loadHls = async (): Promise<HlsClass> => (await import('hls.js/light')).default;

/**
 * One list serves both adding and removing the listeners. An event left out would not refresh the
 * value when it fires.
 */
const kMediaEvents = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'progress',
  'play',
  'pause',
  'playing',
  'waiting',
  'seeking',
  'seeked',
  'ended',
  'volumechange',
  'ratechange',
  'error',
] as const;

const kMediaErrors: Record<number, string> = {
  1: 'playback aborted',
  2: 'network error',
  3: 'the video could not be decoded',
  4: 'the video format is not supported',
};

/** Whether an address names an HLS playlist by itself (a variant's media playlist, say). */
export function looksLikeHls(url: string): boolean {
  // Only the path counts: /a/INDEX.M3U8?x=1 is HLS, while /a.mp4?next=b.m3u8 is not.
  try {
    return new URL(url, document.baseURI).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

/**
 * A video from the network in a `<video>` of its own: a file through `src`, an HLS playlist
 * through hls.js where the browser has Media Source Extensions, else natively.
 */
export class NetworkVideoSource extends ChangeNotifier implements VideoSource {
  readonly element: HTMLVideoElement;
  private current: VideoValue = kUninitializedVideoValue;
  private hls: InstanceType<HlsClass> | null = null;
  /**
   * Remembered from events, because the element has no property that says it is stalled.
   */
  private waiting = false;
  /**
   * Text of a fatal hls.js error. Nothing clears it, so once set, later snapshots keep reporting
   * an error.
   */
  private failure: string | null = null;
  private released = false;
  /**
   * Set only while initialize() is pending, so that dispose() or a fatal hls.js error can end a
   * start for which the element itself may fire no event.
   */
  private rejectStart: ((error: Error) => void) | null = null;

  constructor(
    readonly url: string,
    private readonly formatHint: VideoFormatHint | null = null,
    private readonly hlsLoader: () => Promise<HlsClass> = loadHls,
  ) {
    super();
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    for (const type of kMediaEvents) this.element.addEventListener(type, this.onMediaEvent);
  }

  get value(): VideoValue {
    return this.current;
  }

  get isHls(): boolean {
    return this.formatHint === 'hls' || looksLikeHls(this.url);
  }

  /**
   * Whichever comes first settles the start: metadata, an element error, a failed attach, or a
   * call through rejectStart. Later outcomes change nothing, as a promise settles once.
   */
  initialize(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (this.released) {
        reject(new Error('video source released'));
        return;
      }
      const settle = (error: Error | null) => {
        this.element.removeEventListener('loadedmetadata', loaded);
        this.element.removeEventListener('error', failed);
        this.rejectStart = null;
        if (error) reject(error);
        else resolve();
      };
      const loaded = () => settle(null);
      const failed = () => settle(new Error(this.describeError()));
      this.rejectStart = settle;
      // The constructor's own loadedmetadata listener was added earlier and so runs first: by the
      // time the start resolves, the value already holds the length and size.
      this.element.addEventListener('loadedmetadata', loaded);
      this.element.addEventListener('error', failed);
      void this.attach().catch((error: unknown) =>
        settle(error instanceof Error ? error : new Error(String(error))),
      );
    });
  }

  async play(): Promise<void> {
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  seekTo(positionMs: number): Promise<void> {
    return new Promise<void>((resolve) => {
      // Without metadata there is nothing to seek in: the browser keeps the time for later.
      if (this.released || this.element.readyState === HTMLMediaElement.HAVE_NOTHING) {
        this.element.currentTime = positionMs / 1000;
        resolve();
        return;
      }
      // Besides seeked, emptied also ends the wait: when dispose() resets the element with load(),
      // no seeked would follow and the caller would hang.
      const done = () => {
        this.element.removeEventListener('seeked', done);
        this.element.removeEventListener('emptied', done);
        resolve();
      };
      this.element.addEventListener('seeked', done);
      this.element.addEventListener('emptied', done);
      // Listeners are in place before the time is set. Milliseconds become seconds, so 12500 seeks
      // to 12.5, and a negative position goes to 0.
      this.element.currentTime = Math.max(0, positionMs) / 1000;
    });
  }

  async setVolume(volume: number): Promise<void> {
    // The element throws on a volume outside 0 to 1, so 1.4 is set as 1 and -0.2 as 0.
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.element.playbackRate = speed;
  }

  async dispose(): Promise<void> {
    if (this.released) return;
    // Set before any teardown, so that the events and calls below cannot publish another value; a
    // second dispose() returns early.
    this.released = true;
    this.rejectStart?.(new Error('video source released'));
    for (const type of kMediaEvents) this.element.removeEventListener(type, this.onMediaEvent);
    this.hls?.destroy();
    this.hls = null;
    this.element.pause();
    this.element.removeAttribute('src');
    // Removing src alone does not stop the element; load() makes it drop the current media and its
    // download.
    this.element.load();
    this.element.remove();
    super.dispose();
  }

  private async attach(): Promise<void> {
    if (!this.isHls) {
      this.element.src = this.url;
      return;
    }
    const Hls = await this.hlsLoader();
    // The source may have been disposed while the library was loading. Going on would create an
    // hls.js instance that nobody destroys.
    if (this.released) return;
    if (!Hls.isSupported()) {
      this.element.src = this.url;
      return;
    }
    const hls = new Hls({ enableWorker: true });
    this.hls = hls;
    hls.on(Hls.Events.ERROR, (_event, data) => {
      // hls.js recovers from non-fatal errors by itself, so only fatal ones end a start or show up
      // in the value.
      if (!data.fatal) return;
      this.failure = `HLS ${data.type}: ${data.details}`;
      this.rejectStart?.(new Error(this.failure));
      this.refresh();
    });
    hls.loadSource(this.url);
    hls.attachMedia(this.element);
  }

  private describeError(): string {
    const error = this.element.error;
    if (this.failure) return this.failure;
    if (!error) return 'the video could not be loaded';
    // Uses || so that an empty browser message falls through too: code 3 without a message gives
    // "the video could not be decoded", and a code missing from the table gives its number.
    return error.message || kMediaErrors[error.code] || `media error ${error.code}`;
  }

  private readonly onMediaEvent = (event: Event) => {
    if (event.type === 'waiting') this.waiting = true;
    else if (['playing', 'seeked', 'pause', 'ended', 'loadedmetadata'].includes(event.type)) {
      this.waiting = false;
    }
    this.refresh();
  };

  private refresh(): void {
    if (this.released) return;
    const video = this.element;
    // The duration is NaN before metadata and Infinity for a live stream; both are reported as 0.
    // A length of 12.5 seconds becomes 12500.
    const duration = Number.isFinite(video.duration) ? video.duration * 1000 : 0;
    const buffered: BufferedRange[] = [];
    for (let i = 0; i < video.buffered.length; i++) {
      buffered.push({ start: video.buffered.start(i) * 1000, end: video.buffered.end(i) * 1000 });
    }
    const error = video.error !== null || this.failure !== null;
    this.current = {
      isInitialized: video.readyState >= HTMLMediaElement.HAVE_METADATA,
      position: video.currentTime * 1000,
      duration,
      buffered,
      isPlaying: !video.paused && !video.ended,
      isBuffering: this.waiting,
      volume: video.volume,
      playbackSpeed: video.playbackRate,
      hasError: error,
      errorDescription: error ? this.describeError() : null,
      width: video.videoWidth,
      height: video.videoHeight,
    };
    this.notifyListeners();
  }
}

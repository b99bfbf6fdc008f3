/*
 * Logs each command and merges its effect into `value` through `report`, which then notifies the
 * listeners. A start can end in three ways, chosen by the options: it fails, it becomes ready at
 * once, or it waits with its settling functions kept in `pending`. A waiting start is settled by
 * `finishInitialize`, `failInitialize` or `dispose`, and each of them clears `pending`.
 */
import { ChangeNotifier } from '@core/utils/change_notifier';
import type { VideoFormatHint, VideoSource } from '../presentation/engine/video_source';
import { kUninitializedVideoValue, type VideoValue } from '../presentation/engine/video_value';

interface Deferred {
  resolve: () => void;
  reject: (error: Error) => void;
}

export interface FakeVideoSourceOptions {
  /** The start fails with this. */
  failWith?: Error;
  /** The start waits until `finishInitialize` or `failInitialize`. */
  hold?: boolean;
  duration?: number;
  width?: number;
  height?: number;
}

/** A video source for tests: it records every call and reports what a test sets. */
export class FakeVideoSource extends ChangeNotifier implements VideoSource {
  readonly element = document.createElement('video');
  readonly calls: string[] = [];
  value: VideoValue = kUninitializedVideoValue;
  released = false;
  private pending: Deferred | null = null;

  constructor(
    readonly url: string,
    readonly formatHint: VideoFormatHint | null = null,
    private readonly options: FakeVideoSourceOptions = {},
  ) {
    super();
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    // Checked before `hold`, so with both options set the start fails at once. `value` stays
    // uninitialized.
    if (this.options.failWith) return Promise.reject(this.options.failWith);
    if (this.options.hold) {
      return new Promise<void>((resolve, reject) => {
        this.pending = {
          resolve: () => {
            // The ready value is reported before the promise resolves, so code that awaits the
            // start already finds the size and duration.
            this.ready();
            resolve();
          },
          reject,
        };
      });
    }
    this.ready();
    return Promise.resolve();
  }

  finishInitialize(): void {
    this.pending?.resolve();
    this.pending = null;
  }

  failInitialize(error: Error): void {
    this.pending?.reject(error);
    this.pending = null;
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.report({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.report({ isPlaying: false });
  }

  async seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seek:${positionMs}`);
    this.report({ position: positionMs });
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume:${volume}`);
    this.report({ volume });
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.calls.push(`speed:${speed}`);
    this.report({ playbackSpeed: speed });
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.released = true;
    // Frees a caller still waiting on a held start, which would otherwise hang. With no start
    // waiting, nothing is rejected.
    this.pending?.reject(new Error('video source released'));
    this.pending = null;
  }

  /** What the source reports next, as a real one does on a media event. */
  report(change: Partial<VideoValue>): void {
    // Builds a new object each time, so a value read earlier does not change. After `seekTo(5000)`
    // the position is 5000 and the other fields are kept.
    this.value = { ...this.value, ...change };
    this.notifyListeners();
  }

  private ready(): void {
    // `??` replaces only a missing option: a duration of 0 is reported as 0, not as 60000.
    this.report({
      isInitialized: true,
      duration: this.options.duration ?? 60_000,
      width: this.options.width ?? 1280,
      height: this.options.height ?? 720,
    });
  }
}

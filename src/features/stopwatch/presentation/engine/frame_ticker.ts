export type TickCallback = (elapsedMs: number) => void;

/** What the stopwatch needs of a ticker; tests drive their own. */
export interface Ticker {
  start(): void;
  stop(): void;
  dispose(): void;
}

export interface FrameTickerHost {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
  /** Whether the page is hidden, which gets no frames. */
  hidden(): boolean;
  onVisibilityChange(listener: () => void): () => void;
}

const browserHost: FrameTickerHost = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  hidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  onVisibilityChange(listener) {
    if (typeof document === 'undefined') return () => undefined;
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};

/** Ticks while the page is hidden: a background tab draws no frames. */
export const kHiddenTickMs = 1000;

/**
 * Calls back once per displayed frame with the time since `start`. A hidden tab gets no frames,
 * so there a one-second interval drives the same callback.
 */
export class FrameTicker implements Ticker {
  private startedAt = 0;
  private frame: number | null = null;
  private interval: ReturnType<typeof setInterval> | null = null;
  private unlisten: (() => void) | null = null;
  private active = false;

  constructor(
    private readonly callback: TickCallback,
    private readonly host: FrameTickerHost = browserHost,
  ) {}

  start(): void {
    if (this.active) return;
    this.active = true;
    this.startedAt = this.host.now();
    this.unlisten = this.host.onVisibilityChange(() => this.schedule());
    this.schedule();
  }

  stop(): void {
    this.active = false;
    this.unlisten?.();
    this.unlisten = null;
    this.clear();
  }

  dispose(): void {
    this.stop();
  }

  private clear(): void {
    if (this.frame !== null) this.host.cancelFrame(this.frame);
    if (this.interval !== null) clearInterval(this.interval);
    this.frame = null;
    this.interval = null;
  }

  private schedule(): void {
    this.clear();
    if (!this.active) return;
    if (this.host.hidden()) {
      this.interval = setInterval(() => this.emit(), kHiddenTickMs);
    } else {
      this.frame = this.host.requestFrame(() => this.onFrame());
    }
  }

  private onFrame(): void {
    this.frame = null;
    if (!this.active) return;
    this.emit();
    if (this.active && this.frame === null && this.interval === null) {
      this.frame = this.host.requestFrame(() => this.onFrame());
    }
  }

  private emit(): void {
    this.callback(this.host.now() - this.startedAt);
  }
}

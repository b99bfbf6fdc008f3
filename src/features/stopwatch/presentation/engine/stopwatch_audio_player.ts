/** What the stopwatch asks of a sound player. */
export interface StopwatchAudioPlayer {
  setSource(asset: string): void;
  setLoop(loop: boolean): void;
  setVolume(volume: number): void;
  /** Plays from where it stopped. */
  resume(): Promise<void>;
  pause(): void;
  /** Stops and rewinds. */
  stop(): Promise<void>;
  /** Called whenever a sound plays to its end. */
  onCompleted(listener: () => void): void;
  dispose(): void;
}

const gestureEvents = ['pointerdown', 'keydown'] as const;

/**
 * A looping `<audio>` over one of our assets. Browsers refuse `play()` before the user's first
 * gesture (a run restored at load), so a refused start is retried on the next tap or key.
 */
export class HtmlStopwatchAudioPlayer implements StopwatchAudioPlayer {
  private readonly audio: HTMLAudioElement;
  private wantsPlay = false;
  private retryArmed = false;

  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL ?? '/') {
    this.audio = new Audio();
    this.audio.preload = 'auto';
  }

  setSource(asset: string): void {
    const url = `${this.baseUrl.replace(/\/?$/, '/')}${asset}`;
    if (this.audio.getAttribute('src') === url) return;
    this.audio.src = url;
    // A player asked to play before it had a sound (a run restored at load) starts now.
    if (this.wantsPlay) void this.resume().catch(() => undefined);
  }

  setLoop(loop: boolean): void {
    this.audio.loop = loop;
  }

  setVolume(volume: number): void {
    this.audio.volume = Math.min(1, Math.max(0, volume));
  }

  async resume(): Promise<void> {
    this.wantsPlay = true;
    if (!this.audio.getAttribute('src')) return;
    try {
      await this.audio.play();
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotAllowedError') this.armRetry();
      else throw error;
    }
  }

  pause(): void {
    this.wantsPlay = false;
    this.audio.pause();
  }

  async stop(): Promise<void> {
    this.pause();
    this.audio.currentTime = 0;
  }

  onCompleted(listener: () => void): void {
    this.audio.addEventListener('ended', listener);
  }

  dispose(): void {
    this.pause();
    this.disarm();
    this.audio.removeAttribute('src');
    this.audio.load();
  }

  private readonly retry = () => {
    this.disarm();
    if (this.wantsPlay) void this.resume().catch(() => undefined);
  };

  private armRetry(): void {
    if (this.retryArmed || typeof window === 'undefined') return;
    this.retryArmed = true;
    for (const name of gestureEvents) window.addEventListener(name, this.retry, true);
  }

  private disarm(): void {
    if (!this.retryArmed) return;
    this.retryArmed = false;
    for (const name of gestureEvents) window.removeEventListener(name, this.retry, true);
  }
}

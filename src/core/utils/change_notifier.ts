export type Listener = () => void;

/**
 * Base of every view model: holds listeners and tells them about changes.
 * Listeners are called from a snapshot, so one that removes itself (or another) while being
 * notified neither skips nor repeats anybody in that round.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;
  private pageLeaving = false;
  private notifications = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Bumped by every notification, heard or not. A view reads it as its snapshot, so a change
   * made between its render and its subscription is still seen once it subscribes.
   */
  get notificationCount(): number {
    return this.notifications;
  }

  /**
   * Gone: disposed, or owned by a page that is animating out. A reply that lands while the page
   * slides away finds it gone, so it closes nothing and leads nowhere; the page is still drawn.
   */
  get isDisposed(): boolean {
    return this.disposed || this.pageLeaving;
  }

  /** Disposed for good: its owner has gone, not merely begun to leave. */
  get isReleased(): boolean {
    return this.disposed;
  }

  /** Told by its owner when its page starts to leave, or comes back before it has left. */
  setLeaving(leaving: boolean): void {
    this.pageLeaving = leaving;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: Listener): void {
    if (this.disposed) return;
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Subscribe form used by `useSyncExternalStore`: returns the matching unsubscribe. */
  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  notifyListeners(): void {
    if (this.disposed) return;
    this.notifications += 1;
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener();
    }
  }

  /**
   * Runs `action` once after `ms`, unless this notifier is disposed first: a view model's timer
   * goes with it. The handle cancels it through `cancelLater`; null once disposed.
   */
  protected later(ms: number, action: () => void): ReturnType<typeof setTimeout> | null {
    if (this.disposed) return null;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  protected cancelLater(timer: ReturnType<typeof setTimeout> | null): void {
    if (timer === null) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  /** Resolves after `ms`; never, when this notifier is disposed first, so nothing runs after. */
  protected sleep(ms: number): Promise<void> {
    return new Promise((resolve) => void this.later(ms, resolve));
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

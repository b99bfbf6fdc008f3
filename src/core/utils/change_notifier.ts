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

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The timers of one view model, cleared when it is disposed: its owner calls `clear` from its
 * `dispose`, so no timer of a view model that has gone fires into the app, or past a test.
 */
export class OwnedTimers {
  private readonly timers = new Set<Timer>();

  constructor(private readonly owner: { readonly isReleased: boolean }) {}

  /** Runs `action` once after `ms`, unless the owner has gone by then; null once it has. */
  later(ms: number, action: () => void): Timer | null {
    if (this.owner.isReleased) return null;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  cancel(timer: Timer | null): void {
    if (timer === null) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  /** Resolves after `ms`; never, when the owner goes first, so nothing of it runs after. */
  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => void this.later(ms, resolve));
  }

  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

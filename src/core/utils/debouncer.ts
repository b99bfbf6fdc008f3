/** Runs only the last of a burst of actions, once the caller's quiet time has passed. */
export class Debouncer {
  private pending: ReturnType<typeof setTimeout> | null = null;

  /** Drops the pending action, if any, and schedules `action` to run once after `delayMs`. */
  debounce(delayMs: number, action: () => void): void {
    this.dispose();
    this.pending = setTimeout(action, delayMs);
  }

  /** Drops the pending action; the debouncer stays usable. */
  dispose(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}

/**
 * A handle to one mounted view, compared by identity. `current` is set by the view that owns
 * the key (through `ref`) and cleared when it unmounts.
 */
export class GlobalKey<T = unknown> {
  private value: T | null = null;
  private readonly watchers = new Set<() => void>();

  constructor(readonly debugLabel?: string) {}

  get current(): T | null {
    return this.value;
  }

  set current(value: T | null) {
    if (value === this.value) return;
    this.value = value;
    for (const watcher of [...this.watchers]) watcher();
  }

  /** Calls `watcher` whenever the view behind the key changes; returns the unsubscribe. */
  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => void this.watchers.delete(watcher);
  }

  /** Ref callback form, for `ref={key.ref}`. */
  readonly ref = (value: T | null): void => {
    this.current = value;
  };

  toString(): string {
    return this.debugLabel ? `[GlobalKey ${this.debugLabel}]` : '[GlobalKey]';
  }
}

/**
 * Listeners by name, for the board's stores whose every cell listens only to its own name, so a
 * change tells the few it concerns and nothing else.
 */
export class KeyedListeners {
  private readonly _byKey = new Map<string, Set<() => void>>();

  /** The names someone listens to now. */
  keys(): string[] {
    return [...this._byKey.keys()];
  }

  /** Calls `listener` when `key` is told; the returned function stops it. */
  add(key: string, listener: () => void): () => void {
    let listeners = this._byKey.get(key);
    if (!listeners) {
      listeners = new Set();
      this._byKey.set(key, listeners);
    }
    listeners.add(listener);
    return () => {
      const current = this._byKey.get(key);
      if (!current) return;
      current.delete(listener);
      if (current.size === 0) this._byKey.delete(key);
    };
  }

  /**
   * Tells the listeners of every name in `keys`. They are gathered first: a listener may start
   * or stop listening while it is told.
   */
  tell(keys: Iterable<string>): void {
    const listeners: (() => void)[] = [];
    for (const key of keys) listeners.push(...(this._byKey.get(key) ?? []));
    for (const listener of listeners) listener();
  }
}

/**
 * A handle to one mounted view, compared by identity. `current` is set by the view that owns
 * the key (through `ref`) and cleared when it unmounts.
 */
export class GlobalKey<T = unknown> {
  current: T | null = null;

  constructor(readonly debugLabel?: string) {}

  /** Ref callback form, for `ref={key.ref}`. */
  readonly ref = (value: T | null): void => {
    this.current = value;
  };

  toString(): string {
    return this.debugLabel ? `[GlobalKey ${this.debugLabel}]` : '[GlobalKey]';
  }
}

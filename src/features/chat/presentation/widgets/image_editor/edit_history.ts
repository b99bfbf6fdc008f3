export const kUndoDepth = 1000;

/** Steps of an edit, to go back and forth through; at most 1000 steps back are kept. */
export class EditHistory<T> {
  private past: T[] = [];
  private future: T[] = [];

  constructor(private current: T) {}

  get present(): T {
    return this.current;
  }

  get canUndo(): boolean {
    return this.past.length > 0;
  }

  get canRedo(): boolean {
    return this.future.length > 0;
  }

  /** Whether anything was done that an undo could take back. */
  get changed(): boolean {
    return this.past.length > 0;
  }

  push(next: T): void {
    this.past.push(this.current);
    if (this.past.length > kUndoDepth) this.past.shift();
    this.current = next;
    this.future = [];
  }

  undo(): void {
    const previous = this.past.pop();
    if (previous === undefined) return;
    this.future.push(this.current);
    this.current = previous;
  }

  redo(): void {
    const next = this.future.pop();
    if (next === undefined) return;
    this.past.push(this.current);
    this.current = next;
  }
}

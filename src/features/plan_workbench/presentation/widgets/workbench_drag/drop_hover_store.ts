import { KeyedListeners } from '../keyed_listeners';

/** The name of a cell while a drag looks for its drop: `course id|date`. */
export const dropCellKey = (courseId: string, date: string) => `${courseId}|${date}`;

/**
 * The cells that take the dragged or armed item, and which of them the drag is over. Each cell
 * listens only to its own name, so a move from one cell to the next tells those two cells and
 * draws nothing else.
 */
export class DropHoverStore {
  private _key: string | null = null;
  private readonly _listeners = new KeyedListeners();
  private readonly _targets = new Map<string, Element>();

  /** The accepting cells drawn now, by name. */
  get targets(): ReadonlyMap<string, Element> {
    return this._targets;
  }

  /** Adds an accepting cell; the returned function takes it away again. */
  addTarget(key: string, element: Element): () => void {
    this._targets.set(key, element);
    return () => {
      if (this._targets.get(key) === element) this._targets.delete(key);
    };
  }

  get key(): string | null {
    return this._key;
  }

  set(key: string | null): void {
    if (key === this._key) return;
    const before = this._key;
    this._key = key;
    this._listeners.tell([before, key].filter((each) => each !== null));
  }

  isOver(key: string): boolean {
    return this._key === key;
  }

  /** Calls `listener` whenever `key` starts or stops being the one under the drag. */
  subscribe(key: string, listener: () => void): () => void {
    return this._listeners.add(key, listener);
  }
}

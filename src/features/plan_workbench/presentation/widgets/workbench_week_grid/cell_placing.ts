/**
 * Whether something is armed or dragged now, for what needs to know without the cells being
 * drawn again: a drag's start and end then draw only the cells that take the item. The grid sets
 * it after each drawing; a shown tip of a cell is then worked out again.
 */
export class CellPlacing {
  private _active = false;
  private readonly _listeners = new Set<() => void>();

  set(active: boolean): void {
    if (active === this._active) return;
    this._active = active;
    for (const listener of [...this._listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };
}

const kRefuses = 'data-refuses';

/**
 * Dims the drawn cells that do not take the armed or dragged item (`data-refuses`), straight on
 * the page: the cells that take it say so themselves (`data-accepts`), and the rest keep what
 * they draw. Drawing a full week's cells again to dim them made most of a drag start's work and
 * garbage, and its end's.
 */
export function markRefusals(grid: Element | null, cellClass: string, placing: boolean): void {
  if (!grid) return;
  for (const cell of grid.getElementsByClassName(cellClass)) {
    const refuses = placing && !cell.hasAttribute('data-accepts');
    if (refuses === cell.hasAttribute(kRefuses)) continue;
    if (refuses) cell.setAttribute(kRefuses, 'true');
    else cell.removeAttribute(kRefuses);
  }
}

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
const kFades = 'data-fades';

const overlaps = (a: DOMRect, b: DOMRect) =>
  a.right > b.left && a.left < b.right && a.bottom > b.top && a.top < b.bottom;

/**
 * Dims the drawn cells that do not take the armed or dragged item (`data-refuses`), straight on
 * the page: the cells that take it say so themselves (`data-accepts`), and the rest keep what
 * they draw. Drawing a full week's cells again to dim them made most of a drag start's work and
 * garbage, and its end's.
 *
 * Only the cells in `view` fade into their new look (`data-fades`); the rest, out of sight, take
 * it at once. Each fading cell is an animation of its own, and a full week's worth of them made
 * the greater part of what a drag's start cost the page, in time and in memory.
 */
export function markRefusals(
  grid: Element | null,
  cellClass: string,
  placing: boolean,
  view: Element | null = grid,
): void {
  if (!grid) return;
  const changed = [...grid.getElementsByClassName(cellClass)].filter(
    (cell) => (placing && !cell.hasAttribute('data-accepts')) !== cell.hasAttribute(kRefuses),
  );
  if (changed.length === 0) return;
  // Every box before any change: a read after a change would lay the page out again each time.
  const shown = (view ?? grid).getBoundingClientRect();
  const fades = changed.map((cell) => overlaps(cell.getBoundingClientRect(), shown));
  changed.forEach((cell, index) => {
    cell.toggleAttribute(kFades, fades[index]);
    if (cell.hasAttribute(kRefuses)) cell.removeAttribute(kRefuses);
    else cell.setAttribute(kRefuses, 'true');
  });
}

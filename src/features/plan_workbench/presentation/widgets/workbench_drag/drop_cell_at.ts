import type { Point } from './drop_pointer_tracker';

/** The grid's scroll box: a cell counts only where the box shows it. */
export const kDropAreaAttribute = 'data-drop-area';

/** The pinned corner: its row and its column cover the cells scrolled under them. */
export const kDropCornerAttribute = 'data-drop-corner';

const within = (rect: DOMRect, { x, y }: Point) =>
  x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;

/** Whether the point is where the cell's scroll box shows cells, not its pinned heads. */
function shownAt(cell: Element, point: Point): boolean {
  const area = cell.closest(`[${kDropAreaAttribute}]`);
  if (!area) return true;
  const box = area.getBoundingClientRect();
  const left = box.left + area.clientLeft;
  const top = box.top + area.clientTop;
  if (point.x < left || point.x > left + area.clientWidth) return false;
  if (point.y < top || point.y > top + area.clientHeight) return false;
  const corner = area.querySelector(`[${kDropCornerAttribute}]`)?.getBoundingClientRect();
  if (!corner) return true;
  return point.y > corner.bottom && (point.x < corner.left || point.x > corner.right);
}

/**
 * The accepting cell under the point, from the few cells that accept the dragged item. Their
 * boxes are read, not hit-tested: asking the page what lies under a point costs more than a
 * frame on a full week.
 */
export function dropCellAt(targets: ReadonlyMap<string, Element>, point: Point): string | null {
  for (const [key, cell] of targets) {
    if (within(cell.getBoundingClientRect(), point) && shownAt(cell, point)) return key;
  }
  return null;
}

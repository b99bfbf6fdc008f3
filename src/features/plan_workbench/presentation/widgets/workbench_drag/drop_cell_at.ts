import { DropBoxes, type DropAreaBox } from './drop_boxes';
import type { Point } from './drop_pointer_tracker';

const within = (rect: DOMRect, { x, y }: Point) =>
  x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;

/** Whether the point is where the scroll box shows cells, not its pinned heads. */
function shownAt(area: DropAreaBox, point: Point): boolean {
  if (point.x < area.left || point.x > area.right) return false;
  if (point.y < area.top || point.y > area.bottom) return false;
  const { corner } = area;
  if (!corner) return true;
  return point.y > corner.bottom && (point.x < corner.left || point.x > corner.right);
}

/**
 * The accepting cell under the point, from the few cells that accept the dragged item. Their
 * boxes are read, not hit-tested: asking the page what lies under a point costs more than a
 * frame on a full week. `boxes` keeps what was read before; without it every box is read afresh.
 */
export function dropCellAt(
  targets: ReadonlyMap<string, Element>,
  point: Point,
  boxes: DropBoxes = new DropBoxes(),
): string | null {
  for (const [key, cell] of targets) {
    if (!within(boxes.rect(cell), point)) continue;
    const area = boxes.areaOf(cell);
    if (!area || shownAt(area.box, point)) return key;
  }
  return null;
}

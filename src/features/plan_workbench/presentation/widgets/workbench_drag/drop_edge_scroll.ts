import { DropBoxes, dropAreaBoxOf, type DropAreaBox } from './drop_boxes';
import type { Point } from './drop_pointer_tracker';

/** How near an edge of the shown cells the pointer scrolls the grid, and how fast at most. */
const kEdge = 40;
const kMaxStep = 14;

const speed = (distance: number) =>
  distance >= kEdge ? 0 : Math.round(kMaxStep * Math.min(1, 1 - distance / kEdge));

/** A step towards a side the box cannot scroll to any more is none. */
const within = (step: number, back: number, forth: number) =>
  (step < 0 && back < 1) || (step > 0 && forth < 1) ? 0 : step;

/**
 * How far to scroll the grid's box this frame, with the pointer near an edge of the cells it
 * shows (the pinned header row and day column excluded). Nothing when the pointer is outside
 * the box, or towards a side the box is scrolled to the end of: a drag held there would else
 * scroll nothing and read every box again in each frame.
 */
export function edgeScrollStep(area: Element | DropAreaBox, point: Point): Point {
  const box = area instanceof Element ? dropAreaBoxOf(area) : area;
  const { left, top, right, bottom, corner, room } = box;
  if (point.x < left || point.x > right || point.y < top || point.y > bottom) {
    return { x: 0, y: 0 };
  }
  let cells = { left, top, right, bottom };
  if (corner) {
    const onRight = corner.left + corner.width / 2 > (left + right) / 2;
    cells = {
      left: onRight ? left : corner.right,
      right: onRight ? corner.left : right,
      top: corner.bottom,
      bottom,
    };
  }
  const x = speed(cells.right - point.x) - speed(point.x - cells.left);
  const y = speed(cells.bottom - point.y) - speed(point.y - cells.top);
  return { x: within(x, room.left, room.right), y: within(y, room.up, room.down) };
}

/**
 * The grid that holds the accepting cells and how far to scroll it now, or nothing when the
 * pointer is not near its edge. Only reads, so a frame can read every box before it changes any.
 */
export function edgeScrollNear(
  targets: ReadonlyMap<string, Element>,
  point: Point,
  boxes: DropBoxes = new DropBoxes(),
): { area: Element; step: Point } | null {
  const first = targets.values().next();
  const area = first.done ? null : boxes.areaOf(first.value);
  if (!area) return null;
  const step = edgeScrollStep(area.box, point);
  return step.x === 0 && step.y === 0 ? null : { area: area.element, step };
}

/** Scrolls the grid that holds the accepting cells when the pointer is near its edge. */
export function scrollNearEdge(targets: ReadonlyMap<string, Element>, point: Point): boolean {
  const near = edgeScrollNear(targets, point);
  near?.area.scrollBy({ left: near.step.x, top: near.step.y });
  return near !== null;
}

import { kDropAreaAttribute, kDropCornerAttribute } from './drop_cell_at';
import type { Point } from './drop_pointer_tracker';

/** How near an edge of the shown cells the pointer scrolls the grid, and how fast at most. */
const kEdge = 40;
const kMaxStep = 14;

const speed = (distance: number) =>
  distance >= kEdge ? 0 : Math.round(kMaxStep * Math.min(1, 1 - distance / kEdge));

/**
 * How far to scroll the grid's box this frame, with the pointer near an edge of the cells it
 * shows (the pinned header row and day column excluded). Nothing when the pointer is outside
 * the box.
 */
export function edgeScrollStep(area: Element, point: Point): Point {
  const box = area.getBoundingClientRect();
  const left = box.left + area.clientLeft;
  const top = box.top + area.clientTop;
  const right = left + area.clientWidth;
  const bottom = top + area.clientHeight;
  if (point.x < left || point.x > right || point.y < top || point.y > bottom) {
    return { x: 0, y: 0 };
  }
  let cells = { left, top, right, bottom };
  const corner = area.querySelector(`[${kDropCornerAttribute}]`)?.getBoundingClientRect();
  if (corner) {
    const onRight = corner.left + corner.width / 2 > (left + right) / 2;
    cells = {
      left: onRight ? left : corner.right,
      right: onRight ? corner.left : right,
      top: corner.bottom,
      bottom,
    };
  }
  return {
    x: speed(cells.right - point.x) - speed(point.x - cells.left),
    y: speed(cells.bottom - point.y) - speed(point.y - cells.top),
  };
}

/**
 * The grid that holds the accepting cells and how far to scroll it now, or nothing when the
 * pointer is not near its edge. Only reads, so a frame can read every box before it changes any.
 */
export function edgeScrollNear(
  targets: ReadonlyMap<string, Element>,
  point: Point,
): { area: Element; step: Point } | null {
  const first = targets.values().next();
  const area = first.done ? null : first.value.closest(`[${kDropAreaAttribute}]`);
  if (!area) return null;
  const step = edgeScrollStep(area, point);
  return step.x === 0 && step.y === 0 ? null : { area, step };
}

/** Scrolls the grid that holds the accepting cells when the pointer is near its edge. */
export function scrollNearEdge(targets: ReadonlyMap<string, Element>, point: Point): boolean {
  const near = edgeScrollNear(targets, point);
  near?.area.scrollBy({ left: near.step.x, top: near.step.y });
  return near !== null;
}

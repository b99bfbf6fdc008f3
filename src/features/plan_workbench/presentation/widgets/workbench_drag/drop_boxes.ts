/** The grid's scroll box: a cell counts only where the box shows it. */
export const kDropAreaAttribute = 'data-drop-area';
/** The pinned corner: its row and its column cover the cells scrolled under them. */
export const kDropCornerAttribute = 'data-drop-corner';

/** Where a scroll box shows its content on the screen, and its pinned corner when it has one. */
export interface DropAreaBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
  corner: DOMRect | null;
  /** How far the box can still scroll towards each side, in pixels. */
  room: { left: number; right: number; up: number; down: number };
}

/** Reads where the scroll box shows its content: inside its borders, its scroll bars left out. */
export function dropAreaBoxOf(area: Element): DropAreaBox {
  const box = area.getBoundingClientRect();
  const left = box.left + area.clientLeft;
  const top = box.top + area.clientTop;
  const across = Math.max(0, area.scrollWidth - area.clientWidth);
  const down = Math.max(0, area.scrollHeight - area.clientHeight);
  // Right to left, the browser counts `scrollLeft` from 0 at the right edge down to minus `across`.
  const fromLeft =
    getComputedStyle(area).direction === 'rtl' ? across + area.scrollLeft : area.scrollLeft;
  return {
    left,
    top,
    right: left + area.clientWidth,
    bottom: top + area.clientHeight,
    corner: area.querySelector(`[${kDropCornerAttribute}]`)?.getBoundingClientRect() ?? null,
    room: {
      left: fromLeft,
      right: across - fromLeft,
      up: area.scrollTop,
      down: down - area.scrollTop,
    },
  };
}

/**
 * The boxes a running drag looks at, each read once until `clear`. Reading a box makes the page
 * bring its styles up to date first, and the travelling copy's move leaves them stale in every
 * frame: reading the cells afresh in each frame cost more than the rest of the frame together.
 * The drag clears them whenever something may have moved: a scroll, or a change of the grid's size.
 */
export class DropBoxes {
  private readonly _rects = new Map<Element, DOMRect>();
  private readonly _areas = new Map<Element, { element: Element; box: DropAreaBox } | null>();

  rect(element: Element): DOMRect {
    let rect = this._rects.get(element);
    if (!rect) {
      rect = element.getBoundingClientRect();
      this._rects.set(element, rect);
    }
    return rect;
  }

  /** The scroll box that shows the cell, or none when it sits in none. */
  areaOf(cell: Element): { element: Element; box: DropAreaBox } | null {
    const element = cell.closest(`[${kDropAreaAttribute}]`);
    if (!element) return null;
    let area = this._areas.get(element);
    if (area === undefined) {
      area = { element, box: dropAreaBoxOf(element) };
      this._areas.set(element, area);
    }
    return area;
  }

  /**
   * The box did not move for `step`: it cannot scroll that way, whatever its sizes say, until
   * its boxes are read again.
   */
  stuck(area: Element, step: { x: number; y: number }): void {
    const room = this._areas.get(area)?.box.room;
    if (!room) return;
    if (step.x < 0) room.left = 0;
    if (step.x > 0) room.right = 0;
    if (step.y < 0) room.up = 0;
    if (step.y > 0) room.down = 0;
  }

  clear(): void {
    this._rects.clear();
    this._areas.clear();
  }
}

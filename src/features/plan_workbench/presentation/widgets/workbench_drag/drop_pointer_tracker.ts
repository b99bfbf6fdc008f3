import { CopyMover } from './copy_mover';
import { DropBoxes } from './drop_boxes';
import { dropCellAt } from './drop_cell_at';
import { edgeScrollNear } from './drop_edge_scroll';
import type { DropHoverStore } from './drop_hover_store';

export interface Point {
  x: number;
  y: number;
}

/** Where a mouse or touch event is on the screen, or nothing for any other event. */
export function pointOfEvent(event: Event | null): Point | null {
  if (!event) return null;
  if ('touches' in event) {
    const touch = (event as TouchEvent).touches[0] ?? (event as TouchEvent).changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  }
  if ('clientX' in event) {
    const mouse = event as MouseEvent;
    return { x: mouse.clientX, y: mouse.clientY };
  }
  return null;
}

/**
 * A drag takes the focus from a text field, the search or a card's note: its blinking caret
 * repaints the page, and on a full week each repaint costs more than a frame while the finger
 * travels. The field keeps what was typed.
 */
function blurTextField(document: Document): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea, [contenteditable]')) {
    focused.blur();
  }
}

/**
 * Follows the pointer of a running drag: keeps the hover store on the accepting cell under it
 * and the travelling copy (`copy`, when drawn) under the finger, and scrolls the grid while the
 * pointer stays near its edge. At most once a frame, however often the pointer moves, and again
 * when something scrolls under a pointer that stands still.
 *
 * It keeps the drag's moves to itself: the drag library would otherwise draw its area again for
 * each of them, every draggable tree item included, and measure its overlay, while the copy is
 * moved here and the drop is read from here. The library still hears the press end. Held back
 * from the library, a touch move must also keep the page from scrolling itself.
 *
 * The cells' boxes are read once and kept until a scroll or a change of the grid's size may have
 * moved them (see `DropBoxes`); the drop reads the same boxes, so it lands where the hover shows.
 */
export class DropPointerTracker {
  private _point: Point | null;
  private _frame: number | null = null;
  private readonly _mover = new CopyMover();
  private readonly _boxes = new DropBoxes();
  private readonly _resizes: ResizeObserver | null =
    typeof ResizeObserver === 'function' ? new ResizeObserver(() => this._moved()) : null;
  private readonly _watched = new Set<Element>();
  private readonly _onMove = (event: Event) => {
    const point = pointOfEvent(event);
    if (!point) return;
    event.stopPropagation();
    if (event.type === 'touchmove' && event.cancelable) event.preventDefault();
    this._point = point;
    this._schedule();
  };
  private readonly _onScroll = () => this._moved();
  /**
   * A finger's moves come as pointer moves as well. Nothing on the page follows them during a
   * drag, and the page's one listener for all events would look for handlers up the whole tree
   * for each of them.
   */
  private readonly _onPointerMove = (event: Event) => event.stopPropagation();

  constructor(
    private readonly _store: DropHoverStore,
    private readonly _start: Point | null,
    private readonly _copy: () => HTMLElement | null = () => null,
    private readonly _window: Window = window,
  ) {
    this._point = _start;
    blurTextField(_window.document);
    const options = { capture: true, passive: true } as const;
    _window.addEventListener('mousemove', this._onMove, options);
    _window.addEventListener('touchmove', this._onMove, { capture: true, passive: false });
    _window.addEventListener('scroll', this._onScroll, options);
    _window.addEventListener('pointermove', this._onPointerMove, options);
    this._schedule();
  }

  /**
   * The accepting cell under the pointer now, from the boxes the drag shows its hover by: they
   * are read again after anything that may have moved them, and reading them afresh here made
   * the page lay out the whole week again inside the drop.
   */
  cellNow(): string | null {
    return this._point ? dropCellAt(this._store.targets, this._point, this._boxes) : null;
  }

  /** Something may have moved the cells: read their boxes again, in the next frame. */
  private _moved(): void {
    this._boxes.clear();
    this._schedule();
  }

  /** Watches the size of the grid that holds the accepting cells, and of its content. */
  private _watchArea(): void {
    const first = this._store.targets.values().next();
    const area = first.done ? null : this._boxes.areaOf(first.value)?.element;
    if (!area || !this._resizes || this._watched.has(area)) return;
    this._watched.add(area);
    this._resizes.observe(area);
    if (area.firstElementChild) this._resizes.observe(area.firstElementChild);
  }

  stop(): void {
    const options = { capture: true } as const;
    this._window.removeEventListener('mousemove', this._onMove, options);
    this._window.removeEventListener('touchmove', this._onMove, options);
    this._window.removeEventListener('scroll', this._onScroll, options);
    this._window.removeEventListener('pointermove', this._onPointerMove, options);
    if (this._frame !== null) this._window.cancelAnimationFrame(this._frame);
    this._frame = null;
    this._resizes?.disconnect();
    this._watched.clear();
    this._boxes.clear();
    this._mover.stop();
    this._store.set(null);
  }

  private _schedule(): void {
    if (this._frame !== null) return;
    this._frame = this._window.requestAnimationFrame(() => {
      this._frame = null;
      // Every box first: one read after the copy's move would make the page work out its styles
      // and layout again in the middle of the frame.
      const point = this._point;
      const targets = this._store.targets;
      const cell = point ? dropCellAt(targets, point, this._boxes) : null;
      const near = point ? edgeScrollNear(targets, point, this._boxes) : null;
      const scrolled = near ? [near.area.scrollLeft, near.area.scrollTop] : null;
      this._watchArea();
      const copy = this._copy();
      if (copy && this._start && point) {
        this._mover.move(copy, point.x - this._start.x, point.y - this._start.y);
      }
      this._store.set(cell);
      if (near && scrolled) {
        near.area.scrollBy({ left: near.step.x, top: near.step.y });
        // A box at its end may still tell of room left: then nothing moved and nothing is read
        // again, and that way is not tried again.
        if (near.area.scrollLeft === scrolled[0] && near.area.scrollTop === scrolled[1]) {
          this._boxes.stuck(near.area, near.step);
        } else {
          this._moved();
        }
      }
    });
  }
}

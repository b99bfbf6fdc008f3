import { pointOfEvent, type Point } from './drop_pointer_tracker';

/** A press held this long starts a drag. */
export const kLongPressMs = 500;
/** Moving further than this first leaves the press a tap or a scroll. */
export const kLongPressTolerance = 5;
/**
 * The click that follows the press's end is the drag's, not a tap: it is swallowed for this
 * long after the drag ended.
 */
const kClickAfterDragMs = 50;

export interface LongPressCallbacks {
  /** The press was held long enough: the drag starts. */
  onStart: () => void;
  /** The drag ended where the pointer let go. */
  onEnd: () => void;
  /** The drag was given up (Escape, a lost touch, the window resized or left). */
  onCancel: () => void;
  /** The press ended before it became a drag, or the drag has ended: nothing runs any more. */
  onDone: () => void;
}

type Kind = 'mouse' | 'touch';

const kEvents = {
  mouse: { move: 'mousemove', end: 'mouseup', cancel: null },
  touch: { move: 'touchmove', end: 'touchend', cancel: 'touchcancel' },
} as const;

const preventDefault = (event: Event) => event.preventDefault();
const swallow = (event: Event) => {
  event.preventDefault();
  event.stopPropagation();
};

/**
 * One press of a mouse or a finger on a drag source, from the press to the drag's end. Held for
 * `kLongPressMs` within `kLongPressTolerance` of where it began, it starts a drag; a move
 * further or a release before then leave it what it was, a scroll or a tap. A running drag ends
 * where the pointer lets go, and is given up by Escape, a cancelled touch, a resized window or a
 * hidden page. While it runs the page opens no context menu, starts no native drag, and takes
 * the click that follows the release for none of its own.
 *
 * Only the press's own start, end and give-up are heard here; the pointer's way during the drag
 * is followed by the drop tracker.
 */
export class LongPress {
  private _timer: ReturnType<typeof setTimeout> | null;
  private _dragging = false;
  private _done = false;
  private readonly _events: (typeof kEvents)[Kind];

  private readonly _onMove = (event: Event) => {
    if (this._dragging) return;
    const point = pointOfEvent(event);
    if (!point) return;
    if (Math.hypot(point.x - this._start.x, point.y - this._start.y) > kLongPressTolerance) {
      this._finish(null);
    }
  };
  private readonly _onEnd = () => {
    if (!this._dragging) {
      this._finish(null);
      return;
    }
    this._swallowNextClick();
    this._finish(this._callbacks.onEnd);
  };
  private readonly _onCancel = () => this._giveUp();
  private readonly _onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !this._dragging) return;
    event.preventDefault();
    this._giveUp();
  };
  private readonly _onVisibility = () => {
    if (this._window.document.visibilityState === 'hidden') this._giveUp();
  };

  constructor(
    kind: Kind,
    private readonly _start: Point,
    private readonly _callbacks: LongPressCallbacks,
    private readonly _window: Window = window,
  ) {
    this._events = kEvents[kind];
    const document = _window.document;
    document.addEventListener(this._events.move, this._onMove, { passive: true });
    document.addEventListener(this._events.end, this._onEnd);
    if (this._events.cancel) document.addEventListener(this._events.cancel, this._onCancel);
    _window.addEventListener('keydown', this._onKey);
    _window.addEventListener('resize', this._onCancel);
    _window.addEventListener('contextmenu', preventDefault);
    _window.addEventListener('dragstart', preventDefault);
    document.addEventListener('visibilitychange', this._onVisibility);
    this._timer = setTimeout(() => {
      this._timer = null;
      this._dragging = true;
      // A selection begun by the press would be dragged along or stay marked over the drop.
      _window.getSelection()?.removeAllRanges();
      this._callbacks.onStart();
    }, kLongPressMs);
  }

  get dragging(): boolean {
    return this._dragging;
  }

  /** Ends the press at once; a running drag is given up. */
  stop(): void {
    this._giveUp();
  }

  private _giveUp(): void {
    this._finish(this._dragging ? this._callbacks.onCancel : null);
  }

  /** Stops listening, tells `outcome` when a drag ended, then that the press is done. */
  private _finish(outcome: (() => void) | null): void {
    if (this._done) return;
    this._done = true;
    this._dragging = false;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    const document = this._window.document;
    document.removeEventListener(this._events.move, this._onMove);
    document.removeEventListener(this._events.end, this._onEnd);
    if (this._events.cancel) document.removeEventListener(this._events.cancel, this._onCancel);
    this._window.removeEventListener('keydown', this._onKey);
    this._window.removeEventListener('resize', this._onCancel);
    this._window.removeEventListener('contextmenu', preventDefault);
    this._window.removeEventListener('dragstart', preventDefault);
    document.removeEventListener('visibilitychange', this._onVisibility);
    try {
      outcome?.();
    } finally {
      this._callbacks.onDone();
    }
  }

  private _swallowNextClick(): void {
    const window = this._window;
    window.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(
      () => window.removeEventListener('click', swallow, { capture: true }),
      kClickAfterDragMs,
    );
  }
}

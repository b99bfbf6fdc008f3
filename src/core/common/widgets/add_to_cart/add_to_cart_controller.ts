import { ChangeNotifier } from '@core/utils/change_notifier';
import { GlobalKeyExt, type ReadableKey } from '@core/utils/global_key_ext';
import {
  kDefaultDragOptions,
  kDefaultJumpOptions,
  kJumpedSize,
  kJumpHeight,
  kMarkerShowMs,
  kMarkerSize,
  type DragToCartAnimationOptions,
  type JumpAnimationOptions,
} from './add_to_cart_options';

export interface Point {
  left: number;
  top: number;
}

export interface Size {
  width: number;
  height: number;
}

/** One flying marker; replaced, never changed, so each change redraws it. */
export interface FlyMarker {
  readonly id: number;
  readonly visible: boolean;
  /** Placed at `endPosition`/`endSize`, else at `startPosition`/`startSize`. */
  readonly atEnd: boolean;
  readonly startPosition: Point;
  readonly endPosition: Point;
  readonly startSize: Size;
  readonly endSize: Size;
  readonly rotate: boolean;
  /** Of the move to the current place and size, in ms. */
  readonly duration: number;
  readonly curve: string;
}

export type FlightFunction = (startKey: ReadableKey) => Promise<void>;

export class NoRectangleError extends Error {
  constructor(which: 'start' | 'target') {
    super(`the flight's ${which} has no rectangle on screen`);
    this.name = 'NoRectangleError';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The markers of one overlay and their timelines. Each flight is independent: it shows its
 * marker at the start, lifts it, flies it onto the target and then removes it.
 */
export class AddToCartController extends ChangeNotifier {
  private items: FlyMarker[] = [];
  private nextId = 1;

  constructor(
    private readonly targetKey: ReadableKey,
    private readonly jump: JumpAnimationOptions = kDefaultJumpOptions,
    private readonly drag: DragToCartAnimationOptions = kDefaultDragOptions,
  ) {
    super();
  }

  get markers(): readonly FlyMarker[] {
    return this.items;
  }

  /** Lands when the marker has reached the target and been hidden; fails without a rectangle. */
  readonly runAddToCartAnimation: FlightFunction = async (startKey) => {
    const start = GlobalKeyExt.globalPaintBounds(startKey);
    if (!start) throw new NoRectangleError('start');
    const id = this.nextId++;
    this.items = [
      ...this.items,
      {
        id,
        visible: true,
        atEnd: false,
        startPosition: { left: start.left, top: start.top },
        endPosition: { left: start.left, top: start.top - kJumpHeight },
        startSize: { width: kMarkerSize, height: kMarkerSize },
        endSize: { width: kJumpedSize, height: kJumpedSize },
        rotate: false,
        duration: 0,
        curve: this.drag.curve.css,
      },
    ];
    this.notifyListeners();
    try {
      await wait(kMarkerShowMs);
      if (this.jump.active) {
        this.update(id, { curve: this.jump.curve.css, duration: this.jump.duration, atEnd: true });
        await wait(this.jump.duration);
      }
      const target = GlobalKeyExt.globalPaintBounds(this.targetKey);
      if (!target) throw new NoRectangleError('target');
      // Without a jump the drawn place is still the start, and the move leaves from there.
      this.update(id, {
        curve: this.drag.curve.css,
        rotate: this.drag.rotate,
        duration: this.drag.duration,
        atEnd: true,
        endPosition: { left: target.left, top: target.top },
        endSize: { width: target.right - target.left, height: target.bottom - target.top },
      });
      await wait(this.drag.duration);
    } finally {
      // A marker whose flight failed is not left hanging where it stopped.
      this.items = this.items.filter((marker) => marker.id !== id);
      this.notifyListeners();
    }
  };

  private update(id: number, change: Partial<FlyMarker>): void {
    this.items = this.items.map((marker) => (marker.id === id ? { ...marker, ...change } : marker));
    this.notifyListeners();
  }
}

import {
  ChartLongPressEnd,
  ChartLongPressMoveUpdate,
  ChartLongPressStart,
  ChartPanCancelEvent,
  ChartPanDownEvent,
  ChartPanEndEvent,
  ChartPanStartEvent,
  ChartPanUpdateEvent,
  ChartPointerEnterEvent,
  ChartPointerExitEvent,
  ChartPointerHoverEvent,
  ChartTapCancelEvent,
  ChartTapDownEvent,
  ChartTapUpEvent,
  type ChartPointerDetails,
  type ChartTouchEvent,
} from './chart_touch_event';
import type { Offset } from './geometry';

/** Movement past this many pixels makes a press a pan. */
export const kTouchSlop = 18;
/** A press held this long without panning is a long press. */
export const kLongPressTimeout = 500;

/** One pointer event as the recogniser reads it. */
export interface ChartPointerInput {
  readonly pointerId: number;
  readonly kind: 'mouse' | 'touch' | 'pen';
  /** Pressed buttons; 0 for a mouse merely moving over the chart. */
  readonly buttons: number;
  readonly localPosition: Offset;
  readonly globalPosition: Offset;
}

/** `moved`: past the slop with no pan to take it over (a scaled chart): a press of nothing. */
type Phase = 'possible' | 'pan' | 'longPress' | 'moved';

/**
 * Turns the pointer events of one chart into chart touch events: a press is a tap, a pan once
 * it moves past the touch slop, or a long press once held 500 ms without panning; a mouse
 * without a button hovers. One pointer at a time; others are ignored while it is down.
 */
export class ChartGestureRecognizer {
  private readonly notify: (event: ChartTouchEvent) => void;
  private readonly canBeScaled: boolean;
  private pointerId: number | undefined;
  private phase: Phase = 'possible';
  private down: ChartPointerDetails | undefined;
  private last: ChartPointerDetails | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(notify: (event: ChartTouchEvent) => void, canBeScaled = false) {
    this.notify = notify;
    this.canBeScaled = canBeScaled;
  }

  get isTracking(): boolean {
    return this.pointerId !== undefined;
  }

  pointerDown(input: ChartPointerInput): void {
    if (this.pointerId !== undefined) return;
    this.pointerId = input.pointerId;
    this.phase = 'possible';
    this.down = this.last = details(input);
    this.timer = setTimeout(() => this.longPressTimeout(), kLongPressTimeout);
    if (!this.canBeScaled) this.notify(new ChartPanDownEvent(this.down));
    this.notify(new ChartTapDownEvent(this.down));
  }

  pointerMove(input: ChartPointerInput): void {
    if (input.pointerId !== this.pointerId) {
      if (this.pointerId === undefined && input.kind === 'mouse' && input.buttons === 0) {
        this.notify(new ChartPointerHoverEvent(details(input)));
      }
      return;
    }
    const moved = details(input, this.last);
    this.last = moved;
    if (this.phase === 'longPress') {
      this.notify(new ChartLongPressMoveUpdate(moved));
    } else if (this.phase === 'pan') {
      this.notify(new ChartPanUpdateEvent(moved));
    } else if (
      this.phase === 'possible' &&
      distance(moved.localPosition, this.down!.localPosition) > kTouchSlop
    ) {
      this.clearTimer();
      this.phase = this.canBeScaled ? 'moved' : 'pan';
      this.notify(ChartTapCancelEvent.instance);
      if (this.canBeScaled) return;
      this.notify(new ChartPanStartEvent(moved));
      this.notify(new ChartPanUpdateEvent(moved));
    }
  }

  pointerUp(input: ChartPointerInput): void {
    if (input.pointerId !== this.pointerId) return;
    const phase = this.phase;
    const up = details(input, this.last);
    this.reset();
    if (phase === 'longPress') this.notify(new ChartLongPressEnd(up));
    else if (phase === 'pan') this.notify(new ChartPanEndEvent());
    else if (phase === 'possible') this.notify(new ChartTapUpEvent(up));
  }

  /** The browser took the pointer (a page scroll, most often). */
  pointerCancel(input: ChartPointerInput): void {
    if (input.pointerId !== this.pointerId) return;
    const phase = this.phase;
    const last = this.last!;
    this.reset();
    if (phase === 'possible') {
      this.notify(ChartTapCancelEvent.instance);
      if (!this.canBeScaled) this.notify(ChartPanCancelEvent.instance);
    } else if (phase === 'pan') {
      this.notify(ChartPanCancelEvent.instance);
    } else if (phase === 'longPress') {
      // A long press has no cancel of its own; its end clears what it showed.
      this.notify(new ChartLongPressEnd(last));
    }
  }

  pointerEnter(input: ChartPointerInput): void {
    if (input.kind === 'mouse') this.notify(new ChartPointerEnterEvent(details(input)));
  }

  pointerLeave(input: ChartPointerInput): void {
    if (input.kind === 'mouse') this.notify(new ChartPointerExitEvent(details(input)));
  }

  dispose(): void {
    this.reset();
  }

  private longPressTimeout(): void {
    this.timer = undefined;
    if (this.phase !== 'possible' || !this.last) return;
    this.phase = 'longPress';
    this.notify(ChartTapCancelEvent.instance);
    if (!this.canBeScaled) this.notify(ChartPanCancelEvent.instance);
    this.notify(new ChartLongPressStart(this.last));
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private reset(): void {
    this.clearTimer();
    this.pointerId = undefined;
    this.phase = 'possible';
    this.down = this.last = undefined;
  }
}

const distance = (a: Offset, b: Offset) => Math.hypot(a.x - b.x, a.y - b.y);

function details(input: ChartPointerInput, previous?: ChartPointerDetails): ChartPointerDetails {
  const delta = previous
    ? {
        x: input.localPosition.x - previous.localPosition.x,
        y: input.localPosition.y - previous.localPosition.y,
      }
    : undefined;
  return {
    localPosition: input.localPosition,
    globalPosition: input.globalPosition,
    kind: input.kind,
    delta,
  };
}

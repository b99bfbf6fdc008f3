import type { ChartSpot } from './chart_spot';
import type { ChartTouchEvent } from './chart_touch_event';
import type { Offset } from './geometry';

/** The base of every chart kind's answer to "what lies under the pointer". */
export abstract class BaseTouchResponse {}

/** A touched point: the spot and its position in the chart's local pixels. */
export class TouchedSpot {
  readonly spot: ChartSpot;
  readonly offset: Offset;

  constructor(spot: ChartSpot, offset: Offset) {
    this.spot = spot;
    this.offset = offset;
  }
}

/** A CSS cursor, or `defer`, which leaves the choice to what lies beneath the chart. */
export type ChartMouseCursor = 'defer' | (string & {});
export const kDeferCursor: ChartMouseCursor = 'defer';

/*
 * Written as methods, so the touch settings of a chart kind (whose callbacks take that kind's
 * response) still pass where the axis and base parts take any chart's data.
 */
export type ChartTouchCallback<R> = {
  callback(event: ChartTouchEvent, response: R | undefined): void;
}['callback'];
export type ChartMouseCursorResolver<R> = {
  resolve(event: ChartTouchEvent, response: R | undefined): ChartMouseCursor;
}['resolve'];

/** Touch settings shared by every chart kind; kinds add their own in subclasses. */
export class ChartTouchData<R extends BaseTouchResponse> {
  readonly enabled: boolean;
  readonly touchCallback: ChartTouchCallback<R> | undefined;
  readonly mouseCursorResolver: ChartMouseCursorResolver<R> | undefined;

  constructor(
    enabled: boolean,
    touchCallback?: ChartTouchCallback<R>,
    mouseCursorResolver?: ChartMouseCursorResolver<R>,
  ) {
    this.enabled = enabled;
    this.touchCallback = touchCallback;
    this.mouseCursorResolver = mouseCursorResolver;
  }

  get props(): readonly unknown[] {
    return [this.enabled, this.touchCallback, this.mouseCursorResolver];
  }
}

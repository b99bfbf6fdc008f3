/*
 * Measures a mounted inline view through its key and records where the browser placed it. A view
 * that is unmounted or has hardly any size still yields a record, marked invalid, so its index is
 * not lost.
 */
import { AppLog } from './app_log';
import type { GlobalKey } from './global_key';
import type { WidgetSpanWrapperState } from './widget_span_wrapper_state';

// Anything thinner than this has not really been laid out.
const minExtent = 0.1;

/** Where one inline view was laid out; `index` is its place in reading order. */
export class _WidgetMetrics {
  constructor(
    readonly index: number,
    readonly x: number,
    readonly y: number,
    readonly w: number,
    readonly h: number,
    readonly valid: boolean,
  ) {}

  static invalid(index: number): _WidgetMetrics {
    return new _WidgetMetrics(index, 0, 0, 0, 0, false);
  }

  static from(index: number, key: GlobalKey<WidgetSpanWrapperState>): _WidgetMetrics {
    const element = key.current?.element;
    if (!element) return _WidgetMetrics.invalid(index);
    // Relative to the viewport, so the recorded position goes stale when the page scrolls.
    const rect = element.getBoundingClientRect();
    // One thin side is enough: 0.05 by 20 is invalid, 0.1 by 20 is valid.
    if (rect.width < minExtent || rect.height < minExtent) {
      AppLog.d(`RTLWidgetUtils: Widget ${index} has invalid size: ${rect.width}x${rect.height}`);
      return _WidgetMetrics.invalid(index);
    }
    return new _WidgetMetrics(index, rect.left, rect.top, rect.width, rect.height, true);
  }

  toString(): string {
    const one = (value: number) => value.toFixed(1);
    return (
      `_WidgetMetrics(index: ${this.index}, x: ${one(this.x)}, y: ${one(this.y)}, ` +
      `w: ${one(this.w)}, h: ${one(this.h)}, valid: ${this.valid})`
    );
  }
}

import { AppLog } from './app_log';
import type { GlobalKey } from './global_key';
import { _WidgetMetrics } from './widget_metrics';
import type { WidgetSpanWrapperState } from './widget_span_wrapper_state';

// Views whose tops differ by less than this share of the row's average height share a row.
const rowTolerance = 0.6;
// Shifts this small are rounding noise.
const minOffset = 0.5;

const one = (value: number) => value.toFixed(1);

/**
 * Mirrors the order of inline views that a text layout placed left to right in reading order,
 * so the first one read stands rightmost. Only the paint is shifted; running it again after
 * the next frame gives the same offsets. Where the browser's bidi layout already placed them
 * right to left, the offsets come out zero and nothing moves.
 */
export class RTLWidgetUtils {
  static fixRTLWidgets(keys: GlobalKey<WidgetSpanWrapperState>[]): void {
    AppLog.d(`RTLWidgetUtils: fixRTLWidgets keys: ${keys.length}`);
    if (keys.length === 0) return;
    if (keys.some((key) => !key.current?.element)) {
      AppLog.d('RTLWidgetUtils: Some widgets not yet laid out, skipping');
      return;
    }
    const metrics = keys
      .map((key, index) => _WidgetMetrics.from(index, key))
      .filter((metric) => metric.valid);
    if (metrics.length === 0) {
      AppLog.d('RTLWidgetUtils: No valid widgets to process');
      return;
    }
    const rows = RTLWidgetUtils._groupIntoRows(metrics);
    AppLog.d(`RTLWidgetUtils: Found ${rows.length} rows`);
    for (const row of rows) {
      if (row.length > 1) RTLWidgetUtils._fixRowRTLImproved(row, keys);
    }
  }

  static _groupIntoRows(metrics: _WidgetMetrics[]): _WidgetMetrics[][] {
    if (metrics.length === 0) return [];
    const sorted = [...metrics].sort((a, b) => a.y - b.y);
    const rows: _WidgetMetrics[][] = [];
    let row = [sorted[0]];
    for (let i = 1; i < sorted.length; i++) {
      const averageHeight = row.reduce((sum, metric) => sum + metric.h, 0) / row.length;
      if (Math.abs(sorted[i].y - sorted[i - 1].y) < rowTolerance * averageHeight) {
        row.push(sorted[i]);
      } else {
        rows.push(row);
        row = [sorted[i]];
      }
    }
    rows.push(row);
    return rows;
  }

  static _fixRowRTLImproved(
    row: _WidgetMetrics[],
    keys: GlobalKey<WidgetSpanWrapperState>[],
  ): void {
    const readingOrder = [...row].sort((a, b) => a.index - b.index);
    const leftToRight = [...row].sort((a, b) => a.x - b.x);
    AppLog.d(`RTLWidgetUtils: Processing row with ${row.length} widgets`);
    AppLog.d(`Original order indices: ${readingOrder.map((m) => m.index).join(', ')}`);
    AppLog.d(`Current LTR order indices: ${leftToRight.map((m) => m.index).join(', ')}`);

    const gaps = leftToRight
      .slice(1)
      .map((right, i) => right.x - (leftToRight[i].x + leftToRight[i].w));
    // Lay the row out again from its left edge, last-read first, keeping the gaps found.
    const targets = new Map<number, number>();
    let position = leftToRight[0].x;
    readingOrder.reverse().forEach((metric, i) => {
      targets.set(metric.index, position);
      position += metric.w;
      if (i < gaps.length) position += gaps[i];
    });

    for (const metric of row) {
      const state = keys[metric.index]?.current;
      if (!state) {
        AppLog.d(`RTLWidgetUtils: Widget ${metric.index} has no state`);
        continue;
      }
      const target = targets.get(metric.index)!;
      const offset = target - metric.x;
      AppLog.d(
        `RTLWidgetUtils: Widget ${metric.index}: CurrentX=${one(metric.x)}, ` +
          `Width=${one(metric.w)}, NewX=${one(target)}, OffsetX=${one(offset)}`,
      );
      if (Math.abs(offset) > minOffset) {
        state.updateXOffset(offset);
        AppLog.d(`RTLWidgetUtils: Applied offset ${one(offset)} to widget ${metric.index}`);
      }
    }
  }
}

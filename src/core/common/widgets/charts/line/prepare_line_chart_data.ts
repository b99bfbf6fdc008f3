/*
 * Prepares chart data for drawing in two steps: it settles the axis bounds, then swaps in the
 * touch handler.
 */
import type { ChartTouchCallback } from '../base/chart_touch_data';
import type { LineChartData } from './line_chart_data';
import type { LineChartHelper } from './line_chart_helper';
import type { LineTouchResponse } from './line_touch_data';

/** `data` with its open bounds filled from the spots and the view's own touch handler. */
export function prepareLineChartData(
  data: LineChartData,
  helper: LineChartHelper,
  handler: ChartTouchCallback<LineTouchResponse>,
): LineChartData {
  let prepared = data;
  const { minX, maxX, minY, maxY } = data;
  // NaN marks an open bound. With minX NaN and maxX 10, spots spanning 2 to 8 give 2 to 10.
  if ([minX, maxX, minY, maxY].some(Number.isNaN)) {
    const bounds = helper.calculateMaxAxisValues(data.lineBarsData);
    prepared = data.copyWith({
      minX: Number.isNaN(minX) ? bounds.minX : minX,
      maxX: Number.isNaN(maxX) ? bounds.maxX : maxX,
      minY: Number.isNaN(minY) ? bounds.minY : minY,
      maxY: Number.isNaN(maxY) ? bounds.maxY : maxY,
    });
  }
  // The creator's callback is gone from the result; read it from `data`.
  return prepared.copyWith({
    lineTouchData: prepared.lineTouchData.copyWith({ touchCallback: handler }),
  });
}

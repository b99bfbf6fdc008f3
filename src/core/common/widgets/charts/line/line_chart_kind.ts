import type { ChartRenderKind } from '../base/chart_render_kind';
import type { LineChartData } from './line_chart_data';
import { LineChartPainter } from './line_chart_painter';
import { LineTouchResponse } from './line_touch_data';

/** A line chart's painter, and the spots near a touch as its response. */
export function lineChartKind(): ChartRenderKind<LineChartData, LineTouchResponse> {
  const painter = new LineChartPainter();
  return {
    painter,
    responseAt: (position, size, holder) =>
      new LineTouchResponse(painter.handleTouch(position, size, holder)),
  };
}

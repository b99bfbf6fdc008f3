import type { ChartRenderKind } from '../base/chart_render_kind';
import type { PieChartData } from './pie_chart_data';
import { PieChartPainter } from './pie_chart_painter';
import { PieTouchResponse } from './pie_touch_data';

/** What the render view of a pie needs: its painter, and the section under a touch. */
export function pieChartKind(): ChartRenderKind<PieChartData, PieTouchResponse> & {
  readonly painter: PieChartPainter;
} {
  const painter = new PieChartPainter();
  return {
    painter,
    responseAt: (position, size, holder) =>
      new PieTouchResponse(painter.handleTouch(position, size, holder)),
  };
}

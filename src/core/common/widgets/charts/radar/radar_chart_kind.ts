import type { ChartRenderKind } from '../base/chart_render_kind';
import type { RadarChartData } from './radar_chart_data';
import { RadarChartPainter } from './radar_chart_painter';
import { RadarTouchResponse } from './radar_touch_data';

/** What the render view of a radar chart needs: its painter, and the entry under a touch. */
export function radarChartKind(): ChartRenderKind<RadarChartData, RadarTouchResponse> & {
  readonly painter: RadarChartPainter;
} {
  const painter = new RadarChartPainter();
  return {
    painter,
    responseAt: (position, size, holder) =>
      new RadarTouchResponse(painter.handleTouch(position, size, holder)),
  };
}

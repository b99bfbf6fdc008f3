import type { BaseTouchResponse } from '@core/common/widgets/charts/base/chart_touch_data';
import type { ChartRenderKind } from '@core/common/widgets/charts/base/chart_render_kind';
import { AxisChartPainter } from '@core/common/widgets/charts/axis/axis_chart_painter';
import type { GridChartData } from './grid_chart_data';

/** Paints the axis part alone (background and grid); nothing lies under a touch. */
export const gridChartKind: ChartRenderKind<GridChartData, BaseTouchResponse> = {
  painter: new AxisChartPainter<GridChartData>(),
  responseAt: () => undefined,
};

import type { ChartBuildContext } from '../utils/chart_build_context';
import type { CanvasWrapper } from './canvas_wrapper';
import type { PaintHolder } from './paint_holder';

/** Draws one frame of a chart through the canvas wrapper; made once, reused for every paint. */
export interface BaseChartPainter<D> {
  paint(context: ChartBuildContext, canvasWrapper: CanvasWrapper, holder: PaintHolder<D>): void;
}

import type { BaseChartPainter } from './base_chart_painter';
import type { Offset, Size } from './geometry';
import type { PaintHolder } from './paint_holder';

/** What a chart kind gives the render view: its painter and what lies under a position. */
export interface ChartRenderKind<D, R> {
  readonly painter: BaseChartPainter<D>;
  responseAt(localPosition: Offset, size: Size, holder: PaintHolder<D>): R | undefined;
}

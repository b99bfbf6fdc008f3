import type { BaseChartPainter } from '../base/base_chart_painter';
import type { CanvasWrapper } from '../base/canvas_wrapper';
import type { Size } from '../base/geometry';
import { Paint } from '../base/paint';
import type { PaintHolder } from '../base/paint_holder';
import { PaintExtension } from '../extensions/paint_extension';
import type { ChartBuildContext } from '../utils/chart_build_context';
import { Utils } from '../utils/utils';
import type { AxisChartData } from './axis_chart_data';
import { AxisChartHelper } from './axis_chart_helper';
import type { ChartLine } from './chart_line';

/**
 * The painter base of charts with x and y axes: values to pixels, the background and the grid
 * beneath everything, and the extra lines that chart painters draw over each series. The border
 * is not painted here; the scaffold draws it around the chart area.
 */
export class AxisChartPainter<D extends AxisChartData> implements BaseChartPainter<D> {
  private readonly _gridPaint = new Paint({ style: 'stroke' });
  private readonly _backgroundPaint = new Paint({ style: 'fill' });
  /** For range annotations, of which there are none to fill. */
  protected readonly _rangeAnnotationPaint = new Paint({ style: 'fill' });
  protected readonly _clipPaint = new Paint();

  paint(_context: ChartBuildContext, canvasWrapper: CanvasWrapper, holder: PaintHolder<D>): void {
    this.drawBackground(canvasWrapper, holder);
    this.drawRangeAnnotation(canvasWrapper, holder);
    this.drawGrid(canvasWrapper, holder);
  }

  drawBackground(canvasWrapper: CanvasWrapper, holder: PaintHolder<D>): void {
    const color = holder.data.backgroundColor;
    if (color.a === 0) return;
    this._backgroundPaint.color = color;
    const { width, height } = canvasWrapper.size;
    canvasWrapper.drawRect({ left: 0, top: 0, width, height }, this._backgroundPaint);
  }

  /** The vertical bands, then the horizontal ones; their kinds carry nothing to draw. */
  drawRangeAnnotation(_canvasWrapper: CanvasWrapper, _holder: PaintHolder<D>): void {}

  drawGrid(canvasWrapper: CanvasWrapper, holder: PaintHolder<D>): void {
    const data = holder.data;
    const grid = data.gridData;
    const viewSize = canvasWrapper.size;
    const utils = Utils.instance;
    const helper = AxisChartHelper.instance;

    const verticalInterval =
      grid.verticalInterval ?? utils.getEfficientInterval(viewSize.width, data.maxX - data.minX);
    const xs = helper.iterateThroughAxis({
      min: data.minX,
      minIncluded: false,
      max: data.maxX,
      maxIncluded: false,
      baseLine: data.baselineX,
      interval: verticalInterval,
    });
    for (const x of xs) {
      const px = this.getPixelX(x, viewSize, holder);
      this.drawGridLine(canvasWrapper, grid.verticalLineStyle(x), px, 0, px, viewSize.height);
    }

    const horizontalInterval =
      grid.horizontalInterval ?? utils.getEfficientInterval(viewSize.height, data.maxY - data.minY);
    const ys = helper.iterateThroughAxis({
      min: data.minY,
      minIncluded: false,
      max: data.maxY,
      maxIncluded: false,
      baseLine: data.baselineY,
      interval: horizontalInterval,
    });
    for (const y of ys) {
      const py = this.getPixelY(y, viewSize, holder);
      this.drawGridLine(canvasWrapper, grid.horizontalLineStyle(y), 0, py, viewSize.width, py);
    }
  }

  /** One grid line in its style; a width of 0 leaves the paint fully transparent. */
  private drawGridLine(
    canvasWrapper: CanvasWrapper,
    style: ChartLine,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
  ): void {
    const paint = this._gridPaint;
    PaintExtension.setColorOrGradient(paint, style.color);
    paint.strokeWidth = style.strokeWidth;
    PaintExtension.transparentIfWidthIsZero(paint);
    canvasWrapper.drawDashedLine({ x: x1, y: y1 }, { x: x2, y: y2 }, paint, style.dashArray);
  }

  /** The pixel of `spotX` across the chart's usable width; an empty x span puts it at 0. */
  getPixelX(spotX: number, viewSize: Size, holder: PaintHolder<D>): number {
    const usable = holder.getChartUsableSize(viewSize);
    const { minX, maxX } = holder.data;
    const deltaX = maxX - minX;
    const px = deltaX === 0 ? 0 : ((spotX - minX) / deltaX) * usable.width;
    return px + (holder.chartVirtualRect?.left ?? 0);
  }

  /** The pixel of `spotY`, growing upwards; an empty y span puts it on the bottom edge. */
  getPixelY(spotY: number, viewSize: Size, holder: PaintHolder<D>): number {
    const usable = holder.getChartUsableSize(viewSize);
    const { minY, maxY } = holder.data;
    const deltaY = maxY - minY;
    const py =
      deltaY === 0 ? usable.height : usable.height - ((spotY - minY) / deltaY) * usable.height;
    return py + (holder.chartVirtualRect?.top ?? 0);
  }

  /**
   * The extra lines, drawn over the series just painted. A zoomed chart paints its series in a
   * clipped layer: the lines leave it, and the layer is opened again for the next series.
   */
  drawExtraLines(context: ChartBuildContext, canvasWrapper: CanvasWrapper, holder: PaintHolder<D>) {
    const virtualRect = holder.chartVirtualRect;
    if (virtualRect) canvasWrapper.restore();
    const lines = holder.data.extraLinesData;
    if (lines.horizontalLines.length > 0) {
      this.drawHorizontalLines(context, canvasWrapper, holder, canvasWrapper.size);
    }
    if (lines.verticalLines.length > 0) {
      this.drawVerticalLines(context, canvasWrapper, holder, canvasWrapper.size);
    }
    if (virtualRect) {
      const { width, height } = canvasWrapper.size;
      const area = { left: 0, top: 0, width, height };
      canvasWrapper.saveLayer(area, this._clipPaint);
      canvasWrapper.clipRect(area);
    }
  }

  /** Extra horizontal lines carry nothing to draw. */
  drawHorizontalLines(
    _context: ChartBuildContext,
    _canvasWrapper: CanvasWrapper,
    _holder: PaintHolder<D>,
    _viewSize: Size,
  ): void {}

  /** Extra vertical lines carry nothing to draw. */
  drawVerticalLines(
    _context: ChartBuildContext,
    _canvasWrapper: CanvasWrapper,
    _holder: PaintHolder<D>,
    _viewSize: Size,
  ): void {}
}

import type { Color } from '@core/utils/color';
import type { ChartSpot } from '../base/chart_spot';
import { ColorExtension } from '../extensions/color_extension';
import type { LineChartBarData } from './line_chart_bar_data';

/** A round dot: a filled circle of `radius` in `color`. */
export class ChartDotCirclePainter {
  readonly color: Color;
  readonly radius: number;
  readonly strokeColor: Color;
  readonly strokeWidth: number;

  constructor(color: Color, radius: number, strokeColor: Color, strokeWidth = 0) {
    this.color = color;
    this.radius = radius;
    this.strokeColor = strokeColor;
    this.strokeWidth = strokeWidth;
  }

  /** How tall the dot stands; indicator lines stop at its edge. */
  get height(): number {
    return 2 * (this.radius + this.strokeWidth);
  }

  get props(): readonly unknown[] {
    return [this.color, this.radius, this.strokeColor, this.strokeWidth];
  }
}

/** The dot of one spot: the spot, its position along the line in percent, the series, its index. */
export type GetDotPainterCallback = (
  spot: ChartSpot,
  xPercentage: number,
  bar: LineChartBarData,
  index: number,
) => ChartDotCirclePainter;

/** The stroke of a default dot: the series colour darkened by 40 %. */
export const defaultGetDotStrokeColor = (bar: LineChartBarData): Color =>
  ColorExtension.darken(bar.color, 40);

/** A dot in the series colour, of radius `size` (4 when not given). */
export function defaultGetDotPainter(
  _spot: ChartSpot,
  _xPercentage: number,
  bar: LineChartBarData,
  _index: number,
  size?: number,
): ChartDotCirclePainter {
  return new ChartDotCirclePainter(bar.color, size ?? 4, defaultGetDotStrokeColor(bar));
}

/** How each spot's dot is painted. */
export class ChartDotData {
  readonly getDotPainter: GetDotPainterCallback;

  constructor(getDotPainter: GetDotPainterCallback = defaultGetDotPainter) {
    this.getDotPainter = getDotPainter;
  }

  get props(): readonly unknown[] {
    return [this.getDotPainter];
  }
}

/*
 * Gathers what a line chart is drawn from into one value that can be copied with changes or
 * blended with another. The constructor hands the axis settings to the base class and keeps the
 * options as given, so that copyWith can build the next value from them. For an animation the
 * tween holds both ends and passes them to the static lerp, which blends bounds, decorations and
 * series into a new value.
 */
import { AxisChartData, type AxisChartDataOptions } from '../axis/axis_chart_data';
import { ChartBorderData } from '../axis/chart_border_data';
import { ChartGridData } from '../axis/chart_grid_data';
import { ChartTitlesData } from '../axis/chart_titles_data';
import { ExtraLinesData } from '../axis/extra_lines_data';
import { RangeAnnotations } from '../axis/range_annotations';
import { lerpColor, lerpList, lerpNumber } from '../utils/lerp';
import { LineChartBarData } from './line_chart_bar_data';
import type { LineTouchData, LineTouchResponse } from './line_touch_data';
import type { ShowingTooltipIndicators } from './showing_tooltip_indicators';

/**
 * The base option touchData is removed here because the constructor fills it from lineTouchData,
 * which leaves one place to set it.
 */
export interface LineChartDataOptions extends Omit<
  AxisChartDataOptions<LineTouchResponse>,
  'touchData'
> {
  readonly lineBarsData: readonly LineChartBarData[];
  /** Fills between two series; always empty, and nothing fills them. */
  readonly betweenBarsData?: readonly unknown[];
  readonly lineTouchData: LineTouchData;
  readonly showingTooltipIndicators?: readonly ShowingTooltipIndicators[];
}

/** A line chart: its series, touch and tooltip settings and the tooltips to draw. */
export class LineChartData extends AxisChartData<LineTouchResponse> {
  readonly lineBarsData: readonly LineChartBarData[];
  readonly betweenBarsData: readonly unknown[];
  readonly lineTouchData: LineTouchData;
  readonly showingTooltipIndicators: readonly ShowingTooltipIndicators[];
  /**
   * Kept as given, before defaults, so a copy goes through the same defaulting again.
   */
  private readonly options: LineChartDataOptions;

  constructor(options: LineChartDataOptions) {
    // Base class and subclass share one touch object under two names. Placed after the spread, so
    // nothing in the options can override it.
    super({ ...options, touchData: options.lineTouchData });
    this.options = options;
    this.lineBarsData = options.lineBarsData;
    this.betweenBarsData = options.betweenBarsData ?? [];
    this.lineTouchData = options.lineTouchData;
    this.showingTooltipIndicators = options.showingTooltipIndicators ?? [];
  }

  copyWith(
    changes: Partial<
      Pick<
        LineChartDataOptions,
        | 'lineBarsData'
        | 'lineTouchData'
        | 'minX'
        | 'maxX'
        | 'minY'
        | 'maxY'
        | 'showingTooltipIndicators'
      >
    >,
  ): LineChartData {
    // A spread copies undefined values too, so they are dropped first: copyWith({ minX: undefined
    // }) keeps the present minX. NaN is not undefined and passes, so a bound can be set back to
    // open.
    const defined = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    );
    // Going through the constructor also brings the base class's touchData in line with a changed
    // lineTouchData.
    return new LineChartData({ ...this.options, ...defined });
  }

  /**
   * Lists inherited values beside the class's own; the base's touchData is covered by
   * lineTouchData.
   */
  get props(): readonly unknown[] {
    return [
      this.lineBarsData,
      this.betweenBarsData,
      this.titlesData,
      this.extraLinesData,
      this.lineTouchData,
      this.showingTooltipIndicators,
      this.gridData,
      this.borderData,
      this.rangeAnnotations,
      this.minX,
      this.maxX,
      this.baselineX,
      this.minY,
      this.maxY,
      this.baselineY,
      this.clipData,
      this.backgroundColor,
    ];
  }

  /** Touch settings and tooltips come from `b` at every t: they are not a shape to blend. */
  static lerp(a: unknown, b: unknown, t: number): LineChartData {
    // The parameters are unknown, so this check narrows their types and also stops a blend between
    // different kinds of chart data.
    if (!(a instanceof LineChartData) || !(b instanceof LineChartData)) {
      throw new Error('Illegal State');
    }
    // Bounds of 100 and 200 give 150 at t = 0.5, and a bound that is NaN at both ends stays NaN,
    // so an open bound remains open.
    return new LineChartData({
      minX: lerpNumber(a.minX, b.minX, t),
      maxX: lerpNumber(a.maxX, b.maxX, t),
      baselineX: lerpNumber(a.baselineX, b.baselineX, t),
      minY: lerpNumber(a.minY, b.minY, t),
      maxY: lerpNumber(a.maxY, b.maxY, t),
      baselineY: lerpNumber(a.baselineY, b.baselineY, t),
      backgroundColor: lerpColor(a.backgroundColor, b.backgroundColor, t),
      borderData: ChartBorderData.lerp(a.borderData, b.borderData, t),
      extraLinesData: ExtraLinesData.lerp(a.extraLinesData, b.extraLinesData, t),
      gridData: ChartGridData.lerp(a.gridData, b.gridData, t),
      titlesData: ChartTitlesData.lerp(a.titlesData, b.titlesData, t),
      rangeAnnotations: RangeAnnotations.lerp(a.rangeAnnotations, b.rangeAnnotations, t),
      lineBarsData: lerpList(a.lineBarsData, b.lineBarsData, t, LineChartBarData.lerp)!,
      betweenBarsData: lerpList(a.betweenBarsData, b.betweenBarsData, t, (_x, y) => y)!,
      lineTouchData: b.lineTouchData,
      showingTooltipIndicators: b.showingTooltipIndicators,
    });
  }
}

/** Interpolates between two line chart data values. */
export class LineChartDataTween {
  readonly begin: LineChartData;
  readonly end: LineChartData;

  constructor(begin: LineChartData, end: LineChartData) {
    this.begin = begin;
    this.end = end;
  }

  /**
   * Builds a new value on each call and does not clamp t. The result at t = 0 can already differ
   * from begin, since touch data and tooltips come from end.
   */
  lerp(t: number): LineChartData {
    return LineChartData.lerp(this.begin, this.end, t);
  }
}

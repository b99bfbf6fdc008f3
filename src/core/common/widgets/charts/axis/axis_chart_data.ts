/*
 * Holds what a chart with x and y axes needs to be laid out and painted, and fills in whatever the
 * caller leaves out. The border and touch data go up to the base class, and the other options are
 * stored here. The fields are readonly, so a change means building a new object. The painter reads
 * ranges, baselines, grid and extra lines from it, and the scaffold layout reads titles and
 * border.
 */
import { Color } from '@core/utils/color';
import { BaseChartData } from '../base/base_chart_data';
import type { BaseTouchResponse, ChartTouchData } from '../base/chart_touch_data';
import type { ChartBorderData } from './chart_border_data';
import { ChartClipData } from './chart_clip_data';
import type { ChartGridData } from './chart_grid_data';
import type { ChartTitlesData } from './chart_titles_data';
import { ExtraLinesData } from './extra_lines_data';
import { RangeAnnotations } from './range_annotations';

export interface AxisChartDataOptions<R extends BaseTouchResponse> {
  readonly borderData: ChartBorderData;
  readonly touchData: ChartTouchData<R>;
  readonly gridData: ChartGridData;
  readonly titlesData: ChartTitlesData;
  readonly rangeAnnotations?: RangeAnnotations;
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
  /** Grid lines and titles line up with the baselines. */
  readonly baselineX?: number;
  readonly baselineY?: number;
  readonly backgroundColor?: Color;
  readonly extraLinesData?: ExtraLinesData;
}

/**
 * An alpha of 0 makes the painter skip the background altogether.
 */
const kTransparent = Color.fromValue(0x00000000);

/**
 * The data of a chart with x and y axes: value ranges and baselines, the titles of the four
 * sides, grid, border and background. Subclasses give the equality list and the interpolation.
 */
export abstract class AxisChartData<
  R extends BaseTouchResponse = BaseTouchResponse,
> extends BaseChartData<R> {
  /**
   * `declare` only narrows the type of the inherited field. A plain redeclaration could, under
   * standard class field semantics, reset to undefined the value that `super` has just set.
   */
  declare readonly borderData: ChartBorderData;
  readonly gridData: ChartGridData;
  readonly titlesData: ChartTitlesData;
  readonly rangeAnnotations: RangeAnnotations;
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
  readonly baselineX: number;
  readonly baselineY: number;
  /**
   * Fixed for every axis chart; the options have no entry for it.
   */
  readonly clipData = ChartClipData.none;
  readonly backgroundColor: Color;
  readonly extraLinesData: ExtraLinesData;

  constructor(options: AxisChartDataOptions<R>) {
    super(options.borderData, options.touchData);
    this.gridData = options.gridData;
    this.titlesData = options.titlesData;
    this.rangeAnnotations = options.rangeAnnotations ?? new RangeAnnotations();
    // The ranges are stored as given. Equal ends are allowed: the painter then puts every value on
    // one edge.
    this.minX = options.minX;
    this.maxX = options.maxX;
    this.minY = options.minY;
    this.maxY = options.maxY;
    // With a baseline of 0, steps fall on multiples of the interval, such as 5, 10, 15 on an axis
    // from 3 to 20 by 5.
    this.baselineX = options.baselineX ?? 0;
    this.baselineY = options.baselineY ?? 0;
    this.backgroundColor = options.backgroundColor ?? kTransparent;
    this.extraLinesData = options.extraLinesData ?? new ExtraLinesData();
  }
}

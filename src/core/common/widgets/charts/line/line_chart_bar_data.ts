/*
 * Holds the settings of one line series and the rule for blending two such series. The constructor
 * fills in defaults for the optional settings and scans the spots once for the outermost ones,
 * which four getters then hand out without another scan. Copying and blending both go through the
 * constructor again, so the extremes are worked out anew from whatever spots the new value
 * carries. The spots array is kept by reference, so changing it after construction would leave the
 * extremes out of date.
 */
import { Color } from '@core/utils/color';
import type { ChartShadow } from '../base/border';
import { ChartSpot } from '../base/chart_spot';
import { lerpColor, lerpIntList, lerpNumber, lerpShadow } from '../utils/lerp';
import { lerpFlSpotList } from '../utils/lerp_spot_list';
import { BarAreaData } from './bar_area_data';
import { ChartErrorIndicatorData } from './chart_error_indicator_data';
import type { ChartDotData } from './chart_dot_data';
import { LineChartStepData } from './line_chart_step_data';

/**
 * One object is shared by the series that are given no shadow, hence the freezing. Object.freeze
 * is shallow, so the nested offset needs its own.
 */
const kNoShadow: ChartShadow = Object.freeze({
  color: Color.fromValue(0x00000000),
  offset: Object.freeze({ x: 0, y: 0 }),
  blurRadius: 0,
});

export interface LineChartBarDataOptions {
  readonly spots: readonly ChartSpot[];
  readonly color: Color;
  readonly barWidth: number;
  readonly curved: boolean;
  readonly dotData: ChartDotData;
  readonly belowBarData: BarAreaData;
  readonly aboveBarData?: BarAreaData;
  readonly showingIndicators?: readonly number[];
  readonly dashArray?: readonly number[];
  readonly shadow?: ChartShadow;
  readonly preventCurveOvershootingThreshold?: number;
  readonly lineChartStepData?: LineChartStepData;
  readonly errorIndicatorData?: ChartErrorIndicatorData;
}

interface Extremes {
  readonly left: ChartSpot;
  readonly right: ChartSpot;
  readonly top: ChartSpot;
  readonly bottom: ChartSpot;
}

/** Strict comparisons: among equal values the first spot wins. */
function findExtremes(spots: readonly ChartSpot[]): Extremes | undefined {
  // Stays undefined until the first real spot arrives, which then serves as all four extremes at
  // once.
  let extremes:
    { left: ChartSpot; right: ChartSpot; top: ChartSpot; bottom: ChartSpot } | undefined;
  for (const spot of spots) {
    // A spot with NaN coordinates taken as the seed would never be displaced, since comparisons
    // with NaN are false.
    if (spot.isNull) continue;
    if (!extremes) {
      extremes = { left: spot, right: spot, top: spot, bottom: spot };
      continue;
    }
    // For (1, 9), null, (2, 9), (0, 1) the seed (1, 9) stays the top, (2, 9) becomes the right,
    // and (0, 1) takes both left and bottom.
    if (spot.x < extremes.left.x) extremes.left = spot;
    if (spot.x > extremes.right.x) extremes.right = spot;
    if (spot.y > extremes.top.y) extremes.top = spot;
    if (spot.y < extremes.bottom.y) extremes.bottom = spot;
  }
  return extremes;
}

/**
 * The return type never lets the getters put this call after ?? and still return a plain
 * ChartSpot.
 */
function noExtremes(): never {
  throw new Error('A series without a real spot has no extremes');
}

/** One series of a line chart: its spots (null spots make gaps) and its look. */
export class LineChartBarData {
  readonly spots: readonly ChartSpot[];
  readonly color: Color;
  readonly barWidth: number;
  readonly curved: boolean;
  readonly dotData: ChartDotData;
  readonly belowBarData: BarAreaData;
  readonly aboveBarData: BarAreaData;
  /** Indexes into `spots` of the spots shown as touched. */
  readonly showingIndicators: readonly number[];
  readonly dashArray: readonly number[] | undefined;
  readonly shadow: ChartShadow;
  readonly preventCurveOvershootingThreshold: number;
  readonly lineChartStepData: LineChartStepData;
  readonly errorIndicatorData: ChartErrorIndicatorData;
  private readonly extremes: Extremes | undefined;

  constructor(options: LineChartBarDataOptions) {
    this.spots = options.spots;
    this.color = options.color;
    this.barWidth = options.barWidth;
    this.curved = options.curved;
    this.dotData = options.dotData;
    this.belowBarData = options.belowBarData;
    this.aboveBarData = options.aboveBarData ?? new BarAreaData();
    this.showingIndicators = options.showingIndicators ?? [];
    this.dashArray = options.dashArray;
    this.shadow = options.shadow ?? kNoShadow;
    // With ?? an explicit 0 is kept; || would turn it into 10.
    this.preventCurveOvershootingThreshold = options.preventCurveOvershootingThreshold ?? 10;
    this.lineChartStepData = options.lineChartStepData ?? new LineChartStepData();
    this.errorIndicatorData = options.errorIndicatorData ?? new ChartErrorIndicatorData();
    // Reads the field, so it has to follow the assignment of spots above.
    this.extremes = findExtremes(this.spots);
  }

  /** Whether the series has a real spot, and so extremes to read. */
  get hasRealSpot(): boolean {
    return this.extremes !== undefined;
  }

  /**
   * Throws when the series has no real spot, so check hasRealSpot first, as calculateMaxAxisValues
   * does by filtering.
   */
  get mostLeftSpot(): ChartSpot {
    return this.extremes?.left ?? noExtremes();
  }

  get mostRightSpot(): ChartSpot {
    return this.extremes?.right ?? noExtremes();
  }

  get mostTopSpot(): ChartSpot {
    return this.extremes?.top ?? noExtremes();
  }

  get mostBottomSpot(): ChartSpot {
    return this.extremes?.bottom ?? noExtremes();
  }

  /**
   * Rebuilds the constructor's argument from the fields, defaults already filled in, for copyWith
   * and lerp to spread and override. An optional setting left out here would fall back to its
   * default in the copy without a type error.
   */
  private get options(): LineChartBarDataOptions {
    return {
      spots: this.spots,
      color: this.color,
      barWidth: this.barWidth,
      curved: this.curved,
      dotData: this.dotData,
      belowBarData: this.belowBarData,
      aboveBarData: this.aboveBarData,
      showingIndicators: this.showingIndicators,
      dashArray: this.dashArray,
      shadow: this.shadow,
      preventCurveOvershootingThreshold: this.preventCurveOvershootingThreshold,
      lineChartStepData: this.lineChartStepData,
      errorIndicatorData: this.errorIndicatorData,
    };
  }

  /**
   * Leaving the indicators out keeps the current ones, while an empty list clears them.
   */
  copyWith({ showingIndicators }: { showingIndicators?: readonly number[] }): LineChartBarData {
    return new LineChartBarData({
      ...this.options,
      showingIndicators: showingIndicators ?? this.showingIndicators,
    });
  }

  /**
   * Holds the same thirteen values as options; the extremes are absent because they follow from
   * the spots.
   */
  get props(): readonly unknown[] {
    return [
      this.spots,
      this.color,
      this.barWidth,
      this.curved,
      this.dotData,
      this.belowBarData,
      this.aboveBarData,
      this.showingIndicators,
      this.dashArray,
      this.shadow,
      this.preventCurveOvershootingThreshold,
      this.lineChartStepData,
      this.errorIndicatorData,
    ];
  }

  /**
   * Entries not named after the spread come from b, among them curved, dotData and
   * showingIndicators, so they switch at once, even at t = 0. The spread has to stand first, or it
   * would overwrite the blended entries. Widths 2 and 4 give 3 at t = 0.5.
   */
  static lerp(a: LineChartBarData, b: LineChartBarData, t: number): LineChartBarData {
    return new LineChartBarData({
      ...b.options,
      barWidth: lerpNumber(a.barWidth, b.barWidth, t),
      color: lerpColor(a.color, b.color, t)!,
      spots: lerpFlSpotList(a.spots, b.spots, t)!,
      dashArray: lerpIntList(a.dashArray, b.dashArray, t),
      shadow: lerpShadow(a.shadow, b.shadow, t),
      belowBarData: BarAreaData.lerp(a.belowBarData, b.belowBarData, t),
      aboveBarData: BarAreaData.lerp(a.aboveBarData, b.aboveBarData, t),
      preventCurveOvershootingThreshold: lerpNumber(
        a.preventCurveOvershootingThreshold,
        b.preventCurveOvershootingThreshold,
        t,
      ),
    });
  }
}

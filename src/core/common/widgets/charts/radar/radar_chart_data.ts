import { Color } from '@core/utils/color';
import { ChartBorderData } from '../axis/chart_border_data';
import { BaseChartData } from '../base/base_chart_data';
import { borderAll, kBorderSideNone, type BorderSide } from '../base/border';
import type { ChartTextStyle } from '../utils/chart_text_style';
import { RadarShape } from '../utils/chart_enums';
import { lerpBorderSide, lerpColor, lerpInt, lerpTextStyle } from '../utils/lerp';
import { lerpRadarDataSetList, type RadarDataSet } from './radar_data_set';
import { RadarEntry } from './radar_entry';
import type { RadarChartTitle } from './radar_chart_title';
import { RadarTouchData, type RadarTouchResponse } from './radar_touch_data';

/** The title of spoke `index`; `angle` is the spoke's direction in degrees, 0 straight up. */
export type RadarTitleBuilder = (index: number, angle: number) => RadarChartTitle;

const kBlackSide: BorderSide = Object.freeze({ color: Color.fromValue(0xff000000), width: 2 });

export interface RadarChartDataOptions {
  readonly dataSets?: readonly RadarDataSet[];
  /** The values at the centre and on the outer circle. */
  readonly minEntry: RadarEntry;
  readonly maxEntry: RadarEntry;
  readonly radarBackgroundColor?: Color;
  readonly radarBorderData?: BorderSide;
  readonly titleBuilder: RadarTitleBuilder;
  readonly titleTextStyle?: ChartTextStyle;
  /** Steps between the centre and the outer circle. */
  readonly tickCount?: number;
  readonly ticksTextStyle?: ChartTextStyle;
  readonly tickBorderData?: BorderSide;
  readonly gridBorderData?: BorderSide;
  readonly radarTouchData?: RadarTouchData;
  /** Carried like every chart's; a radar chart draws no frame. */
  readonly borderData?: ChartBorderData;
}

/**
 * A radar chart: data sets drawn as closed polygons over a circular grid with one spoke per
 * entry of the first data set, tick rings and a title beyond each spoke.
 */
export class RadarChartData extends BaseChartData<RadarTouchResponse> {
  readonly dataSets: readonly RadarDataSet[];
  readonly minEntry: RadarEntry;
  readonly maxEntry: RadarEntry;
  readonly radarBackgroundColor: Color;
  readonly radarBorderData: BorderSide;
  /** Every radar chart of the app is round. */
  readonly radarShape = RadarShape.circle;
  readonly titleBuilder: RadarTitleBuilder;
  readonly titleTextStyle: ChartTextStyle;
  readonly tickCount: number;
  readonly ticksTextStyle: ChartTextStyle;
  readonly tickBorderData: BorderSide;
  readonly gridBorderData: BorderSide;
  readonly radarTouchData: RadarTouchData;
  declare readonly borderData: ChartBorderData;

  constructor(options: RadarChartDataOptions) {
    const radarTouchData = options.radarTouchData ?? new RadarTouchData();
    super(
      options.borderData ?? new ChartBorderData(false, borderAll(kBorderSideNone)),
      radarTouchData,
    );
    this.dataSets = options.dataSets ?? [];
    this.minEntry = options.minEntry;
    this.maxEntry = options.maxEntry;
    this.radarBackgroundColor = options.radarBackgroundColor ?? Color.fromValue(0x00000000);
    this.radarBorderData = options.radarBorderData ?? kBlackSide;
    this.titleBuilder = options.titleBuilder;
    this.titleTextStyle = options.titleTextStyle ?? {};
    this.tickCount = options.tickCount ?? 1;
    this.ticksTextStyle = options.ticksTextStyle ?? {};
    this.tickBorderData = options.tickBorderData ?? kBlackSide;
    this.gridBorderData = options.gridBorderData ?? kBlackSide;
    this.radarTouchData = radarTouchData;
  }

  /** The number of spokes and titles: the entries of the first data set. */
  get titleCount(): number {
    return this.dataSets[0]?.entries.length ?? 0;
  }

  get props(): readonly unknown[] {
    return [
      this.dataSets,
      this.radarBackgroundColor,
      this.radarShape,
      this.radarBorderData,
      this.gridBorderData,
      this.titleTextStyle,
      this.titleBuilder,
      this.tickCount,
      this.ticksTextStyle,
      this.tickBorderData,
      this.radarTouchData,
      this.borderData,
      this.minEntry,
      this.maxEntry,
    ];
  }

  /** The title builder and touch settings come from `b` at every t. */
  static lerp(a: unknown, b: unknown, t: number): RadarChartData {
    if (!(a instanceof RadarChartData) || !(b instanceof RadarChartData)) {
      throw new Error('Illegal State');
    }
    return new RadarChartData({
      dataSets: lerpRadarDataSetList(a.dataSets, b.dataSets, t),
      radarBackgroundColor: lerpColor(a.radarBackgroundColor, b.radarBackgroundColor, t),
      titleBuilder: b.titleBuilder,
      titleTextStyle: lerpTextStyle(a.titleTextStyle, b.titleTextStyle, t),
      tickCount: lerpInt(a.tickCount, b.tickCount, t),
      ticksTextStyle: lerpTextStyle(a.ticksTextStyle, b.ticksTextStyle, t),
      gridBorderData: lerpBorderSide(a.gridBorderData, b.gridBorderData, t),
      radarBorderData: lerpBorderSide(a.radarBorderData, b.radarBorderData, t),
      tickBorderData: lerpBorderSide(a.tickBorderData, b.tickBorderData, t),
      borderData: ChartBorderData.lerp(a.borderData, b.borderData, t),
      radarTouchData: b.radarTouchData,
      maxEntry: RadarEntry.lerp(a.maxEntry, b.maxEntry, t),
      minEntry: RadarEntry.lerp(a.minEntry, b.minEntry, t),
    });
  }
}

/** Interpolates between two radar chart data values. */
export class RadarChartDataTween {
  readonly begin: RadarChartData;
  readonly end: RadarChartData;

  constructor(begin: RadarChartData, end: RadarChartData) {
    this.begin = begin;
    this.end = end;
  }

  lerp(t: number): RadarChartData {
    return RadarChartData.lerp(this.begin, this.end, t);
  }
}

import { Color } from '@core/utils/color';
import { ChartBorderData } from '../axis/chart_border_data';
import { BaseChartData } from '../base/base_chart_data';
import { lerpColor, lerpDoubleAllowInfinity, lerpNumber } from '../utils/lerp';
import { lerpPieChartSectionDataList, type PieChartSectionData } from './pie_chart_section_data';
import type { PieTouchData, PieTouchResponse } from './pie_touch_data';

export interface PieChartDataOptions {
  readonly sections?: readonly PieChartSectionData[];
  /** Of the empty centre, in pixels; infinity or NaN: as large as fits. */
  readonly centerSpaceRadius: number;
  readonly centerSpaceColor?: Color;
  /** The gap between neighbouring sections, in pixels. */
  readonly sectionsSpace: number;
  /** Where the first section begins, in degrees clockwise from the right. */
  readonly startDegreeOffset?: number;
  readonly pieTouchData: PieTouchData;
  readonly borderData: ChartBorderData;
}

/** A pie or ring of sections, each a share of the total, around an optional empty centre. */
export class PieChartData extends BaseChartData<PieTouchResponse> {
  readonly sections: readonly PieChartSectionData[];
  readonly centerSpaceRadius: number;
  readonly centerSpaceColor: Color;
  readonly sectionsSpace: number;
  readonly startDegreeOffset: number;
  /** Titles are always drawn upright. */
  readonly titleSunbeamLayout = false;
  readonly pieTouchData: PieTouchData;
  declare readonly borderData: ChartBorderData;

  constructor(options: PieChartDataOptions) {
    super(options.borderData, options.pieTouchData);
    this.sections = options.sections ?? [];
    this.centerSpaceRadius = options.centerSpaceRadius;
    this.centerSpaceColor = options.centerSpaceColor ?? Color.fromValue(0x00000000);
    this.sectionsSpace = options.sectionsSpace;
    this.startDegreeOffset = options.startDegreeOffset ?? 0;
    this.pieTouchData = options.pieTouchData;
  }

  /** The sum of the sections' values. */
  get sumValue(): number {
    return this.sections.reduce((sum, section) => sum + section.value, 0);
  }

  get props(): readonly unknown[] {
    return [
      this.sections,
      this.centerSpaceRadius,
      this.centerSpaceColor,
      this.pieTouchData,
      this.sectionsSpace,
      this.startDegreeOffset,
      this.borderData,
      this.titleSunbeamLayout,
    ];
  }

  /** The touch settings are the end's at every t. */
  static lerp(a: unknown, b: unknown, t: number): PieChartData {
    if (!(a instanceof PieChartData) || !(b instanceof PieChartData)) {
      throw new Error('Illegal State');
    }
    return new PieChartData({
      borderData: ChartBorderData.lerp(a.borderData, b.borderData, t),
      centerSpaceColor: lerpColor(a.centerSpaceColor, b.centerSpaceColor, t),
      centerSpaceRadius: lerpDoubleAllowInfinity(a.centerSpaceRadius, b.centerSpaceRadius, t),
      pieTouchData: b.pieTouchData,
      sectionsSpace: lerpNumber(a.sectionsSpace, b.sectionsSpace, t),
      startDegreeOffset: lerpNumber(a.startDegreeOffset, b.startDegreeOffset, t),
      sections: lerpPieChartSectionDataList(a.sections, b.sections, t),
    });
  }
}

/** Interpolates between two pie chart data values. */
export class PieChartDataTween {
  readonly begin: PieChartData;
  readonly end: PieChartData;

  constructor(begin: PieChartData, end: PieChartData) {
    this.begin = begin;
    this.end = end;
  }

  lerp(t: number): PieChartData {
    return PieChartData.lerp(this.begin, this.end, t);
  }
}

import { ChartLine } from '../axis/chart_line';
import { ChartDotData, defaultGetDotPainter } from './chart_dot_data';
import type { LineChartBarData } from './line_chart_bar_data';

/** How a touched spot is marked: a line up to it and an enlarged dot. */
export class TouchedSpotIndicatorData {
  readonly line: ChartLine;
  readonly dotData: ChartDotData;

  constructor(line: ChartLine, dotData: ChartDotData) {
    this.line = line;
    this.dotData = dotData;
  }

  get props(): readonly unknown[] {
    return [this.line, this.dotData];
  }
}

const kTouchedDotData = new ChartDotData((spot, percentage, bar, index) =>
  defaultGetDotPainter(spot, percentage, bar, index, 7.2),
);

/** One indicator per index: a solid 4-pixel line in the series colour and a 7.2-radius dot. */
export function defaultTouchedIndicators(
  bar: LineChartBarData,
  indicators: readonly number[],
): TouchedSpotIndicatorData[] {
  return indicators.map(
    () => new TouchedSpotIndicatorData(new ChartLine(bar.color, 4), kTouchedDotData),
  );
}

/** The touch line starts below everything, so it is clamped to the lower bound. */
export const defaultGetTouchLineStart = (_bar: LineChartBarData, _spotIndex: number): number =>
  Number.NEGATIVE_INFINITY;

/** The touch line ends at the touched spot. */
export const defaultGetTouchLineEnd = (bar: LineChartBarData, spotIndex: number): number =>
  bar.spots[spotIndex].y;

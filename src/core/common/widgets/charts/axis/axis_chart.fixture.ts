/*
 * Gives chart tests a concrete `AxisChartData` and a builder with plain defaults. The class adds
 * only its `props` list, so a test exercises the shared axis parts without those of a particular
 * chart.
 */
import { Color } from '@core/utils/color';
import { borderAll } from '../base/border';
import { BaseTouchResponse, ChartTouchData } from '../base/chart_touch_data';
import { AxisChartData, type AxisChartDataOptions } from './axis_chart_data';
import { AxisTitles } from './axis_titles';
import { ChartBorderData } from './chart_border_data';
import { ChartGridData } from './chart_grid_data';
import { ChartTitlesData } from './chart_titles_data';

/** The smallest axis chart: the axis parts and nothing of its own. */
export class TestAxisChartData extends AxisChartData {
  get props(): readonly unknown[] {
    return [
      this.titlesData,
      this.extraLinesData,
      this.touchData,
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
}

/**
 * One instance serves all four sides of each chart built here, so a test must not change it.
 */
const kHidden = new AxisTitles();

/** Axis chart data: x and y from 0 to 10, a black border, no titles, unless told otherwise. */
export function testAxisData(
  options: Partial<AxisChartDataOptions<BaseTouchResponse>> = {},
): TestAxisChartData {
  // The options are spread last and replace whole values, with no deep merge: `{ maxX: 5 }` gives
  // x from 0 to 5 and leaves y at 0 to 10. A key passed as undefined also overwrites its default.
  return new TestAxisChartData({
    borderData: new ChartBorderData(
      true,
      borderAll({ color: Color.fromValue(0xff000000), width: 1 }),
    ),
    touchData: new ChartTouchData(false),
    gridData: new ChartGridData(),
    titlesData: new ChartTitlesData({
      leftTitles: kHidden,
      topTitles: kHidden,
      rightTitles: kHidden,
      bottomTitles: kHidden,
    }),
    minX: 0,
    maxX: 10,
    minY: 0,
    maxY: 10,
    ...options,
  });
}

/*
 * Supplies tests with ready line-chart data: a plain red series, a tooltip with fixed sizes and a
 * chart with fixed bounds. A test names only what matters to it, as its options are spread last
 * and replace the defaults. The replacement is shallow: a given `gridData` or `lineTouchData`
 * takes the place of the whole default object.
 */
import { Color } from '@core/utils/color';
import { AxisTitles } from '../axis/axis_titles';
import { ChartBorderData } from '../axis/chart_border_data';
import { ChartGridData } from '../axis/chart_grid_data';
import { ChartLine } from '../axis/chart_line';
import { ChartTitlesData } from '../axis/chart_titles_data';
import { borderAll } from '../base/border';
import { ChartSpot } from '../base/chart_spot';
import { BarAreaData } from './bar_area_data';
import { ChartDotData } from './chart_dot_data';
import { LineChartBarData, type LineChartBarDataOptions } from './line_chart_bar_data';
import { LineChartData, type LineChartDataOptions } from './line_chart_data';
import { LineTooltipItem, LineTouchData, LineTouchTooltipData } from './line_touch_data';

export const kRed = Color.fromValue(0xffff0000);
export const kBlue = Color.fromValue(0xff0000ff);
export const kGridGrey = Color.fromValue(0xff888888);

/**
 * `null` stands for a break in the line: spots([1, 2], null) gives a real spot followed by the
 * null spot.
 */
export const spots = (...points: readonly (readonly [number, number] | null)[]) =>
  points.map((p) => (p === null ? ChartSpot.nullSpot : new ChartSpot(p[0], p[1])));

/**
 * A key passed as undefined still overrides its default, because the spread copies it too.
 */
export function testBar(options: Partial<LineChartBarDataOptions> = {}): LineChartBarData {
  return new LineChartBarData({
    spots: [],
    color: kRed,
    barWidth: 2,
    curved: false,
    dotData: new ChartDotData(),
    belowBarData: new BarAreaData(),
    ...options,
  });
}

export const kTestTooltip = new LineTouchTooltipData({
  cornerRadius: 4,
  padding: { left: 16, right: 16, top: 8, bottom: 8 },
  margin: 16,
  // One item per touched spot, in the same order; a spot at y 50 reads 'y 50'.
  tooltipItemsBuilder: (touched) =>
    touched.map((spot) => new LineTooltipItem(`y ${spot.y}`, { fontSize: 20, height: 1 })),
});

const kHidden = new AxisTitles();
const kGridLine = new ChartLine(kGridGrey, 1);

/** x and y from 0 to 100 (one pixel a unit on a 100 × 100 canvas), a grey grid, no titles. */
export function testLineData(options: Partial<LineChartDataOptions> = {}): LineChartData {
  return new LineChartData({
    borderData: new ChartBorderData(false, borderAll({ color: kGridGrey, width: 1 })),
    gridData: new ChartGridData({
      // These two functions are made anew on each call, so the default grids of two results never
      // share their callbacks, though both return the same line object.
      horizontalLineStyle: () => kGridLine,
      verticalLineStyle: () => kGridLine,
    }),
    titlesData: new ChartTitlesData({
      leftTitles: kHidden,
      topTitles: kHidden,
      rightTitles: kHidden,
      bottomTitles: kHidden,
    }),
    minX: 0,
    maxX: 100,
    minY: 0,
    maxY: 100,
    lineBarsData: [],
    lineTouchData: new LineTouchData({ tooltipData: kTestTooltip }),
    ...options,
  });
}

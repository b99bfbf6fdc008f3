/*
 * Builds the balance chart's frame from a divider colour: a faint border and grid, balance titles
 * on the left and exam names below. The x axis counts exams from 1, which examTitle relies on when
 * it looks a name up. The line chart version of this frame takes its border, grid and titles from
 * here but sets its own ranges, so a change to those three parts shows in both charts.
 */
import { Color } from '@core/utils/color';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { NumberUtility } from '@core/utils/number_utility';
import { AxisTitles } from '@core/common/widgets/charts/axis/axis_titles';
import { ChartBorderData } from '@core/common/widgets/charts/axis/chart_border_data';
import { ChartGridData } from '@core/common/widgets/charts/axis/chart_grid_data';
import { ChartLine } from '@core/common/widgets/charts/axis/chart_line';
import { ChartTitlesData } from '@core/common/widgets/charts/axis/chart_titles_data';
import { SideTitleWidget } from '@core/common/widgets/charts/axis/side_title_widget';
import {
  SideTitles,
  type GetTitleWidgetFunction,
} from '@core/common/widgets/charts/axis/side_titles';
import { borderAll } from '@core/common/widgets/charts/base/border';
import { ChartTouchData } from '@core/common/widgets/charts/base/chart_touch_data';
import { GridChartData } from './grid_chart_data';

/** Six exams of a report card, by month, with balances from 3100 to 8000. */
export const kBalanceLabels = ['مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];
/**
 * The bounds of the y axis in this frame. The step below spaces the horizontal grid lines and the
 * left titles alike, which keeps each title level with a line.
 */
const kMinBalance = 3100;
const kMaxBalance = 8000;
const kBalanceStep = 2000;
const kTitleGrey = '#6B6B6B';

/**
 * The fraction is cut off first, so 4000.7 is titled as 4000. The digits are turned into Persian
 * ones last, after seRagham has worked on the plain number string.
 */
const balanceTitle: GetTitleWidgetFunction = (value, meta) => (
  <SideTitleWidget meta={meta} space={8}>
    <span style={{ fontSize: 14, fontWeight: 900, color: kTitleGrey }}>
      {toPersianDigit(NumberUtility.seRagham(String(Math.trunc(value))))}
    </span>
  </SideTitleWidget>
);

/** Exam k stands at x = k; the ends of the axis stay untitled. */
const examTitle: GetTitleWidgetFunction = (value, meta) => {
  // Positions count from 1 and the array from 0: x = 1 reads index 0 and x = 6 reads index 5. The
  // ends x = 0 and x = 7 read indexes -1 and 6, which hold nothing, and a fraction such as 1.5 is
  // turned away before the lookup.
  const label = Number.isInteger(value) ? kBalanceLabels[value - 1] : undefined;
  if (!label) return null;
  return (
    <SideTitleWidget meta={meta} space={4}>
      <span style={{ fontSize: 12, lineHeight: 1.5, color: '#000000' }}>{label}</span>
    </SideTitleWidget>
  );
};

/** The report card's balance chart without its lines: solid faint grid and border. */
export function balanceFrameData(divider: Color): GridChartData {
  // Grid and border share this one colour, so they fade together.
  const faint = divider.withAlpha(0.1);
  const line = new ChartLine(faint, 1);
  // With six labels maxX is 6 + 1 = 7, which leaves one free unit before the first exam and one
  // after the last.
  return new GridChartData({
    borderData: new ChartBorderData(true, borderAll({ color: faint, width: 1 })),
    touchData: new ChartTouchData(false),
    gridData: new ChartGridData({
      horizontalInterval: kBalanceStep,
      // Both style callbacks return the same ChartLine, so no new object is made for each grid
      // line.
      horizontalLineStyle: () => line,
      verticalInterval: 1,
      verticalLineStyle: () => line,
    }),
    titlesData: new ChartTitlesData({
      leftTitles: new AxisTitles({
        sideTitles: new SideTitles({
          showTitles: true,
          reservedSize: 55,
          interval: kBalanceStep,
          titleBuilder: balanceTitle,
        }),
      }),
      topTitles: new AxisTitles(),
      rightTitles: new AxisTitles(),
      bottomTitles: new AxisTitles({
        sideTitles: new SideTitles({
          showTitles: true,
          reservedSize: 22,
          interval: 1,
          titleBuilder: examTitle,
        }),
      }),
    }),
    minX: 0,
    maxX: kBalanceLabels.length + 1,
    minY: kMinBalance,
    maxY: kMaxBalance,
  });
}

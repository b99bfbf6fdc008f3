/*
 * Generates a year of sample minutes and builds the line chart that shows them. Each day is one
 * spot whose x is its zero-based index, and the same index drives the month titles and the day
 * number in the tooltip. The minutes come from sine waves and not from random numbers, so the
 * chart is the same on every load. The caller gives the colour shared by line and dots.
 */
import { Color } from '@core/utils/color';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { AxisTitles } from '@core/common/widgets/charts/axis/axis_titles';
import { ChartBorderData } from '@core/common/widgets/charts/axis/chart_border_data';
import { ChartGridData } from '@core/common/widgets/charts/axis/chart_grid_data';
import { ChartTitlesData } from '@core/common/widgets/charts/axis/chart_titles_data';
import { SideTitleWidget } from '@core/common/widgets/charts/axis/side_title_widget';
import {
  SideTitles,
  type GetTitleWidgetFunction,
} from '@core/common/widgets/charts/axis/side_titles';
import { borderAll } from '@core/common/widgets/charts/base/border';
import { ChartSpot } from '@core/common/widgets/charts/base/chart_spot';
import { BarAreaData } from '@core/common/widgets/charts/line/bar_area_data';
import {
  ChartDotCirclePainter,
  ChartDotData,
} from '@core/common/widgets/charts/line/chart_dot_data';
import { LineChartBarData } from '@core/common/widgets/charts/line/line_chart_bar_data';
import { LineChartData } from '@core/common/widgets/charts/line/line_chart_data';
import {
  LineTooltipItem,
  LineTouchData,
  LineTouchTooltipData,
} from '@core/common/widgets/charts/line/line_touch_data';

/**
 * Looked up by position, so the order matters: entry 0 is the title at day 0 and entry 11 the one
 * at day 330.
 */
const kMonths = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];
/**
 * Sets the number of spots as well as the end of the x axis, so the last spot, at x = 364, stands
 * on the right edge.
 */
const kDays = 365;
/**
 * Every month counts as 30 days here, both for the spacing of the titles and for the lookup in
 * monthTitle. The two must use the same number, or titles would fall between months and stay
 * empty.
 */
const kMonthDays = 30;

/** A year of daily study minutes: a slow wave with a weekly beat, never below zero. */
export const kActivityMinutes: readonly number[] = Array.from({ length: kDays }, (_, day) =>
  Math.max(0, Math.round(60 + 40 * Math.sin(day / 29) + 6 * Math.sin((day * 2 * Math.PI) / 7))),
);

/**
 * Day 30 gives 30 / 30 = 1, the second month. Day 360 gives 12, past the end of the list, and day
 * 364 is no whole month, so both get an empty text.
 */
const monthTitle: GetTitleWidgetFunction = (value, meta) => (
  <SideTitleWidget meta={meta} space={12} angle={-0.6}>
    <span style={{ fontSize: 10, whiteSpace: 'nowrap' }}>
      {Number.isInteger(value / kMonthDays) ? (kMonths[value / kMonthDays] ?? '') : ''}
    </span>
  </SideTitleWidget>
);

const kWhite = Color.fromValue(0xffffffff);

/** The profile's activity chart: curved, its own 4-pixel dots, `maxY` taken from the spots. */
export function activityLineData(color: Color): LineChartData {
  // One painter is shared by all 365 dots. Its second colour is fully transparent and its last
  // width zero, so nothing but the filled circle shows.
  const dot = new ChartDotCirclePainter(color, 4, Color.fromValue(0x00000000), 0);
  // The lower bound is fixed at 0, so the line is seen against zero minutes and not against the
  // lowest day. The upper bound is NaN, which marks it as not given; a number there would fix the
  // scale whatever the spots hold.
  return new LineChartData({
    borderData: new ChartBorderData(
      true,
      borderAll({ color: Color.fromValue(0xff000000), width: 1 }),
    ),
    gridData: new ChartGridData(),
    titlesData: new ChartTitlesData({
      leftTitles: new AxisTitles({
        sideTitles: new SideTitles({ showTitles: true, reservedSize: 30 }),
      }),
      topTitles: new AxisTitles(),
      rightTitles: new AxisTitles(),
      bottomTitles: new AxisTitles({
        sideTitles: new SideTitles({
          showTitles: true,
          reservedSize: 40,
          interval: kMonthDays,
          titleBuilder: monthTitle,
        }),
      }),
    }),
    minX: 0,
    maxX: kDays - 1,
    minY: 0,
    maxY: Number.NaN,
    lineBarsData: [
      new LineChartBarData({
        spots: kActivityMinutes.map((minutes, day) => new ChartSpot(day, minutes)),
        color,
        barWidth: 2,
        curved: true,
        dotData: new ChartDotData(() => dot),
        belowBarData: new BarAreaData(),
      }),
    ],
    lineTouchData: new LineTouchData({
      tooltipData: new LineTouchTooltipData({
        cornerRadius: 8,
        padding: { left: 8, right: 8, top: 8, bottom: 8 },
        margin: 8,
        // Returns one item per spot, in the order received. The x is zero-based, so 1 is added for
        // the reader: the spot at x = 0 with 60 minutes reads as day 1 and 60 minutes, in Persian
        // digits.
        tooltipItemsBuilder: (spots) =>
          spots.map(
            (spot) =>
              new LineTooltipItem(
                `روز ${toPersianDigit(String(spot.x + 1))}: ${toPersianDigit(String(spot.y))} دقیقه`,
                { color: kWhite, fontSize: 12 },
                { textDirection: 'rtl' },
              ),
          ),
      }),
    }),
  });
}

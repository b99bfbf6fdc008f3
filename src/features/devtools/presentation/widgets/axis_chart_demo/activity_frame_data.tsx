/*
 * Builds the data of a chart frame without a line: border, default grid, side titles and fixed
 * axis ranges. The x axis counts positions in kActivityLabels, and dayTitle turns such a position
 * back into a day name, so the label list sets both the texts and the length of the axis. Touch is
 * switched off.
 */
import { Color } from '@core/utils/color';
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
import { ChartTouchData } from '@core/common/widgets/charts/base/chart_touch_data';
import { GridChartData } from './grid_chart_data';

/** A week of study, up to 120 minutes a day. */
export const kActivityLabels = [
  'شنبه',
  'یک‌شنبه',
  'دوشنبه',
  'سه‌شنبه',
  'چهارشنبه',
  'پنج‌شنبه',
  'جمعه',
];
const kMaxMinutes = 120;

/**
 * The value is an index into the labels: 0 gives the first day and 6 the last. A fraction such as
 * 1.5, or an index past the end such as 7, gives an empty text instead of a wrong day.
 */
const dayTitle: GetTitleWidgetFunction = (value, meta) => (
  <SideTitleWidget meta={meta} space={12} angle={-0.6}>
    <span style={{ fontSize: 10, whiteSpace: 'nowrap' }}>
      {Number.isInteger(value) ? (kActivityLabels[value] ?? '') : ''}
    </span>
  </SideTitleWidget>
);

/**
 * Lets the right side keep its titles switched on, with a reserved size of 22, while no text
 * appears there.
 */
const emptyTitle: GetTitleWidgetFunction = (_value, meta) => (
  <SideTitleWidget meta={meta} space={8}>
    {''}
  </SideTitleWidget>
);

/** The profile's activity chart without its line: dashed default grid, black border. */
export function activityFrameData(): GridChartData {
  // With seven labels maxX is 7 - 1 = 6, so the first and last day stand exactly on the ends of
  // the axis.
  return new GridChartData({
    borderData: new ChartBorderData(
      true,
      borderAll({ color: Color.fromValue(0xff000000), width: 1 }),
    ),
    touchData: new ChartTouchData(false),
    gridData: new ChartGridData(),
    titlesData: new ChartTitlesData({
      leftTitles: new AxisTitles({
        sideTitles: new SideTitles({ showTitles: true, reservedSize: 25 }),
      }),
      rightTitles: new AxisTitles({
        sideTitles: new SideTitles({
          showTitles: true,
          reservedSize: 22,
          titleBuilder: emptyTitle,
        }),
      }),
      bottomTitles: new AxisTitles({
        sideTitles: new SideTitles({ showTitles: true, reservedSize: 40, titleBuilder: dayTitle }),
      }),
    }),
    minX: 0,
    maxX: kActivityLabels.length - 1,
    minY: 0,
    maxY: kMaxMinutes,
  });
}

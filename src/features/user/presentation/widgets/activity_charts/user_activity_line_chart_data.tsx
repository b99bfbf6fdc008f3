/*
 * Prepares everything the line chart draws, without rendering the chart itself. Data sets first
 * become series with defaults filled in; a second step combines these with the labels into axis
 * ranges, line styles, axis titles and tooltips. A point's x is its index in the data set and also
 * the index of its label, and this link holds the axis, the bottom titles and the tooltips
 * together.
 */
import { toPersianNumber } from '@core/utils/persian_number';
import type { CSSProperties } from 'react';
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
  defaultGetDotStrokeColor,
} from '@core/common/widgets/charts/line/chart_dot_data';
import { LineChartBarData } from '@core/common/widgets/charts/line/line_chart_bar_data';
import { LineChartData } from '@core/common/widgets/charts/line/line_chart_data';
import {
  LineTooltipItem,
  LineTouchData,
  LineTouchTooltipData,
} from '@core/common/widgets/charts/line/line_touch_data';
import { Color } from '@core/utils/color';
import type { DataOutput } from '../../../domain/models/data_output';
import { kActivityChartTexts as T } from './activity_chart_texts';
import { chartColorAt, UserActivityChartFormatter, valueText } from './user_activity_chart_values';

/** A turn of −0.6 rad, as the bottom labels lean. */
const kBottomTurn = -0.6;
/**
 * Read as alpha, red, green, blue: full alpha, used for the tooltip text.
 */
const kWhite = Color.fromValue(0xffffffff);
/**
 * Black with alpha 0x33, which is 51 of 255 or 20 %.
 */
const kBorderGrey = Color.fromValue(0x33000000);

/** The series of a line chart, each with its colour, width and dot size or their defaults. */
export function lineSeriesOf(output: DataOutput | null | undefined) {
  // The defaults replace only null and undefined, so a width or radius of 0 from the server is
  // kept. A missing output gives an empty list, and a data set without data gives a series with no
  // spots but still a legend entry.
  return (output?.datasets ?? []).map((dataset, index) => ({
    label: dataset.label ?? '',
    color: chartColorAt(dataset.borderColor, index),
    width: dataset.borderWidth ?? 2,
    dotRadius: dataset.pointRadius ?? 4,
    spots: (dataset.data ?? []).map((value, x) => new ChartSpot(x, value)),
  }));
}

/**
 * Derived from the function's result, so a field added there appears here without a second edit.
 */
export type LineSeries = ReturnType<typeof lineSeriesOf>[number];

/** A tooltip line: the label at the point's x (empty beyond the labels), then its value. */
export function lineTooltipTextOf(
  labels: readonly string[],
  x: number,
  y: number,
  formatter: UserActivityChartFormatter,
): string {
  // An index past the end gives undefined, which would otherwise be printed as a word in the
  // tooltip.
  const label = labels[x] ?? '';
  // Study time carries no unit, while a test value gets the percent word: 75 reads "۷۵٫۰ درصد".
  // Digits are converted last, because the value has to be formatted as a number first.
  return formatter === UserActivityChartFormatter.duration
    ? `${label}\n${T.lineStudy}${toPersianNumber(valueText(formatter, y))}`
    : `${label}\n${T.lineTest}${toPersianNumber(valueText(formatter, y))}${T.percent}`;
}

/**
 * Returns a builder bound to these labels; the style object is made once and shared by all titles
 * of the axis.
 */
function bottomTitles(labels: readonly string[]): GetTitleWidgetFunction {
  const style: CSSProperties = {
    fontSize: 10,
    whiteSpace: 'nowrap',
    display: 'block',
    transformOrigin: 'top center',
    transform: `translateY(12px) rotate(${kBottomTurn}rad)`,
  };
  return (value, meta) => {
    // Only whole axis values name a label: with five labels 3 gives the fourth, while 1.5 and 5
    // give none.
    const label = Number.isInteger(value) ? labels[value] : undefined;
    if (label === undefined) return null;
    return (
      <SideTitleWidget meta={meta} space={12}>
        <span data-testid="line-bottom-label" style={style}>
          {label}
        </span>
      </SideTitleWidget>
    );
  };
}

/**
 * Labels and the x range come from output, lines and the y range from series, so the series passed
 * in must have been made from the same output.
 */
export function userActivityLineChartData(
  output: DataOutput | null | undefined,
  series: readonly LineSeries[],
  formatter: UserActivityChartFormatter,
): LineChartData {
  // Without labels the x range becomes 0 to 0, since maxX is held at zero or more.
  const labels = output?.labels ?? [];
  // The leading 0 covers a chart without spots, where Math.max of nothing would be -Infinity.
  // Values 1, 2, 3, 4 and 75 give 75.
  const highest = Math.max(0, ...series.flatMap((line) => line.spots.map((spot) => spot.y)));
  return new LineChartData({
    minX: 0,
    maxX: Math.max(labels.length - 1, 0),
    minY: 0,
    // The kit's automatic top: the highest value, or 1 so an all-zero chart still has a height.
    maxY: highest > 0 ? highest : 1,
    gridData: new ChartGridData(),
    borderData: new ChartBorderData(true, borderAll({ color: kBorderGrey, width: 1 })),
    lineBarsData: series.map(
      (line) =>
        new LineChartBarData({
          spots: line.spots,
          color: line.color,
          barWidth: line.width,
          curved: true,
          dotData: new ChartDotData(
            (_spot, _x, bar) =>
              new ChartDotCirclePainter(bar.color, line.dotRadius, defaultGetDotStrokeColor(bar)),
          ),
          belowBarData: new BarAreaData(),
        }),
    ),
    titlesData: new ChartTitlesData({
      leftTitles: new AxisTitles({
        sideTitles: new SideTitles({ showTitles: true, reservedSize: 25 }),
      }),
      topTitles: new AxisTitles({
        sideTitles: new SideTitles({ showTitles: true, reservedSize: 30 }),
      }),
      rightTitles: new AxisTitles({
        sideTitles: new SideTitles({
          showTitles: true,
          reservedSize: 22,
          // Gives no title for any value, so the right side stays without text although its titles
          // are switched on.
          titleBuilder: () => null,
        }),
      }),
      bottomTitles: new AxisTitles({
        sideTitles: new SideTitles({
          showTitles: true,
          reservedSize: 40,
          interval: 1,
          titleBuilder: bottomTitles(labels),
        }),
      }),
    }),
    lineTouchData: new LineTouchData({
      tooltipData: new LineTouchTooltipData({
        cornerRadius: 8,
        padding: { left: 8, right: 8, top: 8, bottom: 8 },
        margin: 16,
        // Makes one item per touched spot, in the order received, so several series touched at the
        // same x each get their own text.
        tooltipItemsBuilder: (spots) =>
          spots.map(
            (spot) =>
              new LineTooltipItem(
                lineTooltipTextOf(labels, spot.x, spot.y, formatter),
                { fontSize: 12, fontWeight: 700, color: kWhite },
                { textAlign: 'center', textDirection: 'rtl' },
              ),
          ),
      }),
    }),
  });
}

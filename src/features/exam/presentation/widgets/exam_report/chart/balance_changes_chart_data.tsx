/*
 * Turns one chart datum and a few theme values into the full configuration of the balance line
 * chart. The values module supplies labels, bounds, step, series and texts; the code here places
 * them on the axes and adds grid, frame, titles and tooltips. The horizontal axis has one unit per
 * label plus a free unit at each end, and the title builders rely on that numbering. Nothing is
 * kept between calls, so a caller that wants a stable object has to memoize the result.
 */
import type { CSSProperties } from 'react';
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
import { LineChartData } from '@core/common/widgets/charts/line/line_chart_data';
import {
  LineTooltipItem,
  LineTouchData,
  LineTouchTooltipData,
} from '@core/common/widgets/charts/line/line_touch_data';
import type { ChartTextStyle } from '@core/common/widgets/charts/utils/chart_text_style';
import type { Color } from '@core/utils/color';
import type { EChartData } from '@features/exam/domain/models/e_chart_data';
import {
  bottomTitleTextOf,
  chartBoundsOf,
  chartLabelsOf,
  chartValuesOf,
  leftTitleTextOf,
  lineBarsOf,
  realTextOf,
  verticalStepOf,
} from './balance_changes_chart_values';

/** What the chart takes from the theme. */
export interface BalanceChartTheme {
  /**
   * Drawn at an opacity of 0.1 for both the grid and the frame.
   */
  readonly divider: Color;
  /**
   * Background of the tooltips, at half opacity.
   */
  readonly primary: Color;
  /** The small title style, for the values on the left. */
  readonly leftTitleStyle: CSSProperties;
  /** The small label style, for the labels at the bottom. */
  readonly bottomTitleStyle: CSSProperties;
  /** The small body style, for the tooltips. */
  readonly tooltipStyle: ChartTextStyle;
}

/** A turn of −30°, as the bottom titles lean. */
const kBottomTitleTurn = -0.5235987755833333;

/**
 * Builds the style once and returns a closure that the chart calls per title value. Weight and
 * colour come after the spread, so they override the theme's.
 */
function leftTitleBuilder(theme: BalanceChartTheme): GetTitleWidgetFunction {
  const style: CSSProperties = { ...theme.leftTitleStyle, fontWeight: 900, color: '#6B6B6B' };
  return (value, meta) => (
    <SideTitleWidget meta={meta} space={8}>
      <span style={{ ...style, whiteSpace: 'nowrap' }}>{leftTitleTextOf(value)}</span>
    </SideTitleWidget>
  );
}

/** Label k stands at x = k; nothing at the ends of the axis, between labels or for a blank. */
function bottomTitleBuilder(
  labels: readonly string[],
  theme: BalanceChartTheme,
): GetTitleWidgetFunction {
  // `display: block` is needed because a CSS transform has no effect on an inline span. The turn
  // is around the top centre, and the shift of 12 px is applied outside the rotation, so it goes
  // straight down.
  const style: CSSProperties = {
    ...theme.bottomTitleStyle,
    fontSize: 12,
    color: '#000000',
    whiteSpace: 'nowrap',
    display: 'block',
    transformOrigin: 'top center',
    transform: `translateY(12px) rotate(${kBottomTitleTurn}rad)`,
  };
  return (value, meta) => {
    // With three labels the axis runs from 0 to 4. The value 0 fails the lower check, 1.5 is no
    // integer, 4 reads `labels[3]` and finds undefined, and 2 gives the second label. The `!label`
    // test then also drops an empty string.
    const label = Number.isInteger(value) && value >= 1 ? labels[value - 1] : undefined;
    if (!label) return null;
    return (
      <SideTitleWidget meta={meta} space={20}>
        <span style={style}>{bottomTitleTextOf(label)}</span>
      </SideTitleWidget>
    );
  };
}

/**
 * The balance chart of one chart datum: straight series over the labels at x = 1 to n, framed
 * by the values' least and greatest with a round step between them.
 */
export function balanceChangesChartData(
  data: EChartData | null | undefined,
  theme: BalanceChartTheme,
): LineChartData {
  const labels = chartLabelsOf(data);
  // A missing datum needs no special case: the values come back as null and the bounds fall back
  // to 0 and 100, while the labels fall back to their default seven.
  const { minY, maxY } = chartBoundsOf(chartValuesOf(data));
  const maxX = labels.length;
  // Derived from the greatest value alone, not from the distance between the bounds. A greatest
  // value of 8000 gives a step of 2000 even when the least is 3000. Grid lines and left titles
  // share this step so that they line up.
  const intervalY = verticalStepOf(maxY);
  const lineBarsData = lineBarsOf(data);
  // Has the same order and length as `lineBarsData`, because the series are mapped one to one from
  // the data sets. That is what lets a touched spot's `barIndex` find its label.
  const datasets = data?.datasets ?? [];

  const faint = theme.divider.withAlpha(0.1);
  // One line object serves both directions, so horizontal and vertical grid lines look the same.
  const gridLine = new ChartLine(faint, 1);
  const tooltipColor = theme.primary.withAlpha(0.5);
  return new LineChartData({
    minX: 0,
    maxX: maxX + 1,
    minY,
    maxY,
    lineBarsData,
    gridData: new ChartGridData({
      horizontalInterval: intervalY,
      horizontalLineStyle: () => gridLine,
      verticalInterval: 1,
      verticalLineStyle: () => gridLine,
    }),
    borderData: new ChartBorderData(true, borderAll({ color: faint, width: 1 })),
    titlesData: new ChartTitlesData({
      leftTitles: new AxisTitles({
        sideTitles: new SideTitles({
          showTitles: true,
          reservedSize: 55,
          interval: intervalY,
          titleBuilder: leftTitleBuilder(theme),
        }),
      }),
      topTitles: new AxisTitles(),
      rightTitles: new AxisTitles(),
      bottomTitles: new AxisTitles({
        sideTitles: new SideTitles({
          showTitles: true,
          reservedSize: 22,
          interval: 1,
          titleBuilder: bottomTitleBuilder(labels, theme),
        }),
      }),
    }),
    lineTouchData: new LineTouchData({
      tooltipData: new LineTouchTooltipData({
        cornerRadius: 4,
        padding: { left: 16, right: 16, top: 8, bottom: 8 },
        margin: 16,
        tooltipColorBuilder: () => tooltipColor,
        // Returns one item per touched spot, in the order given. The text is the value followed
        // directly by the data set's label, or the value alone without one, and its colour is that
        // of the touched line.
        tooltipItemsBuilder: (spots) =>
          spots.map(
            (spot) =>
              new LineTooltipItem(
                realTextOf(spot.y) + (datasets[spot.barIndex]?.label ?? ''),
                { ...theme.tooltipStyle, fontWeight: 700, color: spot.bar.color },
                { textAlign: 'center', textDirection: 'ltr' },
              ),
          ),
      }),
    }),
  });
}

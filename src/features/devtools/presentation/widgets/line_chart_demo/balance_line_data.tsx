/*
 * Draws six sample balances as a straight line over the frame built by balanceFrameData, from
 * which it takes border, grid and titles. Value i is placed at x = i + 1, the position where that
 * frame writes exam name i, so the values here and the labels there must keep the same order and
 * length. The tooltip repeats the balance of the spot as text.
 */
import { Color } from '@core/utils/color';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { NumberUtility } from '@core/utils/number_utility';
import { ChartSpot } from '@core/common/widgets/charts/base/chart_spot';
import { BarAreaData } from '@core/common/widgets/charts/line/bar_area_data';
import { ChartDotData } from '@core/common/widgets/charts/line/chart_dot_data';
import { LineChartBarData } from '@core/common/widgets/charts/line/line_chart_bar_data';
import { LineChartData } from '@core/common/widgets/charts/line/line_chart_data';
import {
  LineTooltipItem,
  LineTouchData,
  LineTouchTooltipData,
} from '@core/common/widgets/charts/line/line_touch_data';
import { balanceFrameData } from '../axis_chart_demo/balance_frame_data';

/** The balances of the six exams, at x = 1 to 6. */
export const kBalanceValues = [4200, 5100, 4700, 6300, 7400, 6900];

const kWhite = Color.fromValue(0xffffffff);

/**
 * Rounds to a whole number, where the axis titles cut the fraction off. The Persian digits come
 * last, after seRagham has handled the plain number string.
 */
const balanceText = (value: number) =>
  `تراز ${toPersianDigit(NumberUtility.seRagham(String(Math.round(value))))}`;

/** The report card's balance chart: straight, default dots, a tooltip in the primary colour. */
export function balanceLineData(divider: Color, primary: Color): LineChartData {
  // Built for three of its parts; its ranges are left behind. The y axis here runs from the lowest
  // to the highest balance, 4200 to 7400, so those two spots touch the edges, while the frame
  // alone spans 3100 to 8000.
  const frame = balanceFrameData(divider);
  // Worked out once, so the colour builder below returns the same object on each call.
  const tooltipColor = primary.withAlpha(0.5);
  return new LineChartData({
    borderData: frame.borderData,
    gridData: frame.gridData,
    titlesData: frame.titlesData,
    minX: 0,
    maxX: kBalanceValues.length + 1,
    minY: Math.min(...kBalanceValues),
    maxY: Math.max(...kBalanceValues),
    lineBarsData: [
      new LineChartBarData({
        spots: kBalanceValues.map((value, i) => new ChartSpot(i + 1, value)),
        color: primary,
        barWidth: 2,
        curved: false,
        dotData: new ChartDotData(),
        belowBarData: new BarAreaData(),
      }),
    ],
    lineTouchData: new LineTouchData({
      tooltipData: new LineTouchTooltipData({
        cornerRadius: 4,
        padding: { left: 16, right: 16, top: 8, bottom: 8 },
        margin: 16,
        tooltipColorBuilder: () => tooltipColor,
        // Gives one item per spot, in the same order, and uses the y value alone, since the exam's
        // name already stands on the axis.
        tooltipItemsBuilder: (spots) =>
          spots.map(
            (spot) =>
              new LineTooltipItem(
                balanceText(spot.y),
                { color: kWhite, fontSize: 12, fontWeight: 700 },
                { textDirection: 'rtl' },
              ),
          ),
      }),
    }),
  });
}

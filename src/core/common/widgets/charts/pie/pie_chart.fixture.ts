import { Color } from '@core/utils/color';
import { ChartBorderData } from '../axis/chart_border_data';
import { borderAll, kBorderSideNone } from '../base/border';
import { PieChartData, type PieChartDataOptions } from './pie_chart_data';
import { PieChartSectionData, type PieChartSectionDataOptions } from './pie_chart_section_data';
import { PieTouchData } from './pie_touch_data';

export const kGreen = Color.fromValue(0xff068067);
export const kYellow = Color.fromValue(0xfff9c303);
export const kRed = Color.fromValue(0xffd5201c);
export const kCentre = Color.fromValue(0xff265ac7);
const kColors = [kGreen, kYellow, kRed];

/** Sections of the given values in green, yellow and red, 50 thick, titled by their index. */
export function pieSections(
  values: readonly number[],
  options: Partial<PieChartSectionDataOptions> = {},
): PieChartSectionData[] {
  return values.map(
    (value, i) =>
      new PieChartSectionData({
        value,
        color: kColors[i % kColors.length],
        radius: 50,
        title: `s${i}`,
        titleStyle: { fontSize: 10, height: 1 },
        ...options,
      }),
  );
}

export const kHiddenBorder = new ChartBorderData(false, borderAll(kBorderSideNone));

/** A pie with a centre of 40, no gaps, no border and no touch callback. */
export function testPieData(options: Partial<PieChartDataOptions> = {}): PieChartData {
  return new PieChartData({
    centerSpaceRadius: 40,
    sectionsSpace: 0,
    pieTouchData: new PieTouchData(),
    borderData: kHiddenBorder,
    ...options,
  });
}

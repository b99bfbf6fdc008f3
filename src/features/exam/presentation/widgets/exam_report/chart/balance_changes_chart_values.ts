import { ChartSpot } from '@core/common/widgets/charts/base/chart_spot';
import { BarAreaData } from '@core/common/widgets/charts/line/bar_area_data';
import { ChartDotData } from '@core/common/widgets/charts/line/chart_dot_data';
import { LineChartBarData } from '@core/common/widgets/charts/line/line_chart_bar_data';
import { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';
import { NumberUtility } from '@core/utils/number_utility';
import type { EChartData } from '@features/exam/domain/models/e_chart_data';
import type { EChartDataset } from '@features/exam/domain/models/e_chart_dataset';

/** The horizontal positions a chart without labels still shows. */
export const kDefaultChartLabels: readonly string[] = ['0', '1', '2', '3', '4', '5', '6'];

/** A series whose colour is missing or unreadable. */
export const kDefaultLineColor = Color.fromValue(0xff265ac7);

const kLn10 = 2.302585092994046;

/** The chart's labels, one per position of the horizontal axis. */
export const chartLabelsOf = (data: EChartData | null | undefined): readonly string[] =>
  data?.labels ?? kDefaultChartLabels;

/** Every series' values in order, gaps kept; none when the chart has no series at all. */
export const chartValuesOf = (
  data: EChartData | null | undefined,
): readonly (number | null)[] | null =>
  data?.datasets ? data.datasets.flatMap((dataset) => dataset.data ?? []) : null;

/**
 * The value a walk over the values settles on: each next value replaces the candidate unless
 * the candidate `beats` it, a gap comparing as 0. Undefined when there are no values.
 */
function candidateOf(
  values: readonly (number | null)[],
  beats: (candidate: number, next: number) => boolean,
): number | null | undefined {
  if (values.length === 0) return undefined;
  let candidate: number | null = values[0];
  for (const next of values.slice(1)) {
    if (!beats(candidate ?? 0, next ?? 0)) candidate = next;
  }
  return candidate;
}

/** The vertical bounds: the values' least and greatest, 0 and 100 where a gap or nothing wins. */
export function chartBoundsOf(values: readonly (number | null)[] | null): {
  minY: number;
  maxY: number;
} {
  const min = candidateOf(values ?? [], (candidate, next) => candidate < next);
  const max = candidateOf(values ?? [], (candidate, next) => candidate > next);
  return { minY: min ?? 0, maxY: max ?? 100 };
}

/** A step of 1, 2 or 5 times a power of ten that gives about four steps up to `maxY`. */
export function verticalStepOf(maxY: number): number {
  if (maxY <= 0) return 1;
  const rough = maxY / 4;
  const exponent = Math.floor(Math.log(rough) / kLn10);
  const magnitude = 10 ** exponent;
  const ratio = rough / magnitude;
  if (ratio < 1.5) return magnitude;
  if (ratio < 3) return 2 * magnitude;
  if (ratio < 7) return 5 * magnitude;
  return 10 * magnitude;
}

/** A series' colour from the server; a missing or unreadable one is blue. */
export const lineColorOf = (dataset: EChartDataset): Color =>
  HexColor.fromHex(dataset.borderColor) ?? kDefaultLineColor;

/** The present values at x = 1, 2, …: a gap leaves no hole, the later values move up. */
export const spotsOf = (dataset: EChartDataset): ChartSpot[] =>
  (dataset.data ?? [])
    .filter((value): value is number => value !== null)
    .map((value, index) => new ChartSpot(index + 1, value));

/** One straight series per data set, with a dot on every point and no area filled. */
export const lineBarsOf = (data: EChartData | null | undefined): LineChartBarData[] =>
  (data?.datasets ?? []).map(
    (dataset) =>
      new LineChartBarData({
        spots: spotsOf(dataset),
        color: lineColorOf(dataset),
        barWidth: 2,
        curved: false,
        dotData: new ChartDotData(),
        belowBarData: new BarAreaData(),
      }),
  );

/** The bottom title of a label: the konkur's long name takes less room. */
export const bottomTitleTextOf = (label: string): string =>
  label.replaceAll('آزمون سراسری', 'سراسری');

/**
 * A left title: the whole part of the value, grouped in thousands. The sign stays outside the
 * grouping, which would otherwise read it as a digit ("-,500").
 */
export function leftTitleTextOf(value: number): string {
  const whole = Math.trunc(value);
  const grouped = NumberUtility.seRagham(String(Math.abs(whole)));
  return whole < 0 ? `-${grouped}` : grouped;
}

/** A value as a real number's shortest text, which always has a fraction: 8500 is "8500.0". */
export const realTextOf = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

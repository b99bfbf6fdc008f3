import { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';
import { formatMinutesDuration } from '@core/utils/minutes_duration';
import type { HeptagonalChartData } from '../../../domain/models/heptagonal_chart_data';

/** What a chart's values are: study minutes or test percentages. */
export enum UserActivityChartFormatter {
  duration = 'duration',
  test = 'test',
}
export {
  UserActivityChartFormatter as UserActivityPieChartFormatter,
  UserActivityChartFormatter as UserActivityLineChartFormatter,
};

/** A label's parenthesised short name, when it has one: "زیست‌شناسی (زیست)" → "زیست". */
export function heptagonalLabels(heptagonal: HeptagonalChartData | null | undefined): string[] {
  return (heptagonal?.labels ?? []).map((label) => {
    const open = label.indexOf('(');
    if (open < 0) return label;
    const rest = label.slice(open + 1);
    const next = rest.indexOf('(');
    return (next < 0 ? rest : rest.slice(0, next)).replaceAll(')', '');
  });
}

/** The first series' values, or seven zeros without one. */
export function heptagonalValues(
  heptagonal: HeptagonalChartData | null | undefined,
): readonly number[] {
  return heptagonal?.datasets?.[0]?.data ?? Array.from({ length: 7 }, () => 0);
}

/** Each value's share of the total in percent; all 0 when the total is not above zero. */
export function pieShares(values: readonly number[]): number[] {
  const total = values.reduce((sum, value) => sum + value, 0);
  return values.map((value) => (total > 0 ? (value / total) * 100 : 0));
}

/**
 * Whole minutes as "HH:mm:00"; a fractional value keeps its decimal text, since the minutes
 * helper would cut it.
 */
export function durationText(value: number): string {
  return Number.isInteger(value) ? formatMinutesDuration(String(value)) : String(value);
}

/** A percentage with at least one decimal place: 75 → "75.0". */
export function testText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function valueText(formatter: UserActivityChartFormatter, value: number): string {
  return formatter === UserActivityChartFormatter.duration ? durationText(value) : testText(value);
}

/** The colour of series or slice `index` without one of its own: series 0 is black. */
export function defaultChartColor(index: number): Color {
  const value = (index * 997) & 0xffffff;
  return Color.fromARGB(
    Math.round(0.85 * 255),
    (value >>> 16) & 0xff,
    (value >>> 8) & 0xff,
    value & 0xff,
  );
}

/** A server colour text, or the default of `index` when it is missing or not hexadecimal. */
export const chartColorAt = (text: string | null | undefined, index: number): Color =>
  HexColor.fromHex(text) ?? defaultChartColor(index);

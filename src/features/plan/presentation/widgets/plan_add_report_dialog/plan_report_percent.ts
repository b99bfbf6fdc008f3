import { NumberUtility } from '@core/utils/number_utility';

/** A typed count as a whole number: any digits read as Latin ones, anything else as 0. */
export function reportCount(text: string): number {
  const value = Number.parseInt(NumberUtility.normalizeDigits(text.trim()), 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The test percentage with exactly two decimals ("0" with no answers at all): three correct
 * answers earn what one wrong answer costs, so 10, 3 and 2 give "60.00" and 0, 5 and 0 give
 * "-33.33".
 */
export function calculatePercent(correct: string, incorrect: string, blank: string): string {
  const c = reportCount(correct);
  const i = reportCount(incorrect);
  const b = reportCount(blank);
  const total = c + i + b;
  if (total === 0) return '0';
  return (((3 * c - i) / (3 * total)) * 100).toFixed(2);
}

/** What the report carries: the two-decimal percentage cut toward zero ("-33.33" is -33). */
export function wholePercent(percent: string): number {
  const value = Math.trunc(Number(percent));
  return Number.isFinite(value) ? value : 0;
}

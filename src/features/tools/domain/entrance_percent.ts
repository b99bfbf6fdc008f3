import { numberCheck, readNumber, type NumberRule } from '@core/utils/field_rules/number_rule';

/** The result of one test in the entrance exam: how many questions, and the percentage it gives. */
export interface EntrancePercent {
  total: number;
  percent: number;
}

/** A count of answers: a whole number, well past the questions of any one test. */
const kCountRule: NumberRule = { required: false, min: 0, max: 1000 };

/** What a count field refuses, and why; an empty field counts 0. */
export const countCheck = numberCheck(kCountRule);

/** A typed count in any digit set; an absent or empty text counts 0, and so does a refused one. */
export function readCount(text: string | null | undefined): number {
  const reading = readNumber(text, kCountRule);
  return reading.kind === 'number' ? reading.value : 0;
}

/**
 * A wrong answer costs a third of a right one: (3 × right − wrong) ÷ (3 × total) × 100. It goes
 * below zero with more than three wrong answers per right one and reaches 100 only when every
 * answer is right; no questions at all give 0.
 */
export function entrancePercent(right: number, wrong: number, blank: number): EntrancePercent {
  const total = right + wrong + blank;
  if (total === 0) return { total, percent: 0 };
  return { total, percent: ((3 * right - wrong) / (3 * total)) * 100 };
}

/** Two digits after the point and the sign; a rounded-away minus ("-0.00") is shown as 0.00. */
export function percentText(percent: number): string {
  const fixed = percent.toFixed(2);
  return `${fixed === '-0.00' ? '0.00' : fixed}%`;
}

export const kPercentColors = {
  zero: '#93C5FD',
  high: '#01E3B3',
  middle: '#93C5FD',
  low: '#F77674',
} as const;

/** The result box's colour band. */
export function percentColor(percent: number): string {
  if (percent === 0) return kPercentColors.zero;
  if (percent >= 50) return kPercentColors.high;
  if (percent >= 25) return kPercentColors.middle;
  return kPercentColors.low;
}

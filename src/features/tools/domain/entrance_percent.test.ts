/*
 * Pins down the exam percentage, its text and colour, and the reading of typed counts. The table
 * cases run one set of counts through the calculation and then feed the result to both the text
 * and the colour function.
 */
import { describe, expect, it } from 'vitest';
import {
  entrancePercent,
  kPercentColors,
  percentColor,
  percentText,
  readCount,
} from './entrance_percent';

describe('entrancePercent', () => {
  it.each([
    // right, wrong, blank → total, shown percentage, colour
    { counts: [0, 0, 0], total: 0, text: '0.00%', color: kPercentColors.zero },
    { counts: [30, 6, 4], total: 40, text: '70.00%', color: '#01E3B3' },
    { counts: [0, 3, 0], total: 3, text: '-33.33%', color: '#F77674' },
    { counts: [1, 3, 0], total: 4, text: '0.00%', color: '#93C5FD' },
    { counts: [1, 4, 0], total: 5, text: '-6.67%', color: '#F77674' },
    { counts: [10, 0, 0], total: 10, text: '100.00%', color: '#01E3B3' },
    { counts: [0, 0, 10], total: 10, text: '0.00%', color: '#93C5FD' },
    { counts: [1, 0, 1], total: 2, text: '50.00%', color: '#01E3B3' },
    { counts: [1, 0, 3], total: 4, text: '25.00%', color: '#93C5FD' },
    { counts: [1, 1, 2], total: 4, text: '16.67%', color: '#F77674' },
  ])('$counts gives $text of $total on $color', ({ counts: [r, w, b], total, text, color }) => {
    // For 30 right, 6 wrong and 4 blank this is (90 − 6) ÷ 120 × 100 = 70, which lands in the high
    // band.
    const result = entrancePercent(r, w, b);
    expect(result.total).toBe(total);
    expect(percentText(result.percent)).toBe(text);
    expect(percentColor(result.percent)).toBe(color);
  });

  it('never goes above 100 and falls to -33.33 when every answer is wrong', () => {
    for (const [r, w, b] of [
      [1, 0, 0],
      [7, 0, 0],
      [9, 1, 0],
      [500, 0, 3],
    ]) {
      expect(entrancePercent(r, w, b).percent).toBeLessThanOrEqual(100);
    }
    // Nine wrong answers give −9 ÷ 27 × 100, a third below zero however many questions there are.
    expect(entrancePercent(0, 9, 0).percent).toBeCloseTo(-33.333, 3);
  });

  it('shows a percentage that rounds to zero without a minus sign', () => {
    // `toFixed(2)` turns −0.001 into "-0.00", the one text whose sign is dropped.
    expect(percentText(-0.001)).toBe('0.00%');
  });
});

describe('readCount', () => {
  // Persian and Arabic digits count like Latin ones, even mixed. Refused text reads as 0 instead
  // of being clamped: −4 is under the minimum, and the row of nines is over the maximum of 1000.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['  ', 0],
    ['30', 30],
    ['۳۰', 30],
    ['٣٠', 30],
    ['0۴', 4],
    ['1a', 0],
    ['-4', 0],
    ['99999999999999999999', 0],
  ])('%j counts %i', (text, count) => {
    expect(readCount(text)).toBe(count);
  });
});

/*
 * Checks which values the axis helper yields, once as titles use it, with both ends included, and
 * once as the grid does, with both left out. The two wrappers spread the generator into an array,
 * so a case that never ended would hang the test. The later cases cover rounding in added steps,
 * lazy production and input that could not reach the end.
 */
import { describe, expect, it } from 'vitest';
import { AxisChartHelper } from './axis_chart_helper';

const helper = AxisChartHelper.instance;

const titles = (min: number, max: number, interval: number, baseLine = 0) => [
  ...helper.iterateThroughAxis({
    min,
    minIncluded: true,
    max,
    maxIncluded: true,
    baseLine,
    interval,
  }),
];

const grid = (min: number, max: number, interval: number, baseLine = 0) => [
  ...helper.iterateThroughAxis({
    min,
    minIncluded: false,
    max,
    maxIncluded: false,
    baseLine,
    interval,
  }),
];

describe('AxisChartHelper.iterateThroughAxis', () => {
  // Each row ends with the values including both ends, then those without. On baseline 1, from 3
  // to 20 by 5, the steps are 6, 11 and 16; the next, 21, is past the end, so 20 is added
  // separately.
  it.each([
    ['0 to 10 by 2', 0, 10, 2, 0, [0, 2, 4, 6, 8, 10], [2, 4, 6, 8]],
    ['0 to 9 by 2: the maximum added last', 0, 9, 2, 0, [0, 2, 4, 6, 8, 9], [2, 4, 6, 8]],
    ['3 to 20 by 5: the minimum added first', 3, 20, 5, 0, [3, 5, 10, 15, 20], [5, 10, 15]],
    ['3 to 20 by 5 on baseline 1', 3, 20, 5, 1, [3, 6, 11, 16, 20], [6, 11, 16]],
    ['-7 to 10 by 5', -7, 10, 5, 0, [-7, -5, 0, 5, 10], [-5, 0, 5]],
    ['equal minimum and maximum: one title, no line', 5, 5, 1, 0, [5], []],
    ['a step wider than the axis', 0, 3, 5, 0, [0, 3], []],
  ])('%s', (_, min, max, interval, baseLine, withEnds, inner) => {
    expect(titles(min, max, interval, baseLine)).toEqual(withEnds);
    expect(grid(min, max, interval, baseLine)).toEqual(inner);
  });

  it('adds steps up on 0 to 1 by 0.1 and still gives the last one, within the epsilon', () => {
    const values = titles(0, 1, 0.1);
    expect(values).toHaveLength(11);
    expect(values.slice(0, 4)).toEqual([0, 0.1, 0.2, 0.30000000000000004]);
    // 0 + 10 × 0.1 is exactly 1, so the maximum is not given a second time.
    expect(values.at(-1)).toBe(0.9999999999999999);
    // Without the maximum the end becomes 1 - 0.1 = 0.9, so the step near 1 is left out.
    const inner = grid(0, 1, 0.1);
    expect(inner).toHaveLength(9);
    expect(inner[0]).toBe(0.1);
    expect(inner.at(-1)).toBeCloseTo(0.9, 12);
  });

  it('gives a step just past a maximum that the steps miss, and the maximum after it', () => {
    // 0.3 / 0.1 truncates to 2, so the maximum is not reached exactly.
    expect(titles(0, 0.3, 0.1)).toEqual([0, 0.1, 0.2, 0.30000000000000004, 0.3]);
  });

  it('produces values one by one, without a list worked out first', () => {
    // A list of 1e15 values could not be held in memory, so the test pulls just three.
    const values = helper.iterateThroughAxis({
      min: 0,
      minIncluded: true,
      max: 1e15,
      maxIncluded: true,
      baseLine: 0,
      interval: 1,
    });
    expect([values.next().value, values.next().value, values.next().value]).toEqual([0, 1, 2]);
  });

  it.each([
    ['a zero interval', 0, 0, 10],
    ['a negative interval', -1, 0, 10],
    ['an infinite interval', Number.POSITIVE_INFINITY, 0, 10],
    ['a NaN interval', Number.NaN, 0, 10],
    ['an open maximum', 1, 0, Number.NaN],
    ['an infinite maximum', 1, 0, Number.POSITIVE_INFINITY],
  ])('gives nothing for %s instead of stepping for ever', (_, interval, min, max) => {
    expect(titles(min, max, interval)).toEqual([]);
    expect(grid(min, max, interval)).toEqual([]);
  });

  it('stops where a step is too small to move the value', () => {
    // Doubles near 1e20 lie 16384 apart, so adding 1 changes nothing and the loop must break by
    // itself.
    const values = titles(1e20, 1e20 + 1e5, 1);
    expect(values.length).toBeLessThan(5);
  });
});

/*
 * Runs `valueEquals` over pairs of each kind of chart data, from plain numbers to nested lists,
 * records and classes compared by their properties. Several rows come as an equal and an unequal
 * pair, so a comparison that is too loose fails as surely as one that is too strict.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@core/utils/color';
import { ChartSpot } from '../base/chart_spot';
import { ChartTouchData } from '../base/chart_touch_data';
import { valueEquals } from './value_equality';

/**
 * Shared by both sides of a row, because functions are equal only by identity; two separately
 * written arrow functions make otherwise equal touch data differ.
 */
const callback = () => {};

describe('valueEquals', () => {
  it.each([
    ['numbers', 1, 1, true],
    ['NaN and NaN (an open bound)', Number.NaN, Number.NaN, true],
    ['lists by element', [1, [2, 3]], [1, [2, 3]], true],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['colours by value', Color.fromValue(0xff102030), Color.fromValue(0xff102030), true],
    ['records by value', { a: 1, b: { c: 2 } }, { a: 1, b: { c: 2 } }, true],
    ['records with another key', { a: 1 }, { b: 1 }, false],
    ['the null spots', ChartSpot.nullSpot, new ChartSpot(Number.NaN, Number.NaN), true],
    ['a null spot and a real one', ChartSpot.nullSpot, new ChartSpot(0, 0), false],
    ['functions by identity', callback, callback, true],
    ['two equal functions', () => {}, () => {}, false],
    [
      'touch data by their properties',
      new ChartTouchData(true, callback),
      new ChartTouchData(true, callback),
      true,
    ],
    [
      'touch data with other callbacks',
      new ChartTouchData(true, () => {}),
      new ChartTouchData(true, () => {}),
      false,
    ],
    ['undefined and a value', undefined, 0, false],
  ])('%s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});

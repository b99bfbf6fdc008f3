/*
 * Checks the pure functions behind the balance chart: the axis step, the vertical bounds, the
 * series and the texts. Most inputs are tables of edge cases, above all gaps (null values),
 * missing data sets and negative numbers. A gap counts as 0 when bounds are compared but is
 * dropped when points are placed, so the two groups expect different things from similar data.
 */
import { describe, expect, it } from 'vitest';
import { ChartSpot } from '@core/common/widgets/charts/base/chart_spot';
import { Color } from '@core/utils/color';
import { EChartData } from '@features/exam/domain/models/e_chart_data';
import {
  bottomTitleTextOf,
  chartBoundsOf,
  chartLabelsOf,
  chartValuesOf,
  kDefaultLineColor,
  leftTitleTextOf,
  lineBarsOf,
  realTextOf,
  verticalStepOf,
} from './balance_changes_chart_values';

/**
 * Builds the datum from JSON, so a key left out of the object tests a missing field as well.
 */
const chart = (json: Record<string, unknown>) => EChartData.fromJson(json);

// The step is a quarter of the maximum, rounded to 1, 2, 5 or 10 times a power of ten. For 12000
// the quarter is 3000 and the ratio 3, which is not below 3, so the step is 5000. For 2 the
// quarter is 0.5, the magnitude 0.1 and the ratio 5, giving 0.5. A maximum of 0 or less skips the
// logarithm and returns 1.
describe('the vertical step', () => {
  it.each([
    [8000, 2000],
    [12000, 5000],
    [100, 20],
    [2, 0.5],
    // 1.5 is not below 1.5.
    [6000, 2000],
    [6100, 2000],
    [4000, 1000],
    [40000, 10000],
    [0, 1],
    [-10, 1],
  ])('a maximum of %d steps by %d', (maxY, step) => {
    // Compared approximately because steps below 1 are products of binary fractions.
    expect(verticalStepOf(maxY)).toBeCloseTo(step, 12);
  });
});

// The order of comparison matters. For -40 beside a gap, -40 is not greater than 0, so the gap
// becomes the candidate for the greatest and ends as 100; for the least, -40 stays. In 5200, gap,
// 6100 the gap takes the least and keeps it, since 0 is below 6100.
describe('the vertical bounds', () => {
  it.each([
    ['values in any order', [6100, 3000, 8000, 5000], 3000, 8000],
    // The gap counts as 0 for the least.
    ['a gap between values', [5200, null, 6100], 0, 6100],
    ['all negative', [-40, -10], -40, -10],
    // The gap wins the greatest, which then falls back to 100.
    ['a negative value beside a gap', [-40, null], -40, 100],
    ['0 and a gap', [0, null], 0, 100],
    ['a gap only', [null], 0, 100],
    ['no values', [], 0, 100],
    ['one value', [5000], 5000, 5000],
  ])('%s', (_name, values, minY, maxY) => {
    expect(chartBoundsOf(values)).toEqual({ minY, maxY });
  });

  it('a chart without data sets spans 0 to 100', () => {
    expect(chartBoundsOf(chartValuesOf(chart({ labels: ['A'] })))).toEqual({ minY: 0, maxY: 100 });
    expect(chartBoundsOf(chartValuesOf(null))).toEqual({ minY: 0, maxY: 100 });
  });

  it('takes every data set in order, a set without data adding nothing', () => {
    const data = chart({
      datasets: [{ data: [5, null] }, { label: 'بی‌داده' }, { data: [7] }],
    });
    expect(chartValuesOf(data)).toEqual([5, null, 7]);
  });
});

describe('the series', () => {
  it('puts the present values at x = 1, 2, … and leaves no hole for a gap', () => {
    const [bar] = lineBarsOf(chart({ datasets: [{ data: [5200, null, 6100] }] }));
    expect(bar.spots).toEqual([new ChartSpot(1, 5200), new ChartSpot(2, 6100)]);
    expect([bar.barWidth, bar.curved]).toEqual([2, false]);
  });

  // Six digits give an opaque colour; with eight, the first two are the alpha. Text that is not a
  // hex colour falls back to the default just as a missing one does.
  it.each([
    ['six digits', '#0BA582', Color.fromValue(0xff0ba582)],
    ['eight digits without "#"', '800BA582', Color.fromValue(0x800ba582)],
    ['none', null, kDefaultLineColor],
    ['a colour name', 'green', kDefaultLineColor],
  ])('a border colour of %s', (_name, borderColor, color) => {
    const [bar] = lineBarsOf(chart({ datasets: [{ data: [1], borderColor }] }));
    expect(bar.color).toEqual(color);
  });

  it('draws no line for a chart without data sets', () => {
    expect(lineBarsOf(chart({ labels: ['A'] }))).toEqual([]);
    expect(lineBarsOf(null)).toEqual([]);
  });
});

describe('the texts', () => {
  it('labels "0" to "6" when the chart or its labels are missing', () => {
    const sevenLabels = ['0', '1', '2', '3', '4', '5', '6'];
    expect(chartLabelsOf(null)).toEqual(sevenLabels);
    expect(chartLabelsOf(chart({ datasets: [] }))).toEqual(sevenLabels);
    expect(chartLabelsOf(chart({ labels: ['A'] }))).toEqual(['A']);
  });

  // Only the two-word phrase is shortened, at each place it occurs; the first word on its own, as
  // in the last row, stays.
  it.each([
    ['آزمون سراسری ۱۴۰۲', 'سراسری ۱۴۰۲'],
    ['آزمون سراسری ۱۴۰۲ و آزمون سراسری ۱۴۰۳', 'سراسری ۱۴۰۲ و سراسری ۱۴۰۳'],
    ['آزمون مهر', 'آزمون مهر'],
  ])('the bottom title of "%s" is "%s"', (label, title) => {
    expect(bottomTitleTextOf(label)).toBe(title);
  });

  // The fraction is cut towards zero, not rounded: 1234.9 becomes 1,234 and -1500.7 becomes
  // -1,500.
  it.each([
    [8000, '8,000'],
    [1234.9, '1,234'],
    [0.5, '0'],
    [-500, '-500'],
    [-1500.7, '-1,500'],
  ])('the left title of %d is "%s"', (value, title) => {
    expect(leftTitleTextOf(value)).toBe(title);
  });

  it.each([
    [8500, '8500.0'],
    [8512.25, '8512.25'],
    [0, '0.0'],
    [-3, '-3.0'],
  ])('the tooltip writes %d as "%s"', (value, text) => {
    expect(realTextOf(value)).toBe(text);
  });
});

/*
 * Checks the pure functions that turn server data into what the charts draw, without rendering a
 * component. Models are built through fromJson, so absent fields reach the functions just as they
 * would from a response. The cases concentrate on gaps: no chart, no data, short label or colour
 * lists, and totals of zero.
 */
import { describe, expect, it } from 'vitest';
import { ChartData } from '@core/models/chart_data';
import { HeptagonalChartData } from '../../../domain/models/heptagonal_chart_data';
import { DataOutput } from '../../../domain/models/data_output';
import {
  defaultChartColor,
  durationText,
  heptagonalLabels,
  heptagonalValues,
  testText,
} from './user_activity_chart_values';
import { lineSeriesOf, lineTooltipTextOf } from './user_activity_line_chart_data';
import { pieSlicesOf } from './user_activity_pie_chart';
import { UserActivityChartFormatter as F } from './user_activity_chart_values';

describe('the heptagon', () => {
  // The text after the first "(" is kept up to a second "(", then every ")" is dropped. So "شیمی
  // (شی(م)ی)" gives "شی", a label without "(" keeps its stray ")", and the space before a second
  // bracket survives in "ادبیات ".
  it.each([
    [
      ['زیست‌شناسی (زیست)', 'ریاضی', 'شیمی (شی(م)ی)', 'فیزیک)'],
      ['زیست', 'ریاضی', 'شی', 'فیزیک)'],
    ],
    [['ادبیات فارسی (ادبیات) (قدیم)'], ['ادبیات ']],
    [[], []],
  ])('labels %j read %j', (labels, shown) => {
    expect(heptagonalLabels(HeptagonalChartData.fromJson({ labels, datasets: [] }))).toEqual(shown);
  });

  it.each([
    ['no heptagon', null],
    ['no data sets', HeptagonalChartData.fromJson({ labels: ['a'], datasets: [] })],
    ['a first data set without data', HeptagonalChartData.fromJson({ datasets: [{}] })],
  ])('%s gives seven zeros', (_, heptagon) => {
    expect(heptagonalValues(heptagon)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('no heptagon has no labels; a first data set gives its values', () => {
    expect(heptagonalLabels(null)).toEqual([]);
    const heptagon = HeptagonalChartData.fromJson({
      datasets: [{ data: [1, 2, 3] }, { data: [9] }],
    });
    // Only the first data set counts, and its three values are not padded to seven.
    expect(heptagonalValues(heptagon)).toEqual([1, 2, 3]);
  });
});

describe('the pie', () => {
  const pie = (data: number[] | undefined, colors?: string[], labels?: string[]) =>
    ChartData.fromJson({
      labels: labels ?? data?.map((_, i) => `L${i}`),
      datasets: data === undefined ? null : { data, backgroundColor: colors ?? [] },
    });

  // Shares are value / total × 100: 1 and 3 add up to 4 and give 25 and 75. A total of zero gives
  // zeros, where dividing would give NaN.
  it.each([
    [
      [30, 10, 60],
      [30, 10, 60],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
    [
      [1, 3],
      [25, 75],
    ],
  ])('values %j are shares %j', (values, shares) => {
    const slices = pieSlicesOf(pie(values));
    expect(slices.map((slice) => slice.share)).toEqual(shares);
    expect(slices.map((slice) => slice.label)).toEqual(values.map((_, i) => `L${i}`));
  });

  it('has no slice without data', () => {
    expect(pieSlicesOf(null)).toEqual([]);
    expect(pieSlicesOf(pie(undefined))).toEqual([]);
  });

  it('draws a value whose colour or label is missing or unreadable in the default colour', () => {
    // Three values meet two colours and one label; the number of values decides the number of
    // slices. The default colour depends on the slice's own index, hence 1 and 2.
    const slices = pieSlicesOf(pie([5, 5, 5], ['#FF0000', 'not-a-colour'], ['یک']));
    expect(slices.map((slice) => slice.color.toCss())).toEqual([
      'rgba(255, 0, 0, 1)',
      defaultChartColor(1).toCss(),
      defaultChartColor(2).toCss(),
    ]);
    expect(slices.map((slice) => slice.label)).toEqual(['یک', '', '']);
  });
});

describe('value texts', () => {
  // 135 minutes are 2 hours and 15 minutes; 90.5 is not whole and stays plain decimal text.
  it.each([
    [135, '02:15:00'],
    [600, '10:00:00'],
    [10, '00:10:00'],
    [90.5, '90.5'],
  ])('%s study minutes read %s', (value, text) => {
    expect(durationText(value)).toBe(text);
  });

  it.each([
    [75, '75.0'],
    [0, '0.0'],
    [62.5, '62.5'],
  ])('a test value of %s reads %s', (value, text) => {
    expect(testText(value)).toBe(text);
  });

  it('a touched x beyond the labels has an empty label', () => {
    // Index 3 lies past the single label, so the text begins with the line break. Digits and the
    // decimal point turn Persian after formatting: 75 becomes "75.0", then "۷۵٫۰".
    expect(lineTooltipTextOf(['شنبه'], 3, 75, F.test)).toBe('\n درصد تست: ۷۵٫۰ درصد');
    expect(lineTooltipTextOf(['شنبه'], 0, 10, F.duration)).toBe('شنبه\n میزان مطالعه: ۰۰:۱۰:۰۰');
  });
});

describe('the line series', () => {
  it('a data set without colour, width or radius gets the defaults of its position', () => {
    const [first, second] = lineSeriesOf(
      DataOutput.fromJson({
        labels: ['a', 'b'],
        datasets: [
          { data: [1, 2] },
          { data: [3], borderColor: '#00FF00', borderWidth: 5, pointRadius: 7, label: 'دوم' },
        ],
      }),
    );
    expect(first).toMatchObject({ label: '', width: 2, dotRadius: 4 });
    // Series 0 is black at 85 %.
    expect(first.color.toCss()).toBe('rgba(0, 0, 0, 0.851)');
    // 1 × 997 is 0x0003E5, which splits into red 0, green 3 and blue 229; the alpha is round(0.85
    // × 255) = 217, and 217 / 255 reads 0.851.
    expect(defaultChartColor(1).toCss()).toBe('rgba(0, 3, 229, 0.851)');
    expect(second).toMatchObject({ label: 'دوم', width: 5, dotRadius: 7 });
    expect(second.color.toCss()).toBe('rgba(0, 255, 0, 1)');
    // A spot's x is the value's position in the data set, counted from 0.
    expect(first.spots.map((spot) => [spot.x, spot.y])).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });
});

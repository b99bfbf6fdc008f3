/*
 * Checks when two pie data count as equal, and what stands halfway between two of them. The
 * equality table sets a base of two sections against data that differ in one setting. The
 * interpolation cases run at t = 0.5, so an expected number is the mean of its two ends, except
 * where a setting is taken whole from the end or a centre radius is not finite.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@core/utils/color';
import { testRadarData } from '../radar/radar_chart.fixture';
import { valueEquals } from '../utils/value_equality';
import { kGreen, kRed, pieSections, testPieData } from './pie_chart.fixture';
import { PieChartData } from './pie_chart_data';
import { PieChartSectionData } from './pie_chart_section_data';
import { PieTouchData } from './pie_touch_data';

describe('PieChartData', () => {
  const base = () => testPieData({ sections: pieSections([1, 2]) });

  // The optional fourth column replaces the base on the left. The infinite row needs it so that
  // both sides hold Infinity, whose difference is NaN and could not show equality by subtraction.
  it.each([
    ['equal copies', base(), true],
    ['another value', testPieData({ sections: pieSections([1, 3]) }), false],
    ['another gap', testPieData({ sections: pieSections([1, 2]), sectionsSpace: 2 }), false],
    ['another start', testPieData({ sections: pieSections([1, 2]), startDegreeOffset: 90 }), false],
    [
      'another touch callback',
      testPieData({
        sections: pieSections([1, 2]),
        pieTouchData: new PieTouchData({ touchCallback: () => {} }),
      }),
      false,
    ],
    [
      'an infinite centre on both',
      testPieData({ centerSpaceRadius: Infinity }),
      true,
      testPieData({ centerSpaceRadius: Infinity }),
    ],
  ])('compares by value: %s', (_name, other, equal, first = base()) => {
    expect(valueEquals(first, other)).toBe(equal);
  });

  it('sums its values', () => {
    expect(testPieData({ sections: pieSections([30, 10, 60]) }).sumValue).toBe(100);
  });

  it('interpolates sections, centre and gap, taking titles and touch settings from the end', () => {
    const touch = new PieTouchData({ touchCallback: () => {} });
    const a = testPieData({ sections: pieSections([10, 90], { radius: 50, title: 'a' }) });
    const b = testPieData({
      sections: pieSections([30, 70], { radius: 60, title: 'b', color: kRed }),
      centerSpaceColor: Color.fromValue(0xff0000ff),
      sectionsSpace: 4,
      startDegreeOffset: 90,
      pieTouchData: touch,
    });
    const half = PieChartData.lerp(a, b, 0.5);
    // 10 to 30 gives 20, 90 to 70 gives 80 and 50 to 60 gives 55, while the title is already the
    // end's.
    expect(half.sections.map((s) => [s.value, s.radius, s.title])).toEqual([
      [20, 55, 'b'],
      [80, 55, 'b'],
    ]);
    expect(half.sections[0].color.r).toBeCloseTo((kGreen.r + kRed.r) / 2, 9);
    expect([half.sectionsSpace, half.startDegreeOffset]).toEqual([2, 45]);
    // The start sets no centre colour and counts as fully transparent, so alpha runs from 0 to 1.
    expect(half.centerSpaceColor.a).toBeCloseTo(0.5, 9);
    expect(half.pieTouchData).toBe(touch);
  });

  it.each([
    [40, Infinity, Infinity],
    [Infinity, 40, 40],
    [Number.NaN, Number.NaN, Number.NaN],
    [20, 60, 40],
  ])('moves a centre radius of %s towards %s through %s', (from, to, half) => {
    const lerped = PieChartData.lerp(
      testPieData({ centerSpaceRadius: from }),
      testPieData({ centerSpaceRadius: to }),
      0.5,
    );
    // With an end that is not finite there is no midpoint, so the target radius is expected at
    // once. toBe also matches NaN with NaN, which === would not.
    expect(lerped.centerSpaceRadius).toBe(half);
  });

  it('interpolates a section border side by side', () => {
    const a = new PieChartSectionData({
      value: 1,
      color: kGreen,
      radius: 50,
      title: '',
      titleStyle: {},
    });
    const b = new PieChartSectionData({
      value: 1,
      color: kGreen,
      radius: 50,
      title: '',
      titleStyle: {},
      borderSide: { color: kRed, width: 4 },
      titlePositionPercentageOffset: 1,
    });
    const half = PieChartSectionData.lerp(a, b, 0.5);
    // A section given no border counts as width 0, so 0 to 4 gives 2; the omitted title offset
    // starts from 0.5.
    expect(half.borderSide.width).toBe(2);
    expect(half.titlePositionPercentageOffset).toBe(0.75);
  });

  // Each case is a function, so that expect can run it and catch the throw. Both places are tried
  // because lerp checks each argument.
  it.each([
    ['a radar chart at the start', () => PieChartData.lerp(testRadarData(), testPieData(), 0.5)],
    ['a radar chart at the end', () => PieChartData.lerp(testPieData(), testRadarData(), 0.5)],
  ])('refuses another kind of chart data: %s', (_name, lerp) => {
    expect(lerp).toThrow('Illegal State');
  });
});

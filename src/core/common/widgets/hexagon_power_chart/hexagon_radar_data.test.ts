/*
 * Checks the chart's texts and settings as plain data, without drawing anything. Two tables cover
 * the title and the tooltip, including lists of unequal length, where the two behave differently.
 * The rest builds the whole data object and reads back its fixed settings and the placement of
 * each title.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@core/utils/color';
import { hexagonRadarData, hexagonTitleText, hexagonTooltipText } from './hexagon_radar_data';
import { kHexagonTitleAngles, kHexagonTitlePositionOffsets } from './hexagon_title_placement';

/**
 * The label style starts at size 11 and weight 400, so the 7 and 700 expected below can only come
 * from the override.
 */
const colors = {
  primary: Color.fromValue(0xff068067),
  primaryContainer: Color.fromValue(0xff00d09e),
  divider: Color.fromValue(0xff000000),
  labelSmall: { fontSize: 11, fontWeight: 400 },
};

describe('the hexagon texts', () => {
  // Halves round away from zero, so -2.5 gives -3 where Math.round would give -2, and -0.4 prints
  // as 0 without a sign. A label without a value counts as 0; a value without a label gives an
  // empty title.
  it.each([
    [[73.6], ['زیست‌شناسی'], 0, 'زیست‌شناسی\n74٪'],
    [[62.5], ['شیمی'], 0, 'شیمی\n63٪'],
    [[-2.5], ['شیمی'], 0, 'شیمی\n-3٪'],
    [[-0.4], ['شیمی'], 0, 'شیمی\n0٪'],
    [[10], ['شیمی', 'فیزیک'], 1, 'فیزیک\n0٪'],
    [[10, 20], ['شیمی'], 1, ''],
  ])('values %j, labels %j: spoke %i is titled %j', (values, labels, index, text) => {
    expect(hexagonTitleText(values, labels, index)).toBe(text);
  });

  // Unlike the title, a missing value gives no tooltip at all rather than a 0.
  it.each([
    [[73.6], ['ریاضی'], 0, 'ریاضی: 73.6'],
    [[45], ['ریاضی'], 0, 'ریاضی: 45.0'],
    [[45, 10], ['ریاضی'], 1, undefined],
    [[], ['ریاضی'], 0, undefined],
  ])('values %j, labels %j: the tooltip of spoke %i is %j', (values, labels, index, text) => {
    expect(hexagonTooltipText(values, labels, index)).toBe(text);
  });
});

describe('hexagonRadarData', () => {
  // Makes one label per value, so no title is empty for want of a label.
  const build = (values: number[]) =>
    hexagonRadarData({
      values,
      labels: values.map((_, i) => `درس ${i}`),
      titlePositionOffsets: kHexagonTitlePositionOffsets,
      titleAngles: kHexagonTitleAngles,
      tickCount: 4,
      colors,
      touchCallback: () => {},
    });

  it('fixes the scale, the colours and the reach of a touch', () => {
    const data = build([10, 20, 30]);
    expect([data.minEntry.value, data.maxEntry.value, data.tickCount]).toEqual([0, 100, 4]);
    expect(data.radarTouchData.touchSpotThreshold).toBe(30);
    expect(data.radarBackgroundColor.a).toBe(0);
    expect(data.gridBorderData.color.a).toBeCloseTo(0.35, 9);
    expect(data.tickBorderData).toEqual(data.gridBorderData);
    const [set] = data.dataSets;
    expect([set.fillColor.a, set.borderWidth, set.entryRadius]).toEqual([
      expect.closeTo(0.4, 9),
      1.5,
      2.5,
    ]);
    expect(data.titleTextStyle).toMatchObject({ fontSize: 7, fontWeight: 700 });
    expect(data.ticksTextStyle.fontSize).toBe(0);
  });

  it('places the titles of the eight spokes it knows, and a ninth at 0.15 upright', () => {
    // Nine values run one past the eight placements, so index 8 finds neither an offset nor an
    // angle and takes the fallbacks 0.15 and 0.
    const data = build([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The builder reads only the index; the second argument has no effect on the title.
    const titles = Array.from({ length: 9 }, (_, i) => data.titleBuilder(i, 0));
    expect(titles.map((t) => t.positionPercentageOffset)).toEqual([
      0.05, 0.26, 0.2, 0.15, 0.15, 0.32, 0.25, 0.26, 0.15,
    ]);
    expect(titles.map((t) => t.angle)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(data.titleCount).toBe(9);
  });
});

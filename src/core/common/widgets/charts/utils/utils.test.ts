/*
 * Checks the shared `Utils` instance with worked tables for axis steps, first axis values, axis
 * titles and rotation shifts, then the merging of text styles. The axis cases depend on one
 * another: `getEfficientInterval` hands its raw step to `roundInterval`, so a changed rounding
 * threshold can fail both tables.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@core/utils/color';
import { Utils } from './utils';

const utils = Utils.instance;

describe('Utils', () => {
  it('is one shared instance', () => {
    expect(Utils.instance).toBe(utils);
  });

  // 300 px allows 7 steps, so a span of 100 gives 14.29, rounded to 10. 100 px allows only 2, and
  // the exact 50 is kept.
  it.each([
    [300, 100, 10],
    [100, 100, 50],
    [20, 5, 5],
    [300, 0, 1],
    [300, 6, 1],
  ])('getEfficientInterval of %s px and a span of %s is %s', (length, span, interval) => {
    expect(utils.getEfficientInterval(length, span)).toBeCloseTo(interval, 10);
  });

  it.each([Number.POSITIVE_INFINITY, Number.NaN])(
    'getEfficientInterval refuses an axis length of %s',
    (length) => {
      expect(() => utils.getEfficientInterval(length, 10)).toThrow(RangeError);
    },
  );

  // Thresholds sit at 1.6, 2.6 and 7.6 times the power of ten: 260 scales to 2.6 and gives 500.
  // The last input is below 0.000001 and comes back unrounded.
  it.each([
    [1.5, 1],
    [1.6, 2],
    [7.5, 5],
    [7.6, 10],
    [23, 20],
    [260, 500],
    [0.5, 0.5],
    [0.123, 0.1],
    [0.035, 0.05],
    [0.0071, 0.005],
    [0.0000005, 0.0000005],
  ])('roundInterval of %s is %s', (input, rounded) => {
    expect(utils.roundInterval(input)).toBeCloseTo(rounded, 12);
  });

  // From 3 by 5 on baseline 0 the distance to the next step is 2, giving 5. With a maximum of 4
  // that step falls outside the span, so the minimum itself is returned.
  it.each([
    [3, 20, 5, 0, 5],
    [3, 4, 5, 0, 3],
    [0, 10, 2, 0, 0],
    [-7, 10, 5, 0, -5],
    [3, 20, 5, 1, 6],
  ])(
    'the first value from %s to %s by %s on baseline %s is %s',
    (min, max, interval, base, first) => {
      expect(utils.getBestInitialIntervalValue(min, max, interval, base)).toBe(first);
    },
  );

  // The suffix is chosen before rounding, so 999.95 reads "1000" and not "1K". Only a text ending
  // in ".0" is shortened, which leaves "0.020" and "2.00" whole.
  it.each([
    [0, 100, 1500, '1.5K'],
    [0, 3e6, 2000000, '2M'],
    [-2000, 0, -1500, '-1.5K'],
    [0, 2e9, 1.25e9, '1.3B'],
    [0, 100, 5, '5'],
    [0, 0.5, 0.25, '0.25'],
    [0, 10, -0.04, '0'],
    [0, 0, 0, '0'],
    [0, 1000, 999.95, '1000'],
    [0, 0.05, 0.02, '0.020'],
    [0, 0.5, 2, '2.00'],
    [0, 1, 2.5, '2.5'],
  ])('formatNumber on %s..%s of %s is %s', (min, max, value, text) => {
    expect(utils.formatNumber(min, max, value)).toBe(text);
  });

  it('turns degrees and radians both ways', () => {
    expect(utils.radians(180)).toBeCloseTo(Math.PI, 12);
    expect(utils.degrees(Math.PI / 2)).toBeCloseTo(90, 12);
  });

  // At 90° the box measures 60 × 100, so the shift is (100 - 60) / 2 = 20 across and (60 - 100) /
  // 2 = -20 down.
  it.each([
    [0, { x: 0, y: 0 }],
    [90, { x: 20, y: -20 }],
    [180, { x: 0, y: 0 }],
  ])('calculateRotationOffset of a 100 × 60 box at %s° is %o', (angle, expected) => {
    const result = utils.calculateRotationOffset({ width: 100, height: 60 }, angle);
    expect(result.x).toBeCloseTo(expected.x, 9);
    expect(result.y).toBeCloseTo(expected.y, 9);
  });

  it('completes an inheriting style from the theme and leaves a non-inheriting one', () => {
    const black = Color.fromValue(0xff000000);
    const context = {
      defaultTextStyle: { fontSize: 13, color: black, fontWeight: 500 },
      boldText: false,
    };
    expect(utils.getThemeAwareTextStyle(context, { fontSize: 7 })).toEqual({
      fontSize: 7,
      color: black,
      fontWeight: 500,
    });
    expect(utils.getThemeAwareTextStyle(context, { inherit: false, fontSize: 7 })).toEqual({
      inherit: false,
      fontSize: 7,
    });
    expect(
      utils.getThemeAwareTextStyle({ ...context, boldText: true }, { fontSize: 7 }).fontWeight,
    ).toBe(700);
  });
});

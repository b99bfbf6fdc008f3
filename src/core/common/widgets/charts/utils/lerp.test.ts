/*
 * Pins down the chart interpolation helpers at chosen points between two ends. The tables cover
 * the plain numbers and lists, where rounding, infinity, NaN and unequal lengths decide the
 * result. The later tests cover colours, text styles and border sides, which build on the number
 * helper.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@core/utils/color';
import {
  lerpBorderSide,
  lerpColor,
  lerpDoubleAllowInfinity,
  lerpInt,
  lerpIntList,
  lerpList,
  lerpNumber,
  lerpTextStyle,
} from './lerp';

const inf = Number.POSITIVE_INFINITY;

describe('interpolation', () => {
  // Half of 0 to -5 is -2.5, which must become -3; a bare `Math.round` would give -2.
  it.each([
    [0, 5, 0.5, 3],
    [0, -5, 0.5, -3],
    [0, 3, 0.5, 2],
    [0, -3, 0.5, -2],
    [2, 4, 0.25, 3],
    [10, 0, 0.26, 7],
  ])('lerpInt of %s to %s at %s rounds halves away from zero: %s', (a, b, t, result) => {
    expect(lerpInt(a, b, t)).toBe(result);
  });

  // From infinity to 40 the result is 40 at once, since weighting infinity would leave it
  // infinite.
  it.each([
    [3, 3, 0.5, 3],
    [Number.NaN, Number.NaN, 0.5, Number.NaN],
    [40, inf, 0.1, inf],
    [inf, 40, 0.1, 40],
    [0, 10, 0.25, 2.5],
  ])('lerpDoubleAllowInfinity of %s to %s at %s is %s', (a, b, t, result) => {
    expect(lerpDoubleAllowInfinity(a, b, t)).toBe(result);
  });

  it('lerpNumber keeps equal values and counts an absent one as 0', () => {
    expect(lerpNumber(undefined, undefined, 0.5)).toBeUndefined();
    expect(lerpNumber(undefined, 10, 0.5)).toBe(5);
    expect(lerpNumber(Number.NaN, Number.NaN, 0.5)).toBeNaN();
  });

  it.each([
    ['equal lengths', [0, 10], [10, 20], [5, 15]],
    ['a shorter: the rest of b stays', [0], [10, 20, 30], [5, 20, 30]],
    ['a longer: b decides the length', [0, 10, 20], [10], [5]],
  ])('lerpList, %s', (_, a, b, result) => {
    expect(lerpList(a, b, 0.5, (x, y, t) => x + (y - x) * t)).toEqual(result);
  });

  it('lerpList without one of the lists gives b', () => {
    // The callback returns 0, so a zero in the result would show that it had been called.
    expect(lerpList(undefined, [1, 2], 0.3, () => 0)).toEqual([1, 2]);
    expect(lerpList([1, 2], undefined, 0.3, () => 0)).toBeUndefined();
  });

  it('lerpIntList rounds each dash length', () => {
    expect(lerpIntList([8, 4], [3, 2], 0.5)).toEqual([6, 3]);
  });

  it('interpolates colours channel by channel and fades an absent end', () => {
    const mid = lerpColor(Color.fromValue(0xff000000), Color.fromValue(0xffffffff), 0.5)!;
    expect(mid.r).toBeCloseTo(0.5);
    expect(mid.a).toBe(1);
    // With no start, the end's alpha of 1 is scaled by t, giving 0.25.
    expect(lerpColor(undefined, Color.fromValue(0xffff0000), 0.25)!.a).toBeCloseTo(0.25);
  });

  it('interpolates text styles: sizes and weights between, the family by the nearer end', () => {
    const style = lerpTextStyle(
      { fontSize: 10, fontWeight: 400, fontFamily: 'A' },
      { fontSize: 20, fontWeight: 700, fontFamily: 'B' },
      0.5,
    )!;
    // Weights 400 and 700 are steps 4 and 7; the middle, 5.5, rounds to 6 and so 600. The family
    // switches at 0.5 itself, hence 'B'.
    expect(style).toMatchObject({ fontSize: 15, fontWeight: 600, fontFamily: 'B' });
  });

  it('interpolates border sides, fading in a side of style none', () => {
    const red = Color.fromValue(0xffff0000);
    const side = lerpBorderSide(
      { color: red, width: 0, style: 'none' },
      { color: red, width: 2 },
      0.5,
    );
    expect(side.width).toBe(1);
    expect(side.color.a).toBeCloseTo(0.5);
  });
});

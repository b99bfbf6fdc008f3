/*
 * Checks which CSS colour texts chartColorOf reads and that it hands back the fallback for the
 * others.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@core/utils/color';
import { chartColorOf } from './css_color';

const kFallback = Color.fromValue(0xff123456);

describe('chartColorOf', () => {
  // CSS hex puts alpha last, the expected number puts it first: #00000080 becomes 0x80000000.
  it.each([
    ['#068067', 0xff068067],
    ['#fff', 0xffffffff],
    ['#00000080', 0x80000000],
    ['rgb(6, 128, 103)', 0xff068067],
    ['rgba(0, 0, 0, 0.5)', 0x80000000],
    ['rgb(0 0 0 / 50%)', 0x80000000],
  ])('reads %s', (css, value) => {
    const color = chartColorOf(css, kFallback);
    const expected = Color.fromValue(value);
    // Rounding to bytes lets an alpha of 0.5 equal 0x80, since 127.5 rounds to 128.
    expect([color.a, color.r, color.g, color.b].map((c) => Math.round(c * 255))).toEqual(
      [expected.a, expected.r, expected.g, expected.b].map((c) => Math.round(c * 255)),
    );
  });

  it.each([['red'], ['var(--x)'], [undefined], ['#12345']])('falls back for %s', (css) => {
    // toBe asks for the fallback object itself, not an equal colour.
    expect(chartColorOf(css, kFallback)).toBe(kFallback);
  });
});

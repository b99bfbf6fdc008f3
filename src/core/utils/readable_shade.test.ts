/*
 * Checks the contrast arithmetic, the search for a readable shade and the blending of a
 * translucent colour. Expected values are ratios or hex colours, and hue is computed separately
 * here so the search is not checked by its own code.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color';
import { HexColor } from './hex_color';
import { contrastRatio, darkestNeeded, layOver, readableAgainst } from './readable_shade';

const hex = (text: string) => HexColor.fromHex(text)!;
const white = hex('#FFFFFF');

/** Hue in degrees, from the channels, to check a shade keeps its colour. */
function hueOf(color: Color): number {
  const { r, g, b } = color;
  const max = Math.max(r, g, b);
  // A grey has a `delta` of 0, which makes the hue NaN; the grey test therefore compares channels
  // instead.
  const delta = max - Math.min(r, g, b);
  // Adding 6 before the remainder keeps reds with more blue than green positive: #E0567A gives (86
  // - 122) / 138, about -0.26, then 5.74, or 344 degrees.
  const hue =
    max === r ? ((g - b) / delta + 6) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return hue * 60;
}

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#808080', '#FFFFFF', 3.95],
    ['#BFBFBF', '#FFFFFF', 1.83],
    ['#171827', '#068067', 3.58],
  ])('%s against %s is %s:1', (first, second, ratio) => {
    expect(contrastRatio(hex(first), hex(second))).toBeCloseTo(ratio, 1);
    // Swapping the colours must change nothing, as the lighter one is always the numerator.
    expect(contrastRatio(hex(second), hex(first))).toBeCloseTo(ratio, 1);
  });
});

describe('readableAgainst', () => {
  it.each(['#F2A516', '#F59E0B', '#E0567A', '#2E9E6B', '#23A94B', '#319BBF', '#8B5CF6'])(
    'white reads at 4.5:1 on %s darkened in its own hue, no darker than needed',
    (text) => {
      const fill = hex(text);
      const shade = readableAgainst(fill, white);
      expect(contrastRatio(shade, white)).toBeGreaterThanOrEqual(4.5);
      // No darker than the search's small margin over the rule asks.
      expect(contrastRatio(shade, white)).toBeLessThan(4.7);
      // Zero decimals allows a difference under half a degree, which leaves room for the shade's
      // channels being rounded to whole bytes.
      expect(hueOf(shade)).toBeCloseTo(hueOf(fill), 0);
    },
  );

  it.each(['#068067', '#C70A0A', '#780F9F'])('%s, already readable, stays as it is', (text) => {
    expect(readableAgainst(hex(text), white).equals(hex(text))).toBe(true);
  });

  it('a grey stays grey and a fill no shade can rescue ends black', () => {
    const grey = readableAgainst(hex('#B3B3B3'), white);
    expect(grey.r).toBeCloseTo(grey.g, 5);
    expect(grey.g).toBeCloseTo(grey.b, 5);
    // With a test that never holds, `low` stays 0 through the whole search, and keeping 0 of each
    // channel gives black.
    const none = darkestNeeded(hex('#23A94B'), () => false);
    expect([none.r, none.g, none.b]).toEqual([0, 0, 0]);
  });
});

describe('layOver', () => {
  it('lays a translucent white over a colour as the browser paints it', () => {
    // Alpha 0x4d is 77/255, about 0.302. For red, 255 × 0.302 + 35 × 0.698 is about 101, the 0x65
    // of the expected colour.
    const veiled = layOver(Color.fromValue(0x4dffffff), hex('#23A94B'));
    expect(HexColor.toHex(veiled)).toBe('#65C381');
  });
});

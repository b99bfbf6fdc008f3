/*
 * Checks the radii and sizes chosen for the dial in three situations: one ring with room, two
 * rings with room, and a box too small for either set of labels.
 */
import { describe, expect, it } from 'vitest';
import type { DialLabel } from './dial_labels';
import { dialLayout } from './dial_layout';

const ring = (from: number, inner: boolean): DialLabel[] =>
  Array.from({ length: 12 }, (_, i) => ({ text: String(from + i).padStart(2, '0'), inner }));
const doubleRing = [...ring(0, false), ...ring(12, true)];
const minutes = ring(0, false).map((label, i) => ({ ...label, text: String(i * 5) }));

describe('dialLayout', () => {
  it('keeps the rim gap of a single ring and its sizes where it has room', () => {
    // Half of 256 is 128, and two steps of 28 give 100 and 72.
    expect(dialLayout(256, 24, 14, minutes)).toEqual({
      scale: 1,
      dial: 128,
      outerLabels: 100,
      innerLabels: 72,
      dotRadius: 24,
      fontSize: 14,
    });
  });

  it('moves the inner ring in until the dot on the outer ring leaves its labels whole', () => {
    const layout = dialLayout(256, 24, 14, doubleRing);
    expect(layout).toMatchObject({ scale: 1, outerLabels: 100, dotRadius: 24, fontSize: 14 });
    // Dot radius, half a label's line and a little air between the rings, not 28.
    expect(100 - layout.innerLabels).toBeGreaterThanOrEqual(24 + 0.77 * 14 + 2 - 1e-9);
  });

  it.each([
    ['minutes', minutes],
    ['the double ring', doubleRing],
  ])('scales %s, dot and gaps down together in a box too small for them', (_name, labels) => {
    // Half of 130 is 65, less than the 50 + 24 that the unscaled dot asks for.
    const layout = dialLayout(130, 24, 14, labels);
    expect(layout.scale).toBeLessThan(1);
    expect(layout.fontSize).toBeCloseTo(14 * layout.scale, 9);
    expect(layout.dotRadius).toBeCloseTo(24 * layout.scale, 9);
  });
});

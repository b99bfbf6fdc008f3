/*
 * Checks the ring formula and the cycle position on hand-worked numbers, without a DOM.
 */
import { describe, expect, it } from 'vitest';
import { rippleProgress, rippleRings } from './ripple_rings';

describe('rippleRings', () => {
  it('draws ripplesCount + 2 rings with the ring formula', () => {
    const rings = rippleRings(0.5, 8 + 2, 5, 25);
    expect(rings).toHaveLength(10);
    // The base is 5 + 20 × 0.5 = 15, so ring 1 has 15 × 1.5 × 0.5 = 11.25.
    expect(rings[0].radius).toBeCloseTo(11.25);
    expect(rings[0].opacity).toBeCloseTo(0.5);
    expect(rings[9].radius).toBeCloseTo(45);
    // 1 − 0.9 − 0.5 is below 0 and is clamped.
    expect(rings[9].opacity).toBe(0);
  });

  it('starts each cycle with rings of radius 0, the inner one opaque', () => {
    const rings = rippleRings(0, 5, 2, 10);
    expect(rings.every((ring) => ring.radius === 0)).toBe(true);
    expect(rings[0].opacity).toBe(1);
  });

  it('repeats every duration', () => {
    expect(rippleProgress(1150, 2300)).toBeCloseTo(0.5);
    expect(rippleProgress(2300 + 575, 2300)).toBeCloseTo(0.25);
    expect(rippleProgress(-5, 2300)).toBe(0);
  });
});

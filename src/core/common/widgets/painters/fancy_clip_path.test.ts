/*
 * Pins the curved clip twice, as path text and as the first visible y of sample columns, so a
 * change to the curve has to reach both functions.
 */
import { describe, expect, it } from 'vitest';
import { fancyClipPath, fancyClipTopAt } from './fancy_clip_path';

describe('fancyClipPath', () => {
  it('traces the curve and the box for 300 × 500', () => {
    expect(fancyClipPath(300, 500)).toBe(
      'M0 110 A55 55 0 0 1 55 55 L245 55 A55 55 0 0 0 300 0 L300 500 L0 500 Z',
    );
  });

  it.each([
    [0, 110],
    [55, 55],
    [150, 55],
    [245, 55],
    [300, 0],
  ])('on 300 wide, column %d is visible from y = %d down', (x, top) => {
    expect(fancyClipTopAt(x, 300)).toBeCloseTo(top, 6);
  });
});

/*
 * Follows the moving label through a lap of 120 seconds and into the next, at corners and halfway
 * points.
 */
import { describe, expect, it } from 'vitest';
import { watermarkOffset } from './watermark_path';

const s = (seconds: number) => seconds * 1000;

describe('watermarkOffset', () => {
  it.each([
    ['the start: upper left', 0, -0.3, 0],
    ['halfway down the first diagonal', s(15), 0, 0.5],
    ['after 30 s: lower right', s(30), 0.3, 1],
    ['halfway up the right side', s(45), 0.3, 0.5],
    ['after 60 s: upper right', s(60), 0.3, 0],
    ['after 90 s: lower left', s(90), -0.3, 1],
    ['just before the lap ends: nearly upper left', s(120) - 1, -0.3, 0],
    ['after 120 s: upper left again', s(120), -0.3, 0],
    ['after 150 s: lower right again', s(150), 0.3, 1],
  ])('%s', (_where, elapsed, x, y) => {
    const offset = watermarkOffset(elapsed);
    // One millisecond before the lap ends, y is about 0.00003, which four decimals still accept as
    // 0.
    expect(offset.x).toBeCloseTo(x, 4);
    expect(offset.y).toBeCloseTo(y, 4);
  });
});

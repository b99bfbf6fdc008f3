/*
 * Checks the pure geometry of the bubble with fixed numbers: the start corner, the clamps, the
 * finger offset, the end of a fling and the edge test. No DOM is needed, since the functions take
 * the sizes as an argument.
 */
import { describe, expect, it } from 'vitest';
import {
  clampLeft,
  clampTop,
  flingEnd,
  followFinger,
  initialPosition,
  isInEdgeZone,
} from './floating_position';

/**
 * These sizes give the limits used below: left ends at 390 - 55 = 335 and top at 844 - 55 = 789.
 */
const area = { screenWidth: 390, screenHeight: 844, floatingWidth: 55, floatingHeight: 55 };

describe('floating bubble geometry', () => {
  it('starts 20 px in from the bottom-right corner', () => {
    expect(initialPosition(area)).toEqual({ left: 390 - 75, top: 844 - 75 });
  });

  it.each([
    [-10, 0],
    [0, 0],
    [120, 120],
    [335, 335],
    [500, 335],
  ])('clampLeft(%s) = %s', (x, expected) => {
    expect(clampLeft(x, area)).toBe(expected);
  });

  it.each([
    [-40, 55],
    [0, 55],
    [30, 30],
    [400, 400],
    [789, 789],
    [2000, 789],
  ])(
    'clampTop(%s) = %s: an upward fling stops at 55, a top between 0 and 55 stays',
    (y, expected) => {
      expect(clampTop(y, area)).toBe(expected);
    },
  );

  it('follows the finger with its left edge at the finger and its body above it', () => {
    expect(followFinger(100, 300, area)).toEqual({ left: 100, top: 245 });
  });

  // Speeds are divided by 50: 500 and -250 px/s glide 10 and -5 px, giving 210 and 395. 40000 px/s
  // would glide 800 px, so the clamp decides.
  it.each([
    ['up', { x: 0, y: -40000 }, { left: 200, top: 55 }],
    ['down', { x: 0, y: 40000 }, { left: 200, top: 789 }],
    ['left', { x: -40000, y: 0 }, { left: 0, top: 400 }],
    ['right', { x: 40000, y: 0 }, { left: 335, top: 400 }],
    ['gently', { x: 500, y: -250 }, { left: 210, top: 395 }],
  ])('a fling %s comes to rest at the clamped glide', (_dir, velocity, expected) => {
    expect(flingEnd({ left: 200, top: 400 }, velocity, area)).toEqual(expected);
  });

  it.each([
    [{ left: 200, top: 400 }, false],
    [{ left: 200, top: 55 }, true],
    [{ left: 1, top: 400 }, true],
    [{ left: 335, top: 400 }, true],
    [{ left: 200, top: 789 }, true],
  ])('edge zone of %o is %s', (point, expected) => {
    expect(isInEdgeZone(point, area)).toBe(expected);
  });
});

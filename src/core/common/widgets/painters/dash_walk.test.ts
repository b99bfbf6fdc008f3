/*
 * Checks the dash arithmetic as plain numbers, without rendering. Single walks are compared as
 * start and end pairs, the same intervals are then turned into dash lengths, and the contour
 * lengths that a walk runs along are checked for the border shapes.
 */
import { describe, expect, it } from 'vitest';
import { borderContour, circleBox } from './border_contours';
import { BorderType } from './border_type';
import { dashArrayOf, walkContours, walkDashes } from './dash_walk';

const pairs = (length: number, pattern: number[], start = 0) =>
  walkDashes(length, pattern, start).intervals.map(({ start: s, end: e }) => [s, e]);

describe('walkDashes', () => {
  it('dashes a 10 px line with [2] at 0-2, 4-6 and 8-10', () => {
    expect(pairs(10, [2])).toEqual([
      [0, 2],
      [4, 6],
      [8, 10],
    ]);
  });

  // Three elements make the roles alternate: 4 returns as the gap from 7 to 11, then 2 as the dash
  // from 11 to 13.
  it('swaps dash and gap roles of an odd pattern on each pass', () => {
    // 4 dash, 2 gap, 1 dash, 4 gap, 2 dash, 1 gap, 4 dash …
    expect(pairs(20, [4, 2, 1])).toEqual([
      [0, 4],
      [6, 7],
      [11, 13],
      [14, 18],
    ]);
  });

  // The second dash would run from 4 to 7 and is cut at 5.
  it('stops a dash at the end of the contour', () => {
    expect(pairs(5, [3, 1])).toEqual([
      [0, 3],
      [4, 5],
    ]);
  });

  it('draws a pattern that cannot advance as a solid line instead of looping', () => {
    expect(pairs(7, [0])).toEqual([[0, 7]]);
    expect(pairs(7, [])).toEqual([[0, 7]]);
  });

  it('carries the pattern position to the next contour, which still opens with a dash', () => {
    // First contour uses 4 (dash) and 2 (gap): the second starts on 1, as a dash.
    const [first, second] = walkContours([6, 6], [4, 2, 1]);
    // After 4 and 2 the distance equals the length, so the walk ends with element 1 next.
    expect(first).toEqual([{ start: 0, end: 4 }]);
    expect(second).toEqual([
      { start: 0, end: 1 },
      { start: 5, end: 6 },
    ]);
  });
});

describe('dashArrayOf', () => {
  it('turns intervals into alternating dash and gap lengths', () => {
    const { intervals } = walkDashes(10, [2]);
    // The closing gap is the whole length, so the array cannot start over within the path.
    expect(dashArrayOf(intervals, 10)).toEqual([2, 2, 2, 2, 2, 10]);
  });
});

describe('border shapes', () => {
  it('puts a circle on 100 × 60 at left 20, top 0, diameter 60', () => {
    expect(circleBox(100, 60)).toEqual({ left: 20, top: 0, side: 60 });
    const circle = borderContour(BorderType.Circle, 100, 60);
    expect(circle.d.startsWith('M50 0')).toBe(true);
    expect(circle.length).toBeCloseTo(Math.PI * 60, 6);
  });

  // For the rounded rectangle, the corners take 8 × 5 = 40 off the perimeter and give back 2π × 5.
  it.each([
    [BorderType.Rect, 40, 20, 0, 120],
    [BorderType.RRect, 40, 20, 5, 120 - 40 + 10 * Math.PI],
    [BorderType.Oval, 30, 30, 0, 30 * Math.PI],
  ])('gives %s on %d × %d the right length', (type, w, h, radius, length) => {
    expect(borderContour(type, w, h, radius).length).toBeCloseTo(length, 6);
  });
});

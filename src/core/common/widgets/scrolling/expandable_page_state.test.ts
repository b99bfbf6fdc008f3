/*
 * Exercises the pure functions behind an expandable page view's state, without React or a DOM. The
 * cases cover clamping the starting page, rounding a position to a page, storing a measured height
 * and rebuilding the heights for a new page count. Checks with `toBe` on whole states matter: an
 * unchanged state must come back as the same object, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import {
  currentSize,
  heightDurationMs,
  initialPageState,
  nearestPage,
  reinitializeSizes,
  updatePage,
  withPageSize,
  type ExpandablePageState,
} from './expandable_page_state';

/**
 * Three unmeasured pages resting on the first; callers override just the fields they need.
 */
const state = (over: Partial<ExpandablePageState>): ExpandablePageState => ({
  sizes: [0, 0, 0],
  currentPage: 0,
  previousPage: 0,
  hasChangedPage: false,
  ...over,
});

describe('expandable page state', () => {
  it.each([
    [0, 3, 0, 0],
    [2, 3, 2, 1],
    [7, 3, 2, 1],
    [-2, 3, 0, 0],
  ])('starting at page %d of %d shows %d after %d', (initial, count, current, previous) => {
    expect(initialPageState(initial, count)).toEqual({
      sizes: Array(count).fill(0),
      currentPage: current,
      previousPage: previous,
      hasChangedPage: false,
    });
  });

  it('needs at least one page', () => {
    expect(() => initialPageState(0, 0)).toThrow(RangeError);
    expect(() => reinitializeSizes(state({}), 0)).toThrow(RangeError);
  });

  it.each([
    [0.49, 0],
    [0.5, 1],
    [1.5, 2],
    [2.49, 2],
    [-0.5, -1],
    [-0.49, 0],
  ])('position %d rounds to page %d, halves away from zero', (position, page) => {
    // `toBe` tells -0 from 0, so the -0.49 row fails if the rounding lets a negative zero through.
    expect(nearestPage(position)).toBe(page);
  });

  it('a page change switches the height animation on and remembers the page before', () => {
    const start = state({ sizes: [120, 0, 0] });
    expect(heightDurationMs(start)).toBe(0);
    // 0.4 rounds to page 0, already shown, so the animation stays off.
    expect(updatePage(start, 0.4)).toBe(start);
    const moved = updatePage(start, 1.6);
    expect(moved).toMatchObject({ currentPage: 2, previousPage: 0, hasChangedPage: true });
    expect(heightDurationMs(moved)).toBe(100);
    // A page never shown has no height until it is measured.
    expect(currentSize(moved)).toBe(0);
    expect(currentSize(withPageSize(moved, 2, 80))).toBe(80);
  });

  it('a repeated measurement changes nothing', () => {
    const measured = withPageSize(state({}), 1, 50);
    expect(withPageSize(measured, 1, 50)).toBe(measured);
    // Index 5 is past the three pages, so the height is dropped instead of growing the list.
    expect(withPageSize(measured, 5, 50)).toBe(measured);
  });

  it.each([
    // [current, previous, new count] → [current, previous]
    [2, 1, 2, 1, 0],
    [4, 2, 3, 2, 0],
    [4, 0, 2, 1, 0],
    [1, 0, 5, 1, 0],
    [0, 0, 1, 0, 0],
  ])(
    'from page %d (after %d), %d pages give page %d after %d, keeping the shown height',
    (current, previous, count, newCurrent, newPrevious) => {
      // Distinct heights show which one survives: page 4 after page 2, cut to three pages, gives
      // [0, 0, 50] and a previous page of 3 + 2 - 4 - 1 = 0.
      const sizes = [10, 20, 30, 40, 50];
      const next = reinitializeSizes(
        state({ sizes, currentPage: current, previousPage: previous, hasChangedPage: true }),
        count,
      );
      expect(next.currentPage).toBe(newCurrent);
      expect(next.previousPage).toBe(newPrevious);
      expect(next.hasChangedPage).toBe(true);
      const expected = Array(count).fill(0);
      expected[newCurrent] = sizes[current];
      expect(next.sizes).toEqual(expected);
    },
  );
});

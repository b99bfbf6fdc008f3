/*
 * Checks the layout arithmetic on plain numbers, without rendering anything. The cases run from
 * grid column counts and the dealing of items to the wrap's item width and the height of a fitted
 * page.
 */
import { describe, expect, it } from 'vitest';
import {
  dealColumns,
  fittedHeight,
  gridColumnCount,
  itemsPerRun,
  wrapLayout,
  type ScreenMetrics,
} from './responsive_layout';

describe('gridColumnCount', () => {
  // At 400 px, floor(400 / 180) gives 2; at 1,000 px the 5 that fit are cut to 3. A fixed count
  // returns before the item count is looked at, and floor(100 / 180) = 0 is lifted to 1.
  it.each([
    ['400 px, min 180, many items', { screenWidth: 400, minItemWidth: 180, itemCount: 9 }, 2],
    ['a single item', { screenWidth: 1200, minItemWidth: 180, itemCount: 1 }, 1],
    [
      'at most 3 on 1,000 px',
      { screenWidth: 1000, minItemWidth: 180, itemCount: 10, maxCrossAxisCount: 3 },
      3,
    ],
    [
      'a fixed count beyond the items',
      { screenWidth: 300, minItemWidth: 180, itemCount: 1, crossAxisCount: 2 },
      2,
    ],
    ['a screen narrower than one item', { screenWidth: 100, minItemWidth: 180, itemCount: 4 }, 1],
  ])('%s', (_label, options, expected) => {
    expect(gridColumnCount(options)).toBe(expected);
  });
});

describe('dealColumns', () => {
  it('deals 7 items into 3 columns in turn', () => {
    expect(dealColumns([0, 1, 2, 3, 4, 5, 6], 3)).toEqual([
      [0, 3, 6],
      [1, 4],
      [2, 5],
    ]);
  });
});

describe('wrapLayout', () => {
  it('on 360 px computes 4 columns of 78, raised to 90, so 3 fit per run', () => {
    const layout = wrapLayout(360);
    expect(layout).toEqual({ usableWidth: 360, columns: 4, itemWidth: 90 });
    // Three items need only two gaps: floor((360 + 16) / (90 + 16)) = 3, one fewer than the
    // computed columns.
    expect(itemsPerRun(360, layout.itemWidth)).toBe(3);
  });

  it('on 1,200 px computes with 750: 8 columns of 79.75, raised to 90', () => {
    expect(wrapLayout(1200)).toEqual({ usableWidth: 750, columns: 8, itemWidth: 90 });
  });

  it('keeps the computed width when it is above the minimum', () => {
    // (200 - 16) / 2 = 92, so the minimum of 90 does not apply.
    expect(wrapLayout(200)).toEqual({ usableWidth: 200, columns: 2, itemWidth: 92 });
  });
});

describe('fittedHeight', () => {
  const metrics = (overrides: Partial<ScreenMetrics> = {}): ScreenMetrics => ({
    width: 400,
    height: 880,
    padding: { top: 0, bottom: 0, left: 0, right: 0 },
    viewInsets: { top: 0, bottom: 0 },
    gestureInsets: { top: 0, bottom: 0 },
    ...overrides,
  });

  it('gives 800 on an 880 px screen without insets', () => {
    expect(fittedHeight(metrics())).toBe(800);
  });

  it('takes off the system bars and the keyboard', () => {
    const value = fittedHeight(
      metrics({
        padding: { top: 24, bottom: 16, left: 0, right: 0 },
        viewInsets: { top: 0, bottom: 300 },
      }),
    );
    // The eleventh comes off the full height, so it stays 80 whatever the bars and keyboard take.
    expect(value).toBe(800 - 40 - 300);
  });
});

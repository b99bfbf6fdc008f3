/*
 * Checks the page row from a table of page count, current page and expected row, each row
 * flattened to one string so a failure reads like the pager itself. The string drops the arrows'
 * targets and the active mark, so separate cases compare the item objects for those.
 */
import { describe, expect, it } from 'vitest';
import { paginatorItems, type PaginatorItem } from './paginator_items';

const row = (items: PaginatorItem[]) =>
  items
    .map((item) => {
      if (item.kind === 'previous') return '<';
      if (item.kind === 'next') return '>';
      if (item.kind === 'gap') return '...';
      return String(item.page);
    })
    .join(', ');

describe('paginatorItems', () => {
  // For 10 pages at page 4 the window reaches one page each way: 4 > 3 puts in the first gap,
  // pages 3 to 5 follow, and 4 < 8 puts in the second. At page 12 the window would run from 11 to
  // 9, so it is empty.
  it.each([
    [1, 1, ''],
    [0, 1, ''],
    [3, 1, '1, 2, 3, >'],
    [5, 3, '<, 1, 2, 3, 4, 5, >'],
    [10, 1, '1, 2, ..., 10, >'],
    [10, 3, '<, 1, 2, 3, 4, ..., 10, >'],
    [10, 4, '<, 1, ..., 3, 4, 5, ..., 10, >'],
    [10, 8, '<, 1, ..., 7, 8, 9, 10, >'],
    [10, 10, '<, 1, ..., 9, 10'],
    [6, 3, '<, 1, 2, 3, 4, ..., 6, >'],
    [6, 4, '<, 1, ..., 3, 4, 5, 6, >'],
    [2, 1, '1, 2, >'],
    [2, 2, '<, 1, 2'],
    [10, 12, '<, 1, ..., 10'],
  ])('%d pages at page %d: %s', (total, current, expected) => {
    expect(row(paginatorItems(total, current))).toBe(expected);
  });

  // Up to 5 pages the window reaches five each way, so a gap would need a current page above 7 or
  // below a negative number.
  it('never shows a gap for up to 5 pages', () => {
    for (let total = 2; total <= 5; total++) {
      for (let current = 1; current <= total; current++) {
        expect(paginatorItems(total, current).some((item) => item.kind === 'gap')).toBe(false);
      }
    }
  });

  it('asks the arrows for the neighbouring pages, also past the end', () => {
    const items = paginatorItems(10, 12);
    expect(items[0]).toEqual({ kind: 'previous', page: 11 });
    expect(paginatorItems(10, 4).at(-1)).toEqual({ kind: 'next', page: 5 });
  });

  it('marks only the current page active', () => {
    const active = paginatorItems(10, 4).filter((item) => item.kind === 'page' && item.isActive);
    expect(active).toEqual([{ kind: 'page', page: 4, isActive: true }]);
  });
});

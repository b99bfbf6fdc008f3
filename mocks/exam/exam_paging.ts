/*
 * Cuts a list held in memory into pages and reports each cut in one of two shapes, which differ in
 * key style and in how much they tell. Both rest on slice, which has whole check the page number
 * and size before any arithmetic.
 */
import { ValidationError } from '../graphql';

const kMaxPageSize = 100;

function whole(name: string, value: unknown, fallback: number, max: number): number {
  // The fallback covers null as well as a missing argument; 0 or "5" is refused below.
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > max) {
    throw new ValidationError({ [name]: [`مقدار ${name} باید عددی بین ۱ و ${max} باشد.`] });
  }
  return value;
}

function slice<T>(items: T[], pageValue: unknown, sizeValue: unknown, sizeName: string) {
  const page = whole('page', pageValue, 1, Number.MAX_SAFE_INTEGER);
  const size = whole(sizeName, sizeValue, 10, kMaxPageSize);
  const total = items.length;
  // An empty list still has one page; 21 items by 10 give 3.
  const lastPage = Math.max(1, Math.ceil(total / size));
  // A page past the last is no error: its data is just empty.
  const data = items.slice((page - 1) * size, page * size);
  return { page, size, total, lastPage, data };
}

/** A page with snake_case page information. */
export function simplePage<T>(items: T[], page: unknown, size: unknown, sizeName: string) {
  const s = slice(items, page, size, sizeName);
  return {
    data: s.data,
    paginatorInfo: {
      count: s.data.length,
      total: s.total,
      current_page: s.page,
      last_page: s.lastPage,
      per_page: s.size,
    },
  };
}

/** A page with the full camelCase page information. */
export function fullPage<T>(items: T[], page: unknown, size: unknown, sizeName: string) {
  const s = slice(items, page, size, sizeName);
  // Positions count from 1: page 2 by 10 starts at 11.
  const firstItem = s.data.length === 0 ? null : (s.page - 1) * s.size + 1;
  return {
    data: s.data,
    paginatorInfo: {
      count: s.data.length,
      total: s.total,
      perPage: s.size,
      lastPage: s.lastPage,
      lastItem: firstItem === null ? null : firstItem + s.data.length - 1,
      hasMorePages: s.page < s.lastPage,
      firstItem,
      currentPage: s.page,
    },
  };
}

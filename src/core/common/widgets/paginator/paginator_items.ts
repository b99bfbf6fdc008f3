/** One item of the page row, in reading order. */
export type PaginatorItem =
  | { kind: 'previous'; page: number }
  | { kind: 'page'; page: number; isActive: boolean }
  | { kind: 'gap' }
  | { kind: 'next'; page: number };

/**
 * The row for `totalPages` pages with `currentPage` shown: first page, a window around the
 * current one, the last page, gap marks and the arrows. Nothing at all for one page or less.
 */
export function paginatorItems(totalPages: number, currentPage: number): PaginatorItem[] {
  if (totalPages <= 1) return [];
  const delta = totalPages <= 5 ? 5 : 1;
  const page = (n: number): PaginatorItem => ({
    kind: 'page',
    page: n,
    isActive: n === currentPage,
  });
  const items: PaginatorItem[] = [];
  if (currentPage > 1) items.push({ kind: 'previous', page: currentPage - 1 });
  items.push(page(1));
  if (currentPage > delta + 2) items.push({ kind: 'gap' });
  const start = Math.max(2, currentPage - delta);
  const end = Math.min(currentPage + delta, totalPages - 1);
  for (let n = start; n <= end; n++) items.push(page(n));
  if (currentPage < totalPages - delta - 1) items.push({ kind: 'gap' });
  items.push(page(totalPages));
  if (currentPage < totalPages) items.push({ kind: 'next', page: currentPage + 1 });
  return items;
}

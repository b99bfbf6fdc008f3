/** The page information of `count` rows of `total`, `first` to a page, as the server writes it. */
export function pageInfo(total: number, count: number, first: number, page: number) {
  const lastPage = Math.max(1, Math.ceil(total / first));
  const firstItem = count > 0 ? (page - 1) * first + 1 : null;
  return {
    count,
    total,
    perPage: first,
    lastPage,
    lastItem: firstItem === null ? null : firstItem + count - 1,
    hasMorePages: page < lastPage,
    firstItem,
    currentPage: page,
  };
}

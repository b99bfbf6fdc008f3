/** Category cards side by side at a screen width. */
export function mediaGridColumns(screenWidth: number): number {
  if (screenWidth >= 650) return 4;
  if (screenWidth >= 520) return 3;
  if (screenWidth >= 360) return 2;
  return 1;
}

export const kMediaGridItemHeight = 200;
export const kMediaGridRowGap = 12;

/**
 * The height the category grid takes: the rows the categories would fill, rounded to the
 * nearest whole row, at 215 a row and never under 340; 400 while a page loads. A part row is
 * reached by scrolling inside the grid.
 */
export function mediaGridAreaHeight(loading: boolean, count: number, columns: number): number {
  if (loading) return 400;
  return Math.max(340, Math.round(count / columns) * 215);
}

/** The name under which a category grid remembers its page. */
export function mediaGridUniqueId(
  kind: 'music' | 'video',
  listKey: string,
  search: string | null,
  perPage: number,
): string {
  return `media___${kind}__${listKey}__search_${search ?? 'null'}__perPage_${perPage}`;
}

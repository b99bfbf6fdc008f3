/** What the menu asks for beyond the search text: the whole list, from the first item. */
export interface DropdownLoadProps {
  readonly skip: number;
}

/** The caller's list for a search text, at once or later. */
export type DropdownItems<T> = (
  search: string,
  loadProps: DropdownLoadProps | null,
) => readonly T[] | Promise<readonly T[]>;

/** The menu's search goes over an item's text form, letter case ignored. */
export function matchesSearch(item: unknown, search: string): boolean {
  if (search === '') return true;
  return String(item).toLowerCase().includes(search.toLowerCase());
}

/** Ten rows of a sheet: `row` is the number of its first question. */
export interface AnswerSheetBlock<T> {
  readonly items: readonly T[];
  readonly row: number;
}

const kBlockSize = 10;

/** The results in blocks of ten, in order: rows 1, 11, 21, ... */
export function divideList<T>(results: readonly T[] | null | undefined): AnswerSheetBlock<T>[] {
  const list = results ?? [];
  const blocks: AnswerSheetBlock<T>[] = [];
  for (let i = 0; i < list.length; i += kBlockSize) {
    blocks.push({ items: list.slice(i, Math.min(i + kBlockSize, list.length)), row: i + 1 });
  }
  return blocks;
}

/** A placeholder block: ten numbered rows with no result. */
export interface AnswerSheetPlaceholderBlock {
  readonly items: null;
  readonly row: number;
}

/** What an empty or still loading review sheet shows: rows 1 to 40. */
export const kPlaceholderBlocks: readonly AnswerSheetPlaceholderBlock[] = [1, 11, 21, 31].map(
  (row) => ({ items: null, row }),
);

export const kPlaceholderRowCount = kBlockSize;
/** Blank cells in every placeholder row. */
export const kPlaceholderCellCount = 4;

/** Whether two blocks hold the same rows: the same first row and the same items, one by one. */
export function sameBlock<T>(
  a: { row: number; items: readonly T[] | null },
  b: { row: number; items: readonly T[] | null },
  same: (x: T, y: T) => boolean = Object.is,
): boolean {
  if (a.row !== b.row) return false;
  if (a.items === b.items) return true;
  if (a.items === null || b.items === null || a.items.length !== b.items.length) return false;
  return a.items.every((item, i) => same(item, b.items![i]));
}

/** The grid of blocks for one screen width: stacked, or columns side by side and fillers. */
export type AnswerSheetGridLayout<T> =
  | { readonly stacked: true; readonly blocks: readonly T[] }
  | {
      readonly stacked: false;
      readonly count: number;
      readonly columns: readonly (readonly T[])[];
      /** Empty columns after the formed ones; all share the width equally. */
      readonly fillers: number;
    };

/** Below this width the blocks stand in one column. */
const kStackBelow = 280;

/**
 * The blocks down the first column, then the next: ceil(blocks / count) in each, so 5 blocks
 * in 4 columns make two, two and one.
 */
export function splitIntoVerticalColumns<T>(blocks: readonly T[], count: number): T[][] {
  const per = Math.ceil(blocks.length / count);
  const columns: T[][] = [];
  for (let c = 0; c < count; c += 1) {
    if (per * c >= blocks.length) break;
    columns.push(blocks.slice(per * c, Math.min(blocks.length, per * (c + 1))));
  }
  return columns;
}

/** The finished exam's sheet: 4 columns from 720 px, 3 from 440, else 2. */
export function reviewColumnCount(width: number): number {
  if (width >= 720) return 4;
  if (width >= 440) return 3;
  return 2;
}

/** Fillers keep one or two blocks from stretching over the whole card. */
export function reviewFillers(formed: number, count: number): number {
  let fillers = 0;
  if (formed <= 1) fillers += 1;
  if (formed <= 2 && count === 3) fillers += 1;
  if (formed <= 3 && count === 4) fillers += 1;
  return fillers;
}

/** The run's sheet: 3 columns from 440 px, else 2. */
export function runColumnCount(width: number): number {
  return width >= 440 ? 3 : 2;
}

export function runFillers(formed: number, count: number): number {
  let fillers = 0;
  if (formed === 1) fillers += 1;
  if (formed === 1 && count === 3) fillers += 1;
  return fillers;
}

function layout<T>(
  blocks: readonly T[],
  width: number,
  countOf: (width: number) => number,
  fillersOf: (formed: number, count: number) => number,
): AnswerSheetGridLayout<T> {
  if (width < kStackBelow) return { stacked: true, blocks };
  const count = countOf(width);
  const columns = splitIntoVerticalColumns(blocks, count);
  return { stacked: false, count, columns, fillers: fillersOf(columns.length, count) };
}

export function reviewGridLayout<T>(blocks: readonly T[], width: number): AnswerSheetGridLayout<T> {
  return layout(blocks, width, reviewColumnCount, reviewFillers);
}

export function runGridLayout<T>(blocks: readonly T[], width: number): AnswerSheetGridLayout<T> {
  return layout(blocks, width, runColumnCount, runFillers);
}

/** Columns of the sheet's grid: the width, capped at 600, over 120, halves rounded up. */
export function quickAccessGridColumns(width: number): number {
  return Math.max(1, Math.floor(Math.min(width, 600) / 120 + 0.5));
}

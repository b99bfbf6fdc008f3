/** The share of the ring to fill: `value` / 100 within 0 to 1 (nothing for a value that is no number). */
export function circularProgressFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(Math.max(value / 100, 0), 1);
}

/** Whole numbers with one decimal (45 reads 45.0), any other number in its shortest exact form. */
export function circularProgressText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

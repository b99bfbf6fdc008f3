/**
 * A size parameter as CSS: callers pass the largest finite number (or infinity) to mean
 * "as wide as the space allows", which the web spells 100%.
 */
export function cssLength(value: number | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (!Number.isFinite(value) || value >= 1e9) return '100%';
  return `${value}px`;
}

/** Spacing on each side, or one number for all four. */
export type EdgeSpacing = number | { top?: number; right?: number; bottom?: number; left?: number };

/** CSS shorthand of an edge spacing. */
export function edgeSpacingCss(spacing: EdgeSpacing | undefined): string | undefined {
  if (spacing === undefined) return undefined;
  if (typeof spacing === 'number') return `${spacing}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = spacing;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

const CURVE = 55;

/** How far below its top the clipped box is fully cut away in the middle: the curve's depth. */
export const kFancyCurveDepth = CURVE;

/**
 * The curved cut under the dashboard title bar, for a box of `width` × `height`: down 110 at
 * the left edge, a convex corner up to 55, along at 55, then a concave sweep up to the top right.
 */
export function fancyClipPath(width: number, height: number): string {
  const w = width;
  const h = height;
  return [
    `M0 ${2 * CURVE}`,
    `A${CURVE} ${CURVE} 0 0 1 ${CURVE} ${CURVE}`,
    `L${w - CURVE} ${CURVE}`,
    `A${CURVE} ${CURVE} 0 0 0 ${w} 0`,
    `L${w} ${h}`,
    `L0 ${h}`,
    'Z',
  ].join(' ');
}

/** Where the visible part of the clipped box begins at column `x` (0 at the left edge). */
export function fancyClipTopAt(x: number, width: number): number {
  const clamped = Math.max(0, Math.min(x, width));
  if (clamped <= CURVE) {
    // Convex corner: circle centred at (55, 110).
    const dx = CURVE - clamped;
    return 2 * CURVE - Math.sqrt(Math.max(0, CURVE * CURVE - dx * dx));
  }
  if (clamped < width - CURVE) return CURVE;
  // Concave sweep: circle centred at (width − 55, 0).
  const dx = clamped - (width - CURVE);
  return Math.sqrt(Math.max(0, CURVE * CURVE - dx * dx));
}

/** Per-corner radii, in reading-independent physical corners. */
export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

/** CSS `border-radius` from per-corner radii when given, else `radius` on all four corners. */
export function borderRadiusCss(radius: number, borderRadius?: CornerRadii): string {
  if (!borderRadius) return `${radius}px`;
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = borderRadius;
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}

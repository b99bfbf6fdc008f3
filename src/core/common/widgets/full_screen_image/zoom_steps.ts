/** The scales the zoom buttons and the double tap move between. */
export const kZoomSteps: readonly number[] = [1.0, 2.0, 4.0];

export const kMinScale = 0.9;
export const kMaxScale = 4.0;

/** The first step above `scale`, or the largest when there is none. */
export function zoomInTarget(scale: number): number {
  return kZoomSteps.find((step) => step > scale) ?? 4.0;
}

/** The last step below `scale`, or 1 when there is none. */
export function zoomOutTarget(scale: number): number {
  return [...kZoomSteps].reverse().find((step) => step < scale) ?? 1.0;
}

/** Like zoom in, but past the largest step it goes back to 1, so taps cycle 1 → 2 → 4 → 1. */
export function doubleTapTarget(scale: number): number {
  return kZoomSteps.find((step) => step > scale) ?? 1.0;
}

export interface ZoomTransform {
  scale: number;
  x: number;
  y: number;
}

/**
 * The transform that scales `from` to `target` about `point` (in the view's own coordinates):
 * the picture's point under it stays where it is. Targets outside the limits are clamped, as the
 * gesture would settle back to them anyway.
 */
export function scaleAbout(
  from: ZoomTransform,
  point: { x: number; y: number },
  target: number,
): ZoomTransform {
  const scale = Math.min(kMaxScale, Math.max(kMinScale, target));
  const ratio = scale / from.scale;
  return {
    scale,
    x: point.x - (point.x - from.x) * ratio,
    y: point.y - (point.y - from.y) * ratio,
  };
}

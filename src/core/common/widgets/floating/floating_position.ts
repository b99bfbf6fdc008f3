/** Screen and bubble sizes in CSS px. */
export interface FloatingArea {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly floatingWidth: number;
  readonly floatingHeight: number;
}

export interface FloatingPoint {
  readonly left: number;
  readonly top: number;
}

/** Where the bubble sits before anybody moved it: 20 px in from the physical bottom-right. */
export const kFloatingInset = 20;

/** A release speed (px/s) moves the bubble by speed ÷ this, so a fling glides on. */
export const kFlingDivisor = 50;

export const kQuickMoveMs = 100;
export const kGlideMs = 700;

export function clampLeft(x: number, area: FloatingArea): number {
  const max = area.screenWidth - area.floatingWidth;
  if (x >= max) return max;
  if (x <= 0) return 0;
  return x;
}

/** The top edge keeps one bubble of room (status bar, title bar), but a top above it stays. */
export function clampTop(y: number, area: FloatingArea): number {
  const max = area.screenHeight - area.floatingHeight;
  if (y >= max) return max;
  if (y <= 0) return area.floatingHeight;
  return y;
}

export function initialPosition(area: FloatingArea): FloatingPoint {
  return {
    left: area.screenWidth - kFloatingInset - area.floatingWidth,
    top: area.screenHeight - kFloatingInset - area.floatingHeight,
  };
}

/** The bubble follows the finger with its left edge at the finger and its body above it. */
export function followFinger(clientX: number, clientY: number, area: FloatingArea): FloatingPoint {
  return {
    left: clampLeft(clientX, area),
    top: clampTop(clientY - area.floatingHeight, area),
  };
}

/** Where a released bubble comes to rest, given its release velocity in px/s. */
export function flingEnd(
  from: FloatingPoint,
  velocity: { readonly x: number; readonly y: number },
  area: FloatingArea,
): FloatingPoint {
  return {
    left: clampLeft(from.left + velocity.x / kFlingDivisor, area),
    top: clampTop(from.top + velocity.y / kFlingDivisor, area),
  };
}

/** Near an edge the move ends with a bounce; elsewhere it eases. */
export function isInEdgeZone(point: FloatingPoint, area: FloatingArea): boolean {
  return (
    point.top >= area.screenHeight - area.floatingHeight ||
    point.left >= area.screenWidth - area.floatingWidth ||
    point.top <= area.floatingHeight ||
    point.left <= 1
  );
}

/** One lap of the name label, in milliseconds. */
export const kWatermarkLapMs = 120_000;

/** The corners each 30-second leg runs between, as fractions of the overlay's width and height. */
const kLegs: readonly (readonly [number, number])[] = [
  [-0.3, 0],
  [0.3, 1],
  [0.3, 0],
  [-0.3, 1],
  [-0.3, 0],
];

export interface WatermarkOffset {
  readonly x: number;
  readonly y: number;
}

/**
 * Where the label stands after `elapsedMs`: diagonally down to the right, up the right side,
 * diagonally down to the left, up the left side, then again from the start.
 */
export function watermarkOffset(elapsedMs: number): WatermarkOffset {
  const lap = ((elapsedMs % kWatermarkLapMs) + kWatermarkLapMs) % kWatermarkLapMs;
  const progress = (lap / kWatermarkLapMs) * 4;
  const leg = Math.min(3, Math.floor(progress));
  const t = progress - leg;
  const [fromX, fromY] = kLegs[leg];
  const [toX, toY] = kLegs[leg + 1];
  return { x: fromX + (toX - fromX) * t, y: fromY + (toY - fromY) * t };
}

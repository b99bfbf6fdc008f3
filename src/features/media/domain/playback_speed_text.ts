/** A speed as a decimal with at least one place: 1 → "1.0", 0.25 → "0.25", 4 → "4.0". */
export function playbackSpeedText(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}

import type { AxiosProgressEvent } from 'axios';

/** Sent bytes over total, between 0 and 1; nothing when the size is unknown. */
export function progressFraction(event: AxiosProgressEvent): number | null {
  const total = event.total;
  if (!total) return null;
  return Math.min(1, Math.max(0, event.loaded / total));
}

/** The tile's text: whole percent, never rounded up, so 0.999 still reads 99. */
export function progressPercent(progress: number): number {
  return Math.floor(progress * 100);
}

import type { MediaHls } from './models/media_hls';

/** Still converting: not ready, not failed, and not reported stopped. */
export function isHlsConverting(status: MediaHls): boolean {
  return status.hlsReady !== true && status.hlsInProgress !== false && status.hlsFailed !== true;
}

const wholeNumber = /^[+-]?\d+$/;

function percentOf(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && wholeNumber.test(value.trim())) return Number(value.trim());
  return 0;
}

/**
 * The share done, from 0 to 1, or null when the status gives no number to show (nothing
 * counted yet, no qualities planned, or every quality still at 0).
 */
export function hlsProgressOf(status: MediaHls | null): number | null {
  if (!status) return null;
  const { hlsQualitiesCompleted, hlsQualitiesTotal, qualitiesPercentages } = status;
  if (hlsQualitiesCompleted === null || qualitiesPercentages === null) return null;
  if (hlsQualitiesTotal === null || hlsQualitiesTotal === 0) return null;
  const values = Object.values(qualitiesPercentages);
  if (values.length === 0) return 0;
  const mean = values.reduce<number>((sum, value) => sum + percentOf(value), 0) / values.length;
  return mean > 0 ? mean / 100 : null;
}

/** The percentage as a real number's plain text: 0.5 reads "50.0%". */
export function hlsProgressText(progress: number): string {
  const percent = progress * 100;
  const text = Number.isInteger(percent) ? percent.toFixed(1) : String(percent);
  return `${text}%`;
}

/** Where a conversion stands, read from the fields alone. */
export type HlsState = 'converting' | 'ready' | 'failed' | 'stopped';

/**
 * Ready and failed end the polling with a report; stopped (not running, after a cancel, say)
 * ends it without one; converting keeps it going.
 */
export function hlsStateOf(status: MediaHls): HlsState {
  if (status.hlsReady === true) return 'ready';
  if (status.hlsFailed === true) return 'failed';
  return isHlsConverting(status) ? 'converting' : 'stopped';
}

import { demoStorage } from '../demo_switch';

/**
 * A switch of the demo for the browser tests: a count stored under this key makes the recent
 * results that many, the student's own repeated in turn, so the home's slider can be seen with
 * one page or with many.
 */
export const recentExamsCountKey = 'velmo_demo_recent_exams_count';

export function withRecentCount<T>(results: readonly T[]): T[] {
  const wanted = Number(demoStorage()?.getItem(recentExamsCountKey) ?? NaN);
  if (!Number.isInteger(wanted) || wanted < 0 || results.length === 0) return [...results];
  return Array.from({ length: wanted }, (_, index) => results[index % results.length]);
}

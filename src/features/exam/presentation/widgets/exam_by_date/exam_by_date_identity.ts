import type { ExamFilter } from '@core/models/exam_filter';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The day at local midnight as "yyyy-MM-dd 00:00:00.000", from the device's own date fields:
 * 23:30 in Tehran is still that day, whatever the day is in UTC.
 */
export function localMidnightText(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1, 2)}-${pad(day.getDate(), 2)} 00:00:00.000`;
}

/** What a day list's remembered page is kept under: each day remembers its own. */
export function examByDateIdentity(pageKey: string, filter: ExamFilter, day: Date): string {
  return `exam_bydate__${pageKey}__${filter.toUniqueId()}__${localMidnightText(day)}`;
}

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

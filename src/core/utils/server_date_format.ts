import { calendarDayOf, type DateTimeLike } from './date_time_like';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The server's Gregorian day, "yyyy-MM-dd" in Latin digits, of the value in its own zone. */
export function formatServerDate(value: DateTimeLike): string {
  const { year, month, day } = calendarDayOf(value);
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

import type { CalendarDay } from './jalali_calendar';
import { ZonedDateTime } from './zoned_date_time';

/** A plain `Date` lives in the device's zone; a `ZonedDateTime` in its own. */
export type DateTimeLike = Date | ZonedDateTime;

export function epochMsOf(value: DateTimeLike): number {
  return value.getTime();
}

/** The calendar day of the value in the value's own zone. */
export function calendarDayOf(value: DateTimeLike): CalendarDay {
  if (value instanceof ZonedDateTime)
    return { year: value.year, month: value.month, day: value.day };
  return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
}

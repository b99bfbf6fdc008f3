/*
 * Answers day and time questions about a value and writes it in the Jalali calendar. All but
 * `isPast` first reduce it to a calendar day in its own zone through `calendarDayOf`; `isPast`
 * compares instants, so zones play no part.
 */
import { calendarDayOf, epochMsOf, type DateTimeLike } from './date_time_like';
import {
  jalaliWeekdayIndex,
  persianMonthNames,
  persianWeekdayNames,
  toJalaliDay,
} from './jalali_calendar';

/** Same calendar day as the device's today, the value read in its own zone. */
export function isToday(value: DateTimeLike): boolean {
  const day = calendarDayOf(value);
  const today = calendarDayOf(new Date());
  return day.year === today.year && day.month === today.month && day.day === today.day;
}

export function isPast(value: DateTimeLike): boolean {
  return epochMsOf(value) < Date.now();
}

/** "5 فروردین" */
export function formatJalaliSimple(value: DateTimeLike): string {
  const { jm, jd } = toJalaliDay(calendarDayOf(value));
  // Months count from 1 and the name list from 0: month 1 takes entry 0.
  return `${jd} ${persianMonthNames[jm - 1]}`;
}

/** "1403/01/05" */
export function formatJalali(value: DateTimeLike): string {
  const { jy, jm, jd } = toJalaliDay(calendarDayOf(value));
  return `${String(jy).padStart(4, '0')}/${String(jm).padStart(2, '0')}/${String(jd).padStart(2, '0')}`;
}

export function formatJalaliWekDay(value: DateTimeLike): string {
  return persianWeekdayNames[jalaliWeekdayIndex(calendarDayOf(value))];
}

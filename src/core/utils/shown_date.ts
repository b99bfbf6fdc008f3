import { toJalaali } from 'jalaali-js';
import { calendarDayOf, type DateTimeLike } from './date_time_like';
import { toEnglishDigit, toPersianDigit } from './digit_extensions';
import { toJalaliDay } from './jalali_calendar';

/** What a date on screen can be given as: an instant, or a date text as the server writes one. */
export type ShownDateSource = DateTimeLike | string | null | undefined;

/** "1405/10/4", "1405-10-04", "2026-12-25T10:00": a year, a month and a day, then anything. */
const kDateText = /^\s*(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:[ T]+(\d{1,2}):(\d{1,2}))?/;
/** Years from here on are Gregorian; Jalali years of this era are around 1400. */
const kFirstGregorianYear = 1700;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

interface ReadDate {
  jy: number;
  jm: number;
  jd: number;
  clock: string | null;
}

function read(value: ShownDateSource): ReadDate | null {
  if (value == null) return null;
  if (typeof value !== 'string') {
    if (Number.isNaN(calendarDayOf(value).year)) return null;
    return { ...toJalaliDay(calendarDayOf(value)), clock: null };
  }
  const match = kDateText.exec(toEnglishDigit(value));
  if (!match) return null;
  const [year, month, day] = match.slice(1, 4).map(Number);
  const clock = match[4] === undefined ? null : `${pad(Number(match[4]))}:${pad(Number(match[5]))}`;
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  if (year < kFirstGregorianYear) return { jy: year, jm: month, jd: day, clock };
  return { ...toJalaali(year, month, day), clock };
}

/** A text that is not a date is shown as it came, in Persian digits: nothing the server sent is lost. */
const asGiven = (value: ShownDateSource) =>
  typeof value === 'string' ? toPersianDigit(value) : '';

/**
 * The one form of a date a user reads: the Jalali year, month and day in Persian digits,
 * "۱۴۰۵/۱۰/۰۴". A Gregorian date (a year from 1700 on, or an instant) is turned into the Jalali
 * day first; a clock time after the date is left out.
 */
export function shownDate(value: ShownDateSource): string {
  const date = read(value);
  if (!date) return asGiven(value);
  return toPersianDigit(`${pad(date.jy, 4)}/${pad(date.jm)}/${pad(date.jd)}`);
}

/** The date as `shownDate` gives it, then its clock time when the text has one: "۱۴۰۵/۱۰/۰۴ ۰۸:۳۰". */
export function shownDateTime(value: ShownDateSource): string {
  const date = read(value);
  if (!date) return asGiven(value);
  const day = shownDate(value);
  return date.clock === null ? day : `${day} ${toPersianDigit(date.clock)}`;
}

/*
 * Does day arithmetic on "yyyy-MM-dd" strings by reading each as midnight UTC, shifting it in
 * milliseconds and writing it back. The Tehran time zone matters only when the current instant is
 * turned into a day. Week starts build on the weekday, and the Jalali texts and week names convert
 * the resulting days through jalaali-js.
 */
import { toJalaali } from 'jalaali-js';

/**
 * The server's calendar of the workbench: days as "yyyy-MM-dd" in Asia/Tehran, weeks from
 * Saturday to Friday, Jalali dates as "1404/07/26" and Persian names.
 */
const dayMs = 86_400_000;
const persianDigits = '۰۱۲۳۴۵۶۷۸۹';
const dayNames = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه'];
const monthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

export const faDigits = (text: string | number) =>
  String(text).replace(/\d/g, (digit) => persianDigits[Number(digit)]);

const isoPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Today in Tehran. */
export function tehranToday(now = Date.now()): string {
  // The en-CA locale writes dates as yyyy-MM-dd, the form the other helpers take.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(new Date(now));
}

/** Whether `text` is a real "yyyy-MM-dd" day. */
export function isDay(text: string): boolean {
  const match = isoPattern.exec(text);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  // Date.UTC rolls impossible days over, so 2026-02-29 becomes 2026-03-01 and no longer equals the
  // text.
  return date.toISOString().slice(0, 10) === text;
}

/**
 * UTC has no clock changes, so adding whole multiples of dayMs lands on midnight again.
 */
const utcOf = (day: string) => Date.parse(`${day}T00:00:00Z`);
const dayOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

export const addDays = (day: string, days: number) => dayOf(utcOf(day) + days * dayMs);

/** 0 for Saturday to 6 for Friday. */
export const weekdayOf = (day: string) => (new Date(utcOf(day)).getUTCDay() + 1) % 7;

export const weekStartOf = (day: string) => addDays(day, -weekdayOf(day));

/**
 * Negative when toStart is the earlier week; both are expected to be week starts.
 */
export const weeksBetween = (fromStart: string, toStart: string) =>
  Math.round((utcOf(toStart) - utcOf(fromStart)) / (7 * dayMs));

function jalaliOf(day: string) {
  const [y, m, d] = day.split('-').map(Number);
  return toJalaali(y, m, d);
}

export function jalaliText(day: string): string {
  const { jy, jm, jd } = jalaliOf(day);
  return `${jy}/${String(jm).padStart(2, '0')}/${String(jd).padStart(2, '0')}`;
}

export const dayName = (day: string) => dayNames[weekdayOf(day)];

/** "هفته ۲۶ مهر تا ۲ آبان ۱۴۰۴". */
export function weekName(start: string): string {
  const first = jalaliOf(start);
  const last = jalaliOf(addDays(start, 6));
  // The first month is named only when the week crosses into another month or year. The year is
  // the last day's, so the week from 2027-03-20 runs from 29 Esfand to 6 Farvardin 1406.
  const from =
    first.jm === last.jm && first.jy === last.jy
      ? faDigits(first.jd)
      : `${faDigits(first.jd)} ${monthNames[first.jm - 1]}`;
  return `هفته ${from} تا ${faDigits(last.jd)} ${monthNames[last.jm - 1]} ${faDigits(last.jy)}`;
}

import { d2g, d2j, g2d, isValidJalaaliDate, j2d, jalaaliMonthLength } from 'jalaali-js';

/**
 * Days of the fake backend as Julian day numbers, so neighbouring days and weeks are plain
 * arithmetic. "Today" is Tehran's, whatever the machine's zone, as the real server has it.
 */
export type DayNumber = number;

export const weekdayNames = [
  'شنبه',
  'یکشنبه',
  'دوشنبه',
  'سه‌شنبه',
  'چهارشنبه',
  'پنجشنبه',
  'جمعه',
] as const;

export const monthNames = [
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
] as const;

const ordinals = ['اول', 'دوم', 'سوم', 'چهارم', 'پنجم', 'ششم'] as const;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const persianDigits = '۰۱۲۳۴۵۶۷۸۹';
export const faDigits = (value: number | string) =>
  String(value).replace(/\d/g, (digit) => persianDigits[Number(digit)]);
const latinDigits = (text: string) =>
  text
    .replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));

const tehranDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' });
const tehranClock = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Tehran',
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** Tehran's calendar day of an instant. */
export function dayOfInstant(epochMs: number): DayNumber {
  const [year, month, day] = tehranDay.format(epochMs).split('-').map(Number);
  return g2d(year, month, day);
}

export const today = (): DayNumber => dayOfInstant(Date.now());

/** Tehran's wall clock now, "yyyy-MM-dd HH:mm:ss", as the server writes times. */
export function tehranNowText(): string {
  const parts: Record<string, string> = {};
  for (const part of tehranClock.formatToParts(Date.now())) parts[part.type] = part.value;
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** "2026-12-26" */
export function gregorianText(day: DayNumber): string {
  const { gy, gm, gd } = d2g(day);
  return `${pad(gy, 4)}-${pad(gm)}-${pad(gd)}`;
}

/** "1405/10/05" */
export function jalaliText(day: DayNumber): string {
  const { jy, jm, jd } = d2j(day);
  return `${pad(jy, 4)}/${pad(jm)}/${pad(jd)}`;
}

/** 0 is Saturday, 6 is Friday. */
export const weekdayOf = (day: DayNumber): number => (((day + 2) % 7) + 7) % 7;
export const weekStartOf = (day: DayNumber): DayNumber => day - weekdayOf(day);

export const jalaliOf = (day: DayNumber) => d2j(day);

export function monthStartOf(day: DayNumber): DayNumber {
  const { jy, jm } = d2j(day);
  return j2d(jy, jm, 1);
}

export function monthEndOf(day: DayNumber): DayNumber {
  const { jy, jm } = d2j(day);
  return j2d(jy, jm, jalaaliMonthLength(jy, jm));
}

/** The first day of the Jalali month `offset` months from the day's. */
export function monthStartFrom(day: DayNumber, offset: number): DayNumber {
  const { jy, jm } = d2j(day);
  const index = jy * 12 + (jm - 1) + offset;
  return j2d(Math.floor(index / 12), (index % 12) + 1, 1);
}

/** "مرداد ۱۴۰۳" */
export function persianMonthTitle(day: DayNumber): string {
  const { jy, jm } = d2j(day);
  return `${monthNames[jm - 1]} ${faDigits(jy)}`;
}

/** The week of the Jalali month the day lies in: 1 for the week holding the 1st. */
export function weekOfMonth(day: DayNumber): number {
  return Math.floor((day - weekStartOf(monthStartOf(day))) / 7) + 1;
}

/** "هفته دوم" */
export const weekOfMonthName = (day: DayNumber): string =>
  `هفته ${ordinals[weekOfMonth(day) - 1] ?? faDigits(weekOfMonth(day))}`;

/** "هفته دوم مرداد ۱۴۰۳", named after the month of the week's Saturday. */
export function weekTitle(day: DayNumber): string {
  const saturday = weekStartOf(day);
  return `${weekOfMonthName(saturday)} ${persianMonthTitle(saturday)}`;
}

const dayText = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/;

/**
 * A day the client names: Gregorian "yyyy-MM-dd", or Jalali with "/" or "-" (a year below
 * 1700), in any digits. An empty or absent text is today; anything else is null.
 */
export function parseDay(text: string | null | undefined): DayNumber | null {
  if (text === null || text === undefined || text.trim() === '') return today();
  const match = dayText.exec(latinDigits(text.trim()));
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (year < 1700) return isValidJalaaliDate(year, month, day) ? j2d(year, month, day) : null;
  if (month < 1 || month > 12 || day < 1) return null;
  const number = g2d(year, month, day);
  const back = d2g(number);
  return back.gm === month && back.gd === day ? number : null;
}

/** The date block of a reply around the day. */
export function prevNextJson(day: DayNumber) {
  return {
    current_date: gregorianText(day),
    current_jdate: jalaliText(day),
    last_month: gregorianText(monthStartFrom(day, -1)),
    next_month: gregorianText(monthStartFrom(day, 1)),
    last_week: gregorianText(day - 7),
    next_week: gregorianText(day + 7),
    persian_date: persianMonthTitle(day),
    tomorrow: gregorianText(day + 1),
    yesterday: gregorianText(day - 1),
    is_today: day === today(),
    jdate_of_today: jalaliText(today()),
    date_of_today: gregorianText(today()),
    year: String(d2j(day).jy),
  };
}

/** A day of a week strip or of a week table's row; `month` is the shown month's day. */
export function weekDayJson(day: DayNumber, shownMonthOf: DayNumber) {
  const now = today();
  const { jm, jd } = d2j(day);
  return {
    name: weekdayNames[weekdayOf(day)],
    num: String(jd),
    isPast: day < now,
    isToday: day === now,
    date: jalaliText(day),
    isThisMonth: monthStartOf(day) === monthStartOf(shownMonthOf),
    monthName: monthNames[jm - 1],
  };
}

import { g2d, toJalaali, type JalaaliDate } from 'jalaali-js';

/** Saturday first, as the Jalali week runs; compound names with an ordinary space. */
export const persianWeekdayNames = [
  'شنبه',
  'یک شنبه',
  'دو شنبه',
  'سه شنبه',
  'چهار شنبه',
  'پنج شنبه',
  'جمعه',
] as const;

/** Month 1 (فروردین) at index 0. */
export const persianMonthNames = [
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

/** A Gregorian calendar day, month 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export function toJalaliDay({ year, month, day }: CalendarDay): JalaaliDate {
  return toJalaali(year, month, day);
}

/** 0 is Saturday, 6 is Friday: (Julian day number + 2) mod 7. */
export function jalaliWeekdayIndex({ year, month, day }: CalendarDay): number {
  return (((g2d(year, month, day) + 2) % 7) + 7) % 7;
}

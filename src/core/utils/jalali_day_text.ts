import { isValidJalaaliDate, toGregorian, toJalaali } from 'jalaali-js';

export interface JalaliDay {
  readonly jy: number;
  readonly jm: number;
  readonly jd: number;
}

/** The local midnight of a Jalali day. */
export function dateOfJalali({ jy, jm, jd }: JalaliDay): Date {
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return new Date(gy, gm - 1, gd);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The Jalali text of a date: year/MM/dd. */
export function jalaliTextOf(date: Date): string {
  const { jy, jm, jd } = toJalaali(date);
  return `${jy}/${twoDigits(jm)}/${twoDigits(jd)}`;
}

/**
 * The date of a Jalali day text "year/month/day", at local midnight; none unless the text is
 * three whole numbers that form a real Jalali day (a part read as 0 would name a wrong day).
 */
export function parseJalaliDayText(text: string | null | undefined): Date | null {
  if (text == null) return null;
  const parts = text.split('/');
  if (parts.length !== 3 || parts.some((part) => !/^\s*\d+\s*$/.test(part))) return null;
  const [jy, jm, jd] = parts.map(Number);
  if (!isValidJalaaliDate(jy, jm, jd)) return null;
  return dateOfJalali({ jy, jm, jd });
}

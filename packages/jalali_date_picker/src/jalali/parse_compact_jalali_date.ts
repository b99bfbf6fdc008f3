import { JalaliDate } from './jalali_date';
import { PersianDateUtils } from './persian_date_utils';

const kLatinInteger = /^[0-9]+$/;

/**
 * Reads "year/month/day" in Latin digits; anything else (Persian digits too) gives null. A year
 * the calendar cannot hold counts as an impossible date.
 */
export function parseCompactJalaliDate(text: string): JalaliDate | null {
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((part) => kLatinInteger.test(part))) return null;
  const [year, month, day] = parts.map(Number);
  if (year < 1 || month < 1 || month > 12) return null;
  try {
    if (day < 1 || day > PersianDateUtils.getDaysInMonth(year, month)) return null;
    return new JalaliDate(year, month, day);
  } catch (error) {
    if (error instanceof RangeError) return null;
    throw error;
  }
}

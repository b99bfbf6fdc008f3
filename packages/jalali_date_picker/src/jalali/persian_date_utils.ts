import type { MaterialLocalizations } from '../l10n/material_localizations';
import { JalaliDate } from './jalali_date';

const kMonthLengthsBeforeEsfand = [31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30] as const;

/** Remainder in 0…divisor − 1, also for negative numbers. */
const mod = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;

/** Whole-day helpers of the Jalali pickers. */
export class PersianDateUtils {
  static dateOnly(date: JalaliDate): JalaliDate {
    return new JalaliDate(date.year, date.month, date.day);
  }

  /** 29, 30 or 31. A month outside 1–12 is a caller's mistake and throws. */
  static getDaysInMonth(year: number, month: number): number {
    if (!Number.isInteger(month) || month < 1 || month > 12) {
      throw new RangeError(`Month out of range: ${month}`);
    }
    if (month < 12) return kMonthLengthsBeforeEsfand[month - 1];
    return new JalaliDate(year, 1, 1).isLeapYear ? 30 : 29;
  }

  /** Day 1 of the month `count` months after the month of `monthDate` (negative: before). */
  static addMonthsToMonthDate(monthDate: JalaliDate, count: number): JalaliDate {
    return new JalaliDate(monthDate.year, monthDate.month, 1).addMonths(count);
  }

  static addDaysToDate(date: JalaliDate, count: number): JalaliDate {
    return PersianDateUtils.dateOnly(date).addDays(count);
  }

  static isSameDay(a: JalaliDate | null | undefined, b: JalaliDate | null | undefined): boolean {
    return a != null && b != null && a.equals(b);
  }

  static isSameMonth(a: JalaliDate, b: JalaliDate): boolean {
    return a.year === b.year && a.month === b.month;
  }

  /** Months from the month of `start` to the month of `end` (negative when `end` comes first). */
  static monthDelta(start: JalaliDate, end: JalaliDate): number {
    return (end.year - start.year) * 12 + end.month - start.month;
  }

  /** Empty cells before day 1 in a week row that starts on the texts' first day of the week. */
  static firstDayOffset(
    year: number,
    month: number,
    localizations: Pick<MaterialLocalizations, 'firstDayOfWeekIndex'>,
  ): number {
    const julianDay = new JalaliDate(year, month, 1).julianDayNumber;
    // 1 for a Saturday, 2 for a Sunday, … 6 for a Thursday, 0 for a Friday.
    const weekday = mod(mod(julianDay + 2, 7) + 1, 7);
    const firstColumn = mod(localizations.firstDayOfWeekIndex - 6, 7);
    return mod(weekday - firstColumn, 7);
  }
}

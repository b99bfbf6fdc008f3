/*
 * Feeds each kind of date source to `shownDate` and `shownDateTime` and compares the whole
 * Persian-digit string, so padding and separators count too.
 */
import { describe, expect, it } from 'vitest';
import { shownDate, shownDateTime } from './shown_date';
import { ZonedDateTime } from './zoned_date_time';

/**
 * Months count from 1 here, unlike `new Date(2026, 11, 25, 12)` in the table, where 11 is
 * December.
 */
const tehran = (year: number, month: number, day: number, hour = 0) =>
  ZonedDateTime.fromWallClock(
    { year, month, day, hour, minute: 0, second: 0, millisecond: 0 },
    'Asia/Tehran',
  );

describe('shownDate', () => {
  // The year picks the calendar: 1405 lies below 1700 and is kept as Jalali, 2026 is converted.
  // Month 13 fails the range check, so that text only has its digits changed.
  it.each([
    ['a padded Jalali text', '1405/10/04', '۱۴۰۵/۱۰/۰۴'],
    ['an unpadded Jalali text', '1405/1/9', '۱۴۰۵/۰۱/۰۹'],
    ['a Jalali text in Persian digits', '۱۴۰۵/۱۰/۴', '۱۴۰۵/۱۰/۰۴'],
    ['a Jalali date and time', '1405/10/04 08:30', '۱۴۰۵/۱۰/۰۴'],
    ['a Gregorian server day', '2026-12-25', '۱۴۰۵/۱۰/۰۴'],
    ['a Gregorian server date and time', '2027-01-01 23:59:59', '۱۴۰۵/۱۰/۱۱'],
    ['the last day of a Jalali common year', '2026-03-20', '۱۴۰۴/۱۲/۲۹'],
    ['the first day of a Jalali year', '2026-03-21', '۱۴۰۵/۰۱/۰۱'],
    ['an instant in Tehran', tehran(2026, 12, 25, 23), '۱۴۰۵/۱۰/۰۴'],
    ['a local Date', new Date(2026, 11, 25, 12), '۱۴۰۵/۱۰/۰۴'],
    ['nothing', null, ''],
    ['an empty text', '', ''],
    ['a text that is no date, kept in Persian digits', 'هفته 3', 'هفته ۳'],
    ['a month out of range, kept as it came', '1405/13/01', '۱۴۰۵/۱۳/۰۱'],
    ['an invalid Date', new Date(Number.NaN), ''],
  ])('%s', (_case, value, shown) => {
    expect(shownDate(value)).toBe(shown);
  });
});

describe('shownDateTime', () => {
  // The hour 8 is padded to 08; seconds are dropped because the pattern stops after the minutes.
  it.each([
    ['a Jalali date and time', '1405/10/04 8:05', '۱۴۰۵/۱۰/۰۴ ۰۸:۰۵'],
    ['a Gregorian date and time with seconds', '2026-12-25 14:30:00', '۱۴۰۵/۱۰/۰۴ ۱۴:۳۰'],
    ['a date alone', '1405/10/04', '۱۴۰۵/۱۰/۰۴'],
    ['nothing', undefined, ''],
  ])('%s', (_case, value, shown) => {
    expect(shownDateTime(value)).toBe(shown);
  });
});

/*
 * Checks the month arithmetic behind the calendar grid: month lengths, empty cells before day 1,
 * and steps and distances between months. Expected values are worked out by hand, with leap years
 * and negative counts among them.
 */
import { kPersianMaterialLocalizations } from '../l10n/persian_material_localizations';
import { JalaliDate } from './jalali_date';
import { PersianDateUtils } from './persian_date_utils';

describe('PersianDateUtils', () => {
  it.each([
    [1403, 1, 31],
    [1403, 6, 31],
    [1403, 7, 30],
    [1403, 11, 30],
    [1403, 12, 30],
    [1402, 12, 29],
  ])('%i/%i has %i days', (year, month, days) => {
    expect(PersianDateUtils.getDaysInMonth(year, month)).toBe(days);
  });

  it.each([0, 13])('month %i is out of range', (month) => {
    expect(() => PersianDateUtils.getDaysInMonth(1403, month)).toThrow(RangeError);
  });

  it.each([
    // 1403/2/1 and 1404/6/1 are Saturdays, 1403/4/1 and 1404/12/1 Fridays.
    [1403, 2, 0],
    [1404, 6, 0],
    [1403, 4, 6],
    [1404, 12, 6],
    [1403, 1, 4],
  ])('with Saturday first, %i/%i starts after %i empty cells', (year, month, offset) => {
    expect(PersianDateUtils.firstDayOffset(year, month, kPersianMaterialLocalizations)).toBe(
      offset,
    );
  });

  // The result is day 1 whatever the starting day. From 1300/1, 1811 months are 150 years and 11
  // months, which gives 1450/12.
  it.each([
    ['1402/12/20', 1, '1403/1/1'],
    ['1403/1/15', -1, '1402/12/1'],
    ['1403/5/31', 0, '1403/5/1'],
    ['1300/1/1', 1811, '1450/12/1'],
    ['1403/1/1', -25, '1400/12/1'],
  ])('the month %i months after %s starts on %s', (start, count, expected) => {
    const [y, m, d] = start.split('/').map(Number);
    expect(PersianDateUtils.addMonthsToMonthDate(new JalaliDate(y, m, d), count).toString()).toBe(
      expected,
    );
  });

  it('counts months between two dates', () => {
    const first = new JalaliDate(1300, 1, 1);
    // The delta leaves out the starting month, so adding 1 counts both ends.
    expect(PersianDateUtils.monthDelta(first, new JalaliDate(1450, 12, 1)) + 1).toBe(1812);
    // 103 years and 4 months make 1240; the day of the month plays no part.
    expect(PersianDateUtils.monthDelta(first, new JalaliDate(1403, 5, 20))).toBe(1240);
  });
});

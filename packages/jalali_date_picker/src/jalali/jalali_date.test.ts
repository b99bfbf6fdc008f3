/*
 * Pins down the calendar rules of `JalaliDate`: which days exist, how they convert to a local
 * `Date` and to a day number, and how adding days or months crosses month and year ends. The cases
 * lean on 1403 being a leap year and 1402 a common one.
 */
import { JalaliDate } from './jalali_date';

describe('JalaliDate', () => {
  it('holds Esfand 30 only in a leap year', () => {
    expect(new JalaliDate(1403, 12, 30).toString()).toBe('1403/12/30');
    expect(() => new JalaliDate(1402, 12, 30)).toThrow(RangeError);
  });

  // In turn: no such month, a 30-day month, zero month, zero day, and a fraction, which the
  // integer check refuses.
  it.each([
    [1403, 13, 1],
    [1403, 7, 31],
    [1403, 0, 1],
    [1403, 1, 0],
    [1403, 1.5, 1],
  ])('refuses the impossible day %i/%i/%i with RangeError', (year, month, day) => {
    expect(() => new JalaliDate(year, month, day)).toThrow(RangeError);
  });

  it('goes to a local Date at midnight and back', () => {
    const date = new JalaliDate(1403, 5, 31).toDate();
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()]).toEqual([
      2024, 8, 21, 0,
    ]);
    // One minute before midnight still gives the same day. Month 7 is August, as `Date` counts
    // months from 0.
    expect(JalaliDate.fromDate(new Date(2024, 7, 21, 23, 59)).toString()).toBe('1403/5/31');
    expect(new JalaliDate(1403, 5, 31).millisecondsSinceEpoch).toBe(date.getTime());
  });

  // In the last row 31 days lead to 1403/6/31 and one more to 1403/7/1.
  it.each([
    ['1403/12/30', 1, '1404/1/1'],
    ['1402/12/29', 1, '1403/1/1'],
    ['1403/1/1', -1, '1402/12/29'],
    ['1403/5/31', 32, '1403/7/1'],
  ])('%s moved by %i days is %s', (start, count, expected) => {
    const [y, m, d] = start.split('/').map(Number);
    expect(new JalaliDate(y, m, d).addDays(count).toString()).toBe(expected);
  });

  // In the last row the month index is 3 - 1 - 15 = -13; rounding down gives two years back, and
  // the remainder wraps to month 12.
  it.each([
    ['1403/6/31', 1, '1403/7/30'],
    ['1403/12/30', 12, '1404/12/29'],
    ['1403/3/10', -15, '1401/12/10'],
  ])('%s moved by %i months keeps the day where the month has it: %s', (start, count, expected) => {
    const [y, m, d] = start.split('/').map(Number);
    expect(new JalaliDate(y, m, d).addMonths(count).toString()).toBe(expected);
  });

  it('compares whole days; one day is neither after nor before itself', () => {
    // Two separate objects, so equality has to come from the fields and not from identity.
    const day = new JalaliDate(1403, 5, 5);
    const same = new JalaliDate(1403, 5, 5);
    expect([day.isAfter(same), day.isBefore(same), day.equals(same)]).toEqual([false, false, true]);
    expect(day.isBefore(day.addDays(1))).toBe(true);
    // The year decides first, although month and day are the smaller ones here.
    expect(day.isAfter(new JalaliDate(1402, 12, 29))).toBe(true);
  });

  it('knows its Julian day number and leap year', () => {
    const day = new JalaliDate(1403, 1, 1);
    expect(JalaliDate.fromJulianDayNumber(day.julianDayNumber).equals(day)).toBe(true);
    expect(day.addDays(1).julianDayNumber - day.julianDayNumber).toBe(1);
    expect([new JalaliDate(1403, 1, 1).isLeapYear, new JalaliDate(1402, 1, 1).isLeapYear]).toEqual([
      true,
      false,
    ]);
  });
});

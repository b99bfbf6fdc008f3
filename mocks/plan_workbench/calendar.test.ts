/*
 * Pins the calendar helpers to known dates: week starts, the Tehran day change, Jalali conversion
 * and strict day parsing.
 */
import { describe, expect, it } from 'vitest';
import { addDays, isDay, jalaliText, tehranToday, weekName, weekStartOf } from './calendar';

describe('the workbench calendar of the fake backend', () => {
  it.each([
    ['2026-10-17', '2026-10-17'],
    ['2026-10-21', '2026-10-17'],
    ['2026-10-23', '2026-10-17'],
    ['2026-10-24', '2026-10-24'],
    ['2027-01-01', '2026-12-26'],
  ])('the week of %s starts on Saturday %s', (day, start) => {
    expect(weekStartOf(day)).toBe(start);
  });

  it('takes today in Tehran, not in UTC', () => {
    // Tehran is 3:30 ahead of UTC, so 21:00 is already 00:30 the next day, while 20:00 is still
    // 23:30.
    expect(tehranToday(Date.parse('2026-10-20T21:00:00Z'))).toBe('2026-10-21');
    expect(tehranToday(Date.parse('2026-10-20T20:00:00Z'))).toBe('2026-10-20');
  });

  it('writes Jalali dates and names weeks across months and years', () => {
    expect(jalaliText('2026-10-18')).toBe('1405/07/26');
    expect(weekName('2026-10-17')).toBe('هفته ۲۵ مهر تا ۱ آبان ۱۴۰۵');
    expect(weekName('2026-10-24')).toBe('هفته ۲ تا ۸ آبان ۱۴۰۵');
    expect(addDays('2027-03-20', 1)).toBe('2027-03-21');
    expect(jalaliText('2027-03-21')).toBe('1406/01/01');
  });

  it.each([
    ['2026-10-17', true],
    ['2026-02-29', false],
    ['2026-10-7', false],
    ['17-10-2026', false],
  ])('%s is a day: %s', (text, valid) => {
    // 29 February 2026 fits the pattern but is no real day; the last two cases fail on the pattern
    // itself.
    expect(isDay(text)).toBe(valid);
  });
});

/*
 * Checks Jalali formatting, the `isToday` and `isPast` comparisons, and minutes shown as a
 * duration. The comparisons pin the clock through `setNow`, and the hook after each test gives the
 * real one back; the format cases use fixed dates and need no clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  formatJalali,
  formatJalaliSimple,
  formatJalaliWekDay,
  isPast,
  isToday,
} from './date_time_extensions';
import { formatMinutesDuration } from './minutes_duration';
import { TimeUtility } from './time_utility';
import { ZonedDateTime } from './zoned_date_time';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Only `Date` is faked, so timers keep running for real.
 */
const setNow = (iso: string) => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
};

describe('Jalali formats', () => {
  // The month argument counts from 0, so 2 is March: 21 March 2026 opens 1405, and the day before
  // is still in 1404.
  it.each([
    [new Date(2026, 2, 21), '1 فروردین', '1405/01/01', 'شنبه'],
    [new Date(2026, 2, 20), '29 اسفند', '1404/12/29', 'جمعه'],
    [new Date(2024, 2, 24), '5 فروردین', '1403/01/05', 'یک شنبه'],
    [new Date(2025, 0, 1), '12 دی', '1403/10/12', 'چهار شنبه'],
  ])('%s', (date, simple, full, weekday) => {
    expect(formatJalaliSimple(date)).toBe(simple);
    expect(formatJalali(date)).toBe(full);
    expect(formatJalaliWekDay(date)).toBe(weekday);
  });

  it('reads a zoned value by its own wall clock', () => {
    // 21:00 UTC on 20 March is already 00:30 on 1 Farvardin in Tehran.
    const value = ZonedDateTime.fromInstant(Date.parse('2026-03-20T21:00:00Z'), 'Asia/Tehran');
    expect(formatJalali(value)).toBe('1405/01/01');
    const utc = ZonedDateTime.fromInstant(Date.parse('2026-03-20T21:00:00Z'), 'UTC');
    expect(formatJalali(utc)).toBe('1404/12/29');
  });
});

describe('isToday and isPast', () => {
  it('compares calendar days with the device today', () => {
    // Without an offset the text is read in the device's zone, the same zone `isToday` takes its
    // day from, so the case holds wherever the tests run.
    setNow('2024-05-01T10:00:00');
    expect(isToday(new Date('2024-05-01T00:00:00'))).toBe(true);
    expect(isToday(new Date('2024-05-01T23:59:59'))).toBe(true);
    expect(isToday(new Date('2024-04-30T23:59:59'))).toBe(false);
    expect(isToday(new Date('2025-05-01T10:00:00'))).toBe(false);
    expect(isToday(TimeUtility.now())).toBe(true);
  });

  it('isPast is strictly before now', () => {
    setNow('2024-05-01T10:00:00Z');
    expect(isPast(new Date('2024-05-01T09:59:59.999Z'))).toBe(true);
    expect(isPast(new Date('2024-05-01T10:00:00Z'))).toBe(false);
    // At +03:30 this is 09:59:59 UTC, one second before now; read as UTC it would still lie ahead.
    expect(isPast(TimeUtility.tryParse('2024-05-01 13:29:59')!)).toBe(true);
  });
});

describe('formatMinutesDuration', () => {
  // Hours are not wrapped into days (7500 minutes give 125:00:00), and text such as '95.0' or ' 5'
  // comes back as it was.
  it.each([
    [95, '01:35:00'],
    [0, '00:00:00'],
    [60 * 125, '125:00:00'],
    ['125', '02:05:00'],
    ['+5', '00:05:00'],
    ['95.0', '95.0'],
    ['abc', 'abc'],
    ['', ''],
    [' 5', ' 5'],
  ])('%j → %j', (minutes, expected) => {
    expect(formatMinutesDuration(minutes)).toBe(expected);
  });
});

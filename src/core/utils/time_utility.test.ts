/*
 * Pins the clock and checks how `TimeUtility` reads, subtracts and formats times. Parsing and
 * `now` are checked against Tehran's offset, +03:30 in these 2024 cases, by comparing both the UTC
 * instant and the wall-clock fields. Only `Date` is faked, and `afterEach` gives the real one back
 * so no pinned time reaches the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeUtility } from './time_utility';
import { ZonedDateTime } from './zoned_date_time';

afterEach(() => {
  vi.useRealTimers();
});

const fieldsOf = (value: ZonedDateTime) => [
  value.year,
  value.month,
  value.day,
  value.hour,
  value.minute,
  value.second,
];

describe('TimeUtility.now', () => {
  it('carries the instant and Tehran wall-clock fields', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T06:50:30.250Z'));
    const now = TimeUtility.now();
    expect(now.getTime()).toBe(Date.parse('2024-05-01T06:50:30.250Z'));
    expect(fieldsOf(now)).toEqual([2024, 5, 1, 10, 20, 30]);
    expect(now.millisecond).toBe(250);
    expect(now.toString()).toBe('2024-05-01T10:20:30.250+03:30');
  });

  it('follows the zone across midnight UTC', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-12-31T21:00:00Z'));
    // 21:00 UTC plus 3:30 is 00:30 the next day, which here moves the day, month and year
    // together.
    expect(fieldsOf(TimeUtility.now())).toEqual([2025, 1, 1, 0, 30, 0]);
  });
});

describe('TimeUtility.tryParse', () => {
  // A fraction or a trailing Z is ignored, so 10:20:30Z still means Tehran time. Month 13 becomes
  // January 2025, whose first midnight in Tehran is 20:30 UTC on 31 December.
  it.each([
    ['2024-05-01 10:20:30', '2024-05-01T06:50:30.000Z'],
    ['2024-05-01 10:20:30.123456', '2024-05-01T06:50:30.000Z'],
    ['2024-05-01 10:20:30Z', '2024-05-01T06:50:30.000Z'],
    ['2024-13-01 00:00:00', '2024-12-31T20:30:00.000Z'],
    ['2024-02-30 24:61:00', '2024-03-01T21:31:00.000Z'],
    // Tehran still kept summer time in 2021.
    ['2021-07-01 12:00:00', '2021-07-01T07:30:00.000Z'],
  ])('%j is read as Tehran wall clock', (text, iso) => {
    expect(TimeUtility.tryParse(text)?.toDate().toISOString()).toBe(iso);
  });

  // The pattern needs a date, one space and a time, so a lone date and the T form both fail.
  it.each([[null], [undefined], [''], ['2024-05-01'], ['2024-05-01T10:20:30'], ['abc']])(
    '%j gives nothing',
    (text) => {
      expect(TimeUtility.tryParse(text)).toBeNull();
    },
  );

  it('gives normalised fields after a roll-over', () => {
    // 30 February 2024 is 1 March, and 24:61 adds a day, an hour and a minute: 2 March, 01:01.
    expect(fieldsOf(TimeUtility.tryParse('2024-02-30 24:61:00')!)).toEqual([2024, 3, 2, 1, 1, 0]);
  });
});

describe('TimeUtility.calculateElapsedTime', () => {
  it('is now minus the instant, negative for the future', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T07:00:00Z'));
    const start = TimeUtility.tryParse('2024-05-01 10:20:30')!;
    // 10:20:30 in Tehran is 06:50:30 UTC, 9 minutes 30 seconds before the pinned 07:00.
    expect(TimeUtility.calculateElapsedTime(start)).toBe(570_000);
    expect(TimeUtility.calculateElapsedTime(new Date('2024-05-01T07:00:05Z'))).toBe(-5000);
  });
});

describe('TimeUtility.formatDuration', () => {
  it.each([
    [null, '00:00:00'],
    [undefined, '00:00:00'],
    [0, '00:00:00'],
    [999, '00:00:00'],
    [3661_000, '01:01:01'],
    [25 * 3600_000, '25:00:00'],
    [100 * 3600_000, '100:00:00'],
    [-3661_000, '-01:01:01'],
  ])('%j ms → %j', (ms, expected) => {
    expect(TimeUtility.formatDuration(ms)).toBe(expected);
  });
});

describe('TimeUtility.jalaliWeekDay', () => {
  // These texts carry no offset, so they are parsed in the device's zone, the same one
  // `jalaliWeekDay` reads; the cases hold wherever the tests run.
  it.each([
    ['2026-03-21T12:00:00', 1],
    ['2026-03-22T12:00:00', 2],
    ['2026-03-20T12:00:00', 7],
    ['2026-03-20T23:59:59', 7],
  ])('on %s gives %i', (local, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(local));
    expect(TimeUtility.jalaliWeekDay()).toBe(expected);
  });
});

/*
 * Switches the process to New York time and checks which results follow the device's zone and
 * which stay on Tehran's. Server text, elapsed time and `now` keep to Tehran, while the weekday
 * and `isToday` follow the device.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isToday } from './date_time_extensions';
import { TimeUtility } from './time_utility';

const deviceZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = deviceZone;
  vi.useRealTimers();
});

describe('on a device set to another zone', () => {
  it('reads server text as Tehran time, so the elapsed time does not shift', () => {
    process.env.TZ = 'America/New_York';
    // Proves the switch took effect: New York is 240 minutes behind UTC in May. Without it the
    // checks below could pass in the old zone.
    expect(new Date(2024, 4, 1).getTimezoneOffset()).toBe(240);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T07:00:00Z'));
    const start = TimeUtility.tryParse('2024-05-01 10:20:30')!;
    expect(start.toDate().toISOString()).toBe('2024-05-01T06:50:30.000Z');
    expect([start.hour, start.minute]).toEqual([10, 20]);
    expect(TimeUtility.calculateElapsedTime(start)).toBe(570_000);
    expect(TimeUtility.formatDuration(TimeUtility.calculateElapsedTime(start))).toBe('00:09:30');
  });

  it('still takes today and the weekday from the device zone', () => {
    process.env.TZ = 'America/New_York';
    vi.useFakeTimers({ toFake: ['Date'] });
    // Friday 23:00 in New York is already Saturday in Tehran.
    vi.setSystemTime(new Date('2026-03-21T03:00:00Z'));
    // 03:00 UTC is Friday 23:00 in New York, giving 7, but 06:30 on the 21st in Tehran.
    expect(TimeUtility.jalaliWeekDay()).toBe(7);
    expect(isToday(new Date(2026, 2, 20, 1))).toBe(true);
    expect(TimeUtility.now().day).toBe(21);
  });
});

import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Locale } from '@core/l10n/locale';
import { S } from '@generated/l10n/l10n';
import { formatJalaliDate } from './format_jalali_date';
import { TimeUtility } from './time_utility';

beforeAll(async () => {
  await S.load(new Locale('fa', 'IR'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('formatJalaliDate', () => {
  it.each([
    [false, 'جمعه،  29  اسفند '],
    [true, 'جمعه،  29  اسفند ماه'],
  ])('a past day with showMonthText %s', (showMonthText, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 3, 1, 9));
    expect(formatJalaliDate(new Date(2026, 2, 20, 18), { showMonthText })).toBe(expected);
  });

  it('today gives the word for today, also for the Tehran clock', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 20, 18));
    expect(formatJalaliDate(new Date(2026, 2, 20, 0, 0, 1))).toBe('امروز');
    expect(formatJalaliDate(TimeUtility.now(), { showMonthText: true })).toBe('امروز');
    expect(formatJalaliDate(new Date(2026, 2, 21))).toBe('شنبه،  1  فروردین ');
  });
});

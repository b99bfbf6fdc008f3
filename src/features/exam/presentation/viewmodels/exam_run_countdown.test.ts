/*
 * Checks the exam clock and its text helpers on faked clocks, so that whole runs pass without
 * waiting. A fresh countdown per test writes its shown texts to `ticks` and counts its time-outs
 * in `timeouts`. The cases pull the wall clock and the monotonic clock apart to show which one
 * decides, and the last block takes durations through parsing and formatting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExamRunCountdown, formatCountdown, parseExamDuration } from './exam_run_countdown';

describe('ExamRunCountdown', () => {
  let ticks: string[];
  let timeouts: number;
  let countdown: ExamRunCountdown;

  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setInterval', 'clearInterval', 'setTimeout', 'Date', 'performance'],
    });
    ticks = [];
    timeouts = 0;
    countdown = new ExamRunCountdown(
      (text) => ticks.push(text),
      () => (timeouts += 1),
    );
  });

  afterEach(() => {
    countdown.stop();
    vi.useRealTimers();
  });

  it('shows whole seconds at once and one less a second later', () => {
    expect(countdown.start('01:30:00')).toBe(true);
    expect(ticks).toEqual(['01:29:59']);
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual(['01:29:59', '01:29:58']);
  });

  // One second is already too short: ceil(1000 / 1000) - 1 is 0, below the 1 a tick needs, so
  // `start` times out before it sets an interval and the later 5 s add nothing.
  it.each(['00:00:00', '0:0:1', '00:00:-5'])('"%s" ends at once', (text) => {
    countdown.start(text);
    expect(timeouts).toBe(1);
    expect(ticks).toEqual([]);
    vi.advanceTimersByTime(5000);
    expect(timeouts).toBe(1);
  });

  it.each(['01:30', 'a:b:c', '01:3x:00', ''])('"%s" gives a run without a countdown', (text) => {
    expect(countdown.start(text)).toBe(false);
    vi.advanceTimersByTime(10_000_000);
    expect([ticks, timeouts]).toEqual([[], 0]);
  });

  it('keeps going down when the wall clock is set back ten minutes', () => {
    countdown.start('00:20:00');
    vi.advanceTimersByTime(60_000);
    // Wall time now says -539 s at the next tick and the monotonic clock 61 s. The larger counts:
    // 1200 - 61 = 1139 s left, shown as 1138 s, 00:18:58.
    vi.setSystemTime(Date.now() - 10 * 60_000);
    vi.advanceTimersByTime(1000);
    expect(ticks.at(-1)).toBe('00:18:58');
  });

  it('follows the wall clock when the monotonic clock lags (a sleeping tab)', () => {
    countdown.start('00:20:00');
    // Only `Date` jumps. At the tick it says 301 s against 1 s monotonic, so 899 s are left and
    // 898 s are shown.
    vi.setSystemTime(Date.now() + 5 * 60_000);
    vi.advanceTimersByTime(1000);
    expect(ticks.at(-1)).toBe('00:14:58');
  });

  it('times out once the last whole second is gone', () => {
    countdown.start('00:00:03');
    vi.advanceTimersByTime(2000);
    expect(timeouts).toBe(1);
    expect(ticks).toEqual(['00:00:02', '00:00:01']);
  });
});

describe('duration texts', () => {
  it.each([
    ['01:05:09', 3909_000, '01:05:09'],
    ['100:00:00', 360_000_000, '100:00:00'],
    ['00:90:00', 5400_000, '01:30:00'],
  ])('%s', (text, ms, shown) => {
    expect(parseExamDuration(text)).toBe(ms);
    expect(formatCountdown(ms)).toBe(shown);
  });
});

/*
 * Runs the one-time code countdown on fake timers and checks both the ticks it reports and the
 * text it leaves in `localStorage`. Each test builds its own service, while the stored entries are
 * what carries a wait from one call to the next. Seeding an entry by hand therefore plays the part
 * of an earlier visit to the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpTimerService } from './otp_timer_service';

/**
 * Reads past the service, which pins the key prefix and the decimal text as the stored format.
 */
const stored = (key: string) => localStorage.getItem('otp_timer_' + key);

describe('OtpTimerService', () => {
  let service: OtpTimerService;

  beforeEach(() => {
    vi.useFakeTimers();
    service = new OtpTimerService();
  });

  afterEach(async () => {
    // Any key will do: `clearTimer` stops the one interval whichever key it is given, and that
    // must happen while the fake timers are still installed.
    await service.clearTimer('any');
    vi.useRealTimers();
  });

  it('is one instance over the plain store', async () => {
    expect(OtpTimerService.instance).toBe(OtpTimerService.instance);
    await OtpTimerService.instance.start('shared');
    expect(stored('shared')).toBe('180');
  });

  it('a key never used is inactive; start makes it active with 180 as decimal text', async () => {
    expect(await service.isTimerActive('0912')).toBe(false);
    await service.start('0912');
    expect(await service.isTimerActive('0912')).toBe(true);
    expect(stored('0912')).toBe('180');
  });

  it('start leaves a running wait alone', async () => {
    localStorage.setItem('otp_timer_0912', '57');
    await service.start('0912');
    expect(stored('0912')).toBe('57');
  });

  // Unreadable text and "0" both count as no time left, so they start afresh at 180 and the first
  // tick reports 179.
  it.each([
    ['57 seconds left', '57', 56],
    ['nothing stored', null, 179],
    ['a value that is not a number', 'abc', 179],
    ['zero left', '0', 179],
  ])('startTimer with %s reports %i after one second', async (_case, before, expected) => {
    if (before !== null) localStorage.setItem('otp_timer_k', before);
    const ticks: number[] = [];
    // It starts from one second more than the first tick reports.
    expect(await service.startTimer('k', (seconds) => ticks.push(seconds))).toBe(expected + 1);
    // The async variant also lets pending promises settle, so the write that a tick does not wait
    // for is done before the store is read.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ticks).toEqual([expected]);
    expect(stored('k')).toBe(String(expected));
  });

  it('a value that is not a number is inactive', async () => {
    // The whole text must be a number; a lenient parse would yield 12 and make the key active.
    localStorage.setItem('otp_timer_k', '12abc');
    expect(await service.isTimerActive('k')).toBe(false);
  });

  it('counts 179 … 0, then the tick after 181 s reports 0 again and stops', async () => {
    const ticks: number[] = [];
    expect(await service.startTimer('k', (seconds) => ticks.push(seconds))).toBe(180);
    expect(stored('k')).toBe('180');

    // 180 ticks run from 179 down to 0. Reaching 0 deletes the entry instead of storing "0".
    await vi.advanceTimersByTimeAsync(180_000);
    expect(ticks).toHaveLength(180);
    expect(ticks.slice(0, 3)).toEqual([179, 178, 177]);
    expect(ticks.at(-1)).toBe(0);
    // A wait that has run out leaves nothing behind.
    expect(stored('k')).toBeNull();

    // The interval is still alive after the first 0; this tick takes the count to -1, which stops
    // it and reports 0 once more.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ticks).toHaveLength(181);
    expect(ticks.at(-1)).toBe(0);

    await vi.advanceTimersByTimeAsync(5000);
    expect(ticks).toHaveLength(181);
    expect(await service.isTimerActive('k')).toBe(false);
  });

  it('starting a second key stops the first, which keeps its last value', async () => {
    const first: number[] = [];
    const second: number[] = [];
    await service.startTimer('a', (seconds) => first.push(seconds));
    await vi.advanceTimersByTimeAsync(3000);
    // There is a single interval, so this call ends the countdown of "a" after its three ticks, at
    // 177.
    await service.startTimer('b', (seconds) => second.push(seconds));
    await vi.advanceTimersByTimeAsync(2000);

    expect(first).toEqual([179, 178, 177]);
    expect(stored('a')).toBe('177');
    expect(second).toEqual([179, 178]);

    const resumed: number[] = [];
    // The two seconds spent on "b" are not subtracted: "a" goes on from its stored 177.
    expect(await service.startTimer('a', (seconds) => resumed.push(seconds))).toBe(177);
    await vi.advanceTimersByTimeAsync(1000);
    expect(resumed).toEqual([176]);
  });

  it('clearTimer stops the countdown and removes the entry', async () => {
    const ticks: number[] = [];
    await service.startTimer('k', (seconds) => ticks.push(seconds));
    await vi.advanceTimersByTimeAsync(2000);
    // The interval has to stop along with the deletion, or the next tick would write the entry
    // back.
    await service.clearTimer('k');
    await vi.advanceTimersByTimeAsync(3000);

    expect(ticks).toEqual([179, 178]);
    expect(stored('k')).toBeNull();
    expect(await service.isTimerActive('k')).toBe(false);

    const again: number[] = [];
    await service.startTimer('k', (seconds) => again.push(seconds));
    await vi.advanceTimersByTimeAsync(1000);
    expect(again).toEqual([179]);
  });
});

/*
 * Drives the debouncer on fake timers, so quiet times pass by advancing the clock, and checks that
 * a newer call replaces a pending one, that disposing drops it, and that the same object can be
 * used again afterwards.
 */
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of three calls 100 ms apart, 500 ms after it', () => {
    const debouncer = new Debouncer();
    const ran: number[] = [];
    debouncer.debounce(500, () => ran.push(1));
    vi.advanceTimersByTime(100);
    debouncer.debounce(500, () => ran.push(2));
    vi.advanceTimersByTime(100);
    debouncer.debounce(500, () => ran.push(3));
    // The calls came at 0, 100 and 200 ms, so the last is due at 700; this stops at 699.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([3]);
    // Well beyond the times the first two were due, which shows they were cancelled rather than
    // late.
    vi.advanceTimersByTime(2000);
    expect(ran).toEqual([3]);
  });

  it('never runs an action pending at dispose, and schedules normally afterwards', () => {
    const debouncer = new Debouncer();
    const ran: string[] = [];
    debouncer.debounce(500, () => ran.push('dropped'));
    debouncer.dispose();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    debouncer.debounce(300, () => ran.push('later'));
    vi.advanceTimersByTime(300);
    expect(ran).toEqual(['later']);
  });

  it('schedules again after the previous action has run', () => {
    const debouncer = new Debouncer();
    const ran: string[] = [];
    debouncer.debounce(500, () => ran.push('first'));
    vi.advanceTimersByTime(500);
    debouncer.debounce(500, () => ran.push('second'));
    vi.advanceTimersByTime(500);
    expect(ran).toEqual(['first', 'second']);
  });
});

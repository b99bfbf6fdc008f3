/*
 * Checks the timers a notifier owns: they run when due, can be cancelled, and do not outlive
 * `dispose`. The `Timed` subclass wraps them in methods the test can call and records in `ran`
 * what got to run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';

class Timed extends ChangeNotifier {
  readonly ran: string[] = [];

  schedule(name: string, ms: number) {
    return this.later(ms, () => this.ran.push(name));
  }

  cancel(timer: ReturnType<typeof setTimeout> | null) {
    this.cancelLater(timer);
  }

  async pause(ms: number, name: string) {
    await this.sleep(ms);
    this.ran.push(name);
  }
}

afterEach(() => vi.useRealTimers());

describe("a notifier's own timers", () => {
  it('run when due, can be cancelled, and go with the notifier', async () => {
    vi.useFakeTimers();
    const timed = new Timed();
    timed.schedule('soon', 10);
    const cancelled = timed.schedule('cancelled', 20);
    timed.schedule('late', 1000);
    void timed.pause(1000, 'after the pause');
    timed.cancel(cancelled);

    // Long enough for `soon` (10) and for `cancelled` (20) had it been left alone; the two of 1000
    // are still pending at `dispose`.
    await vi.advanceTimersByTimeAsync(50);
    timed.dispose();
    await vi.advanceTimersByTimeAsync(5000);

    expect(timed.ran).toEqual(['soon']);
    expect(vi.getTimerCount()).toBe(0);
    expect(timed.schedule('after dispose', 1)).toBeNull();
  });
});

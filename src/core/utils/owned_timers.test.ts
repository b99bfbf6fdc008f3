/*
 * Follows one owner's timers on a fake clock: one fires, one is cancelled, and the others are
 * cleared before they are due.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OwnedTimers } from './owned_timers';

afterEach(() => vi.useRealTimers());

describe("a view model's own timers", () => {
  it('run when due, can be cancelled, and go with their owner', async () => {
    vi.useFakeTimers();
    const owner = { isReleased: false };
    const timers = new OwnedTimers(owner);
    const ran: string[] = [];
    timers.later(10, () => ran.push('soon'));
    const cancelled = timers.later(20, () => ran.push('cancelled'));
    timers.later(1000, () => ran.push('late'));
    void timers.sleep(1000).then(() => ran.push('after the pause'));
    timers.cancel(cancelled);

    await vi.advanceTimersByTimeAsync(50);
    // At 50 ms both 1000 ms timers are still waiting; clearing them leaves the promise of `sleep`
    // pending, so its callback never runs.
    timers.clear();
    owner.isReleased = true;
    await vi.advanceTimersByTimeAsync(5000);

    expect(ran).toEqual(['soon']);
    expect(vi.getTimerCount()).toBe(0);
    expect(timers.later(1, () => ran.push('after the owner went'))).toBeNull();
  });
});

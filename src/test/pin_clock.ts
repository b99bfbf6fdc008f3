import { afterEach, beforeEach, vi } from 'vitest';
import { resetDb } from '@mocks/db';

/**
 * A Wednesday noon in Tehran: days on both sides in the same week and month, far from midnight
 * and from the year's turn.
 */
export const kPinnedNoon = '2026-12-30T12:00:00+03:30';

/**
 * Every test of the calling suite reads the wall clock from `instant` on (it runs on from there;
 * timers stay real), and the fake backend is seeded at it, so "today" and the seed's days agree
 * at any hour the suite runs.
 */
export function pinClock(instant: string = kPinnedNoon): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(instant), shouldAdvanceTime: true });
    resetDb();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

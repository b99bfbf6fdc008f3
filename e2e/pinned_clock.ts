import type { Page } from '@playwright/test';

/**
 * A Wednesday noon in Tehran, mid-month: the week, the month and the day have room on both
 * sides, far from midnight and the year's turn.
 */
export const kPinnedNoon = new Date('2026-12-30T12:00:00+03:30');

/**
 * Sets the page's clock to `time` before it loads, running on from there, so the fake backend's
 * seed (made in the page from its clock) and the app agree on today whatever the hour the test
 * runs at. Call it before the first `goto`, and once per page.
 */
export async function pinClock(page: Page, time: Date = kPinnedNoon): Promise<void> {
  await page.clock.install({ time });
}

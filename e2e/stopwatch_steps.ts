import { expect, type Page } from '@playwright/test';

/** The open focus page; one playing its exit does not count. */
export const focusPage = (page: Page) =>
  page
    .locator(
      '[data-root-page="StopwatchFocusPage"]:not([data-transition-status="exiting"]):not([data-transition-status="exited"])',
    )
    .getByTestId('stopwatch-focus-page');
export const stopwatchBubble = (page: Page) => page.getByTestId('stopwatch-bubble');

/** How many stopped runs wait on this device for the network. */
export const pendingSyncs = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('stopwatch_pending_syncs');
    return text ? (JSON.parse(text) as unknown[]).length : 0;
  });

/** Starts the first of today's plans on "/chronometer" and leaves its focus page to the bubble. */
export async function startFirstPlan(page: Page): Promise<void> {
  await page.goto('/chronometer');
  await page.getByRole('button', { name: 'استارت رو بزن' }).first().click();
  await focusPage(page).getByRole('button', { name: 'شروع', exact: true }).click();
  await expect(focusPage(page).getByRole('button', { name: 'توقف' })).toBeEnabled();
  await focusPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(stopwatchBubble(page)).toBeVisible();
}

/** From the stopwatch's list back through its title bar, then to the exams by the bottom bar. */
export async function examsFromStopwatch(page: Page): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'بازگشت' }).click();
  await page
    .getByTestId('bottom-nav-bar')
    .getByRole('button', { name: /آزمون‌ها/ })
    .click();
}

/** Stops the run on its focus page; it waits there to start over. */
export async function stopOnFocusPage(page: Page): Promise<void> {
  await focusPage(page).getByRole('button', { name: 'توقف' }).click();
  await expect(focusPage(page).getByRole('button', { name: 'شروع دوباره' })).toBeEnabled();
}

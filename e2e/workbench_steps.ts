import type { Page } from '@playwright/test';
import { seedSignIn } from './sign_in_seed';

/**
 * A Sunday morning in Tehran: the days after it, Monday to Friday, take new plans whatever day
 * the tests run on. Timers keep running; only the date stands still.
 */
export const kWorkbenchSunday = new Date('2026-12-27T09:00:00+03:30');

/** Picks «زهرا محمدی» as the board's target. */
export async function pickZahra(page: Page) {
  await page.getByRole('textbox', { name: 'جستجوی دانش‌آموز یا گروه' }).fill('زهرا');
  await page
    .getByTestId('wb-target-results')
    .getByRole('button', { name: /زهرا محمدی/ })
    .click();
}

/** The demo adviser's workbench on that Sunday, with «زهرا محمدی»'s week. */
export async function openZahraWorkbench(page: Page) {
  await page.clock.setFixedTime(kWorkbenchSunday);
  await seedSignIn(page, '3', 'adviser');
  await page.goto('/plans/workbench');
  await pickZahra(page);
}

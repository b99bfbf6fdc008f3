/*
 * Reproduces a reply that arrives after its page has been left. The request to create an exam is
 * held, the student goes back, and the reply is released while the old form is still leaving. The
 * success message must appear, yet the student has to stay on the list. The order of hold, pause,
 * back and release creates that overlap.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedSignIn } from './sign_in_seed';

async function choose(page: Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option }).click();
}

test('a personal exam whose reply lands after the student went back leaves them on the list', async ({
  page,
}) => {
  await seedSignIn(page);
  await page.goto('/exams/personal');
  await page.getByRole('button', { name: 'آزمون شخصی جدید' }).click();
  await expect(page).toHaveURL(/\/exams\/personal\/create$/);
  await page.getByRole('button', { name: /آزمون مبحثی/ }).click();
  await choose(page, 'درس', 'فیزیک');
  await choose(page, 'کتاب', 'فیزیک دهم');
  await page.evaluate(() => window.velmoNetworkFailure?.hold(['CreateTopicExam']));
  await page.getByRole('button', { name: 'ایجاد آزمون' }).click();
  // A disabled button shows that the request is under way and its reply is being held.
  await expect(page.getByRole('button', { name: 'ایجاد آزمون' })).toBeDisabled();

  // Back, and the reply lands while the form is still sliding away (its exit waits on the clock).
  await page.clock.install();
  // pauseAt only moves forward, so the target is set a minute ahead of now; the page's clock jumps
  // there and stops.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.goBack();
  await expect(page).toHaveURL(/\/exams\/personal$/);
  // The search is limited to the part that is leaving, and includeHidden is needed because such a
  // part may already be hidden from the accessibility tree.
  const leavingButton = page
    .locator('[data-transition-status="exiting"]')
    .getByRole('button', { name: 'ایجاد آزمون', includeHidden: true });
  await expect(leavingButton).toBeDisabled();
  await page.evaluate(() => window.velmoNetworkFailure?.release());
  // The reply has been handled once the leaving form's button is no longer busy.
  await expect(leavingButton).toBeEnabled();
  // Time has to run again for the exit to end; the check below expects the form's button to be
  // gone.
  await page.clock.resume();

  await expect(page.getByText('آزمون با‌موفقیت ایجاد شد')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ایجاد آزمون' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'آزمون شخصی جدید' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The address is checked a second time once the network is quiet, to catch a navigation set off
  // late by the reply.
  await expect(page).toHaveURL(/\/exams\/personal$/);
});

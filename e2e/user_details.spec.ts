/*
 * Drives the student performance pages at a phone-sized viewport, once for each of two staff
 * roles. A run starts at the student's overview, opens the day view, steps one day back and one
 * forward, then returns to the overview. The page clock is set before sign-in, so the day in the
 * address is known beforehand. The day titles returned by dayShown link the steps: each is passed
 * on or compared to prove that the day really changed.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Ten o'clock at +03:30 is 06:30 UTC, so both zones agree on the calendar day that the address
 * checks expect.
 */
const kMorning = new Date('2026-12-20T10:00:00+03:30');

const header = (page: Page) => page.getByTestId('user-details-header');
const dayTitle = (page: Page) => page.getByTestId('daily-date');

/**
 * Waits until one day alone is in, other than `before`: the page replaced fades out beside the
 * new one for a moment, and the new one shows no date until its day arrives.
 */
async function dayShown(page: Page, before = ''): Promise<string> {
  let shown = '';
  await expect
    .poll(async () => {
      const texts = await dayTitle(page).allTextContents();
      // No title or two titles count as nothing shown, which keeps the poll going through the
      // fade.
      shown = texts.length === 1 ? texts[0] : '';
      return shown !== '' && shown !== before;
    })
    .toBe(true);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  return shown;
}

for (const [userId, role] of [
  ['4', 'manager'],
  ['3', 'adviser'],
] as const) {
  test(`as the demo ${role}: a student's overview, then the day, the day before and after`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.clock.install({ time: kMorning });
    await seedSignIn(page, userId, role);
    await page.goto('/users/1/view');
    await expect(header(page)).toContainText('مشاهده عملکرد');
    await expect(page.getByTestId('activity-totals-card')).toBeVisible();
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    await expectNoSeriousAxeFindings(page);
    // The shot's name carries no role, so one role takes it.
    if (role === 'manager') await stillShot(page, 'user_details_overview');

    await header(page).getByRole('radio', { name: 'روزانه' }).click();
    await expect(page).toHaveURL(/\/users\/1\/view\/2026-12-20$/);
    const today = await dayShown(page);
    await expect(page.getByRole('button', { name: 'روز بعد' })).toBeDisabled();

    await page.getByRole('button', { name: 'روز قبل' }).click();
    await expect(page).toHaveURL(/\/users\/1\/view\/2026-12-19$/);
    const yesterday = await dayShown(page, today);
    const toggle = page
      .getByTestId('user-activity-daily-card')
      .getByRole('button', { name: /مشاهده عملکرد/ })
      .first();
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('daily-card-report').first()).toContainText('میزان مطالعه: ');
    await expect(page.getByTestId('user-activity-daily-card').first()).toBeVisible();
    await expectNoSeriousAxeFindings(page);
    if (role === 'manager') await stillShot(page, 'user_details_daily');

    await page.getByRole('button', { name: 'روز بعد' }).click();
    await expect(page).toHaveURL(/\/users\/1\/view\/2026-12-20$/);
    expect(await dayShown(page, yesterday)).toBe(today);

    // Two headers would make the next click fail as ambiguous.
    await expect(header(page)).toHaveCount(1);
    await header(page).getByRole('radio', { name: 'کلی' }).click();
    await expect(page).toHaveURL(/\/users\/1\/view$/);
  });
}

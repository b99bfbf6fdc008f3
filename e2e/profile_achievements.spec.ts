/*
 * Tests the profile's achievements tab at phone size, for a student and for a manager. Both tests
 * pin the clock and sign in before opening the profile, then wait for the legends to load before
 * taking pictures and checking accessibility. The student's test goes on through the period
 * choice, a tile's dialog and the medals page.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

/** Fonts loaded, requests done and the page transitions over. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  // A fixed wait, since neither the fonts nor the network tell when an animation ends.
  await page.waitForTimeout(400);
}

const legendsLoaded = async (page: Page) => {
  // A count of zero also holds before anything is drawn, so the callers first wait for a card or
  // for the period's request.
  await expect(page.getByTestId('myth-box').locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
};

test.describe('the achievements tab', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('as the demo student: the counters, an explanation, the legends by period and the medals', async ({
    page,
  }) => {
    await pinClock(page);
    await seedSignIn(page);
    await page.goto('/profile');
    await page.getByRole('tab', { name: 'دستاورد‌ها' }).click();
    const panel = page.getByRole('tabpanel');
    await expect(panel.getByRole('heading', { name: 'راهی که اومدی رو ببین' })).toBeVisible();
    const stats = page.getByTestId('achievements-stats');
    // The demo student's four weekly legends, in two columns on a 390-wide phone.
    const weekTile = stats.getByRole('button').filter({ hasText: 'اسطوره هفته' });
    await expect(weekTile.getByTestId('achievement-counter')).toHaveText('4');
    await expect(stats.locator('[data-columns]')).toHaveAttribute('data-columns', '2');
    await expect(stats.getByTestId('achievement-counter')).toHaveCount(8);

    await expect(page.getByTestId('myth-card').first()).toBeVisible();
    await legendsLoaded(page);
    const biology = page.getByTestId('myth-card').filter({ hasText: 'زیست‌شناسی' });
    await expect(biology.getByRole('heading', { name: 'زیست‌شناسی' })).toBeVisible();
    // Accepts the number 2 in Persian or Latin digits.
    await expect(biology.getByTestId('myth-card-subtitle')).toHaveText(/۲|2/);
    await expect(page.getByTestId('myth-box')).toHaveCSS('overflow-y', 'scroll');
    await settled(page);
    await shot(page, 'profile_achievements');
    await expectNoSeriousAxeFindings(page);

    await page.getByTestId('myth-box').scrollIntoViewIfNeeded();
    await settled(page);
    await shot(page, 'profile_achievements_legends');

    // Another period asks again and marks its choice.
    const asked = page.waitForRequest((request) =>
      (request.postData() ?? '').includes('"period":"WEEKLY"'),
    );
    // The request is awaited from before the click, because a listener set up afterwards could
    // miss it. The promise itself is awaited only after the click that causes it. A request
    // without a body is read as empty text and does not match.
    await page.getByRole('radio', { name: 'هفتگی' }).click();
    await asked;
    await expect(page.getByRole('radio', { name: 'هفتگی' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await legendsLoaded(page);

    // A tile explains what it counts.
    await weekTile.click();
    const dialog = page.getByRole('dialog', { name: 'اسطوره هفته' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('بهترین تراز');
    await settled(page);
    await shot(page, 'profile_achievements_dialog');
    await expectNoSeriousAxeFindings(page);
    await dialog.getByRole('button', { name: 'بستن' }).click();
    // The dialog has to be gone before the cup on the page behind it is clicked.
    await expect(dialog).toHaveCount(0);

    await page.getByTestId('profile-ach-cup').click();
    await expect(page).toHaveURL(/\/profile\/medals$/);
    await expect(page.getByTestId('medal')).toHaveCount(5);
  });

  test('as the manager: the legends alone', async ({ page }) => {
    await pinClock(page);
    await seedSignIn(page, '4', 'manager');
    await page.goto('/profile');
    await page.getByRole('tab', { name: 'اسطوره‌های درسی' }).click();
    const panel = page.getByRole('tabpanel');
    await expect(panel.getByRole('radiogroup')).toBeVisible();
    // An absent counter block proves something only once the panel is drawn, which the wait for
    // the radio group has ensured.
    await expect(panel.getByTestId('achievements-stats')).toHaveCount(0);
    await expect(panel.getByTestId('myth-card').first()).toBeVisible();
    await legendsLoaded(page);
    await settled(page);
    await shot(page, 'profile_achievements_manager');
    await expectNoSeriousAxeFindings(page);
  });
});

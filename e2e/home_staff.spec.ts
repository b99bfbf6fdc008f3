/*
 * Looks at the calendar card, day summary and exams tab that staff roles get on the home, one role
 * per test. Before each test the clock is pinned and the viewport set; the test then seeds its
 * role and opens '/'. The expected day names and counts depend on that pinned date, so changing it
 * means changing them too.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

// The pinned Wednesday is 1405/10/09; the demo's two public events fall on Friday 1405/10/11.
test.describe('the staff homes', () => {
  test.beforeEach(async ({ page }) => {
    await pinClock(page);
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('the manager sees the month card above the strip, a day with its count', async ({
    page,
  }) => {
    await seedSignIn(page, '4', 'manager');
    await page.goto('/');
    const card = page.getByRole('region', { name: 'تقویم' });
    await expect(card).toBeVisible({ timeout: 15_000 });
    await expect(card.getByText('مدیریت تمامی فعالیت‌های ولمو!')).toBeVisible();
    const friday = card.getByRole('button', { name: 'جمعه ۱۱' });
    await expect(friday).toHaveAttribute('data-ring', '#D5201C');
    // The current day is found by aria-current and must carry the full date followed by 'امروز',
    // which ties the card to the pinned clock.
    await expect(card.locator('[aria-current="date"]')).toHaveAccessibleName(
      'چهارشنبه ۹ دی ۱۴۰۵، امروز',
    );
    const strip = page.getByRole('list', { name: 'دسترسی سریع' });
    // Both boxes are measured before the click on Friday, because coordinates are relative to the
    // viewport and a scroll between the two readings would make them incomparable.
    const [cardBox, stripBox] = [await card.boundingBox(), await strip.boundingBox()];
    expect(cardBox!.y).toBeLessThan(stripBox!.y);
    await friday.click();
    await expect(friday).toHaveAttribute('aria-pressed', 'true');
    const summary = page.getByRole('region', { name: 'جمعه، ۱۱ دی' });
    // Being visible is not enough here: after the day is chosen, its summary must lie inside the
    // 844-pixel-high viewport.
    await expect(summary).toBeInViewport();
    // The count in the tab's name is that of the chosen day: two events on Friday give '(۲)'.
    await expect(summary.getByRole('tab', { name: 'رویدادها (۲)' })).toBeVisible();
    await stillShot(page, 'home-manager-390');
    await expectNoSeriousAxeFindings(page);
  });

  test('the teacher, without the calendar key, gets its own page and no month card', async ({
    page,
  }) => {
    await seedSignIn(page, '5', 'teacher');
    await page.goto('/');
    // The strip is awaited first because a count of zero also holds on a page that has not drawn
    // yet; the missing month card below means something only once the home is there.
    await expect(page.getByRole('list', { name: 'دسترسی سریع' })).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('[data-home-role]')).toHaveAttribute('data-home-role', 'teacher');
    await expect(page.getByRole('region', { name: 'تقویم' })).toHaveCount(0);
    await stillShot(page, 'home-teacher-390');
  });

  test('the private adviser sees the exams tab without access', async ({ page }) => {
    await seedSignIn(page, '7', 'private-adviser');
    await page.goto('/');
    // Matching only the start of the name lets the tab carry a count or other text after it.
    const tab = page.getByRole('tab', { name: /^آزمون‌ها/ });
    await expect(tab).toBeVisible({ timeout: 15_000 });
    await tab.click();
    await expect(page.getByText('شما دسترسی به این قسمت را ندارید!')).toBeVisible();
    await stillShot(page, 'home-private-adviser-390');
  });
});

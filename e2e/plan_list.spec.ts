/*
 * Checks the plan cards of today on a phone-sized plans page: what they show, how a points badge
 * is collected, and which sort the sheet marks. The setup pins the clock and signs the student in,
 * then each test opens the page itself. The badge test also watches the outgoing GraphQL requests,
 * because the screen alone can't show that points were asked for only once.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

test.describe("the student's plans of today", () => {
  test.beforeEach(async ({ page }) => {
    // Today's cards and badges come from plans the seed dates hours before now.
    await pinClock(page);
    await seedSignIn(page, '1', 'student');
  });

  test('cards show the course, the suggested time, tests and description', async ({ page }) => {
    await page.goto('/plans');
    const cards = page.getByTestId('plan-card');
    await expect(cards.first()).toBeVisible();
    await expect(page.getByText('زمان پیشنهادی :').first()).toBeVisible();
    await expect(page.getByText('تعداد تست :').first()).toBeVisible();
    await expect(page.getByText('توضیحات').first()).toBeVisible();
    // The seed's study times (45, 60, 75 or 90 minutes); which fall on today moves with the clock.
    await expect(page.getByText(/^(۰۰:۴۵|۰۱:۰۰|۰۱:۱۵|۰۱:۳۰):۰۰$/).first()).toBeVisible();
    await expect(cards.first().locator('img').first()).toBeVisible();
    await shot(page, 'plan_list_today');
    await expectNoSeriousAxeFindings(page);
  });

  test('a badge tap flies the points, collects once, and the badge goes', async ({ page }) => {
    const collects: string[] = [];
    // Listens before the page opens, so no request is missed. Requests without a body give null,
    // which becomes an empty string that never matches.
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (request.url().endsWith('/graphql') && body.includes('CollectXp')) collects.push(body);
    });
    await page.goto('/plans');
    const badge = page.getByRole('button', { name: /^دریافت .* امتیاز$/ }).first();
    await expect(badge).toBeVisible();
    // `count` doesn't wait, so it follows the visibility check. With three badges on show, two
    // must remain after the tap.
    const before = await page.getByRole('button', { name: /^دریافت .* امتیاز$/ }).count();
    await shot(page, 'plan_list_badge');
    await badge.click();
    await expect.poll(() => collects.length, { timeout: 15_000 }).toBe(1);
    await expect(page.getByRole('button', { name: /^دریافت .* امتیاز$/ })).toHaveCount(before - 1);
    // The poll above ends at the first request. This pause gives a second one time to appear
    // before the length is checked again.
    await page.waitForTimeout(500);
    expect(collects).toHaveLength(1);
    await shot(page, 'plan_list_collected');
  });

  test('the sort sheet ticks the sort in force', async ({ page }) => {
    await page.goto('/plans');
    await expect(page.getByTestId('plan-card').first()).toBeVisible();
    await page.getByRole('button', { name: 'ترتیب نمایش' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('radio', { name: 'همه' })).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'plan_sort_sheet');
    await expectNoSeriousAxeFindings(page);
    await sheet.getByRole('radio', { name: /انجام شده/ }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Choosing an option closes the sheet, so it is opened again to see that the choice was kept.
    await page.getByRole('button', { name: 'ترتیب نمایش' }).click();
    await expect(
      page.getByRole('dialog').getByRole('radio', { name: /انجام شده/ }),
    ).toHaveAttribute('aria-checked', 'true');
  });
});

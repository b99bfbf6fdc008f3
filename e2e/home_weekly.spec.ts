/*
 * Covers three parts of the student's home: the weekly figures with their radar chart, the request
 * for a consultation, and the way to the profile. Each test starts from the same fixed time, phone
 * viewport and seeded student, then opens '/' itself. The chart test holds a named network reply
 * to inspect the loading state and releases it to see the redraw. The consultation test goes from
 * banner to sheet to confirmation and ends when the banner has been replaced.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot, stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.describe('the student home: the week and the consultation', () => {
  test.beforeEach(async ({ page }) => {
    // The page's clock starts at this moment, 12:00 in Tehran, and keeps running. It has to be
    // installed before the page loads so that the page's scripts see it from the start.
    await page.clock.install({ time: new Date('2026-12-30T08:30:00Z') });
    await page.setViewportSize({ width: 390, height: 844 });
    await seedSignIn(page, '1', 'student');
  });

  test('four figures and the heptagon; a period redraws the chart', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'عملکرد هفتگی' })).toBeVisible();
    await expect(page.getByText('مطالعه کردی')).toBeVisible();
    // Today's plans on the same page also show durations; the week's own figure is in its tiles.
    await expect(
      page.getByTestId('weekly-tiles').getByText(/^[۰-۹]{2}:[۰-۹]{2}:۰۰$/),
    ).toBeVisible();
    for (const title of ['آزمون‌هایی که دادی', 'تعداد تست', 'برنامه‌هایی که انجام دادی']) {
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    }
    const chart = page.getByRole('img', { name: 'Radar chart displaying power levels' });
    await expect(chart).toBeVisible();
    // A loose match, as the label in the chart may carry more text than the word itself; first()
    // is needed because several elements may match.
    await expect(chart.getByText('مطالعه', { exact: false }).first()).toBeVisible();
    await stillShot(page, 'home-weekly-390');
    await expectNoSeriousAxeFindings(page);
    // The chart's markup is kept as the baseline for the last step, so it must be read before the
    // period changes.
    const before = await chart.innerHTML();
    // The reply waits, so the shaded chart under a live switch can be looked at.
    await page.evaluate(() => window.velmoNetworkFailure?.hold(['heptagonalQuery']));
    const weekly = page.getByRole('radio', { name: 'هفتگی' });
    await weekly.click();
    // The radio is already checked while the reply is still held: the choice shows at once and
    // only the chart waits.
    await expect(weekly).toHaveAttribute('aria-checked', 'true');
    await expect(
      page.getByTestId('weekly-hexagon-chart').locator('[aria-busy="true"]'),
    ).toBeAttached();
    // The switch must stay usable during loading, so a user can change the period again without
    // waiting for the chart.
    await expect(weekly).toBeEnabled();
    await stillShot(page, 'home-weekly-shaded-chart-390');
    await page.evaluate(() => window.velmoNetworkFailure?.release());
    await expect(
      page.getByTestId('weekly-hexagon-chart').locator('[aria-busy="true"]'),
    ).toHaveCount(0);
    // Reading repeatedly allows for a redraw that lands a little after the busy mark is gone. Any
    // difference in the markup passes; the new shape itself is not compared.
    await expect.poll(async () => chart.innerHTML()).not.toBe(before);
  });

  test('the banner, the sheet, a single meeting asked for, and the banner gone', async ({
    page,
  }) => {
    await page.goto('/');
    const banner = page.getByTestId('velmo-join-banner');
    // The banner waits for the home's first replies, which a busy machine slows.
    await expect(banner).toBeVisible({ timeout: 15_000 });
    await banner.click();
    const sheet = page.getByRole('dialog', { name: 'عضویت در ولمو' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('radio', { name: 'درخواست تک جلسه مشاوره' }).click();
    await expect(sheet.getByRole('radio', { name: 'درخواست تک جلسه مشاوره' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await stillShot(page, 'home-join-sheet-390');
    // The check is limited to the dialog, leaving the page behind it out of the findings.
    await expectNoSeriousAxeFindings(page, '[role="dialog"]');
    await sheet.getByRole('button', { name: 'ثبت درخواست' }).click();
    const confirm = page.getByRole('alertdialog', { name: 'درخواست عضویت' });
    // Submitting the sheet does not finish the request; a second dialog asks first, and the
    // success message is expected only after 'بله'.
    await confirm.getByRole('button', { name: 'بله' }).click();
    await expect(page.getByText('درخواست شما باموفقیت ثبت شد!')).toBeVisible();
    await expect(sheet).toBeHidden();
    // The replacement element is awaited before the banner is counted, so the zero below describes
    // the settled page.
    await expect(page.getByTestId('velmo-join-banner-empty')).toBeAttached();
    await expect(banner).toHaveCount(0);
  });

  test('"دستاوردها" opens the profile', async ({ page }) => {
    await page.goto('/');
    // The escape in the name is a zero-width non-joiner, which could not be seen if typed
    // directly. Without it the name would not match a button spelled with one.
    await page.getByRole('button', { name: 'دستاورد\u200cها' }).click();
    await expect(page).toHaveURL(/\/profile/);
    await shot(page, 'home-achievements-390');
  });
});

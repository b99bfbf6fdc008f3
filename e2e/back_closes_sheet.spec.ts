/*
 * Checks how the browser's back treats the sheets opened over the full calendar. The tests start
 * from the profile page, so the history holds a known page beneath the calendar. From there they
 * compare the address with the sheets on show: a back that closes a sheet must leave the address
 * alone, and the next one may leave the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

const daySheet = (page: Page) => page.getByTestId('calendar-full-day-sheet');
const day = (page: Page, date: string) =>
  page.getByTestId('calendar-full-grid').locator(`[data-date="${date}"]`);

/** The full calendar reached from the profile's menu, as a student opens it. */
async function openCalendarFromProfile(page: Page) {
  // The clock and the sign-in are set before the first goto, so the profile page already loads
  // with both.
  await pinClock(page);
  await seedSignIn(page);
  await page.goto('/profile');
  await page.getByRole('button', { name: 'تقویم من', exact: true }).click();
  await expect(page).toHaveURL(/\/plans\/calendar\/view$/);
  await expect(day(page, '1405/10/09')).toBeVisible();
  // The day can be visible while the calendar is still marked busy; waiting for that to end keeps
  // a late redraw out of the steps that follow.
  await expect(page.getByTestId('calendar-full-mode').locator('[aria-busy="true"]')).toHaveCount(0);
}

test.describe("the browser's back with a sheet open", () => {
  test('closes the day sheet alone, and the next back leaves the calendar', async ({ page }) => {
    await openCalendarFromProfile(page);
    await day(page, '1405/10/10').click();
    await expect(daySheet(page)).toBeVisible();

    await page.goBack();
    await expect(daySheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/plans\/calendar\/view$/);
    await expect(day(page, '1405/10/10')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
  });

  test('closes the sheet on top first: the plan form over the day sheet, then the day sheet', async ({
    page,
  }) => {
    await openCalendarFromProfile(page);
    await day(page, '1405/10/09').click();
    await daySheet(page).getByRole('button', { name: 'افزودن برنامه یا رویداد' }).click();
    const form = page.getByRole('dialog', { name: 'برنامه شخصی' });
    await expect(form).toBeVisible();

    // With two sheets open, one back may take only the upper one. The day sheet must still be
    // visible after it, which a back closing both would fail.
    await page.goBack();
    await expect(form).toHaveCount(0);
    await expect(daySheet(page)).toBeVisible();
    await page.goBack();
    await expect(daySheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/plans\/calendar\/view$/);
  });

  test('closes the month picker and keeps the month', async ({ page }) => {
    await openCalendarFromProfile(page);
    await page.getByRole('button', { name: /انتخاب ماه/ }).click();
    // The dialog is recognised by a month button inside it, not by a name of its own.
    const months = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('button', { name: 'بهمن' }) });
    await expect(months).toBeVisible();
    await page.goBack();
    await expect(months).toHaveCount(0);
    await expect(page.getByTestId('calendar-full-month')).toHaveText('دی');
    await expect(page).toHaveURL(/\/plans\/calendar\/view$/);
  });

  test('a sheet closed by the app takes its entry with it: one back then leaves the page', async ({
    page,
  }) => {
    await openCalendarFromProfile(page);
    await day(page, '1405/10/10').click();
    await expect(daySheet(page)).toBeVisible();
    // Escape closes the sheet without the browser's back. If the sheet's history entry stayed
    // behind, the single goBack below would use it up and the address would still be the
    // calendar's, not the profile's.
    await page.keyboard.press('Escape');
    await expect(daySheet(page)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
  });
});

import { expect, test, type Page } from '@playwright/test';
import { latinDigits as latin } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

const grid = (page: Page) => page.getByTestId('calendar-full-mode');
const day = (page: Page, date: string) => grid(page).locator(`[data-date="${date}"]`);
const sheet = (page: Page) => page.getByTestId('calendar-full-day-sheet');

/** The number in a tab's label "برنامه‌ها (۳)". */
const countIn = (label: string) => Number(latin(/\((.+)\)/.exec(label)?.[1] ?? 'NaN'));

/** What a day's cell shows: its chips plus the number on its "+n" strip. */
async function itemsInCell(page: Page, date: string): Promise<number> {
  const cell = day(page, date);
  const chips = await cell.getByTestId('calendar-full-chip').count();
  const more = cell.getByTestId('calendar-full-more');
  return chips + ((await more.count()) ? Number(latin(await more.innerText()).slice(1)) : 0);
}

/**
 * The rows a tab's page shows once its list has loaded from the server: the plans tab's cards or
 * the events tab's rows, none on the empty view.
 */
async function rowsOf(page: Page, tab: 0 | 1): Promise<number> {
  const panel = sheet(page).getByRole('tabpanel');
  await expect(panel.locator('[aria-busy="true"]')).toHaveCount(0);
  return tab === 0
    ? panel.getByTestId('plan-card').count()
    : panel.getByTestId('events-bydate-list').getByRole('listitem').count();
}

test.describe("the full month: a day's counts agree with the lists under them", () => {
  test.beforeEach(async ({ page }) => {
    // Wednesday 9 Dey 1405 at noon in Tehran.
    await pinClock(page);
    await seedSignIn(page, '1', 'student');
  });

  test('the first, a middle and the last day of the month, and the next two days', async ({
    page,
  }) => {
    await page.goto('/plans/calendar/view');
    await expect(day(page, '1405/10/09')).toBeVisible({ timeout: 15_000 });
    await expect(grid(page).locator('[aria-busy="true"]')).toHaveCount(0);
    for (const date of ['1405/10/01', '1405/10/10', '1405/10/11', '1405/10/12', '1405/10/30']) {
      const inCell = await itemsInCell(page, date);
      await day(page, date).click();
      await expect(sheet(page)).toBeVisible();
      const tabs = sheet(page).getByRole('tab');
      await expect(tabs).toHaveCount(2);
      const counts: number[] = [];
      for (const tab of [0, 1] as const) {
        await tabs.nth(tab).click();
        await expect(tabs.nth(tab)).toHaveAttribute('aria-selected', 'true');
        const count = countIn(await tabs.nth(tab).innerText());
        // The list reloads quietly from the server after showing the month's rows: the count
        // must still hold once the reloaded rows are in.
        await expect.poll(() => rowsOf(page, tab), { message: `${date} tab ${tab}` }).toBe(count);
        counts.push(count);
      }
      expect(counts[0] + counts[1], `${date}: the cell's items`).toBe(inCell);
      await sheet(page).screenshot({
        path: `e2e/screenshots/calendar-full-day-${date.replace(/\//g, '-')}-390.png`,
      });
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toHaveCount(0);
    }
  });
});

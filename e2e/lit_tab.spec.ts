/*
 * Checks which tab of the bottom bar is lit on pages that lie below a tab. One set of tests walks
 * there by taps and then reloads; the other opens the address directly. The two can differ for one
 * path: /classes reached from پروفایل keeps پروفایل lit, but opened by its address it lights خانه.
 * The path alone therefore does not decide the lit tab, and the way there has to survive the
 * reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedSignIn } from './sign_in_seed';

const bar = (page: Page) => page.getByTestId('bottom-nav-bar');
const tab = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });

async function expectLit(page: Page, name: string) {
  await expect(tab(page, name)).toHaveClass(/Mui-selected/);
  // The count catches a second tab left lit beside the right one, which the class check above
  // would let through.
  await expect(bar(page).locator('button.Mui-selected')).toHaveCount(1);
}

/** Pages below a tab, each with the tab it is reached from by taps and the control tapped. */
const byTaps: { path: string; from: string; entry: (page: Page) => ReturnType<Page['locator']> }[] =
  [
    {
      path: '/exams/owned',
      from: 'آزمون‌ها',
      entry: (page) => page.getByRole('button').filter({ hasText: 'بریم ببینیم' }),
    },
    {
      path: '/exams/personal',
      from: 'آزمون‌ها',
      entry: (page) => page.getByRole('button').filter({ hasText: 'بریم تو کارش' }),
    },
    {
      path: '/flashcards',
      from: 'پروفایل',
      entry: (page) => page.getByRole('button', { name: 'فلش‌کارت‌ها', exact: true }),
    },
    {
      path: '/leaderboard',
      from: 'پروفایل',
      entry: (page) => page.getByRole('button', { name: 'لیدربورد', exact: true }),
    },
    {
      path: '/classes',
      from: 'خانه',
      entry: (page) => page.getByRole('button', { name: 'همه‌ی کلاس‌ها', exact: true }),
    },
    {
      path: '/classes',
      from: 'پروفایل',
      entry: (page) => page.getByRole('button', { name: 'کلاس‌ها', exact: true }),
    },
  ];

test.describe('the lit tab of the bottom bar', () => {
  for (const { path, from, entry } of byTaps) {
    test(`on ${path}, reached from "${from}", stays lit across a reload`, async ({ page }) => {
      await seedSignIn(page);
      await page.goto('/');
      await expectLit(page, 'خانه');
      await tab(page, from).click();
      await expectLit(page, from);
      await entry(page).first().click();
      // The $ ties the path to the end of the address, so a deeper page or an added query fails
      // here.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expectLit(page, from);
      await page.reload();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expectLit(page, from);
    });
  }

  // Opened by its address, a page lights the tab of the page it stands on, else its own tab.
  for (const [path, lit] of [
    ['/exams/owned', 'آزمون‌ها'],
    ['/exams/personal', 'آزمون‌ها'],
    ['/flashcards', 'خانه'],
    ['/leaderboard', 'خانه'],
    ['/classes', 'خانه'],
    ['/plans/calendar/view', 'برنامه‌ها'],
  ]) {
    test(`opened at ${path} lights "${lit}"`, async ({ page }) => {
      await seedSignIn(page);
      await page.goto(path);
      await expectLit(page, lit);
    });
  }
});

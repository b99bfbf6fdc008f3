import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

// The pinned Wednesday is 1405/10/09; the demo's two public events fall on Friday 1405/10/11.
test.describe('the student home: the month, the chosen day and the blocks below', () => {
  test.beforeEach(async ({ page }) => {
    await pinClock(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await seedSignIn(page, '1', 'student');
  });

  test('the month grid marks today and the days that hold something', async ({ page }) => {
    await page.goto('/');
    const grid = page.getByTestId('calendar-home-grid');
    await expect(grid.getByRole('button').first()).toBeAttached({ timeout: 15_000 });
    await grid.scrollIntoViewIfNeeded();
    const today = grid.locator('[aria-current="date"]');
    await expect(today).toHaveCount(1);
    await expect(today).toHaveAccessibleName('چهارشنبه ۹ دی ۱۴۰۵، امروز');
    const friday = grid.getByRole('button', { name: 'جمعه ۱۱' });
    await expect(friday.getByTestId('calendar-day-badge')).toBeVisible();
    await expect(friday).toHaveAttribute('data-ring', '#D5201C');
    await expect(page.getByTestId('calendar-weekday-header').getByText('چهارشنبه')).toHaveCSS(
      'font-weight',
      '900',
    );
    await stillShot(page, 'home-calendar-grid-390');
    await page.getByRole('region', { name: 'تقویم' }).screenshot({
      path: 'e2e/screenshots/home-calendar-card-390.png',
    });
    await expectNoSeriousAxeFindings(page);
  });

  test('a day with events retitles the summary, scrolled into view, whose tabs list the day', async ({
    page,
  }) => {
    await page.goto('/');
    // The loading grid is replaced by the month's, so the day is waited for, not the box.
    const friday = page.getByTestId('calendar-home-grid').getByRole('button', { name: 'جمعه ۱۱' });
    await expect(friday).toBeAttached({ timeout: 15_000 });
    await friday.scrollIntoViewIfNeeded();
    await friday.click();
    await expect(friday).toHaveAttribute('aria-pressed', 'true');
    const summary = page.getByRole('region', { name: 'روز ۱۱ دی' });
    await expect(summary).toBeInViewport();
    await expect(summary.getByRole('tab', { selected: true })).toHaveText(/^برنامه‌ها/);
    for (const [index, word] of ['برنامه‌ها', 'آزمون‌ها', 'کلاس‌ها', 'رویدادها'].entries()) {
      const tab = summary.getByRole('tab', { name: new RegExp(`^${word}`) });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      if (word === 'رویدادها') {
        await expect(tab).toHaveText('رویدادها (۲)');
        await expect(summary.getByText('همایش انگیزشی کنکور ۱۴۰۵')).toBeVisible();
        await expect(summary.getByText('رفع اشکال شیمی آلی')).toBeVisible();
      }
      // The pages slide; the picture is of the page at rest, the only one built.
      await expect
        .poll(() =>
          summary
            .locator('[data-expandable-page-view] > div > div')
            .evaluateAll((pages) => pages.filter((each) => each.childElementCount > 0).length),
        )
        .toBe(1);
      await summary.screenshot({ path: `e2e/screenshots/home-day-summary-${index}-390.png` });
    }
  });

  test('the recent exams and the classes open their pages', async ({ page }) => {
    await page.goto('/');
    // The home's lower sections arrive one after another and move what is below them; a tap
    // that landed while they moved is made again once the page has come to rest.
    const opens = async (name: string, address: RegExp) => {
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
      await expect(async () => {
        if (!address.test(page.url())) await page.getByRole('button', { name }).click();
        await expect(page).toHaveURL(address, { timeout: 3_000 });
      }).toPass({ timeout: 15_000 });
    };
    await opens('همه‌ی آزمون‌های شما', /\/exams\/owned/);
    await page.goBack();
    await opens('همه‌ی کلاس‌ها', /\/classes$/);
  });
});

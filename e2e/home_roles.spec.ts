/*
 * Opens the home as each role in kHomes and compares the names of its sections and headings with
 * the order expected for that role. The table drives one test per entry, in which outline()
 * supplies the actual names and kNewActivity tells whether a new-activity button and its sheet
 * belong there. Further tests follow one role from the home to another page, or filter the
 * manager's student list. The clock is pinned and the sign-in seeded before page.goto, so the
 * first load already has both.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot, stillShot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

/** The home's landmarks and headings, top to bottom, each named once. */
function outline(page: Page): Promise<string[]> {
  return page.locator('[data-home-role]').evaluate((home) => {
    const marks = home.querySelectorAll(
      'section[aria-label], section[aria-labelledby], [role="list"][aria-label], h2',
    );
    // An h2 gives its own text; the other marks give aria-label first, then the text of the
    // element that aria-labelledby points to. A mark with neither becomes an empty name, which the
    // filter below removes.
    const names = [...marks].map((mark) =>
      mark.tagName === 'H2'
        ? (mark.textContent ?? '')
        : (mark.getAttribute('aria-label') ??
          document.getElementById(mark.getAttribute('aria-labelledby') ?? '')?.textContent ??
          ''),
    );
    // A section labelled by its own h2 produces the same name twice in a row, so 'امروز', 'امروز'
    // becomes one 'امروز'. Only neighbours are compared: a name that returns further down the page
    // stays in the list and would fail the match.
    return names.filter((name, index) => name !== '' && name !== names[index - 1]);
  });
}

/**
 * The adviser, manager, supporter and private adviser end with these two names, in this order.
 */
const kStaffLower = ['امروز', 'لیست دانش‌آموزان'];

// The pinned Wednesday is 1405/10/09: every summary opens on today.
const kHomes = [
  {
    id: '1',
    role: 'student',
    outline: ['عملکرد هفتگی', 'دسترسی سریع', 'تقویم', 'روز ۹ دی', 'آزمون‌های اخیر شما', 'کلاس‌ها'],
  },
  { id: '3', role: 'adviser', outline: ['تقویم', 'دسترسی سریع', ...kStaffLower] },
  { id: '4', role: 'manager', outline: ['تقویم', 'دسترسی سریع', ...kStaffLower] },
  { id: '5', role: 'teacher', outline: ['دسترسی سریع', 'امروز'] },
  { id: '6', role: 'supporter', outline: ['تقویم', 'دسترسی سریع', ...kStaffLower] },
  { id: '7', role: 'private-adviser', outline: ['تقویم', 'دسترسی سریع', ...kStaffLower] },
] as const;

/**
 * The keys decide which roles have the new-activity button, and the values are the number of cards
 * its sheet must show: 4 for the manager, 3 for the adviser. A role left out is expected to have
 * no button.
 */
const kNewActivity = { manager: 4, adviser: 3, 'private-adviser': 3 } as Record<string, number>;

test.describe('the home of every role', () => {
  test.beforeEach(async ({ page }) => {
    await pinClock(page);
    await page.setViewportSize({ width: 390, height: 844 });
  });

  for (const home of kHomes) {
    test(`the ${home.role} sees its sections in order`, async ({ page }) => {
      await seedSignIn(page, home.id, home.role);
      // This reads the test process's clock, which pinning the page's clock does not touch, so the
      // difference is real elapsed time.
      const start = Date.now();
      await page.goto('/');
      await expect(page.getByRole('list', { name: 'دسترسی سریع' })).toBeVisible({
        timeout: 15_000,
      });
      // The time is only recorded in the test's report; no limit is set on it apart from the
      // 15-second wait above.
      test.info().annotations.push({
        type: 'first home card',
        description: `${Date.now() - start} ms after navigation`,
      });
      // Sections may arrive one after another, so the outline is read again until it matches.
      // 'خانه' leads for every role and is therefore added here, not in the table.
      await expect
        .poll(() => outline(page), { timeout: 15_000 })
        .toEqual(['خانه', ...home.outline]);
      const newActivity = page.getByRole('button', { name: 'فعالیت جدید' });
      await expect(newActivity).toHaveCount(home.role in kNewActivity ? 1 : 0);
      // The whole page in one picture, for a person to look at.
      await page.setViewportSize({ width: 390, height: 2200 });
      await stillShot(page, `home-role-${home.role}-390`);
      // Back to phone height before the accessibility check and the sheet, so that both run at the
      // size the test started with.
      await page.setViewportSize({ width: 390, height: 844 });
      await expectNoSeriousAxeFindings(page);
      if (home.role in kNewActivity) {
        await newActivity.click();
        const sheet = page.getByRole('dialog', { name: 'ثبت فعالیت جدید' });
        await expect(sheet.getByTestId('quick-access-card')).toHaveCount(kNewActivity[home.role]);
        await stillShot(page, `home-role-${home.role}-sheet-390`);
      }
    });
  }

  test('the supporter’s classes row, between the strip and the summary, opens the classes', async ({
    page,
  }) => {
    await seedSignIn(page, '6', 'supporter');
    await page.goto('/');
    const row = page.getByRole('button', { name: 'کلاس‌ها' });
    await expect(row).toBeVisible({ timeout: 15_000 });
    const strip = await page.getByRole('list', { name: 'دسترسی سریع' }).boundingBox();
    const title = await page.getByRole('heading', { name: 'امروز' }).boundingBox();
    const box = await row.boundingBox();
    // The row must start below the strip's bottom edge, with one pixel allowed for rounding: a
    // strip at y 100 and 80 high needs a row top above 179. The row must also end before the
    // summary's title begins.
    expect(box!.y).toBeGreaterThan(strip!.y + strip!.height - 1);
    expect(box!.y + box!.height).toBeLessThan(title!.y);
    await row.click();
    await expect(page).toHaveURL(/\/classes$/);
  });

  test('the manager’s sheet starts a new exam', async ({ page }) => {
    await seedSignIn(page, '4', 'manager');
    await page.goto('/');
    await page.getByRole('button', { name: 'فعالیت جدید' }).click({ timeout: 15_000 });
    const sheet = page.getByRole('dialog', { name: 'ثبت فعالیت جدید' });
    await sheet.getByRole('button', { name: 'آزمون جدید' }).click();
    // The sheet has to be gone as well as the address changed, since a sheet left open would cover
    // the exam page.
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/exam/);
    await shot(page, 'home-role-manager-new-exam-390');
  });
});

test.describe('the staff student search', () => {
  test('a typed name narrows the manager’s students', async ({ page }) => {
    await pinClock(page);
    await seedSignIn(page, '4', 'manager');
    await page.goto('/');
    const list = page.getByTestId('admin-student-list');
    await expect(list.getByText('امیرحسین کریمی')).toBeVisible({ timeout: 15_000 });
    await expect(list.getByText('زهرا رضایی')).toBeVisible();
    // The search box is reached through the element right after the list's heading, so other
    // search boxes on the page are not picked up. Moving the box away from that place breaks this
    // locator.
    const search = page
      .getByRole('heading', { name: 'لیست دانش‌آموزان' })
      .locator('xpath=following-sibling::*[1]')
      .getByRole('searchbox');
    await search.fill('زهرا');
    await expect(list.getByText('امیرحسین کریمی')).toHaveCount(0);
    // The remaining name shows that the list was narrowed and not merely emptied.
    await expect(list.getByText('زهرا رضایی')).toBeVisible();
  });
});

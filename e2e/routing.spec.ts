/*
 * Checks which page a location ends on, first signed out and then with a seeded student sign-in.
 * Each test opens a location or steps back to one, waits for a heading or polls the path, and
 * compares the path alone, without its query. The signed-in group seeds storage before its first
 * navigation, because the entries are written as a page loads; the signed-out group opens the app
 * with no sign-in stored.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** History entries the router did not make, so going back to one is a real browser back. */
async function pushHistory(page: Page, ...paths: string[]): Promise<void> {
  // The browser fires no `popstate` on `pushState` and loads nothing, so the address changes while
  // the page stays; the later `goBack` is what fires the event.
  await page.evaluate((entries) => {
    for (const path of entries) history.pushState(null, '', path);
  }, paths);
}

test.describe('signed out', () => {
  test('a page of the frame lands on the login page', async ({ page }) => {
    await page.goto('/exams');
    await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
    expect(pathOf(page)).toBe('/auth/login');
  });

  test('the developer pages open without sign-in', async ({ page }) => {
    await page.goto('/devtools');
    await expect(page.getByRole('heading', { name: 'Dev Tools v: 0.17.0+183' })).toBeVisible();
    expect(pathOf(page)).toBe('/devtools');
  });

  test('browser back to a page of the frame passes the redirect too', async ({ page }) => {
    await page.goto('/auth/login');
    await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
    // The last path is there only to be left: back from "/devtools" reaches "/exams", which needs
    // a sign-in.
    await pushHistory(page, '/exams', '/devtools');
    await page.goBack();
    // Polled, since the address is "/exams" for a moment before the redirect replaces it.
    await expect.poll(() => pathOf(page)).toBe('/auth/login');
  });
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page);
  });

  test('the login page gives home', async ({ page }) => {
    await page.goto('/auth/login');
    await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible({ timeout: 15_000 });
    expect(pathOf(page)).toBe('/');
  });

  test('a mistyped location shows the error page, whose button goes home', async ({ page }) => {
    await page.goto('/exams/mistyped');
    await expect(page.getByRole('heading', { name: 'صفحه موردنظر یافت نشد!' })).toBeVisible();
    await expect(page.getByText('متاسفانه صفحه‌ای که شما دنبالش هستید وجود نداره!')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');
    await shot(page, 'routing_error_page');
    await page.getByRole('button', { name: 'بازگشت به صفحه اصلی' }).click();
    await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible({ timeout: 15_000 });
    expect(pathOf(page)).toBe('/');
  });

  test('browser back to the login page passes the redirect too', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible({ timeout: 15_000 });
    await pushHistory(page, '/auth/login', '/exams');
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/');
    // A count of one refuses a missing home as well as a second copy stacked on the first.
    await expect(page.getByRole('heading', { name: 'خانه' })).toHaveCount(1);
  });
});

/*
 * Follows a sign-in through its life in the browser: seeded in storage, ended by the user from the
 * profile, or refused by the server. Tests write the encrypted entries through the seed helpers,
 * open a page, and then read the path, the heading and the keys left under the secure prefix. For
 * refused tokens a mutation observer also leaves a mark on the root element if the signed-in frame
 * is ever drawn, so a brief flash fails the test even though the final page is right. Seeding and
 * the observer both work through scripts run at page load, so they must be set up before the
 * navigation they are meant for.
 */
import { expect, test, type Page } from '@playwright/test';
import { revokedDemoToken } from '../mocks/data/users';
import { secureKeyPrefix } from '../src/core/storage/secure_storage_service';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn, signInEntries } from './sign_in_seed';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The keys of the app's secure store left in the page's storage. */
const secureKeys = (page: Page) =>
  page.evaluate(
    (prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)),
    secureKeyPrefix,
  );

/** Fonts loaded, requests done and the page and dialog transitions (300 ms) over. */
async function settled(page: Page): Promise<void> {
  // Fonts and requests come first because either can still change the layout; the fixed 400 ms
  // then outlasts a 300 ms transition, so neither the picture nor the axe run catches a half-faded
  // page.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

test('a seeded sign-in opens on home', async ({ page }) => {
  await seedSignIn(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible();
  expect(pathOf(page)).toBe('/');
});

test('sign-out from the profile lands on login with the store empty', async ({ page }) => {
  await seedSignIn(page);
  await page.goto('/profile');
  await expect(page.getByText('زهرا رضایی')).toBeVisible();
  await settled(page);
  await shot(page, 'sign_in_profile_page');
  await expectNoSeriousAxeFindings(page);
  await page.getByRole('button', { name: 'تنظیمات', exact: true }).click();
  await page.getByRole('button', { name: 'خروج از حساب' }).click();
  // The dialog has the same name as the button that opened it; the role tells them apart.
  const dialog = page.getByRole('dialog', { name: 'خروج از حساب' });
  await expect(dialog).toBeVisible();
  await settled(page);
  await shot(page, 'sign_in_logout_dialog');
  await expectNoSeriousAxeFindings(page);
  await dialog.getByRole('button', { name: 'آره' }).click();
  await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
  expect(pathOf(page)).toBe('/auth/login');
  // The seed script writes its entries again on a full page load, so an empty store here relies on
  // sign-out reaching login inside the running page. The keys are read once, without polling, so
  // they must be gone by the time the login heading shows.
  expect(await secureKeys(page)).toEqual([]);
  await settled(page);
  await shot(page, 'sign_in_login_after_logout');
  await expectNoSeriousAxeFindings(page);
  // Back does not return to the signed-in pages.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/auth/login');
});

/** Notes on the page's root whether the student's frame was ever put in it, however briefly. */
const watchForDashboard = (page: Page) =>
  page.addInitScript(() => {
    // The observer watches `document` because the script runs before the page's own markup is
    // parsed. The mark goes on the root element, where it stays after the frame itself has been
    // removed.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="user-dashboard"]'))
        document.documentElement.dataset.dashboardSeen = '';
    }).observe(document, { childList: true, subtree: true });
  });

/** On login with the store emptied, the student's frame never drawn on the way. */
async function endsOnLoginUndrawn(page: Page): Promise<void> {
  await expect.poll(() => pathOf(page)).toBe('/auth/login');
  await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
  // Polled apart from the path, so the order in which the app clears the store and shows login
  // does not matter.
  await expect.poll(() => secureKeys(page)).toEqual([]);
  // Checked last, when login has been reached and a frame drawn on the way would already have left
  // its mark.
  await expect(page.locator('html')).not.toHaveAttribute('data-dashboard-seen');
}

test.describe('a sign-in the server refuses ends on login', () => {
  for (const [what, token] of [
    ['a token it never issued (401)', 'a-token-this-server-never-issued'],
    ['a revoked token ("Unauthenticated.")', revokedDemoToken],
  ]) {
    test(what, async ({ page }) => {
      // Only the token differs from a good sign-in; user, role and the other entries stay valid,
      // so the refusal has to come from the server.
      await seedSignIn(page, '1', 'student', { token });
      await watchForDashboard(page);
      await page.goto('/');
      await endsOnLoginUndrawn(page);
    });
  }

  test('on a second visit, its files in the browser and the backend running', async ({ page }) => {
    // Writes storage once in the open page. `seedSignIn` would run again on each load and put its
    // first token back over the revoked one at the reload.
    const store = (entries: Record<string, string>) =>
      page.evaluate((stored) => {
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      }, entries);
    // A first visit signed in: the whole app's files are fetched and the fake backend started.
    await page.goto('/auth/login');
    await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
    await store(await signInEntries());
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Since then the server has revoked the sign-in the browser keeps.
    await store(await signInEntries('1', 'student', { token: revokedDemoToken }));
    // Added only now, since home was rightly drawn on the first visit. An init script takes effect
    // from the next load, which is the reload below.
    await watchForDashboard(page);
    await page.reload();
    await endsOnLoginUndrawn(page);
  });
});

test('the verification path without a national code, signed out, lands on login', async ({
  page,
}) => {
  await page.goto('/auth/forgot/verification');
  await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
  expect(pathOf(page)).toBe('/auth/login');
});

test('"/profile/settings" opened directly pops to "/profile"', async ({ page }) => {
  await seedSignIn(page);
  await page.goto('/profile/settings');
  await expect(page.getByRole('heading', { name: 'تنظیمات' })).toBeVisible();
  await settled(page);
  await shot(page, 'sign_in_profile_settings');
  await expectNoSeriousAxeFindings(page);
  // The page was opened directly, so no earlier page of the app lies in the history; the button
  // has to find the parent "/profile" without one.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByRole('heading', { name: 'حساب کاربری' })).toBeVisible();
  expect(pathOf(page)).toBe('/profile');
});

/*
 * Tests the account and password pages as the signed-in demo student. The first test edits the
 * form and saves twice, once accepted and once refused. The second changes the password and proves
 * it by signing in from a separate browser context, to which the fake backend's rows are carried
 * over.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { demoTables } from './demo_db';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const combo = (page: Page, name: string) => page.getByRole('combobox', { name });
const save = (page: Page) => page.getByRole('button', { name: 'ذخیره تغییرات' });

async function choose(page: Page, name: string, option: string) {
  // A box still marked as disabled cannot be used yet. The last check makes sure that the choice
  // has landed before the caller goes on.
  await expect(combo(page, name)).not.toHaveAttribute('aria-disabled', 'true');
  await combo(page, name).click();
  await page.getByRole('listbox').getByText(option, { exact: true }).click();
  await expect(combo(page, name)).toContainText(option);
}

test.describe('as the demo student', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page);
  });

  test('the account page fills, takes a new province and city, saves, and shows a refusal', async ({
    page,
  }) => {
    await page.goto('/profile/account');
    await expect(field(page, 'نام')).toHaveValue('زهرا');
    await expect(field(page, 'کد ملی')).toBeDisabled();
    await expect(combo(page, 'استان')).toContainText('اصفهان');
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'profile_account_filled');
    await expectNoSeriousAxeFindings(page);

    await choose(page, 'استان', 'فارس');
    // The old city must leave its box when the province changes, before a new one is picked.
    await expect(combo(page, 'شهر')).not.toContainText('اصفهان');
    await choose(page, 'شهر', 'شیراز');
    await save(page).click();
    await expect(page.getByText('تغییرات باموفقیت ذخیره شد!')).toBeVisible();
    await shot(page, 'profile_account_saved');

    await field(page, 'شماره همراه').fill('09131234567');
    await save(page).click();
    // The message may stand in more than one place, and a locator with several matches would fail
    // without first().
    await expect(page.getByText('این شماره همراه قبلا ثبت شده است').first()).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'profile_account_refused');
  });

  test('a new password is set, then signs in from a fresh browser', async ({ page, browser }) => {
    await page.goto('/profile/password');
    await page.getByLabel('رمزعبور جدید', { exact: true }).fill('tazeh-1405');
    await page.getByLabel('تکرار رمز عبور', { exact: true }).fill('tazeh-1405');
    await save(page).click();
    // The text holds a zero-width non-joiner, written as an escape because it cannot be seen.
    await expect(page.getByText('رمز \u200cعبور باموفقیت تغییر کرد')).toBeVisible();
    await shot(page, 'profile_password_saved');

    // The fake backend keeps its rows in the page's storage: the fresh browser gets those
    // rows, as a real server would still hold them, and nothing of the sign-in.
    const rows = await demoTables(page);
    // A new context shares neither cookies nor storage with the first page, so only the new
    // password can let it in.
    const fresh = await browser.newContext();
    await fresh.addInitScript((tables) => {
      // An init script runs on each page load. Without this guard a later load would overwrite
      // rows changed since the first.
      if (Object.keys(localStorage).some((key) => key.startsWith('velmo_demo_db:'))) return;
      for (const [key, text] of tables) localStorage.setItem(key, text);
    }, rows);
    const other = await fresh.newPage();
    await other.goto('/auth/login');
    await expect(other.getByRole('heading', { name: 'ورود' })).toBeVisible();
    await other.getByRole('textbox', { name: /نام کاربری/ }).fill('1270000001');
    await other.getByLabel('رمز عبور', { exact: true }).fill('tazeh-1405');
    await other.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
    await expect(other.getByRole('heading', { name: 'خانه' })).toBeVisible({ timeout: 15_000 });
    await fresh.close();
  });
});

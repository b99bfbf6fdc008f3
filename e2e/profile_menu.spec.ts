/*
 * Tests the profile page's menu: which rows a student and a manager get, where rows lead, and what
 * opens over the page. The student's tests share a sign-in and an opened menu, while the manager's
 * test signs in by itself. The helpers look rows up inside the menu's navigation landmark, so
 * equal labels elsewhere on the page do not interfere.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

/** Fonts loaded, requests done and the page transitions over. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  // Comes last, so that the pause also covers content which arrived with the final requests.
  await page.waitForTimeout(400);
}

const menu = (page: Page) => page.getByRole('navigation', { name: 'منوی پروفایل' });
/**
 * The name must match whole, since one label can be the beginning of another, as happens in the
 * manager's list.
 */
const row = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });

test.describe('the student’s profile menu', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page);
    await page.goto('/profile');
    await expect(menu(page)).toBeVisible();
  });

  test('lists the student’s rows, and a row opens its page', async ({ page }) => {
    // Given an array, this compares the number, the order and the text of the buttons, so an
    // added, missing or moved row fails here.
    await expect(menu(page).getByRole('button')).toHaveText([
      'حساب کاربری',
      'ویرایش رمزعبور',
      'کتابخانه',
      'آزمون‌های من',
      'کلاس‌ها',
      'تقویم من',
      'فلش‌کارت‌ها',
      'بازی‌ها',
      'ابزارهای کاربردی',
      'لیدربورد',
      'لیگ کرنومتر درسی',
      'کارنامه سال‌های قبل',
      'سیاست‌های حفظ حریم خصوصی',
    ]);
    await expect(page.getByText('آخرین نسخه ولمو تو مشت توست!')).toBeVisible();
    await settled(page);
    await shot(page, 'profile_menu_student');
    await expectNoSeriousAxeFindings(page);
    await row(page, 'ابزارهای کاربردی').click();
    await expect(page).toHaveURL(/\/tools$/);
  });

  test('the privacy row opens the terms over the menu', async ({ page }) => {
    await row(page, 'سیاست‌های حفظ حریم خصوصی').click();
    const dialog = page.getByRole('dialog', { name: 'سیاست‌های حفظ حریم خصوصی' });
    await expect(dialog.getByTestId('terms-text')).not.toBeEmpty();
    // The terms open as a dialog, so the address must still be the profile's.
    await expect(page).toHaveURL(/\/profile$/);
    await settled(page);
    await shot(page, 'profile_terms_dialog');
    await dialog.getByRole('button', { name: 'بستن' }).click();
    await expect(dialog).toBeHidden();
  });

  test('the invite sheet copies the link and keeps the referrals page chosen', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back below needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'دعوت به ولمو!' }).click();
    const sheet = page.getByRole('dialog', { name: 'دوستات رو به ولمو دعوت کن' });
    const link = sheet.getByTestId('referral-link');
    await expect(link).toHaveText(/\/auth\/register\?ref=1270000001$/);
    await sheet.getByRole('button', { name: 'کپی', exact: true }).click();
    await expect(page.getByText('لینک کپی شد!')).toBeVisible();
    // This comparison does not retry, so it comes after the notice that the link was copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      await link.textContent(),
    );
    const list = sheet.getByTestId('referrals-list');
    // The list is looked at only after its first load has ended.
    await expect(list).toHaveAttribute('aria-busy', 'false');
    await expect(list.getByText('نگار حسینی')).toBeVisible();
    await sheet.getByRole('button', { name: '3', exact: true }).click();
    await expect(list.getByText('ریحانه صادقی')).toBeVisible();
    await settled(page);
    await shot(page, 'profile_invite_sheet');

    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    // The locators are resolved afresh, so they now point into the reopened sheet. Page 3 must
    // still be the current one there, although the sheet was closed in between.
    await page.getByRole('button', { name: 'دعوت به ولمو!' }).click();
    await expect(sheet.getByTestId('referrals-list').getByText('ریحانه صادقی')).toBeVisible();
    await expect(sheet.getByRole('button', { name: '3', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('the footer opens the release history', async ({ page }) => {
    // Only the start of the button's name is fixed, leaving room for more text after the version.
    // The button uses Latin digits, the heading below Persian ones.
    await page.getByRole('button', { name: /^نسخه 0\.17\.0/ }).click();
    const sheet = page.getByRole('dialog').getByRole('region', { name: 'تاریخچه‌ی نسخه‌ها' });
    await expect(sheet.getByRole('heading', { name: 'نسخه ۰.۱۷.۰' })).toBeVisible();
    await settled(page);
    await shot(page, 'profile_release_history');
  });
});

test('the manager’s profile menu lists the manager’s rows', async ({ page }) => {
  await seedSignIn(page, '4', 'manager');
  await page.goto('/profile');
  await expect(menu(page).getByRole('button')).toHaveText([
    'حساب کاربری',
    'ویرایش رمزعبور',
    'آزمون‌ها',
    'آزمون‌های من',
    'آزمون‌های شخصی',
    'کلاس‌ها',
    'بانک سؤالات تستی',
    'بانک سؤالات تشریحی',
    'فلش‌کارت‌ها',
    'لیگ کرنومتر',
    'رسانه',
    'کارنامه سال‌های قبل',
    'کتابخانه',
    'لیدربورد',
  ]);
  await settled(page);
  await shot(page, 'profile_menu_manager');
  // The student's menu has a row with this same label; for the manager it must lead to the
  // managing page.
  await row(page, 'کلاس‌ها').click();
  await expect(page).toHaveURL(/\/classes\/manage$/);
});

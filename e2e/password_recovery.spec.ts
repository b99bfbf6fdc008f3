/*
 * Takes a forgotten password through the whole recovery: national code, SMS code, new password,
 * then a sign-in with it. The national code travels from step to step in the nc query parameter,
 * so the tests compare path and query together through at. That helper reads the address once and
 * is polled wherever a navigation is still under way. A second test enters at the last step and
 * must be sent back to the first.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';

const at = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

const submitCode = (page: Page) => page.getByRole('button', { name: 'تاییدیه همراه' });
const nationalCode = (page: Page) =>
  page.getByRole('textbox', { name: 'لطفا کدملی خود را وارد کنید' });

/** Once the page before has played its exit, only the new one is left. */
const settled = (page: Page) => expect(page.locator('main')).toHaveCount(1);

async function typeCode(page: Page, code: string) {
  // Only the first of the five boxes is clicked; the remaining digits rely on the page moving the
  // focus along as they are typed.
  await page.getByRole('textbox', { name: 'رقم ۱ از ۵' }).click();
  await page.keyboard.type(code);
}

/** Seconds the countdown shows, read off its "mm:ss" in Persian digits. */
async function countdownSeconds(page: Page): Promise<number> {
  const text = (await page.getByRole('timer').textContent()) ?? '';
  // Each Persian digit becomes its index in the string, so "۰۲:۵۵" turns into "02:55", which the
  // lines below make 2 * 60 + 55 = 175.
  const latin = text.replace(/[۰-۹]/g, (digit) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit)));
  // Without a match both parts are undefined and the result is NaN. Every comparison with NaN
  // fails, so a missing clock cannot pass for zero seconds.
  const [, minutes, seconds] = /(\d\d):(\d\d)/.exec(latin) ?? [];
  return Number(minutes) * 60 + Number(seconds);
}

test('a forgotten password is reset by SMS code and the new one signs in', async ({ page }) => {
  // The whole road, with a reload and the accessibility checks of three pages.
  test.setTimeout(90_000);
  await page.goto('/auth/login');
  await page.getByRole('button', { name: /فراموش/ }).click();
  await expect(page.getByRole('heading', { name: 'فراموشی رمز عبور' })).toBeVisible();
  // Web fonts must be in before the screenshot, or it could show fallback letters.
  await page.evaluate(() => document.fonts.ready);
  await settled(page);
  await shot(page, 'recovery_forgot');
  await expectNoSeriousAxeFindings(page);

  // An unknown national code: the server's message under the field, and no countdown.
  await nationalCode(page).fill('1279999999');
  await submitCode(page).click();
  await expect(page.getByText('کاربری با این کد ملی یافت نشد')).toBeVisible();
  await settled(page);
  await shot(page, 'recovery_forgot_unknown');
  // The refused code does not get into the address: nc is still empty.
  expect(at(page)).toBe('/auth/forgot?nc=');

  // Typed in Persian digits, the code must reach the address in Latin ones.
  await nationalCode(page).fill('۱۲۷۰۰۰۰۰۰۲');
  await submitCode(page).click();
  await expect.poll(() => at(page)).toBe('/auth/forgot/verification?nc=1270000002');
  await expect(page.getByRole('timer')).toContainText('تا ارسال مجدد کد');
  // "02:51" is the lowest reading that passes.
  expect(await countdownSeconds(page)).toBeGreaterThan(170);
  const next = page.getByRole('button', { name: 'مرحله بعدی' });
  await expect(next).toBeDisabled();
  await settled(page);
  await shot(page, 'recovery_verification');
  await expectNoSeriousAxeFindings(page);

  // The countdown outlives a reload and goes on from where it stood.
  await page.waitForTimeout(2100);
  const before = await countdownSeconds(page);
  await page.reload();
  await expect(page.getByRole('timer')).toBeVisible();
  const after = await countdownSeconds(page);
  // With 170 before the reload, 166 to 170 passes. A countdown started afresh would read higher,
  // since over two seconds had already run off, and one that lost time would fall below the range.
  expect(after).toBeLessThanOrEqual(before);
  expect(after).toBeGreaterThan(before - 5);

  await typeCode(page, '۱۲۳۴۵');
  await expect(next).toBeEnabled();
  await next.click();
  await expect.poll(() => at(page)).toBe('/auth/forgot/password?nc=1270000002');
  await expect(page.getByRole('heading', { name: 'رمز عبور جدید' })).toBeVisible();
  // The match is exact so that a longer label containing these words is not picked up as well.
  const password = page.getByLabel('رمز عبور جدید', { exact: true });
  const confirmation = page.getByLabel('تکرار رمز عبور', { exact: true });
  await settled(page);
  await shot(page, 'recovery_password');
  await expectNoSeriousAxeFindings(page);

  // Seven characters, one short of the minimum, and a confirmation that differs too: the length
  // message has to appear.
  await password.fill('1234567');
  await confirmation.fill('12345678');
  await page.getByRole('button', { name: 'تایید و ویرایش رمز عبور' }).click();
  await expect(page.getByText('رمز عبور باید حداقل 8 کاراکتر باشد.')).toBeVisible();
  // Eleven characters clear the length rule, so what remains is the mismatch with the old
  // confirmation.
  await password.fill('new-pass-99');
  await page.getByRole('button', { name: 'تایید و ویرایش رمز عبور' }).click();
  await expect(page.getByText('تکرار رمز عبور یکسان نمی‌باشد')).toBeVisible();
  await settled(page);
  await shot(page, 'recovery_password_errors');

  await confirmation.fill('new-pass-99');
  await page.getByRole('button', { name: 'تایید و ویرایش رمز عبور' }).click();
  await expect.poll(() => at(page)).toBe('/auth/login');
  await expect(page.getByText('باموفقیت تغییر کرد')).toBeVisible();
  // Read only after the success message, when the reset is done: neither of these two entries may
  // be left in storage.
  const keys = await page.evaluate(() => Object.keys(localStorage));
  expect(keys).not.toContain('sk_tk_temp');
  expect(keys).not.toContain('sk_tk_mg_temp');

  await expect(page.getByRole('heading', { name: 'ورود' })).toHaveCount(1);
  // Signing in is the real proof that the new password was stored; the success message alone would
  // not show it.
  await page.getByRole('textbox', { name: /نام کاربری/ }).fill('1270000002');
  await page.getByLabel('رمز عبور', { exact: true }).fill('new-pass-99');
  await page.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible();
});

test('the new-password page without a verified code goes back to the start', async ({ page }) => {
  // Each test has a fresh browser context, so nothing from the first test's verified code remains
  // here. A national code in the address is not enough to stay on this page, and the redirect
  // drops it.
  await page.goto('/auth/forgot/password?nc=1270000001');
  await expect.poll(() => at(page)).toBe('/auth/forgot?nc=');
  await expect(page.getByRole('heading', { name: 'فراموشی رمز عبور' })).toBeVisible();
});

/*
 * Drives the login page against the demo's fake backend, from the empty form to a sign-in the
 * server has dropped. Every test starts with openLogin, which waits for the live form and hands
 * back the locators of its fields and button. A successful sign-in is judged by the role in the
 * Login reply and by the path and heading the browser ends on. A refused one is judged by its
 * messages and the values kept in the fields, a dropped one by the path and the stored keys.
 */
import { expect, test, type Page } from '@playwright/test';
import { secureKeyPrefix } from '../src/core/storage/secure_storage_service';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';

/**
 * Leaves out host, query and hash, and reads the address at that moment without waiting, which is
 * why changes of page are polled for.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openLogin(page: Page) {
  await page.goto('/auth/login');
  // The live page, past the pre-rendered one that paints first.
  await expect(page.locator('[data-auth-layout]')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
  // Screenshots taken before the web fonts are in could show fallback letters.
  await page.evaluate(() => document.fonts.ready);
  return {
    nationalCode: page.getByRole('textbox', { name: /نام کاربری/ }),
    password: page.getByLabel('رمز عبور', { exact: true }),
    submit: page.getByRole('button', { name: 'ورود به حساب کاربری' }),
  };
}

/** The role the fake backend signed in, read off the Login reply. */
async function signedInRole(page: Page, action: () => Promise<void>): Promise<string> {
  // Waiting starts before the action runs, because a reply that came during the click would
  // otherwise be missed. The operation name is looked for in the posted body, since the address
  // ends in /graphql whatever the operation.
  const reply = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes('"operationName":"Login"'),
  );
  await action();
  const body = (await (await reply).json()) as { data: { login: { user: { roleName: string } } } };
  return body.data.login.user.roleName;
}

test.describe('each demo account signs in from the login page', () => {
  for (const [code, role] of [
    ['1270000001', 'student'],
    ['1270000002', 'student'],
    ['1270000003', 'adviser'],
    ['1270000004', 'manager'],
    ['1270000005', 'teacher'],
    ['1270000006', 'supporter'],
    ['1270000007', 'private-adviser'],
  ]) {
    test(`${code} as ${role}`, async ({ page }) => {
      const { nationalCode, password, submit } = await openLogin(page);
      await nationalCode.fill(code);
      await password.fill('demo1234');
      expect(await signedInRole(page, () => submit.click())).toBe(role);
      await expect.poll(() => pathOf(page)).toBe('/');
      await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible();
      // A reload keeps the sign-in: the demo's server remembers the token it issued.
      await page.reload();
      await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible();
      expect(pathOf(page)).toBe('/');
    });
  }
});

test('the empty login page, then the required messages', async ({ page }) => {
  const { submit } = await openLogin(page);
  await expect(
    page.getByText('این نسخه نمایشی است و با سرور نمایشی داخل برنامه کار می‌کند.'),
  ).toBeVisible();
  await page.waitForLoadState('networkidle');
  await shot(page, 'login_empty');
  await expectNoSeriousAxeFindings(page);
  await submit.click();
  // One message for each of the two empty fields, the user name and the password.
  await expect(page.getByText('فیلد الزامی است')).toHaveCount(2);
});

test('a wrong password gives the toast and the field message and keeps the typed values', async ({
  page,
}) => {
  const { nationalCode, password, submit } = await openLogin(page);
  // Typed in Persian digits and checked below in the same digits: the field must not show them
  // turned into Latin ones.
  await nationalCode.fill('۱۲۷۰۰۰۰۰۰۱');
  await password.fill('wrong-pass');
  await submit.click();
  await expect(page.getByText('اطلاعات وارد شده اشتباه می‌باشد')).toBeVisible();
  await expect(page.getByText('کد ملی یا رمز عبور اشتباه است')).toBeVisible();
  await expect(nationalCode).toHaveValue('۱۲۷۰۰۰۰۰۰۱');
  await expect(password).toHaveValue('wrong-pass');
  expect(pathOf(page)).toBe('/auth/login');
  await shot(page, 'login_errors');
  await expectNoSeriousAxeFindings(page);
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 390, height: 560 } });

  test('the whole page scrolls, the header with it', async ({ page }) => {
    await openLogin(page);
    const frame = page.locator('[data-auth-layout]');
    // The auth layout itself is the scroller here, not the window, so it is the element sent to
    // its end.
    await frame.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByRole('button', { name: 'ثبت‌نام در ولمو' })).toBeInViewport();
    await expect(page.locator('header')).not.toBeInViewport();
    await page.screenshot({ path: 'e2e/screenshots/login_scrolled_short.png' });
  });
});

test('a tap on the version opens the release history', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: /نسخه/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
});

test('a token the server no longer knows signs the user out to the login page', async ({
  page,
}) => {
  const { nationalCode, password, submit } = await openLogin(page);
  await nationalCode.fill('1270000001');
  await password.fill('demo1234');
  await submit.click();
  await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible();
  // Requests still on their way are let finish, so that the refusal comes with the reload and not
  // before it.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() =>
    (
      window as unknown as { velmoDemoBackend: { revokeAllTokens: () => void } }
    ).velmoDemoBackend.revokeAllTokens(),
  );
  await page.reload();
  await expect.poll(() => pathOf(page)).toBe('/auth/login');
  await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
  // The prefix goes in as an argument because the function runs in the browser, where the imports
  // of this module do not exist.
  const secureKeys = await page.evaluate(
    (prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)),
    secureKeyPrefix,
  );
  expect(secureKeys).toEqual([]);
});

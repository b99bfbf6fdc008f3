import { expect, type Page } from '@playwright/test';
import { secureKeyPrefix } from '../../src/core/storage/secure_storage_service';
import { shot } from '../helpers';

export const pathOf = (page: Page) => new URL(page.url()).pathname;

export const bar = (page: Page) => page.getByTestId('bottom-nav-bar');
export const header = (page: Page) => page.getByTestId('dashboard-header');
export const loginHeading = (page: Page) => page.getByRole('heading', { name: 'ورود' });

/** The sign-in keys the secure store may hold; none is left after a sign-out. */
export const kSignInKeys = ['tk', 'tk_mg', 'tk_rl', 'tk_temp', 'tk_mg_temp'].map(
  (key) => `${secureKeyPrefix}${key}`,
);

export async function storedSignInKeys(page: Page): Promise<string[]> {
  const keys = await page.evaluate(() => Object.keys(localStorage));
  return keys.filter((key) => kSignInKeys.includes(key));
}

/** The fake backend forgets every issued token, as a server does when it expires them. */
export const revokeAllTokens = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { velmoDemoBackend: { revokeAllTokens: () => void } }
    ).velmoDemoBackend.revokeAllTokens(),
  );

export async function openLogin(page: Page) {
  await page.goto('/auth/login');
  // The live page, past the pre-rendered one that paints first.
  await expect(page.locator('[data-auth-layout]')).toBeVisible({ timeout: 15_000 });
  await expect(loginHeading(page)).toBeVisible();
  return loginForm(page);
}

export function loginForm(page: Page) {
  return {
    nationalCode: page.getByRole('textbox', { name: /نام کاربری/ }),
    password: page.getByLabel('رمز عبور', { exact: true }),
    submit: page.getByRole('button', { name: 'ورود به حساب کاربری' }),
  };
}

export async function signIn(page: Page, code: string, password = 'demo1234') {
  const form = await openLogin(page);
  await form.nationalCode.fill(code);
  await form.password.fill(password);
  await form.submit.click();
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/');
  // The frame's code loads on first use.
  await expect(header(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * A picture of what the user sees once fonts, requests and animations that end have ended
 * (spinners and pulses never do).
 */
export async function roadShot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await shot(page, `main_road_${name}`);
}

/**
 * Signs out from the profile page: its settings, the sign-out row and its confirmation, ending
 * on the login page.
 */
export async function signOutFromProfile(page: Page, screenshot?: string): Promise<void> {
  await page.getByRole('button', { name: 'تنظیمات', exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe('/profile/settings');
  await page.getByRole('button', { name: 'خروج از حساب', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'خروج از حساب' });
  await expect(dialog).toBeVisible();
  if (screenshot) await roadShot(page, screenshot);
  await dialog.getByRole('button', { name: 'آره' }).click();
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/auth/login');
  await expect(loginHeading(page)).toBeVisible();
  expect(await storedSignInKeys(page)).toEqual([]);
}

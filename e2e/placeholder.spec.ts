/*
 * Opens the app at its root without a sign-in and checks the login heading, the page's direction
 * and language, and its font.
 */
import { expect, test } from '@playwright/test';
import { shot } from './helpers';

test('the app opens right to left in Persian, in Vazirmatn', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  expect(font).toContain('Vazirmatn');
  await page.evaluate(() => document.fonts.ready);
  const weight = await page.evaluate(
    () => getComputedStyle(document.querySelector('h1')!).fontWeight,
  );
  // Asked at the heading's own computed weight, since a check at another weight could be answered
  // by a different face.
  expect(await page.evaluate((w) => document.fonts.check(`${w} 16px "Vazirmatn FD"`), weight)).toBe(
    true,
  );
  await shot(page, 'placeholder');
});

/*
 * Checks that when the demo's service worker cannot start, the visitor gets an alert naming
 * localhost and https instead of the general error text. Both tests share one check and differ in
 * how the worker is prevented: by a browser setting, or by a registration that rejects.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot } from './helpers';

async function expectDemoBackendMessage(page: Page, name: string) {
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(
    alert.getByRole('heading', { name: 'نسخه نمایشی در این مرورگر اجرا نمی‌شود' }),
  ).toBeVisible();
  await expect(alert).toContainText('localhost');
  await expect(alert).toContainText('https');
  await expect(page.getByText('انگار همه چی درست پیش نرفته!...')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await shot(page, name);
}

test.describe('a browser that allows no service worker', () => {
  // As on an http address other than localhost, or in a Firefox private window.
  test.use({ serviceWorkers: 'block' });

  test('gets a Persian page that says what to do', async ({ page }) => {
    await expectDemoBackendMessage(page, 'demo_backend_unavailable');
  });
});

test('a refused worker registration gets the same page', async ({ page }) => {
  // An init script runs before the page's own scripts, so `register` is already replaced when the
  // app calls it; replacing it after `goto` would be too late.
  await page.addInitScript(() => {
    ServiceWorkerContainer.prototype.register = () =>
      Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));
  });
  await expectDemoBackendMessage(page, 'demo_backend_refused');
});

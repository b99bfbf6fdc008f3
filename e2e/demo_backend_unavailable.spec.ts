import { expect, test } from '@playwright/test';
import { shot } from './helpers';

// What a browser that refuses the fake backend's service worker looks like (an http address
// other than localhost, a Firefox private window).
test.use({ serviceWorkers: 'block' });

test('a demo whose fake backend cannot start says so in Persian and what to do', async ({
  page,
}) => {
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(
    alert.getByRole('heading', { name: 'نسخه نمایشی در این مرورگر اجرا نمی‌شود' }),
  ).toBeVisible();
  await expect(alert).toContainText('localhost');
  await expect(alert).toContainText('https');
  await expect(page.getByText('انگار همه چی درست پیش نرفته!...')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await shot(page, 'demo_backend_unavailable');
});

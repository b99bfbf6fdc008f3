/*
 * Opens magic links against the demo's backend, one accepted and one refused. The accepted link
 * must sign in, land on the page its redirect names and outlast a fresh load; the refused one must
 * stay on its own address with an error and a retry button. Requests are recorded as they leave,
 * to show what the retry sends.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';

const pathOf = (page: Page) => new URL(page.url()).pathname;

test('a magic link signs its account in and opens the page it names', async ({ page }) => {
  await page.goto('/magic-link/demo-student?redirect=/plans');
  await expect.poll(() => pathOf(page)).toBe('/plans');
  await expect(page.getByRole('heading', { name: 'خانه' })).toHaveCount(0);
  // A reload keeps the sign-in the link made.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible();
});

test('a refused link shows the error view, and retry asks again with the same token', async ({
  page,
}) => {
  const sent: string[] = [];
  // The listener is in place before the page opens, or the first MagicLink request would go
  // uncounted.
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('"operationName":"MagicLink"')) sent.push(body);
  });
  await page.goto('/magic-link/no-such-link');
  await expect(page.getByRole('heading', { name: 'Magic link' })).toBeVisible();
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('لینک ورود نامعتبر یا منقضی شده است.')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // The toast has finished sliding in.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await shot(page, 'magic_link_error');
  await expectNoSeriousAxeFindings(page);
  await retry.click();
  // One request from opening the link and one from the retry.
  await expect.poll(() => sent.length).toBe(2);
  expect(sent.every((body) => body.includes('"token":"no-such-link"'))).toBe(true);
  await expect(retry).toBeVisible();
  expect(pathOf(page)).toBe('/magic-link/no-such-link');
});

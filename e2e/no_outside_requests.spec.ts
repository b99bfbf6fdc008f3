import { expect, test } from '@playwright/test';
import { shot } from './helpers';

test('the demo starts cleanly, requests nothing outside its origin and registers no push worker', async ({
  page,
  context,
  baseURL,
}) => {
  const origin = new URL(baseURL!).origin;
  const outside: string[] = [];
  const failures: string[] = [];
  // The context sees the service workers' requests too, not only the page's.
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (url.origin !== origin) outside.push(request.url());
  });
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  // A missing file (the favicon a browser asks for by itself, say) is a failure too.
  context.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
  });
  context.on('requestfailed', (request) => failures.push(`failed ${request.url()}`));

  await page.goto('/');
  // Whatever the first screen is, it has drawn something.
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
  // Push messages and analytics start in the background after the first frame.
  await page.waitForTimeout(1500);
  await shot(page, 'no_outside_requests');

  const scopes = await page.evaluate(async () =>
    (await navigator.serviceWorker.getRegistrations()).map((registration) => registration.scope),
  );
  expect(scopes.some((scope) => scope.includes('firebase-cloud-messaging-push-scope'))).toBe(false);
  expect(outside).toEqual([]);
  expect(failures).toEqual([]);
});

test('the page names its own icon, drawn from the logo', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toMatch(/\.svg$/);
  const icon = await request.get(href!);
  expect(icon.status()).toBe(200);
  expect(await icon.text()).toContain('#068067');
});

import { expect, test } from '@playwright/test';
import { appToken } from '../src/core/graphql/app_token';
import { appBuildNumber } from '../src/core/graphql/request_headers';
import { buildEnv } from '../src/core/env/env';

/** The App-Token constant the built demo checks for: the build's setting, else the default. */
const tokenConstant = buildEnv({
  ...process.env,
  VITE_GRAPHQL_URL: 'https://unused.invalid',
}).appTokenConstant;

test('the sign-in screen is drawn before the fake backend starts, which then answers', async ({
  page,
}) => {
  // The fake backend's chunk is held back until the heading has been seen.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let backendAsked = false;
  await page.route(/\/assets\/browser-[\w-]+\.js$/, async (route) => {
    backendAsked = true;
    await held;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
  expect(backendAsked).toBe(true);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

  release();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const reply = await page.evaluate(
    async (headers) => {
      const response = await fetch('/graphql', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ query: 'query Ping { ping }', operationName: 'Ping' }),
      });
      return { status: response.status, body: await response.json() };
    },
    {
      'X-App-Build': appBuildNumber,
      'X-App-Platform': 'web',
      'App-Token': appToken(Date.now(), tokenConstant),
    },
  );
  expect(reply.status).toBe(200);
  expect(reply.body.data.ping).toBe('pong');
});

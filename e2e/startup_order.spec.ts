import { expect, test, type Page } from '@playwright/test';
import { appToken } from '../src/core/graphql/app_token';
import { appBuildNumber } from '../src/core/graphql/request_headers';
import { buildEnv } from '../src/core/env/env';

/** The App-Token constant the built demo checks for: the build's setting, else the default. */
const tokenConstant = buildEnv({
  ...process.env,
  VITE_GRAPHQL_URL: 'https://unused.invalid',
}).appTokenConstant;

interface Reply {
  status: number;
  body: { data?: { ping?: string } } | null;
}

/** Asks the Ping from inside the page, as the app does; a reply without a body reads as null. */
function ping(page: Page): Promise<Reply> {
  return page.evaluate(
    async (headers) => {
      const response = await fetch('/graphql', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ query: 'query Ping { ping }', operationName: 'Ping' }),
      });
      const text = await response.text();
      return { status: response.status, body: text ? JSON.parse(text) : null };
    },
    {
      'X-App-Build': appBuildNumber,
      'X-App-Platform': 'web',
      'App-Token': appToken(Date.now(), tokenConstant),
    },
  );
}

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
  // The page's own copy is drawn with its first bytes; the backend is asked for once the page's
  // code runs, which may be after the page's load event.
  await expect.poll(() => backendAsked).toBe(true);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

  release();
  // The worker takes the page as soon as it activates, but it answers only once the page's half of
  // the fake backend has finished its handshake with it; until then a request passes through to
  // the file server, whose 404 has an empty body. So wait for the backend's own answer.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await expect.poll(async () => (await ping(page)).status).toBe(200);
  const reply = await ping(page);
  expect(reply.status).toBe(200);
  expect(reply.body?.data?.ping).toBe('pong');
});

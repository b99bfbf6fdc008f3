import { expect, test, type Page } from '@playwright/test';

/** The demo build's App-Token constant (the build setting's default unless CI sets one). */
const appTokenConstant =
  process.env.VITE_APP_TOKEN_CONSTANT ?? 'VelmoKonkurCompanionAppToken2026Web';

interface Reply {
  status: number;
  body: unknown;
}

/** Posts a raw body to the demo's GraphQL endpoint from inside the page, with the app's headers. */
function postFromPage(page: Page, body: string): Promise<Reply> {
  return page.evaluate(
    async ({ body, constant }) => {
      const reply = await fetch('/graphql', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-App-Build': '183',
          'X-App-Platform': 'web',
          'App-Token': btoa(`${Date.now()}|${constant}`),
        },
        body,
      });
      return { status: reply.status, body: await reply.json() };
    },
    { body, constant: appTokenConstant },
  );
}

test('the demo’s fake backend answers in the page as a GraphQL server does', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  // The first screen draws before the fake backend has started: wait until it answers.
  await expect
    .poll(async () => (await postFromPage(page, '{"query":').catch(() => null))?.status)
    .toBe(400);

  // A broken body is the server's 400 with a JSON error, not the file server's 404.
  const broken = await postFromPage(page, '{"query":');
  expect(broken).toEqual({
    status: 400,
    body: { errors: [{ message: expect.stringContaining('JSON') }] },
  });

  const unknownField = await postFromPage(
    page,
    JSON.stringify({ query: 'query Config { config { versoin } }' }),
  );
  expect(unknownField.status).toBe(400);

  // Only the selected field comes back.
  const config = await postFromPage(
    page,
    JSON.stringify({ query: 'query Config { config { version } }', operationName: 'Config' }),
  );
  expect(config).toEqual({ status: 200, body: { data: { config: { version: '0.17.0' } } } });

  // Tools can read the schema from the demo.
  const introspection = await postFromPage(
    page,
    JSON.stringify({ query: '{ __schema { queryType { name } mutationType { name } } }' }),
  );
  expect(introspection.body).toEqual({
    data: { __schema: { queryType: { name: 'Query' }, mutationType: { name: 'Mutation' } } },
  });
});

import { expect, type Page } from '@playwright/test';

const appTokenConstant =
  process.env.VITE_APP_TOKEN_CONSTANT ?? 'VelmoKonkurCompanionAppToken2026Web';

/** The demo student's fixed token. */
export const demoStudentToken = 'demo-token-1';

/**
 * Posts a GraphQL body (query, variables, and an operation name where the document holds several)
 * to the demo's fake backend from inside the page, with the app's headers and `token`.
 */
export function sendGraphql<T = Record<string, unknown>>(
  page: Page,
  body: { query: string; variables?: object; operationName?: string },
  token = demoStudentToken,
): Promise<T> {
  return page.evaluate(
    async ({ body, constant, token }) => {
      const reply = await fetch('/graphql', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-App-Build': '183',
          'X-App-Platform': 'web',
          'App-Token': btoa(`${Date.now()}|${constant}`),
          Authorization: `Bearer ${token}`,
        },
        body,
      });
      return (await reply.json()) as T;
    },
    { body: JSON.stringify(body), constant: appTokenConstant, token },
  );
}

/** Sends an operation as the demo student. */
export const sendAsStudent = (page: Page, query: string, variables: object = {}) =>
  sendGraphql(page, { query, variables });

/** The page draws before its fake backend has started; waits until it answers. */
export async function waitForDemoBackend(page: Page): Promise<void> {
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect
    .poll(
      async () =>
        ((await sendAsStudent(page, 'query Ping { ping }').catch(() => ({}))) as { data?: unknown })
          .data,
    )
    .toEqual({ ping: 'pong' });
}

import type { Page, Request } from '@playwright/test';

/** The names of the GraphQL operations the page sends from now on, `only` those where given. */
export function recordOperations(page: Page, only?: readonly string[]): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string; query?: string } | null;
    const name = body?.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(body?.query ?? '')?.[1];
    if (name && (!only || only.includes(name))) names.push(name);
  });
  return names;
}

/**
 * The names of the `only` operations whose requests have ended from now on: answered, or
 * failed too unless `answeredOnly`.
 */
export function recordSettledOperations(
  page: Page,
  only: readonly string[],
  { answeredOnly = false }: { answeredOnly?: boolean } = {},
): string[] {
  const names: string[] = [];
  const settled = (request: Request) => {
    if (!request.url().endsWith('/graphql')) return;
    const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
    if (name && only.includes(name)) names.push(name);
  };
  page.on('requestfinished', settled);
  if (!answeredOnly) page.on('requestfailed', settled);
  return names;
}

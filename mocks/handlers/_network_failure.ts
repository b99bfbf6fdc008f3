/*
 * Makes GraphQL requests fail or wait as NetworkFailure says, and otherwise returns undefined,
 * which lets MSW try the next handler.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { endpoint } from '../graphql';
import { NetworkFailure } from '../network_failure';

async function operationOf(request: Request): Promise<string | null> {
  try {
    // A body can be read once, so a clone is read here and the original stays readable for the
    // handlers that follow.
    const body = (await request.clone().json()) as { operationName?: string };
    return body.operationName ?? null;
  } catch {
    return null;
  }
}

// First of all handlers (its name sorts first): a failing request never reaches the others.
export const handlers: RequestHandler[] = [
  http.post(endpoint, async ({ request }) => {
    const quiet = NetworkFailure.operations.size === 0 && NetworkFailure.held.size === 0;
    if (!NetworkFailure.all && quiet) return undefined;
    const operation = await operationOf(request);
    if (NetworkFailure.fails(operation)) return HttpResponse.error();
    await NetworkFailure.stall(operation);
    return undefined;
  }),
];

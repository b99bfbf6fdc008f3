import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { server } from '@mocks/node';

/** A request the fake backend has received and keeps waiting until the test decides. */
export interface HeldRequest {
  readonly variables: Record<string, unknown>;
  /** Lets the fake backend answer it as it would have. */
  release(): void;
  /** Answers it with a GraphQL error, with field messages when given. */
  fail(message?: string, validation?: Record<string, string[]>): void;
}

export interface HeldRequests {
  /** Every request of the operation so far, in the order they arrived. */
  readonly all: readonly HeldRequest[];
  /** Waits until the `count`-th request (1 for the first) has arrived and gives it. */
  arrived(count: number): Promise<HeldRequest>;
}

/**
 * Holds every later request of the named operation until the test releases or fails it, so a
 * test can look at the state while a request is out and choose the order replies land in.
 */
export function holdGraphqlRequests(operationName: string): HeldRequests {
  const all: HeldRequest[] = [];
  server.use(
    http.post('*/graphql', async ({ request }) => {
      const body = (await request.clone().json()) as {
        operationName?: string;
        variables?: Record<string, unknown>;
      };
      if (body.operationName !== operationName) return undefined;
      return new Promise<Response | undefined>((decide) => {
        all.push({
          variables: body.variables ?? {},
          release: () => decide(undefined),
          fail: (message = 'درخواست انجام نشد.', validation) =>
            decide(
              HttpResponse.json({
                errors: [{ message, extensions: validation ? { validation } : {} }],
                data: null,
              }),
            ),
        });
      });
    }),
  );
  return {
    all,
    arrived: (count) =>
      vi.waitFor(
        () => {
          if (all.length < count) throw new Error(`${operationName}: ${all.length} arrived`);
          return all[count - 1];
        },
        { timeout: 5000, interval: 5 },
      ),
  };
}

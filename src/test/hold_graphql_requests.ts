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
  /** Waits for a request whose variables match: requests sent together may land in any order. */
  arrivedWith(matches: (variables: Record<string, unknown>) => boolean): Promise<HeldRequest>;
}

interface Holder {
  readonly all: HeldRequest[];
  released: boolean;
}

const holders: Holder[] = [];

/**
 * Lets every request still held go on, and those still on their way when they arrive. Run it
 * after each test: the shared client would join a later test's identical query to one left
 * waiting, and a request held for good keeps its time limit running past the test.
 */
export function releaseHeldRequests(): void {
  for (const holder of holders.splice(0)) {
    holder.released = true;
    for (const request of holder.all) request.release();
  }
}

/**
 * Holds every later request of the named operation until the test releases or fails it, so a
 * test can look at the state while a request is out and choose the order replies land in.
 */
export function holdGraphqlRequests(operationName: string): HeldRequests {
  const all: HeldRequest[] = [];
  const holder: Holder = { all, released: false };
  holders.push(holder);
  server.use(
    http.post('*/graphql', async ({ request }) => {
      const body = (await request.clone().json()) as {
        operationName?: string;
        variables?: Record<string, unknown>;
      };
      if (body.operationName !== operationName || holder.released) return undefined;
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
  const waitFor = <T>(find: () => T | undefined, what: string) =>
    vi.waitFor(
      () => {
        const found = find();
        if (found === undefined) throw new Error(`${operationName}: ${what} not arrived`);
        return found;
      },
      { timeout: 5000, interval: 5 },
    );
  return {
    all,
    arrivedWith: (matches) =>
      waitFor(() => all.find((request) => matches(request.variables)), 'a match'),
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

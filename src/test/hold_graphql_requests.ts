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
  ended: boolean;
}

const holders: Holder[] = [];
/** Every holder of the running test, released or not: its teardown ends them all. */
const holdersOfTest: Holder[] = [];

/**
 * Lets every request still held go on. Run it after each test: the shared client would join a
 * later test's identical query to one left waiting. Requests arriving later are held again.
 */
export function releaseHeldRequests(): void {
  for (const holder of holders.splice(0)) for (const request of holder.all) request.release();
}

/**
 * The test's end: what is held goes on, and so does what arrives from now on. A request held
 * for good would keep its time limit running past the test.
 */
export function endHeldRequests(): void {
  // Those of holders released earlier too: a request that arrived after that release is held.
  for (const holder of holdersOfTest.splice(0)) {
    holder.ended = true;
    for (const request of holder.all) request.release();
  }
  releaseHeldRequests();
}

/**
 * Holds every later request of the named operation until the test releases or fails it, so a
 * test can look at the state while a request is out and choose the order replies land in.
 */
export function holdGraphqlRequests(operationName: string): HeldRequests {
  const all: HeldRequest[] = [];
  const holder: Holder = { all, ended: false };
  holders.push(holder);
  holdersOfTest.push(holder);
  server.use(
    http.post('*/graphql', async ({ request }) => {
      const body = (await request.clone().json()) as {
        operationName?: string;
        variables?: Record<string, unknown>;
      };
      if (body.operationName !== operationName || holder.ended) return undefined;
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

/*
 * Sends one small query and one small mutation through the shared client and pins what the caller
 * gets back: data, a typed error or a time-out. Where a reply matters, a test first registers a
 * handler on the mock server, then sends, then inspects the result, with failures turned into
 * plain values by a helper. Backend readiness and the timers are state shared between tests, so
 * both are put back after each one.
 */
import { CombinedGraphQLErrors, gql, ServerError, ServerParseError } from '@apollo/client';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { BackendReadiness } from '@core/services/backend_readiness';
import { GraphQLClientProvider } from './graphql_client_provider';
import { RequestTimeoutError } from './graphql_fetch';

const ping = gql`
  query Ping {
    ping
  }
`;
const save = gql`
  mutation Save {
    save
  }
`;

/**
 * The response is built inside the handler because a body can be read only once, and some tests
 * send two requests to the same handler.
 */
const reply = (body: string, status: number, contentType = 'application/json') =>
  server.use(
    http.post(
      '*/graphql',
      () => new HttpResponse(body, { status, headers: { 'Content-Type': contentType } }),
    ),
  );

/**
 * Bypassing the cache keeps the `ping` result of one case from answering the next.
 */
const query = () =>
  GraphQLClientProvider.getClient().query({ query: ping, fetchPolicy: 'no-cache' });
const mutate = () => GraphQLClientProvider.getClient().mutate({ mutation: save });

/**
 * Turns a rejection into a value, so a test can check its class, its fields or its identity.
 */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; inside it, this error would be caught and returned as if the request
  // had failed.
  throw new Error('the request succeeded');
}

// A backend left starting would hold back later requests, and fake timers would stall later waits
// on `setTimeout`.
afterEach(() => {
  vi.useRealTimers();
  BackendReadiness.reset();
});

describe('GraphQL replies', () => {
  // The array, the null and the number are valid JSON, yet they count as parse failures like the
  // HTML does: a reply has to be a JSON object, whatever its status.
  it.each([
    ['HTML with 200', '<html>oops</html>', 200, 'text/html'],
    ['HTML with 502', '<html>bad gateway</html>', 502, 'text/html'],
    ['plain text with 401', 'Unauthorized', 401, 'text/plain'],
    ['an empty body', '', 200, 'application/json'],
    ['a JSON array', '[{"data":{}}]', 200, 'application/json'],
    ['JSON null', 'null', 200, 'application/json'],
    ['a JSON number with 500', '500', 500, 'application/json'],
    ['broken JSON of the GraphQL media type', '{"data":', 400, 'application/graphql-response+json'],
  ])('fails to parse %s', async (_, body, status, type) => {
    reply(body, status, type);
    const error = await failureOf(query);
    expect(ServerParseError.is(error)).toBe(true);
    expect((error as ServerParseError).bodyText).toBe(body);
  });

  it.each([
    ['401 JSON', '{"message":"Unauthenticated."}', 401, 'application/json'],
    ['500 JSON with data', '{"data":{"ping":"pong"}}', 500, 'application/json'],
    [
      '400 GraphQL media type with errors',
      '{"errors":[{"message":"bad"}]}',
      400,
      'application/graphql-response+json',
    ],
    ['200 with neither data nor errors', '{"message":"hi"}', 200, 'application/json'],
    ['200 empty object', '{}', 200, 'application/graphql-response+json'],
  ])(
    'fails as a server failure on %s, with the status and the body',
    async (_, body, status, type) => {
      reply(body, status, type);
      for (const run of [query, mutate]) {
        const error = await failureOf(run);
        expect(ServerError.is(error)).toBe(true);
        expect((error as ServerError).statusCode).toBe(status);
        expect((error as ServerError).bodyText).toBe(body);
      }
    },
  );

  it('fails as a whole on GraphQL errors, data and all', async () => {
    reply('{"data":{"ping":"pong"},"errors":[{"message":"half"}]}', 200);
    const error = await failureOf(query);
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect((error as CombinedGraphQLErrors).errors[0].message).toBe('half');
  });

  // The content type does not decide: a 200 whose body holds `data` is accepted even as plain
  // text.
  it.each(['application/json', 'application/graphql-response+json', 'text/plain'])(
    'gives the data of a 200 reply sent as %s',
    async (type) => {
      reply('{"data":{"ping":"pong"}}', 200, type);
      expect((await query()).data).toEqual({ ping: 'pong' });
    },
  );

  it('sends mutations over the network every time', async () => {
    let calls = 0;
    server.use(
      http.post('*/graphql', () => {
        calls++;
        return HttpResponse.json({ data: { save: true } });
      }),
    );
    await mutate();
    await mutate();
    expect(calls).toBe(2);
  });
});

describe('request time limit', () => {
  it('abandons a request whose reply has not come after 40 s', async () => {
    // Only these two functions are faked; promises and the other timing functions keep running, so
    // the mocked request can still travel.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let arrived!: () => void;
    // Resolves once the handler is hit, so the clock moves only when the request is out and its
    // timer is set.
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      http.post('*/graphql', () => {
        arrived();
        return new Promise<never>(() => {});
      }),
    );
    let settled = false;
    const outcome = failureOf(query).finally(() => (settled = true));
    await reached;
    // Checks both sides of the limit: at 39,999 ms the request is still pending, and 1 ms more
    // makes 40,000 and ends it.
    await vi.advanceTimersByTimeAsync(39_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeoutError);
  });

  it('clears the timer of a request that was answered', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    reply('{"data":{"ping":"pong"}}', 200);
    await query();
    // A timer left running after the reply would make this count 1.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a backend that is still starting', () => {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  function startingBackend() {
    let ready!: () => void;
    let fail!: (error: unknown) => void;
    BackendReadiness.track(
      new Promise<void>((resolve, reject) => {
        ready = resolve;
        fail = reject;
      }),
    );
    return { ready, fail };
  }

  it('holds a request until it is ready, then sends it once and answers it', async () => {
    const backend = startingBackend();
    let sent = 0;
    server.use(
      http.post('*/graphql', () => {
        sent += 1;
        return HttpResponse.json({ data: { ping: 'pong' } });
      }),
    );
    const answer = query();
    // Sending is asynchronous, so a count of 0 straight after the call would prove nothing; 20 ms
    // of real time gives a request that does not wait the chance to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(sent).toBe(0);
    backend.ready();
    expect((await answer).data).toEqual({ ping: 'pong' });
    expect(sent).toBe(1);
  });

  it('fails a waiting request with the start-up error instead of leaving it pending', async () => {
    const backend = startingBackend();
    const outcome = failureOf(mutate);
    const failure = new Error('the worker did not start');
    backend.fail(failure);
    // Compares identity: the start-up error itself must arrive, neither wrapped nor replaced by a
    // time-out.
    expect(await outcome).toBe(failure);
  });

  // The timer starts before the wait for the backend, so that wait counts towards the 40 s.
  it('still abandons the request after 40 s when the backend never becomes ready', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    startingBackend();
    const outcome = failureOf(query);
    await vi.advanceTimersByTimeAsync(40_000);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
  });
});

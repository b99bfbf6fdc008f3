/*
 * Times four operations, sent in turn, along four paths: the bare resolver, the resolver inside
 * the GraphQL layer, and two MSW servers reached by `fetch`, one without that layer and one with
 * it. Every path runs through `timePerRequest` with the same bodies and the same token, so the
 * figures can be compared. The two servers answer the same address, so one must close before the
 * other listens. Subtracting their times cancels the transport and leaves what the layer costs.
 */
import { http, HttpResponse, type GraphQLVariables } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, expect, it } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { demoTokenOf } from '@mocks/data/users';
import { userOfToken, type OperationHandler } from '@mocks/graphql';
import { executeOperation, prepareRequest, type PreparedOperation } from '@mocks/graphql_request';
import { handlers } from '@mocks/handlers';
import { configDocument } from '@core/common/sources/setting_documents';
import {
  myXpActivityFeedDocument,
  userInfoDocument,
  userUnreadMessagesDocument,
} from '@features/xp/data/sources/xp_documents';

/**
 * How much the fake backend's GraphQL layer (parse, validate, coerce, execute) adds to a reply:
 * 1,000 typical requests of the app, timed through the wrapper and against the same handlers
 * called directly.
 */
const requests = 1000;
/**
 * Untimed runs before each measurement: with four operations in turn, each runs 25 times here and
 * then 250 times in the timed loop.
 */
const warmUp = 100;
const url = 'http://localhost/graphql';
const token = demoTokenOf('1');

interface Typical {
  operationName: string;
  query: string;
  variables: GraphQLVariables;
}

const typical: Typical[] = [
  { operationName: 'Config', query: configDocument, variables: {} },
  { operationName: 'UserInfo', query: userInfoDocument, variables: { user_id: '1' } },
  { operationName: 'UserUnreadMessages', query: userUnreadMessagesDocument, variables: {} },
  {
    operationName: 'MyXpActivityFeed',
    query: myXpActivityFeedDocument,
    variables: { page: 1, first: 6, days: 7 },
  },
];

/**
 * Built anew for each send because `App-Token` carries the current time.
 */
const headers = () => ({
  'Content-Type': 'application/json',
  'X-App-Build': '183',
  'X-App-Platform': 'web',
  'App-Token': btoa(`${Date.now()}|${EnvFactory.env.appTokenConstant}`),
  Authorization: `Bearer ${token}`,
});

const operationHandlers = handlers.filter(
  (handler): handler is OperationHandler => 'operation' in handler,
);
const resolverOf = (name: string) =>
  operationHandlers.find((handler) => handler.operation.name === name)!.operation.resolver;

/**
 * A new `Request` per call; it has no body or headers, as the user, token and variables reach the
 * resolver separately.
 */
const request = () => new Request(url, { method: 'POST' });
const user = userOfToken(token);

/**
 * Hands over the variables as written, with no parsing or coercion, which makes this the baseline
 * for the other paths.
 */
async function callResolver({ operationName, variables }: Typical): Promise<unknown> {
  return resolverOf(operationName)({ variables, user, token, request: request() });
}

/**
 * Takes the body as a string so that parsing the JSON is timed too, and stringifies the result to
 * include the reply's cost. The cast holds only while every entry of `typical` is a valid request.
 */
async function graphqlLayer(body: Typical): Promise<unknown> {
  const prepared = prepareRequest(JSON.stringify(body)) as PreparedOperation;
  const rootValue = await resolverOf(body.operationName)({
    variables: prepared.variables,
    user,
    token,
    request: request(),
  });
  return JSON.stringify(await executeOperation(prepared, rootValue));
}

async function send(body: Typical): Promise<unknown> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify(body),
  });
  // Reads the body whatever the status, so a failed reply with a JSON body would be timed like a
  // good one.
  return reply.json();
}

/**
 * Awaits each request before the next, so the result is a mean latency and not a throughput: 500
 * ms over 1,000 requests gives 0.5 ms.
 */
async function timePerRequest(run: (body: Typical) => Promise<unknown>): Promise<number> {
  for (let i = 0; i < warmUp; i++) await run(typical[i % typical.length]);
  const start = performance.now();
  for (let i = 0; i < requests; i++) await run(typical[i % typical.length]);
  return (performance.now() - start) / requests;
}

const wrapped = setupServer(...handlers);
const plain = setupServer(
  // The same handlers' data behind MSW, with no GraphQL work: the cost of the transport alone.
  http.post('*/graphql', async ({ request: sent }) => {
    const body = (await sent.json()) as Typical;
    return HttpResponse.json({ data: await callResolver(body) });
  }),
);

// Closes both servers even when the test throws midway, so neither keeps intercepting requests.
afterAll(() => {
  wrapped.close();
  plain.close();
});

it(`times ${requests} typical requests through the fake backend`, async () => {
  const direct = await timePerRequest(callResolver);
  const layer = await timePerRequest(graphqlLayer);

  // A request that no handler matches fails the run instead of going out to the network.
  plain.listen({ onUnhandledRequest: 'error' });
  const transport = await timePerRequest(send);
  plain.close();

  wrapped.listen({ onUnhandledRequest: 'error' });
  const sample = (await send(typical[1])) as { data?: unknown; errors?: unknown };
  // GraphQL can report errors inside an ordinary reply, so one `UserInfo` reply is checked before
  // timing; otherwise the figure could measure failures.
  expect(sample.errors).toBeUndefined();
  const wrapper = await timePerRequest(send);

  const ms = (value: number) => `${value.toFixed(3)} ms`;
  console.log(
    [
      `${requests} requests (${typical.map((body) => body.operationName).join(', ')} in turn), time per request:`,
      `  handler called directly                         ${ms(direct)}`,
      `  handler + parse, validate, coerce, execute       ${ms(layer)}`,
      `  through MSW, handler only (no GraphQL layer)     ${ms(transport)}`,
      `  through MSW and the wrapper (what the app meets) ${ms(wrapper)}`,
      `  the wrapper adds                                 ${ms(wrapper - transport)}`,
    ].join('\n'),
  );
});

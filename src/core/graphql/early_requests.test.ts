/*
 * Checks when a request sent ahead stands in for the client's own. The server answers with a
 * running count, so the number a query gets back tells which request its reply came from: 1
 * belongs to the first to arrive. Each test lists a request with `sendAhead`, asks through the
 * shared client with `ask`, then looks at the answer or the count.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { BackendReadiness } from '@core/services/backend_readiness';
import { TokenService } from '@core/services/token_service';
import { EarlyRequests } from './early_requests';
import { GraphQLClientProvider } from './graphql_client_provider';
import { parsedDocument } from './parsed_document';
import { sendAhead as send } from './send_ahead';

const kDocument = 'query Count ($id: ID!) { count(id: $id) }';

/** A server that answers each request with how many it has received. */
function countingServer() {
  let received = 0;
  server.use(
    http.post('*/graphql', () => {
      received += 1;
      return HttpResponse.json({ data: { count: received } });
    }),
  );
  return () => received;
}

/**
 * With null variables the entry is still listed but settles with null, so the query that claims it
 * has to go itself.
 */
const sendAhead = (variables: Record<string, unknown> | null = { id: '1' }) =>
  EarlyRequests.expect(
    'Count',
    variables === null ? Promise.resolve(null) : send('Count', kDocument, variables),
  );

const ask = async (id = '1') =>
  (
    await GraphQLClientProvider.getClient().query<{ count: number }>({
      query: parsedDocument(kDocument),
      variables: { id },
      fetchPolicy: 'no-cache',
    })
  ).data?.count;

afterEach(async () => {
  EarlyRequests.clear();
  BackendReadiness.reset();
  await new TokenService().clearAll();
});

describe('EarlyRequests', () => {
  // In the second row the request for id 2 goes ahead and is counted 1; the query for id 1 is no
  // twin of it, so it goes too and gets 2.
  it.each([
    ['its twin takes the reply sent ahead', () => sendAhead(), [1], 1],
    ['other variables go themselves', () => sendAhead({ id: '2' }), [2], 2],
    ['nothing goes ahead without variables', () => sendAhead(null), [1], 1],
  ])('%s', async (_, prepare, answers, sent) => {
    const received = countingServer();
    await new TokenService().putToken('token-1', '1');
    prepare();
    expect([await ask()]).toEqual(answers);
    expect(received()).toBe(sent);
  });

  it('a cleared list sends the twin itself', async () => {
    const received = countingServer();
    sendAhead();
    EarlyRequests.clear();
    await ask();
    // Nothing awaits the request sent ahead, so it may arrive after `ask` has its answer; polling
    // lets both be counted.
    await expect.poll(received).toBe(2);
  });

  it('hands a reply out once: the next twin asks the server', async () => {
    const received = countingServer();
    sendAhead();
    expect([await ask(), await ask()]).toEqual([1, 2]);
    expect(received()).toBe(2);
  });

  it('a twin of another sign-in goes itself, and gets its own reply', async () => {
    const received = countingServer();
    const tokens = new TokenService();
    await tokens.putToken('token-1', '1');
    sendAhead();
    // The first request must have left with token-1 before token-2 is stored, or both could carry
    // the same sign-in.
    await expect.poll(received).toBe(1);
    await tokens.putToken('token-2', '2');
    expect(await ask()).toBe(2);
  });

  it('waits for a starting backend before it goes', async () => {
    const received = countingServer();
    let ready: () => void = () => {};
    BackendReadiness.track(new Promise<void>((resolve) => (ready = resolve)));
    sendAhead();
    const answer = ask();
    // Gives both requests time to slip out, so a count of 0 shows they are held back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(received()).toBe(0);
    ready();
    expect(await answer).toBe(1);
    expect(received()).toBe(1);
  });
});

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { Observable } from 'rxjs';
import { upsertChronometerDocument } from '@features/plan/data/sources/plan_graphql_data_source';
import { chronometerLeagueDocument } from '@features/stopwatch/data/sources/stopwatch_league_graphql_data_source';
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { parsedDocument } from '@core/graphql/parsed_document';

// The collector the runtime keeps to itself, reached without a flag on the command line.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

function heapAfterCollection(): number {
  for (let i = 0; i < 4; i++) collect();
  return process.memoryUsage().heapUsed;
}

const kReplies: Record<string, Record<string, unknown>> = {
  upsertChronometer: {
    upsertChronometer: { id: '1', ended: null, started: null, report_id: '7', is_running: true },
  },
  ChronometerLeague: { chronometerLeague: { paginatorInfo: null, data: [] } },
};

/**
 * A client like the built app's, whose link answers at once without a network. Devtools stay off
 * as they are in a build: with them on, the client keeps a record of every mutation.
 */
function answeringClient(): ApolloClient {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        observer.next({ data: kReplies[operation.operationName ?? ''] });
        observer.complete();
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

describe('parsedDocument', () => {
  it('parses a text once and hands out the same parse', () => {
    const first = parsedDocument(upsertChronometerDocument);
    expect(parsedDocument(upsertChronometerDocument)).toBe(first);
    expect(parsedDocument(`${upsertChronometerDocument} `)).not.toBe(first);
  });

  it('fails on a text that does not parse, every time, before anything is sent', () => {
    for (let i = 0; i < 2; i++) {
      expect(() => parsedDocument('query Broken { config {')).toThrow(/Syntax Error/);
    }
  });

  it('keeps the heap flat over 2,000 sends of a stopwatch tap and a league page', async () => {
    const source = new BaseGraphQLDataSource(answeringClient());
    const send = (i: number) =>
      i % 2 === 0
        ? source.mutate(upsertChronometerDocument, { reportId: '7', isRunning: true, studied: 0 })
        : source.query(chronometerLeagueDocument, { period: 'DAILY', first: 12, page: 1 });
    // The first sends build what every later send reuses.
    for (let i = 0; i < 200; i++) await send(i);
    const before = heapAfterCollection();
    for (let i = 0; i < 2000; i++) await send(i);
    expect(heapAfterCollection() - before).toBeLessThan(2 * 1024 * 1024);
  });
});

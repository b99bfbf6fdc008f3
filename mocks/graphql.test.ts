import { buildClientSchema, getIntrospectionQuery, type IntrospectionQuery } from 'graphql';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { errorToastText } from '@core/utils/graphql_utils';
import { S } from '@generated/l10n/l10n';
import { server } from './node';
import { gqlMutation, gqlQuery, servedHandlers, ValidationError } from './graphql';
import { demoTokenOf, seedCourses } from './data/users';
import { EnvFactory } from '@core/env/env';

// The app's token carries the time it was sent; an instant of its own keeps every case the same
// at any hour. Only the date is pinned: the worker's own timers run as they do.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-27T10:00:00+03:30') });
});
afterEach(() => {
  vi.useRealTimers();
});

/** What the app sends on every request; the fake backend refuses anything without it. */
const appHeaders = () => ({
  'X-App-Build': '183',
  'X-App-Platform': 'web',
  'App-Token': btoa(`${Date.now()}|${EnvFactory.env.appTokenConstant}`),
});

const signedIn = (userId = '1') => ({ Authorization: `Bearer ${demoTokenOf(userId)}` });

const postText = (body: string, headers: Record<string, string> = {}) =>
  fetch('http://localhost/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...appHeaders(), ...headers },
    body,
  });

const post = (body: object, headers: Record<string, string> = {}) =>
  postText(JSON.stringify(body), headers);

const removeMedia = 'mutation RemoveMedia($id: ID!) { removeMedia(id: $id) { id } }';

/** The text the app's error toast shows for this reply, read through the app's own client. */
async function toastTextFor(status: number, body: object): Promise<string> {
  server.use(http.post('*/graphql', () => HttpResponse.json(body, { status })));
  try {
    await new BaseGraphQLDataSource().query('query Ping { ping }');
  } catch (error) {
    return errorToastText(error);
  } finally {
    server.resetHandlers();
  }
  throw new Error('the call did not fail');
}

describe('fake backend transport', () => {
  it('answers a GraphQL request sent through fetch', async () => {
    const reply = await post({
      query: 'query Ping { ping courses { name } }',
      operationName: 'Ping',
    });
    expect(await reply.json()).toEqual({
      data: { ping: 'pong', courses: seedCourses().map(({ name }) => ({ name })) },
    });
  });

  it('answers 401 with a JSON body for an unknown bearer token', async () => {
    const reply = await post(
      { query: 'query Ping { ping }', operationName: 'Ping' },
      { Authorization: 'Bearer nobody' },
    );
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ message: 'Unauthenticated.' });
  });

  it('turns a thrown validation error into errors with extensions.validation', async () => {
    server.use(
      gqlMutation('RemoveMedia', () => {
        throw new ValidationError({ 'input.name': ['نام الزامی است'] });
      }),
    );
    const reply = await post(
      { query: removeMedia, operationName: 'RemoveMedia', variables: { id: '1' } },
      signedIn(),
    );
    const body = await reply.json();
    expect(body.errors[0].extensions.validation).toEqual({ 'input.name': ['نام الزامی است'] });
  });

  it('refuses a signed-out call to an operation that needs a user', async () => {
    server.use(gqlMutation('RemoveMedia', () => ({ removeMedia: { id: '1' } })));
    const body = await (
      await post({ query: removeMedia, operationName: 'RemoveMedia', variables: { id: '1' } })
    ).json();
    expect(body.errors[0].message).toBe('Unauthenticated.');
  });

  const ping = { query: 'query Ping { ping }', operationName: 'Ping' };
  const tokenOf = (text: string) => btoa(text);
  const constant = () => EnvFactory.env.appTokenConstant;

  it.each<[string, () => Record<string, string>]>([
    ['without X-App-Build', () => ({ 'X-App-Build': '' })],
    ['without X-App-Platform', () => ({ 'X-App-Platform': '' })],
    ['without App-Token', () => ({ 'App-Token': '' })],
    ['with an App-Token that is not Base64', () => ({ 'App-Token': 'not base64!' })],
    ['with a 12-digit time', () => ({ 'App-Token': tokenOf(`176000000000|${constant()}`) })],
    ['with a 14-digit time', () => ({ 'App-Token': tokenOf(`17600000000000|${constant()}`) })],
    ['with another constant', () => ({ 'App-Token': tokenOf('1766300000000|SomeOtherApp') })],
    ['with the constant alone', () => ({ 'App-Token': tokenOf(constant()) })],
    [
      'with text after the constant',
      () => ({ 'App-Token': tokenOf(`1766300000000|${constant()}x`) }),
    ],
  ])('refuses a request %s with HTTP 400 and a JSON error', async (_, change) => {
    const headers: Record<string, string> = { ...appHeaders(), ...change() };
    for (const [name, value] of Object.entries(headers)) if (value === '') delete headers[name];
    const reply = await fetch('http://localhost/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(ping),
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });

  it('checks the headers before the body', async () => {
    const reply = await fetch('http://localhost/graphql', { method: 'POST', body: 'nonsense' });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: expect.stringContaining('Missing header') });
  });
});

const pingBody = () => ({ query: 'query Ping { ping }', operationName: 'Ping' });
const twoOperations = 'query Ping { ping } query Config { config { version } }';

describe('requests the GraphQL layer refuses', () => {
  it.each<[string, string, RegExp]>([
    ['invalid JSON', '{"query": "query Ping { ping }"', /not valid JSON/],
    ['an empty body', '', /not valid JSON/],
    ['a JSON array', JSON.stringify([pingBody()]), /must be a JSON object/],
    ['JSON null', 'null', /must be a JSON object/],
    ['a body without a query', '{"variables":{}}', /text "query"/],
    ['a query that is not text', '{"query":{"kind":"Document"}}', /text "query"/],
    [
      'an operation name that is not text',
      JSON.stringify({ ...pingBody(), operationName: 1 }),
      /operationName/,
    ],
    [
      'variables that are not an object',
      JSON.stringify({ ...pingBody(), variables: [1] }),
      /"variables"/,
    ],
    ['broken syntax', JSON.stringify({ query: 'query Ping { ping ' }), /^Syntax Error/],
    [
      'an unknown field',
      JSON.stringify({ query: 'query Ping { pingg }' }),
      /Cannot query field "pingg" on type "Query"/,
    ],
    [
      'an unknown argument',
      JSON.stringify({ query: 'query Ping { ping(loud: true) }' }),
      /Unknown argument "loud" on field "Query.ping"/,
    ],
    [
      'an unknown type',
      JSON.stringify({
        query: 'query MyUncollectedXp($s: Loud) { myUncollectedXp(subject_id: $s) { id } }',
      }),
      /Unknown type "Loud"/,
    ],
    [
      'variables of the wrong type',
      JSON.stringify({
        query: 'query AppReleases($limit: Int) { appReleases(limit: $limit) { version } }',
        variables: { limit: 'ten' },
      }),
      /Variable "\$limit" got invalid value "ten"; Int cannot represent non-integer value/,
    ],
    [
      'two operations without an operation name',
      JSON.stringify({ query: twoOperations }),
      /Must provide operation name/,
    ],
    [
      'an operation name the document does not hold',
      JSON.stringify({ query: twoOperations, operationName: 'Pong' }),
      /Unknown operation named "Pong"/,
    ],
  ])('refuses %s with HTTP 400, and the app shows the network error', async (_, body, message) => {
    const reply = await postText(body);
    expect(reply.status).toBe(400);
    const json = await reply.json();
    expect(json).toEqual({ errors: [expect.objectContaining({ message: expect.any(String) })] });
    expect(json.errors[0].message).toMatch(message);
    // The app reads any status of 300 or more as a failed transport.
    expect(await toastTextFor(reply.status, json)).toBe(S.current.networkError);
  });

  it.each<[string, string, RegExp]>([
    [
      'a named operation no handler answers',
      'query Nobody { ping }',
      /query "Nobody" has no handler/,
    ],
    ['an anonymous operation', '{ ping }', /anonymous query has no handler/],
    [
      'a mutation under the name of a query',
      'mutation Ping { removeMedia(id: "1") { id } }',
      /mutation "Ping"/,
    ],
  ])('answers %s with an error naming it, never a 404', async (_, query, message) => {
    const reply = await post({ query });
    expect(reply.status).toBe(200);
    const json = await reply.json();
    expect(json.data).toBeNull();
    expect(json.errors[0].message).toMatch(message);
    // The app shows the server's message, or its own unknown-error text for an English one.
    const text = await toastTextFor(reply.status, json);
    expect(text).not.toBe('');
    expect([json.errors[0].message, S.current.unknownError]).toContain(text);
  });

  it('refuses variables of the wrong type before any handler runs', async () => {
    const handler = vi.fn(() => ({ appReleases: [] }));
    server.use(gqlQuery('AppReleases', handler, { auth: false }));
    const reply = await post({
      query: 'query AppReleases($limit: Int) { appReleases(limit: $limit) { version } }',
      variables: { limit: 2.5 },
    });
    expect(reply.status).toBe(400);
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps the handler’s own Persian field messages in extensions.validation', async () => {
    const reply = await post(
      {
        query:
          'mutation CollectXp($input: CollectXpInput!) { collectXp(input: $input) { success } }',
        variables: { input: { xp_ids: [] } },
      },
      signedIn(),
    );
    expect(reply.status).toBe(200);
    expect((await reply.json()).errors[0]).toEqual({
      message: 'Validation failed for the field.',
      extensions: {
        category: 'validation',
        validation: { 'input.xp_ids': ['امتیازی برای دریافت انتخاب نشده است.'] },
      },
    });
  });

  it('keeps the message of a refused role', async () => {
    const reply = await post(
      {
        query:
          'mutation MeetingXpCheck($input: MeetingXpCheckInput!) { meetingXpCheck(input: $input) }',
        variables: { input: { id: '77' } },
      },
      signedIn('3'),
    );
    expect((await reply.json()).errors[0].message).toBe('This action is unauthorized.');
  });
});

describe('replies shaped by the schema', () => {
  it('gives only the selected fields of what the handler returns', async () => {
    const reply = await post(
      {
        query:
          'mutation CollectXp($input: CollectXpInput!) { collectXp(input: $input) { total_collected } }',
        variables: { input: { xp_ids: ['4101'] } },
      },
      signedIn(),
    );
    expect(await reply.json()).toEqual({ data: { collectXp: { total_collected: 20 } } });
  });

  it('drops the extra fields of an overriding handler too', async () => {
    server.use(
      gqlQuery('Config', () => ({ config: { version: '9.9', secret: 'x' }, other: 1 }), {
        auth: false,
      }),
    );
    const reply = await post({ query: 'query Config { config { version } }' });
    expect(await reply.json()).toEqual({ data: { config: { version: '9.9' } } });
  });

  it('renames by alias and reads fragments, inline fragments and __typename', async () => {
    const query = `query UserUnreadMessages {
      user: me { chats: userUnreadMessage ...Counter ... on User { messages: unreadMessage } }
      __typename
    }
    fragment Counter on User { __typename unreadMessage }`;
    const reply = await post({ query }, signedIn());
    expect(await reply.json()).toEqual({
      data: {
        user: { chats: 2, __typename: 'User', unreadMessage: 1, messages: 1 },
        __typename: 'Query',
      },
    });
  });

  it('answers each operation from the first of its handlers, among handlers served as one', async () => {
    server.use(
      ...servedHandlers([
        gqlQuery('Twice', () => ({ ping: 'first' }), { auth: false }),
        gqlQuery('Twice', () => ({ ping: 'second' }), { auth: false }),
        gqlMutation('Twice', () => ({ ping: 'a mutation' }), { auth: false }),
      ]),
    );
    const reply = await post({ query: 'query Twice { ping }' });
    expect(await reply.json()).toEqual({ data: { ping: 'first' } });
    const other = await post({ query: 'query Elsewhere { ping }' });
    expect((await other.json()).errors[0].message).toBe(
      'The query "Elsewhere" has no handler on this server.',
    );
  });

  it('runs the operation an operation name picks out of several', async () => {
    const reply = await post({ query: twoOperations, operationName: 'Config' });
    expect(await reply.json()).toEqual({ data: { config: { version: '0.17.0' } } });
  });

  it('reports a null in a non-null field as a server does', async () => {
    server.use(gqlQuery('Ping', () => ({ ping: null }), { auth: false }));
    const json = await (await post(pingBody())).json();
    expect(json.data).toBeNull();
    expect(json.errors[0]).toMatchObject({
      message: 'Cannot return null for non-nullable field Query.ping.',
      path: ['ping'],
    });
  });

  it('checks scalars: a text in a whole-number field is an error in place', async () => {
    server.use(
      gqlQuery('Config', () => ({ config: { topic_exam_question_count: 'many' } }), {
        auth: false,
      }),
    );
    const json = await (
      await post({ query: 'query Config { config { topic_exam_question_count } }' })
    ).json();
    expect(json.data).toEqual({ config: { topic_exam_question_count: null } });
    expect(json.errors[0].message).toBe('Int cannot represent non-integer value: "many"');
  });

  it('answers introspection from the schema, so tools can read it', async () => {
    const reply = await post({
      query: getIntrospectionQuery(),
      operationName: 'IntrospectionQuery',
    });
    const { data } = (await reply.json()) as { data: IntrospectionQuery };
    const schema = buildClientSchema(data);
    expect(Object.keys(schema.getQueryType()!.getFields())).toContain('myXpActivityFeed');
    expect(Object.keys(schema.getMutationType()!.getFields())).toContain('collectXp');
  });
});

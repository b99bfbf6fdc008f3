import { describe, expect, it } from 'vitest';
import { server } from './node';
import { gqlMutation, ValidationError } from './graphql';
import { demoTokenOf } from './data/users';

const post = (body: object, headers: Record<string, string> = {}) =>
  fetch('http://localhost/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('fake backend transport', () => {
  it('answers a GraphQL request sent through fetch', async () => {
    const reply = await post({ query: 'query Ping { ping }', operationName: 'Ping' });
    expect(await reply.json()).toEqual({ data: { ping: 'pong', courses: 6 } });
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
      gqlMutation('Save', () => {
        throw new ValidationError({ 'input.name': ['نام الزامی است'] });
      }),
    );
    const reply = await post(
      { query: 'mutation Save { save }', operationName: 'Save' },
      { Authorization: `Bearer ${demoTokenOf('1')}` },
    );
    const body = await reply.json();
    expect(body.errors[0].extensions.validation).toEqual({ 'input.name': ['نام الزامی است'] });
  });

  it('refuses a signed-out call to an operation that needs a user', async () => {
    server.use(gqlMutation('Save', () => ({ save: true })));
    const body = await (
      await post({ query: 'mutation Save { save }', operationName: 'Save' })
    ).json();
    expect(body.errors[0].message).toBe('Unauthenticated.');
  });
});

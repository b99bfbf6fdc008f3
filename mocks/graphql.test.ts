import { describe, expect, it } from 'vitest';
import { server } from './node';
import { gqlMutation, ValidationError } from './graphql';
import { demoTokenOf } from './data/users';
import { EnvFactory } from '@core/env/env';

/** What the app sends on every request; the fake backend refuses anything without it. */
const appHeaders = () => ({
  'X-App-Build': '183',
  'X-App-Platform': 'web',
  'App-Token': btoa(`${Date.now()}|${EnvFactory.env.appTokenConstant}`),
});

const post = (body: object, headers: Record<string, string> = {}) =>
  fetch('http://localhost/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...appHeaders(), ...headers },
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
});

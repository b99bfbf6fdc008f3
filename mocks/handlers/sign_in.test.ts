/*
 * Checks sign-in from the outside, by posting GraphQL requests and reading the status and body of
 * each reply. A token from Login is handed to GetMe to prove that it stands for the same user. The
 * last case empties the session table directly, then expects the old token to be refused.
 */
import { describe, expect, it } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { revokeAllTokens } from './sign_in';

/**
 * Built anew for each request, since App-Token carries the current time. A null token leaves out
 * the Authorization header altogether, which is how a request before sign-in looks.
 */
const headersOf = (token: string | null) => ({
  'Content-Type': 'application/json',
  'X-App-Build': '183',
  'X-App-Platform': 'web',
  'App-Token': btoa(`${Date.now()}|${EnvFactory.env.appTokenConstant}`),
  ...(token ? { Authorization: `Bearer ${token}` } : {}),
});

/**
 * Returns the HTTP status beside the body because a revoked token shows as a 401, whereas the
 * login refusals are read from the GraphQL errors.
 */
async function send(token: string | null, query: string, variables: object = {}) {
  const reply = await fetch('http://localhost/graphql', {
    method: 'POST',
    headers: headersOf(token),
    body: JSON.stringify({ query, variables }),
  });
  return { status: reply.status, body: await reply.json() };
}

const login =
  'mutation Login($username: String!, $password: String!) { login(input: {username: $username, password: $password}) { token user { id roleName } } }';
const getMe = 'query GetMe { me { id full_name } }';

describe('the fake backend signs in by national code and password', () => {
  it.each([
    ['1270000001', '1', 'student'],
    ['1270000002', '2', 'student'],
    ['1270000003', '3', 'adviser'],
    ['1270000004', '4', 'manager'],
    ['1270000005', '5', 'teacher'],
    ['1270000006', '6', 'supporter'],
    ['1270000007', '7', 'private-adviser'],
  ])('%s signs in user %s, a %s, with a token GetMe accepts', async (username, id, role) => {
    const { body } = await send(null, login, { username, password: 'demo1234' });
    expect(body.data.login.user).toEqual({ id, roleName: role });
    const me = await send(body.data.login.token, getMe);
    expect(me.body.data.me.id).toBe(id);
  });

  it('issues a fresh token at each sign-in', async () => {
    const variables = { username: '1270000001', password: 'demo1234' };
    const first = await send(null, login, variables);
    const second = await send(null, login, variables);
    expect(first.body.data.login.token).not.toBe(second.body.data.login.token);
  });

  // Each case must end in the same message under the same key, so a reply does not tell an unknown
  // code from a wrong password.
  it.each([
    ['a wrong password', '1270000001', 'demo12345'],
    ['an unknown code', '1279999999', 'demo1234'],
    ['a password of spaces', '1270000001', '    '],
  ])('refuses %s on "input.username"', async (_, username, password) => {
    const { body } = await send(null, login, { username, password });
    expect(body.data).toBeNull();
    expect(body.errors[0].extensions.validation).toEqual({
      'input.username': ['کد ملی یا رمز عبور اشتباه است'],
    });
  });

  it('answers 401 once every token is revoked', async () => {
    const { body } = await send(null, login, { username: '1270000004', password: 'demo1234' });
    // The token was issued before this call, so the 401 comes from its session being gone and not
    // from a malformed token.
    revokeAllTokens();
    expect((await send(body.data.login.token, getMe)).status).toBe(401);
  });
});

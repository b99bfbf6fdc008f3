/*
 * Runs real GraphQL requests against the fake backend and checks sign-in by token, profile updates
 * and push token storage. Each test goes through send, which builds the headers and returns the
 * status with the parsed body; some then look into the tables to see what was really stored. The
 * tests sign out and change the same demo users, so they count on the tables being back at their
 * seed before each one.
 */
import { describe, expect, it } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { demoTokenOf, revokedDemoToken } from '../data/users';
import { usersTable } from '../tables';
import { firebaseTokensTable } from './auth';

/**
 * The App-Token is made anew for each request from the current time and the app's constant. A null
 * token leaves the Authorization header out altogether, which is how a signed-out caller is
 * played.
 */
const headersOf = (token: string | null) => ({
  'Content-Type': 'application/json',
  'X-App-Build': '183',
  'X-App-Platform': 'web',
  'App-Token': btoa(`${Date.now()}|${EnvFactory.env.appTokenConstant}`),
  ...(token ? { Authorization: `Bearer ${token}` } : {}),
});

async function send(token: string | null, query: string, variables: object = {}) {
  const reply = await fetch('http://localhost/graphql', {
    method: 'POST',
    headers: headersOf(token),
    body: JSON.stringify({ query, variables }),
  });
  // The status is returned beside the body because a GraphQL error can arrive with status 200.
  return { status: reply.status, body: await reply.json() };
}

const me =
  'query UserInfo($user_id: ID!) { userMedalsCount(input: {user_id: $user_id}) { total_medals } me { id full_name roles { name } unreadMessage userUnreadMessage } }';
const logout = 'mutation Logout { logout { status } }';
const updateProfile =
  'mutation UpdateProfile($input: UpdateProfileInput!) { updateProfile(input: $input) { id full_name phone } }';
const storeToken =
  'mutation StoreFirebaseToken($input: StoreFirebaseTokenInput!) { storeFirebaseToken(input: $input) { id } }';

describe('the fake backend signs in by the bearer token', () => {
  it.each([
    ['5', 'حمید نوری', 'teacher'],
    ['6', 'نرگس صالحی', 'supporter'],
    ['7', 'سعید جعفری', 'private-adviser'],
  ])('user %s is %s, a %s', async (id, fullName, role) => {
    const { body } = await send(demoTokenOf(id), me, { user_id: id });
    expect(body.data.me).toMatchObject({ id, full_name: fullName, roles: [{ name: role }] });
    // The query asks for the count but the table above does not fix its value, so any number above
    // zero passes.
    expect(body.data.me.userUnreadMessage).toBeGreaterThan(0);
  });

  it('refuses an unknown token with 401, a revoked one with "Unauthenticated."', async () => {
    expect((await send('never-issued', me, { user_id: '1' })).status).toBe(401);
    const revoked = await send(revokedDemoToken, me, { user_id: '1' });
    // A revoked token is still a known one: the request itself succeeds and the refusal sits in
    // the GraphQL errors, unlike the 401 for a token never issued.
    expect(revoked.status).toBe(200);
    expect(revoked.body.errors[0].message).toBe('Unauthenticated.');
  });

  it('revokes the token on Logout', async () => {
    const token = demoTokenOf('2');
    expect((await send(token, logout)).body.data.logout.status).toBe('TOKEN_REVOKED');
    expect((await send(token, me, { user_id: '2' })).body.errors[0].message).toBe(
      'Unauthenticated.',
    );
    // Revoking one user's token must leave another user's session working.
    expect((await send(demoTokenOf('1'), me, { user_id: '1' })).body.data.me.id).toBe('1');
  });
});

describe('UpdateProfile', () => {
  const valid = {
    name: 'زهرا',
    last_name: 'رضایی',
    mobile: '09120000000',
    is_profile_public: true,
  };

  // Each row spoils one field of a valid input. The last one sends no state_id, so city 71 is
  // compared with the province already stored for user 1.
  it.each([
    ['an empty name', { name: '  ' }, 'input.name'],
    ['a short mobile', { mobile: '0912' }, 'input.mobile'],
    ["another user's mobile", { mobile: '09131234567' }, 'input.mobile'],
    ['an unknown province', { state_id: '99' }, 'input.state_id'],
    ['a city of another province', { city_id: '71' }, 'input.city_id'],
  ])('refuses %s under its field and changes nothing', async (_, change, field) => {
    const { body } = await send(demoTokenOf('1'), updateProfile, {
      input: { ...valid, ...change },
    });
    // The exact list of keys shows that the spoiled field is reported and that no other field is
    // blamed with it.
    expect(Object.keys(body.errors[0].extensions.validation)).toEqual([field]);
    expect(usersTable.find('1')?.phone).toBe('09121234567');
  });

  it('changes only the signed-in user', async () => {
    const { body } = await send(demoTokenOf('2'), updateProfile, { input: valid });
    expect(body.data.updateProfile).toEqual({
      id: '2',
      full_name: 'زهرا رضایی',
      phone: '09120000000',
    });
    expect(usersTable.find('1')?.phone).toBe('09121234567');
  });
});

describe('StoreFirebaseToken', () => {
  it('keeps one row per device, moving it to whoever signs in there', async () => {
    const input = { token: 'push-a', device_type: 'web', device_id: 'device-1' };
    await send(demoTokenOf('1'), storeToken, { input });
    await send(demoTokenOf('2'), storeToken, { input: { ...input, token: 'push-b' } });
    // Both sign-ins used device-1, so the second one takes over the first one's row: one row is
    // left, with user 2 and push-b.
    expect(firebaseTokensTable.all()).toEqual([
      expect.objectContaining({ user_id: '2', token: 'push-b', device_id: 'device-1' }),
    ]);
  });

  it('needs a sign-in', async () => {
    const input = { token: 'push-a', device_type: 'web', device_id: 'device-1' };
    const { body } = await send(null, storeToken, { input });
    expect(body.errors[0].message).toBe('Unauthenticated.');
    expect(firebaseTokensTable.all()).toEqual([]);
  });
});

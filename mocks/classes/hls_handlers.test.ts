/*
 * Sends GraphQL requests about one stored video and checks which users may change its HLS
 * conversion. The send helper signs each request with a user's demo token and returns the parsed
 * body, where a refusal shows up under errors. The refused calls leave the row idle, so the
 * manager's call is the one that starts it.
 */
import { describe, expect, it } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { demoTokenOf } from '../data/users';

async function send(userId: string, query: string) {
  const reply = await fetch('http://localhost/graphql', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-App-Build': '183',
      'X-App-Platform': 'web',
      'App-Token': btoa(`${Date.now()}|${EnvFactory.env.appTokenConstant}`),
      Authorization: `Bearer ${demoTokenOf(userId)}`,
    },
    body: JSON.stringify({ query, variables: { id: 'm-202' } }),
  });
  return (await reply.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

const convert =
  'mutation ConvertToHlsMutation($id: ID!) { convertToHlsMutation(id: $id) { id hls_in_progress } }';
const cancel =
  'mutation cancelHlsConversion($id: ID!) { cancelHlsConversionMutation(id: $id) { id hls_in_progress } }';

describe('the HLS operations of the fake backend', () => {
  it.each([
    ['1', 'a student'],
    ['5', 'a teacher'],
    ['3', 'an adviser'],
  ])('refuses user %s, %s, without "convert-to-hls"', async (id) => {
    // Each handler makes its own permission check, so a refusal of one operation proves nothing
    // about the other.
    for (const query of [convert, cancel]) {
      const reply = await send(id, query);
      expect(reply.errors?.[0].message).toBe('شما مجوز تبدیل ویدیو به HLS را ندارید.');
    }
  });

  it('lets the manager start a conversion', async () => {
    const reply = await send('4', convert);
    expect(reply.data?.convertToHlsMutation).toEqual({ id: 'm-202', hls_in_progress: true });
  });
});

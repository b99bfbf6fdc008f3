import { Blob as NodeBlob } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { demoTokenOf } from '../data/users';
import { usersTable } from '../tables';
import { firebaseTokensTable } from '../handlers/auth';

const headersOf = (token: string | null) => ({
  'X-App-Build': '183',
  'X-App-Platform': 'web',
  'App-Token': btoa(`${Date.now()}|${EnvFactory.env.appTokenConstant}`),
  ...(token ? { Authorization: `Bearer ${token}` } : {}),
});

async function send(userId: string | null, query: string, variables: object = {}) {
  const reply = await fetch('http://localhost/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headersOf(userId && demoTokenOf(userId)) },
    body: JSON.stringify({ query, variables }),
  });
  return { status: reply.status, body: await reply.json() };
}

/** jsdom hides Node's FormData, which the interception needs; a parsed form is one of Node's. */
async function nodeForm(): Promise<FormData> {
  const form = await new Response(new URLSearchParams('a=1')).formData();
  form.delete('a');
  return form;
}

const day =
  'query DailyActivity($date: String, $userId: ID!) { dailyActivity(date: $date, user_id: $userId) { id reports { user { id } } } user(id: $userId) { id } }';
const activity = `query StudentActivityQuery($userId: ID!, $h: HeptagonalChartDataInput!) {
  heptagonal(input: $h) { labels }
  studentPerformance(user_id: $userId) { study_week }
  pieStudyWeek: pieDiagram(period: "week", type: "study", user_id: $userId) { labels }
}`;
const stats =
  'query UserAchievementStats($userId: ID!) { userAchievementStats(input: {user_id: $userId}) { weekly_legend_count } }';
const card =
  'query UserInfo($user_id: ID!) { user(id: $user_id) { id full_name phone email userPermisions profile_photo_url } }';
const picture =
  'mutation UpdateProfilePicture($image: Upload!) { updateProfilePicture(input: {image: $image}) { profile_photo_url } }';

describe("who may read a student's figures", () => {
  it.each([
    ['the student', '1', '1', true],
    ['another student', '2', '1', false],
    ['their adviser', '3', '2', true],
    ['a manager', '4', '1', true],
    ['a teacher who does not guide them', '5', '1', false],
    ['a private adviser who does not guide them', '7', '2', false],
  ])('%s (%s reading %s): %s', async (_, viewer, student, allowed) => {
    const replies = [
      await send(viewer, day, { userId: student }),
      await send(viewer, activity, { userId: student, h: { period: 'WEEKLY', user_id: student } }),
      await send(viewer, stats, { userId: student }),
    ];
    for (const { body } of replies) {
      if (allowed) {
        expect(body.errors).toBeUndefined();
      } else {
        expect(Object.values(body.data).every((part) => part === null)).toBe(true);
        expect(body.errors.length).toBeGreaterThan(0);
        for (const error of body.errors) expect(error.extensions.category).toBe('authorization');
      }
    }
  });

  it('gives a day only the reports of the student it shows', async () => {
    const { body } = await send('3', day, { userId: '1', date: null });
    const reports = body.data.dailyActivity.flatMap(
      (plan: { reports: { user: { id: string } }[] }) => plan.reports,
    );
    expect(reports.every((report: { user: { id: string } }) => report.user.id === '1')).toBe(true);
  });

  it.each([
    ['an unknown user', day, { userId: '999' }, 'user_id', 'کاربر مورد نظر پیدا نشد.'],
    [
      'a day that does not exist',
      day,
      { userId: '1', date: '2026-02-30' },
      'date',
      'تاریخ معتبر نیست.',
    ],
    [
      'a heptagon period of its own',
      activity,
      { userId: '1', h: { period: 'YEARLY', user_id: '1' } },
      'input.period',
      'بازه باید DAILY، WEEKLY، MONTHLY یا ALL باشد.',
    ],
  ])('refuses %s with a field message', async (_, query, variables, key, message) => {
    const { body } = await send('1', query, variables);
    expect(body.errors[0].extensions.validation).toEqual({ [key]: [message] });
  });

  it('refuses a chart period of its own with a field message of that field', async () => {
    const query =
      'query StudentActivityQuery($u: ID!) { pieDiagram(period: "year", type: "study", user_id: $u) { labels } }';
    const { body } = await send('1', query, { u: '1' });
    expect(body.data.pieDiagram).toBeNull();
    expect(body.errors[0].extensions.validation).toEqual({
      period: ['بازه باید week یا month باشد.'],
    });
  });
});

describe("another user's card", () => {
  it('shows a student only what the rankings show, and no picture of a private profile', async () => {
    usersTable.update('2', { is_profile_public: false, profile_photo_url: 'https://x/p.png' });
    const { body } = await send('1', card, { user_id: '2' });
    expect(body.data.user).toEqual({
      id: '2',
      full_name: 'امیرحسین کریمی',
      phone: null,
      email: null,
      userPermisions: null,
      profile_photo_url: null,
    });
  });

  it('shows the whole record to the staff of the user', async () => {
    const { body } = await send('3', card, { user_id: '2' });
    expect(body.data.user).toMatchObject({ phone: '09131234567' });
  });

  it('is none for an unknown user', async () => {
    expect((await send('1', card, { user_id: '999' })).body.data.user).toBeNull();
  });
});

describe('a multipart request', () => {
  async function sendForm(parts: Record<string, string | Blob>, userId: string | null = '1') {
    const form = await nodeForm();
    for (const [name, value] of Object.entries(parts)) form.append(name, value);
    const reply = await fetch('http://localhost/graphql', {
      method: 'POST',
      headers: headersOf(userId && demoTokenOf(userId)),
      body: form,
    });
    return { status: reply.status, body: await reply.json() };
  }

  const operations = JSON.stringify({ query: picture, variables: { image: null } });
  const png = () =>
    new NodeBlob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0])]) as Blob;

  it.each([
    ['without its operations', { map: '{}' }],
    ['whose map names no file part', { operations, map: '{"0":["variables.image"]}', 0: 'x' }],
    [
      'whose map points at a variable that is no file',
      { operations, map: '{"0":["variables.other"]}' },
    ],
    ['whose map is no JSON', { operations, map: '{' }],
  ])('is refused with HTTP 400 %s', async (_, parts) => {
    const withFile = 'map' in parts && (parts.map as string).includes('other');
    const { status } = await sendForm(withFile ? { ...parts, 0: png() } : parts);
    expect(status).toBe(400);
  });

  it('reaches its handler with the file in its variable', async () => {
    const { body } = await sendForm({ operations, map: '{"0":["variables.image"]}', 0: png() });
    expect(body.data.updateProfilePicture.profile_photo_url).toMatch(
      /\/storage\/profile_photos\/1-/,
    );
  });

  it('needs a sign-in', async () => {
    const { body } = await sendForm(
      { operations, map: '{"0":["variables.image"]}', 0: png() },
      null,
    );
    expect(body.errors[0].message).toBe('Unauthenticated.');
  });
});

describe('StoreFirebaseToken', () => {
  const store =
    'mutation StoreFirebaseToken($input: StoreFirebaseTokenInput!) { storeFirebaseToken(input: $input) { id device_id } }';

  it('keeps a token of a platform that gives no device id, once', async () => {
    const input = { token: 'push-web', device_type: 'web', device_id: null };
    const first = await send('1', store, { input });
    await send('1', store, { input });
    expect(first.body.data.storeFirebaseToken.device_id).toBeNull();
    expect(firebaseTokensTable.all()).toHaveLength(1);
  });
});

/*
 * Checks the mock GraphQL endpoint from the outside: who may read a student's figures, card and
 * achievements, how bad arguments are refused, and how uploads and push tokens are taken. Requests
 * go through fetch with the token of a demo user, JSON ones mostly by send and multipart ones by
 * sendForm, and the assertions read the parsed reply. Some tests also write to usersTable or count
 * the rows of firebaseTokensTable, so they depend on what those shared tables hold when a test
 * starts.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { demoTokenOf } from '../data/users';
import { usersTable } from '../tables';
import { firebaseTokensTable } from '../handlers/auth';

/**
 * The App-Token holds the current time, so the headers are built anew for each request. A null
 * token leaves Authorization out altogether, which makes the request a signed-out one.
 */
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
  // GraphQL refusals arrive inside the body, so callers look at errors as well as status.
  return { status: reply.status, body: await reply.json() };
}

/** jsdom hides Node's FormData, which the interception needs; a parsed form is one of Node's. */
async function nodeForm(): Promise<FormData> {
  // A URLSearchParams body gives the Response a form content type, which formData() needs to parse
  // it. The field a=1 is there only for that parse and is deleted below.
  const form = await new Response(new URLSearchParams('a=1')).formData();
  form.delete('a');
  return form;
}

const day =
  'query DailyActivity($date: String, $userId: ID!) { dailyActivity(date: $date, user_id: $userId) { id reports { user { id } } } user(id: $userId) { id } }';
/**
 * The heptagon takes its student inside its own input, so a caller passes the same id twice, as
 * userId and as h.user_id.
 */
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
    ['a supporter, whose home lists every student', '6', '1', true],
    ['a teacher who does not guide them', '5', '1', false],
    ['a private adviser who does not guide them', '7', '2', false],
  ])('%s (%s reading %s): %s', async (_, viewer, student, allowed) => {
    // Both queries run for each pair, because every root field checks the viewer for itself
    // through readableUser.
    const replies = [
      await send(viewer, day, { userId: student }),
      await send(viewer, activity, { userId: student, h: { period: 'WEEKLY', user_id: student } }),
    ];
    for (const { body } of replies) {
      if (allowed) {
        expect(body.errors).toBeUndefined();
      } else {
        // A refusal fails single fields: data is still an object, with null under each root field.
        expect(Object.values(body.data).every((part) => part === null)).toBe(true);
        // Without this check an empty error list would pass the loop below unnoticed.
        expect(body.errors.length).toBeGreaterThan(0);
        for (const error of body.errors) expect(error.extensions.category).toBe('authorization');
      }
    }
  });

  // A plan can be set for several students; the handler keeps only the reports whose user_id is
  // the student asked for.
  it('gives a day only the reports of the student it shows', async () => {
    const { body } = await send('3', day, { userId: '1', date: null });
    const reports = body.data.dailyActivity.flatMap(
      (plan: { reports: { user: { id: string } }[] }) => plan.reports,
    );
    expect(reports.every((report: { user: { id: string } }) => report.user.id === '1')).toBe(true);
  });

  // The validation key names the argument of the field, not the query's variable. For user 999
  // both root fields of the day query fail, dailyActivity under user_id and user under id, and the
  // first error is expected to be the former. 2026-02-30 is well formed, but February has no such
  // day.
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

  // The student is resolved before the period, so the viewer must be allowed to read that student
  // for the period's own message to appear. User 1 reads their own chart here.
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

describe('a student the school lists who is no account', () => {
  // Aliases such as pieStudyWeek and lineTestMonth let one document ask for several charts; each
  // is answered from its own arguments.
  const overview = `query StudentActivityQuery($userId: ID!, $h: HeptagonalChartDataInput!) {
    heptagonal(input: $h) { labels }
    studentPerformance(user_id: $userId) { study_week }
    user(id: $userId) { id full_name phone level { current_level } }
    pieStudyWeek: pieDiagram(period: "week", type: "study", user_id: $userId) { labels }
    lineTestMonth: lineDiagram(period: "month", type: "test", user_id: $userId) { labels }
  }`;
  const list =
    'query studentsQuery($first: Int!, $page: Int) { students(first: $first, page: $page) { data { id full_name level { current_level } } } }';

  it("gives every student of the supporter's list an overview, named and levelled as listed", async () => {
    const { body: listed } = await send('6', list, { first: 100, page: 1 });
    const rows: { id: string; full_name: string; level: { current_level: number } | null }[] =
      listed.data.students.data;
    // The demo's own, those who are no accounts and the supporter's own generated ones.
    expect(rows.map((row) => row.id)).toEqual(expect.arrayContaining(['1', '107', '108']));
    for (const row of rows) {
      const { body } = await send('6', overview, {
        userId: row.id,
        h: { period: 'ALL', user_id: row.id },
      });
      expect(body.errors).toBeUndefined();
      expect(body.data.user.full_name).toBe(row.full_name);
      // A row without a level gives nothing to compare, so only its name is checked.
      if (row.level) expect(body.data.user.level.current_level).toBe(row.level.current_level);
    }
  });

  // Student 107 has a record made from the school's list, so the lookup succeeds and the refusal
  // comes from the access check. An unknown id would give a validation error instead.
  it.each([
    ['a student', '1'],
    ['a teacher who does not guide them', '5'],
  ])('keeps their overview from %s', async (_, viewer) => {
    const { body } = await send(viewer, overview, {
      userId: '107',
      h: { period: 'ALL', user_id: '107' },
    });
    expect(Object.values(body.data).every((part) => part === null)).toBe(true);
    for (const error of body.errors) expect(error.extensions.category).toBe('authorization');
  });

  // The credentials are those userRecordOf puts in the listed student's record: id 107 padded to
  // seven digits is 0000107, and after the prefix 127 it becomes 1270000107, with an empty
  // password.
  it('has no sign-in of their own', async () => {
    const signIn = await fetch('http://localhost/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headersOf(null) },
      body: JSON.stringify({
        query:
          'mutation Login($username: String!, $password: String!) { login(input: {username: $username, password: $password}) { token user { id } } }',
        variables: { username: '1270000107', password: '' },
      }),
    });
    const reply = await signIn.json();
    // The fallback to null accepts a reply without data as well as one whose login field is null.
    expect(reply.data?.login ?? null).toBeNull();
    expect(reply.errors.length).toBeGreaterThan(0);
  });
});

describe("another user's card", () => {
  it('shows a student only what the rankings show of a public profile', async () => {
    // User 2 is given a picture first, so the assertion can tell a public profile's picture from a
    // withheld one.
    usersTable.update('2', { profile_photo_url: 'https://x/p.png' });
    const { body } = await send('1', card, { user_id: '2' });
    expect(body.errors).toBeUndefined();
    // The comparison covers the whole object: contact details and permissions must be null, not
    // merely different. The picture is matched in part, so the rest of its address may vary.
    expect(body.data.user).toEqual({
      id: '2',
      full_name: 'امیرحسین کریمی',
      phone: null,
      email: null,
      userPermisions: null,
      profile_photo_url: expect.stringContaining('p.png'),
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

// These rules are wider than those for activity figures. Teacher 5 is refused student 1's activity
// above, yet passes here, because assertCanSeeProfile stops only viewers whose role is student.
describe("who may read another user's card and achievement figures", () => {
  // Leaderboard-only users: 9001 has a public profile, 9005 a private one.
  it.each([
    ['the user, private', '2', '2', true, true],
    ['another student, public', '1', '2', false, true],
    ['another student, private', '1', '2', true, false],
    ['a teacher who does not guide them, private', '5', '1', true, true],
    ['a student, a public leaderboard user', '1', '9001', false, true],
    ['a student, a private leaderboard user', '1', '9005', false, false],
    ['a manager, a private leaderboard user', '4', '9005', false, true],
  ])('%s', async (_, viewer, userId, makePrivate, allowed) => {
    // The change must not outlast its case: the first row makes user 2 private, and the second
    // expects the same user to be public. Leaderboard-only users have no row to update; their
    // protected flag decides.
    if (makePrivate) usersTable.update(userId, { is_profile_public: false });
    const replies = [
      await send(viewer, card, { user_id: userId }),
      await send(viewer, stats, { userId }),
    ];
    for (const { body } of replies) {
      if (allowed) {
        expect(body.errors).toBeUndefined();
        expect(Object.values(body.data).every((part) => part !== null)).toBe(true);
      } else {
        // Both queries must refuse with an error, so a private card is not answered with just its
        // picture removed.
        expect(body.errors[0].extensions.category).toBe('authorization');
        expect(body.errors[0].message).toBe('پروفایل این کاربر خصوصی است.');
      }
    }
  });

  // Card, level and medal count are asked for in one request, so the card's level can be compared
  // directly with the one userLevel gives.
  it("answers a leaderboard user's card with the board's name, medal and level", async () => {
    const query =
      'query UserInfo($user_id: ID!) { user(id: $user_id) { full_name medal_image level { current_level } } userLevel(user_id: $user_id) { current_level } userMedalsCount(input: {user_id: $user_id}) { total_medals } }';
    const { body } = await send('1', query, { user_id: '9001' });
    expect(body.errors).toBeUndefined();
    expect(body.data.user.full_name).toBeTruthy();
    // The second sample user has no medal picture.
    expect(body.data.user.medal_image).toBeNull();
    expect(body.data.user.level.current_level).toBe(body.data.userLevel.current_level);
    // No exact count is fixed. The formula in boardMemberMedals stays within 0 to 22; for 9001 it
    // gives 63007 % 23 = 10.
    expect(body.data.userMedalsCount.total_medals).toBeGreaterThanOrEqual(0);
  });
});

describe('a multipart request', () => {
  async function sendForm(parts: Record<string, string | Blob>, userId: string | null = '1') {
    const form = await nodeForm();
    // Object.entries lists integer-like keys first, so a part named 0 is appended before
    // operations and map. The parts therefore have to be found by name, not by position.
    for (const [name, value] of Object.entries(parts)) form.append(name, value);
    // No Content-Type is set here: fetch derives it from the form, including the boundary that
    // separates the parts.
    const reply = await fetch('http://localhost/graphql', {
      method: 'POST',
      headers: headersOf(userId && demoTokenOf(userId)),
      body: form,
    });
    // The body is parsed for refusals too, so even a reply with status 400 has to carry JSON.
    return { status: reply.status, body: await reply.json() };
  }

  // The image variable starts as null; the map's path variables.image says where the uploaded part
  // belongs.
  const operations = JSON.stringify({ query: picture, variables: { image: null } });
  // Node's Blob goes with the form from nodeForm; the cast only satisfies the type sendForm
  // declares. Each call makes a new one.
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
    // Only the case with variables.other gets a real file, so its refusal comes from the path and
    // not from a missing part.
    const withFile = 'map' in parts && (parts.map as string).includes('other');
    const { status } = await sendForm(withFile ? { ...parts, 0: png() } : parts);
    expect(status).toBe(400);
  });

  it('reaches its handler with the file in its variable', async () => {
    const { body } = await sendForm({ operations, map: '{"0":["variables.image"]}', 0: png() });
    // sendForm signs in as user 1 by default, and the stored picture's path is expected to begin
    // its name with 1-.
    expect(body.data.updateProfilePicture.profile_photo_url).toMatch(
      /\/storage\/profile_photos\/1-/,
    );
  });

  // Null is passed explicitly, because leaving the argument out would sign in as user 1.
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

  // The same input is sent twice by the same user. With a null device_id there is no device to
  // match on, yet one row must remain, which also requires the table to be empty at the start.
  it('keeps a token of a platform that gives no device id, once', async () => {
    const input = { token: 'push-web', device_type: 'web', device_id: null };
    const first = await send('1', store, { input });
    await send('1', store, { input });
    expect(first.body.data.storeFirebaseToken.device_id).toBeNull();
    expect(firebaseTokensTable.all()).toHaveLength(1);
  });
});

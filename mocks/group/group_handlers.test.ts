/*
 * Posts GraphQL operations to the mock endpoint as different demo users and checks how the groups,
 * plans and question bank lists they get depend on who asks. Requests go through `send`, which
 * signs the user in by token, so a test picks a role by picking a user id; the assertions then
 * read `data` or the first of `errors`. Some tests also use `plansTable` directly, to see what a
 * mutation stored or to plant a plan before a query, so they rely on sharing that table with the
 * handlers. Plan dates count from `today()` under the pinned clock.
 */
import { describe, expect, it } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { demoTokenOf } from '../data/users';
import { gregorianText, jalaliText, today } from '../plan/plan_dates';
import { plansTable } from '../plan/plan_store';
import { pinClock } from '../../src/test/pin_clock';

// The demo's dates follow the day it is seeded: a Wednesday noon in Tehran, far from any turn.
pinClock();

/**
 * `validation` is keyed by the input's path, such as `input.group_id`, and is present only when a
 * `ValidationError` refused the request.
 */
interface Reply {
  data: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { validation?: Record<string, string[]> } }[];
}

/**
 * The HTTP status is not looked at: a document the schema rejects comes back with status 400 and
 * `errors` but no `data`, which then reads as undefined rather than null.
 */
async function send(userId: string, query: string, variables: object = {}): Promise<Reply> {
  const reply = await fetch('http://localhost/graphql', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-App-Build': '183',
      'X-App-Platform': 'web',
      'App-Token': btoa(`${Date.now()}|${EnvFactory.env.appTokenConstant}`),
      Authorization: `Bearer ${demoTokenOf(userId)}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await reply.json()) as Reply;
}

const groups = `query Groups($first: Int!, $page: Int) {
  groups(first: $first, page: $page) { data { id name users_count } paginatorInfo { total perPage currentPage lastPage } }
}`;

const createWithGroup = `mutation CreatePlanWithGroup($input: CreatePlanWithGroup!) {
  createPlanWithGroup(input: $input) { message status }
}`;

const createWithUser = `mutation CreatePlanWithUser($input: CreatePlanWithUser!) {
  createPlanWithUser(input: $input) { message status }
}`;

const monthList = `query adviserPlanPageQueries($date: String = "", $first: Int!, $type: String, $id: ID) {
  monthPlanPaginated(date: $date, first: $first, type: $type, id: $id) { data { id type users { full_name } } }
}`;

/**
 * `target` is spread last, so it adds the group or user the plan is for and would also override a
 * default given above it.
 */
const planInput = (target: object) => ({
  input: {
    study_time: '45',
    subject_description: 'حل تست‌های فصل ۳',
    subject_id: '4',
    topic_id: '431',
    created: jalaliText(today() + 1),
    use_global_xp_settings: true,
    ...target,
  },
});

/**
 * Gives undefined for a refused request, so a refusal cannot pass for the empty list that the
 * private adviser is expected to get.
 */
const groupIdsOf = async (userId: string) => {
  const reply = await send(userId, groups, { first: 80, page: 1 });
  return (reply.data?.groups as { data: { id: string }[] } | undefined)?.data.map((g) => g.id);
};

describe('the groups staff may plan for', () => {
  it('a manager reads every group of the school, past the first page of eighty', async () => {
    const first = await send('4', groups, { first: 80, page: 1 });
    const second = await send('4', groups, { first: 80, page: 2 });
    const ids = (reply: Reply) =>
      (reply.data?.groups as { data: { id: string }[] }).data.map((group) => group.id);
    expect(ids(first).slice(0, 3)).toEqual(['7', '8', '9']);
    expect(ids(first)).toHaveLength(80);
    // 81 groups at 80 a page leave one for page 2, and with ids starting at 7 the 81st is 87.
    expect(ids(second)).toEqual(['87']);
    expect(second.data?.groups).toMatchObject({
      paginatorInfo: { total: 81, perPage: 80, currentPage: 2, lastPage: 2 },
    });
  });

  it.each([
    ['an adviser', '3', ['7', '8']],
    ['a teacher', '5', ['7', '9']],
    ['a supporter', '6', ['8']],
    ['a private adviser', '7', []],
  ])('%s reads %j', async (_, userId, ids) => {
    expect(await groupIdsOf(userId)).toEqual(ids);
  });

  it('are refused to students, with their members counted for staff', async () => {
    // A role outside an operation's `roles` gets this message from `answer`, before the resolver
    // runs.
    const refused = await send('1', groups, { first: 80 });
    expect(refused.errors?.[0].message).toBe('This action is unauthorized.');
    const reply = await send('3', groups, { first: 80 });
    expect(reply.data?.groups).toMatchObject({
      data: [
        { name: 'کلاس کنکور تجربی ۱۴۰۴', users_count: 2 },
        { name: 'گروه ریاضی دوازدهم', users_count: 1 },
      ],
      paginatorInfo: { total: 2, perPage: 80, currentPage: 1, lastPage: 1 },
    });
  });

  it("refuse a group plan for another staff member's group", async () => {
    // Group 8 is this adviser's own but 9 is not; one foreign id refuses the whole plan.
    const refused = await send('3', createWithGroup, planInput({ group_id: ['8', '9'] }));
    expect(refused.errors?.[0].extensions?.validation).toEqual({
      'input.group_id': ['گروه انتخاب‌شده پیدا نشد.'],
    });
    const made = await send('5', createWithGroup, planInput({ group_id: ['9', '7'] }));
    expect(made.errors).toBeUndefined();
    // Reads the newest plan as the table's last row; the order 9, 7 must survive as sent.
    expect(plansTable.all().at(-1)?.group_ids).toEqual(['9', '7']);
  });
});

describe('personal plans of staff', () => {
  it('reach every listed student, and no member of staff', async () => {
    const listed = await send('4', createWithUser, planInput({ user_id: '101' }));
    expect(listed.errors).toBeUndefined();
    const staff = await send('4', createWithUser, planInput({ user_id: '3' }));
    expect(staff.errors?.[0].extensions?.validation).toEqual({
      'input.user_id': ['دانش‌آموز انتخاب‌شده پیدا نشد.'],
    });
    // The plan was created with a Jalali date, while this query takes the same day, tomorrow, as a
    // Gregorian one.
    const month = await send('4', monthList, {
      date: gregorianText(today() + 1),
      first: 50,
      type: 'personal',
      id: '101',
    });
    // `toMatchObject` still compares array lengths, so exactly one plan must be listed, and the
    // refused one for user 3 adds nothing.
    expect(month.data?.monthPlanPaginated).toMatchObject({
      data: [{ type: 'personal', users: [{ full_name: 'زهرا محمدی' }] }],
    });
  });

  it('a private adviser lists no group plans, even of a group asked for', async () => {
    // Copies an existing group plan to user 7, so that ownership alone would not keep group plans
    // out of the lists below.
    plansTable.insert({
      ...plansTable.all().find((plan) => plan.type === 'group')!,
      owner_id: '7',
    });
    const month = await send('7', monthList, { first: 50 });
    const rows = (month.data?.monthPlanPaginated as { data: { type: string }[] }).data;
    expect(rows.every((row) => row.type === 'personal')).toBe(true);
    // The id here is group 7, not the user of the same number; the answer is an empty list, not an
    // error.
    const group = await send('7', monthList, { first: 50, type: 'group', id: '7' });
    expect(group.data?.monthPlanPaginated).toEqual({ data: [] });
  });
});

describe('the question bank lists', () => {
  // `topics` takes the course's id through its `book_id` argument, so course 1 yields books 11, 12
  // and 13.
  const courses = 'query QuestionsCourses { courses { id name image_url } }';
  const topics =
    'query QuestionsTopics ($courseId: ID!){ topics (book_id: $courseId) { id name } }';

  it('give staff the courses and the books of one course; students nothing', async () => {
    const list = (await send('3', courses)).data?.courses as { name: string }[];
    expect(list.map((course) => course.name)).toEqual([
      'فیزیک',
      'شیمی',
      'زیست‌شناسی',
      'ریاضیات',
      'ادبیات فارسی',
    ]);
    // The bank's "topics" of a course are its books, as its pickers label them.
    const physics = (await send('3', topics, { courseId: '1' })).data?.topics as { id: string }[];
    expect(physics.map((book) => book.id)).toEqual(['11', '12', '13']);
    expect((await send('1', courses)).errors?.[0].message).toBe('This action is unauthorized.');
  });
});

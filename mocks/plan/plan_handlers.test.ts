/*
 * Exercises the plan backend from the outside: most cases post a GraphQL query as one of the demo
 * users and compare the reply with what the tables hold. The tables are also read directly, to
 * choose a fitting plan beforehand and to see afterwards that a refused call wrote nothing. Dates
 * are nearly all counted from today, since the seeded plans move along with the calendar. The
 * users are told apart by id: '1' and '2' are students, '3', '4' and '5' are staff.
 */
import { describe, expect, it } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { demoTokenOf, seedUsers } from '../data/users';
import { sessionsTable, usersTable } from '../tables';
import { xpGrantsTable, planSourceType } from '../data/xp';
import { defineTable } from '../db';
import { keepPlansCurrent } from './plan_clock';
import { gregorianText, jalaliText, parseDay, today, weekStartOf } from './plan_dates';
import { isSetForStudent } from './plan_access';
import { planReportsTable, plansTable } from './plan_store';
import { staffStudentsTable } from '../plan_workbench/staff_students';

/**
 * Built anew for each request, because the token carries the current time next to the app's
 * constant.
 */
const appHeaders = () => ({
  'Content-Type': 'application/json',
  'X-App-Build': '183',
  'X-App-Platform': 'web',
  'App-Token': btoa(`${Date.now()}|${EnvFactory.env.appTokenConstant}`),
});

/**
 * Both halves are needed: a refused call still answers with a body, its data null and the reasons
 * under errors, where validation maps a field's key to its messages.
 */
interface Reply {
  data: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { validation?: Record<string, string[]> } }[];
}

/**
 * Posts one operation as the given user, whose bearer token alone decides who the caller is. The
 * user_id inside an input is separate, which lets a test send one student's id with another's
 * token.
 */
async function send(userId: string, query: string, variables: object = {}): Promise<Reply> {
  const reply = await fetch('http://localhost/graphql', {
    method: 'POST',
    headers: { ...appHeaders(), Authorization: `Bearer ${demoTokenOf(userId)}` },
    body: JSON.stringify({ query, variables }),
  });
  // Refusals come back with status 200 too, so a test has to look into errors to notice one.
  expect(reply.status).toBe(200);
  return (await reply.json()) as Reply;
}

/**
 * The viewer's own reports are renamed to "reports" here, and PlanRow below relies on that name.
 */
const plansByDate = `query PlansByDate($date: String, $filter: String, $search: String, $privacy: String!) {
  plansByDate(input: {date: $date, filter: $filter, search: $search, privacy: $privacy}) {
    id can_submit has_report subject { name } topic { name } subject_description
    reports: user_owned_report { id completed }
  }
}`;

const createWithUser = `mutation CreatePlanWithUser($input: CreatePlanWithUser!) {
  createPlanWithUser(input: $input) { message status }
}`;

const createWithGroup = `mutation CreatePlanWithGroup($input: CreatePlanWithGroup!) {
  createPlanWithGroup(input: $input) { message status }
}`;

const upsertReport = `mutation UpsertStudentReport($id: ID, $userId: ID!, $planId: ID!, $studyTime: ID!, $date: String!, $completed: Boolean) {
  upsertStudentReport(input: {id: $id, user_id: $userId, plan_id: $planId, study_time: $studyTime, date: $date, completed: $completed}) { id study_time completed }
}`;

/**
 * Carries the optional fields that upsertReport lacks, for the tests of their limits. It has
 * neither id nor completed.
 */
const fullReport = `mutation UpsertStudentReport($userId: ID!, $planId: ID!, $studyTime: ID!, $date: String!, $correctQuestions: ID, $testPercent: Int, $desc: String) {
  upsertStudentReport(input: {user_id: $userId, plan_id: $planId, study_time: $studyTime, date: $date, correct_questions: $correctQuestions, test_percent: $testPercent, desc: $desc}) { id }
}`;

/**
 * A function and not a constant, so the day is worked out when a test asks. The server gets it in
 * Jalali form, which parseDay recognises by a year below 1700.
 */
const tomorrowJalali = () => jalaliText(today() + 1);

/**
 * A valid input for a plan of tomorrow, without its target: each test adds user_id or group_id
 * itself. Topic '331' belongs to course '3', so overriding only one of the two makes the pair
 * invalid. The overrides are spread last and therefore win.
 */
const staffInput = (overrides: object = {}) => ({
  study_time: '60',
  quiz_time: null,
  quiz_count: '20',
  owner_id: null,
  subject_description: 'درسنامه و ۴۰ تست از فصل ۲',
  subject_id: '3',
  topic_id: '331',
  quiz_topic_id: null,
  quiz_description: null,
  created: tomorrowJalali(),
  use_global_xp_settings: true,
  completion_xp: null,
  ...overrides,
});

/**
 * Covers just the fields the tests read, not all that the query asks for.
 */
type PlanRow = { id: string; can_submit: boolean; reports: { id: string; completed: boolean }[] };

/**
 * A refused query has null data and gives an empty list here, the same as a day without plans.
 * That is why the tests also expect some length above zero before they trust a comparison.
 */
const plansOf = async (userId: string, variables: object) =>
  ((await send(userId, plansByDate, variables)).data?.plansByDate ?? []) as PlanRow[];

/** A plan of today set for the student that they have not reported on. */
const openPlanOf = (userId: string, notFor?: string) =>
  plansTable
    .all()
    .find(
      (plan) =>
        plan.date === gregorianText(today()) &&
        isSetForStudent(plan, userId) &&
        (notFor === undefined || !isSetForStudent(plan, notFor)) &&
        !planReportsTable.all().some((report) => report.plan_id === plan.id),
    )!;

/**
 * Adds a staff member with a role of its own, copied from the third seeded user without the id so
 * that the table gives a new one. The cast is there because the role is not taken by the user
 * type. The session row under the user's token goes with it, as send signs in with that same
 * token.
 */
function addPrivateAdviser(): string {
  const { id: _id, ...base } = seedUsers()[2];
  const adviser = usersTable.insert({ ...base, username: '1270000009', role: 'adviser' });
  usersTable.update(adviser.id, { role: 'private-adviser' as never });
  sessionsTable.insert({ id: demoTokenOf(adviser.id), userId: adviser.id });
  return adviser.id;
}

describe('the seed', () => {
  it('gives the demo student two to four plans on every day of this week and the next', () => {
    const start = weekStartOf(today());
    // Julian day numbers make the fortnight a plain count: from this week's Saturday, 14 steps end
    // on the Friday of next week, also across a month's end.
    for (let day = start; day < start + 14; day++) {
      // Counts what the student's calendar would hold: personal plans, those of the student's
      // groups and the student's own.
      const count = plansTable
        .all()
        .filter((plan) => plan.date === gregorianText(day) && isSetForStudent(plan, '1')).length;
      // The date is passed as the message, so a failure says which of the 14 days is off.
      expect(count, gregorianText(day)).toBeGreaterThanOrEqual(2);
      expect(count, gregorianText(day)).toBeLessThanOrEqual(4);
    }
  });

  it('closes past days and completed plans to reports and keeps today’s others open', async () => {
    const all = await plansOf('1', { filter: 'all', privacy: 'all', search: null });
    // The reply has no date among its fields, so the day of each plan is looked up in the table by
    // id.
    const byId = new Map(plansTable.all().map((plan) => [plan.id, plan]));
    for (const plan of all) {
      // Dates are "yyyy-MM-dd" with padded parts, so comparing them as text orders them as days. A
      // plan without a report counts as not completed and stays open from today on.
      const open = byId.get(plan.id)!.date >= gregorianText(today()) && !plan.reports[0]?.completed;
      expect(plan.can_submit, plan.id).toBe(open);
    }
    // These three keep the loop above from passing on a one-sided seed: there must be an open
    // plan, one closed after completion, and one closed with an unfinished report.
    expect(all.some((plan) => plan.can_submit)).toBe(true);
    expect(all.some((plan) => !plan.can_submit && plan.reports[0]?.completed)).toBe(true);
    // Compared with false on purpose, since a plan without any report gives undefined and must not
    // count here.
    expect(all.some((plan) => !plan.can_submit && plan.reports[0]?.completed === false)).toBe(true);
  });

  it('holds a plan for each plan grant of the points seed', () => {
    const grants = xpGrantsTable.where((grant) => grant.source_type === planSourceType);
    for (const grant of grants) {
      const plan = plansTable.find(grant.source_id);
      expect(plan, grant.source_id).toBeDefined();
      expect(isSetForStudent(plan!, grant.user_id)).toBe(true);
      // The subject of the plan has to be the grant's, with one exception: plan '601' is expected
      // under course '4' although its grant names '1'.
      expect(plan!.subject_id).toBe(
        grant.subject?.id === '1' && plan!.id === '601' ? '4' : grant.subject?.id,
      );
    }
  });
});

describe('tables saved on an earlier day', () => {
  it('move every plan and report by the days since, once', async () => {
    // Relies on the same table name reaching the rows that the plan clock reads, so the update
    // below changes the day it counts from. The empty seed is only there because the call asks for
    // one.
    const seedDay = defineTable<{ id: string; day: string }>('plan_seed_day', () => []);
    const report = planReportsTable.all()[0];
    // Read before anything moves, as the expected date is counted from it.
    const planDate = plansTable.find(report.plan_id)!.date;
    // Pretends the tables were saved three days ago, so the clock finds a difference of 3.
    seedDay.update('seed', { day: gregorianText(today() - 3) });
    await plansOf('1', { filter: 'all', search: null, privacy: 'all' });
    // A second run must change nothing. The first one writes today back as the seed day, so the
    // difference is then 0; if it did not, the dates would end up 6 days later and not 3.
    keepPlansCurrent();
    expect(plansTable.find(report.plan_id)!.date).toBe(gregorianText(parseDay(planDate)! + 3));
    expect(planReportsTable.find(report.id)!.date).toBe(gregorianText(parseDay(report.date)! + 3));
  });
});

describe('PlansByDate', () => {
  const day = () => gregorianText(today());

  // Each row repeats the filter's rule on the reply's reports. A plan without a report passes
  // "all_except_completed", because undefined is not true.
  it.each([
    ['all', () => true],
    ['no_report', (reports: PlanRow['reports']) => reports.length === 0],
    ['report_submited', (reports: PlanRow['reports']) => reports.length > 0],
    ['completed', (reports: PlanRow['reports']) => reports[0]?.completed === true],
    ['all_except_completed', (reports: PlanRow['reports']) => reports[0]?.completed !== true],
  ])('the filter "%s" keeps only the matching plans of every day', async (filter, keeps) => {
    const all = await plansOf('1', { filter: 'all', search: null, privacy: 'all' });
    const kept = await plansOf('1', { filter, search: null, privacy: 'all' });
    // Compares the ids in order, so a filter may drop plans but not rearrange them.
    expect(kept.map((plan) => plan.id)).toEqual(
      all.filter((plan) => keeps(plan.reports)).map((plan) => plan.id),
    );
    // Without this a filter that matches nothing would pass, as two empty lists are equal.
    expect(kept.length).toBeGreaterThan(0);
  });

  // Among the plans set for student '1', an owner other than the student stands for a staff
  // member, which the server itself judges by the owner's role.
  it.each([
    ['just_owned', (owner: string) => owner === '1'],
    ['just_set_by_admin', (owner: string) => owner !== '1'],
    ['all', () => true],
  ])('the privacy "%s" keeps the plans by their owner', async (privacy, keeps) => {
    const kept = await plansOf('1', { filter: 'all', search: null, privacy });
    // Both sides are sorted as text, because this case is about which plans are kept and not about
    // their order.
    const expected = plansTable
      .all()
      .filter((plan) => isSetForStudent(plan, '1') && keeps(plan.owner_id))
      .map((plan) => plan.id)
      .sort();
    expect(kept.map((plan) => plan.id).sort()).toEqual(expected);
    expect(kept.length).toBeGreaterThan(0);
  });

  it('lists a day’s plans, only those set for the student or theirs', async () => {
    const mine = await plansOf('1', { date: day(), filter: 'all', search: null, privacy: 'all' });
    const other = await plansOf('2', { date: day(), filter: 'all', search: null, privacy: 'all' });
    expect(mine.length).toBeGreaterThanOrEqual(2);
    // Student '2' must have plans of today that '1' does not get. Otherwise a server that showed
    // everyone the same list would pass as well.
    const otherOnly = other.filter((plan) => !mine.some((row) => row.id === plan.id));
    expect(otherOnly.length).toBeGreaterThan(0);
    for (const plan of mine) expect(isSetForStudent(plansTable.find(plan.id)!, '1')).toBe(true);
  });

  // The third case swaps the Persian ye for the Arabic one, which the search folds back before
  // comparing. The last column only labels the field and is not read.
  it.each([
    ['a course', 'شیمی', 'subject'],
    ['a topic', 'استوکیومتری', 'topic'],
    [
      'a description typed with Arabic letters',
      'درسنامه و ۴۰ تست از فصل ۲'.replace(/ی/g, 'ي'),
      'subject_description',
    ],
  ])('searches %s', async (_case, search, _where) => {
    const found = await plansOf('1', { filter: 'all', search, privacy: 'all' });
    expect(found.length).toBeGreaterThan(0);
    const all = await plansOf('1', { filter: 'all', search: null, privacy: 'all' });
    // Finding fewer plans than the whole list shows that the text narrowed the result and was not
    // ignored.
    expect(found.length).toBeLessThan(all.length);
  });

  // The first value is refused for its spelling: the filter the server knows is "report_submited",
  // with one t. 30 February has the right form but comes back from the day number as 2 March, so
  // parseDay gives null.
  it.each([
    [{ filter: 'report_submitted', privacy: 'all' }, 'input.filter'],
    [{ filter: 'all', privacy: 'owned' }, 'input.privacy'],
    [{ date: '2026-02-30', filter: 'all', privacy: 'all' }, 'input.date'],
  ])('refuses %j under %s', async (variables, key) => {
    const reply = await send('1', plansByDate, { search: null, ...variables });
    expect(reply.data).toBeNull();
    // Exactly one key is expected, so the valid arguments beside the wrong one must not be
    // reported.
    expect(Object.keys(reply.errors?.[0].extensions?.validation ?? {})).toEqual([key]);
  });
});

describe('plans set by staff', () => {
  it('refuses a student and an owner other than the caller', async () => {
    const asStudent = await send('1', createWithUser, { input: { ...staffInput(), user_id: '1' } });
    expect(asStudent.errors?.[0].message).toBe('This action is unauthorized.');
    const asOther = await send('3', createWithUser, {
      input: { ...staffInput({ owner_id: '4' }), user_id: '1' },
    });
    expect(asOther.errors?.[0].message).toBe('This action is unauthorized.');
    // A student's own plans are private, so one owned by '1' that is not private could only have
    // come from the refused call.
    expect(plansTable.all().some((plan) => plan.owner_id === '1' && !plan.private)).toBe(false);
  });

  it('gives Persian messages under the fields it refuses', async () => {
    // Three wrong fields go in together and all three must be named, so the checks may not stop at
    // the first. The missing topic is reported as required, not as foreign to the unknown course.
    const reply = await send('3', createWithUser, {
      input: { ...staffInput({ study_time: '', subject_id: '99', topic_id: null }), user_id: '1' },
    });
    expect(reply.errors?.[0].extensions?.validation).toEqual({
      'input.study_time': ['میزان مطالعه الزامی است.'],
      'input.subject_id': ['درس انتخاب‌شده معتبر نیست.'],
      'input.topic_id': ['مبحث الزامی است.'],
    });
    // Here every value is present but wrong: '4' is a staff member and not a student, 2000 minutes
    // is above the 1440 of a day, and topic '131' belongs to course '1' while the input keeps
    // course '3'.
    const mismatched = await send('3', createWithUser, {
      input: { ...staffInput({ study_time: '2000', topic_id: '131' }), user_id: '4' },
    });
    expect(mismatched.errors?.[0].extensions?.validation).toEqual({
      'input.user_id': ['دانش‌آموز انتخاب‌شده پیدا نشد.'],
      'input.study_time': ['میزان مطالعه باید عددی بین ۱ و ۱۴۴۰ دقیقه باشد.'],
      'input.topic_id': ['مبحث انتخاب‌شده از این درس نیست.'],
    });
  });

  it('refuses a day already over', async () => {
    const reply = await send('3', createWithUser, {
      input: { ...staffInput({ created: jalaliText(today() - 1) }), user_id: '1' },
    });
    expect(reply.errors?.[0].extensions?.validation).toEqual({
      'input.created': ['برای روزهای گذشته نمی‌توان برنامه گذاشت.'],
    });
  });

  it("a personal plan goes to the staff member's own students only", async () => {
    // Takes a student from the staff member's own list in the table, so the test depends on no
    // fixed id.
    const generatedOf = (staffId: string) =>
      staffStudentsTable.where((row) => row.staff_id === staffId)[0].student_id;
    const planFor = (studentId: string) =>
      send('3', createWithUser, { input: { ...staffInput(), user_id: studentId } });
    // A student of staff member '5' is real, yet '3' gets the same message as for an unknown one.
    const refused = await planFor(generatedOf('5'));
    expect(refused.errors?.[0].extensions?.validation).toEqual({
      'input.user_id': ['دانش‌آموز انتخاب‌شده پیدا نشد.'],
    });
    expect((await planFor(generatedOf('3'))).errors).toBeUndefined();
  });

  it('a group plan reaches every member; a private adviser may not set one', async () => {
    const reply = await send('4', createWithGroup, { input: { ...staffInput(), group_id: ['7'] } });
    expect(reply.data?.createPlanWithGroup).toEqual({
      message: 'برنامه با موفقیت ایجاد شد.',
      status: 'success',
    });
    // Takes the last row as the plan just made, so no other plan may be inserted between the call
    // and this line.
    const created = plansTable.all().at(-1)!;
    expect([created.owner_id, created.type, created.date]).toEqual([
      '4',
      'group',
      gregorianText(today() + 1),
    ]);
    // Membership is resolved through the group on reading; the plan holds the group's id, and both
    // students must be reached by it.
    expect(isSetForStudent(created, '1') && isSetForStudent(created, '2')).toBe(true);

    const adviser = addPrivateAdviser();
    const refused = await send(adviser, createWithGroup, {
      input: { ...staffInput(), group_id: ['7'] },
    });
    expect(refused.errors?.[0].message).toBe('This action is unauthorized.');
    // The same adviser may still set a personal plan, which shows that the refusal above was about
    // the group and not about the account.
    const personal = await send(adviser, createWithUser, {
      input: { ...staffInput(), user_id: '2' },
    });
    expect(personal.errors).toBeUndefined();
  });

  it('an adviser’s month lists only their own plans, eight a page', async () => {
    const query = `query adviserPlanPageQueries($date: String = "", $page: Int, $first: Int!, $type: String, $id: ID) {
      monthPlanPaginated(date: $date, first: $first, page: $page, type: $type, id: $id) {
        data { id type } paginatorInfo { count total perPage currentPage lastPage hasMorePages }
      }
    }`;
    const reply = await send('3', query, { first: 8, page: 1, type: 'personal', id: '1' });
    const page = reply.data?.monthPlanPaginated as {
      data: { id: string; type: string }[];
      paginatorInfo: { count: number; total: number; perPage: number };
    };
    expect(page.data.length).toBeLessThanOrEqual(8);
    expect(page.paginatorInfo.perPage).toBe(8);
    // Every row has to fit the caller as owner as well as the type and the student asked for, so
    // each is checked against the table.
    for (const row of page.data) {
      const plan = plansTable.find(row.id)!;
      expect([plan.owner_id, plan.type, plan.user_ids.includes('1')]).toEqual([
        '3',
        'personal',
        true,
      ]);
    }
    // The type and id are left out here: the student is refused for the role, whatever the list
    // would hold.
    const student = await send('1', query, { first: 8 });
    expect(student.errors?.[0].message).toBe('This action is unauthorized.');
  });
});

describe('UpsertStudentReport', () => {
  it('refuses another student’s plan and a report in another’s name', async () => {
    // The second argument rules out plans the two students share, for instance through a group.
    // Such a plan would be open to '1' and the refusal could not be seen.
    const plan = openPlanOf('2', '1');
    expect(isSetForStudent(plan, '1')).toBe(false);
    const foreign = await send('1', upsertReport, {
      userId: '1',
      planId: plan.id,
      studyTime: '30',
      date: gregorianText(today()),
    });
    // A plan the caller cannot read is answered as not found and not as forbidden, so the reply
    // does not tell that it exists.
    expect(foreign.errors?.[0].message).toBe('برنامه پیدا نشد.');
    // Student '1' is signed in but names '2' as the reporter. The plan does belong to '2', so only
    // the mismatch with the caller can refuse it.
    const impersonated = await send('1', upsertReport, {
      userId: '2',
      planId: plan.id,
      studyTime: '30',
      date: gregorianText(today()),
    });
    expect(impersonated.errors?.[0].message).toBe('This action is unauthorized.');
    // The plan was picked for having no reports at all, so any row here would come from the two
    // refused calls.
    expect(planReportsTable.where((report) => report.plan_id === plan.id)).toEqual([]);
  });

  it('creates the report once, then updates it, and completing grants the points once', async () => {
    const plan = openPlanOf('1');
    const variables = {
      userId: '1',
      planId: plan.id,
      studyTime: '40',
      date: gregorianText(today()),
    };
    const first = await send('1', upsertReport, { ...variables, id: null });
    const id = (first.data?.upsertStudentReport as { id: string }).id;
    // Sent without an id again, so the server has to find the earlier report by plan and student.
    // The reply must carry the first id with the study time changed from 40 to 55.
    const again = await send('1', upsertReport, {
      ...variables,
      id: null,
      studyTime: '55',
      completed: true,
    });
    expect(again.data?.upsertStudentReport).toEqual({ id, study_time: '55', completed: true });
    // Completes the same report once more. Its reply is not examined; what counts is that one
    // report and one uncollected grant remain.
    await send('1', upsertReport, { ...variables, id, completed: true });
    expect(planReportsTable.where((report) => report.plan_id === plan.id)).toHaveLength(1);
    const grants = xpGrantsTable.where(
      (grant) => grant.source_id === plan.id && !grant.is_collected,
    );
    expect(grants).toHaveLength(1);
  });

  it('a report saved as completed closes the plan to further reports of that student', async () => {
    const plan = openPlanOf('1');
    const variables = {
      userId: '1',
      planId: plan.id,
      studyTime: '40',
      date: gregorianText(today()),
    };
    await send('1', upsertReport, { ...variables, completed: true });
    // No date is given, so the plan is picked out of the student's whole list by its id.
    const [shown] = (await plansOf('1', { filter: 'all', privacy: 'all', search: null })).filter(
      (row) => row.id === plan.id,
    );
    expect(shown).toMatchObject({ can_submit: false, reports: [{ completed: true }] });
    const again = await send('1', upsertReport, { ...variables, studyTime: '90' });
    expect(again.errors?.[0].message).toBe(
      'این برنامه تکمیل شده است و گزارش آن دیگر تغییر نمی‌کند.',
    );
    // The refused call asked for 90 minutes, so a study time still at 40 proves that nothing was
    // overwritten.
    expect(planReportsTable.where((report) => report.plan_id === plan.id)).toMatchObject([
      { study_time: '40', completed: true },
    ]);
  });

  // Each value breaks a single rule: '12a' is no whole number, 1001 characters is one over the
  // limit, and 140 lies above the highest percent of 100.
  it.each([
    ['correct_questions', { correctQuestions: '12a' }, 'تعداد باید عددی صحیح و نامنفی باشد.'],
    ['desc', { desc: 'x'.repeat(1001) }, 'توضیحات حداکثر ۱۰۰۰ نویسه است.'],
    ['test_percent', { testPercent: 140 }, 'درصد تست باید بین -۱۰۰ و ۱۰۰ باشد.'],
  ])('names the field it refuses: %s', async (field, values, message) => {
    const plan = openPlanOf('1');
    const reply = await send('1', fullReport, {
      userId: '1',
      planId: plan.id,
      studyTime: '40',
      date: gregorianText(today()),
      ...values,
    });
    // The whole validation object is compared, so no second field may be named.
    expect(reply.errors?.[0].extensions?.validation).toEqual({ [`input.${field}`]: [message] });
    expect(planReportsTable.where((report) => report.plan_id === plan.id)).toEqual([]);
  });

  it('refuses a plan whose day is over', async () => {
    const past = plansTable
      .all()
      .find((plan) => plan.date < gregorianText(today()) && isSetForStudent(plan, '1'))!;
    // The report's own date is today, yet it is refused: the deadline follows the plan's day and
    // not the date sent along.
    const reply = await send('1', upsertReport, {
      userId: '1',
      planId: past.id,
      studyTime: '30',
      date: gregorianText(today()),
    });
    expect(reply.errors?.[0].message).toBe('مهلت ثبت گزارش این برنامه تمام شده است.');
  });
});

describe('dates from today', () => {
  it('pads the month to whole weeks from Saturday, counts plans as text and names the month', async () => {
    const reply = await send(
      '3',
      `query MyQuery($date: String = "") {
      planPrevNexDate(date: $date) { last_month current_date next_month persian_date is_today }
      getMonthDays(date: $date) { isPassed date isReal isToday name num planCount }
    }`,
    );
    const days = reply.data?.getMonthDays as {
      name: string;
      isReal: boolean;
      isToday: boolean;
      isPassed: boolean;
      planCount: string;
      date: string;
    }[];
    // A 31-day month that begins on a Friday needs 6 cells before it and 5 after it, which makes
    // 42, or six weeks.
    expect(days.length % 7).toBe(0);
    expect(days[0].name).toBe('شنبه');
    expect(days.at(-1)!.name).toBe('جمعه');
    // Today must be marked in exactly one cell, also when the grid holds days of the neighbouring
    // months.
    expect(days.filter((cell) => cell.isToday).map((cell) => cell.date)).toEqual([
      jalaliText(today()),
    ]);
    expect(days.every((cell) => /^\d+$/.test(cell.planCount))).toBe(true);
    expect(days.some((cell) => Number(cell.planCount) > 0)).toBe(true);
    const firstReal = days.findIndex((cell) => cell.isReal);
    // The first cell of the month itself must be its 1st, so the padding ends where the month
    // begins.
    expect(days[firstReal].date.endsWith('/01')).toBe(true);
    expect(days.slice(0, firstReal).every((cell) => !cell.isReal)).toBe(true);
    expect(reply.data?.planPrevNexDate).toMatchObject({
      current_date: gregorianText(today()),
      is_today: true,
      persian_date: expect.stringMatching(/^[آ-ی]+ [۰-۹]{4}$/),
    });
  });

  it('gives the neighbouring weeks and the chronometer’s start as Tehran wall clock', async () => {
    const reply = await send(
      '1',
      `query PlanWeekly($date: String!) {
      planPrevNexDate(date: $date) { next_week last_week current_jdate }
      getWeekPlan { date isToday isPast }
    }`,
      { date: '2026-12-26' },
    );
    // The example crosses a Gregorian year: seven days after 26 December is 2 January, which only
    // works when weeks are counted in day numbers.
    expect(reply.data?.planPrevNexDate).toEqual({
      next_week: '2027-01-02',
      last_week: '2026-12-19',
      current_jdate: '1405/10/05',
    });
    const week = reply.data?.getWeekPlan as { date: string; isToday: boolean; isPast: boolean }[];
    expect(week).toHaveLength(7);
    // getWeekPlan gets no date, so it shows the current week whatever date the other field has.
    // Its rows start on Saturday, so today's distance from that day is its index: 0 on a Saturday,
    // 6 on a Friday.
    expect(week.findIndex((day) => day.isToday)).toBe(today() - weekStartOf(today()));
  });

  it('answers the printable week as being prepared twice, then with our sample file', async () => {
    const pdf =
      'mutation WeeklyPlanPdf($date: String!) { weeklyPlanPdf(date: $date) { path prepared } }';
    const answers = [];
    // The calls run one after another because the answer depends on how many came before for the
    // same week; sent at once, their order would not be certain.
    for (let i = 0; i < 3; i++)
      answers.push((await send('1', pdf, { date: gregorianText(today()) })).data?.weeklyPlanPdf);
    expect(answers).toEqual([
      { path: null, prepared: false },
      { path: null, prepared: false },
      { path: 'http://localhost/storage/samples/weekly-plan-sample.pdf', prepared: true },
    ]);
  });
});

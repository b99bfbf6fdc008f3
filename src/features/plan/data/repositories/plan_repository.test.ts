/*
 * Runs PlanRepository, and its data source for the chronometer, against a mocked GraphQL server,
 * checking what is sent as well as what is read back. A recorder started before each test captures
 * the requests; `sent` brings them into the shape that `expected` builds from the document copies
 * below. Calls that the mock server answers by itself come after a `signIn`, while replies it
 * would not give are put in with `replyWith`. Some expectations are worked out from the mock's own
 * tables, so they follow the seed.
 */
import { parse, print } from 'graphql';
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '@core/event_bus/event_bus';
import { PlanEvent, PlanEventState } from '@core/events/plan_event';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { TokenService } from '@core/services/token_service';
import { formatJalali } from '@core/utils/date_time_extensions';
import { formatServerDate } from '@core/utils/server_date_format';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { isSetForStudent } from '@mocks/plan/plan_access';
import { planReportsTable, plansTable } from '@mocks/plan/plan_store';
import { PlanFilter } from '@features/plan/domain/models/plan_filter';
import { PlanMode } from '@features/plan/domain/models/plan_mode';
import { PlanSortEnum } from '@features/plan/domain/models/plan_sort_enum';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
  type SentOperation,
} from '../../../../test/record_graphql_requests';
import { PlanGraphqlDataSource } from '../sources/plan_graphql_data_source';
import { PlanRepository } from './plan_repository';
import { pinClock } from '../../../../test/pin_clock';

// Copies of the documents as the server expects them, compared after parsing.
const planText = `query Plan($id: ID!) {
  plan(id: $id) {
    id completion_xp use_global_xp_settings can_submit has_report study_time subject_description quiz_count private
    topic { id name }
    subject { id name image_url color }
    reports: user_owned_report { id total_test testPercentage study_time incorrect_questions desc date correct_questions completed can_submit blank_questions }
  }
}`;

/**
 * Only `$privacy` is required, which is what allows a request to leave `date` out altogether.
 */
const plansByDateText = `query PlansByDate($date: String, $filter: String, $search: String, $privacy: String!) {
  plansByDate(input: {date: $date, filter: $filter, search: $search, privacy: $privacy}) {
    id can_submit has_report study_time subject_description quiz_count completion_xp use_global_xp_settings
    topic { id name }
    subject { id name image_url color }
    reports: user_owned_report { id total_test testPercentage study_time incorrect_questions desc date correct_questions completed can_submit blank_questions }
  }
}`;

/**
 * Has the same operation name as the manager's document below, so the name alone cannot tell the
 * two apart; the comparison of the documents does. It does not select `current_date`.
 */
const planWeeklyText = `query PlanWeekly($date: String!) {
  planPrevNexDate(date: $date) { next_week last_week current_jdate persian_date }
  weeklySchedule(date: $date) {
    date week_name
    week_schedule {
      book { id image_url name }
      days {
        date isToday monthName name num isThisMonth isPast
        plans {
          id can_submit has_report study_time subject_description completion_xp use_global_xp_settings
          topic { id name }
          subject { id name image_url color }
          reports: user_owned_report { id total_test testPercentage study_time incorrect_questions desc date correct_questions completed can_submit blank_questions }
          quiz_count
        }
        reports { id }
      }
    }
  }
  getWeekPlan { date isToday monthName name num isThisMonth isPast }
}`;

/**
 * The manager's form of the weekly query: it takes a target as `type` and `id`, and reads for each
 * plan its week and day names, its groups and its users as well.
 */
const managerPlanWeeklyText = `query PlanWeekly($date: String!, $type: String, $id: ID) {
  planPrevNexDate(date: $date) { next_week last_week current_jdate persian_date }
  weeklySchedule(date: $date, type: $type, id: $id) {
    date week_name
    week_schedule {
      book { id image_url name }
      days {
        date isToday monthName name num isThisMonth isPast
        plans {
          id can_submit has_report study_time subject_description completion_xp use_global_xp_settings
          topic { id name }
          subject { id name image_url color }
          reports: user_owned_report { id total_test testPercentage study_time incorrect_questions desc date correct_questions completed can_submit blank_questions }
          quiz_count plan_week_num plan_week_name plan_day_name jalali_persian_name jalali_date
          groups { name users { id } }
          users { full_name }
        }
        reports { id }
      }
    }
  }
  getWeekPlan { date isToday monthName name num isThisMonth isPast }
}`;

/**
 * The default "" for `$date` applies only when the variable is left out; an explicit null is sent
 * on as null.
 */
const adviserPlanPageText = `query adviserPlanPageQueries($date: String = "", $page: Int, $first: Int!, $type: String, $id: ID) {
  monthPlanPaginated(date: $date, first: $first, page: $page, type: $type, id: $id) {
    data {
      completion_xp use_global_xp_settings id jalali_date quiz_count quiz_time quiz_description type subject_description study_time plan_week_num plan_week_name plan_day_name jalali_persian_name
      subject { id name image_url color }
      topic { id name image_url color }
      groups { name users { id } }
      users { full_name }
    }
    paginatorInfo { count currentPage lastPage firstItem hasMorePages lastItem total perPage }
  }
  planPrevNexDate(date: $date) { current_date last_month next_month persian_date }
}`;

/**
 * The day fields here are `isPassed` and `isReal`, where the weekly documents have `isPast` and
 * `isThisMonth`, so the selections cannot be swapped.
 */
const myQueryText = `query MyQuery($date: String = "") {
  planPrevNexDate(date: $date) { last_month current_date next_month persian_date }
  getMonthDays(date: $date) { isPassed date isReal isToday name num planCount }
}`;

const getWeekPlanText = `query GetWeekPlan {
  getWeekPlan { isPast date isThisMonth isToday monthName name num }
}`;

/**
 * `$perPage` is declared as an ID, and GraphQL accepts a whole number for an ID, so the 100 may go
 * out unquoted.
 */
const booksText = `query Books($perPage: ID, $page: ID, $parentId: ID, $name: String) {
  books(perPage: $perPage, page: $page, parent_id: $parentId, name: $name) { id name image_url color }
}`;

const topicsText = `query Topics($bookId: ID) {
  topics(book_id: $bookId) { id name image_url color }
}`;

/**
 * Study time is an Int here but an ID in the report mutation below, which is why one test expects
 * the number 45 and another the text '59'.
 */
const userCreatePlanText = `mutation UserCreatePlan($studyTime: Int!, $subjectDescription: String!, $subjectId: ID!, $topicId: ID!, $created: String!) {
  userCreatePlan(input: {topic_id: $topicId, subject_id: $subjectId, subject_description: $subjectDescription, study_time: $studyTime, created: $created}) { status }
}`;

/**
 * The whole input travels as one variable, so its snake_case field names are checked through the
 * variables and not through this text.
 */
const createPlanWithUserText = `mutation CreatePlanWithUser($input: CreatePlanWithUser!) {
  createPlanWithUser(input: $input) { message status }
}`;

const createPlanWithGroupText = `mutation CreatePlanWithGroup($input: CreatePlanWithGroup!) {
  createPlanWithGroup(input: $input) { message status }
}`;

/**
 * Here the fields are listed one by one and the variables are camelCase. `$id` may be null, which
 * is how a new report is told from a change to an old one.
 */
const upsertStudentReportText = `mutation UpsertStudentReport($id: ID, $userId: ID!, $planId: ID!, $studyTime: ID!, $correctQuestions: ID, $incorrectQuestions: ID, $blankQuestions: ID, $testPercent: Int, $date: String!, $desc: String, $completed: Boolean) {
  upsertStudentReport(input: {id: $id, user_id: $userId, plan_id: $planId, study_time: $studyTime, correct_questions: $correctQuestions, incorrect_questions: $incorrectQuestions, blank_questions: $blankQuestions, test_percent: $testPercent, date: $date, desc: $desc, completed: $completed}) {
    id total_test testPercentage study_time incorrect_questions desc date correct_questions completed can_submit blank_questions
  }
}`;

const weeklyPlanPdfText = `mutation WeeklyPlanPdf($date: String!) {
  weeklyPlanPdf(date: $date) { path prepared }
}`;

/**
 * The root field begins with a capital letter, and a substituted reply must use exactly that key.
 */
const studentReportAnalyticText = `query StudentReportAnalytic {
  StudentReportAnalytic {
    in_progress_percentage total_plans no_report_percentage may_not_complete_percentage completed_percentage
    in_progress_percentage_count no_report_percentage_count may_not_complete_percentage_count completed_percentage_count
  }
}`;

const chronometerText = `query Chronometer($reportId: ID!) {
  chronometer(report_id: $reportId) { id ended started is_running report_id }
}`;

const upsertChronometerText = `mutation upsertChronometer($reportId: ID!, $isRunning: Boolean!, $studied: Int!) {
  upsertChronometer(report_id: $reportId, is_running: $isRunning, studied: $studied) { id ended started report_id is_running }
}`;

/**
 * Tests await this so that the token is in place before their first request. Calling it again
 * later in a test switches the user.
 */
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);

/**
 * A handler added with `server.use` goes ahead of the existing ones, so it overrides the mock's
 * own answer for that operation. `data` is sent whole: `{}` gives a reply that lacks its root
 * field.
 */
const replyWith = (kind: 'query' | 'mutation', name: string, data: object) =>
  server.use(graphql[kind](name, () => HttpResponse.json({ data })));

/**
 * Parsing and printing evens out line breaks, indentation and commas, so the copies need not match
 * the layout of what is sent. The order of the fields still counts.
 */
const printed = (text: string) => print(parse(text));

/** The operation as sent, its document printed after parsing. */
const asSent = ({ operationName, query, variables }: SentOperation) => ({
  operationName,
  query: printed(query),
  variables,
});

/**
 * Must return the same keys as `asSent`, since the two results are compared as whole objects.
 */
const expected = (operationName: string, query: string, variables: Record<string, unknown>) => ({
  operationName,
  query: printed(query),
  variables,
});

/**
 * A function rather than a constant, so the day is read from the clock at the time of the call.
 */
const todayText = () => formatServerDate(new Date());

/** A plan of today set for the demo student, with no report of theirs. */
function openPlanOfToday(): string {
  // A report by any student rules a plan out, not just one by student '1', so a first save on the
  // returned plan has nothing to update.
  const plan = plansTable
    .all()
    .find(
      (row) =>
        row.date === todayText() &&
        isSetForStudent(row, '1') &&
        !planReportsTable.all().some((report) => report.plan_id === row.id),
    );
  // If the seed held no such plan, this would throw here and stop the test at its cause.
  return plan!.id;
}

/**
 * Collects from the moment of the call, so it must come before the action under test. `stop` has
 * to be called afterwards, or the listener would outlive the test.
 */
function planEvents(): { events: PlanEvent[]; stop: () => void } {
  const events: PlanEvent[] = [];
  const subscription = EventBus.on(PlanEvent).listen((event) => events.push(event));
  return { events, stop: () => subscription.cancel() };
}

/**
 * A timer runs after the promise callbacks already queued, which gives the bus time to deliver.
 * Without this wait, a check that no event came could pass too early.
 */
const flushEvents = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The arguments shared by both staff calls; each test adds `userId` or `groupIds` and may override
 * the rest by spreading its own values after these. `created` is Jalali text for tomorrow:
 * 86,400,000 ms are 24 hours.
 */
const staffPlanArgs = (xp: string | null) => ({
  xp,
  created: formatJalali(new Date(Date.now() + 86_400_000)),
  ownerId: '3',
  quizCount: '20',
  quizDescription: null,
  quizTime: '30',
  quizTopicId: '331',
  studyTime: '60',
  description: 'درسنامه و ۴۰ تست از فصل ۲',
  subjectId: '3',
  topicId: '331',
});

// The seed's plans lie hours before now; just after midnight some of today's would be yesterday's.
pinClock();

describe('PlanRepository', () => {
  // Replaced before each test, so the indexes used on `sent()` count from that test's first
  // request.
  let recorder: GraphqlRecorder;
  // Gives a new repository at each call. A test that needs one instance over several calls must
  // keep it in a variable.
  const repository = () => new PlanRepository();

  beforeEach(() => {
    recorder = recordGraphqlRequests();
  });
  afterEach(() => recorder.stop());

  // Returns everything recorded so far in sending order, including the reads a repository method
  // makes on its own.
  const sent = async () => (await recorder.sent()).map(asSent);

  it('plan sends the id and reads the student’s own reports', async () => {
    await signIn('1');
    const plan = await repository().plan('501');
    expect(await sent()).toEqual([expected('Plan', planText, { id: '501' })]);
    expect(plan.subject?.name).toBe('فیزیک');
    expect(plan.topic?.name).toBe('حرکت بر خط راست');
    expect(plan.report?.completed).toBe(true);
    // Study time is in minutes and the duration in milliseconds: 60 minutes would give 3,600,000.
    expect(plan.duration).toBe(Number(plan.studyTime) * 60_000);
  });

  describe('getPlans', () => {
    // A filter without a date must leave the key out, not send null, whereas an absent search does
    // go out as null.
    it('sends no "date" at all for a filter without one', async () => {
      await signIn('1');
      const plans = await repository().getPlans(
        new PlanFilter({ sort: PlanSortEnum.all, mode: PlanMode.all }),
      );
      const [request] = await sent();
      expect(request).toEqual(
        expected('PlansByDate', plansByDateText, {
          filter: 'all',
          search: null,
          privacy: 'all',
        }),
      );
      // `toEqual` ignores both the order of keys and keys that are undefined, so the key list is
      // compared separately.
      expect(Object.keys(request.variables)).toEqual(['filter', 'search', 'privacy']);
      expect(plans.length).toBeGreaterThan(14);
    });

    it('sends the day in Latin digits, then "report_submited", no search and "just_owned"', async () => {
      await signIn('1');
      // Half past eleven at night is a deliberate choice: a date turned into text through UTC
      // would become 6 January in a zone west of Greenwich. The month index 0 is January.
      await repository().getPlans(
        new PlanFilter({
          date: new Date(2026, 0, 5, 23, 30),
          sort: PlanSortEnum.reportSubmitted,
          mode: PlanMode.owned,
        }),
      );
      const [request] = await sent();
      // 'report_submited', with one t in the middle, is the exact text that goes out.
      expect(request.variables).toEqual({
        date: '2026-01-05',
        filter: 'report_submited',
        search: null,
        privacy: 'just_owned',
      });
      expect(Object.keys(request.variables)).toEqual(['date', 'filter', 'search', 'privacy']);
    });

    // The rows are built from the enum, so a new member is covered without a change here. Each is
    // passed by name and looked up again inside the test.
    it.each(PlanSortEnum.values.map((sort) => [sort.name, sort.serverText]))(
      '%s goes out as the filter "%s"',
      async (name, serverText) => {
        await signIn('1');
        const sort = PlanSortEnum.values.find((member) => member.name === name)!;
        await repository().getPlans(
          new PlanFilter({ sort, search: 'فیزیک', mode: PlanMode.manager }),
        );
        const [request] = await sent();
        // There is no `date` key, since the filter has none, and the manager mode becomes
        // 'just_set_by_admin'.
        expect(request.variables).toEqual({
          filter: serverText,
          search: 'فیزیک',
          privacy: 'just_set_by_admin',
        });
      },
    );

    it('reads today’s plans in the server’s order, each with the student’s report', async () => {
      await signIn('1');
      const plans = await repository().getPlans(
        new PlanFilter({ date: new Date(), sort: PlanSortEnum.all, mode: PlanMode.all }),
      );
      // The expected ids come from the mock's table and are sorted as numbers; sorted as text,
      // '10' would stand before '9'.
      expect(plans.map((plan) => plan.id)).toEqual(
        plansTable
          .all()
          .filter((row) => row.date === todayText() && isSetForStudent(row, '1'))
          .map((row) => row.id)
          .sort((a, b) => Number(a) - Number(b)),
      );
      const granted = plans.find((plan) => plan.id === '501');
      // Checked on one known plan, as others in the list may have no report.
      expect(granted?.report?.id).toBeTruthy();
      // Open to reports unless the student has marked the plan completed.
      expect(plans.every((plan) => plan.canSubmit === (plan.report?.completed !== true))).toBe(
        true,
      );
    });
  });

  it('planWeekly sends the date only and reads a week of seven days by five courses', async () => {
    await signIn('1');
    const weekly = await repository().planWeekly(todayText());
    expect(await sent()).toEqual([expected('PlanWeekly', planWeeklyText, { date: todayText() })]);
    // The week's days are a list of their own, separate from the days inside each course's row.
    expect(weekly.weekPlan).toHaveLength(7);
    // Exactly one day may be marked as today; none or two would mean that the week was laid out
    // around a wrong date.
    expect(weekly.weekPlan?.filter((day) => day.isToday)).toHaveLength(1);
    expect(weekly.weeklySchedule?.weekSchedule?.map((row) => row.book?.name)).toEqual([
      'فیزیک',
      'شیمی',
      'زیست‌شناسی',
      'ریاضیات',
      'ادبیات فارسی',
    ]);
    // The optional chaining cannot hide a missing schedule: it would yield undefined, which is not
    // true.
    expect(weekly.weeklySchedule?.weekSchedule?.every((row) => row.days?.length === 7)).toBe(true);
    // A month name in Persian letters, a space and a year of four Persian digits.
    expect(weekly.planPrevNexDate?.persianDate).toMatch(/^[آ-ی]+ [۰-۹]{4}$/);
    // The weekly document does not ask for `current_date`, and a field that was not asked for
    // reads as null.
    expect(weekly.planPrevNexDate?.currentDate).toBeNull();
  });

  // Without a target, `type` and `id` go out as explicit nulls; they are not left out the way
  // `getPlans` leaves out its date.
  it.each([
    ['no target', {}, { type: null, id: null }],
    ['a student', { type: 'personal', id: '1' }, { type: 'personal', id: '1' }],
    ['a group', { type: 'group', id: '7' }, { type: 'group', id: '7' }],
  ])('managerPlanWeekly for %s sends date, type and id', async (_case, target, variables) => {
    await signIn('4');
    const weekly = await repository().managerPlanWeekly(todayText(), target);
    const [request] = await sent();
    expect(request).toEqual(
      expected('PlanWeekly', managerPlanWeeklyText, { date: todayText(), ...variables }),
    );
    expect(Object.keys(request.variables)).toEqual(['date', 'type', 'id']);
    // Flattens courses, then days, then plans into one list; a day whose plans are null adds
    // nothing.
    const plans = weekly.weeklySchedule!.weekSchedule!.flatMap((row) =>
      row.days!.flatMap((day) => day.plans ?? []),
    );
    // Needed before the next check, because `every` is true for an empty list.
    expect(plans.length).toBeGreaterThan(0);
    // These fields are selected only by the manager's document, so they show that its reply is
    // read in full.
    expect(plans.every((plan) => plan.planDayName && plan.jalaliDate)).toBe(true);
  });

  it('adviserPlanPage sends eight a page and reads the page with the month around it', async () => {
    await signIn('4');
    // The caller gives no page size; the 8 expected below as `first` is the repository's own.
    const page = await repository().adviserPlanPage({
      date: todayText(),
      id: '7',
      page: 1,
      type: 'group',
    });
    expect(await sent()).toEqual([
      expected('adviserPlanPageQueries', adviserPlanPageText, {
        date: todayText(),
        page: 1,
        first: 8,
        type: 'group',
        id: '7',
      }),
    ]);
    expect(page.monthPlanPaginated?.paginatorInfo?.perPage).toBe(8);
    expect(page.monthPlanPaginated?.data?.every((plan) => plan.type === 'group')).toBe(true);
    // This document does select `current_date`, so the date sent comes back, unlike in the weekly
    // reply.
    expect(page.planPrevNexDate?.currentDate).toBe(todayText());
  });

  it('planDatePicker sends a null date for the current month and reads whole weeks', async () => {
    await signIn('3');
    const month = await repository().planDatePicker();
    // Called without a date, the method sends an explicit null, so the document's default "" does
    // not come into play.
    expect(await sent()).toEqual([expected('MyQuery', myQueryText, { date: null })]);
    // The month is filled up to full weeks, so the day count divides by seven, and the first entry
    // is a Saturday, where the week begins.
    expect(month.getMonthDays!.length % 7).toBe(0);
    expect(month.getMonthDays![0].name).toBe('شنبه');
    expect(month.getMonthDays!.filter((day) => day.isToday)).toHaveLength(1);
  });

  it('getWeekPlan sends no variables and reads the week’s days without plans', async () => {
    await signIn('1');
    const days = await repository().getWeekPlan();
    // An empty object is expected, so the variables are present even though the query takes none.
    expect(await sent()).toEqual([expected('GetWeekPlan', getWeekPlanText, {})]);
    expect(days.map((day) => day.name)).toEqual([
      'شنبه',
      'یکشنبه',
      'دوشنبه',
      'سه‌شنبه',
      'چهارشنبه',
      'پنجشنبه',
      'جمعه',
    ]);
    // The document selects no plans, and that must read as null rather than as an empty list,
    // which would mean a day with nothing planned.
    expect(days.every((day) => day.plans === null)).toBe(true);
  });

  describe('books', () => {
    it('always asks for 100 a page, without a page, parent or name, and reads the courses in order', async () => {
      await signIn('1');
      const books = await repository().books();
      // The page, parent and name are sent as nulls, not left out.
      expect(await sent()).toEqual([
        expected('Books', booksText, { page: null, perPage: 100, parentId: null, name: null }),
      ]);
      expect(books.map((book) => book.name)).toEqual([
        'فیزیک',
        'شیمی',
        'زیست‌شناسی',
        'ریاضیات',
        'ادبیات فارسی',
      ]);
      expect(books[0].imageUrl).toMatch(/physics\.svg$/);
    });

    it('fails on a reply whose books is not a list', async () => {
      // A null list in an otherwise successful reply must fail loudly instead of passing for "no
      // courses".
      server.use(graphql.query('Books', () => HttpResponse.json({ data: { books: null } })));
      await expect(repository().books()).rejects.toThrow(TypeError);
    });
  });

  it('topics sends the course id as bookId', async () => {
    await signIn('1');
    const topics = await repository().topics('3');
    // The variable is `bookId`, while the field's own argument is `book_id`; only the first shows
    // up in the variables.
    expect(await sent()).toEqual([expected('Topics', topicsText, { bookId: '3' })]);
    expect(topics.map((topic) => topic.name)).toContain('تنظیم عصبی');
  });

  it('userCreatePlan sends the day as Jalali text and the plan shows among the student’s own', async () => {
    await signIn('1');
    // Kept in a variable because the same moment is used to create the plan, to build the expected
    // text and to read the plan back.
    const tomorrow = new Date(Date.now() + 86_400_000);
    expect(
      await repository().userCreatePlan({
        date: tomorrow,
        studyMinutes: 45,
        description: 'مرور مشتق',
        courseId: '4',
        topicId: '431',
      }),
    ).toBe(true);
    // Checked before the read below, which adds a request of its own to the record.
    expect(await sent()).toEqual([
      expected('UserCreatePlan', userCreatePlanText, {
        studyTime: 45,
        subjectDescription: 'مرور مشتق',
        subjectId: '4',
        topicId: '431',
        created: formatJalali(tomorrow),
      }),
    ]);
    // Reading the same day back in owned mode shows that the plan was stored, that its Jalali date
    // led to the right day, and that it counts as the student's own.
    const own = await repository().getPlans(
      new PlanFilter({ date: tomorrow, sort: PlanSortEnum.all, mode: PlanMode.owned }),
    );
    expect(own.map((plan) => plan.subjectDescription)).toContain('مرور مشتق');
  });

  describe('createPlanWithUser and createPlanWithGroup', () => {
    // Empty or null points mean the global settings. Text that is not a number, such as 'abc',
    // turns them off yet sends no points, while '30' goes out as the number 30.
    it.each([
      ['', true, null],
      [null, true, null],
      ['abc', false, null],
      ['30', false, 30],
    ])(
      'with the points text %j send use_global_xp_settings %s and completion_xp %s',
      async (xp, useGlobal, completion) => {
        await signIn('3');
        await repository().createPlanWithUser({ ...staffPlanArgs(xp), userId: '1' });
        const [request] = await sent();
        // The times and the count stay text, as they were given; only the points become a number.
        expect(request).toEqual(
          expected('CreatePlanWithUser', createPlanWithUserText, {
            input: {
              study_time: '60',
              quiz_time: '30',
              quiz_count: '20',
              owner_id: '3',
              subject_description: 'درسنامه و ۴۰ تست از فصل ۲',
              subject_id: '3',
              topic_id: '331',
              quiz_topic_id: '331',
              quiz_description: null,
              created: staffPlanArgs(xp).created,
              user_id: '1',
              use_global_xp_settings: useGlobal,
              completion_xp: completion,
            },
          }),
        );
        // Fixes the order of the input's fields, which the comparison above does not look at.
        expect(Object.keys(request.variables.input as object)).toEqual([
          'study_time',
          'quiz_time',
          'quiz_count',
          'owner_id',
          'subject_description',
          'subject_id',
          'topic_id',
          'quiz_topic_id',
          'quiz_description',
          'created',
          'user_id',
          'use_global_xp_settings',
          'completion_xp',
        ]);
      },
    );

    it('a group plan sends the group ids in order in place of the student', async () => {
      await signIn('4');
      // The ids are given out of numeric order on purpose, so that sorting them on the way would
      // show.
      await repository().createPlanWithGroup({
        ...staffPlanArgs(''),
        ownerId: '4',
        groupIds: ['8', '7'],
      });
      const [request] = await sent();
      expect(request.operationName).toBe('CreatePlanWithGroup');
      expect(request.query).toBe(printed(createPlanWithGroupText));
      const input = request.variables.input as Record<string, unknown>;
      expect(input.group_id).toEqual(['8', '7']);
      expect(input).not.toHaveProperty('user_id');
      // Index 10 is the eleventh place, right after `created`, where a plan for one student has
      // its `user_id`.
      expect(Object.keys(input).indexOf('group_id')).toBe(10);
    });

    it('publish PlanEvent added, with no id, after the server accepts', async () => {
      await signIn('3');
      // Subscribes before the calls, since events published earlier would be missed.
      const { events, stop } = planEvents();
      await repository().createPlanWithUser({ ...staffPlanArgs(''), userId: '1' });
      // The second call names user '4' as owner, so the sign-in changes with it.
      await signIn('4');
      await repository().createPlanWithGroup({
        ...staffPlanArgs(''),
        ownerId: '4',
        groupIds: ['7'],
      });
      await flushEvents();
      stop();
      // Both calls publish the same event, and the id is null in each.
      expect(events.map((event) => [event.state, event.id])).toEqual([
        [PlanEventState.added, null],
        [PlanEventState.added, null],
      ]);
    });

    it('publish nothing when the server refuses', async () => {
      // One subscription covers both refusals below, so an event from either would show up at the
      // end.
      const { events, stop } = planEvents();
      await signIn('1');
      // Signed in as the student, the staff mutation is refused with a GraphQL error.
      await expect(
        repository().createPlanWithUser({ ...staffPlanArgs(''), ownerId: '1', userId: '1' }),
      ).rejects.toBeInstanceOf(GraphQLException);
      await signIn('3');
      // This time the user may create plans but the input lacks its study time, so the refusal is
      // a validation error.
      const refused = repository().createPlanWithUser({
        ...staffPlanArgs(''),
        studyTime: null,
        userId: '1',
      });
      await expect(refused).rejects.toMatchObject({ isValidationError: true });
      // The bus gets its chance to deliver before the list is checked for being empty.
      await flushEvents();
      stop();
      expect(events).toEqual([]);
    });
  });

  describe('upsertStudentReport', () => {
    // Mixes Persian digits with an Arabic five to show that both are converted. The study time is
    // 59 minutes and 59 seconds, or 3,599,000 ms. Overrides are spread last and so win over these
    // values.
    const report = (planId: string, overrides: object = {}) => ({
      blankQuestions: '۳',
      correctQuestions: '۱۲',
      incorrectQuestions: '٥',
      completed: null,
      date: new Date(),
      desc: 'تست‌های فصل ۲',
      planId,
      studyTime: 59 * 60_000 + 59_000,
      testPercent: 60,
      userId: '1',
      ...overrides,
    });

    it('reads the plan first and creates a report when the plan has none', async () => {
      await signIn('1');
      const planId = openPlanOfToday();
      const saved = await repository().upsertStudentReport(report(planId));
      const requests = await sent();
      // The read has to come first, because it tells whether the plan already has a report to
      // change.
      expect(requests.map((request) => request.operationName)).toEqual([
        'Plan',
        'UpsertStudentReport',
      ]);
      expect(requests[0]).toEqual(expected('Plan', planText, { id: planId }));
      // The null id asks for a new report. The 59 seconds are cut off, not rounded up to '60',
      // digits inside the description become Latin as well, and a null `completed` goes out as
      // false.
      expect(requests[1]).toEqual(
        expected('UpsertStudentReport', upsertStudentReportText, {
          id: null,
          userId: '1',
          planId,
          studyTime: '59',
          correctQuestions: '12',
          incorrectQuestions: '5',
          blankQuestions: '3',
          testPercent: 60,
          date: todayText(),
          desc: 'تست‌های فصل 2',
          completed: false,
        }),
      );
      // The total is 12 correct, 5 incorrect and 3 blank answers, which makes 20.
      expect(saved).toMatchObject({ studyTime: '59', totalTest: '20', testPercentage: '60' });
      // Worked out from the saved whole minutes: 3,540,000 ms, not the 3,599,000 passed in.
      expect(saved.duration).toBe(59 * 60_000);
    });

    it('changes the first report of a plan that has one', async () => {
      await signIn('1');
      const planId = openPlanOfToday();
      // This first save gives the plan the report that the second one must find.
      const first = await repository().upsertStudentReport(report(planId));
      const second = await repository().upsertStudentReport(
        report(planId, { studyTime: 90 * 60_000, completed: true }),
      );
      const requests = await sent();
      // Each save sends a read and a write, so index 3 is the write of the second save. Its id is
      // the first report's, and 5,400,000 ms become '90'.
      expect(requests[3].variables).toMatchObject({
        id: first.id,
        studyTime: '90',
        completed: true,
      });
      expect(second.id).toBe(first.id);
      expect(second.completed).toBe(true);
    });

    it('sends no report when reading the plan fails', async () => {
      await signIn('1');
      // An unknown plan makes the server answer with an error, which stops the save before its
      // write.
      await expect(repository().upsertStudentReport(report('99999'))).rejects.toBeInstanceOf(
        GraphQLException,
      );
      // Here the reply itself succeeds but holds no plan, so the failure is a type error and not a
      // server error.
      replyWith('query', 'Plan', { plan: null });
      await expect(repository().upsertStudentReport(report('501'))).rejects.toThrow(TypeError);
      // Two reads and no write: neither failure may end in a report.
      expect((await sent()).map((request) => request.operationName)).toEqual(['Plan', 'Plan']);
    });
  });

  describe('weeklyPlanPdf', () => {
    it('has no path while the file is prepared, then the path under /storage/', async () => {
      await signIn('1');
      const repo = repository();
      const day = new Date();
      // The first two requests find the file still being prepared, which gives null and not an
      // error, so a caller can simply ask again.
      expect(await repo.weeklyPlanPdf(day)).toBeNull();
      expect(await repo.weeklyPlanPdf(day)).toBeNull();
      const path = await repo.weeklyPlanPdf(day);
      // `new URL` without a base throws on a relative path, so this also requires a full address
      // here. Only the path is compared, which leaves the host open.
      expect(new URL(path!).pathname).toBe('/storage/samples/weekly-plan-sample.pdf');
      expect((await sent())[0]).toEqual(
        expected('WeeklyPlanPdf', weeklyPlanPdfText, { date: todayText() }),
      );
    });

    // A path alone is not enough: `prepared` must be true, and null counts as not ready. Once
    // ready, the path is handed on unchanged.
    it.each([
      [{ prepared: false, path: '/storage/samples/weekly-plan-sample.pdf' }, null],
      [{ prepared: null, path: '/storage/samples/weekly-plan-sample.pdf' }, null],
      [{ prepared: true, path: '/storage/w.pdf' }, '/storage/w.pdf'],
    ])('a reply of %j gives %s', async (reply, path) => {
      replyWith('mutation', 'WeeklyPlanPdf', { weeklyPlanPdf: reply });
      expect(await repository().weeklyPlanPdf(new Date())).toBe(path);
    });
  });

  it('studentReportAnalytic sends no variables and reads the week’s figures as whole numbers', async () => {
    await signIn('1');
    const analytic = await repository().studentReportAnalytic();
    expect(await sent()).toEqual([
      expected('StudentReportAnalytic', studentReportAnalyticText, {}),
    ]);
    expect(analytic.totalPlans).toBeGreaterThan(0);
    // Completed, in progress and without a report together must account for all plans. The fourth
    // count, of plans that may not be completed, is not part of this sum.
    expect(
      (analytic.completedPercentageCount ?? 0) +
        (analytic.inProgressPercentageCount ?? 0) +
        (analytic.noReportPercentageCount ?? 0),
    ).toBe(analytic.totalPlans);
    // `Number.isInteger` is false for null too, so a missing percentage fails here as well.
    for (const value of [analytic.completedPercentage, analytic.noReportPercentage]) {
      expect(Number.isInteger(value)).toBe(true);
    }
  });

  describe('the server stopwatch', () => {
    it('starts, reads and stops the chronometer of the student’s report, always with studied 0', async () => {
      await signIn('1');
      // The stopwatch calls are made on the data source directly, while the report they need is
      // created through the repository.
      const source = new PlanGraphqlDataSource();
      const planId = openPlanOfToday();
      // A report with no study time is enough, since the stopwatch only needs its id.
      const created = await repository().upsertStudentReport({
        date: new Date(),
        planId,
        studyTime: 0,
        userId: '1',
      });
      const started = await source.upsertChronometer(true, created.id!);
      // A running chronometer has a start but no end.
      expect(started).toMatchObject({ reportId: created.id, isRunning: true, ended: null });
      expect(started.started).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // Reads the chronometer back and compares it by value through `equals`, as the two replies
      // are separate objects.
      expect((await source.chronometer(created.id!)).equals(started)).toBe(true);
      const stopped = await source.upsertChronometer(false, created.id!);
      // The same id shows that stopping changes the running chronometer instead of making a second
      // one.
      expect(stopped).toMatchObject({ id: started.id, isRunning: false });

      // Drops the two requests of the report's creation, its read and its write, so that only the
      // stopwatch calls are compared.
      const requests = (await sent()).slice(2);
      expect(requests).toEqual([
        expected('upsertChronometer', upsertChronometerText, {
          reportId: created.id,
          isRunning: true,
          studied: 0,
        }),
        expected('Chronometer', chronometerText, { reportId: created.id }),
        expected('upsertChronometer', upsertChronometerText, {
          reportId: created.id,
          isRunning: false,
          studied: 0,
        }),
      ]);
    });
  });

  // Each row holds a reply whose root field is null or missing and the call that must fail on it.
  // The calls are wrapped in functions so that none starts before its reply is in place, and `as
  // const` keeps the kinds as the literals that `replyWith` accepts.
  it.each([
    ['query', 'Plan', { plan: null }, () => repository().plan('501')],
    [
      'query',
      'PlansByDate',
      {},
      () => repository().getPlans(new PlanFilter({ sort: PlanSortEnum.all, mode: PlanMode.all })),
    ],
    ['query', 'GetWeekPlan', { getWeekPlan: null }, () => repository().getWeekPlan()],
    ['query', 'Topics', {}, () => repository().topics('1')],
    [
      'mutation',
      'WeeklyPlanPdf',
      { weeklyPlanPdf: null },
      () => repository().weeklyPlanPdf(new Date()),
    ],
    [
      'query',
      'StudentReportAnalytic',
      { StudentReportAnalytic: null },
      () => repository().studentReportAnalytic(),
    ],
    [
      'query',
      'Chronometer',
      { chronometer: null },
      () => new PlanGraphqlDataSource().chronometer('1'),
    ],
  ] as const)(
    'a %s %s reply without its root field fails with a type error',
    async (kind, name, data, call) => {
      // Must come before the call, or the mock server's own handler would answer.
      replyWith(kind, name, data);
      await expect(call()).rejects.toThrow(TypeError);
    },
  );
});

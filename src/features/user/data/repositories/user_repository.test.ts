/*
 * Checks UserRepository against the mock backend from both ends of a call: the GraphQL operation
 * that was sent and the model built from the reply. Before each test a recorder starts and a token
 * for student 1 is stored. The large table then compares operation name, document and variables
 * before a row's own check reads the result. Later tests replace replies through server.use to
 * cover null, empty and partial data, or vary who is signed in and whose records are read to cover
 * access.
 */
import { parse, print } from 'graphql';
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { UserInfo } from '@core/models/user_info';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { isSetForStudent } from '@mocks/plan/plan_access';
import { gregorianText, parseDay, today } from '@mocks/plan/plan_dates';
import { plansTable } from '@mocks/plan/plan_store';
import { usersTable } from '@mocks/tables';
import { HeptagonalPeriodFilter } from '../../domain/models/heptagonal_period_filter';
import { BestStudentPeriodFilter } from '../../domain/models/best_student_period_filter';
import { Medals } from '../../domain/models/medals';
import { UserAchievementStats } from '../../domain/models/user_achievement_stats';
import { BestStudentsPerSubject } from '@features/user/domain/models/best_students_per_subject';
import { DailyActivity } from '@features/user/domain/models/daily_activity';
import { StudentActivity } from '@features/user/domain/models/student_activity';
import { UserNotificationPreference } from '@features/user/domain/models/user_notification_preference';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
  type SentOperation,
} from '../../../../test/record_graphql_requests';
import { UserRepository } from './user_repository';

// Copies of the documents as the server expects them, compared after parsing.
const referralsText = `query Referrals($first: Int!, $page: Int) {
  referrals(first: $first, page: $page) {
    data { id profile_photo_url full_name }
    paginatorInfo { currentPage lastPage perPage total count }
  }
}`;
/**
 * Both variables are nullable, so a concept of null can be sent to ask for the preferences of
 * every concept.
 */
const preferencesText = `query NotificationPreferences($concept: String, $notification_type: String) {
  notificationPreferences(input: {concept: $concept, notification_type: $notification_type}) { concept enabled notification_type }
}`;
const updatePreferencesText = `mutation UpdateNotificationPreferences($input: UpdateNotificationPreferencesInput!) {
  updateNotificationPreferences(input: $input) { success }
}`;
const reportBugText = `mutation ReportBug($input: ReportBugInput!) { reportBug(input: $input) { id } }`;
const submitFeedbackText = `mutation SubmitFeedback($input: SubmitFeedbackInput!) { submitFeedback(input: $input) { id } }`;
const reportUserText = `mutation ReportUser($input: ViolationInput!) { violationReport(input: $input) { user_id type } }`;

const storeTokenText = `mutation StoreFirebaseToken($input: StoreFirebaseTokenInput!) { storeFirebaseToken(input: $input) { id } }`;
/**
 * All three roots take the same $user_id, so the myOverallLevel alias holds the level of the user
 * asked for and not of the one signed in: the row below asks for 2 while signed in as 1.
 */
const userInfoText = `query UserInfo($user_id: ID!) {
  user(id: $user_id) { full_name profile_photo_url medal_image id level { current_level } }
  myOverallLevel: userLevel(user_id: $user_id) { total_xp current_level level_name level_image }
  userMedalsCount(input: {user_id: $user_id}) { total_medals }
}`;
const medalsText = `query Medals { medals { name image } medalConfig { description } }`;
const achievementStatsText = `query UserAchievementStats($userId: ID!) {
  userAchievementStats(input: {user_id: $userId}) {
    max_consecutive_progress weekly_legend_count perfect_exams_count no_absence_exams_count
    monthly_legend_count max_difference_with_second max_consecutive_first highest_level
    sum_study_time test_counts_by_now
  }
}`;
/**
 * The one $date feeds both the activities and the day navigation, so the two parts of a reply
 * describe the same day. It is nullable, and a null date is answered with today.
 */
const dailyActivityText = `query DailyActivity($date: String, $userId: ID!) {
  dailyActivity(date: $date, user_id: $userId) {
    study_time subject { id name image_url } topic { id name } quiz_count quiz_description quiz_time
    jalali_date subject_description type
    reports {
      blank_questions correct_questions incorrect_questions date desc id study_time testPercentage
      total_test plan { id } user { id name last_name }
    }
    id
  }
  planPrevNexDate(date: $date) {
    current_date current_jdate persian_date yesterday is_today tomorrow jdate_of_today date_of_today
  }
  user(id: $userId) { username name last_name profile_photo_url }
}`;
/**
 * The pie and line charts differ in shape although the field names look alike: datasets is a
 * single object for a pie and a list for a line, as the hand-written reply further down shows.
 */
const pie = `datasets { backgroundColor data } labels`;
const line = `labels datasets { backgroundColor borderColor borderWidth label data lineTension pointRadius }`;
/**
 * Eight charts come from two fields, told apart by aliases. The Week ones follow $period, whose
 * default is "week", while the Month ones fix "month" in the document. The heptagon has its own
 * input, so its period can change without touching the other charts.
 */
const studentActivityText = `query StudentActivityQuery($userId: ID!, $period: String! = "week", $type: String! = "test", $heptagonalInput: HeptagonalChartDataInput!) {
  planPrevNexDate { current_date persian_date yesterday is_today tomorrow }
  heptagonal(input: $heptagonalInput) { labels datasets { data backgroundColor } }
  studentPerformance(user_id: $userId) { study_month study_month_formatted study_week study_week_formatted test_month test_week }
  user(id: $userId) { id username name last_name full_name profile_photo_url level { current_level } }
  pieStudyWeek: pieDiagram(period: $period, type: "study", user_id: $userId) { ${pie} }
  pieTestWeek: pieDiagram(period: $period, type: $type, user_id: $userId) { ${pie} }
  pieStudyMonth: pieDiagram(period: "month", type: "study", user_id: $userId) { ${pie} }
  pieTestMonth: pieDiagram(period: "month", type: $type, user_id: $userId) { ${pie} }
  lineStudyWeek: lineDiagram(user_id: $userId, period: $period, type: "study") { ${line} }
  lineTestWeek: lineDiagram(user_id: $userId, period: $period, type: $type) { ${line} }
  lineStudyMonth: lineDiagram(user_id: $userId, period: "month", type: "study") { ${line} }
  lineTestMonth: lineDiagram(user_id: $userId, period: "month", type: $type) { ${line} }
}`;
const bestStudentsText = `query BestStudentsPerSubjectQuery($input: BestStudentsPerSubjectInput!) {
  bestStudentsPerSubject(input: $input) {
    highest_level
    user { full_name id profile_photo_url medal_image level { current_level } }
    subject { id name image_url color }
    concept { image_url name color id }
  }
}`;

/** The ids of the plans set for the first student on a day, as the fake backend holds them. */
const plansOfDay = (date: string) =>
  plansTable
    .where((plan) => parseDay(plan.date) === parseDay(date))
    .filter((plan) => isSetForStudent(plan, '1'))
    .map((plan) => plan.id)
    .sort((a, b) => Number(a) - Number(b));

/**
 * Parsing and printing brings both documents to one layout, so indentation and line breaks do not
 * matter. The order of fields and arguments still does, as print keeps it.
 */
const printed = (text: string) => print(parse(text));
/**
 * Reduces a recorded request to the three parts under comparison, with its document in the same
 * printed form as the expected text.
 */
const asSent = ({ operationName, query, variables }: SentOperation) => ({
  operationName,
  query: printed(query),
  variables,
});

let recorder: GraphqlRecorder;
// The recorder has to be running before the test body makes its first call. The token is awaited
// so that the requests go out as student 1, whose data the checks expect.
beforeEach(async () => {
  recorder = recordGraphqlRequests();
  await new TokenService().putToken(demoTokenOf('1'), '1');
});
// Stops the recorder of the test that just ended; the next beforeEach puts a new one in the shared
// variable.
afterEach(() => recorder.stop());

/**
 * Called inside each row's function, so a repository is created when the test runs and not while
 * the table is being built, which happens before beforeEach.
 */
const repository = () => new UserRepository();
/**
 * Used by the table row that checks the sent input and by the test that reads the switch back. It
 * is only read, so the two do not affect each other.
 */
const plans = new UserNotificationPreference({
  concept: 'plans',
  enabled: false,
  notificationType: 'push',
});

describe('UserRepository', () => {
  // A row holds a name, the call, the expected document, the expected variables and a check of the
  // result. The name must begin with the operation name followed by a space, a comma or nothing,
  // because the test body cuts the expected operationName out of it.
  it.each([
    [
      'Referrals, always four a page',
      () => repository().referrals(2),
      referralsText,
      { first: 4, page: 2 },
      (result: unknown) =>
        expect(result).toMatchObject({
          data: [
            { fullName: 'هستی کاظمی' },
            { fullName: 'امید شریفی' },
            { fullName: 'زهرا موسوی' },
            { fullName: 'علی‌اکبر نوروزی' },
          ],
          paginatorInfo: { currentPage: 2, lastPage: 3 },
        }),
    ],
    [
      'NotificationPreferences, push of every concept',
      () => repository().notificationPreferences(),
      preferencesText,
      { concept: null, notification_type: 'push' },
      (result: unknown) =>
        expect((result as UserNotificationPreference[]).map((row) => row.concept)).toEqual([
          'events',
          'plans',
          'classrooms',
          'meetings',
        ]),
    ],
    [
      'UpdateNotificationPreferences',
      () => repository().updateNotificationPreferences([plans]),
      updatePreferencesText,
      { input: { preferences: [{ concept: 'plans', enabled: false, notification_type: 'push' }] } },
      (result: unknown) => expect(result).toBe(true),
    ],
    [
      'UpdateNotificationPreferences with none',
      () => repository().updateNotificationPreferences([]),
      updatePreferencesText,
      { input: { preferences: [] } },
      (result: unknown) => expect(result).toBe(true),
    ],
    [
      'ReportBug',
      () => repository().reportBug('دکمه ذخیره کار نمی‌کند', 'خطای ذخیره'),
      reportBugText,
      { input: { title: 'خطای ذخیره', description: 'دکمه ذخیره کار نمی‌کند' } },
      (result: unknown) => expect(result).toBe(true),
    ],
    [
      'SubmitFeedback without a text',
      () => repository().submitFeedback(null, 5),
      submitFeedbackText,
      { input: { score: 5, description: null } },
      (result: unknown) => expect(result).toBe(true),
    ],
    [
      'ReportUser of a profile',
      () => repository().reportUser('تصویر نامناسب', false, '2'),
      reportUserText,
      { input: { user_id: '2', type: 'PROFILE', description: 'تصویر نامناسب' } },
      (result: unknown) => expect(result).toBe(true),
    ],
    [
      'ReportUser of a chat',
      () => repository().reportUser('پیام توهین‌آمیز', true, '3'),
      reportUserText,
      { input: { user_id: '3', type: 'CHAT', description: 'پیام توهین‌آمیز' } },
      (result: unknown) => expect(result).toBe(true),
    ],
    [
      'StoreFirebaseToken',
      () => repository().storeFirebaseToken('push-token'),
      storeTokenText,
      { input: { token: 'push-token', device_type: 'web', device_id: expect.any(String) } },
      (result: unknown) => expect(result).toBe(true),
    ],
    [
      'UserInfo of another user',
      () => repository().userInfoById('2'),
      userInfoText,
      { user_id: '2' },
      (result: unknown) => {
        expect(result).toBeInstanceOf(UserInfo);
        const info = result as UserInfo;
        expect(info.user?.fullName).toBe('امیرحسین کریمی');
        expect(info.myOverallLevel?.currentLevel).toBeGreaterThanOrEqual(1);
        expect(info.userMedalsCount?.totalMedals).toBe(1);
        // The document asks for neither of these two parts, so the model must hold null for them.
        expect(info.vezuVurezUserInfo).toBeNull();
        expect(info.magicLogin).toBeNull();
      },
    ],
    [
      'Medals',
      () => repository().medals(),
      medalsText,
      {},
      (result: unknown) => {
        expect(result).toBeInstanceOf(Medals);
        const medals = result as Medals;
        expect(medals.medals?.map((medal) => medal.name)).toEqual([
          'مدال برنز',
          'مدال نقره',
          'مدال طلا',
          'مدال الماس',
          'مدال اسطوره',
        ]);
        expect(medals.medalConfig?.description).toContain('<p>');
      },
    ],
    [
      'UserAchievementStats',
      () => repository().userAchievementStats('1'),
      achievementStatsText,
      { userId: '1' },
      (result: unknown) => {
        expect(result).toBeInstanceOf(UserAchievementStats);
        const stats = result as UserAchievementStats;
        expect(stats.weeklyLegendCount).toBe(4);
        expect(stats.sumStudyTime).toMatch(/ساعت|دقیقه/);
        // The stats document does not select this part, so it stays null even though the rest of
        // the reply is filled.
        expect(stats.subjectLegends).toBeNull();
      },
    ],
    [
      'DailyActivity without a date',
      () => repository().dailyActivity({ userId: '1' }),
      dailyActivityText,
      { userId: '1', date: null },
      (result: unknown) => {
        expect(result).toBeInstanceOf(DailyActivity);
        const day = result as DailyActivity;
        expect(day.planPrevNexDate?.isToday).toBe(true);
        // The request carried a null date, so the day comes from the backend. It is compared with
        // the mock's own today() rather than a fixed date, which keeps the test valid on whatever
        // day it runs.
        expect(day.planPrevNexDate?.dateOfToday).toBe(gregorianText(today()));
        // Compares ids in order, not just as a set: plansOfDay sorts them as numbers, so 10 comes
        // after 9, and the reply has to arrive the same way.
        expect(day.dailyActivity?.map((plan) => plan.id)).toEqual(
          plansOfDay(gregorianText(today())),
        );
        expect(day.user?.name).toBe('زهرا');
      },
    ],
    [
      'DailyActivity of a past day',
      () => repository().dailyActivity({ date: gregorianText(today() - 1), userId: '1' }),
      dailyActivityText,
      { userId: '1', date: gregorianText(today() - 1) },
      (result: unknown) => {
        const day = result as DailyActivity;
        expect(day.planPrevNexDate?.currentDate).toBe(gregorianText(today() - 1));
        expect(day.dailyActivity?.map((plan) => plan.id)).toEqual(
          plansOfDay(gregorianText(today() - 1)),
        );
        // Gathers the reports of all the day's plans into one list; a plan whose reports are null
        // adds nothing to it.
        const reports = day.dailyActivity?.flatMap((plan) => plan.reports ?? []) ?? [];
        expect(reports.every((report) => report.user?.id === '1')).toBe(true);
      },
    ],
    [
      'StudentActivityQuery, weekly only in the heptagon',
      () => repository().studentActivity(HeptagonalPeriodFilter.weekly, '1'),
      studentActivityText,
      {
        userId: '1',
        period: 'week',
        type: 'test',
        heptagonalInput: { period: 'WEEKLY', user_id: '1' },
      },
      (result: unknown) => {
        expect(result).toBeInstanceOf(StudentActivity);
        const activity = result as StudentActivity;
        expect(activity.heptagonal?.labels).toHaveLength(7);
        // The weekly line has one point per day, beginning with Saturday, while the monthly line
        // is labelled by week.
        expect(activity.lineStudyWeek?.labels).toHaveLength(7);
        expect(activity.lineStudyWeek?.labels?.[0]).toBe('شنبه');
        expect(activity.lineStudyMonth?.labels?.[0]).toBe('هفته اول');
        // The points of the weekly study line must add up to the week's total in
        // studentPerformance. That total is a text, so the sum is turned into a string before the
        // comparison.
        const weekMinutes = activity.lineStudyWeek?.datasets?.[0].data ?? [];
        expect(String(weekMinutes.reduce((total, value) => total + value, 0))).toBe(
          activity.studentPerformance?.studyWeek,
        );
        expect(activity.user?.fullName).toBe('زهرا رضایی');
      },
    ],
    [
      'BestStudentsPerSubjectQuery of all time',
      () => repository().bestStudentsPerSubject(BestStudentPeriodFilter.all),
      bestStudentsText,
      { input: { period: 'ALL' } },
      (result: unknown) => {
        const legends = result as BestStudentsPerSubject[];
        expect(legends.length).toBeGreaterThan(0);
        expect(legends[0]).toBeInstanceOf(BestStudentsPerSubject);
        const biology = legends.find((legend) => legend.subject?.name === 'زیست‌شناسی ۲');
        expect(biology?.concept?.name).toBe('زیست‌شناسی');
        // The mock data includes a subject without a colour and an entry without a concept, so
        // these two lines show that such gaps come through as empty values and do not break the
        // reading of the list.
        expect(legends.some((legend) => legend.subject?.color == null)).toBe(true);
        expect(legends.some((legend) => legend.concept == null)).toBe(true);
        expect(legends.every((legend) => ['1', '2'].includes(legend.user?.id ?? ''))).toBe(true);
      },
    ],
  ])('%s', async (name, call, text, variables, check) => {
    // The call has to finish before the recorder is asked, so that its request is there to be
    // read. The first recorded operation is the one compared.
    const result = await call();
    const [sent] = await recorder.sent();
    // The name 'Referrals, always four a page' is cut at the comma to 'Referrals'. In the
    // variables null and a missing key are not equal, so an omitted argument such as the date must
    // really be sent as null, while expect.any(String) lets the device id be any text.
    expect(asSent(sent)).toEqual({
      operationName: name.split(/[ ,]/)[0],
      query: printed(text),
      variables,
    });
    check(result);
  });

  it('keeps a changed switch for the next read', async () => {
    // The write and the read go through separate repository instances, so the changed value cannot
    // come from a field of the first one. The write is awaited so that the read comes after it.
    await repository().updateNotificationPreferences([plans]);
    const read = await repository().notificationPreferences();
    expect(read.find((row) => row.concept === 'plans')?.enabled).toBe(false);
  });

  it.each([
    ['userAchievementStats', 'UserAchievementStats', () => repository().userAchievementStats('1')],
    [
      'bestStudentsPerSubject',
      'BestStudentsPerSubjectQuery',
      () => repository().bestStudentsPerSubject(BestStudentPeriodFilter.weekly),
    ],
    ['referrals', 'Referrals', () => repository().referrals(1)],
    [
      'notificationPreferences',
      'NotificationPreferences',
      () => repository().notificationPreferences(),
    ],
  ])('fails with a type error when the reply lacks %s', async (root, name, call) => {
    // The mock is matched by operation name while the reply is keyed by the root field, hence the
    // two strings in a row: Referrals is answered with { referrals: null }. These four results
    // have no empty form to fall back on, so the call must reject.
    server.use(graphql.query(name, () => HttpResponse.json({ data: { [root]: null } })));
    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });

  it.each([
    ['userInfoById', 'UserInfo', () => repository().userInfoById('2'), UserInfo],
    ['medals', 'Medals', () => repository().medals(), Medals],
    [
      'dailyActivity',
      'DailyActivity',
      () => repository().dailyActivity({ userId: '1' }),
      DailyActivity,
    ],
    [
      'studentActivity',
      'StudentActivityQuery',
      () => repository().studentActivity(HeptagonalPeriodFilter.all, '1'),
      StudentActivity,
    ],
  ] as const)('%s reads an empty reply as empty parts', async (_, name, call, type) => {
    // Here the reply has no root fields at all, unlike the null root above. These four results are
    // made of optional parts, so the model has to equal one constructed without arguments instead
    // of the call failing.
    server.use(graphql.query(name, () => HttpResponse.json({ data: {} })));
    expect(await call()).toEqual(new type());
  });

  it('keeps every part of an activity reply without the heptagon, its line points whole', async () => {
    // The pie value is fractional on purpose: 12.5 has to come through unchanged, whereas line
    // points are cut to whole numbers.
    const chart = { labels: ['فیزیک'], datasets: { backgroundColor: ['#5B6CFF'], data: [12.5] } };
    // The negative point tells truncation from rounding down: -3.9 must become -3, where a floor
    // would give -4. Likewise 12.7 becomes 12 and not 13.
    const lineChart = {
      labels: ['شنبه', 'یکشنبه'],
      datasets: [{ label: 'مطالعه', data: [12.7, -3.9], borderWidth: 2.0, lineTension: 0.4 }],
    };
    server.use(
      graphql.query('StudentActivityQuery', () =>
        HttpResponse.json({
          data: {
            planPrevNexDate: { current_date: '2026-12-26', is_today: true },
            studentPerformance: { study_week: '90' },
            user: { id: '1' },
            pieStudyWeek: chart,
            pieTestWeek: chart,
            pieStudyMonth: chart,
            pieTestMonth: chart,
            lineStudyWeek: lineChart,
            lineTestWeek: lineChart,
            lineStudyMonth: lineChart,
            lineTestMonth: lineChart,
          },
        }),
      ),
    );
    const activity = await repository().studentActivity(HeptagonalPeriodFilter.daily, '1');
    // The missing heptagon becomes null on its own, and the parts after it are still read.
    expect(activity.heptagonal).toBeNull();
    expect(activity.pieTestMonth?.datasets?.data).toEqual([12.5]);
    expect(activity.lineTestMonth?.datasets?.[0].data).toEqual([12, -3]);
    expect(activity.lineTestMonth?.datasets?.[0].borderWidth).toBe(2);
    expect(activity.studentPerformance?.studyWeek).toBe('90');
    expect(activity.planPrevNexDate?.isToday).toBe(true);
  });

  it.each([
    ['the other student’s day', () => repository().dailyActivity({ userId: '2' })],
    [
      'the other student’s activity',
      () => repository().studentActivity(HeptagonalPeriodFilter.weekly, '2'),
    ],
    [
      'the achievements of another student whose profile is private',
      () => {
        // Done inside the row's function so that the profile turns private when the test runs,
        // just before the read. The signed-in user is still student 1.
        usersTable.update('2', { is_profile_public: false });
        return repository().userAchievementStats('2');
      },
    ],
  ])('refuses a student %s', async (_, call) => {
    // The rejection must be a GraphQLException, which sets a refusal by the backend apart from the
    // TypeError that an unreadable reply causes.
    await expect(call()).rejects.toThrow(GraphQLException);
  });

  it('lets an adviser read a student of theirs', async () => {
    // Replaces the student token stored by beforeEach, and must be awaited before the read. The
    // call below is the same one that is refused above for student 1, so the signed-in user is the
    // only difference.
    await new TokenService().putToken(demoTokenOf('3'), '3');
    const day = await repository().dailyActivity({ userId: '2' });
    expect(day.user?.name).toBe('امیرحسین');
  });
});

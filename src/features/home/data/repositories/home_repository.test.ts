/*
 * Tests the home repository against mock GraphQL handlers, from the call down to the request sent
 * and the model returned. A table pairs each call with the document, variables and result it must
 * give; further tests cover the demo figures, the effect of a consultation request, and users who
 * may not ask. The second group replaces the server's reply to check which odd shapes are read
 * leniently and which fail the call. Each test starts with a new recorder and user 1 signed in.
 */
import { parse, print } from 'graphql';
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { homePerformanceJson } from '@mocks/home/home_weekly_handlers';
import { server } from '@mocks/node';
import { heptagonJson } from '@mocks/user/activity_figures';
import { periodRange } from '@mocks/user/user_handlers';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
  type SentOperation,
} from '../../../../test/record_graphql_requests';
import { HeptagonalChartData, HeptagonalPeriodFilter } from '@features/user';
import { HomeWeeklyPerformance } from '../../domain/models/home_weekly_performance';
import { HomeReplyShapeError } from '../sources/home_reply_shape_error';
import { HomeRepository } from './home_repository';

// The documents as the server expects them, compared after parsing.
const heptagon = `heptagonal(input: $input) { labels datasets { data backgroundColor } }`;
/**
 * Shares the heptagon selection with the query below, so both must ask for the same chart fields.
 */
const weeklyText = `query HomeWeeklyPerformanceQuery($input: HeptagonalChartDataInput!) {
  ${heptagon}
  studentPerformance {
    study_month study_month_formatted study_week study_week_formatted test_month test_week
    total_exam_taken submited_plans_count test_count_taken
  }
}`;
const heptagonalText = `query heptagonalQuery($input: HeptagonalChartDataInput!) { ${heptagon} }`;
const bannerText = `query CanShowConsultationBanner {
  canShowConsultationBanner { can_show_banner user_groups_count }
}`;
const requestText = `mutation CreateConsultationRequest($input: CreateConsultationRequestInput!) {
  createConsultationRequest(input: $input) { id }
}`;

/**
 * Parsing and printing again evens out spaces and line breaks, so only the content of a document
 * is compared. The order of the fields still counts.
 */
const printed = (text: string) => print(parse(text));
/**
 * Keeps just the three parts the table states, with the query in the same printed form as the
 * expected text.
 */
const asSent = ({ operationName, query, variables }: SentOperation) => ({
  operationName,
  query: printed(query),
  variables,
});

let recorder: GraphqlRecorder;
// Runs before each test, so no test sees the requests of another, and the token is in place before
// the first call.
beforeEach(async () => {
  recorder = recordGraphqlRequests();
  await new TokenService().putToken(demoTokenOf('1'), '1');
});
// Ends the recording even when a test fails halfway.
afterEach(() => recorder.stop());

/**
 * Each call gets a repository of its own, so nothing that lasts between two calls can come from a
 * field of the repository.
 */
const repository = () => new HomeRepository();
/**
 * Builds the expected chart for user 1 from the mock data's own figures, so no numbers need to be
 * copied here.
 */
const heptagonOf = (period: string) =>
  HeptagonalChartData.fromJson(heptagonJson('1', periodRange(period, 'period')));

/** What is called, the document and variables it must send, and the value it must give. */
type Row = [string, () => Promise<unknown>, string, Record<string, unknown>, () => unknown];
/**
 * Pairs each filter with the text it must be sent as. The table below turns each pair into a test
 * of its own, so weekly, for example, must send the period WEEKLY.
 */
const periods: [HeptagonalPeriodFilter, string][] = [
  [HeptagonalPeriodFilter.daily, 'DAILY'],
  [HeptagonalPeriodFilter.weekly, 'WEEKLY'],
  [HeptagonalPeriodFilter.monthly, 'MONTHLY'],
  [HeptagonalPeriodFilter.all, 'ALL'],
];

describe('HomeRepository', () => {
  it.each<Row>([
    [
      'the week, always of every period',
      () => repository().homeWeeklyPerformance(),
      weeklyText,
      { input: { period: 'ALL' } },
      () =>
        HomeWeeklyPerformance.fromJson({
          heptagonal: heptagonJson('1', null),
          studentPerformance: homePerformanceJson('1'),
        }),
    ],
    ...periods.map(([filter, period]): Row => [
      `the heptagon of ${period}`,
      () => repository().heptagonal(filter),
      heptagonalText,
      { input: { period } },
      () => heptagonOf(period),
    ]),
    ['the banner', () => repository().canShowConsultationBanner(), bannerText, {}, () => true],
    [
      'a monthly request',
      () => repository().createConsultationRequest(true),
      requestText,
      { input: { notes: null, type: 'monthly' } },
      () => true,
    ],
    [
      'a single meeting',
      () => repository().createConsultationRequest(false),
      requestText,
      { input: { notes: null, type: 'single_session' } },
      () => true,
    ],
  ])('%s', async (_, call, text, variables, expected) => {
    const result = await call();
    // Called inside the test, so the table holds no figures computed while the tests were being
    // collected.
    const want = expected();
    // Models are compared by their own equals, because toBe would ask for the same object and two
    // parsed charts are never that.
    if (typeof want === 'boolean') expect(result).toBe(want);
    else expect((result as { equals(other: unknown): boolean }).equals(want)).toBe(true);
    const sent = (await recorder.sent()).map(asSent);
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(sent).toEqual([{ operationName: nameOf(text), query: printed(text), variables }]);
  });

  it('the demo figures read as the card shows them', async () => {
    const week = await repository().homeWeeklyPerformance();
    // Hours and minutes of two digits each, with the seconds at 00, such as 14:35:00.
    expect(week.studentPerformance?.studyWeekFormatted).toMatch(/^\d\d:\d\d:00$/);
    expect(week.heptagonal?.labels).toHaveLength(7);
    // Each of the seven labels needs a value, hence the same length for both lists; the first
    // label must end in a text in brackets.
    expect(week.heptagonal?.labels?.[0]).toMatch(/\(.+\)$/);
    expect(week.heptagonal?.datasets?.[0]?.data).toHaveLength(7);
  });

  // Asks the banner before and after the request. As three separate repositories are used, the
  // changed answer has to come from outside them.
  it('a request is kept: the banner is not offered again', async () => {
    expect(await repository().canShowConsultationBanner()).toBe(true);
    await repository().createConsultationRequest(false);
    expect(await repository().canShowConsultationBanner()).toBe(false);
  });

  it.each([
    ['an adviser', '3'],
    ['a manager', '4'],
  ])('%s is neither offered the banner nor may ask', async (_, userId) => {
    // Replaces the token of user 1 stored before the test, so both calls below go out as this
    // user.
    await new TokenService().putToken(demoTokenOf(userId), userId);
    expect(await repository().canShowConsultationBanner()).toBe(false);
    // The banner query answers false without failing, while the mutation is refused with an error.
    await expect(repository().createConsultationRequest(true)).rejects.toBeInstanceOf(
      GraphQLException,
    );
  });
});

/**
 * Reads the operation name out of a document: "mutation CreateConsultationRequest(" gives
 * CreateConsultationRequest, and a text without a named operation gives undefined. The tests above
 * can use it although it is defined here, since they run after the module has been evaluated.
 */
const nameOf = (text: string) => /(?:query|mutation) (\w+)/.exec(text)?.[1];

describe('HomeRepository reads the reply as it comes', () => {
  // Answers the named query with the given data. It matches queries only, so a mutation needs its
  // own handler, as in the last test.
  const reply = (name: string, data: Record<string, unknown>) =>
    server.use(graphql.query(name, () => HttpResponse.json({ data })));

  // Each row carries a reply and its own check. In the counters row 7.9 must become 7, cut and not
  // rounded to 8; 3.0 is the same number as 3 in JavaScript, so 7.9 is the value that shows the
  // conversion.
  it.each([
    [
      'a week without the totals keeps the heptagon',
      { heptagonal: { labels: ['ریاضی (ریاضی)'], datasets: [{ data: [40, 55] }] } },
      (week: HomeWeeklyPerformance) => {
        // The reply leaves this key out entirely, which must read the same as an explicit null.
        expect(week.studentPerformance).toBeNull();
        expect(week.heptagonal?.datasets?.[0]?.data).toEqual([40, 55]);
        // The numbers stay 40 and 55 as data, but the text form writes them as reals with one
        // decimal.
        expect(week.heptagonal?.datasets?.[0]?.toString()).toContain('[40.0, 55.0]');
      },
    ],
    [
      'a week without both',
      { heptagonal: null, studentPerformance: null },
      (week: HomeWeeklyPerformance) => {
        // Null is accepted here, while the same null fails the separate heptagon call tested
        // below.
        expect(week.heptagonal).toBeNull();
        expect(week.studentPerformance).toBeNull();
      },
    ],
    [
      'counters written as reals',
      {
        studentPerformance: {
          total_exam_taken: 3.0,
          submited_plans_count: 7.9,
          test_count_taken: 12,
          study_week_formatted: '14:35:00',
        },
      },
      (week: HomeWeeklyPerformance) =>
        expect(week.studentPerformance).toMatchObject({
          totalExamTaken: 3,
          submitedPlansCount: 7,
          testCountTaken: 12,
          studyWeekFormatted: '14:35:00',
        }),
    ],
  ])('%s', async (_, data, check) => {
    reply('HomeWeeklyPerformanceQuery', data);
    check(await repository().homeWeeklyPerformance());
  });

  // These calls have one value to return, so a missing or wrongly typed one rejects the promise
  // instead of giving a default. The text 'true' does not count as the flag true.
  it.each([
    [
      'a null heptagon',
      'heptagonalQuery',
      { heptagonal: null },
      () => repository().heptagonal(HeptagonalPeriodFilter.daily),
    ],
    [
      'a heptagon that is a list',
      'heptagonalQuery',
      { heptagonal: [] },
      () => repository().heptagonal(HeptagonalPeriodFilter.weekly),
    ],
    [
      'a banner without its flag',
      'CanShowConsultationBanner',
      { canShowConsultationBanner: { user_groups_count: 2 } },
      () => repository().canShowConsultationBanner(),
    ],
    [
      'a banner flag that is text',
      'CanShowConsultationBanner',
      { canShowConsultationBanner: { can_show_banner: 'true' } },
      () => repository().canShowConsultationBanner(),
    ],
    [
      'no banner at all',
      'CanShowConsultationBanner',
      { canShowConsultationBanner: null },
      () => repository().canShowConsultationBanner(),
    ],
  ])('%s fails the call', async (_, name, data, call) => {
    reply(name, data);
    // The error type differs from GraphQLException, so a caller can tell an unreadable reply from
    // a refused one.
    await expect(call()).rejects.toBeInstanceOf(HomeReplyShapeError);
  });

  it('a refused request passes through as the GraphQL error', async () => {
    server.use(
      graphql.mutation('CreateConsultationRequest', () =>
        HttpResponse.json({ errors: [{ message: 'خطای سرور' }], data: null }),
      ),
    );
    // The server's own message must arrive unchanged.
    await expect(repository().createConsultationRequest(true)).rejects.toMatchObject({
      message: 'خطای سرور',
    });
  });
});

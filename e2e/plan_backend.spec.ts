/*
 * Sends raw GraphQL to the demo backend from a loaded page, to see that it has plans for today,
 * keeps a report and serves its files. A report is sent for a plan that has none, the page is
 * reloaded, and the same query has to return it. After each load waitForDemoBackend comes before
 * the first request. The file addresses are taken from the replies.
 */
import { expect, test } from '@playwright/test';
import { sendAsStudent, waitForDemoBackend } from './demo_graphql';

const send = sendAsStudent;

/**
 * `reports` is an alias for user_owned_report, so the rows come back under the name the Plan type
 * uses.
 */
const plansOfToday = `query PlansByDate($date: String, $filter: String, $search: String, $privacy: String!) {
  plansByDate(input: {date: $date, filter: $filter, search: $search, privacy: $privacy}) {
    id can_submit subject { name image_url } reports: user_owned_report { id study_time completed }
  }
}`;

const report = `mutation UpsertStudentReport($userId: ID!, $planId: ID!, $studyTime: ID!, $date: String!) {
  upsertStudentReport(input: {user_id: $userId, plan_id: $planId, study_time: $studyTime, date: $date}) { id study_time }
}`;

const pdf =
  'mutation WeeklyPlanPdf($date: String!) { weeklyPlanPdf(date: $date) { path prepared } }';

type Plan = {
  id: string;
  can_submit: boolean;
  subject: { name: string; image_url: string };
  reports: { id: string; study_time: string; completed: boolean }[];
};

test('the demo has today’s plans, keeps a report over a reload and serves its files', async ({
  page,
}) => {
  await page.goto('/');
  await waitForDemoBackend(page);
  // The en-CA format gives year-month-day, such as 2026-12-30. The time zone makes it Tehran's
  // date, which near midnight can differ from the machine's.
  const today = await page.evaluate(() =>
    new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(new Date()),
  );
  const variables = { date: today, filter: 'all', search: null, privacy: 'all' };

  const { data } = (await send(page, plansOfToday, variables)) as { data: { plansByDate: Plan[] } };
  const plans = data.plansByDate;
  expect(plans.length).toBeGreaterThanOrEqual(2);
  // Today's plans stay open to reports, but for those the student has already completed.
  expect(plans.filter((plan) => !plan.reports.some((row) => row.completed))).not.toEqual([]);
  // Checked both ways: a completed report closes the plan, while one not completed leaves it open.
  expect(
    plans.every((plan) => plan.can_submit === !plan.reports.some((row) => row.completed)),
  ).toBe(true);
  // With no report on it beforehand, the single '35' found after the reload has to come from the
  // mutation below.
  const open = plans.find((plan) => plan.reports.length === 0)!;
  await send(page, report, { userId: '1', planId: open.id, studyTime: '35', date: today });

  await page.reload();
  await waitForDemoBackend(page);
  const again = (await send(page, plansOfToday, variables)) as { data: { plansByDate: Plan[] } };
  const reported = again.data.plansByDate.find((plan) => plan.id === open.id)!;
  expect(reported.reports.map((row) => row.study_time)).toEqual(['35']);

  // Fetched from inside the page, as an <img> is, past the demo's own handlers.
  const typeOf = (url: string) =>
    page.evaluate(async (url) => {
      const reply = await fetch(url);
      // A failed reply becomes text such as HTTP 404, so the failing assertion names the status.
      return reply.ok ? reply.headers.get('content-type') : `HTTP ${reply.status}`;
    }, url);
  expect(await typeOf(plans[0].subject.image_url)).toContain('image/svg+xml');

  let path: string | null = null;
  // The path may be null in a reply, so the request is made up to three times and stops at the
  // first path.
  for (let i = 0; i < 3 && path === null; i++) {
    const reply = (await send(page, pdf, { date: today })) as {
      data: { weeklyPlanPdf: { path: string | null } };
    };
    path = reply.data.weeklyPlanPdf.path;
  }
  expect(await typeOf(path!)).toContain('application/pdf');
});

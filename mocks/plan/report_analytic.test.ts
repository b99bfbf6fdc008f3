/*
 * Checks the weekly report shares through a GraphQL request, from the signed-in user's token to
 * the JSON reply. The first test freezes the date and fills the plan and report tables with rows
 * placed around that day, so each count can be worked out by hand. The others cover an empty week
 * and a caller who is not a student.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { studentReportAnalyticDocument } from '@features/plan/data/sources/plan_graphql_data_source';
import { demoTokenOf } from '../data/users';
import { keepPlansCurrent } from './plan_clock';
import { gregorianText, today, weekStartOf } from './plan_dates';
import { planReportsTable, plansTable, type MockPlan, type MockStudentReport } from './plan_store';

interface Reply {
  data: Record<string, unknown> | null;
  errors?: { message: string }[];
}

/**
 * The app token carries Date.now(), so under the faked clock it is stamped with the faked time.
 */
async function send(userId: string): Promise<Reply> {
  const reply = await fetch('http://localhost/graphql', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-App-Build': '183',
      'X-App-Platform': 'web',
      'App-Token': btoa(`${Date.now()}|${EnvFactory.env.appTokenConstant}`),
      Authorization: `Bearer ${demoTokenOf(userId)}`,
    },
    body: JSON.stringify({ query: studentReportAnalyticDocument }),
  });
  return (await reply.json()) as Reply;
}

const planOn = (id: string, day: number, userId = '1'): MockPlan => ({
  id,
  owner_id: '3',
  type: 'personal',
  user_ids: [userId],
  group_ids: [],
  subject_id: '2',
  topic_id: '231',
  quiz_topic_id: null,
  study_time: '60',
  quiz_time: null,
  quiz_count: null,
  subject_description: 'مرور',
  quiz_description: null,
  date: gregorianText(day),
  private: false,
  completion_xp: null,
  use_global_xp_settings: true,
});

/**
 * The id is derived from the plan's, so two reports on one plan would share an id; the reporter is
 * fixed as user 1.
 */
const reportOn = (planId: string, day: number, completed: boolean): MockStudentReport => ({
  id: `r${planId}`,
  plan_id: planId,
  user_id: '1',
  study_time: '30',
  correct_questions: null,
  incorrect_questions: null,
  blank_questions: null,
  test_percent: null,
  date: gregorianText(day),
  desc: null,
  completed,
});

describe('StudentReportAnalytic', () => {
  // Puts the real clock back even after a failed expectation, so the frozen date does not leak
  // into the next test.
  afterEach(() => vi.useRealTimers());

  it('counts the caller’s plans of this week and sends the shares unrounded', async () => {
    // A Wednesday in Tehran, so the week has days gone by and days to come.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 08:00 UTC is 11:30 in Tehran, well inside the same day. Only Date is faked, so timers the
    // request may rely on keep running.
    vi.setSystemTime(new Date('2026-12-30T08:00:00Z'));
    keepPlansCurrent();
    const now = today();
    const start = weekStartOf(now);
    // Weeks start on Saturday, so Wednesday is offset 4; the expected counts below depend on this.
    expect(now - start).toBe(4);
    plansTable.load([
      planOn('1', start, '1'),
      planOn('2', start + 1),
      planOn('3', now),
      planOn('4', now),
      planOn('5', now),
      planOn('6', start + 6),
      planOn('7', now + 1),
      // Last week's, and another student's, count for nobody here.
      planOn('8', start - 1),
      planOn('9', now, '2'),
    ]);
    // Plans 1 and 3 are completed, 2 and 4 in progress, and 5, 6 and 7 have no report. Of these
    // only plan 2 lies before today without a completed report, so it is counted twice: in
    // progress and not done. The four shares therefore add up to more than 100.
    planReportsTable.load([
      reportOn('1', start, true),
      reportOn('2', start + 1, false),
      reportOn('3', now, true),
      reportOn('4', now, false),
      reportOn('8', start - 1, true),
    ]);

    const reply = await send('1');
    expect(reply.errors).toBeUndefined();
    // The fractions are written as count times 100 over total, the same operations the code
    // performs, so exact equality holds without rounding.
    expect(reply.data?.StudentReportAnalytic).toEqual({
      in_progress_percentage: 200 / 7,
      total_plans: 7,
      no_report_percentage: 300 / 7,
      may_not_complete_percentage: 100 / 7,
      completed_percentage: 200 / 7,
      in_progress_percentage_count: 2,
      no_report_percentage_count: 3,
      may_not_complete_percentage_count: 1,
      completed_percentage_count: 2,
    });
  });

  it('gives zeros for a week without plans', async () => {
    // With a total of 0 the shares must come out as 0, not the NaN of 0 / 0. Leftover reports do
    // not matter, since counting starts from the plans.
    plansTable.load([]);
    const reply = await send('1');
    expect(reply.data?.StudentReportAnalytic).toMatchObject({
      completed_percentage: 0,
      total_plans: 0,
      may_not_complete_percentage_count: 0,
    });
  });

  it('answers students only', async () => {
    const reply = await send('3');
    // Accepts either a null field or no data at all, as long as exactly one error comes with it.
    expect(reply.data?.StudentReportAnalytic ?? null).toBeNull();
    expect(reply.errors?.length).toBe(1);
  });
});

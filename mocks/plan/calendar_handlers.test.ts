/*
 * Tests the calendar and plan operations by sending GraphQL requests as different users and
 * holding the replies against the tables or against a second query. The month counts must match
 * what the day lists show, so a change in who sees a plan or exam has to reach both queries.
 * beforeEach fixes the clock and reseeds, so cases that delete plans do not affect the next ones.
 * Days are handled as whole numbers, turned to Gregorian text for requests and Jalali text to find
 * a cell in a reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvFactory } from '@core/env/env';
import {
  getCalendayAnalyticDocument,
  getStudentCalendarByMonthDocument,
} from '@features/calendar/data/sources/calendar_graphql_data_source';
import {
  plansByDateDocument,
  removePlanDocument,
} from '@features/plan/data/sources/plan_graphql_data_source';
import { demoTokenOf } from '../data/users';
import { resetDb } from '../db';
import { keepPlansCurrent } from './plan_clock';
import { dayOfPlan } from './plan_json';
import { gregorianText, jalaliText, monthEndOf, monthStartOf, today } from './plan_dates';
import { isSetForStudent } from './plan_access';
import { plansTable } from './plan_store';
import { eventsTable } from '../events/event_store';

interface Reply {
  data: Record<string, unknown> | null;
  errors?: { message: string }[];
}

/**
 * Returns a GraphQL reply with its errors rather than throwing on them, so a case can assert on a
 * refusal.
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

/**
 * Shared by both calendar queries: the cases read examsCount from getCalendayAnalytic and plans
 * from GetStudentCalendarByMonth.
 */
type Day = {
  date: string;
  plansCount: number;
  examsCount?: number;
  eventsCount: number;
  isReal: boolean;
  plans?: { id: string }[];
};

// The seed is laid out around today: each case seeds it again at a fixed instant, a Tehran
// midnight just passed, where a day counted from the real clock would land on the day before.
beforeEach(() => {
  // Only Date is faked; timers stay real, so awaited requests can finish. The instant is 20:50 UTC
  // on 29 December, a day behind Tehran's date. It must be set before resetDb, as the seed is laid
  // out around today.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-30T00:20:00+03:30') });
  resetDb();
});
afterEach(() => void vi.useRealTimers());

describe('calendar operations of the fake backend', () => {
  it("counts the student's plans of each day of the month", async () => {
    keepPlansCurrent();
    const reply = await send('1', getCalendayAnalyticDocument, { date: gregorianText(today()) });
    const result = reply.data?.getCalendayAnalytic as { days: Day[]; next_month: string };
    const todayCell = result.days.find((day) => day.date === jalaliText(today()))!;
    // The expected count comes from the table, for the same student and day, so the case does not
    // depend on a fixed number in the seed.
    const mine = plansTable.where(
      (plan) => isSetForStudent(plan, '1') && dayOfPlan(plan) === today(),
    );
    expect(todayCell.plansCount).toBe(mine.length);
    const seenToday = eventsTable.where(
      (event) =>
        event.date === gregorianText(today()) && (event.user_id === '1' || event.is_public),
    );
    expect(todayCell.eventsCount).toBe(seenToday.length);
    expect(result.days.length % 7).toBe(0);
    expect(result.next_month).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it("gives the student's month with each day's plans", async () => {
    const reply = await send('1', getStudentCalendarByMonthDocument, {
      date: gregorianText(today()),
    });
    const days = (reply.data?.GetStudentCalendarByMonth as { days: Day[] }).days;
    const todayCell = days.find((day) => day.date === jalaliText(today()))!;
    expect(todayCell.plans).toHaveLength(todayCell.plansCount);
  });

  it('removes a plan only for the staff member who set it, or a manager', async () => {
    keepPlansCurrent();
    // Two plans of adviser 3 are needed: the student's refused try must leave the first in place
    // for its owner to remove, and the manager takes the second.
    const target = plansTable.where((plan) => plan.owner_id === '3')[0];
    const student = await send('1', removePlanDocument, { id: target.id });
    expect(student.errors?.[0].message).toBeTruthy();
    const other = plansTable.where((plan) => plan.owner_id === '3')[1];
    const manager = await send('4', removePlanDocument, { id: other.id });
    expect(manager.errors).toBeUndefined();
    const own = await send('3', removePlanDocument, { id: target.id });
    expect(own.errors).toBeUndefined();
    expect(own.data?.deletePlan).toEqual({ id: target.id, date: target.date });
    expect(plansTable.find(target.id)).toBeUndefined();
    expect(plansTable.find(other.id)).toBeUndefined();
  });

  it.each([
    ['a student', '1'],
    ['an adviser', '3'],
  ])("counts on each day of the month the exams that day's list shows, for %s", async (_, id) => {
    const reply = await send(id, getCalendayAnalyticDocument, { date: gregorianText(today()) });
    const days = (reply.data?.getCalendayAnalytic as { days: Day[] }).days;
    const counted: number[] = [];
    const listed: number[] = [];
    // Both ends are included. A day missing from the reply counts as -1, which no total can equal,
    // so it fails the comparison instead of passing as zero.
    for (let day = monthStartOf(today()); day <= monthEndOf(today()); day += 1) {
      counted.push(days.find((cell) => cell.date === jalaliText(day))?.examsCount ?? -1);
      const list = await send(id, examsByDateOf, { date: gregorianText(day), first: 1 });
      const page = list.data?.examsByDate as { paginatorInfo: { total: number } };
      listed.push(page.paginatorInfo.total);
    }
    expect(counted).toEqual(listed);
    // An exam that runs over several days counts on each of them.
    expect(listed.some((total) => total > 0)).toBe(true);
  });
});

describe("a staff member's day of plans", () => {
  // The last value tells whether plans are expected in the week; without it, zeros on both sides
  // would pass as equal for an adviser too.
  it.each([
    ['an adviser', '3', true],
    ['a manager', '4', true],
    ['a private adviser', '7', false],
    ['a teacher', '5', false],
  ])(
    "counts on each day of the week the plans that day's staff list shows, for %s",
    async (_, id, hasPlans) => {
      const reply = await send(id, getCalendayAnalyticDocument, { date: gregorianText(today()) });
      const days = (reply.data?.getCalendayAnalytic as { days: Day[] }).days;
      const counted: number[] = [];
      const listed: number[] = [];
      // The fixed today is 9 Dey 1405, so the seven days run from the 6th to the 12th and stay
      // within the month asked for.
      for (let day = today() - 3; day <= today() + 3; day += 1) {
        counted.push(days.find((cell) => cell.date === jalaliText(day))?.plansCount ?? -1);
        const list = await send(id, plansByDateDocument, {
          date: gregorianText(day),
          filter: 'all',
          search: null,
          privacy: 'just_set_by_admin',
        });
        listed.push((list.data?.plansByDate as unknown[]).length);
      }
      expect(counted).toEqual(listed);
      expect(listed.some((count) => count > 0)).toBe(hasPlans);
    },
  );

  it("lists a staff member's own plans among those set by staff, and no student's own", async () => {
    keepPlansCurrent();
    const list = await send('4', plansByDateDocument, {
      filter: 'all',
      search: null,
      privacy: 'just_set_by_admin',
    });
    // Owners are looked up in the table by the ids of the reply: plans of manager 4 and adviser 3
    // must be among them, and none of student 1.
    const owners = (list.data?.plansByDate as { id: string }[]).map(
      (plan) => plansTable.find(plan.id)!.owner_id,
    );
    expect(owners).toContain('4');
    expect(owners).toContain('3');
    expect(owners).not.toContain('1');
  });
});

/**
 * Declared after the suites that use it; this works because the test bodies run once the whole
 * module has been evaluated.
 */
const examsByDateOf = `query ExamsByDate($date: String!, $first: Int!) {
  examsByDate(first: $first, input: { date: $date }) { paginatorInfo { total } }
}`;

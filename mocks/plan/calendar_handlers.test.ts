import { describe, expect, it } from 'vitest';
import { EnvFactory } from '@core/env/env';
import {
  getCalendayAnalyticDocument,
  getStudentCalendarByMonthDocument,
} from '@features/calendar/data/sources/calendar_graphql_data_source';
import { removePlanDocument } from '@features/plan/data/sources/plan_graphql_data_source';
import { demoTokenOf } from '../data/users';
import { keepPlansCurrent } from './plan_clock';
import { dayOfPlan } from './plan_json';
import { gregorianText, jalaliText, today } from './plan_dates';
import { isSetForStudent } from './plan_access';
import { plansTable } from './plan_store';

interface Reply {
  data: Record<string, unknown> | null;
  errors?: { message: string }[];
}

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

type Day = {
  date: string;
  plansCount: number;
  eventsCount: number;
  isReal: boolean;
  plans?: { id: string }[];
};

describe('calendar operations of the fake backend', () => {
  it("counts the student's plans of each day of the month", async () => {
    keepPlansCurrent();
    const reply = await send('1', getCalendayAnalyticDocument, { date: gregorianText(today()) });
    const result = reply.data?.getCalendayAnalytic as { days: Day[]; next_month: string };
    const todayCell = result.days.find((day) => day.date === jalaliText(today()))!;
    const mine = plansTable.where(
      (plan) => isSetForStudent(plan, '1') && dayOfPlan(plan) === today(),
    );
    expect(todayCell.plansCount).toBe(mine.length);
    expect(todayCell.eventsCount).toBe(0);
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
});

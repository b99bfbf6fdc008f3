import { hasBought, isStaffOf } from '../classes/classroom_access';
import { classroomsTable } from '../classes/classroom_store';
import type { MockUser } from '../data/users';
import { canSeeExam } from '../exam/exam_access';
import { tehranDay } from '../exam/exam_status';
import { examsTable } from '../exam/exam_store';
import { dayOfEvent, eventJson, eventsSeenBy } from '../events/event_json';
import { GraphQLFailure, gqlMutation, gqlQuery, ValidationError } from '../graphql';
import { canRead, isOnDayOf } from './plan_access';
import { keepPlansCurrent } from './plan_clock';
import {
  gregorianText,
  monthEndOf,
  monthStartFrom,
  monthStartOf,
  parseDay,
  today,
  weekDayJson,
  weekdayOf,
  weekStartOf,
  type DayNumber,
} from './plan_dates';
import { passesPrivacy } from './plan_filters';
import { dayOfPlan, planJson } from './plan_json';
import { chronometersTable, planReportsTable, plansTable, type MockPlan } from './plan_store';
import { rootArguments } from './root_arguments';

type Vars = Record<string, unknown>;

const me = (user: MockUser | null) => {
  keepPlansCurrent();
  return user as MockUser;
};

/** The month of the input's date, today's month without one. */
async function monthDay(request: Request, field: string): Promise<DayNumber> {
  const { input } = (await rootArguments(request, field)) as { input?: Vars | null };
  const raw = input?.date;
  if (raw == null || raw === '') return today();
  const day = typeof raw === 'string' ? parseDay(raw) : null;
  if (day === null) throw new ValidationError({ 'input.date': ['تاریخ وارد شده معتبر نیست.'] });
  return day;
}

/**
 * The month padded to whole weeks from Saturday, each cell with the plans and the events the
 * caller sees (only the caller's own with `ownOnly`), events by their time of day.
 */
function monthCells(user: MockUser, day: DayNumber, { ownOnly = false } = {}) {
  const first = monthStartOf(day);
  const last = monthEndOf(day);
  const from = weekStartOf(first);
  const to = weekStartOf(last) + 6;
  const now = today();
  const plans = plansTable
    .where((plan) => isOnDayOf(plan, user) && (!ownOnly || passesPrivacy('just_owned', plan, user)))
    .sort((a, b) => a.date.localeCompare(b.date) || Number(a.id) - Number(b.id));
  const events = eventsSeenBy(user)
    .filter((event) => !ownOnly || event.user_id === user.id)
    .sort((a, b) => a.time.localeCompare(b.time) || Number(a.id) - Number(b.id));
  return {
    cells: Array.from({ length: to - from + 1 }, (_, index) => {
      const cell = from + index;
      const { name, num, isToday, date } = weekDayJson(cell, day);
      return {
        cell,
        base: {
          name,
          num,
          isToday,
          date,
          isPassed: cell < now,
          isReal: cell >= first && cell <= last,
        },
        plans: plans.filter((plan: MockPlan) => dayOfPlan(plan) === cell),
        events: events.filter((event) => dayOfEvent(event) === cell),
      };
    }),
    months: {
      last_month: gregorianText(monthStartFrom(day, -1)),
      next_month: gregorianText(monthStartFrom(day, 1)),
    },
  };
}

const kClassWeekdays = [
  'saturday',
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
];

/**
 * The spans (first and last Tehran day) of the exams the caller sees. A day counts every exam
 * that runs on it, as the day's exam list shows them, not only those that start on it.
 */
function examSpansOf(user: MockUser): readonly (readonly [string, string])[] {
  return examsTable
    .where((row) => canSeeExam(user, row))
    .map((exam) => [tehranDay(exam.start_at), tehranDay(exam.end_at)] as const);
}

const examsOn = (spans: ReturnType<typeof examSpansOf>, day: string) =>
  spans.filter(([first, last]) => first <= day && day <= last).length;

/** The caller's classes (bought, or run as staff) that meet on the weekday of `day`. */
function classesOn(user: MockUser, day: DayNumber): number {
  const weekday = kClassWeekdays[weekdayOf(day)];
  return classroomsTable.where(
    (row) =>
      (hasBought(user, row.id) || (row.status === 'confirmed' && isStaffOf(user, row))) &&
      row.days_of_week.some((item) => item.value === weekday),
  ).length;
}

const unauthorized = () =>
  new GraphQLFailure('This action is unauthorized.', { category: 'authorization' });
const planNotFound = () => new GraphQLFailure('برنامه پیدا نشد.', { category: 'not_found' });

/** Who may remove a plan: the staff member who set it, or a manager. */
function canRemove(plan: MockPlan, user: MockUser): boolean {
  if (user.role === 'manager' || user.role === 'developer') return true;
  return user.role !== 'student' && plan.owner_id === user.id;
}

export const handlers = [
  gqlQuery('GetCalendayAnalytic', async ({ request, user }) => {
    const viewer = me(user);
    const { cells, months } = monthCells(viewer, await monthDay(request, 'getCalendayAnalytic'));
    const exams = examSpansOf(viewer);
    return {
      getCalendayAnalytic: {
        days: cells.map(({ cell, base, plans, events }) => ({
          ...base,
          plansCount: plans.length,
          eventsCount: events.length,
          examsCount: examsOn(exams, gregorianText(cell)),
          classroomsCount: classesOn(viewer, cell),
        })),
        ...months,
      },
    };
  }),

  gqlQuery(
    'GetStudentCalendarByMonthQuery',
    async ({ request, user }) => {
      const viewer = me(user);
      const day = await monthDay(request, 'GetStudentCalendarByMonth');
      // The student's own month: what she set for herself, as the day's lists (her own plans
      // and events) show it, so a day's counts and its lists agree.
      const { cells, months } = monthCells(viewer, day, { ownOnly: true });
      return {
        GetStudentCalendarByMonth: {
          days: cells.map(({ base, plans, events }) => ({
            ...base,
            plansCount: plans.length,
            eventsCount: events.length,
            plans: plans.map((plan) => planJson(plan, viewer)),
            events: events.map((event) => eventJson(event, viewer)),
          })),
          ...months,
        },
      };
    },
    { roles: ['student'] },
  ),

  gqlMutation('removePlan', async ({ request, user }) => {
    const viewer = me(user);
    const args = await rootArguments(request, 'deletePlan');
    const id = typeof args.id === 'string' || typeof args.id === 'number' ? String(args.id) : '';
    const plan = plansTable.find(id);
    if (!plan || !canRead(plan, viewer)) throw planNotFound();
    if (!canRemove(plan, viewer)) throw unauthorized();
    const json = { id: plan.id, date: plan.date };
    for (const report of planReportsTable.where((row) => row.plan_id === plan.id)) {
      for (const clock of chronometersTable.where((row) => row.report_id === report.id)) {
        chronometersTable.remove(clock.id);
      }
      planReportsTable.remove(report.id);
    }
    plansTable.remove(plan.id);
    return { deletePlan: json };
  }),
];

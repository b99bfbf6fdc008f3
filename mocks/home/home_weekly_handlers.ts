/*
 * Builds the home page's weekly performance record and heptagon figures from activity entries,
 * exams and plan reports. Both queries share `heptagonOf`, which fixes the signed-in user first
 * and takes the period later, from the field's arguments.
 */
import type { MockUser } from '../data/users';
import { examParticipationsTable } from '../exam/exam_store';
import { gqlQuery } from '../graphql';
import { planReportsTable } from '../plan/plan_store';
import {
  entriesOf,
  heptagonJson,
  performanceJson,
  weekRange,
  totalsOf,
} from '../user/activity_figures';
import { periodRange } from '../user/user_handlers';

/**
 * Pads but does not cut, so hours may pass 99: 875 minutes give 14:35:00 and 6000 give 100:00:00.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** Minutes as the home card's clock text, such as "14:35:00". */
export const clockText = (minutes: number) =>
  `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}:00`;

/** The signed-in student's week, with the counters of everything taken so far. */
export function homePerformanceJson(userId: string) {
  const week = entriesOf(userId, weekRange());
  const minutes = week.reduce((total, entry) => total + entry.minutes, 0);
  // The spread comes first so that the fields written after it win over equal names. The Set
  // counts a plan once however often it was reported: plan ids 3, 3 and 5 give 2.
  return {
    ...performanceJson(userId),
    study_week_formatted: clockText(minutes),
    total_exam_taken: examParticipationsTable.where(
      (row) => row.user_id === userId && row.finished_at !== null,
    ).length,
    submited_plans_count: new Set(
      planReportsTable.where((row) => row.user_id === userId).map((row) => row.plan_id),
    ).size,
    test_count_taken: totalsOf(userId).tests,
  };
}

/**
 * The `user_id` an input may carry is not read.
 */
const heptagonOf =
  (me: MockUser) =>
  ({ input }: { input: { period: string; user_id?: string | null } }) =>
    heptagonJson(me.id, periodRange(input.period, 'input.period'));

/** Always the signed-in user's own figures: the home page names nobody else. */
export const homeWeeklyHandlers = [
  gqlQuery('HomeWeeklyPerformanceQuery', ({ user }) => {
    const me = user as MockUser;
    return {
      heptagonal: heptagonOf(me),
      studentPerformance: () => homePerformanceJson(me.id),
    };
  }),
  gqlQuery('heptagonalQuery', ({ user }) => ({ heptagonal: heptagonOf(user as MockUser) })),
];

import { assertCanSeeUser } from '../exam/exam_access';
import type { MockUser } from '../data/users';
import { gqlQuery, ValidationError } from '../graphql';
import { isSetForStudent } from '../plan/plan_access';
import { planCoursesTable } from '../plan/plan_books';
import { parseDay, prevNextJson } from '../plan/plan_dates';
import { planJson, reportJson, reportsOf } from '../plan/plan_json';
import { plansTable } from '../plan/plan_store';
import { usersTable } from '../tables';
import {
  bestOfSubject,
  dayRange,
  heptagonJson,
  lineJson,
  monthRange,
  performanceJson,
  pieJson,
  weekRange,
  type DayRange,
} from './activity_figures';
import { achievementStatsJson } from './achievement_stats';
import { assertCanSeeProfile, isProfilePublic } from './public_profile';
import { userRecordOf } from './student_records';
import { userCardJson } from './user_card';
import { legendBooks } from './legends';
import { medalCatalogue, medalConfigJson } from './medals';

const kNoSuchUser = 'کاربر مورد نظر پیدا نشد.';
const kBadDate = 'تاریخ معتبر نیست.';

/** A user the viewer may read the figures of: themself, or a student of theirs. */
function readableUser(viewer: MockUser, userId: unknown, key: string): MockUser {
  const user = userRecordOf(String(userId));
  if (!user) throw new ValidationError({ [key]: [kNoSuchUser] });
  assertCanSeeUser(viewer, user.id);
  return user;
}

function dayOrFail(date: unknown, key: string): number {
  const day = parseDay(typeof date === 'string' ? date : null);
  if (day === null) throw new ValidationError({ [key]: [kBadDate] });
  return day;
}

/** "week" and "month" are the only periods of the pies and lines. */
function chartRange(period: string, key: string): DayRange {
  if (period === 'week') return weekRange();
  if (period === 'month') return monthRange();
  throw new ValidationError({ [key]: ['بازه باید week یا month باشد.'] });
}

function chartType(type: string, key: string): string {
  if (type === 'study' || type === 'test') return type;
  throw new ValidationError({ [key]: ['نوع نمودار باید study یا test باشد.'] });
}

/** ALL is every day so far; any other name is refused as a field of `key`. */
export function periodRange(period: string, key: string): DayRange | null {
  switch (period) {
    case 'DAILY':
      return dayRange();
    case 'WEEKLY':
      return weekRange();
    case 'MONTHLY':
      return monthRange();
    case 'ALL':
      return null;
    default:
      throw new ValidationError({ [key]: ['بازه باید DAILY، WEEKLY، MONTHLY یا ALL باشد.'] });
  }
}

interface ChartArguments {
  period: string;
  type: string;
  user_id: string;
}

/**
 * Every root field is answered from its own arguments, as a server resolves it, whatever the
 * document names its variables; a refusal of one field fails that field.
 */
export const handlers = [
  gqlQuery('Medals', () => ({ medals: medalCatalogue, medalConfig: medalConfigJson })),

  /** Anyone's figures while their profile is public; a private one to the user and staff. */
  gqlQuery('UserAchievementStats', ({ user }) => ({
    userAchievementStats: ({ input }: { input: { user_id: string } }) => {
      const userId = String(input.user_id);
      if (isProfilePublic(userId) === null) {
        throw new ValidationError({ 'input.user_id': [kNoSuchUser] });
      }
      assertCanSeeProfile(user as MockUser, userId);
      return achievementStatsJson(userId);
    },
  })),

  /** The day's plans set for the student, each with that student's reports on it. */
  gqlQuery('DailyActivity', ({ user }) => {
    const viewer = user as MockUser;
    return {
      dailyActivity: ({ date, user_id }: { date?: string | null; user_id: string }) => {
        const student = readableUser(viewer, user_id, 'user_id');
        const day = dayOrFail(date, 'date');
        return plansTable
          .where((plan) => parseDay(plan.date) === day && isSetForStudent(plan, student.id))
          .sort((a, b) => Number(a.id) - Number(b.id))
          .map((plan) => ({
            ...planJson(plan, student),
            reports: reportsOf(plan.id)
              .filter((report) => report.user_id === student.id)
              .map((report) => ({ ...reportJson(report, plan), plan: { id: plan.id } })),
          }));
      },
      planPrevNexDate: ({ date }: { date?: string | null }) =>
        prevNextJson(dayOrFail(date, 'date')),
      user: ({ id }: { id: string }) => userCardJson(viewer, readableUser(viewer, id, 'id').id),
    };
  }),

  /** Every series of one student; the pies and lines are aliases, each with its own arguments. */
  gqlQuery('StudentActivityQuery', ({ user }) => {
    const viewer = user as MockUser;
    const student = (userId: unknown, key: string) => readableUser(viewer, userId, key).id;
    return {
      planPrevNexDate: ({ date }: { date?: string | null }) =>
        prevNextJson(dayOrFail(date, 'date')),
      heptagonal: ({ input }: { input: { period: string; user_id?: string | null } }) =>
        heptagonJson(
          student(input.user_id ?? viewer.id, 'input.user_id'),
          periodRange(input.period, 'input.period'),
        ),
      studentPerformance: ({ user_id }: { user_id: string }) =>
        performanceJson(student(user_id, 'user_id')),
      user: ({ id }: { id: string }) => userCardJson(viewer, student(id, 'id')),
      pieDiagram: ({ period, type, user_id }: ChartArguments) =>
        pieJson(student(user_id, 'user_id'), chartRange(period, 'period'), chartType(type, 'type')),
      lineDiagram: ({ period, type, user_id }: ChartArguments) =>
        lineJson(
          student(user_id, 'user_id'),
          chartRange(period, 'period'),
          chartType(type, 'type'),
          period === 'month',
        ),
    };
  }),

  /** The leaderboard's legends: open to everyone signed in, as the rankings are. */
  gqlQuery('BestStudentsPerSubjectQuery', ({ user }) => ({
    bestStudentsPerSubject: ({ input }: { input: { period: string } }) => {
      const range = periodRange(input.period, 'input.period');
      const students = usersTable.where((row) => row.role === 'student').map((row) => row.id);
      return planCoursesTable.all().flatMap((course) => {
        const best = bestOfSubject(course.id, students, range);
        if (best === null) return [];
        return [
          {
            // The card reads it as the student's average percent in the subject.
            highest_level: best.percent,
            user: userCardJson(user as MockUser, best.userId),
            ...legendBooks(course),
          },
        ];
      });
    },
  })),
];

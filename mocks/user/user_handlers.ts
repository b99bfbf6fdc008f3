import { assertCanSeeUser } from '../exam/exam_access';
import type { MockUser } from '../data/users';
import { gqlQuery, ValidationError } from '../graphql';
import { overallLevelJson } from '../handlers/xp';
import { isSetForStudent } from '../plan/plan_access';
import { planCoursesTable } from '../plan/plan_books';
import { parseDay, prevNextJson, today } from '../plan/plan_dates';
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
import { userCardJson } from './user_card';
import { medalCatalogue, medalConfigJson } from './medals';

const kNoSuchUser = 'کاربر مورد نظر پیدا نشد.';
const kBadDate = 'تاریخ معتبر نیست.';

/** A user the viewer may read the figures of: themself, or a student of theirs. */
function readableUser(viewer: MockUser, userId: unknown, key: string): MockUser {
  const user = usersTable.find(String(userId));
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

/** ALL is every day so far. */
function periodRange(period: string, key: string): DayRange | null {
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

export const handlers = [
  gqlQuery('Medals', () => ({ medals: medalCatalogue, medalConfig: medalConfigJson })),

  gqlQuery<{ userId: string }>('UserAchievementStats', ({ variables, user }) => {
    const student = readableUser(user as MockUser, variables.userId, 'input.user_id');
    return { userAchievementStats: achievementStatsJson(student.id) };
  }),

  /** The day's plans set for the student, each with that student's reports on it. */
  gqlQuery<{ userId: string; date?: string | null }>('DailyActivity', ({ variables, user }) => {
    const viewer = user as MockUser;
    const student = readableUser(viewer, variables.userId, 'user_id');
    const day = dayOrFail(variables.date, 'date');
    return {
      dailyActivity: plansTable
        .where((plan) => parseDay(plan.date) === day && isSetForStudent(plan, student.id))
        .sort((a, b) => Number(a.id) - Number(b.id))
        .map((plan) => ({
          ...planJson(plan, student),
          reports: reportsOf(plan.id)
            .filter((report) => report.user_id === student.id)
            .map((report) => ({ ...reportJson(report, plan), plan: { id: plan.id } })),
        })),
      planPrevNexDate: prevNextJson(day),
      user: userCardJson(viewer, student.id),
    };
  }),

  /**
   * Every series of one student. The four pies and four lines are aliases of two fields, each
   * with its own arguments, so those two are answered per field.
   */
  gqlQuery<{ userId: string; heptagonalInput: { period: string; user_id?: string | null } }>(
    'StudentActivityQuery',
    ({ variables, user }) => {
      const viewer = user as MockUser;
      const student = readableUser(viewer, variables.userId, 'user_id').id;
      const { heptagonalInput } = variables;
      const heptagonOf = readableUser(
        viewer,
        heptagonalInput.user_id ?? viewer.id,
        'heptagonalInput.user_id',
      ).id;
      const heptagonRange = periodRange(heptagonalInput.period, 'heptagonalInput.period');
      // Each series names its student too; any other than the page's is refused alike.
      const seriesOf = (userId: string) => readableUser(viewer, userId, 'user_id').id;
      return {
        planPrevNexDate: prevNextJson(today()),
        heptagonal: heptagonJson(heptagonOf, heptagonRange),
        studentPerformance: performanceJson(student),
        user: userCardJson(viewer, student),
        pieDiagram: ({ period, type, user_id }: ChartArguments) =>
          pieJson(seriesOf(user_id), chartRange(period, 'period'), chartType(type, 'type')),
        lineDiagram: ({ period, type, user_id }: ChartArguments) =>
          lineJson(
            seriesOf(user_id),
            chartRange(period, 'period'),
            chartType(type, 'type'),
            period === 'month',
          ),
      };
    },
  ),

  /** The leaderboard's legends: open to everyone signed in, as the rankings are. */
  gqlQuery<{ input: { period: string } }>('BestStudentsPerSubjectQuery', ({ variables, user }) => {
    const range = periodRange(variables.input.period, 'input.period');
    const students = usersTable.where((row) => row.role === 'student').map((row) => row.id);
    return {
      bestStudentsPerSubject: planCoursesTable
        .all()
        .map((course) => bestOfSubject(course.id, students, range))
        .filter((best) => best !== null)
        .map((best) => ({
          highest_level: overallLevelJson(best.userId).current_level,
          user: userCardJson(user as MockUser, best.userId),
          subject: best.subject,
          concept: best.concept,
        })),
    };
  }),
];

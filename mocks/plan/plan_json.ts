/*
 * Turns stored plan and report rows into the nested JSON the client reads, looking up users,
 * groups, courses and topics by id on each call. planJson sits at the top and builds its people
 * through userJson, its groups through groupJson and the viewer's reports through reportJson. Ids
 * of users or groups that resolve to nothing become null and are filtered out of the lists. The
 * day, completion and points rules are exported, so other code can judge plans the same way.
 */
import type { MockUser } from '../data/users';
import { groupsTable } from '../group/group_store';
import { workbenchStudentsTable } from '../plan_workbench/tables';
import { usersTable } from '../tables';
import { bookJson, planCoursesTable, planTopicsTable } from './plan_books';
import {
  faDigits,
  jalaliOf,
  jalaliText,
  monthNames,
  parseDay,
  today,
  weekdayNames,
  weekdayOf,
  weekOfMonth,
  weekOfMonthName,
} from './plan_dates';
import { groupMembers, isStaff } from './plan_access';
import {
  globalCompletionXp,
  planReportsTable,
  type MockPlan,
  type MockStudentReport,
} from './plan_store';

/** The students who are no demo accounts carry only a name and a picture. */
function listedStudentJson(userId: string) {
  const student = workbenchStudentsTable.find(userId);
  if (!student) return null;
  return {
    id: student.id,
    full_name: student.full_name,
    profile_photo_url: student.profile_photo_url,
    roleName: 'student',
  };
}

/**
 * Looks among the accounts first and falls back to the listed students, so an id present in both
 * gets the fuller account shape. An id in neither gives null, which callers building lists must
 * filter out.
 */
export function userJson(userId: string) {
  const user = usersTable.find(userId);
  if (!user) return listedStudentJson(userId);
  return {
    id: user.id,
    username: user.username,
    name: user.name,
    last_name: user.last_name,
    full_name: user.full_name,
    profile_photo_url: user.profile_photo_url,
    roleName: user.role,
    grade: user.grade,
  };
}

function groupJson(groupId: string) {
  const group = groupsTable.find(groupId);
  if (!group) return null;
  // map also passes the index to userJson, which ignores it; a second parameter added there would
  // receive it. Members that resolve to null are dropped before counting, so users_count matches
  // the users list, not the raw membership.
  const users = groupMembers(groupId)
    .map(userJson)
    .filter((user) => user !== null);
  return { id: groupId, name: group.name, users, users_count: users.length };
}

/**
 * A date that parseDay gives no day for counts as today, so such a plan still passes the day test
 * in canSubmit.
 */
export const dayOfPlan = (plan: MockPlan): number => parseDay(plan.date) ?? today();

/**
 * Holds the reports of all users on the plan; callers narrow them to one user themselves.
 */
export const reportsOf = (planId: string): MockStudentReport[] =>
  planReportsTable.where((report) => report.plan_id === planId);

/** The user marked the plan as done: its report no longer changes. */
export const completedBy = (planId: string, userId: string): boolean =>
  reportsOf(planId).some((report) => report.user_id === userId && report.completed);

/**
 * Reports may be sent until the plan's day is over, and, for a student, until they have marked
 * it completed (the points of a plan are earned once).
 */
export const canSubmit = (plan: MockPlan, studentId: string | null = null): boolean =>
  dayOfPlan(plan) >= today() && (studentId === null || !completedBy(plan.id, studentId));

/**
 * The global flag wins even when the plan has points of its own: 25 with the flag on still gives
 * 20. With the flag off, null points count as 0.
 */
export const effectiveXp = (plan: MockPlan): number =>
  plan.use_global_xp_settings ? globalCompletionXp : (plan.completion_xp ?? 0);

/**
 * Only plain ASCII digits count; null, an empty text, "-2" or "3.5" add 0, which keeps NaN out of
 * the total.
 */
function wholeOrZero(text: string | null): number {
  return text !== null && /^\d+$/.test(text) ? Number(text) : 0;
}

export function reportJson(report: MockStudentReport, plan: MockPlan | undefined) {
  // The total is null only when all three counts are null; one given count is enough for a number.
  // Counts of "14", "3" and "3" give "20", and "14" with two nulls gives "14".
  const counted = [report.correct_questions, report.incorrect_questions, report.blank_questions];
  return {
    id: report.id,
    plan: null,
    user: userJson(report.user_id),
    study_time: report.study_time,
    correct_questions: report.correct_questions,
    incorrect_questions: report.incorrect_questions,
    blank_questions: report.blank_questions,
    date: report.date,
    desc: report.desc,
    testPercentage: report.test_percent === null ? null : String(report.test_percent),
    total_test: counted.every((count) => count === null)
      ? null
      : String(counted.reduce((sum, count) => sum + wholeOrZero(count), 0)),
    can_submit: plan ? canSubmit(plan, report.user_id) : false,
    completed: report.completed,
  };
}

/** A plan as `viewer` sees it: a student gets their own reports, staff every report's count. */
export function planJson(plan: MockPlan, viewer: MockUser) {
  const day = dayOfPlan(plan);
  const { jd, jm } = jalaliOf(day);
  const reports = reportsOf(plan.id);
  // Taken by user id whatever the viewer's role, so staff do not receive students' reports in
  // user_owned_report; for them has_report looks at all reports instead. Staff also pass null to
  // canSubmit, which leaves only the day to decide.
  const own = reports.filter((report) => report.user_id === viewer.id);
  const course = planCoursesTable.find(plan.subject_id);
  const weekday = weekdayNames[weekdayOf(day)];
  return {
    id: plan.id,
    study_time: plan.study_time,
    quiz_time: plan.quiz_time,
    quiz_count: plan.quiz_count,
    owner: userJson(plan.owner_id),
    subject: bookJson(course),
    subject_description: plan.subject_description,
    topic: bookJson(planTopicsTable.find(plan.topic_id)),
    quizTopic: bookJson(planTopicsTable.find(plan.quiz_topic_id)),
    quiz_description: plan.quiz_description,
    date: plan.date,
    jalali_date: jalaliText(day),
    jalali_persian_name: `${weekday} ${faDigits(jd)} ${monthNames[jm - 1]}`,
    type: plan.type,
    users: plan.user_ids.map(userJson).filter((user) => user !== null),
    groups: plan.group_ids.map(groupJson).filter((group) => group !== null),
    plan_week_num: String(weekOfMonth(day)),
    plan_week_name: weekOfMonthName(day),
    plan_day_name: weekday,
    user_owned_report: own.map((report) => reportJson(report, plan)),
    has_report: isStaff(viewer) ? reports.length > 0 : own.length > 0,
    can_submit: canSubmit(plan, isStaff(viewer) ? null : viewer.id),
    completion_xp: plan.completion_xp,
    effective_completion_xp: effectiveXp(plan),
    use_global_xp_settings: plan.use_global_xp_settings,
    private: plan.private,
  };
}

/*
 * Answers the GraphQL queries and mutations for study plans, student reports, their chronometers
 * and the weekly PDF out of mock tables. Arguments arrive untyped from rootArguments and pass
 * through small readers that yield a checked value, null or a thrown failure. Lists start from the
 * plans the caller may read, are narrowed by date, target or filters, and are turned into replies
 * by the JSON builders. Plan and report writes gather field problems in one errors object and
 * throw it before touching a table, so a rejected request stores nothing. The records build on
 * each other: a report needs a plan, a chronometer needs a report, and a completed report can add
 * a points grant.
 */
import { planSourceType, xpGrantsTable } from '../data/xp';
import type { MockUser } from '../data/users';
import { GraphQLFailure, gqlMutation, gqlQuery, ValidationError } from '../graphql';
import { failIfStopwatchOffline } from './stopwatch_network';
import { keepPlansCurrent } from './plan_clock';
import { rootArguments } from './root_arguments';
import { bookJson, planCoursesTable, planTopicsTable } from './plan_books';
import {
  faDigits,
  gregorianText,
  monthEndOf,
  monthStartOf,
  parseDay,
  prevNextJson,
  tehranNowText,
  today,
  weekDayJson,
  weekStartOf,
  weekTitle,
  type DayNumber,
} from './plan_dates';
import { groupsOf } from '../group/group_store';
import {
  canRead,
  isPrivateAdviser,
  isSetForStudent,
  isStaff,
  isStudentInReach,
  matchesTarget,
} from './plan_access';
import {
  checkChoice,
  passesPrivacy,
  passesSearch,
  passesSort,
  privacies,
  sortFilters,
} from './plan_filters';
import {
  canSubmit,
  completedBy,
  dayOfPlan,
  effectiveXp,
  planJson,
  reportJson,
  reportsOf,
} from './plan_json';
import { studentReportAnalyticJson } from './report_analytic';
import {
  chronometersTable,
  planPdfRequestsTable,
  planReportsTable,
  plansTable,
  type MockChronometer,
  type MockPlan,
  type MockStudentReport,
} from './plan_store';

type Vars = Record<string, unknown>;

const unauthorized = () =>
  new GraphQLFailure('This action is unauthorized.', { category: 'authorization' });
/**
 * Stands both for an id that matches no plan and for a plan the caller may not use, so the reply
 * does not tell the two apart.
 */
const planNotFound = () => new GraphQLFailure('برنامه پیدا نشد.', { category: 'not_found' });
const reportNotFound = () => new GraphQLFailure('گزارش پیدا نشد.', { category: 'not_found' });

/** The caller, once the plans are moved to today (every handler asks for it first). */
const me = (user: MockUser | null) => {
  keepPlansCurrent();
  // The cast has no effect at run time. Limits on the caller come from canRead, requireStaff or a
  // handler's roles option.
  return user as MockUser;
};
/**
 * Ids and numbers may come as 5 or "5" and both become "5", which lets them match the string ids
 * in the tables. Booleans, arrays, objects and missing values become null, while an empty string
 * stays an empty string, so callers that treat blank as missing test for it themselves.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/**
 * The key names the argument in the error reply: plain "date" for a root argument, "input.date"
 * when the value sits inside an input object.
 */
function dayOrFail(value: unknown, key = 'date'): DayNumber {
  const day = parseDay(text(value));
  if (day === null) throw new ValidationError({ [key]: ['تاریخ وارد شده معتبر نیست.'] });
  return day;
}

/**
 * Handlers call this ahead of reading their arguments, so a non-staff caller gets the
 * authorization failure rather than a validation error.
 */
function requireStaff(user: MockUser): void {
  if (!isStaff(user)) throw unauthorized();
}

/**
 * The shared starting point of the weekly table, the month grid and both plan lists. A new list
 * should start here too, or it would skip the canRead check.
 */
const visiblePlans = (user: MockUser) => plansTable.where((plan) => canRead(plan, user));

/**
 * Plans of the same day fall back to their ids, compared as numbers: as text "10" would sort
 * before "9". The fixed order also keeps pages from overlapping when many plans share a date.
 */
const byDayThenId = (a: MockPlan, b: MockPlan) =>
  a.date.localeCompare(b.date) || Number(a.id) - Number(b.id);

/**
 * Takes the first match, which relies on a student having one report per plan. UpsertStudentReport
 * keeps that rule by updating the report found here instead of inserting a second one.
 */
function ownReport(planId: string, userId: string): MockStudentReport | undefined {
  return reportsOf(planId).find((report) => report.user_id === userId);
}

/** A staff table's target: absent, or "personal"/"group" with an id. */
function targetOf(user: MockUser, variables: Vars): { type: string | null; id: string | null } {
  const type = text(variables.type);
  const id = text(variables.id);
  // For a caller who is not staff, whatever type and id were sent are dropped without an error, so
  // the arguments cannot change what a student's table shows.
  if (!isStaff(user)) return { type: null, id: null };
  if (type !== null && type !== 'personal' && type !== 'group') {
    throw new ValidationError({ type: ['نوع برنامه باید personal یا group باشد.'] });
  }
  return { type, id };
}

function weeklyScheduleJson(
  user: MockUser,
  day: DayNumber,
  type: string | null,
  id: string | null,
) {
  const start = weekStartOf(day);
  // Day numbers count single days, so adding 0 to 6 to the start of the week gives its seven days.
  const days = Array.from({ length: 7 }, (_, index) => start + index);
  // Filtered and sorted once for the whole table; the cells below filter this list again and so
  // keep its order. The sort works on the new array that filter returns, not on the stored rows.
  const plans = visiblePlans(user)
    .filter((plan) => matchesTarget(plan, type, id))
    .sort(byDayThenId);
  return {
    date: gregorianText(day),
    week_name: weekTitle(day),
    week_schedule: planCoursesTable.all().map((course) => ({
      book: bookJson(course),
      days: days.map((cellDay) => {
        // One cell is one course on one day. A course without plans still gets its row, with seven
        // cells whose plans and reports are empty arrays.
        const cell = plans.filter(
          (plan) => plan.subject_id === course.id && dayOfPlan(plan) === cellDay,
        );
        // A group plan can hold reports from several students. Staff receive all of them, while a
        // student receives just their own, so dropping the user_id test would show classmates'
        // reports.
        return {
          ...weekDayJson(cellDay, day),
          plans: cell.map((plan) => planJson(plan, user)),
          reports: cell.flatMap((plan) =>
            reportsOf(plan.id)
              .filter((report) => isStaff(user) || report.user_id === user.id)
              .map((report) => reportJson(report, plan)),
          ),
        };
      }),
    })),
  };
}

function monthDaysJson(user: MockUser, day: DayNumber) {
  const first = monthStartOf(day);
  const last = monthEndOf(day);
  // The grid is widened to whole weeks. If the month runs from day 103 to 132 and those weeks
  // start at 101 and 129, the cells run from 101 to 135, which is 35 cells or five full rows.
  const from = weekStartOf(first);
  const to = weekStartOf(last) + 6;
  const now = today();
  const plans = visiblePlans(user);
  return Array.from({ length: to - from + 1 }, (_, index) => {
    const cell = from + index;
    const { name, num, isToday, date } = weekDayJson(cell, day);
    // isReal is false for the padding days borrowed from the neighbouring months; they still carry
    // their own planCount. isPassed compares with the real current day, not the requested one, and
    // today itself has not passed.
    return {
      name,
      num,
      isPassed: cell < now,
      isToday,
      date,
      isReal: cell >= first && cell <= last,
      planCount: String(plans.filter((plan) => dayOfPlan(plan) === cell).length),
    };
  });
}

/**
 * Accepts a number or a string made of the digits 0 to 9 alone, with both bounds included. With
 * the range 1 to 1440, 30 and "030" both give 30, while "-5", "1.5", " 30 ", "1441" and Persian
 * digits give null. Null covers missing and wrong input alike, so callers that word the two
 * differently test for blank first.
 */
function wholeInRange(value: unknown, min: number, max: number): number | null {
  const raw = text(value);
  if (raw === null || !/^\d+$/.test(raw)) return null;
  const number = Number(raw);
  return number >= min && number <= max ? number : null;
}

/** The fields a plan needs whoever sets it; every problem is reported at once. */
function checkPlanFields(
  input: Vars,
  errors: Record<string, string[]>,
): { subject: string; topic: string; studyTime: number; day: DayNumber } | null {
  const studyTime = wholeInRange(input.study_time, 1, 1440);
  if (text(input.study_time) === null || text(input.study_time)?.trim() === '') {
    errors['input.study_time'] = ['میزان مطالعه الزامی است.'];
  } else if (studyTime === null) {
    errors['input.study_time'] = ['میزان مطالعه باید عددی بین ۱ و ۱۴۴۰ دقیقه باشد.'];
  }
  const subject = planCoursesTable.find(text(input.subject_id));
  if (text(input.subject_id) === null) errors['input.subject_id'] = ['درس الزامی است.'];
  else if (!subject) errors['input.subject_id'] = ['درس انتخاب‌شده معتبر نیست.'];
  // A topic must belong to the chosen course. When the course itself is unknown that comparison is
  // skipped, so one wrong subject does not also mark an existing topic as wrong.
  const topic = planTopicsTable.find(text(input.topic_id));
  if (text(input.topic_id) === null) errors['input.topic_id'] = ['مبحث الزامی است.'];
  else if (!topic || (subject && topic.course_id !== subject.id)) {
    errors['input.topic_id'] = ['مبحث انتخاب‌شده از این درس نیست.'];
  }
  const description = text(input.subject_description)?.trim() ?? '';
  if (description === '') errors['input.subject_description'] = ['توضیحات الزامی است.'];
  const created = text(input.created);
  const day = created === null || created.trim() === '' ? null : parseDay(created);
  if (created === null || created.trim() === '') {
    errors['input.created'] = ['تاریخ برنامه الزامی است.'];
  } else if (day === null) {
    // Today is still allowed; the first refused day is yesterday.
    errors['input.created'] = ['تاریخ برنامه معتبر نیست.'];
  } else if (day < today()) {
    errors['input.created'] = ['برای روزهای گذشته نمی‌توان برنامه گذاشت.'];
  }
  // A result that is not null does not mean the input passed. A past day, a blank description or a
  // topic from another course adds an error yet still returns the fields, so callers must check
  // the errors object as well as this value.
  if (studyTime === null || !subject || !topic || day === null) return null;
  return { subject: subject.id, topic: topic.id, studyTime, day };
}

/** What staff may add to a plan: tests, their time, topic and points. */
function checkStaffExtras(
  input: Vars,
  subject: string | undefined,
  errors: Record<string, string[]>,
) {
  for (const [key, label] of [
    ['quiz_count', 'تعداد تست'],
    ['quiz_time', 'زمان تست'],
  ] as const) {
    // Both quiz numbers are optional, so missing and empty values pass. Zero is allowed here,
    // unlike the study time.
    const raw = text(input[key]);
    if (raw !== null && raw !== '' && wholeInRange(raw, 0, 1000) === null) {
      errors[`input.${key}`] = [`${label} باید عددی بین ۰ و ۱۰۰۰ باشد.`];
    }
  }
  const quizTopic = text(input.quiz_topic_id);
  if (quizTopic !== null) {
    const found = planTopicsTable.find(quizTopic);
    if (!found || (subject !== undefined && found.course_id !== subject)) {
      errors['input.quiz_topic_id'] = ['مبحث تست از این درس نیست.'];
    }
  }
  const xp = input.completion_xp;
  // Points must arrive as a real number: "50" in quotes is refused although the quiz fields accept
  // digit strings.
  if (xp !== null && xp !== undefined && (typeof xp !== 'number' || xp < 0 || xp > 1000)) {
    errors['input.completion_xp'] = ['امتیاز باید عددی بین ۰ و ۱۰۰۰ باشد.'];
  }
}

/**
 * Shared end of both staff mutations. The caller passes in the target and any errors it already
 * found about the student or groups, and these are thrown together with the field errors, before
 * the insert.
 */
function staffPlan(
  user: MockUser,
  input: Vars,
  target: Pick<MockPlan, 'type' | 'user_ids' | 'group_ids'>,
  errors: Record<string, string[]>,
) {
  const ownerId = text(input.owner_id);
  // Leaving owner_id out is fine, since the stored owner is the caller either way. Naming someone
  // else ends the request at once instead of joining the collected errors.
  if (ownerId !== null && ownerId !== user.id) throw unauthorized();
  const fields = checkPlanFields(input, errors);
  // When the main fields failed, the raw subject_id is used, so the quiz topic can still be
  // checked and its error reported in the same reply.
  checkStaffExtras(input, fields?.subject ?? text(input.subject_id) ?? undefined, errors);
  if (Object.keys(errors).length > 0 || !fields) throw new ValidationError(errors);
  const blank = (key: string) => {
    const value = text(input[key]);
    return value === null || value.trim() === '' ? null : value;
  };
  // The plan's own points count only if the global setting is explicitly false and a number was
  // given. False with 50 stores 50; 50 with the flag left out stores null and the global setting.
  // False with 0 keeps the 0, because the test is for null rather than for a falsy value.
  const useGlobal = input.use_global_xp_settings !== false || input.completion_xp == null;
  plansTable.insert({
    owner_id: user.id,
    ...target,
    subject_id: fields.subject,
    topic_id: fields.topic,
    quiz_topic_id: blank('quiz_topic_id'),
    study_time: String(fields.studyTime),
    quiz_time: blank('quiz_time'),
    quiz_count: blank('quiz_count'),
    subject_description: text(input.subject_description)!.trim(),
    quiz_description: blank('quiz_description'),
    date: gregorianText(fields.day),
    private: false,
    completion_xp: useGlobal ? null : (input.completion_xp as number),
    use_global_xp_settings: useGlobal,
  });
  return { message: 'برنامه با موفقیت ایجاد شد.', status: 'success' };
}

/** A whole-number count typed by the student; empty counts as none. */
function count(input: Vars, key: string, errors: Record<string, string[]>): string | null {
  const raw = text(input[key]);
  if (raw === null || raw.trim() === '') return null;
  if (wholeInRange(raw.trim(), 0, 10_000) === null) {
    errors[`input.${key}`] = ['تعداد باید عددی صحیح و نامنفی باشد.'];
    return null;
  }
  // Stored in one form without spaces or leading zeros: " 007 " becomes "7".
  return String(Number(raw.trim()));
}

/** The first completion of a plan earns its points, waiting to be collected. */
function grantCompletion(plan: MockPlan, userId: string): void {
  // Grants are matched by student, source type and plan whether or not they were collected, so
  // collecting the points does not open the way to a second grant.
  const granted = xpGrantsTable.where(
    (grant) =>
      grant.user_id === userId &&
      grant.source_type === planSourceType &&
      grant.source_id === plan.id,
  );
  const amount = effectiveXp(plan);
  // A plan worth no points leaves no grant row at all.
  if (granted.length > 0 || amount <= 0) return;
  const course = planCoursesTable.find(plan.subject_id);
  const topic = planTopicsTable.find(plan.topic_id);
  const subject = course
    ? { id: course.id, name: course.name, image_url: course.image_url, color: course.color ?? '' }
    : null;
  xpGrantsTable.insert({
    user_id: userId,
    xp_amount: amount,
    xp_type: 'plan_completed',
    xp_type_label: 'تکمیل برنامه مطالعاتی',
    description: course ? `برنامه ${course.name} کامل شد` : null,
    subject,
    source_type: planSourceType,
    source_id: plan.id,
    source_name: topic ? `مطالعه ${topic.name}` : 'برنامه مطالعاتی',
    is_collected: false,
    created_at: new Date().toISOString(),
    activity_icon: 'book',
    activity_color: course?.color ?? '#FF265AC7',
  });
}

/**
 * A report that belongs to another student fails just like an id that does not exist.
 */
function ownReportOrFail(reportId: unknown, user: MockUser): MockStudentReport {
  const report = planReportsTable.find(text(reportId));
  if (!report || report.user_id !== user.id) throw reportNotFound();
  return report;
}

/**
 * A report without a chronometer gives null, which the Chronometer query passes on as a normal
 * answer.
 */
const chronometerJson = (row: MockChronometer | undefined) =>
  row
    ? {
        id: row.id,
        report_id: row.report_id,
        started: row.started,
        ended: row.ended,
        is_running: row.is_running,
      }
    : null;

/** The report's one chronometer (the latest, should older data hold several). */
const chronometerOf = (reportId: string) =>
  chronometersTable
    .where((row) => row.report_id === reportId)
    .sort((a, b) => Number(b.id) - Number(a.id))[0];

/** The longest description a report takes. */
const reportDescriptionLimit = 1000;

/** Times the printable plan is "being prepared" before it is ready. */
const pdfPreparingReplies = 2;
const samplePdfPath = '/storage/samples/weekly-plan-sample.pdf';

/**
 * Student operations name their role in the options after the resolver; the staff ones call
 * requireStaff in the body instead.
 */
export const handlers = [
  gqlQuery('Plan', async ({ request, user }) => {
    const args = await rootArguments(request, 'plan');
    const plan = plansTable.find(text(args.id));
    if (!plan || !canRead(plan, me(user))) throw planNotFound();
    return { plan: planJson(plan, me(user)) };
  }),

  gqlQuery('PlansByDate', async ({ request, user }) => {
    const viewer = me(user);
    const { input } = (await rootArguments(request, 'plansByDate')) as { input: Vars };
    const filter = text(input.filter) ?? 'all';
    const privacy = text(input.privacy) ?? 'all';
    checkChoice('input.filter', filter, sortFilters);
    checkChoice('input.privacy', privacy, privacies);
    const date = text(input.date);
    // Without a date the list covers every day, while a date that cannot be parsed fails instead
    // of being ignored.
    const day = date === null ? null : dayOrFail(date, 'input.date');
    const plans = visiblePlans(viewer)
      .filter((plan) => day === null || dayOfPlan(plan) === day)
      .filter((plan) => passesPrivacy(privacy, plan, viewer))
      .filter((plan) => passesSort(filter, ownReport(plan.id, viewer.id)))
      .filter((plan) => passesSearch(text(input.search), plan))
      .sort(byDayThenId);
    return { plansByDate: plans.map((plan) => planJson(plan, viewer)) };
  }),

  gqlQuery('PlanWeekly', async ({ request, user }) => {
    const viewer = me(user);
    const args = await rootArguments(request, 'weeklySchedule');
    const day = dayOrFail(args.date);
    // The week table and the previous/next links are separate root fields of one operation, each
    // with its own date argument, so both are read and checked. getWeekPlan below depends on
    // neither and shows the current week.
    const datesOf = dayOrFail((await rootArguments(request, 'planPrevNexDate')).date);
    const { type, id } = targetOf(viewer, args);
    const now = today();
    const start = weekStartOf(now);
    return {
      planPrevNexDate: prevNextJson(datesOf),
      weeklySchedule: weeklyScheduleJson(viewer, day, type, id),
      getWeekPlan: Array.from({ length: 7 }, (_, index) => weekDayJson(start + index, now)),
    };
  }),

  gqlQuery('adviserPlanPageQueries', async ({ request, user }) => {
    const viewer = me(user);
    requireStaff(viewer);
    const args = await rootArguments(request, 'monthPlanPaginated');
    const day = dayOrFail(args.date);
    const first = wholeInRange(args.first, 1, 50);
    // A missing page means the first one, but first has no default: leaving it out is a validation
    // error.
    const page = args.page == null ? 1 : wholeInRange(args.page, 1, 10_000);
    if (first === null) throw new ValidationError({ first: ['first باید بین ۱ و ۵۰ باشد.'] });
    if (page === null) throw new ValidationError({ page: ['شماره صفحه معتبر نیست.'] });
    const { type, id } = targetOf(viewer, args);
    const from = monthStartOf(day);
    const to = monthEndOf(day);
    const rows = visiblePlans(viewer)
      .filter((plan) => dayOfPlan(plan) >= from && dayOfPlan(plan) <= to)
      .filter((plan) => matchesTarget(plan, type, id))
      .sort(byDayThenId);
    // An empty month still counts as one page, so lastPage is at least 1.
    const lastPage = Math.max(1, Math.ceil(rows.length / first));
    // With 45 rows, first 20 and page 3, this takes rows 40 to 44 counted from zero: count is 5,
    // firstItem 41, lastItem 45, and hasMorePages is false. A page past the end gives no rows and
    // null for both items, with currentPage left as asked.
    const pageRows = rows.slice((page - 1) * first, page * first);
    const firstItem = pageRows.length > 0 ? (page - 1) * first + 1 : null;
    return {
      monthPlanPaginated: {
        data: pageRows.map((plan) => planJson(plan, viewer)),
        paginatorInfo: {
          count: pageRows.length,
          currentPage: page,
          lastPage,
          firstItem,
          hasMorePages: page < lastPage,
          lastItem: firstItem === null ? null : firstItem + pageRows.length - 1,
          total: rows.length,
          perPage: first,
        },
      },
      planPrevNexDate: prevNextJson(day),
    };
  }),

  gqlQuery('MyQuery', async ({ request, user }) => {
    const day = dayOrFail((await rootArguments(request, 'getMonthDays')).date);
    return { planPrevNexDate: prevNextJson(day), getMonthDays: monthDaysJson(me(user), day) };
  }),

  gqlQuery('GetWeekPlan', () => {
    const now = today();
    const start = weekStartOf(now);
    return {
      getWeekPlan: Array.from({ length: 7 }, (_, index) => weekDayJson(start + index, now)),
    };
  }),

  gqlQuery(
    'StudentReportAnalytic',
    ({ user }) => ({ StudentReportAnalytic: studentReportAnalyticJson(me(user)) }),
    { roles: ['student'] },
  ),

  gqlQuery('Topics', async ({ request }) => {
    const courseId = text((await rootArguments(request, 'topics')).book_id);
    // Without a book_id the topics of every course are returned.
    const topics = planTopicsTable.where(
      (topic) => courseId === null || topic.course_id === courseId,
    );
    return { topics: topics.map(bookJson) };
  }),

  gqlMutation(
    'UserCreatePlan',
    async ({ request, user }) => {
      const student = me(user);
      const { input } = (await rootArguments(request, 'userCreatePlan')) as { input: Vars };
      const errors: Record<string, string[]> = {};
      const fields = checkPlanFields(input, errors);
      if (Object.keys(errors).length > 0 || !fields) throw new ValidationError(errors);
      // The student is both owner and sole target. Quiz fields and points in the input are not
      // read: the plan is stored as private, without a quiz and on the global points setting.
      plansTable.insert({
        owner_id: student.id,
        type: 'personal',
        user_ids: [student.id],
        group_ids: [],
        subject_id: fields.subject,
        topic_id: fields.topic,
        quiz_topic_id: null,
        study_time: String(fields.studyTime),
        quiz_time: null,
        quiz_count: null,
        subject_description: text(input.subject_description)!.trim(),
        quiz_description: null,
        date: gregorianText(fields.day),
        private: true,
        completion_xp: null,
        use_global_xp_settings: true,
      });
      return { userCreatePlan: { message: 'برنامه با موفقیت ایجاد شد.', status: 'success' } };
    },
    { roles: ['student'] },
  ),

  gqlMutation('CreatePlanWithUser', async ({ request, user }) => {
    const staff = me(user);
    requireStaff(staff);
    const { input } = (await rootArguments(request, 'createPlanWithUser')) as { input: Vars };
    const errors: Record<string, string[]> = {};
    const studentId = text(input.user_id);
    if (studentId === null) errors['input.user_id'] = ['دانش‌آموز را انتخاب کنید.'];
    else if (!isStudentInReach(studentId, staff)) {
      errors['input.user_id'] = ['دانش‌آموز انتخاب‌شده پیدا نشد.'];
    }
    return {
      createPlanWithUser: staffPlan(
        staff,
        input,
        { type: 'personal', user_ids: studentId === null ? [] : [studentId], group_ids: [] },
        errors,
      ),
    };
  }),

  gqlMutation('CreatePlanWithGroup', async ({ request, user }) => {
    const staff = me(user);
    requireStaff(staff);
    if (isPrivateAdviser(staff)) throw unauthorized();
    const { input } = (await rootArguments(request, 'createPlanWithGroup')) as { input: Vars };
    const errors: Record<string, string[]> = {};
    // Ids become strings before duplicates are removed, so [3, "3"] gives one group. A value that
    // is not an array counts as no group chosen.
    const groupIds = Array.isArray(input.group_id)
      ? [...new Set(input.group_id.map((id) => String(id)))]
      : [];
    if (groupIds.length === 0) errors['input.group_id'] = ['دست کم یک گروه را انتخاب کنید.'];
    else if (groupIds.some((id) => !groupsOf(staff).some((group) => group.id === id))) {
      // Another staff member's group reads as no group at all.
      errors['input.group_id'] = ['گروه انتخاب‌شده پیدا نشد.'];
    }
    return {
      createPlanWithGroup: staffPlan(
        staff,
        input,
        { type: 'group', user_ids: [], group_ids: groupIds },
        errors,
      ),
    };
  }),

  gqlMutation(
    'UpsertStudentReport',
    async ({ request, user }) => {
      failIfStopwatchOffline();
      const student = me(user);
      const { input } = (await rootArguments(request, 'upsertStudentReport')) as { input: Vars };
      // The checks on caller, plan, deadline and completion each stop the request on their own.
      // Field errors are collected only after they pass.
      if (text(input.user_id) !== student.id) throw unauthorized();
      const plan = plansTable.find(text(input.plan_id));
      if (!plan || !isSetForStudent(plan, student.id)) throw planNotFound();
      if (!canSubmit(plan)) {
        throw new GraphQLFailure('مهلت ثبت گزارش این برنامه تمام شده است.');
      }
      // Completion is final. Since a completed report can no longer be saved, it also cannot be
      // switched back to incomplete.
      if (completedBy(plan.id, student.id)) {
        throw new GraphQLFailure('این برنامه تکمیل شده است و گزارش آن دیگر تغییر نمی‌کند.');
      }
      // Without an id the student's report on this plan is looked up, so saving twice updates one
      // row instead of adding another. With an id the report must be the student's own.
      const existing =
        input.id == null ? ownReport(plan.id, student.id) : ownReportOrFail(input.id, student);
      // An id may name the student's report on a different plan. As the saved values include
      // plan_id, going on would move that report to this plan.
      if (existing && existing.plan_id !== plan.id) throw reportNotFound();

      const errors: Record<string, string[]> = {};
      // Zero minutes is valid here, while a plan itself needs at least one.
      const studyTime = wholeInRange(input.study_time, 0, 1440);
      if (studyTime === null) {
        errors['input.study_time'] = ['زمان مطالعه باید عددی بین ۰ و ۱۴۴۰ دقیقه باشد.'];
      }
      const counts = {
        correct_questions: count(input, 'correct_questions', errors),
        incorrect_questions: count(input, 'incorrect_questions', errors),
        blank_questions: count(input, 'blank_questions', errors),
      };
      const percent = input.test_percent;
      if (percent != null && (typeof percent !== 'number' || percent < -100 || percent > 100)) {
        errors['input.test_percent'] = ['درصد تست باید بین -۱۰۰ و ۱۰۰ باشد.'];
      }
      const day = parseDay(text(input.date));
      if (day === null || text(input.date)?.trim() === '') {
        errors['input.date'] = ['تاریخ گزارش معتبر نیست.'];
      }
      if ((text(input.desc)?.length ?? 0) > reportDescriptionLimit) {
        errors['input.desc'] = [`توضیحات حداکثر ${faDigits(reportDescriptionLimit)} نویسه است.`];
      }
      if (Object.keys(errors).length > 0) throw new ValidationError(errors);

      const values = {
        plan_id: plan.id,
        user_id: student.id,
        study_time: String(studyTime),
        ...counts,
        test_percent: (percent as number | null | undefined) ?? null,
        date: gregorianText(day!),
        desc: text(input.desc),
        completed: input.completed === true,
      };
      const saved = existing
        ? planReportsTable.update(existing.id, values)!
        : planReportsTable.insert(values);
      // Runs after the save, so the points follow what was stored. A draft with completed false
      // earns nothing until a later save completes it.
      if (saved.completed) grantCompletion(plan, student.id);
      return { upsertStudentReport: reportJson(saved, plan) };
    },
    { roles: ['student'] },
  ),

  gqlMutation('WeeklyPlanPdf', async ({ user, request }) => {
    const day = dayOrFail((await rootArguments(request, 'weeklyPlanPdf')).date);
    // The week start is part of the key, so any two dates in the same week share one count per
    // user, and another week starts again from one.
    const key = `${me(user).id}|${gregorianText(weekStartOf(day))}`;
    const asked = (planPdfRequestsTable.find(key)?.asked ?? 0) + 1;
    if (asked === 1) planPdfRequestsTable.insert({ id: key, asked });
    else planPdfRequestsTable.update(key, { asked });
    // With two preparing replies, requests one and two return false and a null path; the third and
    // later ones return true with the link.
    const prepared = asked > pdfPreparingReplies;
    return {
      weeklyPlanPdf: {
        prepared,
        path: prepared ? new URL(samplePdfPath, request.url).href : null,
      },
    };
  }),

  gqlQuery(
    'Chronometer',
    async ({ request, user }) => {
      failIfStopwatchOffline();
      const args = await rootArguments(request, 'chronometer');
      const report = ownReportOrFail(args.report_id, me(user));
      return { chronometer: chronometerJson(chronometerOf(report.id)) };
    },
    { roles: ['student'] },
  ),

  gqlMutation(
    'upsertChronometer',
    async ({ request, user }) => {
      failIfStopwatchOffline();
      const student = me(user);
      const args = await rootArguments(request, 'upsertChronometer');
      const report = ownReportOrFail(args.report_id, student);
      const now = tehranNowText();
      // One chronometer per report: a start restarts it, a stop ends it.
      const own = chronometerOf(report.id);
      if (args.is_running === true) {
        // A repeated start returns the running row untouched. Writing it again would move started
        // forward and lose the time already measured.
        if (own?.is_running) return { upsertChronometer: chronometerJson(own) };
        // One stopwatch runs at a time: starting this one stops any other of the student's.
        const mine = new Set(
          planReportsTable.where((row) => row.user_id === student.id).map((row) => row.id),
        );
        for (const row of chronometersTable.where(
          (row) => row.is_running && mine.has(row.report_id),
        )) {
          chronometersTable.update(row.id, { is_running: false, ended: now });
        }
        // A restart reuses the row: started becomes now and ended is cleared, so the earlier times
        // are overwritten. The loop above and this row share the same now, so the old stopwatch
        // ends at the moment the new one starts.
        const values = { report_id: report.id, started: now, ended: null, is_running: true };
        const started = own
          ? chronometersTable.update(own.id, values)
          : chronometersTable.insert(values);
        return { upsertChronometer: chronometerJson(started) };
      }
      // Reached for any is_running other than true. A running row gets its end time and keeps
      // started; a stopped one is returned as it is, so a repeated stop does not move ended. With
      // no row yet, a stopped one is stored with started null.
      const stopped = own
        ? own.is_running
          ? chronometersTable.update(own.id, { is_running: false, ended: now })
          : own
        : chronometersTable.insert({
            report_id: report.id,
            started: null,
            ended: now,
            is_running: false,
          });
      return { upsertChronometer: chronometerJson(stopped) };
    },
    { roles: ['student'] },
  ),
];

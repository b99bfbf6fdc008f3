/*
 * Holds the GraphQL documents for plans, reports and the stopwatch, and the class that sends them.
 * A method turns its arguments into the variables its document declares, awaits the inherited
 * query or mutate, and hands the reply to a model's fromJson or reduces it to a plain value.
 * Document, variables and reading code form one contract: a variable name must match the document,
 * and the key read from data must match the root field. The small helpers before the class convert
 * durations, digits and staff input into what the server takes. The class declares no state, so
 * its methods can be called in any order.
 */
import {
  kMillisecondsPerMinute,
  type Duration,
} from '@core/common/widgets/duration_picker/duration';
import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { Book } from '@core/models/book';
import type { DateTimeLike } from '@core/utils/date_time_like';
import { formatJalali } from '@core/utils/date_time_extensions';
import { NumberUtility } from '@core/utils/number_utility';
import { formatServerDate } from '@core/utils/server_date_format';
import { AdviserPlan } from '@features/plan/domain/models/adviser_plan';
import { Chronometer } from '@features/plan/domain/models/chronometer';
import { Plan, StudentReport } from '@features/plan/domain/models/plan';
import { PlanCalendarDays } from '@features/plan/domain/models/plan_calendar_days';
import { PlanWeekDayModel } from '@features/plan/domain/models/plan_week_day_model';
import { PlanWeekly } from '@features/plan/domain/models/plan_weekly';
import { StudentReportAnalytic } from '@features/plan/domain/models/student_report_analytic';

// Field sets that several documents select; each is one line, so the line numbers that the
// schema check reports still point into the document's own text.
const courseFields = 'id name image_url color';
/**
 * Selected both under plans and in the reply of upsertStudentReport, so a field added or dropped
 * here changes the read and the write reply together.
 */
const reportFields =
  'id total_test testPercentage study_time incorrect_questions desc date correct_questions completed can_submit blank_questions';
/** The signed-in student's reports of a plan, under the key "reports" of `Plan`. */
const ownReports = `reports: user_owned_report { ${reportFields} }`;
/**
 * Used for the days inside a schedule and for getWeekPlan in the weekly documents;
 * getWeekPlanDocument spells out the same seven fields itself, so a change here has to be repeated
 * there.
 */
const weekDayFields = 'date isToday monthName name num isThisMonth isPast';

/**
 * The single-plan read also serves PlanRepository.upsertStudentReport, which takes the report id
 * from it. Dropping the reports selection would leave that method without an id to send.
 */
export const planDocument = /* GraphQL */ `query Plan($id: ID!) {
  plan(id: $id) {
    id
    completion_xp
    use_global_xp_settings
    can_submit
    has_report
    study_time
    subject_description
    quiz_count
    private
    topic { id name }
    subject { ${courseFields} }
    ${ownReports}
  }
}`;

/**
 * Only $privacy is required. When $date is not supplied, GraphQL leaves the date field out of the
 * input object, which differs from passing an explicit null; getPlans relies on an absent key for
 * "no date". Unlike planDocument, this selection does not ask for the field "private".
 */
export const plansByDateDocument = /* GraphQL */ `query PlansByDate($date: String, $filter: String, $search: String, $privacy: String!) {
  plansByDate(input: {date: $date, filter: $filter, search: $search, privacy: $privacy}) {
    id
    can_submit
    has_report
    study_time
    subject_description
    quiz_count
    completion_xp
    use_global_xp_settings
    topic { id name }
    subject { ${courseFields} }
    ${ownReports}
  }
}`;

/**
 * Three root fields travel in one request: the neighbouring weeks, the schedule and the days of
 * the week. PlanWeekly.fromJson therefore receives the whole data object and not a single key of
 * it.
 */
export const planWeeklyDocument = /* GraphQL */ `query PlanWeekly ($date: String!) {
  planPrevNexDate(date: $date) { next_week last_week current_jdate persian_date }
  weeklySchedule(date: $date) {
    date
    week_name
    week_schedule {
      book { id image_url name }
      days {
        ${weekDayFields}
        plans {
          id
          can_submit
          has_report
          study_time
          subject_description
          completion_xp
          use_global_xp_settings
          topic { id name }
          subject { ${courseFields} }
          ${ownReports}
          quiz_count
        }
        reports { id }
      }
    }
  }
  getWeekPlan { ${weekDayFields} }
}`;

/**
 * Has the same root fields as planWeeklyDocument, so both replies go through PlanWeekly.fromJson.
 * Here $type and $id narrow weeklySchedule alone; the other two root fields do not depend on the
 * target. The plans also select week and day names, groups and users, which the student's document
 * leaves out.
 */
export const managerPlanWeeklyDocument = /* GraphQL */ `query PlanWeekly ($date: String!, $type: String, $id: ID) {
  planPrevNexDate(date: $date) { next_week last_week current_jdate persian_date }
  weeklySchedule(date: $date, type: $type, id: $id) {
    date
    week_name
    week_schedule {
      book { id image_url name }
      days {
        ${weekDayFields}
        plans {
          id
          can_submit
          has_report
          study_time
          subject_description
          completion_xp
          use_global_xp_settings
          topic { id name }
          subject { ${courseFields} }
          ${ownReports}
          quiz_count
          plan_week_num
          plan_week_name
          plan_day_name
          jalali_persian_name
          jalali_date
          groups { name users { id } }
          users { full_name }
        }
        reports { id }
      }
    }
  }
  getWeekPlan { ${weekDayFields} }
}`;

/**
 * The plans and the month navigation come back together, and paginatorInfo tells where the page
 * stands. GraphQL uses the default of $date only when the variable is absent; adviserPlanPage
 * passes an explicit null when it has no date.
 */
export const adviserPlanPageDocument = /* GraphQL */ `query adviserPlanPageQueries($date: String = "", $page: Int, $first: Int!, $type: String, $id: ID) {
  monthPlanPaginated(date: $date, first: $first, page: $page, type: $type, id: $id) {
    data {
      completion_xp
      use_global_xp_settings
      id
      jalali_date
      quiz_count
      quiz_time
      quiz_description
      type
      subject_description
      study_time
      plan_week_num
      plan_week_name
      plan_day_name
      jalali_persian_name
      subject { ${courseFields} }
      topic { ${courseFields} }
      groups { name users { id } }
      users { full_name }
    }
    paginatorInfo { count currentPage lastPage firstItem hasMorePages lastItem total perPage }
  }
  planPrevNexDate(date: $date) { current_date last_month next_month persian_date }
}`;

/**
 * Both root fields take the same $date, so the navigation and the day grid describe the same
 * month. As in the adviser document, the default applies only to an absent variable, and
 * planDatePicker passes null.
 */
export const planDatePickerDocument = /* GraphQL */ `
  query MyQuery($date: String = "") {
    planPrevNexDate(date: $date) {
      last_month
      current_date
      next_month
      persian_date
    }
    getMonthDays(date: $date) {
      isPassed
      date
      isReal
      isToday
      name
      num
      planCount
    }
  }
`;

export const getWeekPlanDocument = /* GraphQL */ `
  query GetWeekPlan {
    getWeekPlan {
      isPast
      date
      isThisMonth
      isToday
      monthName
      name
      num
    }
  }
`;

/**
 * Selects the same four fields as booksDocument, which is why topics and courses can both be read
 * as Book.
 */
export const topicsDocument = /* GraphQL */ `
  query Topics($bookId: ID) {
    topics(book_id: $bookId) {
      id
      name
      image_url
      color
    }
  }
`;

/**
 * The paging arguments are declared as ID, and GraphQL accepts an integer for an ID input, so
 * books can pass the number 100.
 */
export const booksDocument = /* GraphQL */ `
  query Books($perPage: ID, $page: ID, $parentId: ID, $name: String) {
    books(perPage: $perPage, page: $page, parent_id: $parentId, name: $name) {
      id
      name
      image_url
      color
    }
  }
`;

/**
 * Every variable is required, matching UserCreatePlanArgs, where no field is optional. The
 * document itself maps the camel-case variables to the server's snake-case input keys.
 */
export const userCreatePlanDocument = /* GraphQL */ `
  mutation UserCreatePlan(
    $studyTime: Int!
    $subjectDescription: String!
    $subjectId: ID!
    $topicId: ID!
    $created: String!
  ) {
    userCreatePlan(
      input: {
        topic_id: $topicId
        subject_id: $subjectId
        subject_description: $subjectDescription
        study_time: $studyTime
        created: $created
      }
    ) {
      status
    }
  }
`;

/**
 * The input travels as one variable, so nothing is renamed here: the keys built by staffPlanInput
 * and xpInput must already be the server's own names.
 */
export const createPlanWithUserDocument = /* GraphQL */ `
  mutation CreatePlanWithUser($input: CreatePlanWithUser!) {
    createPlanWithUser(input: $input) {
      message
      status
    }
  }
`;

export const createPlanWithGroupDocument = /* GraphQL */ `
  mutation CreatePlanWithGroup($input: CreatePlanWithGroup!) {
    createPlanWithGroup(input: $input) {
      message
      status
    }
  }
`;

/**
 * $id may be null, which is how a create is told from a change. $studyTime and the three counts
 * are declared as ID, so they are sent as text, while $testPercent is an Int. The percentage is
 * written as test_percent but read back as testPercentage.
 */
export const upsertStudentReportDocument = /* GraphQL */ `mutation UpsertStudentReport($id: ID, $userId: ID!, $planId: ID!, $studyTime: ID!, $correctQuestions: ID, $incorrectQuestions: ID, $blankQuestions: ID, $testPercent: Int, $date: String!, $desc: String, $completed: Boolean) {
  upsertStudentReport(input: {id: $id, user_id: $userId, plan_id: $planId, study_time: $studyTime, correct_questions: $correctQuestions, incorrect_questions: $incorrectQuestions, blank_questions: $blankQuestions, test_percent: $testPercent, date: $date, desc: $desc, completed: $completed}) {
    ${reportFields}
  }
}`;

/**
 * A mutation although its caller only wants a path. It selects "prepared" next to "path" because
 * weeklyPlanPdf hands out the path only when that flag is true.
 */
export const weeklyPlanPdfDocument = /* GraphQL */ `
  mutation WeeklyPlanPdf($date: String!) {
    weeklyPlanPdf(date: $date) {
      path
      prepared
    }
  }
`;

/**
 * The root field starts with a capital letter, and the reply uses the same spelling, so the key
 * read from data must keep it.
 */
export const studentReportAnalyticDocument = /* GraphQL */ `
  query StudentReportAnalytic {
    StudentReportAnalytic {
      in_progress_percentage
      total_plans
      no_report_percentage
      may_not_complete_percentage
      completed_percentage
      in_progress_percentage_count
      no_report_percentage_count
      may_not_complete_percentage_count
      completed_percentage_count
    }
  }
`;

/**
 * Selects the same five fields as upsertChronometerDocument, so Chronometer.fromJson can read
 * either reply.
 */
export const chronometerDocument = /* GraphQL */ `
  query Chronometer($reportId: ID!) {
    chronometer(report_id: $reportId) {
      id
      ended
      started
      is_running
      report_id
    }
  }
`;

/**
 * The operation is called removePlan, but the server's field is deletePlan, so the reply's data
 * sits under deletePlan.
 */
export const removePlanDocument = /* GraphQL */ `
  mutation removePlan($id: ID!) {
    deletePlan(id: $id) {
      date
      id
    }
  }
`;

export const upsertChronometerDocument = /* GraphQL */ `
  mutation upsertChronometer($reportId: ID!, $isRunning: Boolean!, $studied: Int!) {
    upsertChronometer(report_id: $reportId, is_running: $isRunning, studied: $studied) {
      id
      ended
      started
      report_id
      is_running
    }
  }
`;

/** The target of a staff list or table: one student ("personal") or one group ("group"). */
export interface PlanTarget {
  id?: string | null;
  type?: string | null;
}

/**
 * The page size is not among the arguments, because adviserPlanPage fixes it. A missing date, page
 * or target is sent as null.
 */
export interface AdviserPlanPageArgs extends PlanTarget {
  date?: string | null;
  page?: number | null;
}

/**
 * studyMinutes is already a count of minutes and goes out as it is, unlike the Duration in
 * StudentReportArgs, which is converted first.
 */
export interface UserCreatePlanArgs {
  date: DateTimeLike;
  studyMinutes: number;
  description: string;
  courseId: string;
  topicId: string;
}

/** The values of a plan set by staff; absent ones are sent as null. */
export interface StaffPlanArgs {
  /** The experience points as typed: empty or absent keeps the global setting. */
  xp?: string | null;
  /** The plan's day as Jalali text. */
  created?: string | null;
  ownerId?: string | null;
  quizCount?: string | null;
  quizDescription?: string | null;
  quizTime?: string | null;
  quizTopicId?: string | null;
  /**
   * Text, not a number or a Duration: staffPlanInput passes it on without converting it.
   */
  studyTime?: string | null;
  description?: string | null;
  subjectId?: string | null;
  topicId?: string | null;
}

export interface PlanWithUserArgs extends StaffPlanArgs {
  userId?: string | null;
}

export interface PlanWithGroupArgs extends StaffPlanArgs {
  /**
   * May be a readonly array, since createPlanWithGroup copies it into a new one for the input.
   */
  groupIds: readonly string[];
}

export interface StudentReportArgs {
  /** The report to change; none makes the server create one. */
  id: string | null;
  userId: string;
  planId: string;
  /**
   * Held in milliseconds; wholeMinutes reduces it before sending.
   */
  studyTime: Duration;
  correctQuestions?: string | null;
  incorrectQuestions?: string | null;
  blankQuestions?: string | null;
  testPercent?: number | null;
  date: DateTimeLike;
  desc?: string | null;
  /**
   * An absent or null value is sent as false, so a caller changing a completed report has to pass
   * true again to keep saying so.
   */
  completed?: boolean | null;
}

/** Server time goes in whole minutes: the remainder of a minute is dropped. */
const wholeMinutes = (duration: Duration) => Math.trunc(duration / kMillisecondsPerMinute);

/**
 * The loose comparison catches undefined as well as null, and both become null. An empty string is
 * not treated as absent and still goes through normalizeDigits.
 */
const latinDigits = (text: string | null | undefined) =>
  text == null ? null : NumberUtility.normalizeDigits(text);

/** The integer value of a typed whole number; none for anything else. */
function wholeNumberOf(text: string | null | undefined): number | null {
  // An optional sign and ASCII digits are accepted, nothing else: "+15" gives 15 and "-3" gives
  // -3, while "1.5", " 12", an empty string and Persian digits give null.
  if (text == null || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  // Beyond the safe range a number can no longer hold each integer exactly, so "9007199254740992"
  // gives null instead of a possibly altered value.
  return Number.isSafeInteger(value) ? value : null;
}

/** The input of a staff plan, its keys in the order the server documents them. */
function staffPlanInput(args: StaffPlanArgs): Record<string, unknown> {
  // Nullish coalescing replaces only null and undefined, so an empty string or "0" is sent as
  // given. The experience points are left out on purpose of this object's scope: xpInput supplies
  // them, and each create method merges the two.
  return {
    study_time: args.studyTime ?? null,
    quiz_time: args.quizTime ?? null,
    quiz_count: args.quizCount ?? null,
    owner_id: args.ownerId ?? null,
    subject_description: args.description ?? null,
    subject_id: args.subjectId ?? null,
    topic_id: args.topicId ?? null,
    quiz_topic_id: args.quizTopicId ?? null,
    quiz_description: args.quizDescription ?? null,
    created: args.created ?? null,
  };
}

/**
 * Both keys derive from the same text so that they agree: no text gives true with null, and "50"
 * gives false with 50.
 */
function xpInput(xp: string | null | undefined): Record<string, unknown> {
  return {
    use_global_xp_settings: xp == null || xp === '',
    completion_xp: wholeNumberOf(xp),
  };
}

/** Plans, reports and the server-side stopwatch of a report. */
export class PlanGraphqlDataSource extends BaseGraphQLDataSource {
  /** The plan with the signed-in student's reports. */
  async plan(id: string): Promise<Plan> {
    // The variable keys must equal the names declared in the document, here $id.
    const { data } = await this.query(planDocument, { id });
    return Plan.fromJson(data.plan);
  }

  /** Built in this order; "date" only when there is one. */
  async getPlans(variables: {
    date?: string;
    filter: string;
    search: string | null;
    privacy: string;
  }): Promise<Plan[]> {
    // The object is passed on as received, so a date key the caller left out stays absent.
    const { data } = await this.query(plansByDateDocument, variables);
    return Plan.fromJsonList(data.plansByDate);
  }

  async planWeekly(date: string): Promise<PlanWeekly> {
    const { data } = await this.query(planWeeklyDocument, { date });
    return PlanWeekly.fromJson(data);
  }

  async managerPlanWeekly(date: string, target: PlanTarget = {}): Promise<PlanWeekly> {
    // With the default empty target, type and id both go as null. Both keys are sent in either
    // case.
    const { data } = await this.query(managerPlanWeeklyDocument, {
      date,
      type: target.type ?? null,
      id: target.id ?? null,
    });
    return PlanWeekly.fromJson(data);
  }

  /** Eight plans a page. */
  async adviserPlanPage({ date, page, type, id }: AdviserPlanPageArgs): Promise<AdviserPlan> {
    // With eight plans a page, page 2 covers the ninth to the sixteenth plan. The size is fixed
    // here, so callers choose only the page number.
    const { data } = await this.query(adviserPlanPageDocument, {
      date: date ?? null,
      page: page ?? null,
      first: 8,
      type: type ?? null,
      id: id ?? null,
    });
    // The model gets the whole data object, because the plans with their paging and the month
    // navigation sit under separate root fields.
    return AdviserPlan.fromJson(data);
  }

  /** The month of `date`; none asks for the server's current month. */
  async planDatePicker(date: string | null = null): Promise<PlanCalendarDays> {
    const { data } = await this.query(planDatePickerDocument, { date });
    return PlanCalendarDays.fromJson(data);
  }

  /** The days of the current week, without plans. */
  async getWeekPlan(): Promise<PlanWeekDayModel[]> {
    const { data } = await this.query(getWeekPlanDocument);
    return PlanWeekDayModel.fromJsonList(data.getWeekPlan);
  }

  async topics(courseId: string | null): Promise<Book[]> {
    // The course id becomes $bookId; a null course is passed on as null, not filtered out here.
    const { data } = await this.query(topicsDocument, { bookId: courseId });
    return Book.fromJsonList(data.topics);
  }

  /** The courses a student may plan: one page of a hundred, without a parent or a name. */
  async books(): Promise<Book[]> {
    // Only this one page is requested, so the result holds what the server returns for it and no
    // further page is fetched.
    const { data } = await this.query(booksDocument, {
      page: null,
      perPage: 100,
      parentId: null,
      name: null,
    });
    return Book.fromJsonList(data.books);
  }

  /** A personal plan of the signed-in student; the day goes as Jalali text. */
  async userCreatePlan(args: UserCreatePlanArgs): Promise<boolean> {
    // The course is sent as the subject. The day goes through formatJalali, whereas reports and
    // the weekly PDF use formatServerDate, so the two formatters are not interchangeable.
    await this.mutate(userCreatePlanDocument, {
      studyTime: args.studyMinutes,
      subjectDescription: args.description,
      subjectId: args.courseId,
      topicId: args.topicId,
      created: formatJalali(args.date),
    });
    return true;
  }

  async createPlanWithUser(args: PlanWithUserArgs): Promise<boolean> {
    // The three parts share no key, so the order of the spreads affects only the order of the
    // keys, never a value.
    const input = { ...staffPlanInput(args), user_id: args.userId ?? null, ...xpInput(args.xp) };
    await this.mutate(createPlanWithUserDocument, { input });
    return true;
  }

  async createPlanWithGroup(args: PlanWithGroupArgs): Promise<boolean> {
    // Differs from the single-student input only in its target: group_id holds a list, even for
    // one group, where the other sends user_id.
    const input = { ...staffPlanInput(args), group_id: [...args.groupIds], ...xpInput(args.xp) };
    await this.mutate(createPlanWithGroupDocument, { input });
    return true;
  }

  /** Creates the report when `id` is none; counts and description go in Latin digits. */
  async upsertStudentReport(args: StudentReportArgs): Promise<StudentReport> {
    // Minutes are turned into text because the document declares $studyTime as an ID. For example,
    // 45 minutes and 50 seconds are sent as "45".
    const { data } = await this.mutate(upsertStudentReportDocument, {
      id: args.id,
      userId: args.userId,
      planId: args.planId,
      studyTime: String(wholeMinutes(args.studyTime)),
      correctQuestions: latinDigits(args.correctQuestions),
      incorrectQuestions: latinDigits(args.incorrectQuestions),
      blankQuestions: latinDigits(args.blankQuestions),
      testPercent: args.testPercent ?? null,
      date: formatServerDate(args.date),
      desc: latinDigits(args.desc),
      completed: args.completed ?? false,
    });
    // The returned report comes from the server's reply and is not assembled from the arguments,
    // so a newly created one can carry its id.
    return StudentReport.fromJson(data.upsertStudentReport);
  }

  /** The printable week's path once the server has it ready; none while it is preparing. */
  async weeklyPlanPdf(date: DateTimeLike): Promise<string | null> {
    const { data } = await this.mutate(weeklyPlanPdfDocument, { date: formatServerDate(date) });
    const reply = data.weeklyPlanPdf as { path?: unknown; prepared?: unknown } | null;
    // typeof null is also "object", so null needs its own check. An absent or null payload throws,
    // which keeps a malformed reply apart from a PDF that is still being prepared.
    if (typeof reply !== 'object' || reply === null) {
      throw new TypeError('PlanGraphqlDataSource.weeklyPlanPdf: the reply holds no weeklyPlanPdf');
    }
    // Only the boolean true counts as ready. A reply with a path but prepared false gives null,
    // and so does a ready reply whose path is not a string.
    if (reply.prepared !== true) return null;
    return typeof reply.path === 'string' ? reply.path : null;
  }

  /** How the signed-in student's plans of the current week stand. */
  async studentReportAnalytic(): Promise<StudentReportAnalytic> {
    const { data } = await this.query(studentReportAnalyticDocument);
    return StudentReportAnalytic.fromJson(data.StudentReportAnalytic);
  }

  /**
   * Looked up by the report's id, not by the plan's or the stopwatch's own.
   */
  async chronometer(reportId: string): Promise<Chronometer> {
    const { data } = await this.query(chronometerDocument, { reportId });
    return Chronometer.fromJson(data.chronometer);
  }

  /** The server counts the time itself: "studied" is always 0. */
  async upsertChronometer(isRunning: boolean, reportId: string): Promise<Chronometer> {
    // The running flag is the first parameter and the report id the second, but the variables are
    // matched by name, so their order here does not matter.
    const { data } = await this.mutate(upsertChronometerDocument, {
      reportId,
      isRunning,
      studied: 0,
    });
    return Chronometer.fromJson(data.upsertChronometer);
  }

  /** The reply's data carries nothing the caller needs. */
  async removePlan(id: string): Promise<boolean> {
    // The returned date and id are not read; true means that the mutation resolved, and a
    // rejection passes to the caller.
    await this.mutate(removePlanDocument, { id });
    return true;
  }
}

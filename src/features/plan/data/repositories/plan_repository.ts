/*
 * Gives callers one place to read and change plans, mostly by handing each call to a
 * PlanGraphqlDataSource and returning its promise, so a rejection there reaches the caller
 * unchanged. A few methods add work of their own: getPlans turns filter objects into server text,
 * the staff create methods and removePlan publish a PlanEvent once the mutation has resolved, and
 * upsertStudentReport looks up the report id before it writes. Nothing fetched is kept here, so
 * each call goes to the data source again.
 */
import type { Duration } from '@core/common/widgets/duration_picker/duration';
import { EventBus } from '@core/event_bus/event_bus';
import { PlanEvent, PlanEventState } from '@core/events/plan_event';
import type { Book } from '@core/models/book';
import type { DateTimeLike } from '@core/utils/date_time_like';
import { formatServerDate } from '@core/utils/server_date_format';
import {
  PlanGraphqlDataSource,
  type AdviserPlanPageArgs,
  type PlanTarget,
  type PlanWithGroupArgs,
  type PlanWithUserArgs,
  type UserCreatePlanArgs,
} from '@features/plan/data/sources/plan_graphql_data_source';
import type { AdviserPlan } from '@features/plan/domain/models/adviser_plan';
import type { Plan, StudentReport } from '@features/plan/domain/models/plan';
import type { PlanCalendarDays } from '@features/plan/domain/models/plan_calendar_days';
import type { PlanFilter } from '@features/plan/domain/models/plan_filter';
import type { PlanWeekDayModel } from '@features/plan/domain/models/plan_week_day_model';
import type { PlanWeekly } from '@features/plan/domain/models/plan_weekly';
import type { StudentReportAnalytic } from '@features/plan/domain/models/student_report_analytic';

/**
 * Carries no report id: upsertStudentReport finds it through planId, so the caller need not know
 * whether a report exists yet.
 */
export interface UpsertStudentReportArgs {
  blankQuestions?: string | null;
  correctQuestions?: string | null;
  incorrectQuestions?: string | null;
  completed?: boolean | null;
  date: DateTimeLike;
  desc?: string | null;
  planId: string;
  studyTime: Duration;
  testPercent?: number | null;
  userId: string;
}

/** Every plan operation of the screens; built where needed over the shared client. */
export class PlanRepository {
  /**
   * A source passed in replaces the default one, which is built anew for each repository created
   * without an argument.
   */
  constructor(private readonly dataSource = new PlanGraphqlDataSource()) {}

  plan(id: string): Promise<Plan> {
    return this.dataSource.plan(id);
  }

  /** The filter's plans, in the server's order. */
  getPlans(filter: PlanFilter): Promise<Plan[]> {
    // A null date leaves the key out altogether, while a null search is still passed on as null.
    return this.dataSource.getPlans({
      ...(filter.date === null ? {} : { date: formatServerDate(filter.date) }),
      filter: filter.sort.serverText,
      search: filter.search,
      privacy: filter.mode.serverText,
    });
  }

  /**
   * The text goes on unchanged, so the caller has to supply it in the form the server expects.
   */
  planWeekly(date: string): Promise<PlanWeekly> {
    return this.dataSource.planWeekly(date);
  }

  managerPlanWeekly(date: string, target: PlanTarget = {}): Promise<PlanWeekly> {
    return this.dataSource.managerPlanWeekly(date, target);
  }

  adviserPlanPage(args: AdviserPlanPageArgs): Promise<AdviserPlan> {
    return this.dataSource.adviserPlanPage(args);
  }

  planDatePicker(date: string | null = null): Promise<PlanCalendarDays> {
    return this.dataSource.planDatePicker(date);
  }

  getWeekPlan(): Promise<PlanWeekDayModel[]> {
    return this.dataSource.getWeekPlan();
  }

  /** The courses a student may plan. */
  books(): Promise<Book[]> {
    return this.dataSource.books();
  }

  topics(courseId: string | null): Promise<Book[]> {
    return this.dataSource.topics(courseId);
  }

  userCreatePlan(args: UserCreatePlanArgs): Promise<boolean> {
    return this.dataSource.userCreatePlan(args);
  }

  async createPlanWithUser(args: PlanWithUserArgs): Promise<boolean> {
    const created = await this.dataSource.createPlanWithUser(args);
    // Publishing after the await lets a listener that reloads find the new plan, and a rejected
    // mutation announces nothing. The event has no id because the source returns just a boolean.
    EventBus.publish(new PlanEvent({ state: PlanEventState.added }));
    return created;
  }

  async createPlanWithGroup(args: PlanWithGroupArgs): Promise<boolean> {
    const created = await this.dataSource.createPlanWithGroup(args);
    EventBus.publish(new PlanEvent({ state: PlanEventState.added }));
    return created;
  }

  /** Deletes a plan; the lists showing it reload on the event. */
  async removePlan(id: string): Promise<boolean> {
    await this.dataSource.removePlan(id);
    // A removal is announced with the state "updated", so a listener must allow for this id no
    // longer existing.
    EventBus.publish(new PlanEvent({ state: PlanEventState.updated, id }));
    return true;
  }

  /** Changes the student's first report on the plan, or has the server create one. */
  async upsertStudentReport(args: UpsertStudentReportArgs): Promise<StudentReport> {
    // This read must finish first, since its result decides between change and create; if it
    // fails, nothing is written.
    const plan = await this.dataSource.plan(args.planId);
    // A plan whose report has id "7" sends "7", and a plan without a report sends null.
    return this.dataSource.upsertStudentReport({ ...args, id: plan.report?.id ?? null });
  }

  weeklyPlanPdf(date: DateTimeLike): Promise<string | null> {
    return this.dataSource.weeklyPlanPdf(date);
  }

  studentReportAnalytic(): Promise<StudentReportAnalytic> {
    return this.dataSource.studentReportAnalytic();
  }
}

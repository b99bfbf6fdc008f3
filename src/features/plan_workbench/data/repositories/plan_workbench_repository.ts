/*
 * Puts one set of promises in front of two sources: courses, weeks, groups and plan writes go to
 * the plan data source, student search to the group feature's repository, both built on the same
 * client. Both searches answer in the same shape, targets plus a flag for further pages, so
 * callers can treat them alike. A write waits for the server, then publishes, then returns, so a
 * caller gets its plan only after the event is out.
 */
import type { ApolloClient } from '@apollo/client';
import { EventBus } from '@core/event_bus/event_bus';
import { PlanEvent, PlanEventState } from '@core/events/plan_event';
import { GraphQLClientProvider } from '@core/graphql/graphql_client_provider';
import { GroupGraphqlDataSource, GroupRepository } from '@features/group';
import type { WorkbenchCourse } from '../../domain/models/workbench_course';
import type { WorkbenchPlan } from '../../domain/models/workbench_plan';
import type { WorkbenchPlanDraft } from '../../domain/models/workbench_plan_draft';
import { WorkbenchTarget } from '../../domain/models/workbench_target';
import type { WorkbenchWeek } from '../../domain/models/workbench_week';
import { PlanWorkbenchGraphqlDataSource } from '../sources/plan_workbench_graphql_datasource';
import type { WorkbenchSearchResult } from '../workbench_search_result';

/** Students asked for per search: the first page of this many. */
const searchPageSize = 6;

/**
 * The one way the workbench reaches the server. Thin: no cache, nothing caught; after each
 * write that succeeded it publishes a `PlanEvent`, so the plan lists of other screens reload.
 */
export class PlanWorkbenchRepository {
  private readonly dataSource: PlanWorkbenchGraphqlDataSource;
  private readonly users: GroupRepository;

  /**
   * The default is evaluated only when no client is passed, so a caller bringing its own never
   * touches the provider.
   */
  constructor(client: ApolloClient = GraphQLClientProvider.getClient()) {
    this.dataSource = new PlanWorkbenchGraphqlDataSource(client);
    this.users = new GroupRepository(new GroupGraphqlDataSource(client));
  }

  tree(): Promise<WorkbenchCourse[]> {
    return this.dataSource.tree();
  }

  week(date: string | null, target: WorkbenchTarget): Promise<WorkbenchWeek> {
    return this.dataSource.week(date, target);
  }

  groups(search: string): Promise<WorkbenchSearchResult> {
    return this.dataSource.groups(search);
  }

  /** Students without an id are left out; one without a name gets an empty title. */
  async students(search: string): Promise<WorkbenchSearchResult> {
    const page = await this.users.students({ first: searchPageSize, page: 1, search });
    // The filter has to stay ahead of the map, since the `!` on the id rests on it. A page whose
    // data is null gives an empty list.
    const items = (page.data ?? [])
      .filter((user) => user.id !== null)
      .map(
        (user) =>
          new WorkbenchTarget({
            type: 'student',
            id: user.id!,
            title: user.fullName ?? '',
            avatar: user.avatar,
          }),
      );
    const info = page.paginatorInfo;
    // A missing page number counts as 1: page 1 of 3 gives true, page 1 with a null last page
    // compares 1 < 1 and gives false. The flag comes from the paging alone, so it can be true even
    // when the filter left no items.
    const hasMore = info !== null && (info.currentPage ?? 1) < (info.lastPage ?? 1);
    return { hasMore, items };
  }

  async create(
    date: string,
    draft: WorkbenchPlanDraft,
    target: WorkbenchTarget,
  ): Promise<WorkbenchPlan> {
    const plan = await this.dataSource.create(date, draft, target);
    // Stands after the await, so a rejected call leaves the method before anything is published.
    // This event carries no id, unlike the one from `update`.
    EventBus.publish(new PlanEvent({ state: PlanEventState.added }));
    return plan;
  }

  async update(draft: WorkbenchPlanDraft, planId: string): Promise<WorkbenchPlan> {
    const plan = await this.dataSource.update(draft, planId);
    EventBus.publish(new PlanEvent({ state: PlanEventState.updated, id: planId }));
    return plan;
  }

  async delete(planId: string): Promise<void> {
    await this.dataSource.delete(planId);
    EventBus.publish(new PlanEvent({ state: PlanEventState.updated, id: planId }));
  }
}

import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import type { WorkbenchPlan } from '../../domain/models/workbench_plan';
import type { WorkbenchPlanDraft } from '../../domain/models/workbench_plan_draft';
import { WorkbenchTarget } from '../../domain/models/workbench_target';
import type { WorkbenchCourse } from '../../domain/models/workbench_course';
import type { WorkbenchWeek } from '../../domain/models/workbench_week';
import { PlanWorkbenchMapper } from '../plan_workbench_mapper';
import type { WorkbenchSearchResult } from '../workbench_search_result';
import { Enum$WorkbenchTarget } from './__generated__/plan_workbench_names';
import {
  CreateWorkbenchPlanDocument,
  DeleteWorkbenchPlanDocument,
  PlanWorkbenchGroupsDocument,
  PlanWorkbenchTreeDocument,
  PlanWorkbenchWeekDocument,
  UpdateWorkbenchPlanDocument,
} from './__generated__/plan_workbench_operations';
import { Input$WorkbenchPlanInput, Input$WorkbenchPlanUpdateInput } from './workbench_inputs';
import {
  Variables$Mutation$CreateWorkbenchPlan,
  Variables$Mutation$DeleteWorkbenchPlan,
  Variables$Mutation$UpdateWorkbenchPlan,
  Variables$Query$PlanWorkbenchGroups,
  Variables$Query$PlanWorkbenchWeek,
} from './workbench_variables';
import { readReply } from './wire/read_reply';

/** Groups asked for per search: the first page of this many. */
const searchPageSize = 6;

const targetTypeOf = (target: WorkbenchTarget) =>
  target.type === 'group' ? Enum$WorkbenchTarget.GROUP : Enum$WorkbenchTarget.STUDENT;

/** The draft's fields under the input's names; a field without a value is left out. */
function draftFields(draft: WorkbenchPlanDraft) {
  return {
    subject_id: draft.subjectId,
    topic_id: draft.topicId,
    season_id: draft.seasonId,
    sub_topic_id: draft.subTopicId,
    second_source_id: draft.secondSourceId,
    study_time: draft.studyTime,
    quiz_count: draft.quizCount,
    quiz_time: draft.quizTime,
    completion_xp: draft.completionXp,
    subject_description: draft.description,
    quiz_topic_id: draft.quizTopicId,
    quiz_season_id: draft.quizSeasonId,
    quiz_sub_topic_id: draft.quizSubTopicId,
    quiz_description: draft.quizDescription,
  };
}

/**
 * The workbench's six operations over the shared client. Replies are read against the schema
 * before they are mapped, so a reply of the wrong shape fails with a `TypeError`; nothing is
 * caught and nothing is kept between calls.
 */
export class PlanWorkbenchGraphqlDataSource extends BaseGraphQLDataSource {
  async tree(): Promise<WorkbenchCourse[]> {
    const { data } = await this.queryNode(PlanWorkbenchTreeDocument);
    return PlanWorkbenchMapper.tree(readReply(PlanWorkbenchTreeDocument, data));
  }

  /** Without a date, the week the server takes as current. */
  async week(date: string | null, target: WorkbenchTarget): Promise<WorkbenchWeek> {
    const variables = new Variables$Query$PlanWorkbenchWeek({
      targetType: targetTypeOf(target),
      targetId: target.id,
      date,
    });
    const { data } = await this.queryNode(PlanWorkbenchWeekDocument, variables.toJson());
    return PlanWorkbenchMapper.week(readReply(PlanWorkbenchWeekDocument, data));
  }

  async groups(search: string): Promise<WorkbenchSearchResult> {
    const variables = new Variables$Query$PlanWorkbenchGroups({
      first: searchPageSize,
      page: 1,
      search,
    });
    const { data } = await this.queryNode(PlanWorkbenchGroupsDocument, variables.toJson());
    const { planWorkbenchGroups: page } = readReply(PlanWorkbenchGroupsDocument, data);
    return {
      hasMore: page.paginatorInfo.currentPage < page.paginatorInfo.lastPage,
      items: page.data.map(
        (group) => new WorkbenchTarget({ type: 'group', id: group.id, title: group.name }),
      ),
    };
  }

  async create(
    date: string,
    draft: WorkbenchPlanDraft,
    target: WorkbenchTarget,
  ): Promise<WorkbenchPlan> {
    const input = new Input$WorkbenchPlanInput({
      target_type: targetTypeOf(target),
      target_id: target.id,
      date,
      ...draftFields(draft),
    });
    const variables = new Variables$Mutation$CreateWorkbenchPlan({ input });
    const { data } = await this.mutateNode(CreateWorkbenchPlanDocument, variables.toJson());
    return PlanWorkbenchMapper.plan(
      readReply(CreateWorkbenchPlanDocument, data).createWorkbenchPlan,
    );
  }

  /** Sends every valued field of the draft: the server takes them as the plan's whole values. */
  async update(draft: WorkbenchPlanDraft, planId: string): Promise<WorkbenchPlan> {
    const input = new Input$WorkbenchPlanUpdateInput(draftFields(draft));
    const variables = new Variables$Mutation$UpdateWorkbenchPlan({ id: planId, input });
    const { data } = await this.mutateNode(UpdateWorkbenchPlanDocument, variables.toJson());
    return PlanWorkbenchMapper.plan(
      readReply(UpdateWorkbenchPlanDocument, data).updateWorkbenchPlan,
    );
  }

  /** Any reply with data counts as done; what the field holds is not looked at. */
  async delete(planId: string): Promise<void> {
    const variables = new Variables$Mutation$DeleteWorkbenchPlan({ id: planId });
    await this.mutateNode(DeleteWorkbenchPlanDocument, variables.toJson());
  }
}

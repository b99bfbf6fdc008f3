/*
 * Gives each plan workbench operation a class for its variables. Every constructor hands
 * WireRecord a display name, the field descriptions looked up by operation name, and the given
 * values; the getters then read single values back through field. The classes add no checks or
 * conversions of their own, so building, comparing and writing them all rest on WireRecord and
 * those descriptions.
 */
import type {
  CreateWorkbenchPlanMutationVariables,
  DeleteWorkbenchPlanMutationVariables,
  PlanWorkbenchGroupsQueryVariables,
  PlanWorkbenchWeekQueryVariables,
  UpdateWorkbenchPlanMutationVariables,
} from './__generated__/plan_workbench_operations';
import type { Input$WorkbenchPlanInput, Input$WorkbenchPlanUpdateInput } from './workbench_inputs';
import { wireFields, WireRecord } from './wire/wire_record';

/**
 * Omit comes first because a bare intersection would require input to satisfy the generated type
 * and the input class at once.
 */
type WithInput<V, I> = Omit<V, 'input'> & { input: I };

export class Variables$Query$PlanWorkbenchWeek extends WireRecord<PlanWorkbenchWeekQueryVariables> {
  constructor(variables: PlanWorkbenchWeekQueryVariables) {
    // The first text is the name shown when the value is printed; the second selects the field
    // descriptions and has to be the operation's own name.
    super(
      'Variables$Query$PlanWorkbenchWeek',
      wireFields.variables('PlanWorkbenchWeek'),
      variables,
    );
  }

  get targetType() {
    return this.field('targetType');
  }

  get targetId() {
    return this.field('targetId');
  }

  get date() {
    return this.field('date');
  }
}

export class Variables$Query$PlanWorkbenchGroups extends WireRecord<PlanWorkbenchGroupsQueryVariables> {
  constructor(variables: PlanWorkbenchGroupsQueryVariables) {
    super(
      'Variables$Query$PlanWorkbenchGroups',
      wireFields.variables('PlanWorkbenchGroups'),
      variables,
    );
  }

  get first() {
    return this.field('first');
  }

  get page() {
    return this.field('page');
  }

  get search() {
    return this.field('search');
  }
}

/**
 * With the input class in place of the generated type, a caller builds the input before the
 * variables that carry it.
 */
type CreateVariables = WithInput<CreateWorkbenchPlanMutationVariables, Input$WorkbenchPlanInput>;

export class Variables$Mutation$CreateWorkbenchPlan extends WireRecord<CreateVariables> {
  constructor(variables: CreateVariables) {
    super(
      'Variables$Mutation$CreateWorkbenchPlan',
      wireFields.variables('CreateWorkbenchPlan'),
      variables,
    );
  }

  get input() {
    return this.field('input');
  }
}

type UpdateVariables = WithInput<
  UpdateWorkbenchPlanMutationVariables,
  Input$WorkbenchPlanUpdateInput
>;

export class Variables$Mutation$UpdateWorkbenchPlan extends WireRecord<UpdateVariables> {
  constructor(variables: UpdateVariables) {
    super(
      'Variables$Mutation$UpdateWorkbenchPlan',
      wireFields.variables('UpdateWorkbenchPlan'),
      variables,
    );
  }

  /**
   * The plan's id travels beside input, not inside it: { id: '7', input: { ... } }.
   */
  get id() {
    return this.field('id');
  }

  get input() {
    return this.field('input');
  }
}

export class Variables$Mutation$DeleteWorkbenchPlan extends WireRecord<DeleteWorkbenchPlanMutationVariables> {
  constructor(variables: DeleteWorkbenchPlanMutationVariables) {
    super(
      'Variables$Mutation$DeleteWorkbenchPlan',
      wireFields.variables('DeleteWorkbenchPlan'),
      variables,
    );
  }

  get id() {
    return this.field('id');
  }
}

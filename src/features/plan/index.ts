// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export { PlanRepository } from './data/repositories/plan_repository';
export { PlanGraphqlDataSource } from './data/sources/plan_graphql_data_source';
export { Plan, StudentReport } from './domain/models/plan';
export { PlanFilter } from './domain/models/plan_filter';
export { PlanMode } from './domain/models/plan_mode';
export { PlanPrevNextResult } from './domain/models/plan_prev_next_result';
export { PlanSortEnum } from './domain/models/plan_sort_enum';
export { kPlanTexts } from './presentation/plan_texts';
export {
  kPlanListView,
  type PlanCalendarState,
} from './presentation/viewmodels/plan_calendar_state';
export {
  PlanCourseImage,
  PlanDescription,
  PlanFact,
  numberOfTestsLabel,
  planTimeAndTests,
  suggestedTimeLabel,
} from './presentation/widgets/plan_card_parts';
export { planCourseColor } from './presentation/widgets/plan_course_color';
export { planStopwatchKey, type PlanStopwatch } from './presentation/viewmodels/plan_stopwatch_key';
export { PlanHomeListView } from './presentation/widgets/plan_home_list_view';
export { PlanListView } from './presentation/widgets/plan_list_view/plan_list_view';
export { reachableProfile } from './presentation/widgets/reachable_profile';

/** The personal-plan dialog, fetched on first use. */
export const loadPlanAddDialog = () =>
  import('./presentation/widgets/plan_add_dialog/plan_add_dialog');
/** The staff's plan date sheet, fetched on first use. */
export const loadAdminPlanDatePicker = () =>
  import('./presentation/dialogs/admin_plan_date_picker_bottom_dialog');
export { AdminPlanCard } from './presentation/widgets/admin/admin_plan_card';

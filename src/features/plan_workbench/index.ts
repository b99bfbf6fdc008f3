// What other features may import of this one. Its routes reach the app through its router
// file, which only the route families import.
export { WorkbenchPlan } from './domain/models/workbench_plan';
export type { WorkbenchPlanInit } from './domain/models/workbench_plan';
export { WorkbenchRef } from './domain/models/workbench_ref';
export { WorkbenchEntryButton } from './presentation/widgets/workbench_entry_button';
export { WorkbenchPlanCard } from './presentation/widgets/workbench_plan_card/workbench_plan_card';
export { TipArea } from './presentation/widgets/workbench_tips/tip_area';

/**
 * Names the plan and calendar routes for use as navigation targets.
 */
export const PlanRouteNames = {
  plan: 'plan',
  weekMode: 'plan-weekmode',
  manageCreate: 'plan-manage-create',
  manageEdit: 'plan-manage-edit',
  workbench: 'plan-workbench',
  calendar: 'plan-calendar',
  calendarFull: 'plan-calendar-full',
} as const;

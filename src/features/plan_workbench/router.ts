import { PlanRouteNames as N } from '@core/services/navigation/families/plan_route_names';
import type { PageRouteRow } from '@core/services/navigation/route_row';
import { planWorkbenchGuard } from './plan_workbench_guard';

/** The workbench, under the plans page ("/plans/workbench"), for the roles that may use it. */
export const planWorkbenchRoutes: readonly PageRouteRow[] = [
  {
    name: N.workbench,
    path: 'workbench',
    page: async () => (await import('./presentation/pages/plan_workbench_page')).PlanWorkbenchPage,
    guard: planWorkbenchGuard,
  },
];

import { PlanRouteNames as N } from '@core/services/navigation/families/plan_route_names';
import { paramOrNone as p } from '@core/services/navigation/route_param';
import type { PageRouteRow } from '@core/services/navigation/route_row';
import type { PlanManageCreatePageProps } from './presentation/pages/plan_manage_create_page';
import type { PlanWeekModePageProps } from './presentation/pages/plan_week_mode_page';

const pages = {
  plan: async () => (await import('./presentation/pages/plan_page')).PlanPage,
  weekMode: async () => (await import('./presentation/pages/plan_week_mode_page')).PlanWeekModePage,
  manageCreate: async () =>
    (await import('./presentation/pages/plan_manage_create_page')).PlanManageCreatePage,
};

/**
 * The plans tab with the week and the staff plan form above it; the workbench and the calendars,
 * other features' pages, join them under the plans page in the route families.
 */
export const planRoutes: readonly PageRouteRow[] = [
  {
    name: N.plan,
    path: '/plans',
    page: pages.plan,
    children: [
      {
        name: N.weekMode,
        path: 'weekly/:date',
        page: pages.weekMode,
        pageProps: ({ params }): PlanWeekModePageProps => ({ date: p(params, 'date') }),
      },
      {
        name: N.manageCreate,
        path: 'manage/:planDate/create',
        page: pages.manageCreate,
        pageProps: ({ params }): PlanManageCreatePageProps => ({
          planDate: p(params, 'planDate'),
        }),
      },
      {
        name: N.manageEdit,
        path: 'manage/:planId/edit',
        page: pages.manageCreate,
        pageProps: ({ params }): PlanManageCreatePageProps => ({ planId: p(params, 'planId') }),
      },
    ],
  },
];

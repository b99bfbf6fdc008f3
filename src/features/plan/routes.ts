import { PlanRouteNames as N } from '@core/services/navigation/families/plan_route_names';
import { paramOrNone as p } from '@core/services/navigation/route_param';
import type { PageRouteRow } from '@core/services/navigation/route_row';
import { planWorkbenchGuard } from './plan_workbench_guard';
import type { PlanManageCreatePageProps } from './presentation/pages/plan_manage_create_page';
import type { PlanWeekModePageProps } from './presentation/pages/plan_week_mode_page';

const pages = {
  plan: async () => (await import('./presentation/pages/plan_page')).PlanPage,
  weekMode: async () => (await import('./presentation/pages/plan_week_mode_page')).PlanWeekModePage,
  manageCreate: async () =>
    (await import('./presentation/pages/plan_manage_create_page')).PlanManageCreatePage,
  workbench: async () =>
    (await import('@features/plan_workbench/presentation/pages/plan_workbench_page'))
      .PlanWorkbenchPage,
  calendar: async () =>
    (await import('@features/calendar/presentation/pages/calendar_page')).CalendarPage,
  calendarFull: async () =>
    (await import('@features/calendar/presentation/pages/calendar_full_page')).CalendarFullPage,
};

/** The plans tab with the week, the staff plan form, the workbench and the calendars above it. */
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
      { name: N.workbench, path: 'workbench', page: pages.workbench, guard: planWorkbenchGuard },
      { name: N.calendar, path: 'calendar', page: pages.calendar },
      { name: N.calendarFull, path: 'calendar/view', page: pages.calendarFull },
    ],
  },
];

import type { RouteRow } from '@core/services/navigation/route_row';

/** The plans tab and the full calendar. */
export const planRoutes: readonly RouteRow[] = [
  {
    name: 'plan',
    path: '/plans',
    page: async () => (await import('./presentation/pages/plan_page')).PlanPage,
    children: [
      {
        name: 'plan-calendar-full',
        path: '/calendar/view',
        page: async () =>
          (await import('./presentation/pages/calendar_full_page')).CalendarFullPage,
      },
    ],
  },
];

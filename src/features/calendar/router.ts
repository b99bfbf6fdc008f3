import { PlanRouteNames as N } from '@core/services/navigation/families/plan_route_names';
import type { PageRouteRow } from '@core/services/navigation/route_row';

/** The month calendar and the full calendar, under the plans page ("/plans/calendar…"). */
export const calendarRoutes: readonly PageRouteRow[] = [
  {
    name: N.calendar,
    path: 'calendar',
    page: async () => (await import('./presentation/pages/calendar_page')).CalendarPage,
  },
  {
    name: N.calendarFull,
    path: 'calendar/view',
    page: async () => (await import('./presentation/pages/calendar_full_page')).CalendarFullPage,
  },
];

import type { PageRouteRow } from '@core/services/navigation/route_row';

/** The plan screens; "/plans" chooses its page by role. */
export const planRoutes: readonly PageRouteRow[] = [
  {
    name: 'plans',
    path: '/plans',
    page: async () => (await import('./presentation/pages/plans_page')).PlansPage,
  },
];

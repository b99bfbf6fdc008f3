/*
 * Declares the home route at `/`; its page module is imported when `page()` is called.
 */
import type { RouteRow } from '@core/services/navigation/route_row';
import { RouteNames } from '@core/services/navigation/route_names';

export const homeRoutes: readonly RouteRow[] = [
  {
    name: RouteNames.home,
    path: '/',
    page: async () => (await import('./presentation/pages/home_page')).HomePage,
  },
];

import type { RouteRow } from '@core/services/navigation/route_row';
import { RouteNames } from '@core/services/navigation/route_names';
import { authRoutes, magicLinkRoutes } from '@features/auth/router';
import {
  DashboardLayout,
  preloadDashboardFrame,
} from '@features/dashboard/presentation/dashboard_layout';
import { homeRoutes } from '@features/home/router';

const forceUpdateRoutes: readonly RouteRow[] = [
  {
    name: RouteNames.forceUpdate,
    path: '/force-update',
    page: async () => (await import('../force_update_page/force_update_page')).ForceUpdatePage,
  },
];

/** The frame of the signed-in screens; the features' families join it when first opened. */
export const kDashboardFrame = 'dashboard-frame';

const dashboardRoutes: readonly RouteRow[] = [
  {
    frame: kDashboardFrame,
    layout: DashboardLayout,
    preload: preloadDashboardFrame,
    scrollablePages: true,
    children: homeRoutes,
  },
];

/**
 * The routes the router starts with: the first screens (sign-in and home) and where the app
 * sends a visit of its own accord. Every other feature's routes are a family of
 * `kRouteFamilies`, fetched when first opened. Unmatched locations come last.
 */
export const kRouteTable: readonly RouteRow[] = [
  ...forceUpdateRoutes,
  ...magicLinkRoutes,
  ...dashboardRoutes,
  ...authRoutes,
];

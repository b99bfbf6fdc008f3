/*
 * Names of the user routes; `view` reuses the shared `RouteNames.usersView`.
 */
import { RouteNames } from '../route_names';

export const UserRouteNames = {
  achievements: 'users-achievements',
  view: RouteNames.usersView,
  viewDaily: 'users-view-daily',
} as const;

import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { staffRoleOf } from '@core/common/viewmodels/staff_role';
import { ContextService } from '../context_service';
import type { PageRouteRow, RouteGuard } from './route_row';

/**
 * Sends a signed-in user who is not staff home from a staff screen. The pages keep their own
 * gate and the server authorises every request; this only keeps the route from opening. While
 * the role is unknown the route opens.
 */
export const staffOnlyGuard: RouteGuard = () => {
  const registry = ContextService.context?.viewModels;
  const profile = registry?.has(ProfileViewModel) ? registry.get(ProfileViewModel) : null;
  return staffRoleOf(profile) === false ? '/' : null;
};

/** The row and every page nested in it behind `staffOnlyGuard`. */
export function staffOnly(row: PageRouteRow): PageRouteRow {
  return {
    ...row,
    guard: staffOnlyGuard,
    children: row.children?.map(staffOnly),
  };
}

import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { ContextService } from '@core/services/context_service';
import type { RouteGuard } from '@core/services/navigation/route_row';

export const kPlansPath = '/plans';

/**
 * Sends a role that may not use the workbench to the plans page. While the profile or its role
 * is not known yet the workbench opens: the page itself waits for the profile and decides.
 */
export const planWorkbenchGuard: RouteGuard = () => {
  const registry = ContextService.context?.viewModels;
  const profile = registry?.has(ProfileViewModel) ? registry.get(ProfileViewModel) : null;
  if (profile?.roleName == null) return null;
  return profile.canUsePlanWorkbench ? null : kPlansPath;
};

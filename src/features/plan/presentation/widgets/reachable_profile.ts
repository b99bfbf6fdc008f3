import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { ContextService } from '@core/services/context_service';

/** The app-wide profile, or none without a root or where nobody provides it. */
export function reachableProfile(): ProfileViewModel | null {
  const registry = ContextService.context?.viewModels;
  return registry?.has(ProfileViewModel) ? registry.get(ProfileViewModel) : null;
}

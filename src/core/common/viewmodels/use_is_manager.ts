import { useViewModelRegistry } from '@core/common/providers/app_providers';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { useSelect } from '@core/utils/use_listenable';
import { ProfileViewModel } from './profile_viewmodel';
import { staffRoleOf } from './staff_role';

const noProfile = new ChangeNotifier();

/** The staff check of the app-wide profile, live; null while the role is unknown. */
export function useIsManager(): boolean | null {
  const registry = useViewModelRegistry();
  const profile = registry?.has(ProfileViewModel) ? registry.get(ProfileViewModel) : null;
  return useSelect(profile ?? noProfile, () => staffRoleOf(profile));
}

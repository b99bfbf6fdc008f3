/*
 * Chooses between two settings pages by the shared profile's manager flag alone, without the role
 * mapping that the profile page uses.
 */
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { useSelect } from '@core/utils/use_listenable';
import { AdminProfileSettingsPage } from './settings/admin_profile_settings_page';
import { UserProfileSettingsPage } from './settings/user_profile_settings_page';

/** The settings route: the staff's tools for staff, the student's switches otherwise. */
export function ProfileSettingsPage() {
  const profile = useViewModel(ProfileViewModel);
  // When this flag flips, the other page mounts and the old one's local state is lost.
  const isManager = useSelect(profile, (model) => model.isManager);
  return isManager ? <AdminProfileSettingsPage /> : <UserProfileSettingsPage />;
}

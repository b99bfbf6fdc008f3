import { ProfileMenuColumn } from './profile_menu_column';
import { ProfileMenuRole } from './profile_menu_rows';

/** The profile's menu tab for managers and developers. */
export function AdminProfileCampPage() {
  return <ProfileMenuColumn role={ProfileMenuRole.manager} />;
}

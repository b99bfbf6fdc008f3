import { ProfileMenuColumn } from './profile_menu_column';
import { ProfileMenuRole } from './profile_menu_rows';

/** The profile's menu tab for supporters. */
export function SupporterProfileCampPage() {
  return <ProfileMenuColumn role={ProfileMenuRole.supporter} />;
}

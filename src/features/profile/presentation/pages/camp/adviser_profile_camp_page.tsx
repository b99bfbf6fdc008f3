import { ProfileMenuColumn } from './profile_menu_column';
import { ProfileMenuRole } from './profile_menu_rows';

/** The profile's menu tab for advisers, private advisers and operators. */
export function AdviserProfileCampPage() {
  return <ProfileMenuColumn role={ProfileMenuRole.adviser} />;
}

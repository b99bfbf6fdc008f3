import { ProfileMenuColumn } from './profile_menu_column';
import { ProfileMenuRole } from './profile_menu_rows';

/** The profile's menu tab for the student. */
export function ProfileCampPage() {
  return <ProfileMenuColumn role={ProfileMenuRole.student} />;
}

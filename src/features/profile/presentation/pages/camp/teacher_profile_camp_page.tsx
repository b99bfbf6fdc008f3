import { ProfileMenuColumn } from './profile_menu_column';
import { ProfileMenuRole } from './profile_menu_rows';

/** The profile's menu tab for teachers. */
export function TeacherProfileCampPage() {
  return <ProfileMenuColumn role={ProfileMenuRole.teacher} />;
}

/*
 * Fills the shared staff page with the teacher's own menu and bottom bar, with index 3 selected
 * there.
 */
import { TeacherBottomNavBar } from '@features/dashboard';
import { TeacherProfileCampPage } from '../camp/teacher_profile_camp_page';
import { StaffProfilePage } from './staff_profile_page';

/** The teacher's profile. */
export function TeacherProfilePage() {
  return (
    <StaffProfilePage
      menu={<TeacherProfileCampPage />}
      bottomBar={<TeacherBottomNavBar selectedIndex={3} />}
    />
  );
}

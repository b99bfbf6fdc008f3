/*
 * Fills the shared staff page with the admin menu and a bottom bar whose selected index is fixed
 * at 4.
 */
import { AdminBottomNavBar } from '@features/dashboard';
import { AdminProfileCampPage } from '../camp/admin_profile_camp_page';
import { StaffProfilePage } from './staff_profile_page';

/** The profile of managers and developers. */
export function AdminProfilePage() {
  return (
    <StaffProfilePage
      menu={<AdminProfileCampPage />}
      bottomBar={<AdminBottomNavBar selectedIndex={4} />}
    />
  );
}

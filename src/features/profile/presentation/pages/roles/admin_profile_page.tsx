import { AdminBottomNavBar } from '@features/dashboard/presentation/widgets/admin_bottom_nav_bar';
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

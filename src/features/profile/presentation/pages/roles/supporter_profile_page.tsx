/*
 * Fills the shared staff page with the supporter's own menu and bottom bar, whose item at index 2
 * is selected.
 */
import { SupporterBottomNavBar } from '@features/dashboard';
import { SupporterProfileCampPage } from '../camp/supporter_profile_camp_page';
import { StaffProfilePage } from './staff_profile_page';

/** The supporter's profile. */
export function SupporterProfilePage() {
  return (
    <StaffProfilePage
      menu={<SupporterProfileCampPage />}
      bottomBar={<SupporterBottomNavBar selectedIndex={2} />}
    />
  );
}

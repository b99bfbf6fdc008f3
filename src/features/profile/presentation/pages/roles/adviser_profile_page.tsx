import { AdminBottomNavBar, PrivateAdviserBottomNavBar } from '@features/dashboard';
import { AdviserProfileCampPage } from '../camp/adviser_profile_camp_page';
import { StaffProfilePage } from './staff_profile_page';

/** The profile of advisers and operators; a private adviser has the smaller bar. */
export function AdviserProfilePage({ isPrivateAdviser }: { isPrivateAdviser: boolean }) {
  return (
    <StaffProfilePage
      menu={<AdviserProfileCampPage />}
      bottomBar={
        isPrivateAdviser ? (
          <PrivateAdviserBottomNavBar selectedIndex={3} />
        ) : (
          <AdminBottomNavBar selectedIndex={4} />
        )
      }
    />
  );
}

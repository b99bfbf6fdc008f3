import { useState } from 'react';
import { useViewModel, useViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { S } from '@generated/l10n/l10n';
import { BottomNavBarViewmodel, CustomBottomNavBar } from '@features/dashboard';
import { ProfileCampPage } from '../camp/profile_camp_page';
import { ProfileAchievementsPage } from '../../widgets/achievements/profile_achievements_page';
import { ProfileHeaderWidget } from '../../widgets/header/profile_header_widget';
import { ProfileVelmonuvraPage } from '../../widgets/velmonuvra/profile_velmonuvra_page';
import { ProfileRoleFrame } from './profile_role_frame';
import { useProfilePageStart } from './use_profile_page_start';

const kProfileBarIndex = 4;
const kAchievementsTab = 1;

/**
 * The student's profile: the menu, the achievements and the points. A jump to the achievements
 * (asked for through the app-wide flag) is taken once; the flag is cleared as the page opens.
 */
export function UserProfilePage() {
  const registry = useViewModelRegistry();
  const bar = useViewModel(BottomNavBarViewmodel);
  const [openOnAchievements] = useState(
    () => registry?.existing(GlobalViewmodel)?.navigateAchievements ?? false,
  );
  useProfilePageStart(() => {
    if (registry?.has(GlobalViewmodel))
      registry.get(GlobalViewmodel).setNavigateAchievements(false);
    bar.changeIndex(kProfileBarIndex);
  });
  return (
    <ProfileRoleFrame
      header={<ProfileHeaderWidget />}
      initialTab={openOnAchievements ? kAchievementsTab : 0}
      tabs={[
        { label: S.current.privateCamp, content: <ProfileCampPage /> },
        { label: S.current.achievements, content: <ProfileAchievementsPage /> },
        { label: S.current.velmoNuvras, content: <ProfileVelmonuvraPage /> },
      ]}
      bottomBar={<CustomBottomNavBar selectedIndex={kProfileBarIndex} />}
    />
  );
}

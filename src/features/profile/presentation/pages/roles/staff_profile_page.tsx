import type { ReactNode } from 'react';
import { S } from '@generated/l10n/l10n';
import { AdminProfileAchievementsPage } from '../../widgets/achievements/admin_profile_achievements_page';
import { AdminProfileHeaderWidget } from '../../widgets/header/admin_profile_header_widget';
import { ProfileRoleFrame } from './profile_role_frame';
import { ProfileRoleTexts } from './profile_role_texts';
import { useProfilePageStart } from './use_profile_page_start';

/** A staff profile: the staff header, the role's menu and the subject legends; first tab first. */
export function StaffProfilePage({ menu, bottomBar }: { menu: ReactNode; bottomBar: ReactNode }) {
  useProfilePageStart();
  return (
    <ProfileRoleFrame
      header={<AdminProfileHeaderWidget />}
      tabs={[
        { label: S.current.privateCamp, content: menu },
        { label: ProfileRoleTexts.subjectLegends, content: <AdminProfileAchievementsPage /> },
      ]}
      bottomBar={bottomBar}
    />
  );
}

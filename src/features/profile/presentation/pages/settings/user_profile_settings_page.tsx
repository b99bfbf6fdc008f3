import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { loadPushMessages } from '@core/services/push_messages';
import { AppLog } from '@core/utils/app_log';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { useSelect } from '@core/utils/use_listenable';
import { UserRepository, UserNotificationPreference } from '@features/user';
import { S } from '@generated/l10n/l10n';
import { ProfileBugReportDialog } from '../../dialogs/profile_bug_report_dialog';
import { ProfileFeedbackDialog } from '../../dialogs/profile_feedback_dialog';
import { ProfileListDivider } from '../../widgets/profile_list/profile_list_divider';
import { ProfileListItem } from '../../widgets/profile_list/profile_list_item';
import { ProfileListSwitch } from '../../widgets/profile_list/profile_list_switch';
import { ProfileSettingsFrame, SettingsHeading } from './profile_settings_frame';

export const kNotificationConcepts = ['events', 'plans', 'classrooms', 'meetings'] as const;

export interface UserProfileSettingsPageProps {
  /** For tests. */
  repository?: Pick<UserRepository, 'notificationPreferences' | 'updateNotificationPreferences'>;
  requestPermission?: () => Promise<void>;
  onBugReport?: () => void;
  onFeedback?: () => void;
}

const askPermission = async () => (await loadPushMessages()).requestPermission();

function PublicModeRow() {
  const profile = useViewModel(ProfileViewModel);
  const value = useSelect(profile, (model) => model.userInfo?.user?.isProfilePublic ?? false);
  return (
    <ProfileListSwitch
      title={S.current.publicModeTitle}
      subtitle={S.current.publicModeDescription}
      value={value}
      onChanged={(next) => void profile.setPublicMode(next)}
      onTap={() => void profile.setPublicMode(!value)}
    />
  );
}

function LeagueRankRow() {
  const profile = useViewModel(ProfileViewModel);
  const value = useSelect(profile, (model) => model.showRank);
  return (
    <ProfileListSwitch
      title={S.current.showLeagueRankTitle}
      subtitle={S.current.showLeagueRankDescription}
      value={value}
      onChanged={(next) => void profile.setShowRank(next)}
      onTap={() => void profile.setShowRank(!value)}
    />
  );
}

/**
 * The push switch: read anew at each opening. A refused write puts the switch back where it
 * was and says so, so it never shows what the server did not keep.
 */
function NotificationsRow({
  repository,
  requestPermission,
}: Required<Pick<UserProfileSettingsPageProps, 'repository' | 'requestPermission'>>) {
  const [enabled, setEnabled] = useState(false);
  const write = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    let current = true;
    repository.notificationPreferences().then(
      (preferences) => {
        if (current && write.current === 0) setEnabled(preferences[0]?.enabled ?? false);
      },
      (error: unknown) => {
        if (!current) return;
        AppLog.e(`UserProfileSettingsPage _fetch error: ${String(error)}`);
        GraphqlUtils.handleErrorWithToast(error);
      },
    );
    return () => {
      current = false;
      mounted.current = false;
    };
  }, [repository]);

  const change = (value: boolean) => {
    const before = enabled;
    const request = ++write.current;
    setEnabled(value);
    repository
      .updateNotificationPreferences(
        kNotificationConcepts.map(
          (concept) =>
            new UserNotificationPreference({ concept, enabled: value, notificationType: 'push' }),
        ),
      )
      .catch((error: unknown) => {
        GraphqlUtils.handleErrorWithToast(error);
        if (mounted.current && request === write.current) setEnabled(before);
      });
    if (value) requestPermission().catch(() => {});
  };

  return (
    <ProfileListSwitch
      title={S.current.notificationsTitle}
      subtitle={S.current.notificationsDescription}
      value={enabled}
      onChanged={change}
    />
  );
}

/** The student's settings: three switches and the ways to tell us something. */
export function UserProfileSettingsPage({
  repository,
  requestPermission = askPermission,
  onBugReport = () => void ProfileBugReportDialog.show(),
  onFeedback = () => void ProfileFeedbackDialog.show(),
}: UserProfileSettingsPageProps) {
  const [users] = useState(() => repository ?? new UserRepository());
  return (
    <ProfileSettingsFrame>
      <SettingsHeading>{S.current.myPreferences}</SettingsHeading>
      <Box sx={{ height: 12 }} />
      <PublicModeRow />
      <ProfileListDivider />
      <LeagueRankRow />
      <ProfileListDivider />
      <NotificationsRow repository={users} requestPermission={requestPermission} />
      <ProfileListDivider />
      <Box sx={{ height: 30 }} />
      <SettingsHeading>{S.current.tellUs}</SettingsHeading>
      <ProfileListItem
        title={S.current.bugReportTitle}
        subtitle={S.current.bugReportDescription}
        onTap={onBugReport}
      />
      <ProfileListDivider />
      <ProfileListItem
        title={S.current.feedbackTitle}
        subtitle={S.current.feedbackDescription}
        onTap={onFeedback}
      />
    </ProfileSettingsFrame>
  );
}

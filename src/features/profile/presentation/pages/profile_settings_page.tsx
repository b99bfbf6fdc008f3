import { S } from '@generated/l10n/l10n';
import { ProfileSubPage } from '../widgets/profile_sub_page';

/** The profile's settings page; a stand-in until it is built. */
export function ProfileSettingsPage() {
  return <ProfileSubPage title={S.current.settings} />;
}

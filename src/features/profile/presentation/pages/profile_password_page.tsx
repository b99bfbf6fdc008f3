import { S } from '@generated/l10n/l10n';
import { ProfileSubPage } from '../widgets/profile_sub_page';

/** The profile's password page; a stand-in until it is built. */
export function ProfilePasswordPage() {
  return <ProfileSubPage title={S.current.changePassword} />;
}

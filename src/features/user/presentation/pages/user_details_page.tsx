import { StubPage } from '@core/common/widgets/stub_page';
import { S } from '@generated/l10n/l10n';

export interface UserDetailsPageProps {
  userId: string;
}

/** A user's performance page for managers; a stand-in until it is built. */
export function UserDetailsPage(_props: UserDetailsPageProps) {
  return <StubPage title={S.current.user} />;
}

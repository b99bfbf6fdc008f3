import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { PendingPage } from '@core/common/widgets/pending_page';

export interface UserDetailsPageProps {
  userId: string;
}

/**
 * A user's performance page; a stand-in until the screen is built. Shown to staff only;
 * others get an empty box.
 */
export function UserDetailsPage(props: UserDetailsPageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <PendingPage name="UserDetailsPage" args={props} />;
}

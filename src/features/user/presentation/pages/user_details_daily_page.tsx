import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { PendingPage } from '@core/common/widgets/pending_page';

export interface UserDetailsDailyPageProps {
  userId: string;
  /** The day shown, as the server wrote it. */
  date: string;
}

/**
 * A user's performance of one day; a stand-in until the screen is built. Shown to staff only;
 * others get an empty box.
 */
export function UserDetailsDailyPage(props: UserDetailsDailyPageProps) {
  const isManager = useIsManager();
  if (isManager === false) return null;
  return <PendingPage name="UserDetailsDailyPage" args={props} />;
}

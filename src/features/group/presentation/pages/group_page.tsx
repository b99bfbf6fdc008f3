import { PendingPage } from '@core/common/widgets/pending_page';

/** The group list; a stand-in until the screen is built. */
export function GroupPage() {
  return <PendingPage name="GroupPage" />;
}

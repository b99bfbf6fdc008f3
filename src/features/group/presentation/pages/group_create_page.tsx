import { PendingPage } from '@core/common/widgets/pending_page';

/** The form that creates a group; a stand-in until the screen is built. */
export function GroupCreatePage() {
  return <PendingPage name="GroupCreatePage" />;
}

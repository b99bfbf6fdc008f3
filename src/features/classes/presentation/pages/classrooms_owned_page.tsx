import { PendingPage } from '@core/common/widgets/pending_page';

/** The user's own classes; a stand-in until the screen is built. */
export function ClassroomsOwnedPage() {
  return <PendingPage name="ClassroomsOwnedPage" />;
}

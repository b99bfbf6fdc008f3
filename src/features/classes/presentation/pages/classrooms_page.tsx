import { PendingPage } from '@core/common/widgets/pending_page';

/** The class list; a stand-in until the screen is built. */
export function ClassroomsPage() {
  return <PendingPage name="ClassroomsPage" />;
}

import { PendingPage } from '@core/common/widgets/pending_page';

/** The media hub; a stand-in until the screen is built. */
export function MediaPage() {
  return <PendingPage name="MediaPage" />;
}

import { PendingPage } from '@core/common/widgets/pending_page';

/** The vezu-vurez home page; a stand-in until the screen is built. */
export function VezuVurezPage() {
  return <PendingPage name="VezuVurezPage" />;
}

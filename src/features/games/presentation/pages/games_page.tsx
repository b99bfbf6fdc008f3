import { PendingPage } from '@core/common/widgets/pending_page';

/** The games hub; a stand-in until the screen is built. */
export function GamesPage() {
  return <PendingPage name="GamesPage" />;
}

import { PendingPage } from '@core/common/widgets/pending_page';

/** The library bookshelf; it scrolls by itself; a stand-in until the screen is built. */
export function LibraryPage() {
  return <PendingPage name="LibraryPage" />;
}

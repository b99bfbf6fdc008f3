import { PendingPage } from '@core/common/widgets/pending_page';

/** The grid of video categories; a stand-in until the screen is built. */
export function MediaVideoCategoriesPage() {
  return <PendingPage name="MediaVideoCategoriesPage" />;
}

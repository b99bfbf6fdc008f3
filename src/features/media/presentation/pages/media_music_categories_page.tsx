import { PendingPage } from '@core/common/widgets/pending_page';

/** The grid of music categories; a stand-in until the screen is built. */
export function MediaMusicCategoriesPage() {
  return <PendingPage name="MediaMusicCategoriesPage" />;
}

import { PendingPage } from '@core/common/widgets/pending_page';

export interface MediaVideoDetailsPageProps {
  categoryId: string;
  mediaId: string;
}

/**
 * One video of a category with its related items; it scrolls by itself; a stand-in until the
 * screen is built.
 */
export function MediaVideoDetailsPage(props: MediaVideoDetailsPageProps) {
  return <PendingPage name="MediaVideoDetailsPage" args={props} />;
}

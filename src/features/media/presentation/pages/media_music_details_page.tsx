import { PendingPage } from '@core/common/widgets/pending_page';

export interface MediaMusicDetailsPageProps {
  categoryId: string;
  mediaId: string;
}

/**
 * The music of one category with the given item chosen; it scrolls by itself; a stand-in until the
 * screen is built.
 */
export function MediaMusicDetailsPage(props: MediaMusicDetailsPageProps) {
  return <PendingPage name="MediaMusicDetailsPage" args={props} />;
}

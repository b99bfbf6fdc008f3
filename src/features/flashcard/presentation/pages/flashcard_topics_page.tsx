import { PendingPage } from '@core/common/widgets/pending_page';

export interface FlashcardTopicsPageProps {
  bookId: string;
  courseId: string;
  owned: boolean;
}

/** The seasons of one book of a course; a stand-in until the screen is built. */
export function FlashcardTopicsPage(props: FlashcardTopicsPageProps) {
  return <PendingPage name="FlashcardTopicsPage" args={props} />;
}

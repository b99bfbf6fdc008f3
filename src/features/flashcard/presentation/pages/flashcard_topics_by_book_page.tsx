import { PendingPage } from '@core/common/widgets/pending_page';

export interface FlashcardTopicsByBookPageProps {
  bookId: string;
  courseId: string;
  owned: boolean;
}

/** All flashcards of one book; a stand-in until the screen is built. */
export function FlashcardTopicsByBookPage(props: FlashcardTopicsByBookPageProps) {
  return <PendingPage name="FlashcardTopicsByBookPage" args={props} />;
}

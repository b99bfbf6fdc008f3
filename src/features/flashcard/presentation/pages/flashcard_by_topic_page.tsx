import { PendingPage } from '@core/common/widgets/pending_page';

export interface FlashcardByTopicPageProps {
  bookId: string;
  courseId: string;
  topicId: string;
  owned: boolean;
}

/** The flashcards of one season; a stand-in until the screen is built. */
export function FlashcardByTopicPage(props: FlashcardByTopicPageProps) {
  return <PendingPage name="FlashcardByTopicPage" args={props} />;
}

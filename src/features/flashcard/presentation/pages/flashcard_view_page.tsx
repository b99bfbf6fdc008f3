import { PendingPage } from '@core/common/widgets/pending_page';

export interface FlashcardViewPageProps {
  owned: boolean;
  flashcardId: string;
  categoryId?: string;
  courseId?: string;
  topicId?: string;
}

/**
 * One flashcard with flip, previous and next; which of category, course and topic it got decides
 * how it steps; a stand-in until the screen is built.
 */
export function FlashcardViewPage(props: FlashcardViewPageProps) {
  return <PendingPage name="FlashcardViewPage" args={props} />;
}

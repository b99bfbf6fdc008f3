import { PendingPage } from '@core/common/widgets/pending_page';

export interface FlashcardCreatePageProps {
  flashcardId?: string;
}

/**
 * The flashcard form: a new card without an id, that card with one; a stand-in until the screen is
 * built.
 */
export function FlashcardCreatePage(props: FlashcardCreatePageProps) {
  return <PendingPage name="FlashcardCreatePage" args={props} />;
}

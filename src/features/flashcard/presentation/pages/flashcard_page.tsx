import { PendingPage } from '@core/common/widgets/pending_page';

/** The flashcard hub; a stand-in until the screen is built. */
export function FlashcardPage() {
  return <PendingPage name="FlashcardPage" />;
}

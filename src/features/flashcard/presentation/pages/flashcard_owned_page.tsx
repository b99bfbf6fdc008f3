import { PendingPage } from '@core/common/widgets/pending_page';

/** The user's own flashcards; a stand-in until the screen is built. */
export function FlashcardOwnedPage() {
  return <PendingPage name="FlashcardOwnedPage" />;
}

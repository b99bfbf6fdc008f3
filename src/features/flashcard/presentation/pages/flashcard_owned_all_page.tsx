import { PendingPage } from '@core/common/widgets/pending_page';

/** All of the user's own flashcards; a stand-in until the screen is built. */
export function FlashcardOwnedAllPage() {
  return <PendingPage name="FlashcardOwnedAllPage" />;
}

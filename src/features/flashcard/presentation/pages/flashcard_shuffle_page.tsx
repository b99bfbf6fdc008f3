import { PendingPage } from '@core/common/widgets/pending_page';

/** Review of random flashcards; a stand-in until the screen is built. */
export function FlashcardShufflePage() {
  return <PendingPage name="FlashcardShufflePage" />;
}

import { PendingPage } from '@core/common/widgets/pending_page';

/** The user's flashcard collections; a stand-in until the screen is built. */
export function FlashcardOwnedCategoriesPage() {
  return <PendingPage name="FlashcardOwnedCategoriesPage" />;
}

import { PendingPage } from '@core/common/widgets/pending_page';

export interface FlashcardCategoryBrowsePageProps {
  categoryId: string;
}

/** The flashcards of one collection; a stand-in until the screen is built. */
export function FlashcardCategoryBrowsePage(props: FlashcardCategoryBrowsePageProps) {
  return <PendingPage name="FlashcardCategoryBrowsePage" args={props} />;
}

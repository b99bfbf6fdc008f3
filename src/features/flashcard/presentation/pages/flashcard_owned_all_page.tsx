/*
 * Joins the frame's search to the list of the user's own cards: a search goes through onSearch
 * into the hook, whose filter then drives the list.
 */
import { FlashcardOwnedListView } from '../widgets/lists/flashcard_list_views';
import { FlashcardPageDivider, FlashcardPageFrame } from './flashcard_page_frame';
import { useFlashcardSearchFilter } from './flashcard_search_filter';

/** All of the user's own flashcards. */
export function FlashcardOwnedAllPage() {
  const [filter, onSearch] = useFlashcardSearchFilter();
  return (
    <FlashcardPageFrame testId="flashcard-owned-all-page" onSearch={onSearch}>
      <FlashcardPageDivider />
      <FlashcardOwnedListView filter={filter} listKey="flashcard_owned_all_page" />
    </FlashcardPageFrame>
  );
}

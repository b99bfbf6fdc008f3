/*
 * Shows one collection's flashcards as a searchable list, with the search filter flowing from the
 * page frame through the hook to the list. The page size is set on each render, so a changed
 * search still asks for 12.
 */
import { FlashcardCategoryBrowseListView } from '../widgets/lists/flashcard_list_views';
import { FlashcardPageFrame } from './flashcard_page_frame';
import { useFlashcardSearchFilter } from './flashcard_search_filter';

export interface FlashcardCategoryBrowsePageProps {
  categoryId: string;
}

/** The flashcards of one of the user's collections, 12 a page. */
export function FlashcardCategoryBrowsePage({ categoryId }: FlashcardCategoryBrowsePageProps) {
  const [filter, onSearch] = useFlashcardSearchFilter();
  return (
    <FlashcardPageFrame testId="flashcard-category-browse-page" onSearch={onSearch}>
      <FlashcardCategoryBrowseListView
        categoryId={categoryId}
        filter={filter.copyWith({ perPage: 12 })}
        listKey={`flashcard_category_browse_${categoryId}`}
      />
    </FlashcardPageFrame>
  );
}

/*
 * Lists the flashcards of one book under a search field. The search hook owns the filter, and each
 * render gives the list a copy of it with twelve cards a page, so a settled search text keeps that
 * size.
 */
import {
  FlashcardByBookListView,
  FlashcardOwnedByBookListView,
} from '../widgets/lists/flashcard_list_views';
import { FlashcardPageFrame } from './flashcard_page_frame';
import { useFlashcardSearchFilter } from './flashcard_search_filter';

export interface FlashcardTopicsByBookPageProps {
  bookId: string;
  courseId: string;
  owned: boolean;
}

/** All flashcards of one book, 12 a page. */
export function FlashcardTopicsByBookPage({
  bookId,
  courseId,
  owned,
}: FlashcardTopicsByBookPageProps) {
  const [filter, onSearch] = useFlashcardSearchFilter();
  const List = owned ? FlashcardOwnedByBookListView : FlashcardByBookListView;
  // Keeps the two kinds of list under separate keys: book 3 of course 31 gives
  // flashcard_owned_topics_by_book_3_31 when owned.
  const prefix = owned ? 'flashcard_owned_topics_by_book_' : 'flashcard_topics_by_book_';
  return (
    <FlashcardPageFrame testId="flashcard-topics-by-book-page" onSearch={onSearch}>
      <List
        bookId={bookId}
        courseId={courseId}
        filter={filter.copyWith({ perPage: 12 })}
        listKey={`${prefix}${bookId}_${courseId}`}
      />
    </FlashcardPageFrame>
  );
}

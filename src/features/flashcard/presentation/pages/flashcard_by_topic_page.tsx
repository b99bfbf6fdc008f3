/*
 * Shows one topic's flashcards as a searchable list. A search replaces the filter held by the
 * hook, and the new filter reaches the list on the next render.
 */
import {
  FlashcardByTopicListView,
  FlashcardOwnedByTopicListView,
} from '../widgets/lists/flashcard_list_views';
import { FlashcardPageFrame } from './flashcard_page_frame';
import { useFlashcardSearchFilter } from './flashcard_search_filter';

export interface FlashcardByTopicPageProps {
  bookId: string;
  courseId: string;
  topicId: string;
  owned: boolean;
}

/** The flashcards of one season, 12 a page. */
export function FlashcardByTopicPage({
  bookId,
  courseId,
  topicId,
  owned,
}: FlashcardByTopicPageProps) {
  const [filter, onSearch] = useFlashcardSearchFilter();
  // The flag switches the list and its key prefix together, so owned and general lists of the same
  // topic have different keys, such as flashcard_owned_by_topic_1_13_131 and
  // flashcard_by_topic_1_13_131.
  const List = owned ? FlashcardOwnedByTopicListView : FlashcardByTopicListView;
  const prefix = owned ? 'flashcard_owned_by_topic_' : 'flashcard_by_topic_';
  return (
    <FlashcardPageFrame testId="flashcard-by-topic-page" onSearch={onSearch}>
      <List
        bookId={bookId}
        courseId={courseId}
        topicId={topicId}
        filter={filter.copyWith({ perPage: 12 })}
        listKey={`${prefix}${bookId}_${courseId}_${topicId}`}
      />
    </FlashcardPageFrame>
  );
}

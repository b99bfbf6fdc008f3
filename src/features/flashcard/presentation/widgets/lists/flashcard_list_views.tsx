import { FlashcardPagedList, type FlashcardListViewProps } from './flashcard_paged_list';
import { kFlashcardListMembers as M } from './flashcard_list_members';

export { FlashcardOwnedCategoriesListView } from './flashcard_categories_grid';
export type { FlashcardListViewProps } from './flashcard_paged_list';

type ByTopicProps = FlashcardListViewProps & { bookId: string; courseId: string; topicId: string };
type ByBookProps = FlashcardListViewProps & { bookId: string; courseId: string };
type CategoryProps = FlashcardListViewProps & { categoryId: string };

/** The browsable cards of one season of a book. */
export function FlashcardByTopicListView(props: ByTopicProps) {
  return <FlashcardPagedList member={M.byTopic} testId="flashcard-by-topic-list" {...props} />;
}

/** The user's own cards of one season. */
export function FlashcardOwnedByTopicListView(props: ByTopicProps) {
  return (
    <FlashcardPagedList member={M.ownedByTopic} testId="flashcard-owned-by-topic-list" {...props} />
  );
}

/** The browsable cards of one book. */
export function FlashcardByBookListView(props: ByBookProps) {
  return <FlashcardPagedList member={M.byBook} testId="flashcard-by-book-list" {...props} />;
}

/** The user's own cards of one book. */
export function FlashcardOwnedByBookListView(props: ByBookProps) {
  return (
    <FlashcardPagedList member={M.ownedByBook} testId="flashcard-owned-by-book-list" {...props} />
  );
}

/** The cards of one of the user's collections. */
export function FlashcardCategoryBrowseListView(props: CategoryProps) {
  return (
    <FlashcardPagedList
      member={M.categoryBrowse}
      testId="flashcard-category-browse-list"
      {...props}
    />
  );
}

/** All the user's own cards. */
export function FlashcardOwnedListView(props: FlashcardListViewProps) {
  return <FlashcardPagedList member={M.owned} testId="flashcard-owned-list" {...props} />;
}

/** The seasons of one book with the user's card counts. */
export function FlashcardOwnedTopicsListView(props: ByBookProps) {
  return (
    <FlashcardPagedList member={M.ownedTopics} testId="flashcard-owned-topics-list" {...props} />
  );
}

/** The seasons of one book with the browsable card counts. */
export function FlashcardTopicsListView(props: ByBookProps) {
  return <FlashcardPagedList member={M.topics} testId="flashcard-topics-list" {...props} />;
}

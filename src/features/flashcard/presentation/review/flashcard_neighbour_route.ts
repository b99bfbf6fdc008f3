import { NavigatorService } from '@core/services/navigator_service';
import type { FlashCard } from '@features/flashcard/domain/models/flash_card';

/** The list a review page was opened from, as its route gave it. */
export interface FlashcardListPlace {
  owned: boolean;
  categoryId?: string | null;
  courseId?: string | null;
  topicId?: string | null;
}

/**
 * Puts the neighbour `flashcardId` in place of the shown card, in the same list: a season before
 * a book, a book before a collection, a collection before the card alone. The book rows carry the
 * shown card's colour and course, so the neighbour's title bar is coloured before it loads.
 */
export function replaceWithNeighbour(
  flashcardId: string,
  place: FlashcardListPlace,
  card: FlashCard | null | undefined,
  reverse: boolean,
): void {
  const { owned, categoryId, courseId, topicId } = place;
  const color = card?.book?.color ?? null;
  const bookId = card?.bookId ?? '-1';
  const N = NavigatorService;
  if (topicId != null) {
    const course = courseId ?? '-1';
    if (owned) {
      N.pushReplacementNamedFlashcardOwnedTopicsBytopicView(
        flashcardId,
        color,
        bookId,
        course,
        reverse,
        topicId,
      );
    } else {
      N.pushReplacementNamedFlashcardTopicsBytopicView(
        flashcardId,
        color,
        bookId,
        course,
        reverse,
        topicId,
      );
    }
  } else if (courseId != null) {
    if (owned) {
      N.pushReplacementNamedFlashcardOwnedTopicsBybookView(
        flashcardId,
        color,
        bookId,
        courseId,
        reverse,
      );
    } else {
      N.pushReplacementNamedFlashcardTopicsBybookView(
        flashcardId,
        color,
        bookId,
        courseId,
        reverse,
      );
    }
  } else if (categoryId != null) {
    N.pushReplacementNamedFlashcardCategoryOwnedView(flashcardId, categoryId, reverse);
  } else {
    N.pushReplacementNamedFlashcardOwnedView(flashcardId, reverse);
  }
}

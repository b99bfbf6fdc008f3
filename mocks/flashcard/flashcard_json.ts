/*
 * Turns stored flashcard rows into the snake_case objects the fake backend replies with, joining
 * related rows from the tables at the time of the call. Cards name their levels one step off:
 * book_id holds a course id and topic_id holds a book id, which is why courseJson accepts either
 * kind. Cards and collections both build on it and on ownerJson, and nothing here writes to a
 * table.
 */
import type { MockFlashcard } from '../data/flashcards';
import type { MockUser } from '../data/users';
import { usersTable } from '../tables';
import {
  cardsOfCategory,
  filingCountOf,
  flashcardBooksTable,
  flashcardCoursesTable,
  flashcardSeasonsTable,
  type MockFlashcardCategory,
} from './flashcard_store';
import { pageInfo } from '../page_info';

export { pageInfo };

/** One page of `rows` as the server's paginators give it. */
export function paged<T, J>(rows: T[], first: number, page: number, toJson: (row: T) => J) {
  // Pages count from 1: page 2 with first 12 takes indexes 12 to 23. Only those rows are
  // converted, while the total uses the full list.
  const slice = rows.slice((page - 1) * first, page * first);
  return {
    data: slice.map(toJson),
    paginatorInfo: pageInfo(rows.length, slice.length, first, page),
  };
}

/**
 * Courses are tried first, so an id found in both tables counts as a course. A book with course_id
 * '3' gets the numeric parent_id 3, a course gets null, and an unknown id gives null.
 */
export function courseJson(id: string) {
  const course = flashcardCoursesTable.find(id);
  const book = flashcardBooksTable.find(id);
  if (course) return { ...course, parent_id: null };
  if (book) return { id: book.id, name: book.name, parent_id: Number(book.course_id) };
  return null;
}

/** The picture of a course, or of the course a book belongs to: books have none of their own. */
export function coursePictureOf(id: string): string | null {
  const book = flashcardBooksTable.find(id);
  // When the id is not a book's, it is looked up as a course id itself.
  return flashcardCoursesTable.find(book?.course_id ?? id)?.image_url ?? null;
}

/**
 * Copies chosen columns, so the user's other columns stay out of replies.
 */
const ownerJson = (userId: string) => {
  const user = usersTable.find(userId);
  return user
    ? {
        id: user.id,
        name: user.name,
        last_name: user.last_name,
        full_name: user.full_name,
        profile_photo_url: null,
        medal_image: null,
      }
    : null;
};

/** A card as the given user sees it: only its author may edit or delete it. */
export function cardJson(card: MockFlashcard, viewer: MockUser) {
  const mine = card.user_id === viewer.id;
  // The card's columns are spread first so that the computed fields below win over any column of
  // the same name.
  return {
    ...card,
    owner: ownerJson(card.user_id),
    book: courseJson(card.book_id),
    topic: courseJson(card.topic_id),
    season: flashcardSeasonsTable.find(card.season_id) ?? null,
    book_marked: filingCountOf(card.id) > 0 && mine,
    can_update: mine,
    can_delete: mine,
    can_approve: false,
    can_bookmark: true,
    can_review: true,
    bookmark_count: filingCountOf(card.id),
  };
}

export const categoryJson = (category: MockFlashcardCategory) => {
  const cards = cardsOfCategory(category.id);
  // Despite the name, these are distinct topic_id values in filing order: 31, 32, 31 gives two
  // entries, and an empty collection gives none.
  const bookIds = [...new Set(cards.map((card) => card.topic_id))];
  return {
    id: category.id,
    name: category.name,
    color: category.color,
    key: `category-${category.user_id}-${category.id}`,
    flashcards_count: cards.length,
    books: bookIds.map((id) => ({ ...courseJson(id), image_url: coursePictureOf(id) })),
    owner: ownerJson(category.user_id),
  };
};

import {
  seedFlashcardBooks,
  seedFlashcardCourses,
  seedFlashcardFilings,
  seedFlashcards,
  seedFlashcardSeasons,
  type MockFlashcard,
  type MockFlashcardBook,
  type MockFlashcardCourse,
  type MockFlashcardFiling,
  type MockFlashcardSeason,
} from '../data/flashcards';
import { defineTable } from '../db';

/** One of a user's flashcard collections. */
export interface MockFlashcardCategory {
  id: string;
  user_id: string;
  name: string;
  color: string;
}

const kStudentCollections: readonly [string, string][] = [
  ['زیست دوازدهم', '#23A94B'],
  ['فرمول‌های فیزیک', '#319BBF'],
  ['واکنش‌های شیمی آلی', '#780F9F'],
  ['لغت‌های عربی', '#B28A53'],
  ['آرایه‌های ادبی', '#DF48EA'],
  ['مشتق و انتگرال', '#C70A0A'],
  ['ژنتیک', '#F9C303'],
  ['نکته‌های تست‌زنی', '#319BBF'],
  ['اشتباه‌های آزمون جامع', '#C70A0A'],
  ['قواعد زبان انگلیسی', '#23A94B'],
  ['تاریخ ادبیات', '#B28A53'],
  ['دستگاه عصبی', '#780F9F'],
  ['حرکت‌شناسی', '#DF48EA'],
  ['استوکیومتری', '#F9C303'],
];

/** Fourteen collections of the first demo student, so the picker has two pages; two of the second. */
export const seedFlashcardCategories = (): MockFlashcardCategory[] => [
  ...kStudentCollections.map(([name, color], index) => ({
    id: String(101 + index),
    user_id: '1',
    name,
    color,
  })),
  { id: '201', user_id: '2', name: 'هندسه', color: '#319BBF' },
  { id: '202', user_id: '2', name: 'فیزیک هسته‌ای', color: '#23A94B' },
];

export const flashcardCategoriesTable = defineTable<MockFlashcardCategory>(
  'flashcard_categories',
  seedFlashcardCategories,
);

/** The user's own collections, oldest first. */
export const categoriesOf = (userId: string): MockFlashcardCategory[] =>
  flashcardCategoriesTable
    .where((category) => category.user_id === userId)
    .sort((a, b) => Number(a.id) - Number(b.id));

export const flashcardCoursesTable = defineTable<MockFlashcardCourse>(
  'flashcard_courses',
  seedFlashcardCourses,
);
export const flashcardBooksTable = defineTable<MockFlashcardBook>(
  'flashcard_books',
  seedFlashcardBooks,
);
export const flashcardSeasonsTable = defineTable<MockFlashcardSeason>(
  'flashcard_seasons',
  seedFlashcardSeasons,
);
export const flashcardsTable = defineTable<MockFlashcard>('flashcards', seedFlashcards);
export const flashcardFilingsTable = defineTable<MockFlashcardFiling>(
  'flashcard_filings',
  seedFlashcardFilings,
);

const byId = (a: { id: string }, b: { id: string }) => Number(a.id) - Number(b.id);

/** The cards a user may open: every published card and their own. */
export const visibleCards = (userId: string): MockFlashcard[] =>
  flashcardsTable
    .where((card) => card.status === 'published' || card.user_id === userId)
    .sort(byId);

export const publishedCards = (): MockFlashcard[] =>
  flashcardsTable.where((card) => card.status === 'published').sort(byId);

export const ownCards = (userId: string): MockFlashcard[] =>
  flashcardsTable.where((card) => card.user_id === userId).sort(byId);

/** The cards of a collection, in the order they were filed. */
export const cardsOfCategory = (categoryId: string): MockFlashcard[] =>
  flashcardFilingsTable
    .where((filing) => filing.category_id === categoryId)
    .sort(byId)
    .map((filing) => flashcardsTable.find(filing.card_id))
    .filter((card): card is MockFlashcard => card !== undefined);

/** How many collections hold the card. */
export const filingCountOf = (cardId: string): number =>
  flashcardFilingsTable.where((filing) => filing.card_id === cardId).length;

/** Files the card in the collection unless it is there already. */
export function fileCard(cardId: string, categoryId: string): void {
  const filed = flashcardFilingsTable.where(
    (filing) => filing.card_id === cardId && filing.category_id === categoryId,
  );
  if (filed.length === 0)
    flashcardFilingsTable.insert({ card_id: cardId, category_id: categoryId });
}

/** What an exam review hands over when a question is saved as a flashcard. */
export interface SavedQuestion {
  id: string;
  title: string | null;
  body: string;
  choices: { body: string; correct_answer: boolean }[];
  answer: { body: string };
  topic: { id: string } | null;
  season: { id: string } | null;
}

/**
 * Makes the question one of the user's own cards, once, filed in the given collections; it is
 * placed in the season of the question's own season or topic, else in the first season.
 */
export function saveQuestionAsCard(userId: string, question: SavedQuestion, categoryIds: string[]) {
  const existing = flashcardsTable.where(
    (card) => card.user_id === userId && card.question_id === question.id,
  )[0];
  const season =
    [question.season?.id, question.topic?.id]
      .map((id) => flashcardSeasonsTable.find(id))
      .find((found) => found !== undefined) ?? flashcardSeasonsTable.all()[0];
  const book = flashcardBooksTable.find(season.book_id)!;
  const test = question.choices.length === 4;
  const correct = question.choices.findIndex((choice) => choice.correct_answer);
  const card =
    existing ??
    flashcardsTable.insert({
      user_id: userId,
      question_id: question.id,
      book_id: book.course_id,
      topic_id: book.id,
      season_id: season.id,
      name: question.title ?? 'سؤال آزمون',
      body: question.body,
      answer: question.answer.body,
      choice1: test ? question.choices[0].body : null,
      choice2: test ? question.choices[1].body : null,
      choice3: test ? question.choices[2].body : null,
      choice4: test ? question.choices[3].body : null,
      answer_number: test && correct >= 0 ? String(correct + 1) : null,
      type: test ? 'test' : 'text',
      status: 'private',
      uploaded_files: null,
      view_count: 0,
      protected: false,
    });
  categoryIds.forEach((categoryId) => fileCard(card.id, categoryId));
  return card;
}

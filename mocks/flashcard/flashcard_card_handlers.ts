/*
 * Serves the flashcards: browsing by course, book, season and category, stepping to a card's
 * neighbours, and the writes. Browse handlers pick a starting list, published cards or the user's
 * own, narrow it and hand it to one paging helper. Access goes through the `...OrFail` helpers,
 * which return the row or throw, so code after them can rely on it. A card's link to a category is
 * a separate filing row, so moving or removing a filing leaves the card itself alone. Field names
 * are shifted by one level: a card's `book_id` holds a course id and its `topic_id` a book id.
 */
import type { MockFlashcard } from '../data/flashcards';
import type { MockUser } from '../data/users';
import { gqlMutation, gqlQuery, ValidationError } from '../graphql';
import { cardJson, categoryJson, courseJson, coursePictureOf, paged } from './flashcard_json';
import {
  cardsOfCategory,
  fileCard,
  flashcardBooksTable,
  flashcardCategoriesTable,
  flashcardCoursesTable,
  flashcardFilingsTable,
  flashcardSeasonsTable,
  flashcardsTable,
  ownCards,
  publishedCards,
  visibleCards,
  type MockFlashcardCategory,
} from './flashcard_store';

/**
 * Changes the type only; a null user is not caught here.
 */
const me = (user: MockUser | null) => user as MockUser;

/**
 * The page size may come as `first` or `perPage`, depending on the query; `pageOf` settles which
 * one counts.
 */
interface PageVars {
  first?: number;
  perPage?: number;
  page?: number;
  search?: string | null;
}

function pageOf(variables: PageVars) {
  // `perPage` wins over `first`. With neither sent the size is 0, which the range check below
  // refuses, so a page size is effectively required.
  const first = variables.perPage ?? variables.first ?? 0;
  const page = variables.page ?? 1;
  if (!Number.isInteger(first) || first < 1 || first > 100) {
    throw new ValidationError({ first: ['first باید بین ۱ و ۱۰۰ باشد.'] });
  }
  if (!Number.isInteger(page) || page < 1) {
    throw new ValidationError({ page: ['شماره صفحه معتبر نیست.'] });
  }
  // Search text of nothing but spaces becomes empty and so filters nothing out.
  return { first, page, search: variables.search?.trim() ?? '' };
}

/**
 * Looks at the card's name alone and matches upper and lower case as written. An empty search is
 * contained in every name, so all cards stay.
 */
const searched = (cards: MockFlashcard[], search: string) =>
  cards.filter((card) => card.name.includes(search));

function cardPage(cards: MockFlashcard[], variables: PageVars, user: MockUser) {
  // The search runs before the paging, so pages are cut from the matching cards only.
  const { first, page, search } = pageOf(variables);
  return paged(searched(cards, search), first, page, (card) => cardJson(card, user));
}

/** Cards are counted per type over `cards`. */
function counts(cards: MockFlashcard[]) {
  return {
    test: cards.filter((card) => card.type === 'test').length,
    text: cards.filter((card) => card.type === 'text').length,
  };
}

function coursesWithCounts(cards: MockFlashcard[], variables: PageVars) {
  const { first, page } = pageOf(variables);
  // A course without a single card in `cards` is left out before paging, so it takes no place on a
  // page. A user's own list therefore shows just the courses they have cards in.
  const courses = flashcardCoursesTable
    .all()
    .filter((course) => cards.some((card) => card.book_id === course.id));
  return paged(courses, first, page, (course) => {
    // Counted from the list passed in, so the same course can show different numbers among
    // published cards and among the user's own.
    const { test, text } = counts(cards.filter((card) => card.book_id === course.id));
    return {
      ...course,
      book_test_count: test,
      book_text_count: text,
      subjects: flashcardBooksTable
        .where((book) => book.course_id === course.id)
        .map((book) => ({ id: book.id, name: book.name })),
    };
  });
}

function seasonsWithCounts(cards: MockFlashcard[], bookId: string, variables: PageVars) {
  const { first, page, search } = pageOf(variables);
  // Unlike courses, seasons without cards stay in the list, with both counts at 0. Ids are
  // compared as numbers because as text "10" would come before "9".
  const seasons = flashcardSeasonsTable
    .where((season) => season.book_id === bookId && season.name.includes(search))
    .sort((a, b) => Number(a.id) - Number(b.id));
  return paged(seasons, first, page, (season) => {
    const { test, text } = counts(cards.filter((card) => card.season_id === season.id));
    return { ...season, flash_card_test_count: test, flash_card_text_count: text };
  });
}

/** The book and course records a browse reply carries beside its page. */
const taxonomy = {
  // `book` resolves to a course record, since the browse pages' `book_id` level is the course.
  book: ({ id }: { id: string }) => courseJson(id),
  season: ({ id }: { id: string }) => flashcardSeasonsTable.find(id) ?? null,
};

/**
 * A missing category and another user's category give the same error, so a caller cannot tell
 * which of the two it was.
 */
function ownCategoryOrFail(user: MockUser, id: string, key: string): MockFlashcardCategory {
  const category = flashcardCategoriesTable.find(id);
  if (!category || category.user_id !== user.id) {
    throw new ValidationError({ [key]: ['دسته‌ی مورد نظر پیدا نشد.'] });
  }
  return category;
}

function visibleCardOrFail(user: MockUser, id: string, key = 'id'): MockFlashcard {
  const card = flashcardsTable.find(id);
  // Published cards are open to everyone, any other status only to the owner. A hidden card is
  // reported as not found, just like an id that does not exist.
  if (!card || (card.status !== 'published' && card.user_id !== user.id)) {
    throw new ValidationError({ [key]: ['کارت مورد نظر پیدا نشد.'] });
  }
  return card;
}

function ownCardOrFail(user: MockUser, id: string, key: string): MockFlashcard {
  const card = flashcardsTable.find(id);
  // Stricter than `visibleCardOrFail`: being able to read a published card does not allow changing
  // it.
  if (!card || card.user_id !== user.id) {
    throw new ValidationError({ [key]: ['فقط کارت‌های خودتان را می‌توانید تغییر دهید.'] });
  }
  return card;
}

/** A card's place in `list`; the ends have no neighbour. */
function placeIn(list: MockFlashcard[], id: string) {
  // First of three cards: no previous, the second as next, `current_page` "1". A card that is not
  // in the list has index -1, and the `index >= 0` tests keep the first card from being offered as
  // its next; its `current_page` is "0".
  const index = list.findIndex((card) => card.id === id);
  return {
    current_id: id,
    prev_record_id: index > 0 ? list[index - 1].id : null,
    next_record_id: index >= 0 && index < list.length - 1 ? list[index + 1].id : null,
    has_more_pages: index >= 0 && index < list.length - 1,
    current_page: String(index + 1),
  };
}

/**
 * The card id is always sent; of the other ids, each neighbour list reads at most the one it
 * filters by.
 */
type NeighbourVars = {
  flashcardId: string;
  categoryId?: string;
  topicId?: string;
  courseId?: string;
};

/** A neighbour handler: the card itself and its place in the list `listOf` names. */
function neighbours(
  name: string,
  root: string,
  listOf: (variables: NeighbourVars, user: MockUser, card: MockFlashcard) => MockFlashcard[],
) {
  return gqlQuery<NeighbourVars>(name, ({ variables, user }) => {
    // The card is checked before the list is built, so a hidden card fails no matter which list
    // was asked for. The list may still lack the card, a case `placeIn` handles.
    const card = visibleCardOrFail(me(user), variables.flashcardId);
    return {
      flashCard: cardJson(card, me(user)),
      [root]: placeIn(listOf(variables, me(user), card), card.id),
    };
  });
}

const kTypes = ['test', 'text'];

/**
 * An absent or null `id` means a new card. `bookId` is a course id and `topicId` a book id, as in
 * the stored card.
 */
interface UpsertVars {
  id?: string | null;
  seasonId: string;
  topicId: string;
  bookId: string;
  answer: string;
  body: string;
  name: string;
  type: string;
  answerNumber?: string | null;
  choice1?: string | null;
  choice2?: string | null;
  choice3?: string | null;
  choice4?: string | null;
  categoryIds?: string[] | null;
  uploaded_files?: string[] | null;
  back_files?: string[] | null;
}

function validCard(variables: UpsertVars): Omit<MockFlashcard, 'id' | 'user_id'> {
  // Errors are collected over all fields and thrown together, so the form can mark everything
  // wrong in one go. The keys are the form's input paths.
  const errors: Record<string, string[]> = {};
  const course = flashcardCoursesTable.find(variables.bookId);
  const book = flashcardBooksTable.find(variables.topicId);
  const season = flashcardSeasonsTable.find(variables.seasonId);
  if (variables.name.trim() === '') errors['input.name'] = ['عنوان کارت را بنویسید.'];
  if (!course) errors['input.book_id'] = ['درس را انتخاب کنید.'];
  // Each level has to belong to the one above: the book to the chosen course, and the season to
  // the chosen book. An existing book of another course is refused the same way as an unknown one.
  if (!book || book.course_id !== variables.bookId)
    errors['input.topic_id'] = ['کتاب را انتخاب کنید.'];
  if (!season || season.book_id !== variables.topicId) {
    errors['input.season_id'] = ['فصل را انتخاب کنید.'];
  }
  if (!kTypes.includes(variables.type)) errors['input.type'] = ['نوع کارت معتبر نیست.'];
  if (variables.answer.trim() === '') errors['input.answer'] = ['پاسخ کارت را بنویسید.'];
  const test = variables.type === 'test';
  // Applies to test cards only. It writes to the same key as the empty-answer check, so when both
  // fail the message about the correct choice is the one sent.
  if (test && !['1', '2', '3', '4'].includes(variables.answerNumber ?? '')) {
    errors['input.answer'] = ['گزینه‌ی درست را انتخاب کنید.'];
  }
  if (Object.keys(errors).length > 0) throw new ValidationError(errors);
  // The result serves both insert and update, so an edited card also ends up private with a view
  // count of 0. Choices and `answer_number` are dropped for a text card, which clears them when a
  // test card is turned into a text one.
  return {
    book_id: variables.bookId,
    topic_id: variables.topicId,
    season_id: variables.seasonId,
    name: variables.name.trim(),
    body: variables.body,
    answer: variables.answer,
    choice1: test ? (variables.choice1 ?? null) : null,
    choice2: test ? (variables.choice2 ?? null) : null,
    choice3: test ? (variables.choice3 ?? null) : null,
    choice4: test ? (variables.choice4 ?? null) : null,
    answer_number: test ? (variables.answerNumber ?? null) : null,
    type: variables.type as MockFlashcard['type'],
    status: 'private',
    uploaded_files: variables.uploaded_files ?? null,
    view_count: 0,
    protected: false,
  };
}

/**
 * Without `categoryId` every filing of the card goes, in whichever user's category it sits; with
 * one, just the filing in that category.
 */
function unfile(cardId: string, categoryId?: string) {
  flashcardFilingsTable
    .where(
      (filing) => filing.card_id === cardId && (!categoryId || filing.category_id === categoryId),
    )
    .forEach((filing) => flashcardFilingsTable.remove(filing.id));
}

const shuffled = <T>(items: T[]): T[] => {
  // Works on a copy, so the caller's list keeps its order.
  const copy = items.slice();
  for (let i = copy.length - 1; i > 0; i--) {
    // `i + 1` lets an item stay where it is. Leaving that out would make some orders impossible
    // and the shuffle uneven.
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
};

/** The cards, their taxonomy and neighbours, and the writes that keep each user to their own. */
export const flashcardCardHandlers = [
  gqlQuery('FlashCardCourses', () => ({ courses: flashcardCoursesTable.all() })),

  // Two documents share this name: the books of a course, or a book's seasons with their counts.
  gqlQuery<PageVars & { parentId?: string; bookId?: string }>(
    'FlashCardTopics',
    ({ variables }) => {
      // The variables tell the two documents apart. Only an absent `parentId` leads to the
      // seasons, and the two replies have different root fields.
      if (variables.parentId !== undefined) {
        return {
          books: flashcardBooksTable
            .where((book) => book.course_id === variables.parentId)
            .map((book) => ({ id: book.id, name: book.name, image_url: coursePictureOf(book.id) })),
        };
      }
      return {
        ...taxonomy,
        flashCardTopics: seasonsWithCounts(publishedCards(), variables.bookId ?? '', variables),
      };
    },
  ),
  gqlQuery<PageVars & { bookId: string }>('UserFlashCardTopics', ({ variables, user }) => ({
    ...taxonomy,
    userFlashCardTopics: seasonsWithCounts(ownCards(me(user).id), variables.bookId, variables),
  })),
  gqlQuery<{ topicId: string }>('FlashCardSeasons', ({ variables }) => ({
    seasons: flashcardSeasonsTable.where((season) => season.book_id === variables.topicId),
  })),
  gqlQuery<PageVars>('FlashCardBooks', ({ variables }) => ({
    flashCardBooks: coursesWithCounts(publishedCards(), variables),
  })),
  gqlQuery<PageVars>('FlashcardUserBooks', ({ variables, user }) => ({
    flashcardUserBooks: coursesWithCounts(ownCards(me(user).id), variables),
  })),
  gqlQuery<PageVars & { bookId: string }>('BrowseFlashCardsByBook', ({ variables, user }) => ({
    ...taxonomy,
    browseFlashCardsByBook: cardPage(
      publishedCards().filter((card) => card.topic_id === variables.bookId),
      variables,
      me(user),
    ),
  })),
  gqlQuery<PageVars & { bookId: string }>('UserBrowseFlashCardsByBook', ({ variables, user }) => ({
    ...taxonomy,
    userBrowseFlashCardsByBook: cardPage(
      ownCards(me(user).id).filter((card) => card.topic_id === variables.bookId),
      variables,
      me(user),
    ),
  })),
  gqlQuery<PageVars & { topicId: string }>(
    'BrowseFlashCardsByTopicQuery',
    ({ variables, user }) => ({
      ...taxonomy,
      browseFlashCardsByTopic: cardPage(
        publishedCards().filter((card) => card.season_id === variables.topicId),
        variables,
        me(user),
      ),
    }),
  ),
  gqlQuery<PageVars & { topicId: string }>(
    'UserBrowseFlashCardsByTopicQuery',
    ({ variables, user }) => ({
      ...taxonomy,
      userBrowseFlashCardsByTopic: cardPage(
        ownCards(me(user).id).filter((card) => card.season_id === variables.topicId),
        variables,
        me(user),
      ),
    }),
  ),
  gqlQuery<PageVars & { categoryId: string }>(
    'BrowseFlashCardsByCategory',
    ({ variables, user }) => {
      // The ownership check has to come first, because `cardsOfCategory` is given nothing but the
      // category id.
      const category = ownCategoryOrFail(me(user), variables.categoryId, 'id');
      return {
        flashcardCategory: categoryJson(category),
        browseFlashCardsByCategory: cardPage(cardsOfCategory(category.id), variables, me(user)),
      };
    },
  ),
  gqlQuery<PageVars>('MyFlashCards', ({ variables, user }) => ({
    myFlashCards: cardPage(ownCards(me(user).id), variables, me(user)),
  })),
  gqlQuery<{ flashcardId: string }>('FlashcardCategories', ({ variables, user }) => ({
    flashcardCategories: flashcardFilingsTable
      .where((filing) => filing.card_id === variables.flashcardId)
      .map((filing) => flashcardCategoriesTable.find(filing.category_id))
      .filter((category) => category?.user_id === me(user).id)
      .map((category) => categoryJson(category!)),
  })),
  gqlQuery<{ id: string }>('FlashcardById', ({ variables, user }) => ({
    flashCard: cardJson(visibleCardOrFail(me(user), variables.id), me(user)),
  })),

  neighbours('GetPaginateFlashCardById', 'getPaginateById', (_, user, card) =>
    card.user_id === user.id
      ? ownCards(user.id)
      : publishedCards().filter((other) => other.season_id === card.season_id),
  ),
  neighbours('GetPaginateFlashCardByBook', 'getPaginateFlashCardByBook', ({ courseId }) =>
    publishedCards().filter((card) => card.topic_id === courseId),
  ),
  neighbours('GetPaginateFlashCardByTopic', 'getPaginateFlashCardByTopic', ({ topicId }) =>
    publishedCards().filter((card) => card.season_id === topicId),
  ),
  neighbours('GetPaginateFlashCardByCategory', 'getPaginateFlashCardByCategory', (vars, user) =>
    cardsOfCategory(ownCategoryOrFail(user, vars.categoryId ?? '', 'id').id),
  ),
  neighbours('UserGetPaginateFlashCardByBook', 'userGetPaginateByIdAndBook', ({ courseId }, user) =>
    ownCards(user.id).filter((card) => card.topic_id === courseId),
  ),
  neighbours(
    'UserGetPaginateFlashCardByTopic',
    'userGetPaginateFlashCardByTopic',
    ({ topicId }, user) => ownCards(user.id).filter((card) => card.season_id === topicId),
  ),

  gqlQuery<{ limit: number }>('BrowseRandomFlashcards', ({ variables, user }) => ({
    browseRandomFlashcards: shuffled(visibleCards(me(user).id))
      .slice(0, Math.max(0, Math.min(variables.limit, 50)))
      .map((card) => cardJson(card, me(user))),
  })),
  gqlQuery('FlashcardsAnalytic', () => {
    // Totals cover published cards alone, so a user's private cards do not show up in them.
    const { test, text } = counts(publishedCards());
    return { FlashcardsAnalytic: { total_test: test, total_text: text } };
  }),

  gqlMutation<UpsertVars>('UpsertFlashCard', ({ variables, user }) => {
    // The fields, the categories and the ownership of an edited card are all checked before the
    // first write, so a refused request leaves nothing half saved.
    const fields = validCard(variables);
    const own = new Set(
      flashcardCategoriesTable.where((c) => c.user_id === me(user).id).map((c) => c.id),
    );
    const categoryIds = variables.categoryIds ?? [];
    // Every category must be the user's own; a single foreign or unknown id refuses the card as a
    // whole.
    if (categoryIds.some((id) => !own.has(id))) {
      throw new ValidationError({ 'input.category_ids': ['این دسته متعلق به شما نیست.'] });
    }
    // With an id the card must already belong to the user. `validCard` leaves out `user_id`, so an
    // update passes no owner and only a new card is given one.
    const saved = variables.id
      ? flashcardsTable.update(ownCardOrFail(me(user), variables.id, 'input.id').id, fields)!
      : flashcardsTable.insert({ ...fields, user_id: me(user).id });
    // Filing only adds. A category missing from the request is not taken away from an edited card.
    categoryIds.forEach((id) => fileCard(saved.id, id));
    return { upsertFlashCard: cardJson(saved, me(user)) };
  }),
  gqlMutation<{ flashcardId: string }>('DeleteFlashCard', ({ variables, user }) => {
    const card = ownCardOrFail(me(user), variables.flashcardId, 'id');
    // The filings go before the card, so none is left pointing at a card that no longer exists.
    unfile(card.id);
    flashcardsTable.remove(card.id);
    // Built from the row read earlier, as the table no longer holds the card.
    return { deleteFlashCard: cardJson(card, me(user)) };
  }),
  gqlMutation<{ id: string }>('DeleteFlashcardCategory', ({ variables, user }) => {
    const category = ownCategoryOrFail(me(user), variables.id, 'id');
    // Built before the removals, so the reply describes the category as it was.
    const json = categoryJson(category);
    // Removes the links only; the cards that were filed here stay in their table and in other
    // categories.
    flashcardFilingsTable
      .where((filing) => filing.category_id === category.id)
      .forEach((filing) => flashcardFilingsTable.remove(filing.id));
    flashcardCategoriesTable.remove(category.id);
    return { deleteFlashcardCategory: json };
  }),
  gqlMutation<{ flashcardId: string; categoryId: string }>(
    'AddFlashcardToCategory',
    ({ variables, user }) => {
      const category = ownCategoryOrFail(me(user), variables.categoryId, 'input.category_id');
      // The category must be the user's own, but the card need only be visible, so another user's
      // published card can be filed too.
      const card = visibleCardOrFail(me(user), variables.flashcardId, 'input.flashcard_id');
      fileCard(card.id, category.id);
      return { addFlashcardToCategory: categoryJson(category) };
    },
  ),
  gqlMutation<{ flashcardId: string; fromCategoryId: string; toCategoryId: string }>(
    'ChangeFlashcardCategory',
    ({ variables, user }) => {
      const from = ownCategoryOrFail(me(user), variables.fromCategoryId, 'input.from_category_id');
      const to = ownCategoryOrFail(me(user), variables.toCategoryId, 'input.to_category_id');
      const card = visibleCardOrFail(me(user), variables.flashcardId, 'input.flashcard_id');
      // Without this check, a card that was never in `from` would still be filed under `to`,
      // making the move an addition.
      if (!cardsOfCategory(from.id).some((filed) => filed.id === card.id)) {
        throw new ValidationError({ 'input.flashcard_id': ['این کارت در این دسته نیست.'] });
      }
      // Only the filing in `from` is removed; the card's places in other categories stay. Removing
      // before filing also matters when both ids are equal, as the other order would leave the
      // card in neither.
      unfile(card.id, from.id);
      fileCard(card.id, to.id);
      return { changeFlashcardCategory: categoryJson(to) };
    },
  ),
];

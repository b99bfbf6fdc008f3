/*
 * Opens the flashcard lists, cards and forms by building navigateTo requests through two helpers,
 * one for each navigation kind used. push stacks a page, while replaceTop swaps the top card for a
 * neighbour and puts the direction of the transition in the query. Both derive the page name from
 * the route name, so renaming a route in FlashcardRouteNames also changes what is recorded. The
 * operations differ in their ids and in the display callback, which either passes titles and
 * colours to the global view model or merely has its listeners notified.
 */
import type { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { NavigationKind } from '../navigation_kind';
import { navigateTo } from '../navigate_to';
import { FlashcardRouteNames } from './flashcard_route_names';

export { FlashcardRouteNames } from './flashcard_route_names';

const N = FlashcardRouteNames;

/**
 * A colour as text; null and undefined are both accepted and handed to the view model unchanged.
 */
type Color = string | null | undefined;

/** The page name of a route: its name with "_" for "-". */
const pageNameOf = (routeName: string) => routeName.replaceAll('-', '_');

/** A plain push of a flashcard route; every one of them records its page. */
function push(
  name: string,
  pathParameters: Record<string, string> = {},
  options: { display?: (global: GlobalViewmodel) => void; eventParameters?: boolean } = {},
): void {
  // The event parameters are the path's ids unless there are none or the caller passes an explicit
  // false; leaving the option out counts as true. So pushFlashcardOwnedCategory with id '4' sends
  // { categoryId: '4' }, whereas pushFlashcardEdit('9') sends undefined although its path still
  // carries the id.
  navigateTo({
    kind: NavigationKind.push,
    target: { name, pathParameters },
    pageName: pageNameOf(name),
    eventParameters:
      options.eventParameters === false || Object.keys(pathParameters).length === 0
        ? undefined
        : pathParameters,
    display: options.display,
  });
}

/** The previous or next card in place of the shown one; back still returns to the list. */
function replaceTop(
  name: string,
  pathParameters: Record<string, string>,
  reverse: boolean,
  display: (global: GlobalViewmodel) => void,
): void {
  // The direction goes into the query alone, so it is not among the event parameters. These need
  // no check for emptiness here, since each caller gives at least a flashcardId.
  navigateTo({
    kind: NavigationKind.pushReplacement,
    target: { name, pathParameters, queryParameters: { transition: reverse ? 'reverse' : null } },
    pageName: pageNameOf(name),
    eventParameters: pathParameters,
    display,
  });
}

/**
 * Stores nothing. It serves the operations whose parameters bring no title or colour to store.
 */
const notify = (global: GlobalViewmodel) => global.notifyListeners();

/** The operations that open the flashcard screens; members of `NavigatorService`. */
export const flashcardNavigation = {
  pushFlashcard(): void {
    push(N.flashcard);
  },

  pushFlashcardShuffle(): void {
    push(N.shuffle);
  },

  pushFlashcardOwned(): void {
    push(N.owned);
  },

  pushFlashcardOwnedAll(): void {
    push(N.ownedAll);
  },

  pushFlashcardOwnedCategories(): void {
    push(N.ownedCategories);
  },

  pushFlashcardOwnedCreate(): void {
    push(N.ownedCreate);
  },

  /** The edit form records its page without the card's id. */
  pushFlashcardEdit(flashcardId: string): void {
    push(N.ownedEdit, { flashcardId }, { eventParameters: false });
  },

  pushFlashcardOwnedCategory(categoryId: string, color: Color, name: string | null): void {
    push(
      N.ownedCategoriesList,
      { categoryId },
      { display: (global) => global.setFlashcardCategoryTitle(categoryId, color, name) },
    );
  },

  pushFlashcardTopics(bookId: string, color: Color, courseId: string, title: string | null): void {
    // The last argument is the topic's name, null here because a whole book is opened. Colour and
    // title are passed with the book's id; the course's id goes only into the path.
    push(
      N.topics,
      { bookId, courseId },
      { display: (global) => global.setFlashcardTopicsTitle(bookId, color, title, null) },
    );
  },

  pushFlashcardOwnedTopics(
    bookId: string,
    color: Color,
    courseId: string,
    title: string | null,
  ): void {
    // Makes the same setter call as pushFlashcardTopics, so the two differ in the route alone and
    // the title says nothing about which list it came from.
    push(
      N.ownedTopics,
      { bookId, courseId },
      { display: (global) => global.setFlashcardTopicsTitle(bookId, color, title, null) },
    );
  },

  pushFlashcardTopicsBybook(bookId: string, courseId: string): void {
    push(N.topicsBybook, { bookId, courseId }, { display: notify });
  },

  pushFlashcardOwnedTopicsBybook(bookId: string, courseId: string): void {
    push(N.ownedTopicsBybook, { bookId, courseId }, { display: notify });
  },

  pushFlashcardTopicsBytopic(
    bookId: string,
    courseId: string,
    topicId: string,
    topicName: string | null,
  ): void {
    // The counterpart of pushFlashcardTopics: colour and title are null and just the topic's name
    // is given, again with the book's id.
    push(
      N.topicsBytopic,
      { topicId, bookId, courseId },
      { display: (global) => global.setFlashcardTopicsTitle(bookId, null, null, topicName) },
    );
  },

  pushFlashcardOwnedTopicsBytopic(
    bookId: string,
    courseId: string,
    topicId: string,
    topicName: string | null,
  ): void {
    push(
      N.ownedTopicsBytopic,
      { topicId, bookId, courseId },
      { display: (global) => global.setFlashcardTopicsTitle(bookId, null, null, topicName) },
    );
  },

  pushFlashcardOwnedView(flashcardId: string, name: string | null): void {
    // The two nulls stand in the places of the book's id and the colour, neither of which this
    // operation is given.
    push(
      N.ownedView,
      { flashcardId },
      { display: (global) => global.setFlashcardTitle(flashcardId, null, null, name) },
    );
  },

  pushFlashcardTopicsBybookView(
    flashcardId: string,
    color: Color,
    bookId: string,
    courseId: string,
    name: string | null,
  ): void {
    push(
      N.topicsBybookView,
      { flashcardId, bookId, courseId },
      { display: (global) => global.setFlashcardTitle(flashcardId, bookId, color, name) },
    );
  },

  pushFlashcardOwnedTopicsBybookView(
    flashcardId: string,
    color: Color,
    bookId: string,
    courseId: string,
    name: string | null,
  ): void {
    push(
      N.ownedTopicsBybookView,
      { flashcardId, bookId, courseId },
      { display: (global) => global.setFlashcardTitle(flashcardId, bookId, color, name) },
    );
  },

  // The ids are plain strings, so arguments in the wrong order still compile. Here topicId comes
  // last, after name, while pushFlashcardTopicsBytopic takes it third.
  pushFlashcardTopicsBytopicView(
    flashcardId: string,
    color: Color,
    bookId: string,
    courseId: string,
    name: string | null,
    topicId: string,
  ): void {
    push(
      N.topicsBytopicView,
      { topicId, flashcardId, bookId, courseId },
      { display: (global) => global.setFlashcardTitle(flashcardId, bookId, color, name) },
    );
  },

  pushFlashcardOwnedTopicsBytopicView(
    flashcardId: string,
    color: Color,
    bookId: string,
    courseId: string,
    name: string | null,
    topicId: string,
  ): void {
    push(
      N.ownedTopicsBytopicView,
      { topicId, flashcardId, bookId, courseId },
      { display: (global) => global.setFlashcardTitle(flashcardId, bookId, color, name) },
    );
  },

  pushFlashcardByCategoryView(
    flashcardId: string,
    categoryId: string,
    color: Color,
    name: string | null,
  ): void {
    push(
      N.ownedCategoriesView,
      { categoryId, flashcardId },
      {
        // The one display callback here that fills the setter's fifth argument, the category's id;
        // the book's id is null because the card is reached through a category.
        display: (global) => global.setFlashcardTitle(flashcardId, null, color, name, categoryId),
      },
    );
  },

  pushReplacementNamedFlashcardOwnedView(flashcardId: string, reverse: boolean): void {
    replaceTop(N.ownedView, { flashcardId }, reverse, notify);
  },

  pushReplacementNamedFlashcardCategoryOwnedView(
    flashcardId: string,
    categoryId: string,
    reverse: boolean,
  ): void {
    replaceTop(N.ownedCategoriesView, { categoryId, flashcardId }, reverse, notify);
  },

  /** Keeps a name stored earlier for the new card. */
  pushReplacementNamedFlashcardTopicsBybookView(
    flashcardId: string,
    color: Color,
    bookId: string,
    courseId: string,
    reverse: boolean,
  ): void {
    replaceTop(N.topicsBybookView, { flashcardId, bookId, courseId }, reverse, (global) =>
      global.setFlashcardTitle(flashcardId, bookId, color, null),
    );
  },

  pushReplacementNamedFlashcardOwnedTopicsBybookView(
    flashcardId: string,
    color: Color,
    bookId: string,
    courseId: string,
    reverse: boolean,
  ): void {
    // The name is null, not the empty text that the by-topic replacements pass. Null keeps a name
    // stored earlier and '' overwrites it, so exchanging them would change which cards lose their
    // name.
    replaceTop(N.ownedTopicsBybookView, { flashcardId, bookId, courseId }, reverse, (global) =>
      global.setFlashcardTitle(flashcardId, bookId, color, null),
    );
  },

  /** Overwrites the new card's stored name with an empty text. */
  pushReplacementNamedFlashcardTopicsBytopicView(
    flashcardId: string,
    color: Color,
    bookId: string,
    courseId: string,
    reverse: boolean,
    topicId: string,
  ): void {
    replaceTop(N.topicsBytopicView, { topicId, flashcardId, bookId, courseId }, reverse, (global) =>
      global.setFlashcardTitle(flashcardId, bookId, color, ''),
    );
  },

  pushReplacementNamedFlashcardOwnedTopicsBytopicView(
    flashcardId: string,
    color: Color,
    bookId: string,
    courseId: string,
    reverse: boolean,
    topicId: string,
  ): void {
    // Passes an empty name too, so a name that pushFlashcardOwnedTopicsBytopicView stored for this
    // card does not survive stepping onto it.
    replaceTop(
      N.ownedTopicsBytopicView,
      { topicId, flashcardId, bookId, courseId },
      reverse,
      (global) => global.setFlashcardTitle(flashcardId, bookId, color, ''),
    );
  },
};

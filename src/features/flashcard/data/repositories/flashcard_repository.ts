import { EventBus } from '@core/event_bus/event_bus';
import {
  FlashcardCategoryEvent,
  FlashcardCategoryEventState,
} from '@core/events/flashcard_category_event';
import { FlashcardEvent, FlashcardEventState } from '@core/events/flashcard_event';
import type { Book } from '@core/models/book';
import type { Season } from '@core/models/season';
import {
  FlashcardGraphqlDataSource,
  type PageVariables,
  type TaxonomyVariables,
} from '@features/flashcard/data/sources/flashcard_graphql_data_source';
import type { BrowseFlashCardsByBookResult } from '@features/flashcard/domain/models/browse_flash_cards_by_book_result';
import type { BrowseFlashCardsByCategoryResult } from '@features/flashcard/domain/models/browse_flash_cards_by_category_result';
import type { BrowseFlashCardsByTopicResult } from '@features/flashcard/domain/models/browse_flash_cards_by_topic_result';
import type { FlashCard } from '@features/flashcard/domain/models/flash_card';
import type { FlashCardCategory } from '@features/flashcard/domain/models/flash_card_category';
import type { FlashCardCategoryPaginator } from '@features/flashcard/domain/models/flash_card_category_paginator';
import type { FlashCardPaginator } from '@features/flashcard/domain/models/flash_card_paginator';
import type { FlashCardTopicsResult } from '@features/flashcard/domain/models/flash_card_topics_result';
import type { FlashcardAnalyticsResult } from '@features/flashcard/domain/models/flashcard_analytics_result';
import type { FlashcardBookPaginator } from '@features/flashcard/domain/models/flashcard_book_paginator';
import type { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';
import type { PaginateFlashcardResult } from '@features/flashcard/domain/models/paginate_flashcard_result';

/** Page sizes when the filter gives none. */
export const kCardsPerPage = 7;
export const kSeasonsPerPage = 12;
export const kCategoriesPerPage = 12;
export const kCoursesPerPage = 100;

/** How long a deleted collection's lists wait before they reload, so the server has settled. */
export const kCategoryDeletionPause = 150;

/** The list a card was opened from; the first id given names it ("-1" and "" count as given). */
export interface CardListArguments {
  flashcardId: string;
  categoryId?: string | null;
  topicId?: string | null;
  courseId?: string | null;
}

/** The browse and topic pages name the course `bookId` and its book `courseId`. */
export interface BrowseArguments {
  bookId: string;
  courseId: string;
  filter: FlashcardFilter;
}

/** A card as the editor saves it; an absent value goes as null. */
export interface FlashCardInput {
  answer: string;
  body: string;
  bookId: string;
  name: string;
  seasonId: string;
  topicId: string;
  type: string;
  answerNumber?: string | null;
  backFiles?: readonly string[] | null;
  categoryIds?: readonly string[] | null;
  choice1?: string | null;
  choice2?: string | null;
  choice3?: string | null;
  choice4?: string | null;
  uploadedFiles?: readonly string[] | null;
}

const pageOf = (filter: FlashcardFilter, fallback: number): PageVariables => ({
  page: filter.page,
  perPage: filter.perPage ?? fallback,
  search: filter.search,
});

/** The documents name the two taxonomy levels the other way round from the pages. */
const swapped = ({ bookId, courseId }: BrowseArguments): TaxonomyVariables => ({
  courseId: bookId,
  bookId: courseId,
});

const given = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * What the flashcard screens call; built where needed over a new data source. It keeps nothing
 * between calls, and its writes announce themselves on the event bus only after they succeed.
 */
export class FlashcardRepository {
  constructor(private readonly dataSource = new FlashcardGraphqlDataSource()) {}

  flashCardCourses(): Promise<Book[]> {
    return this.dataSource.flashCardCourses();
  }

  flashCardTopics(parentId: string): Promise<Book[]> {
    return this.dataSource.flashCardTopics({ parentId });
  }

  flashCardSeasons(topicId: string): Promise<Season[]> {
    return this.dataSource.flashCardSeasons({ topicId });
  }

  /** The document has no search. */
  flashCardBooks(filter: FlashcardFilter): Promise<FlashcardBookPaginator> {
    return this.dataSource.flashCardBooks({
      page: filter.page,
      perPage: filter.perPage ?? kCoursesPerPage,
    });
  }

  /** The document has no search. */
  flashCardUserBooks(filter: FlashcardFilter): Promise<FlashcardBookPaginator> {
    return this.dataSource.flashCardUserBooks({
      page: filter.page,
      perPage: filter.perPage ?? kCoursesPerPage,
    });
  }

  flashCardTopicsWithBook(args: BrowseArguments): Promise<FlashCardTopicsResult> {
    return this.dataSource.flashCardTopicsWithBook({
      ...swapped(args),
      ...pageOf(args.filter, kSeasonsPerPage),
    });
  }

  userFlashCardTopicsWithBook(args: BrowseArguments): Promise<FlashCardTopicsResult> {
    return this.dataSource.userFlashCardTopicsWithBook({
      ...swapped(args),
      ...pageOf(args.filter, kSeasonsPerPage),
    });
  }

  browseFlashCardsByBook(args: BrowseArguments): Promise<BrowseFlashCardsByBookResult> {
    return this.dataSource.browseFlashCardsByBook({
      ...swapped(args),
      ...pageOf(args.filter, kCardsPerPage),
    });
  }

  userBrowseFlashCardsByBook(args: BrowseArguments): Promise<BrowseFlashCardsByBookResult> {
    return this.dataSource.userBrowseFlashCardsByBook({
      ...swapped(args),
      ...pageOf(args.filter, kCardsPerPage),
    });
  }

  browseFlashCardsByTopic(
    args: BrowseArguments & { topicId: string },
  ): Promise<BrowseFlashCardsByTopicResult> {
    return this.dataSource.browseFlashCardsByTopic({
      ...swapped(args),
      topicId: args.topicId,
      ...pageOf(args.filter, kCardsPerPage),
    });
  }

  userBrowseFlashCardsByTopic(
    args: BrowseArguments & { topicId: string },
  ): Promise<BrowseFlashCardsByTopicResult> {
    return this.dataSource.userBrowseFlashCardsByTopic({
      ...swapped(args),
      topicId: args.topicId,
      ...pageOf(args.filter, kCardsPerPage),
    });
  }

  browseFlashCardsByCategory(args: {
    categoryId: string;
    filter: FlashcardFilter;
  }): Promise<BrowseFlashCardsByCategoryResult> {
    return this.dataSource.browseFlashCardsByCategory({
      categoryId: args.categoryId,
      ...pageOf(args.filter, kCardsPerPage),
    });
  }

  /** The cards the user wrote, whatever their collections. */
  myFlashCards(filter: FlashcardFilter): Promise<FlashCardPaginator> {
    return this.dataSource.myFlashCards(pageOf(filter, kCardsPerPage));
  }

  /** One page of the user's collections. */
  myFlashCardCategories(filter: FlashcardFilter): Promise<FlashCardCategoryPaginator> {
    return this.dataSource.myFlashCardCategories(pageOf(filter, kCategoriesPerPage));
  }

  /** The collections that hold the card. */
  flashcardCategories(flashcardId: string): Promise<FlashCardCategory[]> {
    return this.dataSource.flashcardCategories({ flashcardId });
  }

  flashcardById(id: string): Promise<FlashCard> {
    return this.dataSource.flashcardById({ id });
  }

  /** A card and its neighbours in the list it was opened from. */
  getPaginateFlashCard(args: CardListArguments): Promise<PaginateFlashcardResult> {
    const { flashcardId, categoryId, topicId, courseId } = args;
    if (given(categoryId)) {
      return this.dataSource.getPaginateFlashCardByCategory({ categoryId, flashcardId });
    }
    if (given(topicId))
      return this.dataSource.getPaginateFlashCardByTopic({ flashcardId, topicId });
    if (given(courseId))
      return this.dataSource.getPaginateFlashCardByBook({ courseId, flashcardId });
    return this.dataSource.getPaginateFlashCardById({ flashcardId });
  }

  /** As `getPaginateFlashCard`, among the user's own cards of a season or a book. */
  getPaginateFlashCardOwned(args: CardListArguments): Promise<PaginateFlashcardResult> {
    const { flashcardId, categoryId, topicId, courseId } = args;
    if (given(categoryId)) {
      return this.dataSource.getPaginateFlashCardByCategory({ categoryId, flashcardId });
    }
    if (given(topicId)) {
      return this.dataSource.getUserPaginateFlashCardByTopic({ flashcardId, topicId });
    }
    if (given(courseId)) {
      return this.dataSource.getUserPaginateFlashCardByBook({ courseId, flashcardId });
    }
    return this.dataSource.getPaginateFlashCardById({ flashcardId });
  }

  /** Ten cards the server picks at random. */
  browseRandomFlashcards(): Promise<FlashCard[]> {
    return this.dataSource.browseRandomFlashcards();
  }

  flashcardsAnalytic(): Promise<FlashcardAnalyticsResult> {
    return this.dataSource.flashcardsAnalytic();
  }

  /** The new card's id; the editor announces the save itself. */
  createFlashCard(input: FlashCardInput): Promise<string> {
    return this.dataSource.upsertFlashCard(upsertVariables(null, input));
  }

  /** The card's id as the server gives it back. */
  updateFlashCard(input: FlashCardInput & { id: string }): Promise<string> {
    return this.dataSource.upsertFlashCard(upsertVariables(input.id, input));
  }

  /** A deleted card is announced as updated: the event states have no removal. */
  async deleteFlashCard(flashcardId: string): Promise<true> {
    await this.dataSource.deleteFlashCard({ flashcardId });
    EventBus.publish(new FlashcardEvent({ id: flashcardId, state: FlashcardEventState.updated }));
    EventBus.publish(new FlashcardCategoryEvent({ state: FlashcardCategoryEventState.added }));
    return true;
  }

  /** Creates a collection (no id) or renames and recolours one; every list reloads on its event. */
  async upsertFlashCardCategory(input: {
    color: string;
    id?: string | null;
    name: string;
  }): Promise<FlashCardCategory> {
    const saved = await this.dataSource.upsertFlashCardCategory({
      color: input.color,
      id: input.id ?? null,
      name: input.name,
    });
    EventBus.publish(new FlashcardCategoryEvent({ state: FlashcardCategoryEventState.added }));
    return saved;
  }

  async deleteFlashcardCategory(id: string): Promise<true> {
    await this.dataSource.deleteFlashcardCategory({ id });
    await pause(kCategoryDeletionPause);
    EventBus.publish(new FlashcardCategoryEvent({ state: FlashcardCategoryEventState.added }));
    return true;
  }

  async addFlashcardToCategory(args: {
    categoryId: string;
    flashcardId: string;
  }): Promise<FlashCardCategory> {
    const saved = await this.dataSource.addFlashcardToCategory(args);
    EventBus.publish(
      new FlashcardCategoryEvent({
        id: args.categoryId,
        state: FlashcardCategoryEventState.updated,
      }),
    );
    EventBus.publish(
      new FlashcardEvent({ id: args.flashcardId, state: FlashcardEventState.updated }),
    );
    return saved;
  }

  /** Names only the collection the card left; the one it joined reloads on the card's event. */
  async changeFlashcardCategory(args: {
    flashcardId: string;
    fromCategoryId: string;
    toCategoryId: string;
  }): Promise<FlashCardCategory> {
    const saved = await this.dataSource.changeFlashcardCategory(args);
    EventBus.publish(
      new FlashcardCategoryEvent({
        id: args.fromCategoryId,
        state: FlashcardCategoryEventState.updated,
      }),
    );
    EventBus.publish(
      new FlashcardEvent({ id: args.flashcardId, state: FlashcardEventState.updated }),
    );
    return saved;
  }
}

function upsertVariables(id: string | null, input: FlashCardInput) {
  return {
    id,
    seasonId: input.seasonId,
    topicId: input.topicId,
    bookId: input.bookId,
    answer: input.answer,
    body: input.body,
    name: input.name,
    type: input.type,
    answerNumber: input.answerNumber ?? null,
    choice1: input.choice1 ?? null,
    choice2: input.choice2 ?? null,
    choice3: input.choice3 ?? null,
    choice4: input.choice4 ?? null,
    uploaded_files: input.uploadedFiles ?? null,
    back_files: input.backFiles ?? null,
    categoryIds: input.categoryIds ?? null,
  };
}

import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import { Book } from '@core/models/book';
import { Season } from '@core/models/season';
import { BrowseFlashCardsByBookResult } from '@features/flashcard/domain/models/browse_flash_cards_by_book_result';
import { BrowseFlashCardsByCategoryResult } from '@features/flashcard/domain/models/browse_flash_cards_by_category_result';
import { BrowseFlashCardsByTopicResult } from '@features/flashcard/domain/models/browse_flash_cards_by_topic_result';
import { FlashCard } from '@features/flashcard/domain/models/flash_card';
import { FlashCardCategory } from '@features/flashcard/domain/models/flash_card_category';
import { FlashCardCategoryPaginator } from '@features/flashcard/domain/models/flash_card_category_paginator';
import { FlashCardPaginator } from '@features/flashcard/domain/models/flash_card_paginator';
import { FlashCardTopicsResult } from '@features/flashcard/domain/models/flash_card_topics_result';
import { FlashcardAnalyticsResult } from '@features/flashcard/domain/models/flashcard_analytics_result';
import { FlashcardBookPaginator } from '@features/flashcard/domain/models/flashcard_book_paginator';
import {
  PaginateById,
  PaginateFlashcardResult,
} from '@features/flashcard/domain/models/paginate_flashcard_result';
import * as category from './flashcard_category_documents';
import * as card from './flashcard_documents';

/** A page and its size; the search too where the document has one. */
export interface PageVariables {
  page: number;
  perPage: number;
  search: string | null;
}

/** The two taxonomy ids as the documents name them: `courseId` the course, `bookId` its book. */
export interface TaxonomyVariables {
  courseId: string;
  bookId: string;
}

/** Every field of a card being saved; an absent one is sent as null. */
export interface UpsertFlashCardVariables {
  id: string | null;
  seasonId: string;
  topicId: string;
  bookId: string;
  answer: string;
  body: string;
  name: string;
  type: string;
  answerNumber: string | null;
  choice1: string | null;
  choice2: string | null;
  choice3: string | null;
  choice4: string | null;
  uploaded_files: readonly string[] | null;
  back_files: readonly string[] | null;
  categoryIds: readonly string[] | null;
}

type Data = Record<string, unknown>;

/** A list the reply must hold; null or another type fails the call. */
function listOf<M>(value: unknown, read: (item: unknown) => M, key: string): M[] {
  if (!Array.isArray(value)) throw new TypeError(`The reply's ${key} is not a list.`);
  return value.map(read);
}

/** An object the reply must hold; null or another type fails the call. */
function objectOf(value: unknown, key: string): object {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`The reply's ${key} is not an object.`);
  }
  return value;
}

const cardAndPlace = (data: Data, placeKey: string) =>
  new PaginateFlashcardResult({
    flashCard: FlashCard.fromJson(objectOf(data.flashCard, 'flashCard')),
    paginate: PaginateById.fromJson(objectOf(data[placeKey], placeKey)),
  });

/** The flashcard operations, one method per document; it keeps nothing between calls. */
export class FlashcardGraphqlDataSource extends BaseGraphQLDataSource {
  private async read(document: string, variables: object = {}): Promise<Data> {
    return (await this.query(document, { ...variables })).data as Data;
  }

  private async write(document: string, variables: object): Promise<Data> {
    return (await this.mutate(document, { ...variables })).data as Data;
  }

  async flashCardCourses(): Promise<Book[]> {
    const data = await this.read(card.flashCardCoursesDocument);
    return listOf(data.courses, (item) => Book.fromJson(item), 'courses');
  }

  async flashCardTopics(variables: { parentId: string }): Promise<Book[]> {
    const data = await this.read(card.flashCardTopicsDocument, variables);
    return listOf(data.books, (item) => Book.fromJson(item), 'books');
  }

  async flashCardSeasons(variables: { topicId: string }): Promise<Season[]> {
    const data = await this.read(card.flashCardSeasonsDocument, variables);
    return listOf(data.seasons, (item) => Season.fromJson(item), 'seasons');
  }

  async flashCardBooks(variables: {
    page: number;
    perPage: number;
  }): Promise<FlashcardBookPaginator> {
    const data = await this.read(card.flashCardBooksDocument, variables);
    return FlashcardBookPaginator.fromJson(objectOf(data.flashCardBooks, 'flashCardBooks'));
  }

  async flashCardUserBooks(variables: {
    page: number;
    perPage: number;
  }): Promise<FlashcardBookPaginator> {
    const data = await this.read(card.flashCardUserBooksDocument, variables);
    return FlashcardBookPaginator.fromJson(objectOf(data.flashcardUserBooks, 'flashcardUserBooks'));
  }

  async flashCardTopicsWithBook(
    variables: TaxonomyVariables & PageVariables,
  ): Promise<FlashCardTopicsResult> {
    return FlashCardTopicsResult.fromJson(
      await this.read(card.flashCardTopicsWithBookDocument, variables),
    );
  }

  async userFlashCardTopicsWithBook(
    variables: TaxonomyVariables & PageVariables,
  ): Promise<FlashCardTopicsResult> {
    return FlashCardTopicsResult.fromJson(
      await this.read(card.userFlashCardTopicsWithBookDocument, variables),
    );
  }

  async browseFlashCardsByBook(
    variables: TaxonomyVariables & PageVariables,
  ): Promise<BrowseFlashCardsByBookResult> {
    return BrowseFlashCardsByBookResult.fromJson(
      await this.read(card.browseFlashCardsByBookDocument, variables),
    );
  }

  async userBrowseFlashCardsByBook(
    variables: TaxonomyVariables & PageVariables,
  ): Promise<BrowseFlashCardsByBookResult> {
    return BrowseFlashCardsByBookResult.fromJson(
      await this.read(card.userBrowseFlashCardsByBookDocument, variables),
    );
  }

  async browseFlashCardsByTopic(
    variables: TaxonomyVariables & PageVariables & { topicId: string },
  ): Promise<BrowseFlashCardsByTopicResult> {
    return BrowseFlashCardsByTopicResult.fromJson(
      await this.read(card.browseFlashCardsByTopicDocument, variables),
    );
  }

  async userBrowseFlashCardsByTopic(
    variables: TaxonomyVariables & PageVariables & { topicId: string },
  ): Promise<BrowseFlashCardsByTopicResult> {
    return BrowseFlashCardsByTopicResult.fromJson(
      await this.read(card.userBrowseFlashCardsByTopicDocument, variables),
    );
  }

  async browseFlashCardsByCategory(
    variables: PageVariables & { categoryId: string },
  ): Promise<BrowseFlashCardsByCategoryResult> {
    return BrowseFlashCardsByCategoryResult.fromJson(
      await this.read(category.browseFlashCardsByCategoryDocument, variables),
    );
  }

  async myFlashCards(variables: PageVariables): Promise<FlashCardPaginator> {
    const data = await this.read(card.myFlashCardsDocument, variables);
    return FlashCardPaginator.fromJson(objectOf(data.myFlashCards, 'myFlashCards'));
  }

  async myFlashCardCategories(variables: PageVariables): Promise<FlashCardCategoryPaginator> {
    const data = await this.read(category.myFlashCardCategoriesDocument, variables);
    return FlashCardCategoryPaginator.fromJson(
      objectOf(data.myFlashcardCategories, 'myFlashcardCategories'),
    );
  }

  async flashcardCategories(variables: { flashcardId: string }): Promise<FlashCardCategory[]> {
    const data = await this.read(category.flashcardCategoriesDocument, variables);
    return listOf(
      data.flashcardCategories,
      (item) => FlashCardCategory.fromJson(item),
      'flashcardCategories',
    );
  }

  async flashcardById(variables: { id: string }): Promise<FlashCard> {
    const data = await this.read(card.flashcardByIdDocument, variables);
    return FlashCard.fromJson(objectOf(data.flashCard, 'flashCard'));
  }

  async getPaginateFlashCardById(variables: {
    flashcardId: string;
  }): Promise<PaginateFlashcardResult> {
    return cardAndPlace(
      await this.read(card.getPaginateFlashCardByIdDocument, variables),
      'getPaginateById',
    );
  }

  async getPaginateFlashCardByBook(variables: {
    courseId: string;
    flashcardId: string;
  }): Promise<PaginateFlashcardResult> {
    return cardAndPlace(
      await this.read(card.getPaginateFlashCardByBookDocument, variables),
      'getPaginateFlashCardByBook',
    );
  }

  async getPaginateFlashCardByTopic(variables: {
    flashcardId: string;
    topicId: string;
  }): Promise<PaginateFlashcardResult> {
    return cardAndPlace(
      await this.read(card.getPaginateFlashCardByTopicDocument, variables),
      'getPaginateFlashCardByTopic',
    );
  }

  async getPaginateFlashCardByCategory(variables: {
    categoryId: string;
    flashcardId: string;
  }): Promise<PaginateFlashcardResult> {
    return cardAndPlace(
      await this.read(card.getPaginateFlashCardByCategoryDocument, variables),
      'getPaginateFlashCardByCategory',
    );
  }

  async getUserPaginateFlashCardByBook(variables: {
    courseId: string;
    flashcardId: string;
  }): Promise<PaginateFlashcardResult> {
    return cardAndPlace(
      await this.read(card.getUserPaginateFlashCardByBookDocument, variables),
      'getPaginateFlashCardByBook',
    );
  }

  async getUserPaginateFlashCardByTopic(variables: {
    flashcardId: string;
    topicId: string;
  }): Promise<PaginateFlashcardResult> {
    return cardAndPlace(
      await this.read(card.getUserPaginateFlashCardByTopicDocument, variables),
      'getPaginateFlashCardByTopic',
    );
  }

  async browseRandomFlashcards(): Promise<FlashCard[]> {
    const data = await this.read(card.browseRandomFlashcardsDocument, { limit: 10 });
    return listOf(
      data.browseRandomFlashcards,
      (item) => FlashCard.fromJson(item),
      'browseRandomFlashcards',
    );
  }

  async flashcardsAnalytic(): Promise<FlashcardAnalyticsResult> {
    const data = await this.read(card.flashcardsAnalyticDocument);
    return FlashcardAnalyticsResult.fromJson(
      objectOf(data.FlashcardsAnalytic, 'FlashcardsAnalytic'),
    );
  }

  /** The saved card's id as the reply gives it. */
  async upsertFlashCard(variables: UpsertFlashCardVariables): Promise<string> {
    const data = await this.write(card.upsertFlashCardDocument, variables);
    const id = (objectOf(data.upsertFlashCard, 'upsertFlashCard') as { id?: unknown }).id;
    if (typeof id !== 'string') throw new TypeError("The reply's upsertFlashCard.id is not text.");
    return id;
  }

  /** The reply is not read: the call's success is the answer. */
  async deleteFlashCard(variables: { flashcardId: string }): Promise<void> {
    await this.write(card.deleteFlashCardDocument, variables);
  }

  async upsertFlashCardCategory(variables: {
    color: string;
    id: string | null;
    name: string;
  }): Promise<FlashCardCategory> {
    const data = await this.write(category.upsertFlashCardCategoryDocument, variables);
    return FlashCardCategory.fromJson(
      objectOf(data.upsertFlashcardCategory, 'upsertFlashcardCategory'),
    );
  }

  /** The reply is not read: the call's success is the answer. */
  async deleteFlashcardCategory(variables: { id: string }): Promise<void> {
    await this.write(category.deleteFlashcardCategoryDocument, variables);
  }

  async addFlashcardToCategory(variables: {
    categoryId: string;
    flashcardId: string;
  }): Promise<FlashCardCategory> {
    const data = await this.write(category.addFlashcardToCategoryDocument, variables);
    return FlashCardCategory.fromJson(
      objectOf(data.addFlashcardToCategory, 'addFlashcardToCategory'),
    );
  }

  async changeFlashcardCategory(variables: {
    flashcardId: string;
    fromCategoryId: string;
    toCategoryId: string;
  }): Promise<FlashCardCategory> {
    const data = await this.write(category.changeFlashcardCategoryDocument, variables);
    return FlashCardCategory.fromJson(
      objectOf(data.changeFlashcardCategory, 'changeFlashcardCategory'),
    );
  }
}

/*
 * Describes each flashcard list as a plain record, so one shared list implementation can serve
 * them without branching on the kind of list. A record says how to read a page from the
 * repository, how to take items, paging and colour out of the reply, which title to store, what
 * triggers a reload and how to draw a card. Data runs from read through items and colorText to
 * card. Lists that exist in a general and an owned form come from one factory, where the flag
 * picks the repository method and the names.
 */
import type { ReactNode } from 'react';
import type { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import type { PaginatorInfo } from '@core/models/paginator_info';
import type { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';
import type { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import type { BrowseFlashCardsByBookResult } from '@features/flashcard/domain/models/browse_flash_cards_by_book_result';
import type { BrowseFlashCardsByCategoryResult } from '@features/flashcard/domain/models/browse_flash_cards_by_category_result';
import type { BrowseFlashCardsByTopicResult } from '@features/flashcard/domain/models/browse_flash_cards_by_topic_result';
import type { FlashCard } from '@features/flashcard/domain/models/flash_card';
import type { FlashCardCategory } from '@features/flashcard/domain/models/flash_card_category';
import type { FlashCardCategoryPaginator } from '@features/flashcard/domain/models/flash_card_category_paginator';
import type { FlashCardPaginator } from '@features/flashcard/domain/models/flash_card_paginator';
import type { FlashCardTopicsResult } from '@features/flashcard/domain/models/flash_card_topics_result';
import type { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';
import type { SeasonWithFlashCardDetails } from '@features/flashcard/domain/models/season_with_flash_card_details';
import { FlashcardCard } from '../flashcard_card';
import { FlashcardCategoryCard } from '../flashcard_category_card';
import { FlashcardTopicsCard } from '../flashcard_topics_card';

/** What the embedding page gives a list; the routes give "-1" for a missing id. */
export interface FlashcardListInputs {
  /**
   * The id fields may be absent. Requests and stored titles then use "-1", while the cards are
   * handed the raw value.
   */
  bookId?: string;
  courseId?: string;
  topicId?: string;
  categoryId?: string;
  filter: FlashcardFilter;
  /** Tells this list apart from the others of its kind in the page memory. */
  listKey: string;
}

/**
 * The fields of FlashcardListInputs that a member may name in compared.
 */
export type FlashcardListId = 'bookId' | 'courseId' | 'topicId' | 'categoryId';

/** The event class a list reloads on, and whether a changed collection reloads only its own. */
export enum FlashcardListEvents {
  /**
   * Reloads on card events: a changed card counts when it is on the page shown or no reply has
   * come yet, and an added card counts in either case.
   */
  flashcard = 'flashcard',
  category = 'category',
  /**
   * Reloads when the changed collection is the one shown, or when a collection is added.
   */
  ownCategory = 'ownCategory',
  none = 'none',
}

/** What one list is made of: everything in which the nine lists differ. */
export interface FlashcardListMember<R, P> {
  /** The class name its log lines begin with. */
  readonly name: string;
  /**
   * Start of the page memory text, followed by the list key, two underscores and the filter's id.
   * Several members share a prefix, so the list key has to tell them apart:
   * "flashcard_topics_lv__" serves the topic, book and season lists.
   */
  readonly prefix: string;
  /**
   * The filter argument carries the page to ask for. Use it rather than inputs.filter, which is
   * what the page handed in.
   */
  readonly read: (
    repository: FlashcardRepository,
    inputs: FlashcardListInputs,
    filter: FlashcardFilter,
  ) => Promise<P>;
  /**
   * Null when the reply holds no list, which differs from an empty list.
   */
  readonly items: (reply: P) => readonly R[] | null;
  readonly pageInfo: (reply: P) => PaginatorInfo | null;
  /** The colour text its cards are drawn in, from the reply. */
  readonly colorText: (reply: P) => string | null;
  /**
   * How many cards are drawn with a null item while the list loads.
   */
  readonly placeholders: number;
  readonly events: FlashcardListEvents;
  /**
   * Null for a list that has no title to remember.
   */
  readonly storeTitle:
    ((global: GlobalViewmodel, inputs: FlashcardListInputs, reply: P) => void) | null;
  /** The ids beside the filter and the list key whose change reloads the list. */
  readonly compared: readonly FlashcardListId[];
  /**
   * False for the general topic list alone; the other eight write a log line when their inputs
   * change.
   */
  readonly logsInputChange: boolean;
  /**
   * A null item asks for the placeholder form of the card.
   */
  readonly card: (
    item: R | null,
    inputs: FlashcardListInputs,
    colorText: string | null,
  ) => ReactNode;
}

/**
 * Gives "-1" for an absent id, the same text the routes use, so both ways of having no id lead to
 * the same request and title key.
 */
const id = (value: string | undefined) => value ?? '-1';
const ids = (inputs: FlashcardListInputs) => ({
  bookId: id(inputs.bookId),
  courseId: id(inputs.courseId),
});
const colorOf = (text: string | null): Color | null => HexColor.fromHex(text);
/** The fixed colour under the view icons of the list of all own cards. */
const kOwnedIconColor = HexColor.fromHex('265AC7');

/**
 * Both forms share one reply type and read the same field of it, so the flag matters only for the
 * repository method, the names, the input-change log and the cards.
 */
const byTopic = (
  owned: boolean,
): FlashcardListMember<FlashCard, BrowseFlashCardsByTopicResult> => ({
  name: owned ? 'FlashcardOwnedByTopicListView' : 'FlashcardByTopicListView',
  prefix: owned ? 'flashcard_owned_topics_lv__' : 'flashcard_topics_lv__',
  read: (repository, inputs, filter) => {
    const args = { ...ids(inputs), topicId: id(inputs.topicId), filter };
    return owned
      ? repository.userBrowseFlashCardsByTopic(args)
      : repository.browseFlashCardsByTopic(args);
  },
  items: (reply) => reply.browseFlashCardsByTopic?.data ?? null,
  pageInfo: (reply) => reply.browseFlashCardsByTopic?.paginatorInfo ?? null,
  colorText: (reply) => reply.course?.color ?? null,
  placeholders: 5,
  events: FlashcardListEvents.flashcard,
  // Stored under the bookId input, here with the topic's name as the third part of the title.
  storeTitle: (global, inputs, reply) =>
    global.setFlashcardTopicsTitle(
      id(inputs.bookId),
      reply.course?.color,
      reply.book?.name,
      reply.topic?.name,
    ),
  compared: ['bookId', 'courseId', 'topicId'],
  logsInputChange: owned,
  // A placeholder is never drawn as owned: with item null, owned comes out false even in the
  // user's own list.
  card: (item, inputs, colorText) => (
    <FlashcardCard
      flashcard={item}
      topicId={inputs.topicId}
      bookId={inputs.bookId}
      courseId={inputs.courseId}
      color={colorText}
      iconColor={colorOf(colorText)}
      owned={owned && item !== null}
    />
  ),
});

/**
 * Cards of a whole book. The topic id plays no part in the request, the comparison or the title.
 */
const byBook = (owned: boolean): FlashcardListMember<FlashCard, BrowseFlashCardsByBookResult> => ({
  name: owned ? 'FlashcardOwnedByBookListView' : 'FlashcardByBookListView',
  prefix: owned ? 'flashcard_owned_topics_lv__' : 'flashcard_topics_lv__',
  read: (repository, inputs, filter) => {
    const args = { ...ids(inputs), filter };
    return owned
      ? repository.userBrowseFlashCardsByBook(args)
      : repository.browseFlashCardsByBook(args);
  },
  items: (reply) => reply.browseFlashCardsByBook?.data ?? null,
  pageInfo: (reply) => reply.browseFlashCardsByBook?.paginatorInfo ?? null,
  colorText: (reply) => reply.course?.color ?? null,
  placeholders: 8,
  events: FlashcardListEvents.flashcard,
  // No topic name is passed, so the stored title has null in its place.
  storeTitle: (global, inputs, reply) =>
    global.setFlashcardTopicsTitle(id(inputs.bookId), reply.course?.color, reply.book?.name),
  compared: ['bookId', 'courseId'],
  logsInputChange: true,
  card: (item, inputs, colorText) => (
    <FlashcardCard
      flashcard={item}
      bookId={inputs.bookId}
      courseId={inputs.courseId}
      color={colorText}
      iconColor={colorOf(colorText)}
      owned={owned && item !== null}
    />
  ),
});

/**
 * Lists seasons instead of cards. Card and collection events do not touch it, so its counts stay
 * as fetched until the inputs change or the list is opened again.
 */
const topics = (
  owned: boolean,
): FlashcardListMember<SeasonWithFlashCardDetails, FlashCardTopicsResult> => ({
  name: owned ? 'FlashcardOwnedTopicsListView' : 'FlashcardTopicsListView',
  prefix: owned ? 'flashcard_owned_topics_lv__' : 'flashcard_topics_lv__',
  read: (repository, inputs, filter) => {
    const args = { ...ids(inputs), filter };
    return owned
      ? repository.userFlashCardTopicsWithBook(args)
      : repository.flashCardTopicsWithBook(args);
  },
  items: (reply) => reply.flashCardTopics?.data ?? null,
  pageInfo: (reply) => reply.flashCardTopics?.paginatorInfo ?? null,
  colorText: (reply) => reply.course?.color ?? null,
  placeholders: 8,
  events: FlashcardListEvents.none,
  storeTitle: (global, inputs, reply) =>
    global.setFlashcardTopicsTitle(id(inputs.bookId), reply.course?.color, reply.book?.name),
  compared: ['bookId', 'courseId'],
  logsInputChange: true,
  // The season card takes a parsed colour, unlike FlashcardCard, which gets both the text and the
  // parsed icon colour.
  card: (item, inputs, colorText) => (
    <FlashcardTopicsCard
      topic={item}
      bookId={inputs.bookId}
      courseId={inputs.courseId}
      color={colorOf(colorText)}
      owned={owned && item !== null}
    />
  ),
});

/**
 * One collection's cards. Only the category id identifies it, and its title goes to a store of its
 * own, apart from the topics titles.
 */
const categoryBrowse: FlashcardListMember<FlashCard, BrowseFlashCardsByCategoryResult> = {
  name: 'FlashcardCategoryBrowseListView',
  prefix: 'flashcard_categories_lv__',
  read: (repository, inputs, filter) =>
    repository.browseFlashCardsByCategory({ categoryId: id(inputs.categoryId), filter }),
  items: (reply) => reply.browseFlashCardsByCategory?.data ?? null,
  pageInfo: (reply) => reply.browseFlashCardsByCategory?.paginatorInfo ?? null,
  colorText: (reply) => reply.flashcardCategory?.color ?? null,
  placeholders: 6,
  events: FlashcardListEvents.ownCategory,
  storeTitle: (global, inputs, reply) =>
    global.setFlashcardCategoryTitle(
      id(inputs.categoryId),
      reply.flashcardCategory?.color,
      reply.flashcardCategory?.name,
    ),
  compared: ['categoryId'],
  logsInputChange: true,
  card: (item, inputs, colorText) => (
    <FlashcardCard flashcard={item} categoryId={inputs.categoryId} iconColor={colorOf(colorText)} />
  ),
};

/**
 * The user's collections. The reply is the paginator itself, without a wrapper, and no route id
 * takes part, so only the filter and the list key can change what is asked.
 */
const ownedCategories: FlashcardListMember<FlashCardCategory, FlashCardCategoryPaginator> = {
  name: 'FlashcardOwnedCategoriesListView',
  prefix: 'flashcard_owned_category_lv__',
  read: (repository, _inputs, filter) => repository.myFlashCardCategories(filter),
  items: (reply) => reply.data ?? null,
  pageInfo: (reply) => reply.paginatorInfo ?? null,
  colorText: () => null,
  placeholders: 1,
  events: FlashcardListEvents.category,
  storeTitle: null,
  compared: [],
  logsInputChange: true,
  card: (item) => <FlashcardCategoryCard category={item} />,
};

const owned: FlashcardListMember<FlashCard, FlashCardPaginator> = {
  name: 'FlashcardOwnedListView',
  prefix: 'flashcard_owned_lv__',
  read: (repository, _inputs, filter) => repository.myFlashCards(filter),
  // The spread builds a new array, so the list works on a copy of the reply's array; a missing one
  // gives null.
  items: (reply) => (reply.data ? [...reply.data] : null),
  pageInfo: (reply) => reply.paginatorInfo ?? null,
  colorText: () => null,
  placeholders: 6,
  events: FlashcardListEvents.flashcard,
  storeTitle: null,
  compared: [],
  logsInputChange: true,
  // The reply brings no course colour for this mix of cards, so the icon colour is the fixed one.
  card: (item) => <FlashcardCard flashcard={item} iconColor={kOwnedIconColor} />,
};

/** The nine lists, by what they show. */
export const kFlashcardListMembers = {
  byTopic: byTopic(false),
  ownedByTopic: byTopic(true),
  byBook: byBook(false),
  ownedByBook: byBook(true),
  categoryBrowse,
  ownedCategories,
  owned,
  ownedTopics: topics(true),
  topics: topics(false),
};

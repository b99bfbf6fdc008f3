/*
 * Fixes the text that identifies a questions filter, and the equality and copying the filter gets
 * from its model base. The text is part of a remembered-page key, so changing its parts or their
 * order would stop existing entries from being found.
 */
import { describe, expect, it } from 'vitest';
import { QuestionsFilter, type QuestionsFilterInit } from './questions_filter';

describe('QuestionsFilter', () => {
  // Parts that are null are left out, and the rest keep a fixed order with `perPage` between
  // `bookId` and `topicId`, whatever the order in the init object.
  it.each<[QuestionsFilterInit, string]>([
    [{ page: 1, perPage: 15 }, 'perPage_15'],
    [{ page: 1, perPage: 15, search: 'ab', bookId: '7' }, 'search_ab__bookId_7__perPage_15'],
    // An empty search is still a search.
    [{ page: 1, perPage: 15, search: '' }, 'search___perPage_15'],
    [{ page: 4, perPage: 10, topicId: '135' }, 'perPage_10__topicId_135'],
    [{ page: 1, perPage: 15, seasonId: '1351' }, 'perPage_15__seasonId_1351'],
    [{ page: 1, perPage: 15, secondSourceId: '101' }, 'perPage_15__secondSourceId_101'],
    [
      {
        page: 9,
        perPage: 15,
        search: 'x',
        bookId: '1',
        topicId: '2',
        seasonId: '3',
        secondSourceId: '4',
      },
      'search_x__bookId_1__perPage_15__topicId_2__seasonId_3__secondSourceId_4',
    ],
  ])('%o identifies as %s', (init, id) => {
    expect(new QuestionsFilter(init).toUniqueId()).toBe(id);
  });

  it('leaves the page out of the id, so every page of a filter shares it', () => {
    const filter = new QuestionsFilter({ page: 1, perPage: 15, bookId: '1' });
    expect(filter.copyWith({ page: 3 }).toUniqueId()).toBe(filter.toUniqueId());
  });

  it('compares by value and copies with changes, keeping the rest', () => {
    const filter = new QuestionsFilter({ page: 1, perPage: 15, search: 'ab', bookId: '1' });
    expect(
      filter.equals(new QuestionsFilter({ page: 1, perPage: 15, search: 'ab', bookId: '1' })),
    ).toBe(true);
    expect(filter.hashCode).toBe(
      new QuestionsFilter({ page: 1, perPage: 15, search: 'ab', bookId: '1' }).hashCode,
    );
    // An explicit null clears `search`, whereas `bookId`, not mentioned here, is kept.
    const copy = filter.copyWith({ perPage: 10, search: null });
    expect(copy.toJson()).toEqual({
      page: 1,
      perPage: 10,
      search: null,
      bookId: '1',
      topicId: null,
      seasonId: null,
      secondSourceId: null,
    });
    expect(copy.equals(filter)).toBe(false);
    // The source still has its own page size, so copying didn't change it in place.
    expect(filter.perPage).toBe(15);
  });
});

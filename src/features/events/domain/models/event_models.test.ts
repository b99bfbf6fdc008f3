/*
 * Checks how the event models read and write JSON and how the list filter is identified and
 * compared. Raw maps go through `fromJson`, and the results are read back by property, by key
 * order or by a round trip. The filter cases pin two separate notions of sameness: `toUniqueId`
 * leaves the page out, while `equals` and `hashCode` count it.
 */
import { Event } from './event';
import { EventFilter } from './event_filter';
import { EventSimplePaginator } from './event_simple_paginator';

/**
 * `toEqual` compares arrays by position, so moving a field in the model fails the test just as a
 * missing one does.
 */
const kKeys = [
  'id',
  'title',
  'color',
  'color_value',
  'finished',
  'can_remove',
  'can_edit',
  'status_label',
  'status',
  'jalali_date_time',
  'jalali_date',
  'is_public',
  'formatted_time',
  'description',
  'date',
  'created_at',
  'link',
  'time',
  'updated_at',
  'user',
];

describe('Event', () => {
  it('writes its twenty keys in order, the owner as a user', () => {
    // Five keys go in and twenty are expected out, so an absent field must still be written as a
    // key.
    const event = Event.fromJson({
      id: '5',
      title: 'همایش انتخاب رشته',
      time: '09:30:00',
      updated_at: '2026-12-01 10:00:00',
      user: { id: '4', full_name: 'علی محمدی' },
    });
    const json = event.toJson() as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(kKeys);
    expect(event.user?.fullName).toBe('علی محمدی');
    expect(Event.fromJson(json).equals(event)).toBe(true);
  });

  it('reads a page of events with its page information', () => {
    const page = EventSimplePaginator.fromJson({
      data: [{ id: '1', title: 'جلسه اولیا' }],
      paginatorInfo: { current_page: 2, last_page: 3 },
    });
    expect(page.data?.map((event) => event.title)).toEqual(['جلسه اولیا']);
    expect(page.paginatorInfo?.currentPage).toBe(2);
    // A list item that is a number instead of an object must throw, not be skipped.
    expect(() => EventSimplePaginator.fromJson({ data: [1] })).toThrow(TypeError);
  });
});

describe('EventFilter', () => {
  // An empty search is not null, so it still adds its part: "search_" joined by "__" to
  // "perPage_null" gives three underscores in a row.
  it.each([
    ['no search', new EventFilter(), 'perPage_null'],
    ['a search', new EventFilter({ search: 'abc', page: 3 }), 'search_abc__perPage_null'],
    ['an empty search', new EventFilter({ search: '' }), 'search___perPage_null'],
  ])('with %s has the id %s whatever its page', (_, filter, id) => {
    expect(filter.toUniqueId()).toBe(id);
    expect(filter.copyWith({ page: 9 }).toUniqueId()).toBe(id);
  });

  it('is equal over the search and the page only', () => {
    const filter = new EventFilter({ search: 'a' });
    expect(filter.equals(new EventFilter({ search: 'a', perPage: 20 }))).toBe(true);
    // Equal filters must share a hash, so `perPage` has to stay out of both.
    expect(filter.hashCode).toBe(new EventFilter({ search: 'a', perPage: 20 }).hashCode);
    expect(filter.equals(filter.copyWith({ page: 2 }))).toBe(false);
    // An explicit null clears the search, because `copyWith` looks for the key and not for a
    // value.
    expect(filter.equals(filter.copyWith({ search: null }))).toBe(false);
    expect(filter.toJson()).toEqual({ search: 'a', page: 1, perPage: null });
    expect(String(filter)).toMatch(/^EventFilter\(search: a, /);
  });
});

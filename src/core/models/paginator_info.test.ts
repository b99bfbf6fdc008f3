/*
 * Pins the spelling of the page keys: PaginatorInfo reads camelCase and SimplePaginatorInfo snake
 * case, with only `count` and `total` spelled alike. Using the wrong model for a reply does not
 * fail; the foreign keys are skipped and the page numbers come back empty.
 */
import { PaginatorInfo } from './paginator_info';
import { SimplePaginatorInfo } from './simple_paginator_info';

describe('page information', () => {
  it('reads only its own spelling of the page keys', () => {
    expect(
      PaginatorInfo.fromJson({ current_page: 2, last_page: 5 }).equals(new PaginatorInfo()),
    ).toBe(true);
    expect(
      SimplePaginatorInfo.fromJson({ currentPage: 2, lastPage: 5 }).equals(
        new SimplePaginatorInfo(),
      ),
    ).toBe(true);
    expect(PaginatorInfo.fromJson({ currentPage: 2, lastPage: 5 }).lastPage).toBe(5);
    expect(SimplePaginatorInfo.fromJson({ current_page: 2, last_page: 5 }).lastPage).toBe(5);
  });

  it('refuses a number for hasMorePages', () => {
    // A 1 is not taken as true, and the next check shows that false is kept rather than treated as
    // a missing value.
    expect(() => PaginatorInfo.fromJson({ hasMorePages: 1 })).toThrow(TypeError);
    expect(PaginatorInfo.fromJson({ hasMorePages: false }).hasMorePages).toBe(false);
  });

  it('writes the keys of each record in its own order', () => {
    expect(Object.keys(new PaginatorInfo().toJson())).toEqual([
      'count',
      'total',
      'perPage',
      'lastPage',
      'lastItem',
      'hasMorePages',
      'firstItem',
      'currentPage',
    ]);
    expect(Object.keys(new SimplePaginatorInfo().toJson())).toEqual([
      'count',
      'total',
      'current_page',
      'last_page',
      'per_page',
    ]);
  });
});

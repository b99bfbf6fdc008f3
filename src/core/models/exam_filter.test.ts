/*
 * Pins the filter that exam lists carry: its defaults, its identity text, its copies and its
 * equality. The identity leaves out page and title, so pages of one list share it, whereas
 * equality takes in the page as well. Filters are built through the constructor or `copyWith`, and
 * later changes to an array passed in must not reach them.
 */
import { describe, expect, it } from 'vitest';
import { ExamFilter } from './exam_filter';
import { ExamMode } from './exam_mode';
import { ExamSortEnum } from './exam_sort_enum';

describe('ExamFilter', () => {
  it('defaults to page 1 of 12, sort all, mode manager and nothing else', () => {
    const filter = new ExamFilter();
    expect([filter.page, filter.perPage, filter.sort, filter.mode]).toEqual([
      1,
      12,
      ExamSortEnum.all,
      ExamMode.manager,
    ]);
    expect([filter.title, filter.type, filter.search, filter.fromDate, filter.toDate]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(filter.typeId).toBeNull();
    expect(filter.toUniqueId()).toBe('perPage_12__sort_all__mode_manager');
    expect(filter.toJson()).toEqual({
      title: null,
      page: 1,
      perPage: 12,
      type: null,
      search: null,
      fromDate: null,
      toDate: null,
      typeId: null,
      sort: 'all',
      mode: 'manager',
    });
    // `toEqual` ignores the order of keys, so the order in which they are written is checked
    // separately.
    expect(Object.keys(filter.toJson())).toEqual([
      'title',
      'page',
      'perPage',
      'type',
      'search',
      'fromDate',
      'toDate',
      'typeId',
      'sort',
      'mode',
    ]);
  });

  // Null parts are left out but empty ones stay: an empty search gives `search_`, and the `__`
  // joiner after it makes three underscores in a row; an empty id list gives `typeId_[]`. Page 3
  // and title `x` leave no trace.
  it.each([
    [
      { page: 3, perPage: 12, search: 'زیست', typeId: ['4', '9'] },
      'perPage_12__search_زیست__typeId_[4, 9]__sort_all__mode_manager',
    ],
    [{ typeId: [] }, 'perPage_12__typeId_[]__sort_all__mode_manager'],
    [{ search: '' }, 'perPage_12__search___sort_all__mode_manager'],
    [
      { perPage: 6, type: 'mine', fromDate: '1405/10/01', toDate: '1405/10/30', title: 'x' },
      'perPage_6__type_mine__fromDate_1405/10/01__toDate_1405/10/30__sort_all__mode_manager',
    ],
  ])('%j has the identity %s', (init, identity) => {
    expect(new ExamFilter(init).toUniqueId()).toBe(identity);
  });

  it('leaves the page out of the identity but not out of equality', () => {
    const first = new ExamFilter({ search: 'ریاضی' });
    const third = first.copyWith({ page: 3 });
    expect(third.toUniqueId()).toBe(first.toUniqueId());
    expect(third.equals(first)).toBe(false);
    expect(third.page).toBe(3);
    expect(first.page).toBe(1);
  });

  it('copy-with replaces what is passed, clears what is passed as none and keeps the rest', () => {
    const filter = new ExamFilter({ search: 'فیزیک', typeId: ['2'], perPage: 6 });
    // A null passed to `copyWith` clears the search, while the keys not passed, `typeId` and
    // `perPage`, keep their values.
    const cleared = filter.copyWith({ search: null, page: 2 });
    expect(cleared.search).toBeNull();
    expect(cleared.typeId).toEqual(['2']);
    expect(cleared.perPage).toBe(6);
    expect(cleared.page).toBe(2);
    // For a field that has a default, null means the default: the page size goes to 12, neither
    // staying 6 nor becoming null.
    expect(filter.copyWith({ perPage: null }).perPage).toBe(12);
    expect(filter.copyWith().equals(filter)).toBe(true);
    expect(filter.copyWith().hashCode).toBe(filter.hashCode);
  });

  it('compares type ids element by element and hands them out read-only', () => {
    const ids = ['4', '9'];
    const filter = new ExamFilter({ typeId: ids });
    // Pushing to the source array after construction shows that the filter took its own copy.
    ids.push('12');
    expect(filter.typeId).toEqual(['4', '9']);
    expect(Object.isFrozen(filter.typeId)).toBe(true);
    expect(new ExamFilter({ typeId: ['4', '9'] }).equals(filter)).toBe(true);
    // Order counts: the same two ids swapped make a different filter.
    expect(new ExamFilter({ typeId: ['9', '4'] }).equals(filter)).toBe(false);
    // An array that is already frozen can't change later, so it is kept as it is and the identity
    // check holds.
    const frozen = Object.freeze(['1']);
    expect(new ExamFilter({ typeId: frozen }).typeId).toBe(frozen);
  });

  it('prints its enums by member name', () => {
    expect(new ExamFilter().toString()).toBe(
      'ExamFilter(title: null, page: 1, perPage: 12, type: null, search: null, fromDate: null, ' +
        'toDate: null, typeId: null, sort: ExamSortEnum.all, mode: ExamMode.manager)',
    );
    // JSON carries the bare member name, without the enum name that `toString` puts before it.
    expect(
      new ExamFilter({ sort: ExamSortEnum.noReport, mode: ExamMode.owned }).toJson(),
    ).toMatchObject({ sort: 'noReport', mode: 'owned' });
  });
});

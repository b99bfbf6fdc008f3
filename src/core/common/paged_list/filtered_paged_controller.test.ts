/*
 * Drives `FilteredPagedController` with a fake server and the storage service, and checks which
 * pages it requests, which page it shows and which page it remembers. The remembered page is
 * stored under a key made from the filter's identity, so a test can seed it before the controller
 * runs and read it afterwards. Further groups check the loading state, how failures are reported,
 * and the rule that decides whether an event reloads the list.
 */
import { SharedPreferencesStorageService } from '@core/storage/shared_preferences_storage_service';
import { AppLog } from '@core/utils/app_log';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { ToastUtils } from '@core/utils/toast_utils';
import { FilteredPagedController, PagedFailureReport } from './filtered_paged_controller';
import { PageMemory, type RowsPage } from './paged_rows_controller';
import { addedOrShownEventRule } from './use_paged_list';

class TestFilter {
  constructor(
    readonly search: string | null = null,
    readonly page = 1,
  ) {}
  /**
   * Compares by value, page included, so two separately built filters with the same search and
   * page count as the same.
   */
  equals(other: unknown) {
    return other instanceof TestFilter && other.search === this.search && other.page === this.page;
  }
  copyWith({ page }: { page: number }) {
    return new TestFilter(this.search, page);
  }
  /**
   * This form appears in the failure log, so the order of the keys matters to the exact line
   * expected below.
   */
  toJson() {
    return { search: this.search, page: this.page };
  }
  toString() {
    return `TestFilter(${this.search}, ${this.page})`;
  }
}

type Row = { id: string };
type Reply = RowsPage<Row>;

const storage = new SharedPreferencesStorageService();
/**
 * The page is left out, so all pages of one search share one remembered number. A `null` search
 * ends in "search_null" and an empty one in "search_", which keeps the two apart.
 */
const identity = (filter: TestFilter) => `rows__test__search_${filter.search}`;
const key = (search: string | null = null) => pageMemoryKey(identity(new TestFilter(search)));

/** Pages by number; a page not listed is empty, `null` a reply without a list. */
function server(pages: Record<number, string[] | null>) {
  // `in` separates the two kinds of missing rows: with `{ 3: null }`, page 3 replies with `data:
  // null`, while page 1 replies with an empty list. The controller must treat them differently.
  return vi.fn(async (filter: TestFilter): Promise<Reply> => ({
    data: filter.page in pages ? (pages[filter.page]?.map((id) => ({ id })) ?? null) : [],
    paginatorInfo: { currentPage: filter.page, lastPage: 5 },
  }));
}

const listOf = (
  request: ReturnType<typeof server>,
  extra: { memory?: PageMemory; failure?: PagedFailureReport; filter?: TestFilter } = {},
) =>
  new FilteredPagedController<Row, Reply, TestFilter>({
    empty: { data: null, paginatorInfo: null },
    filter: extra.filter ?? new TestFilter(),
    identity,
    request,
    memory: extra.memory,
    failure: extra.failure,
    logName: 'RowsTest',
    storage,
  });

/**
 * Pages in call order, so `[4, 1]` means that page 4 was tried and page 1 requested after it.
 */
const pagesAsked = (request: ReturnType<typeof server>) =>
  request.mock.calls.map(([filter]) => filter.page);

describe('FilteredPagedController page memory', () => {
  const full = { 1: ['a'], 2: ['b'], 3: ['c'] };
  // Only an empty list causes the fallback. With 4 stored and three full pages, page 4 comes back
  // empty, the stored number is deleted and page 1 is requested. A reply without a list says
  // nothing about the page, so the controller stays there and storage is left alone.
  it.each([
    // [case, stored before, page asked, pages, pages requested, page shown, stored after]
    ['nothing stored opens page 1', null, null, full, [1], 1, null],
    ['a chosen page with items is stored', null, 3, full, [3], 3, 3],
    ['a remembered page is shown and not written back', 2, null, full, [2], 2, 2],
    ['an empty page 1 is never stored', null, 1, {}, [1], 1, null],
    ['a chosen page 1 with items is stored', 3, 1, full, [1], 1, 1],
    ['a remembered page now empty is deleted; page 1 shown', 4, null, full, [4, 1], 1, null],
    ['a chosen empty page falls back to 1, storing nothing', null, 4, full, [4, 1], 1, null],
    ['a chosen page without a list neither falls back nor is stored', 2, 3, { 3: null }, [3], 3, 2],
    ['a remembered page without a list is kept as it is', 3, null, { 3: null }, [3], 3, 3],
  ])('%s', async (_, before, asked, pages, requested, shown, after) => {
    if (before !== null) await storage.putInt(key(), before);
    // Set after the seeding above, so the spy counts only the controller's own writes.
    const put = vi.spyOn(storage, 'putInt');
    const request = server(pages);
    const list = listOf(request);
    await list.fetch({ page: asked });
    expect(pagesAsked(request)).toEqual(requested);
    // The controller's page, its filter and the reply's page must agree, also after a fallback.
    expect([list.page, list.filter.page, list.currentPage]).toEqual([shown, shown, shown]);
    expect(await storage.readInt(key())).toBe(after);
    // Stricter than comparing the stored number: writing the same value again would fail here too.
    if (after === before) expect(put).not.toHaveBeenCalled();
    put.mockRestore();
  });

  it('read-only memory opens at the remembered page, never stores, and falls back when empty', async () => {
    await storage.putInt(key(), 2);
    const request = server({ 1: ['a'], 2: ['b'], 3: ['c'] });
    const list = listOf(request, { memory: PageMemory.readOnly });
    await list.reload();
    expect(list.page).toBe(2);
    await list.fetch({ page: 3 });
    expect(await storage.readInt(key())).toBe(2);

    // A second controller on the same key, which still holds 2, while its server now has page 1
    // only. Read-only memory never stores a chosen page but still deletes one that turned out
    // empty.
    const shrunk = listOf(server({ 1: ['a'] }), { memory: PageMemory.readOnly });
    await shrunk.reload();
    expect([shrunk.page, await storage.readInt(key())]).toEqual([1, null]);
  });

  it('a new filter is an identity of its own, the empty search too, and starts at its own page', async () => {
    await storage.putInt(key('زیست'), 3);
    const request = server({ 1: ['a'], 2: ['b'], 3: ['c'] });
    const list = listOf(request);
    // Leaves 2 stored under the `null` search, which the last check expects to find untouched by
    // the later filters.
    await list.fetch({ page: 2 });
    expect(list.adopt(new TestFilter('زیست'))).toBe(true);
    expect(list.adopt(new TestFilter('زیست'))).toBe(false);
    await list.reload();
    // The adopted filter was built with page 1; the reload replaced that with the 3 remembered for
    // this search.
    expect(list.filter).toEqual(new TestFilter('زیست', 3));
    expect(list.adopt(new TestFilter(''))).toBe(true);
    await list.reload();
    expect(list.page).toBe(1);
    // Nothing is stored for the empty search, as page 1 was merely opened there and not chosen.
    expect([await storage.readInt(key()), await storage.readInt(key(''))]).toEqual([2, null]);
    expect(request.mock.calls.at(-1)![0]).toEqual(new TestFilter('', 1));
  });
});

describe('FilteredPagedController fetch', () => {
  it('a silent fetch keeps the cards without the loading state; a loud one shows it', async () => {
    const list = listOf(server({ 1: ['a'] }), { memory: PageMemory.none });
    await list.reload();
    // Not awaited yet, because the loading state can only be seen while the request is still
    // pending.
    const quiet = list.fetch({ silentMode: true });
    expect([list.loading, list.rows.length]).toEqual([false, 1]);
    await quiet;
    const loud = list.fetch({});
    expect(list.loading).toBe(true);
    await loud;
    expect(list.loading).toBe(false);
  });

  it.each([
    [PagedFailureReport.logLine, 1, 0],
    [PagedFailureReport.toast, 0, 1],
  ])('a failure reported as %s', async (failure, lines, toasts) => {
    // Both channels are replaced in each case, so the counts prove that the chosen one was used
    // and the other stayed silent.
    const log = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    const toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    const request = vi.fn(async () => {
      throw new Error('down');
    });
    const list = listOf(request, { failure, filter: new TestFilter('ریاضی') });
    await list.fetch({ page: 2 });
    expect([log.mock.calls.length, toast.mock.calls.length]).toEqual([lines, toasts]);
    if (lines)
      expect(log).toHaveBeenCalledWith(
        'RowsTest _fetch filter: {"search":"ریاضی","page":1}, error: Error: down',
      );
    // The list keeps the error however the failure was reported.
    expect(list.error).toEqual(new Error('down'));
    // Restored so that the next row starts counting from zero.
    log.mockRestore();
    toast.mockRestore();
  });
});

// Before the first load the list cannot tell whether an updated row is shown, so the rule reloads
// to be sure; afterwards an update counts only for a row on the page.
describe('addedOrShownEventRule', () => {
  const rule = addedOrShownEventRule<Row>((row) => row.id);
  it.each([
    ['added, whatever the page', { id: null, state: 'added' }, ['a'], true],
    ['updated, of a shown row', { id: 'a', state: 'updated' }, ['a'], true],
    ['updated, of another row', { id: 'z', state: 'updated' }, ['a'], false],
    ['updated, before the first load', { id: 'z', state: 'updated' }, null, true],
    ['another state, before the first load', { id: 'a', state: 'deleted' }, null, false],
  ])('%s', async (_, event, ids, reloads) => {
    const list = listOf(server({ 1: ids }), { memory: PageMemory.none });
    // `null` ids mean the list is never loaded, so the rule sees the controller in its initial
    // state.
    if (ids !== null) await list.reload();
    expect(rule(event, list)).toBe(reloads);
  });
});

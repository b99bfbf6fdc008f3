/*
 * Drives the paged controller through its public calls and checks the rows, page, loading flag,
 * error and load calls that result. Replies are either settled by hand, so overlapping fetches can
 * finish out of order, or answered at once where only the pages asked for matter. The controllers
 * share one storage service, and the last group reads and edits its entries straight through
 * localStorage, so both must see the same keys.
 */
import { SharedPreferencesStorageService } from '@core/storage/shared_preferences_storage_service';
import { AppLog } from '@core/utils/app_log';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { PageMemory, PagedRowsController, type RowsPage } from './paged_rows_controller';
import { forgetRememberedPages, kRememberedPagesIndexKey } from './remembered_page_index';
import { entityEventRule } from './use_paged_list';

type Row = { id: string };
type Reply = RowsPage<Row>;

const storage = new SharedPreferencesStorageService();
/**
 * Null `ids` give a reply with no list, which leaves `hasList` false; an empty array would give a
 * list without rows.
 */
const pageOf = (ids: string[] | null, currentPage = 1): Reply => ({
  data: ids?.map((id) => ({ id })) ?? null,
  paginatorInfo: { currentPage, lastPage: 3 },
});

/** A load whose replies the test settles one by one, in any order. */
function heldLoad() {
  // Entries stand in the order `load` was called, so `held[0]` is the earliest request however
  // late it is settled.
  const held: { page: number; settle: (reply: Reply | Error) => void }[] = [];
  const load = (page: number) =>
    new Promise<Reply>((resolve, reject) =>
      held.push({ page, settle: (r) => (r instanceof Error ? reject(r) : resolve(r)) }),
    );
  return { held, load };
}

/**
 * Without `memory` the controller reads and writes the remembered page; only `PageMemory.none`
 * goes straight to `load`.
 */
const controllerOf = (load: (page: number) => Promise<Reply>, memory?: PageMemory) =>
  new PagedRowsController<Row, Reply>({
    empty: { data: null, paginatorInfo: null },
    identity: () => 'rows__test',
    load,
    memory,
    logName: 'RowsTest',
    storage,
  });

/**
 * A timer fires after the promise callbacks already queued, so a fetch waiting on settled promises
 * moves on before the test looks at `held`.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PagedRowsController', () => {
  it.each([
    [undefined, false],
    [true, true],
  ])('starts loading %s: loading %s before its first fetch', (startsLoading, loading) => {
    const list = new PagedRowsController<Row, Reply>({
      empty: { data: null, paginatorInfo: null },
      identity: () => 'rows__test',
      load: () => Promise.resolve(pageOf(['a'])),
      logName: 'RowsTest',
      storage,
      startsLoading,
    });
    expect(list.loading).toBe(loading);
  });

  it('a failure goes to its reporter in place of the log line', async () => {
    const log = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    const report = vi.fn();
    const failure = new Error('down');
    const list = new PagedRowsController<Row, Reply>({
      empty: { data: null, paginatorInfo: null },
      identity: () => 'rows__test',
      load: () => Promise.reject(failure),
      logName: 'RowsTest',
      storage,
      reportFailure: report,
    });
    await list.fetch(2);
    // The page reported is the one shown, still 1: `fetch(2)` sets `page` only after a reply
    // arrives.
    expect(report).toHaveBeenCalledExactlyOnceWith(failure, 1);
    expect(log).not.toHaveBeenCalled();
    expect([list.error, list.loading]).toEqual([failure, false]);
    log.mockRestore();
  });

  it('applies only the reply to the latest fetch, whichever comes back first', async () => {
    const { held, load } = heldLoad();
    const list = controllerOf(load);
    const first = list.fetch(2);
    const second = list.fetch(3, { silent: true });
    await settled();
    held[1].settle(pageOf(['c'], 3));
    await second;
    held[0].settle(pageOf(['b'], 2));
    await first;
    // The second fetch raised `seq` to 2, so the reply carrying 1 is dropped. The silent fetch
    // never set `loading`, yet as the latest one it clears the flag the first had set.
    expect([list.rows, list.page, list.loading]).toEqual([[{ id: 'c' }], 3, false]);
  });

  it('applies nothing after it is disposed', async () => {
    const { held, load } = heldLoad();
    const list = controllerOf(load);
    const listener = vi.fn();
    list.addListener(listener);
    const fetching = list.fetch(1);
    // Drops the notification sent when the fetch began, so that only calls made after `dispose`
    // are counted.
    listener.mockClear();
    list.dispose();
    // A fetch given its page calls `load` before its first await, so the entry is already held
    // here.
    held[0].settle(pageOf(['a']));
    await fetching;
    expect([list.hasList, listener.mock.calls.length]).toEqual([false, 0]);
  });

  it('a silent fetch keeps the rows without the loading state, even failed; a failure is logged', async () => {
    const errors = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    const { held, load } = heldLoad();
    const list = controllerOf(load, PageMemory.none);
    const first = list.reload();
    expect(list.loading).toBe(true);
    await settled();
    held[0].settle(pageOf(['a']));
    await first;
    const quiet = list.reload({ silent: true });
    // Read before the reply arrives: a silent fetch leaves `loading` alone and the old row in
    // place.
    expect([list.loading, list.rows.length]).toEqual([false, 1]);
    await settled();
    held[1].settle(new Error('network'));
    await quiet;
    // The failure stays out of `error` because the fetch was silent and a list was on screen; the
    // loud reload below does set it.
    expect([list.error, list.rows.length]).toEqual([null, 1]);
    expect(errors).toHaveBeenCalledWith('RowsTest _fetch page: 1, error: Error: network');
    const loud = list.reload();
    await settled();
    held[2].settle(new Error('offline'));
    await loud;
    expect(list.error).toBeInstanceOf(Error);
    expect(await storage.readInt(pageMemoryKey('rows__test'))).toBeNull();
  });

  it('asks its opening page only for the first fetch; a failed lookup fails that fetch', async () => {
    const load = vi.fn(async (page: number) => pageOf(['a'], page));
    const openingPage = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(3);
    const report = vi.fn();
    const list = new PagedRowsController<Row, Reply>({
      empty: { data: null, paginatorInfo: null },
      identity: () => 'rows_test',
      load,
      memory: PageMemory.none,
      logName: 'RowsTest',
      storage,
      openingPage,
      reportFailure: report,
    });
    await list.reload();
    // The lookup fails before any page is known, so `load` is never reached.
    expect([list.error, load.mock.calls]).toEqual([new Error('down'), []]);
    await list.reload();
    // `opened` is set before the lookup is awaited, so even a failed lookup is not asked again.
    // The second reload therefore opens page 1 and not the 3 the mock would now give.
    expect([openingPage.mock.calls.length, load.mock.calls, list.page]).toEqual([1, [[1]], 1]);
    expect(report).toHaveBeenCalledOnce();
  });

  it('the page shown chosen again fetches nothing', async () => {
    const load = vi.fn(async (page: number) => pageOf(['a'], page));
    const list = controllerOf(load);
    await list.choose(2);
    // Skipped because the page matches and a list is held; before a first reply the same choice
    // would still fetch.
    await list.choose(2);
    expect(load.mock.calls).toEqual([[2]]);
  });
});

describe('entityEventRule', () => {
  // An added row can belong to any page, so it reloads without a match; an update reloads when its
  // id is among the rows shown or no list has arrived yet.
  const rule = entityEventRule<Row>((row) => row.id);
  it.each([
    ['added, whatever the page', { id: '-1', state: 'added' }, ['a'], true],
    ['updated, of a row on the page', { id: 'a', state: 'updated' }, ['a'], true],
    ['updated, of a row elsewhere', { id: 'z', state: 'updated' }, ['a'], false],
    ['updated, with no page yet', { id: 'z', state: 'updated' }, null, true],
  ])('%s: %s', async (_, event, ids, reloads) => {
    const list = controllerOf(async () => pageOf(ids), PageMemory.none);
    await list.reload();
    expect(rule(event, list)).toBe(reloads);
  });
});

describe('the index of remembered pages', () => {
  it('lists every stored key, keeps the other entries, and sign-out deletes them all', async () => {
    const load = async (page: number) => pageOf(['a'], page);
    // Both controllers have the same identity and store their pages at the same time, yet the
    // index must name their key once.
    await Promise.all([controllerOf(load).choose(2), controllerOf(load).choose(3)]);
    const key = pageMemoryKey('rows__test');
    expect(JSON.parse(localStorage.getItem(kRememberedPagesIndexKey)!)).toEqual([key]);
    // A damaged entry is dropped, the others still go.
    localStorage.setItem('other', '5');
    // The 7 is no key and must not stop the rest from being deleted; 'other' goes merely because
    // the index names it, while 'unlisted' stays.
    localStorage.setItem(kRememberedPagesIndexKey, JSON.stringify([7, key, 'other']));
    localStorage.setItem('unlisted', '1');
    await forgetRememberedPages(storage);
    expect(
      [key, 'other', kRememberedPagesIndexKey, 'unlisted'].map((k) => localStorage.getItem(k)),
    ).toEqual([null, null, null, '1']);
  });
});

/*
 * Runs the fetcher against in-memory lists and storage services to pin down which page is shown,
 * which pages are requested and in what order, and when the remembered entry is written, kept or
 * deleted. A new fetcher is built for every opening, so the link between two openings in a test is
 * the entry stored under the hashed identity. Most tests therefore open once to plant an entry,
 * then open again with a fresh mock and look at its calls. The later group repeats the core cases
 * over two kinds of store and two tests of emptiness, and checks what sign-out forgets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetRememberedPages } from '@core/common/paged_list/remembered_page_index';
import { SecureStorageService, secureKeyPrefix } from '@core/storage/secure_storage_service';
import { SharedPreferencesStorageService } from '@core/storage/shared_preferences_storage_service';
import { pageMemoryKey } from './page_memory_key';
import { PageStateFetcher } from './page_state_fetcher';

/**
 * A null `items` is a reply that holds no list, which the fetcher can treat differently from an
 * empty array.
 */
type Page = { items: string[] | null };

/**
 * The default identity of `open`; tests that seed or read the entry directly hash this same
 * string.
 */
const identity = 'admin_plan_lv__student=7&month=1405-01';

/** A list whose pages are given by number; a missing page is empty. */
function listOf(pages: Record<number, string[]>) {
  // The mock records its page numbers, so `mock.calls` shows the order of requests. A page absent
  // from `pages` gives `[]`, not null: `listOf({ 1: ['a'] })` asked for page 3 answers `{ items:
  // [] }`.
  return vi.fn(async (page: number): Promise<Page> => ({ items: pages[page] ?? [] }));
}

/**
 * Turns a null list into false, so with this test and no `isEmpty` a reply without a list counts
 * as empty. Tests that care about the difference pass their own function.
 */
const hasItems = (page: Page) => (page.items?.length ?? 0) > 0;

/**
 * `page` null means reopening at the remembered page; a number means the user chose it, which is
 * what makes it eligible for remembering.
 */
async function open(
  store: SecureStorageService,
  fetch: ReturnType<typeof listOf>,
  page: number | null,
  id = identity,
) {
  return new PageStateFetcher<Page>(store).fetchWithPageState(fetch, hasItems, page, id);
}

describe('pageMemoryKey', () => {
  // Fixed digests pin the key format: another text encoding or upper-case hex would leave entries
  // stored under the earlier keys unfound.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    // UTF-8 bytes, not UTF-16 code units: "سلام" is 8 bytes.
    ['سلام', '78903c575b0dda53c4a7644a2dd36d0e'],
  ])('hashes %j to %s', (text, hex) => {
    expect(pageMemoryKey(text)).toBe(hex);
  });
});

describe('PageStateFetcher', () => {
  // Page 5, used below, lies past the end of this list and so comes back empty.
  const three = { 1: ['a'], 2: ['b'], 3: ['c'] };

  it('first opening fetches page 1 and writes nothing', async () => {
    const store = new SecureStorageService();
    const fetch = listOf(three);
    const result = await open(store, fetch, null);
    expect(result.page).toBe(1);
    expect(result.result.items).toEqual(['a']);
    expect(fetch.mock.calls).toEqual([[1]]);
    // Page 1 was reached by default, not asked for, so it leaves no entry.
    expect(localStorage.length).toBe(0);
  });

  it('remembers an asked page with items, encrypted, and reopens there directly', async () => {
    const store = new SecureStorageService();
    const asked = await open(store, listOf(three), 3);
    expect(asked.page).toBe(3);
    const stored = localStorage.getItem(secureKeyPrefix + pageMemoryKey(identity));
    expect(stored).not.toBeNull();
    // Reads the raw stored text, bypassing `readInt`, which would give the number back.
    expect(stored).not.toBe('3');

    // A second mock keeps the first opening's calls out of the count; `[[3]]` shows that page 1 is
    // not fetched on the way.
    const fetch = listOf(three);
    const reopened = await open(store, fetch, null);
    expect(reopened.page).toBe(3);
    expect(reopened.result.items).toEqual(['c']);
    expect(fetch.mock.calls).toEqual([[3]]);
  });

  it('reopening at a remembered page that still has items writes nothing', async () => {
    const store = new SecureStorageService();
    await open(store, listOf(three), 2);
    // Set after the first opening, whose own write of 2 would otherwise be counted.
    const putInt = vi.spyOn(store, 'putInt');
    await open(store, listOf(three), null);
    expect(putInt).not.toHaveBeenCalled();
  });

  // With null the remembered 3 is tried and found empty, giving calls 3 then 1. With 5 the calls
  // are 5 then 1, and the entry 3 goes too, although page 3 itself was not fetched.
  it.each([
    ['the remembered page has become empty', null],
    ['the asked page is empty', 5],
  ])('%s: the entry is deleted and page 1 is shown', async (_case, page) => {
    const store = new SecureStorageService();
    await open(store, listOf(three), 3);
    const fetch = listOf({ 1: ['a'] });
    const result = await open(store, fetch, page);
    expect(result.page).toBe(1);
    expect(result.result.items).toEqual(['a']);
    expect(fetch.mock.calls).toEqual([[page ?? 3], [1]]);
    expect(await store.readInt(pageMemoryKey(identity))).toBeNull();
  });

  // Choosing page 1 overwrites the earlier 3 with 1; it does not remove the entry.
  it('asking for page 1 with items remembers 1', async () => {
    const store = new SecureStorageService();
    await open(store, listOf(three), 3);
    await open(store, listOf(three), 1);
    expect(await store.readInt(pageMemoryKey(identity))).toBe(1);
  });

  it('an empty page 1 is shown once, and the entry is neither written nor deleted', async () => {
    const store = new SecureStorageService();
    // Seeded directly, before the spies, so that an entry exists which a wrong deletion would hit.
    await store.putInt(pageMemoryKey(identity), 1);
    const remove = vi.spyOn(store, 'delete');
    const putInt = vi.spyOn(store, 'putInt');
    const fetch = listOf({});
    const result = await open(store, fetch, 1);
    expect(result).toMatchObject({ page: 1, result: { items: [] } });
    // Falling back from page 1 would request the same page again; a single call rules that out.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    expect(putInt).not.toHaveBeenCalled();
  });

  it('two identities keep their pages apart; clearing the store forgets both', async () => {
    const store = new SecureStorageService();
    await open(store, listOf(three), 3, 'students__grade=12');
    await open(store, listOf(three), 2, 'students__grade=11');
    // Reopening at a filled remembered page writes nothing, so these checks do not disturb each
    // other's entries.
    expect((await open(store, listOf(three), null, 'students__grade=12')).page).toBe(3);
    expect((await open(store, listOf(three), null, 'students__grade=11')).page).toBe(2);

    await store.clear();
    expect((await open(store, listOf(three), null, 'students__grade=12')).page).toBe(1);
  });

  it('an entry that no longer decrypts counts as none', async () => {
    const store = new SecureStorageService();
    // Written straight to `localStorage` under the full prefixed key, so the service finds an
    // entry it did not encrypt. The opening must go on as if there were none, not fail.
    localStorage.setItem(secureKeyPrefix + pageMemoryKey(identity), 'not-a-cipher-text');
    const fetch = listOf(three);
    expect((await open(store, fetch, null)).page).toBe(1);
    expect(fetch.mock.calls).toEqual([[1]]);
  });

  // The entry is 2 beforehand. Null shows page 2 and 3 shows page 3, each after one fetch, and the
  // entry is still 2: the asked page 3 is not remembered, since its reply was not known to have
  // items.
  it.each([
    ['a remembered page', null],
    ['an asked page', 3],
  ])(
    'a reply without a list at %s is taken as it is: no fallback, nothing written',
    async (_case, page) => {
      const store = new SecureStorageService();
      await open(store, listOf(three), 2);
      const fetch = vi.fn(async (): Promise<Page> => ({ items: null }));
      // Three answers: null for no list, false for an empty one, true for a filled one. Returning
      // false for a null list would send the fetcher back to page 1.
      const absent = (reply: Page) => (reply.items === null ? null : reply.items.length > 0);
      const result = await new PageStateFetcher<Page>(store).fetchWithPageState(
        fetch,
        absent,
        page,
        identity,
      );
      expect([result.page, fetch.mock.calls.length]).toEqual([page ?? 2, 1]);
      expect(await store.readInt(pageMemoryKey(identity))).toBe(2);
    },
  );

  it('a failing fetch reaches the caller and leaves the memory untouched', async () => {
    const store = new SecureStorageService();
    await open(store, listOf(three), 2);
    // Page 3 is asked for while 2 is remembered, so a write made before the fetch succeeded would
    // show up as 3 below.
    const failing = vi.fn(async () => {
      throw new Error('offline');
    });
    await expect(
      new PageStateFetcher<Page>(store).fetchWithPageState(failing, hasItems, 3, identity),
    ).rejects.toThrow('offline');
    expect(await store.readInt(pageMemoryKey(identity))).toBe(2);
  });
});

describe('PageStateFetcher: the staff lists’ variants', () => {
  // Both functions answer false for a null list. Passed together they make such a reply neither
  // filled nor empty, so it is taken as it is.
  const filled = (reply: Page) => (reply.items?.length ?? 0) > 0;
  const presentAndEmpty = (reply: Page) => reply.items !== null && reply.items.length === 0;
  // The admin list over the secure store falls back on any reply without items; the adviser's
  // and the day lists' over the preferences store only on a list that came back empty.
  type Variant = readonly [
    name: string,
    store: () => SecureStorageService | SharedPreferencesStorageService,
    isEmpty: ((reply: Page) => boolean) | undefined,
    identity: string,
  ];
  // `store` is a factory, so each opening and each read gets its own service object; a page read
  // back has outlived the object that wrote it. The undefined `isEmpty` leaves the fallback to
  // `filled` alone.
  const variants: readonly Variant[] = [
    ['admin students', () => new SecureStorageService(), undefined, 'students__admin_home_users'],
    [
      'adviser students',
      () => new SharedPreferencesStorageService(),
      presentAndEmpty,
      'adviser_students__adviser_home_users__search_null',
    ],
    [
      'day classrooms',
      () => new SharedPreferencesStorageService(),
      presentAndEmpty,
      'classes_owned_bydate__admin_home_calendar__search=null&perPage=null',
    ],
  ];

  const openWith = (
    [, store, isEmpty, id]: Variant,
    fetch: (page: number) => Promise<Page>,
    page: number | null,
  ) => new PageStateFetcher<Page>(store()).fetchWithPageState(fetch, filled, page, id, isEmpty);

  // The forgetting is awaited before the storage is wiped, so neither step runs on into the next
  // test.
  afterEach(async () => {
    await forgetRememberedPages();
    localStorage.clear();
  });

  // `describe.each` spreads each tuple into separate arguments; the rest parameter gathers them
  // into one `Variant` again.
  describe.each(variants)('%s', (...variant: Variant) => {
    const [, store, , id] = variant;
    const key = pageMemoryKey(id);

    it('a remembered page 3 that comes back empty deletes its key and shows page 1', async () => {
      await openWith(variant, listOf({ 1: ['a'], 3: ['c'] }), 3);
      expect(await store().readInt(key)).toBe(3);
      // Page 3 is now `[]`, which both tests of emptiness accept, so each variant requests 3 and
      // then 1.
      const fetch = listOf({ 1: ['a'] });
      const result = await openWith(variant, fetch, null);
      expect([result.page, result.result.items]).toEqual([1, ['a']]);
      expect(fetch.mock.calls).toEqual([[3], [1]]);
      expect(await store().readInt(key)).toBeNull();
    });

    it('a page found in memory is not written again; an empty chosen page is not stored', async () => {
      await openWith(variant, listOf({ 1: ['a'], 2: ['b'] }), 2);
      // `openWith` builds its own store, so there is no instance to spy on and the prototypes are
      // spied on instead. The first opening comes before this, because it has to write 2.
      const putInt = vi.spyOn(SecureStorageService.prototype, 'putInt');
      const putPreference = vi.spyOn(SharedPreferencesStorageService.prototype, 'putInt');
      expect((await openWith(variant, listOf({ 1: ['a'], 2: ['b'] }), null)).page).toBe(2);
      // Page 1 has nothing to fall back to, so its empty reply is shown and the remembered 2
      // stays.
      expect(await openWith(variant, listOf({ 1: [] }), 1)).toMatchObject({ page: 1 });
      expect(putInt).not.toHaveBeenCalled();
      expect(putPreference).not.toHaveBeenCalled();
      expect(await store().readInt(key)).toBe(2);
      // Restored by hand, since the `afterEach` above clears storage but leaves prototype spies in
      // place.
      putInt.mockRestore();
      putPreference.mockRestore();
    });
  });

  // The last two columns are the page shown and the number of fetches. Without `isEmpty` the null
  // list counts as empty: pages 2 and 1 are fetched and 1 is shown. With `presentAndEmpty` it does
  // not, so page 2 stays after one fetch.
  it.each([
    ['admin students', variants[0], 1, 2],
    ['adviser students', variants[1], 2, 1],
  ] as const)(
    'a reply without a user list on a remembered page 2: %s shows page %i after %i fetches',
    async (_name, variant, shown, fetches) => {
      await openWith(variant, listOf({ 1: ['a'], 2: ['b'] }), 2);
      const fetch = vi.fn(async (page: number): Promise<Page> => ({
        items: page === 2 ? null : ['a'],
      }));
      const result = await openWith(variant, fetch, null);
      expect([result.page, fetch.mock.calls.length]).toEqual([shown, fetches]);
    },
  );

  it('sign-out forgets the pages kept in the preferences store, not the other users’ lists', async () => {
    await openWith(variants[1], listOf({ 1: ['a'], 2: ['b'] }), 2);
    await openWith(variants[2], listOf({ 1: ['a'], 3: ['c'] }), 3);
    // A foreign key shows that forgetting removes the remembered pages and does not wipe the whole
    // storage.
    localStorage.setItem('unrelated', 'kept');
    await forgetRememberedPages();
    for (const variant of [variants[1], variants[2]]) {
      expect(await variant[1]().readInt(pageMemoryKey(variant[3]))).toBeNull();
      expect((await openWith(variant, listOf({ 1: ['a'], 2: ['b'] }), null)).page).toBe(1);
    }
    expect(localStorage.getItem('unrelated')).toBe('kept');
  });
});

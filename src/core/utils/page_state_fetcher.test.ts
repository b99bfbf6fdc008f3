import { describe, expect, it, vi } from 'vitest';
import { SecureStorageService, secureKeyPrefix } from '@core/storage/secure_storage_service';
import { pageMemoryKey } from './page_memory_key';
import { PageStateFetcher } from './page_state_fetcher';

type Page = { items: string[] | null };

const identity = 'admin_plan_lv__student=7&month=1405-01';

/** A list whose pages are given by number; a missing page is empty. */
function listOf(pages: Record<number, string[]>) {
  return vi.fn(async (page: number): Promise<Page> => ({ items: pages[page] ?? [] }));
}

const hasItems = (page: Page) => (page.items?.length ?? 0) > 0;

async function open(
  store: SecureStorageService,
  fetch: ReturnType<typeof listOf>,
  page: number | null,
  id = identity,
) {
  return new PageStateFetcher<Page>(store).fetchWithPageState(fetch, hasItems, page, id);
}

describe('pageMemoryKey', () => {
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
  const three = { 1: ['a'], 2: ['b'], 3: ['c'] };

  it('first opening fetches page 1 and writes nothing', async () => {
    const store = new SecureStorageService();
    const fetch = listOf(three);
    const result = await open(store, fetch, null);
    expect(result.page).toBe(1);
    expect(result.result.items).toEqual(['a']);
    expect(fetch.mock.calls).toEqual([[1]]);
    expect(localStorage.length).toBe(0);
  });

  it('remembers an asked page with items, encrypted, and reopens there directly', async () => {
    const store = new SecureStorageService();
    const asked = await open(store, listOf(three), 3);
    expect(asked.page).toBe(3);
    const stored = localStorage.getItem(secureKeyPrefix + pageMemoryKey(identity));
    expect(stored).not.toBeNull();
    expect(stored).not.toBe('3');

    const fetch = listOf(three);
    const reopened = await open(store, fetch, null);
    expect(reopened.page).toBe(3);
    expect(reopened.result.items).toEqual(['c']);
    expect(fetch.mock.calls).toEqual([[3]]);
  });

  it('reopening at a remembered page that still has items writes nothing', async () => {
    const store = new SecureStorageService();
    await open(store, listOf(three), 2);
    const putInt = vi.spyOn(store, 'putInt');
    await open(store, listOf(three), null);
    expect(putInt).not.toHaveBeenCalled();
  });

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

  it('asking for page 1 with items remembers 1', async () => {
    const store = new SecureStorageService();
    await open(store, listOf(three), 3);
    await open(store, listOf(three), 1);
    expect(await store.readInt(pageMemoryKey(identity))).toBe(1);
  });

  it('an empty page 1 is shown once, and the entry is neither written nor deleted', async () => {
    const store = new SecureStorageService();
    await store.putInt(pageMemoryKey(identity), 1);
    const remove = vi.spyOn(store, 'delete');
    const putInt = vi.spyOn(store, 'putInt');
    const fetch = listOf({});
    const result = await open(store, fetch, 1);
    expect(result).toMatchObject({ page: 1, result: { items: [] } });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    expect(putInt).not.toHaveBeenCalled();
  });

  it('two identities keep their pages apart; clearing the store forgets both', async () => {
    const store = new SecureStorageService();
    await open(store, listOf(three), 3, 'students__grade=12');
    await open(store, listOf(three), 2, 'students__grade=11');
    expect((await open(store, listOf(three), null, 'students__grade=12')).page).toBe(3);
    expect((await open(store, listOf(three), null, 'students__grade=11')).page).toBe(2);

    await store.clear();
    expect((await open(store, listOf(three), null, 'students__grade=12')).page).toBe(1);
  });

  it('an entry that no longer decrypts counts as none', async () => {
    const store = new SecureStorageService();
    localStorage.setItem(secureKeyPrefix + pageMemoryKey(identity), 'not-a-cipher-text');
    const fetch = listOf(three);
    expect((await open(store, fetch, null)).page).toBe(1);
    expect(fetch.mock.calls).toEqual([[1]]);
  });

  it('a failing fetch reaches the caller and leaves the memory untouched', async () => {
    const store = new SecureStorageService();
    await open(store, listOf(three), 2);
    const failing = vi.fn(async () => {
      throw new Error('offline');
    });
    await expect(
      new PageStateFetcher<Page>(store).fetchWithPageState(failing, hasItems, 3, identity),
    ).rejects.toThrow('offline');
    expect(await store.readInt(pageMemoryKey(identity))).toBe(2);
  });
});

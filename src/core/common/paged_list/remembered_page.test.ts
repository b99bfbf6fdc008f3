/*
 * Runs single fetches against the storage service and checks which pages are requested, which page
 * is reported and what stays stored afterwards. The stored text is set up first where a case needs
 * it, and the recorded fetch calls tell a direct opening from a fall back to page 1.
 */
import { SharedPreferencesStorageService } from '@core/storage/shared_preferences_storage_service';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { fetchRememberedPage } from './remembered_page';
import { forgetRememberedPages, kRememberedPagesIndexKey } from './remembered_page_index';

type Reply = { data: string[] | null };

const storage = new SharedPreferencesStorageService();
const identity = 'plan_students__plan_manage_create__search_null';
const key = pageMemoryKey(identity);

/**
 * A page missing from the table answers with an empty list, while one mapped to null answers with
 * no list; only the first can cause a fall back.
 */
function listOf(pages: Record<number, string[] | null>) {
  return vi.fn(async (page: number): Promise<Reply> => ({
    data: page in pages ? pages[page] : [],
  }));
}

const open = (fetch: ReturnType<typeof listOf>, page: number | null) =>
  fetchRememberedPage({ storage, identity, page, fetch, rowsOf: (reply: Reply) => reply.data });

describe('fetchRememberedPage', () => {
  it('remembers a page asked for once it has rows, and reopens there', async () => {
    const fetch = listOf({ 1: ['a'], 2: ['b'] });
    expect((await open(fetch, 2)).page).toBe(2);
    expect(await storage.readInt(key)).toBe(2);
    const again = await open(fetch, null);
    expect(again.page).toBe(2);
    expect(again.result.data).toEqual(['b']);
  });

  it('forgets a remembered page that came back empty and shows page 1', async () => {
    await storage.putInt(key, 4);
    const fetch = listOf({ 1: ['a'] });
    const opened = await open(fetch, null);
    // Page 4 is not in the table, so it comes back empty, its key is deleted and page 1 is fetched
    // in its place.
    expect(fetch.mock.calls).toEqual([[4], [1]]);
    expect(opened.page).toBe(1);
    expect(await storage.readInt(key)).toBeNull();
  });

  // '0', '99999999999' and '2147483648' are all digits and fail the range check; '1e2' would
  // convert to 100 but fails the digits check, as does '۲', since `\d` matches only 0 to 9.
  it.each([
    ['0'],
    ['-3'],
    ['2.5'],
    ['1e309'],
    ['1e2'],
    ['abc'],
    ['99999999999'],
    ['2147483648'],
    [''],
    [' 2'],
    ['۲'],
  ])('drops a remembered page stored as %j with its key and opens page 1', async (stored) => {
    await storage.put(key, stored);
    const fetch = listOf({ 1: ['a'], 2: ['b'] });
    const opened = await open(fetch, null);
    expect(fetch.mock.calls).toEqual([[1]]);
    expect(opened.page).toBe(1);
    expect(await storage.read(key)).toBeNull();
  });

  // Leading zeros are accepted, so '007' opens page 7, and 2147483647 is the upper limit itself,
  // still allowed.
  it.each([
    ['1', 1],
    ['2', 2],
    ['007', 7],
    ['2147483647', 2147483647],
  ])('reopens at a remembered page stored as %j', async (stored, page) => {
    await storage.put(key, stored);
    const fetch = listOf({ [page]: ['x'] });
    expect((await open(fetch, null)).page).toBe(page);
    expect(fetch.mock.calls).toEqual([[page]]);
  });

  // The empty page 3 leads to a second request for page 1; the null one is returned as it came,
  // after a single request.
  it.each([
    ['an empty page asked for', { 1: ['a'], 3: [] }, 3, [[3], [1]], null],
    ['a page without a row list', { 1: ['a'], 3: null }, 3, [[3]], null],
  ])('%s is not remembered', async (_, pages, page, calls, remembered) => {
    const fetch = listOf(pages);
    await open(fetch, page);
    expect(fetch.mock.calls).toEqual(calls);
    expect(await storage.readInt(key)).toBe(remembered);
  });

  it('writes nothing for a page answered after a sign-out forgot the pages', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    const fetch = vi.fn(() => new Promise<Reply>((resolve) => (answer = resolve)));
    const opening = fetchRememberedPage({
      storage,
      identity,
      page: 2,
      fetch,
      rowsOf: (reply: Reply) => reply.data,
    });
    // Waiting for the call ensures that `answer` holds the real resolver and that the generation
    // was taken before the sign-out.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    await forgetRememberedPages(storage);
    answer({ data: ['b'] });
    // The late reply is still returned to its caller; only the writes of the key and its index
    // entry are skipped.
    expect((await opening).page).toBe(2);
    expect([await storage.readInt(key), await storage.read(kRememberedPagesIndexKey)]).toEqual([
      null,
      null,
    ]);
  });
});

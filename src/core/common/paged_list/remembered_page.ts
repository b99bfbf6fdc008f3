import type { StorageService } from '@core/storage/storage_service';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { PageResult } from '@core/utils/page_result';
import { listRememberedPageKey, rememberedPagesGeneration } from './remembered_page_index';

/**
 * The largest page a request can name: the server's page argument is a 32-bit integer, and a
 * larger one is refused outright instead of coming back empty.
 */
export const kLastRememberablePage = 2147483647;

/**
 * The page a stored text names, or null when it names none a list can open: only a whole number
 * from 1 to `kLastRememberablePage` written as digits. Any other value (0, a negative, a fraction,
 * an exponent, a number too large) was damaged in storage and would be sent again on every
 * retry, so it never counts as a page.
 */
export function rememberedPageFrom(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text)) return null;
  const page = Number(text);
  return page >= 1 && page <= kLastRememberablePage ? page : null;
}

/**
 * One fetch of a paged list with its remembered page in `storage`. Without `page` the
 * remembered page is opened (1 when none); a page asked for is remembered once it has rows. A
 * remembered page that came back empty is forgotten and page 1 is fetched in its place; a reply
 * without a row list is taken as it is: it neither falls back nor is remembered. With `remember`
 * false nothing is ever stored (a stale page is still forgotten). A stored value that names no
 * page is forgotten with its key and page 1 opened.
 */
export async function fetchRememberedPage<T>({
  storage,
  identity,
  page,
  fetch,
  rowsOf,
  remember = true,
}: {
  storage: StorageService;
  identity: string;
  page: number | null;
  fetch: (page: number) => Promise<T>;
  rowsOf: (reply: T) => readonly unknown[] | null;
  remember?: boolean;
}): Promise<PageResult<T>> {
  const key = pageMemoryKey(identity);
  const generation = rememberedPagesGeneration();
  const current = () => generation === rememberedPagesGeneration();
  const asked = page !== null;
  const taken = asked ? page : await storedPage(storage, key, current);
  const reply = await fetch(taken);
  const rows = rowsOf(reply);
  if (rows !== null && rows.length === 0 && taken !== 1) {
    if (current()) await storage.delete(key);
    return new PageResult(await fetch(1), 1);
  }
  if (remember && asked && rows !== null && rows.length > 0 && current()) {
    await listRememberedPageKey(key, storage);
    await storage.putInt(key, taken);
  }
  return new PageResult(reply, taken);
}

/** The page remembered under `key`, 1 when none; a damaged value is deleted on the way. */
async function storedPage(
  storage: StorageService,
  key: string,
  current: () => boolean,
): Promise<number> {
  const text = await storage.read(key);
  const page = rememberedPageFrom(text);
  if (page !== null) return page;
  if (text !== null && current()) await storage.delete(key);
  return 1;
}

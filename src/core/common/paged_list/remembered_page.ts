import type { StorageService } from '@core/storage/storage_service';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { PageResult } from '@core/utils/page_result';
import { listRememberedPageKey, rememberedPagesGeneration } from './remembered_page_index';

/**
 * One fetch of a paged list with its remembered page in `storage`. Without `page` the
 * remembered page is opened (1 when none); a page asked for is remembered once it has rows. A
 * remembered page that came back empty is forgotten and page 1 is fetched in its place; a reply
 * without a row list is taken as it is: it neither falls back nor is remembered. With `remember`
 * false nothing is ever stored (a stale page is still forgotten).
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
  const asked = page !== null;
  const taken = asked ? page : ((await storage.readInt(key)) ?? 1);
  const reply = await fetch(taken);
  const rows = rowsOf(reply);
  const current = () => generation === rememberedPagesGeneration();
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

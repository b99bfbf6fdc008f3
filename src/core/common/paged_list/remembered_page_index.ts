import type { StorageService } from '@core/storage/storage_service';
import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import { StorageType } from '@core/storage/storage_type';
import { AppLog } from '@core/utils/app_log';

/**
 * Under this key the preferences store lists every key a paged list has written its page under.
 * The pages are the signed-in user's: their keys hold no user id, so the next user of the device
 * would reopen them; sign-out deletes them all through this list.
 */
export const kRememberedPagesIndexKey = 'remembered_pages_index';

const preferences = () => StorageServiceFactory.getStorageService(StorageType.preferences);

/**
 * Moves on at every forgetting. A page fetched before a sign-out and answered after it belongs
 * to the user who left: it is not written under the next user's keys.
 */
let generation = 0;

/** The current generation; a page is written only while it is still the one it was fetched in. */
export function rememberedPagesGeneration(): number {
  return generation;
}

/** Read-modify-write of the index runs one at a time: two lists storing at once keep both keys. */
let queue: Promise<unknown> = Promise.resolve();

function serially<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

/** The listed keys, entry by entry: a damaged entry is dropped, never the rest. */
async function readIndex(storage: StorageService): Promise<string[]> {
  const text = await storage.read(kRememberedPagesIndexKey);
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** Lists `key` before its page is written, so no written page is ever left unlisted. */
export function listRememberedPageKey(
  key: string,
  storage: StorageService = preferences(),
): Promise<void> {
  return serially(async () => {
    const keys = await readIndex(storage);
    if (keys.includes(key)) return;
    await storage.put(kRememberedPagesIndexKey, JSON.stringify([...keys, key]));
  });
}

/** Deletes every listed page and the list itself; a failure is logged and the rest still go. */
export function forgetRememberedPages(storage: StorageService = preferences()): Promise<void> {
  generation += 1;
  return serially(async () => {
    for (const key of await readIndex(storage)) {
      try {
        await storage.delete(key);
      } catch (error) {
        AppLog.e(`forgetRememberedPages delete error: ${String(error)}`);
      }
    }
    await storage.delete(kRememberedPagesIndexKey);
  });
}

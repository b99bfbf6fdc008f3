import type { StorageService } from '@core/storage/storage_service';
import { pageMemoryKey } from './page_memory_key';
import { PageResult } from './page_result';

/**
 * Reopens a paged list at the page the user last opened, as long as that page still has items.
 * Only a page the user asked for, and that had items, is remembered; a remembered page that has
 * become empty is forgotten and page 1 is shown instead. Make one per fetch.
 */
export class PageStateFetcher<T> {
  constructor(private readonly storage: StorageService) {}

  /**
   * `page` null reopens at the remembered page (1 when none). `identity` names the list and its
   * filters, so that two lists never share an entry.
   */
  async fetchWithPageState(
    fetch: (page: number) => Promise<T>,
    hasItems: (fetched: T) => boolean,
    page: number | null | undefined,
    identity: string,
  ): Promise<PageResult<T>> {
    const key = pageMemoryKey(identity);
    const asked = page !== null && page !== undefined;
    const taken = asked ? page : ((await this.storage.readInt(key)) ?? 1);

    const fetched = await fetch(taken);
    const filled = hasItems(fetched);

    if (!filled && taken !== 1) {
      await this.storage.delete(key);
      return new PageResult(await fetch(1), 1);
    }
    if (asked && filled) {
      await this.storage.putInt(key, taken);
      return new PageResult(fetched, (await this.storage.readInt(key)) ?? 1);
    }
    return new PageResult(fetched, taken);
  }
}

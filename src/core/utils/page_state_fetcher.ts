import { fetchRememberedPage } from '@core/common/paged_list/remembered_page';
import type { StorageService } from '@core/storage/storage_service';
import type { PageResult } from './page_result';

const kFilled = [true] as const;
const kEmpty = [] as const;

/**
 * Reopens a paged list at the page the user last opened, as long as that page still has items.
 * Only a page the user asked for, and that had items, is remembered; a remembered page that has
 * become empty is forgotten and page 1 is shown instead. The rule is the paged lists' own, so a
 * page kept in the preferences store is listed with theirs and goes with them at sign-out. Make
 * one per fetch.
 */
export class PageStateFetcher<T> {
  constructor(private readonly storage: StorageService) {}

  /**
   * `page` null reopens at the remembered page (1 when none). `identity` names the list and its
   * filters, so that two lists never share an entry. `hasItems` answers null for a reply that
   * holds no list at all: such a reply is taken as it is, neither falling back to page 1 nor
   * remembered, since it says nothing about the page being empty. `isEmpty`, when given, is the
   * only test of a fallback: a reply that fails `hasItems` without passing it is taken as it is.
   */
  fetchWithPageState(
    fetch: (page: number) => Promise<T>,
    hasItems: (fetched: T) => boolean | null,
    page: number | null | undefined,
    identity: string,
    isEmpty?: (fetched: T) => boolean,
  ): Promise<PageResult<T>> {
    return fetchRememberedPage({
      storage: this.storage,
      identity,
      page: page ?? null,
      fetch,
      rowsOf: (fetched: T) => {
        const filled = hasItems(fetched);
        if (filled === true) return kFilled;
        const empty = isEmpty ? isEmpty(fetched) : filled === false;
        return empty ? kEmpty : null;
      },
    });
  }
}

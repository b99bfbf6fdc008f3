import { useEffect, useRef } from 'react';
import { AppLog } from '@core/utils/app_log';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import {
  FilteredPagedController,
  type FilteredPagedConfig,
  type PagedListFilter,
} from './filtered_paged_controller';
import type { RowsPage, ShownRowsPage } from './paged_rows_controller';
import { useReloadOnEvents, type PagedListReload } from './use_paged_list';

export interface FilteredPagedListOptions<
  R,
  P extends RowsPage<R>,
  F extends PagedListFilter<F>,
  E extends object,
> extends FilteredPagedConfig<R, P, F> {
  /** The events that reload the list silently, and the rule that says when. */
  readonly reloadOn?: PagedListReload<R, P, E>;
  /**
   * Whether an unequal filter from the caller replaces the list's and reloads it (true by
   * default); a list that keeps its first filter fetches only at its first load and on events.
   */
  readonly followsFilter?: boolean;
  /**
   * The page this list showed when its view was last on screen (a page pushed above it has
   * closed): drawn at once and refreshed quietly, instead of a skeleton and a fresh load.
   */
  readonly resumeFrom?: ShownRowsPage<P> | null;
}

/**
 * A paged list over the caller's filter, owned by the calling view: its remembered page fetched
 * after the first frame, reloaded (from the remembered page of the new identity) when the caller
 * hands it an unequal filter, reloaded silently on its events, disposed with the view. Identity,
 * request and items are read fresh at every fetch.
 */
export function useFilteredPagedList<
  R,
  P extends RowsPage<R>,
  F extends PagedListFilter<F>,
  E extends object = object,
>(options: FilteredPagedListOptions<R, P, F, E>): FilteredPagedController<R, P, F> {
  const latest = useRef(options);
  latest.current = options;
  const resumed = options.resumeFrom ?? null;
  const list = useOwnedNotifier(
    () => {
      const made = new FilteredPagedController<R, P, F>({
        ...options,
        identity: (filter) => latest.current.identity(filter),
        request: (filter) => latest.current.request(filter),
        items: (reply) =>
          latest.current.items ? latest.current.items(reply) : (reply.data ?? null),
      });
      if (resumed) made.resume(resumed);
      return made;
    },
    // Once per list: StrictMode's trial remount must not send the first page's request again.
    { mount: (owned) => void owned.reload({ silent: resumed !== null }) },
  );
  useListenable(list);
  useReloadOnEvents(list, options.reloadOn);

  const { filter } = options;
  const follows = options.followsFilter !== false;
  useEffect(() => {
    if (!follows || list.isDisposed || !list.adopt(filter)) return;
    AppLog.d(`${latest.current.logName} didUpdateWidget() filter: ${String(filter)}`);
    void list.reload();
  }, [follows, filter, list]);
  return list;
}

import { useEffect, useRef } from 'react';
import { EventBus, type EventType } from '@core/event_bus/event_bus';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { PagedRowsController, type PagedRowsConfig, type RowsPage } from './paged_rows_controller';

/** An entity event: a list reloads silently when its rule says the event concerns it. */
export interface PagedListReload<R, P extends RowsPage<R>, E extends object> {
  readonly type: EventType<E>;
  readonly when: (event: E, list: PagedRowsController<R, P>) => boolean;
}

export interface PagedListOptions<
  R,
  P extends RowsPage<R>,
  E extends object,
> extends PagedRowsConfig<R, P> {
  readonly reloadOn?: PagedListReload<R, P, E>;
}

/**
 * The rule of every entity list: a new item (state "added") always reloads; a changed one
 * reloads while the list holds no page yet, or when the page shows that item.
 */
export function entityEventRule<R>(idOf: (row: R) => string | null | undefined) {
  return (
    event: { readonly id?: unknown; readonly state: string },
    list: Pick<PagedRowsController<R>, 'hasList' | 'rows'>,
  ): boolean =>
    event.state === 'added' || !list.hasList || list.rows.some((row) => idOf(row) === event.id);
}

/**
 * The rule of the lists whose events are only "added" or "updated": an added item always
 * reloads; an updated one while the list holds no page yet, or when the page shows it; any other
 * state is ignored.
 */
export function addedOrShownEventRule<R>(idOf: (row: R) => string | null | undefined) {
  const shown = entityEventRule(idOf);
  return (
    event: { readonly id?: unknown; readonly state: string },
    list: Pick<PagedRowsController<R>, 'hasList' | 'rows'>,
  ): boolean => (event.state === 'added' || event.state === 'updated') && shown(event, list);
}

/** Reloads `list` silently on the events `reloadOn` names, while the calling view is mounted. */
export function useReloadOnEvents<R, P extends RowsPage<R>, E extends object>(
  list: PagedRowsController<R, P>,
  reloadOn: PagedListReload<R, P, E> | undefined,
): void {
  const latest = useRef(reloadOn);
  latest.current = reloadOn;
  const eventType = reloadOn?.type;
  useEffect(() => {
    if (!eventType || list.isDisposed) return;
    const subscription = EventBus.on(eventType).listen((event) => {
      const rule = latest.current;
      if (rule && rule.when(event, list)) void list.reload({ silent: true });
    });
    return () => subscription.cancel();
  }, [eventType, list]);
}

/**
 * A paged list owned by the calling view: made once (again after StrictMode's trial unmount),
 * its remembered page fetched after the first frame, reloaded silently on the events its rule
 * names, disposed with the view. The options are read fresh at every fetch.
 */
export function usePagedList<R, P extends RowsPage<R>, E extends object = object>(
  options: PagedListOptions<R, P, E>,
): PagedRowsController<R, P> {
  const latest = useRef(options);
  latest.current = options;
  const list = useOwnedNotifier(
    () =>
      new PagedRowsController<R, P>({
        ...options,
        identity: () => latest.current.identity(),
        load: (page) => latest.current.load(page),
        items: (reply) =>
          latest.current.items ? latest.current.items(reply) : (reply.data ?? null),
        failureLine: (error, page) =>
          latest.current.failureLine?.(error, page) ??
          `${latest.current.logName} _fetch page: ${page}, error: ${String(error)}`,
        openingPage: options.openingPage
          ? () => latest.current.openingPage?.() ?? Promise.resolve(1)
          : undefined,
        reportFailure: options.reportFailure
          ? (error, page) => latest.current.reportFailure?.(error, page)
          : undefined,
      }),
    // Once per list: StrictMode's trial remount must not send the first page's request again.
    { mount: (owned) => void owned.reload() },
  );
  useListenable(list);

  const eventType = options.reloadOn?.type;
  useEffect(() => {
    if (!eventType || list.isDisposed) return;
    const subscription = EventBus.on(eventType).listen((event) => {
      const rule = latest.current.reloadOn;
      if (rule && rule.when(event, list)) void list.reload({ silent: true });
    });
    return () => subscription.cancel();
  }, [eventType, list]);

  return list;
}

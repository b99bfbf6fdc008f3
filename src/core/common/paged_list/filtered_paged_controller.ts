import type { StorageService } from '@core/storage/storage_service';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { PagedRowsController, type PageMemory, type RowsPage } from './paged_rows_controller';

/** What a paged list needs of its filter: value equality, a page to set, and a JSON form. */
export interface PagedListFilter<F> {
  readonly page: number;
  equals(other: unknown): boolean;
  copyWith(changes: { page: number }): F;
  toJson(): object;
}

/** How a failed fetch is told: the list's log line with the filter's JSON, or an error toast. */
export enum PagedFailureReport {
  logLine = 'logLine',
  toast = 'toast',
}

export interface FilteredPagedConfig<R, P extends RowsPage<R>, F extends PagedListFilter<F>> {
  /** The page before the first reply. */
  readonly empty: P;
  /** The caller's filter the list starts with. */
  readonly filter: F;
  /** The list's identity text for a filter: its prefix, its key and the filter's unique id. */
  readonly identity: (filter: F) => string;
  /** The request for a filter whose page is the page wanted. */
  readonly request: (filter: F) => Promise<P>;
  /** The items of a reply; null when the reply holds no list (absent is not empty). */
  readonly items?: (reply: P) => readonly R[] | null;
  /** Read-write (`remembered`, the default), `readOnly`, or `none`. */
  readonly memory?: PageMemory;
  /** The class named in the log lines. */
  readonly logName: string;
  /** `logLine` by default. */
  readonly failure?: PagedFailureReport;
  readonly storage?: StorageService;
  readonly startsLoading?: boolean;
}

/**
 * A paged list over a filter: it holds the caller's filter, fetches it with the page wanted, and
 * its working filter carries the page shown. A failure is logged with the working filter as JSON
 * ("<logName> _fetch filter: {...}, error: ..."), or shown as an error toast.
 */
export class FilteredPagedController<
  R,
  P extends RowsPage<R>,
  F extends PagedListFilter<F>,
> extends PagedRowsController<R, P> {
  private readonly given: { filter: F };

  constructor(config: FilteredPagedConfig<R, P, F>) {
    // The closures read the filter at each fetch; it lives outside `this`, which super() precedes.
    const given = { filter: config.filter };
    const atPage = (page: number) => given.filter.copyWith({ page });
    super({
      empty: config.empty,
      identity: () => config.identity(given.filter),
      load: (page) => config.request(atPage(page)),
      items: config.items,
      memory: config.memory,
      logName: config.logName,
      failureLine: (error, page) =>
        `${config.logName} _fetch filter: ${JSON.stringify(atPage(page).toJson())}, error: ${String(error)}`,
      reportFailure:
        config.failure === PagedFailureReport.toast
          ? (error) => GraphqlUtils.handleErrorWithToast(error)
          : undefined,
      storage: config.storage,
      startsLoading: config.startsLoading,
    });
    this.given = given;
    this.page = config.filter.page;
  }

  /** The working filter: the caller's, at the page shown. */
  get filter(): F {
    return this.given.filter.copyWith({ page: this.page });
  }

  /**
   * Takes the caller's filter when it is unequal to the last one taken (the page shown is kept
   * until the next reply); answers whether it was taken, and so whether the list should reload.
   */
  adopt(filter: F): boolean {
    if (this.given.filter.equals(filter)) return false;
    this.given.filter = filter;
    return true;
  }
}

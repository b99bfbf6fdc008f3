import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import type { StorageService } from '@core/storage/storage_service';
import { StorageType } from '@core/storage/storage_type';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { fetchRememberedPage } from './remembered_page';

/** The page information a paged list reads: absent numbers count as 1. */
export interface RowsPageInfo {
  readonly currentPage: number | null;
  readonly lastPage: number | null;
}

/** A page of rows as the lists read it: its rows and its page information. */
export interface RowsPage<R> {
  readonly data: readonly R[] | null;
  readonly paginatorInfo: RowsPageInfo | null;
}

/** Whether a list reopens at the page last chosen, or always at page 1. */
export enum PageMemory {
  /** Read and written: the page chosen is remembered. */
  remembered = 'remembered',
  /** Read, never written: the list opens at the page another list remembered (a home grid, say). */
  readOnly = 'readOnly',
  none = 'none',
}

export interface PagedRowsConfig<R, P> {
  /** The page before the first reply. */
  readonly empty: P;
  /** The list and its filters, as the remembered page's key names them. */
  readonly identity: () => string;
  readonly load: (page: number) => Promise<P>;
  /** The rows of a reply; none when the reply holds no list. The reply's `data` by default. */
  readonly items?: (reply: P) => readonly R[] | null;
  readonly memory?: PageMemory;
  /** The class named in the log line of a failed fetch. */
  readonly logName: string;
  /**
   * The log line of a failed fetch, given the page shown; by default the class, the page and the
   * failure.
   */
  readonly failureLine?: (error: unknown, page: number) => string;
  readonly storage?: StorageService;
  /** Shows the loading state from creation, so no empty note flashes before the first fetch. */
  readonly startsLoading?: boolean;
  /** Reports a failed fetch in place of its log line (a toast, say). */
  readonly reportFailure?: (error: unknown, page: number) => void;
  /**
   * The page the list's first fetch opens on, asked once (the page that holds the user, say);
   * later fetches without a page go to page 1. Its failure fails that fetch.
   */
  readonly openingPage?: () => Promise<number>;
}

/** A reply a list showed, and the page it was. */
export interface ShownRowsPage<P> {
  readonly result: P;
  readonly page: number;
}

export interface FetchOptions {
  /** Keeps the rows on screen, without the loading state, until the reply replaces them. */
  readonly silent?: boolean;
}

/** One fetch named by its parts: the page (the remembered one when absent) and its quietness. */
export interface FetchRequest {
  readonly page?: number | null;
  /** As `FetchOptions.silent`. */
  readonly silentMode?: boolean;
}

/**
 * One paged list that reopens at its remembered page. Fetches may overlap; only the reply to
 * the latest is applied, and none once the list is disposed. A failure is logged, never a toast.
 */
export class PagedRowsController<R, P extends RowsPage<R> = RowsPage<R>> extends ChangeNotifier {
  result: P;
  loading = false;
  error: unknown = null;
  page = 1;

  private seq = 0;
  private opened = false;
  private readonly storage: StorageService;

  constructor(private readonly config: PagedRowsConfig<R, P>) {
    super();
    this.result = config.empty;
    this.loading = config.startsLoading === true;
    this.storage =
      config.storage ?? StorageServiceFactory.getStorageService(StorageType.preferences);
  }

  /** The rows of the page shown; none is an empty list. */
  get rows(): readonly R[] {
    return this.itemsOf(this.result) ?? [];
  }

  /** Whether the page shown holds a list at all (false before the first reply). */
  get hasList(): boolean {
    return this.itemsOf(this.result) !== null;
  }

  get currentPage(): number {
    return this.result.paginatorInfo?.currentPage ?? 1;
  }

  get lastPage(): number {
    return this.result.paginatorInfo?.lastPage ?? 1;
  }

  /**
   * Shows `shown`, a page this list drew before, until a reply replaces it: a view drawn again
   * starts from its rows instead of a skeleton.
   */
  resume(shown: ShownRowsPage<P>): void {
    this.result = shown.result;
    this.page = shown.page;
    this.loading = false;
    this.notify();
  }

  /** The remembered page without `page`. */
  reload(options: FetchOptions = {}): Promise<void> {
    return this.fetch(null, options);
  }

  /** Back to page 1 at once, then the page remembered for the list's new identity. */
  restart(): Promise<void> {
    this.page = 1;
    this.notify();
    return this.reload();
  }

  /** The page chosen with the paginator: the page shown already fetches nothing. */
  choose(page: number): Promise<void> {
    if (page === this.page && this.hasList) return Promise.resolve();
    return this.fetch(page);
  }

  fetch(request: FetchRequest): Promise<void>;
  fetch(page?: number | null, options?: FetchOptions): Promise<void>;
  async fetch(
    pageOrRequest: number | null | FetchRequest = null,
    options: FetchOptions = {},
  ): Promise<void> {
    const named = typeof pageOrRequest === 'object' && pageOrRequest !== null;
    const page = named ? (pageOrRequest.page ?? null) : pageOrRequest;
    const silent = named ? pageOrRequest.silentMode === true : options.silent === true;
    if (this.isDisposed) return;
    const seq = ++this.seq;
    const opening = page === null && !this.opened ? this.config.openingPage : undefined;
    this.opened = true;
    this.error = null;
    if (!silent) this.loading = true;
    this.notify();
    try {
      const fetched = await this.fetchWithPageState(opening ? await opening() : page);
      if (seq !== this.seq || this.isDisposed) return;
      this.result = fetched.result;
      this.page = fetched.page;
    } catch (error) {
      if (seq !== this.seq || this.isDisposed) return;
      // A quiet refresh that failed leaves the page on screen as it was; it is only logged.
      if (!silent || !this.hasList) this.error = error;
      if (this.config.reportFailure) this.config.reportFailure(error, this.page);
      else
        AppLog.e(
          this.config.failureLine?.(error, this.page) ??
            `${this.config.logName} _fetch page: ${this.page}, error: ${String(error)}`,
        );
    }
    this.loading = false;
    this.notify();
  }

  override dispose(): void {
    this.seq += 1;
    super.dispose();
  }

  /**
   * The reply to show for `page` (the remembered page when null) and the page it is, by the
   * list's memory; applies nothing.
   */
  async fetchWithPageState(page: number | null = null): Promise<{ result: P; page: number }> {
    if (this.config.memory === PageMemory.none) {
      const taken = page ?? 1;
      return { result: await this.config.load(taken), page: taken };
    }
    return fetchRememberedPage({
      storage: this.storage,
      identity: this.config.identity(),
      page,
      fetch: this.config.load,
      rowsOf: (reply: P) => this.itemsOf(reply),
      remember: this.config.memory !== PageMemory.readOnly,
    });
  }

  private itemsOf(reply: P): readonly R[] | null {
    return this.config.items ? this.config.items(reply) : reply.data;
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}

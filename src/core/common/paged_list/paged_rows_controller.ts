import type { PaginatorInfo } from '@core/models/paginator_info';
import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import type { StorageService } from '@core/storage/storage_service';
import { StorageType } from '@core/storage/storage_type';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { fetchRememberedPage } from './remembered_page';

/** A page of rows as the picker lists read it: its rows and its page information. */
export interface RowsPage<R> {
  readonly data: readonly R[] | null;
  readonly paginatorInfo: PaginatorInfo | null;
}

export interface PagedRowsConfig<P> {
  /** The page before the first reply. */
  readonly empty: P;
  /** The list and its filters, as the remembered page's key names them. */
  readonly identity: () => string;
  readonly load: (page: number) => Promise<P>;
  /** The class named in the log line of a failed fetch. */
  readonly logName: string;
  readonly storage?: StorageService;
}

/**
 * One paged list of the staff plan screens (students or groups) that reopens at its
 * remembered page. Fetches may overlap; only the reply to the latest is shown.
 */
export class PagedRowsController<R, P extends RowsPage<R> = RowsPage<R>> extends ChangeNotifier {
  result: P;
  loading = false;
  error: unknown = null;
  page = 1;

  private seq = 0;
  private readonly storage: StorageService;

  constructor(private readonly config: PagedRowsConfig<P>) {
    super();
    this.result = config.empty;
    this.storage =
      config.storage ?? StorageServiceFactory.getStorageService(StorageType.preferences);
  }

  get rows(): readonly R[] {
    return this.result.data ?? [];
  }

  get currentPage(): number {
    return this.result.paginatorInfo?.currentPage ?? 1;
  }

  get lastPage(): number {
    return this.result.paginatorInfo?.lastPage ?? 1;
  }

  /** The remembered page without `page`. */
  reload(): Promise<void> {
    return this.fetch(null);
  }

  /** Back to page 1 at once, then the page remembered for the list's new identity. */
  restart(): Promise<void> {
    this.page = 1;
    this.notify();
    return this.reload();
  }

  async fetch(page: number | null = null): Promise<void> {
    const seq = ++this.seq;
    this.error = null;
    this.loading = true;
    this.notify();
    try {
      const fetched = await fetchRememberedPage({
        storage: this.storage,
        identity: this.config.identity(),
        page,
        fetch: this.config.load,
        rowsOf: (reply: P) => reply.data,
      });
      if (seq !== this.seq) return;
      this.result = fetched.result;
      this.page = fetched.page;
    } catch (error) {
      if (seq !== this.seq) return;
      this.error = error;
      AppLog.e(`${this.config.logName} _fetch page: ${this.page}, error: ${String(error)}`);
    }
    this.loading = false;
    this.notify();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}

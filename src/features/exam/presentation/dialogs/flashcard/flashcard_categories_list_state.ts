import { EventBus } from '@core/event_bus/event_bus';
import type { EventSubscription } from '@core/event_bus/event_stream';
import {
  FlashcardCategoryEvent,
  FlashcardCategoryEventState,
} from '@core/events/flashcard_category_event';
import type { StorageService } from '@core/storage/storage_service';
import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import { StorageType } from '@core/storage/storage_type';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { PageStateFetcher } from '@core/utils/page_state_fetcher';
import { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import {
  type FlashCardCategory,
  FlashCardCategoryPaginator,
} from '@features/flashcard/domain/models/flash_card_category';
import { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';

export interface FlashcardCategoriesListDeps {
  repository?: FlashcardRepository;
  storage?: StorageService;
}

/** The remembered page's identity: the fixed prefix, the list's key prefix and the filter. */
export const categoriesPageIdentity = (keyPrefix: string, filter: FlashcardFilter) =>
  `flashcard_select_category_lv__${keyPrefix}__${filter.toUniqueId()}`;

/**
 * The user's collections a page at a time, reopened at the page last chosen, with a selection
 * that lives across pages in the order it was made. A new or changed collection reloads the
 * shown page quietly. Only the reply to the latest load is shown.
 */
export class FlashcardCategoriesListState extends ChangeNotifier {
  filter: FlashcardFilter;
  current = new FlashCardCategoryPaginator();
  selected: FlashCardCategory[] = [];
  loading = false;
  error: unknown = null;

  private readonly repository: FlashcardRepository;
  private readonly storage: StorageService;
  private subscription: EventSubscription | null = null;
  private seq = 0;

  constructor(
    filter: FlashcardFilter,
    private readonly keyPrefix: string,
    deps: FlashcardCategoriesListDeps = {},
  ) {
    super();
    this.filter = filter.copyWith({ page: 1 });
    this.repository = deps.repository ?? new FlashcardRepository();
    this.storage = deps.storage ?? StorageServiceFactory.getStorageService(StorageType.preferences);
  }

  /** The collections shown: the page's entries that have an id. */
  get shown(): readonly FlashCardCategory[] {
    return (this.current.data ?? []).filter((category) => category.id !== null);
  }

  get currentPage(): number {
    return this.current.paginatorInfo?.currentPage ?? 1;
  }

  get lastPage(): number {
    return this.current.paginatorInfo?.lastPage ?? 1;
  }

  isSelected(category: FlashCardCategory): boolean {
    return this.selected.some((item) => item.id === category.id);
  }

  start(): void {
    this.subscription?.cancel();
    this.subscription = EventBus.on(FlashcardCategoryEvent).listen((event) => {
      const shownId = this.shown.some((category) => category.id === event.id);
      if (event.state === FlashcardCategoryEventState.added) void this.fetch(null, true);
      else if (event.state === FlashcardCategoryEventState.updated && shownId) {
        void this.fetch(null, true);
      }
    });
    void this.fetch();
  }

  /** Adds the collection, or takes it out when one with its id is chosen already. */
  toggle(category: FlashCardCategory): readonly FlashCardCategory[] {
    this.selected = this.isSelected(category)
      ? this.selected.filter((item) => item.id !== category.id)
      : [...this.selected, category];
    this.notify();
    return this.selected;
  }

  /** `page` null opens the remembered page; a page given is the user's choice and is remembered. */
  async fetch(page: number | null = null, silent = false): Promise<void> {
    const seq = ++this.seq;
    this.error = null;
    if (!silent) this.loading = true;
    this.notify();
    try {
      const fetched = await new PageStateFetcher<FlashCardCategoryPaginator>(
        this.storage,
      ).fetchWithPageState(
        (asked) => this.repository.myFlashCardCategories(this.filter.copyWith({ page: asked })),
        (reply) => reply.data === null || reply.data.length > 0,
        page,
        categoriesPageIdentity(this.keyPrefix, this.filter),
      );
      if (seq !== this.seq) return;
      this.current = fetched.result;
      this.filter = this.filter.copyWith({ page: fetched.page });
    } catch (error) {
      if (seq !== this.seq) return;
      this.error = error;
      AppLog.e(
        `ExamFlashcardSelectCategoriesListView _fetch filter: ${JSON.stringify(this.filter.toJson())}, error: ${String(error)}`,
      );
    }
    this.loading = false;
    this.notify();
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}

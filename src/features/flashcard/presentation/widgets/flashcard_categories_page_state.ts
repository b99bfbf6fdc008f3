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
import type { FlashCardCategory } from '@features/flashcard/domain/models/flash_card_category';
import { FlashCardCategoryPaginator } from '@features/flashcard/domain/models/flash_card_category_paginator';
import type { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';

export interface FlashcardCategoriesListDeps {
  repository?: FlashcardRepository;
  storage?: StorageService;
}

/** The remembered page's identity: the fixed prefix, the list's key and the filter. */
export const categoriesPageIdentity = (listKey: string, filter: FlashcardFilter) =>
  `flashcard_select_category_lv__${listKey}__${filter.toUniqueId()}`;

export interface FlashcardCategoriesPageOptions {
  filter: FlashcardFilter;
  /** Names the list in its remembered page. */
  listKey: string;
  /** Starts the error log line, so that a failure names the list that had it. */
  logName: string;
  /** A collection not offered, such as the one a card is moved out of. */
  leftOutId?: string | null;
  deps?: FlashcardCategoriesListDeps;
}

/**
 * The user's collections a page at a time, reopened at the page last chosen while it still has
 * collections. A new collection, or a change to one on the page, reloads the page quietly. Only
 * the reply to the latest load is shown.
 */
export class FlashcardCategoriesPageState extends ChangeNotifier {
  filter: FlashcardFilter;
  current = new FlashCardCategoryPaginator();
  loading = false;
  error: unknown = null;
  protected readonly leftOutId: string | null;
  private readonly listKey: string;
  private readonly logName: string;
  private readonly repository: FlashcardRepository;
  private readonly storage: StorageService;
  private subscription: EventSubscription | null = null;
  private seq = 0;

  constructor({
    filter,
    listKey,
    logName,
    leftOutId = null,
    deps = {},
  }: FlashcardCategoriesPageOptions) {
    super();
    this.filter = filter;
    this.listKey = listKey;
    this.logName = logName;
    this.leftOutId = leftOutId;
    this.repository = deps.repository ?? new FlashcardRepository();
    this.storage = deps.storage ?? StorageServiceFactory.getStorageService(StorageType.preferences);
  }

  /** The rows: the page's collections without the one left out (after paging, so one fewer). */
  get shown(): readonly FlashCardCategory[] {
    const data = this.current.data ?? [];
    return this.leftOutId === null ? data : data.filter((item) => item.id !== this.leftOutId);
  }

  get currentPage(): number {
    return this.current.paginatorInfo?.currentPage ?? 1;
  }

  get lastPage(): number {
    return this.current.paginatorInfo?.lastPage ?? 1;
  }

  /** Listens for collection changes, then loads the remembered page. */
  start(): void {
    this.subscription?.cancel();
    this.subscription = EventBus.on(FlashcardCategoryEvent).listen((event) => {
      if (this.reloadsOn(event)) void this.fetch(null, true);
    });
    void this.fetch();
  }

  /**
   * Every new collection; a changed one when it is on the page received (the left-out one
   * included) or before any page has come.
   */
  protected reloadsOn(event: FlashcardCategoryEvent): boolean {
    if (event.state === FlashcardCategoryEventState.added) return true;
    if (event.state !== FlashcardCategoryEventState.updated) return false;
    const data = this.current.data;
    return data === null || data.some((category) => category.id === event.id);
  }

  /** `page` null opens the remembered page; a page given is the user's choice and is remembered. */
  async fetch(page: number | null = null, silent = false): Promise<void> {
    const seq = ++this.seq;
    this.error = null;
    this.loading = !silent;
    this.notify();
    try {
      const fetched = await new PageStateFetcher<FlashCardCategoryPaginator>(
        this.storage,
      ).fetchWithPageState(
        (asked) => this.repository.myFlashCardCategories(this.filter.copyWith({ page: asked })),
        (reply) => reply.data === null || reply.data.length > 0,
        page,
        categoriesPageIdentity(this.listKey, this.filter),
      );
      if (seq !== this.seq) return;
      this.current = fetched.result;
      this.filter = this.filter.copyWith({ page: fetched.page });
    } catch (error) {
      if (seq !== this.seq) return;
      this.error = error;
      AppLog.e(
        `${this.logName} _fetch filter: ${JSON.stringify(this.filter.toJson())}, error: ${String(error)}`,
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

  protected notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}

/*
 * Loads a page of music or video categories and exposes it, with loading and error flags, to a
 * listening grid. `fetch` passes the request to a page-state fetcher along with the storage, a key
 * for this list and a test for non-empty pages, then publishes the page that comes back.
 * Overlapping fetches are told apart by a running number.
 */
import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import type { StorageService } from '@core/storage/storage_service';
import { StorageType } from '@core/storage/storage_type';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { PageStateFetcher } from '@core/utils/page_state_fetcher';
import { MediaRepository } from '../../data/repositories/media_repository';
import { mediaGridUniqueId } from '../../domain/media_grid_layout';
import type { MediaCategory } from '../../domain/models/media_category';
import { MediaCategoryPaginator } from '../../domain/models/media_category_paginator';

export type MediaGridKind = 'music' | 'video';

export interface MediaGridConfig {
  readonly kind: MediaGridKind;
  readonly listKey: string;
  readonly perPage: number;
  readonly search: string | null;
  readonly repository?: MediaRepository;
  readonly storage?: StorageService;
}

/**
 * Handed to the page-state fetcher as its test of a usable page; missing data and an empty list
 * both fail it.
 */
const hasCategories = (page: MediaCategoryPaginator) => (page.data?.length ?? 0) > 0;

/**
 * One page of categories of a kind, reopened at the page the user last chose while that page
 * still has categories. Fetches may overlap; only the reply to the latest is shown.
 */
export class MediaGridController extends ChangeNotifier {
  paginator = new MediaCategoryPaginator();
  loading = false;
  error: unknown = null;
  /**
   * The page number the fetcher reports, while `shownPage` comes from the paginator info in the
   * reply.
   */
  currentPage = 1;

  private seq = 0;
  private readonly repository: MediaRepository;
  private readonly storage: StorageService;

  constructor(private readonly config: MediaGridConfig) {
    super();
    this.repository = config.repository ?? new MediaRepository();
    this.storage =
      config.storage ?? StorageServiceFactory.getStorageService(StorageType.preferences);
  }

  /**
   * Built from kind, list key, search and page size, so that lists differing in these can be told
   * apart in storage.
   */
  get uniqueId(): string {
    const { kind, listKey, search, perPage } = this.config;
    return mediaGridUniqueId(kind, listKey, search, perPage);
  }

  get items(): readonly MediaCategory[] {
    return this.paginator.data ?? [];
  }

  get lastPage(): number {
    return this.paginator.paginatorInfo?.lastPage ?? 1;
  }

  get shownPage(): number {
    return this.paginator.paginatorInfo?.currentPage ?? 1;
  }

  /**
   * Passing `null` names no page and leaves the choice to the fetcher.
   */
  reload(): Promise<void> {
    return this.fetch(null);
  }

  async fetch(page: number | null = null): Promise<void> {
    // With fetches 1 and 2 under way, `this.seq` is 2, so the reply to 1 returns early whenever it
    // comes.
    const seq = ++this.seq;
    this.error = null;
    this.loading = true;
    this.notify();
    try {
      const fetched = await new PageStateFetcher<MediaCategoryPaginator>(
        this.storage,
      ).fetchWithPageState(
        (asked) =>
          this.config.kind === 'music'
            ? this.repository.categoriesMusic(asked)
            : this.repository.categoriesVideo(asked),
        hasCategories,
        page,
        this.uniqueId,
      );
      // An overtaken call leaves `loading` alone too, because the newer fetch is in charge of it.
      if (seq !== this.seq) return;
      this.paginator = fetched.result;
      this.currentPage = fetched.page;
    } catch (error) {
      if (seq !== this.seq) return;
      // The paginator is not reset, so the categories loaded before stay available next to the
      // error.
      this.error = error;
      AppLog.e(`MediaMusicGridView _fetch error: ${String(error)}`);
    }
    this.loading = false;
    this.notify();
  }

  private notify(): void {
    // A reply can arrive after the controller is disposed; listeners are then not called.
    if (!this.isDisposed) this.notifyListeners();
  }
}

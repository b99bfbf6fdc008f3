/*
 * Drives the list state without rendering, against an in-memory repository that logs each page
 * number it is asked for. The cases share the real preferences storage, where the remembered page
 * is written and read directly under one key. Together they pin down the selection's order across
 * pages, the fallback from an emptied page, and a reload on an added event that never shows as
 * loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@core/event_bus/event_bus';
import {
  FlashcardCategoryEvent,
  FlashcardCategoryEventState,
} from '@core/events/flashcard_category_event';
import { StorageServiceFactory } from '@core/storage/storage_service_factory';
import { StorageType } from '@core/storage/storage_type';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import {
  type FlashcardRepository,
  FlashCardCategoryPaginator,
  FlashcardFilter,
} from '@features/flashcard';
import { FlashcardCategoriesListState } from './flashcard_categories_list_state';

/**
 * Embeds the prefix that `listOf` passes to the state, so changing one without the other would
 * make these tests look at a different stored page.
 */
const kKey = pageMemoryKey('flashcard_select_category_lv__exam_flashcard_category_select__');
const preferences = () => StorageServiceFactory.getStorageService(StorageType.preferences);

/** Pages of collections named by their ids; `pages[n - 1]` is page n. */
function repositoryOf(pages: string[][]) {
  const asked: number[] = [];
  const repository = {
    myFlashCardCategories: vi.fn((filter: FlashcardFilter) => {
      asked.push(filter.page);
      // A page beyond the given ones comes back empty instead of failing, while `lastPage` still
      // counts the empty arrays in `pages`.
      const ids = pages[filter.page - 1] ?? [];
      return Promise.resolve(
        FlashCardCategoryPaginator.fromJson({
          data: ids.map((id) => ({ id, name: `دسته ${id}` })),
          paginatorInfo: { currentPage: filter.page, lastPage: pages.length },
        }),
      );
    }),
  };
  return { repository: repository as unknown as FlashcardRepository, asked };
}

const listOf = (repository: FlashcardRepository) =>
  new FlashcardCategoriesListState(new FlashcardFilter(), 'exam_flashcard_category_select', {
    repository,
  });

afterEach(() => vi.restoreAllMocks());

describe('the collections list of the flashcard sheet', () => {
  it('keeps the selection across pages in the order it was made, and remembers a chosen page', async () => {
    const { repository } = repositoryOf([['1', '2'], ['3']]);
    const list = listOf(repository);
    await list.fetch();
    // Ticks 2 before 1, against the order on screen, so the expected 2, 1, 3 can only come from
    // the order of ticking.
    list.toggle(list.shown[1]);
    list.toggle(list.shown[0]);
    await list.fetch(2);
    const selection = list.toggle(list.shown[0]);
    expect(selection.map((category) => category.id)).toEqual(['2', '1', '3']);
    expect(list.toggle(list.shown[0]).map((category) => category.id)).toEqual(['2', '1']);
    expect(await preferences().readInt(kKey)).toBe(2);
    list.dispose();
  });

  it('opens at the remembered page, and forgets it once it has emptied', async () => {
    await preferences().putInt(kKey, 2);
    const first = repositoryOf([['1'], ['3']]);
    const list = listOf(first.repository);
    await list.fetch();
    expect(list.shown.map((category) => category.id)).toEqual(['3']);
    const emptied = repositoryOf([['1'], []]);
    const again = listOf(emptied.repository);
    await again.fetch();
    // The remembered page 2 is asked for first; it comes back empty, so page 1 follows within the
    // same `fetch()` and the stored page is cleared.
    expect(emptied.asked).toEqual([2, 1]);
    expect(again.shown.map((category) => category.id)).toEqual(['1']);
    expect(await preferences().readInt(kKey)).toBeNull();
    list.dispose();
    again.dispose();
  });

  it('reloads quietly when a collection is added', async () => {
    const { repository, asked } = repositoryOf([['1']]);
    const list = listOf(repository);
    list.start();
    await vi.waitFor(() => expect(list.shown).toHaveLength(1));
    const seen: boolean[] = [];
    // Attached only after the first load has finished, since that load's own loading state would
    // otherwise be recorded too.
    list.addListener(() => seen.push(list.loading));
    EventBus.publish(new FlashcardCategoryEvent({ state: FlashcardCategoryEventState.added }));
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    // Waits for at least two notifications, because the check that `seen` holds no true would pass
    // trivially on an empty array.
    await vi.waitFor(() => expect(seen.length).toBeGreaterThan(1));
    expect(seen).not.toContain(true);
    list.dispose();
  });
});

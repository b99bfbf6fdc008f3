/*
 * Drives the paged list of collections without React, over in-memory doubles of the repository and
 * the preferences store. The tests check which page is asked for and remembered, which rows are
 * offered and which bus events cause a reload. A test either awaits `fetch` itself or calls
 * `start` and waits for the load that it sets off. Each list is disposed at the end, because a
 * started one listens on the shared `EventBus`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@core/event_bus/event_bus';
import {
  FlashcardCategoryEvent,
  FlashcardCategoryEventState,
} from '@core/events/flashcard_category_event';
import type { StorageService } from '@core/storage/storage_service';
import { AppLog } from '@core/utils/app_log';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import type { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import { FlashCardCategoryPaginator } from '@features/flashcard/domain/models/flash_card_category_paginator';
import { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';
import { FlashcardCategoriesPageState } from './flashcard_categories_page_state';

// One key for every card and mode: the sheet's filter has neither search nor page size.
const kKey = pageMemoryKey('flashcard_select_category_lv__flashcard_category_select__');

/** The preferences store as a map, with every write and delete counted. */
function storageDouble(initial: Record<string, number> = {}) {
  // Numbers are kept apart from texts, so a test can look up a remembered page here directly.
  const values = new Map(Object.entries(initial));
  // Texts: the list of remembered-page keys that sign-out reads.
  const texts = new Map<string, string>();
  const storage = {
    // One store, as the device's: a whole number is kept as its text.
    read: vi.fn((key: string) => {
      // Texts are looked up first, and a number is handed out as its text: a page stored as 2
      // reads as '2'. An absent key gives null.
      const value = texts.get(key) ?? values.get(key);
      return Promise.resolve(value === undefined ? null : String(value));
    }),
    put: vi.fn((key: string, value: string) => {
      texts.set(key, value);
      return Promise.resolve();
    }),
    readInt: vi.fn((key: string) => Promise.resolve(values.get(key) ?? null)),
    putInt: vi.fn((key: string, value: number) => {
      values.set(key, value);
      return Promise.resolve();
    }),
    delete: vi.fn((key: string) => {
      values.delete(key);
      return Promise.resolve();
    }),
  };
  // The same object goes out twice: as `storage`, for looking at the recorded calls, and as
  // `asStorage`, cast because only these methods are doubled.
  return { storage, values, asStorage: storage as unknown as StorageService };
}

/** Pages of collections named by their ids; `pages[n - 1]` is page n. */
function repositoryOf(pages: string[][] | (() => string[][])) {
  // Pages in the order they were requested, which is how a test can tell that page 2 was tried
  // before page 1.
  const asked: number[] = [];
  const repository = {
    myFlashCardCategories: vi.fn((filter: FlashcardFilter) => {
      asked.push(filter.page);
      // A function is called again for each request, so its pages may change between two loads.
      const all = typeof pages === 'function' ? pages() : pages;
      // A page without entries, or one past the end, is still a successful reply with an empty
      // list. For `[['1'], []]` the last page is 2, and asking for it brings no rows.
      return Promise.resolve(
        FlashCardCategoryPaginator.fromJson({
          data: (all[filter.page - 1] ?? []).map((id) => ({ id, name: `دسته ${id}` })),
          paginatorInfo: { currentPage: filter.page, lastPage: all.length },
        }),
      );
    }),
  };
  return { repository: repository as unknown as FlashcardRepository, asked };
}

function listOf(
  repository: FlashcardRepository,
  storage: StorageService,
  leftOutId: string | null = null,
) {
  // The filter starts at page 1, so any other page asked for must come from the store or from the
  // argument of `fetch`. The list key has to agree with the one inside `kKey`, or a seeded page
  // would not be found.
  return new FlashcardCategoriesPageState({
    filter: new FlashcardFilter({ page: 1 }),
    listKey: 'flashcard_category_select',
    logName: 'FlashcardSelectCategoriesListView',
    leftOutId,
    deps: { repository, storage },
  });
}

const ids = (list: FlashcardCategoriesPageState) => list.shown.map((category) => category.id);

afterEach(() => vi.restoreAllMocks());

describe('the picker’s remembered page', () => {
  it('opens at the remembered page without storing it again; a chosen page with collections is stored', async () => {
    const { storage, values, asStorage } = storageDouble({ [kKey]: 2 });
    const list = listOf(repositoryOf([['1'], ['2'], ['3']]).repository, asStorage);
    await list.fetch();
    expect(ids(list)).toEqual(['2']);
    // The filter began at 1 and takes over the page that was actually fetched.
    expect(list.filter.page).toBe(2);
    expect(storage.putInt).not.toHaveBeenCalled();

    await list.fetch(3);
    expect(values.get(kKey)).toBe(3);
    expect(storage.putInt).toHaveBeenCalledTimes(1);
    list.dispose();
  });

  it('forgets a remembered page that has emptied and shows page 1; an empty page chosen is not stored', async () => {
    const { storage, values, asStorage } = storageDouble({ [kKey]: 2 });
    const { repository, asked } = repositoryOf([['1'], []]);
    const list = listOf(repository, asStorage);
    await list.fetch();
    // One call to `fetch` makes both requests: the remembered page 2 comes back empty, then page 1
    // is asked for.
    expect(asked).toEqual([2, 1]);
    expect(ids(list)).toEqual(['1']);
    expect(values.has(kKey)).toBe(false);

    await list.fetch(2);
    // Choosing the empty page also ends on the rows of page 1, and the store stays without a page.
    expect(ids(list)).toEqual(['1']);
    expect(storage.putInt).not.toHaveBeenCalled();
    list.dispose();
  });

  it('a failed load keeps the failure for the retry and logs the list’s name', async () => {
    const { asStorage } = storageDouble();
    const repository = {
      myFlashCardCategories: vi.fn(() => Promise.reject(new Error('offline'))),
    } as unknown as FlashcardRepository;
    const log = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    const list = listOf(repository, asStorage);
    // `fetch` catches the rejection itself, so this await does not throw and the failure is read
    // from `error`.
    await list.fetch();
    expect(list.error).toBeInstanceOf(Error);
    expect(list.loading).toBe(false);
    // The logged arguments are joined into one text, so the check does not depend on how they were
    // divided among parameters.
    expect(log.mock.calls.flat().join(' ')).toContain(
      'FlashcardSelectCategoriesListView _fetch filter: {"page":1,"perPage":null,"search":null}, error: Error: offline',
    );
    list.dispose();
  });
});

describe('the picker’s rows', () => {
  it('leave out the card’s current collection after paging, and all of it in add mode', async () => {
    const { asStorage } = storageDouble();
    const pages = [['1', '2', '3']];
    // Only the first list has an id to leave out; the second gets null, which filters nothing.
    // Both receive the same three rows, so 2 and 3 remain visible.
    const moving = listOf(repositoryOf(pages).repository, asStorage, '2');
    const adding = listOf(repositoryOf(pages).repository, asStorage);
    await Promise.all([moving.fetch(), adding.fetch()]);
    expect(ids(moving)).toEqual(['1', '3']);
    expect(ids(adding)).toEqual(['1', '2', '3']);
    moving.dispose();
    adding.dispose();
  });
});

describe('the picker’s reloads on collection events', () => {
  const event = (state: FlashcardCategoryEventState, id?: string) =>
    new FlashcardCategoryEvent({ state, id });

  // The page loaded holds 1 and 2, with 2 left out of the rows. Events are matched against the
  // page received, so 2 reloads although it is hidden, while 9 is on no loaded page and does not.
  it.each([
    {
      label: 'a new collection reloads',
      sent: event(FlashcardCategoryEventState.added),
      reloads: true,
    },
    {
      label: 'a change to a row reloads',
      sent: event(FlashcardCategoryEventState.updated, '1'),
      reloads: true,
    },
    {
      label: 'a change to the left-out collection reloads',
      sent: event(FlashcardCategoryEventState.updated, '2'),
      reloads: true,
    },
    {
      label: 'a change to a collection elsewhere does not',
      sent: event(FlashcardCategoryEventState.updated, '9'),
      reloads: false,
    },
  ])('$label, quietly', async ({ sent, reloads }) => {
    const { asStorage } = storageDouble();
    const { repository, asked } = repositoryOf([['1', '2']]);
    const list = listOf(repository, asStorage, '2');
    list.start();
    await vi.waitFor(() => expect(ids(list)).toEqual(['1']));
    const loadingSeen: boolean[] = [];
    // Attached after the first load, whose own `loading` of true would otherwise be recorded.
    list.addListener(() => loadingSeen.push(list.loading));
    EventBus.publish(sent);
    // A fixed pause, because the row that expects no reload offers nothing to wait for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The first load counts as one request, a reload as the second.
    expect(asked).toHaveLength(reloads ? 2 : 1);
    expect(loadingSeen).not.toContain(true);
    list.dispose();
  });

  it('a change before any page has come reloads too', async () => {
    const { asStorage } = storageDouble();
    const { repository, asked } = repositoryOf([['1']]);
    const list = listOf(repository, asStorage);
    list.start();
    // Published in the same turn as `start`, so no reply has been taken in yet and there is no
    // page to match id 5 against.
    EventBus.publish(event(FlashcardCategoryEventState.updated, '5'));
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    list.dispose();
  });

  it('only the latest reply is shown', async () => {
    const { asStorage } = storageDouble();
    let release: (() => void) | null = null;
    let calls = 0;
    const repository = {
      myFlashCardCategories: vi.fn((filter: FlashcardFilter) => {
        // The first request is held until `release`, later ones are answered at once. The replies
        // thus arrive in the opposite order to the requests.
        calls += 1;
        const reply = FlashCardCategoryPaginator.fromJson({
          data: [{ id: calls === 1 ? 'old' : 'new' }],
          paginatorInfo: { currentPage: filter.page, lastPage: 1 },
        });
        if (calls > 1) return Promise.resolve(reply);
        return new Promise<FlashCardCategoryPaginator>((resolve) => {
          release = () => resolve(reply);
        });
      }),
    } as unknown as FlashcardRepository;
    const list = listOf(repository, asStorage);
    const first = list.fetch();
    // Makes sure that the first load's request is out, and so is the held one, before the second
    // load begins.
    await vi.waitFor(() => expect(release).not.toBeNull());
    await list.fetch(null, true);
    // The old reply comes last. Its sequence number is no longer the current one, so `fetch`
    // returns without touching the page shown.
    release!();
    await first;
    expect(ids(list)).toEqual(['new']);
    list.dispose();
  });
});

/*
 * Runs the nine flashcard list views against the mock GraphQL server and checks what they ask,
 * draw, store and log. The members table holds one row per view with its inputs and expected
 * results; the first suite runs through the whole table and later ones look rows up by name. A
 * test usually renders a view through renderList, waits for it to settle, acts by a click or an
 * event, and then compares the recorded requests. Page memory lives in localStorage, so it
 * outlasts an unmounted view, while view models are new for each render. The sign-in and the faked
 * grid size must be in place before a view is rendered.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { StrictMode, useState, type ComponentType } from 'react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { EventBus } from '@core/event_bus/event_bus';
import {
  FlashcardCategoryEvent,
  FlashcardCategoryEventState,
} from '@core/events/flashcard_category_event';
import { FlashcardEvent, FlashcardEventState } from '@core/events/flashcard_event';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import type { FlashcardListInputs } from './flashcard_list_members';
import {
  FlashcardByBookListView,
  FlashcardByTopicListView,
  FlashcardCategoryBrowseListView,
  FlashcardOwnedByBookListView,
  FlashcardOwnedByTopicListView,
  FlashcardOwnedCategoriesListView,
  FlashcardOwnedListView,
  FlashcardOwnedTopicsListView,
  FlashcardTopicsListView,
} from './flashcard_list_views';
import { findShownText } from '../../../../../test/find_shown_text';

/**
 * The common type the views are cast to, so that one table and one harness can hold them all.
 */
type AnyList = ComponentType<FlashcardListInputs>;

/**
 * Replaced on each renderList call, so title checks read the model of the latest render.
 */
let global: GlobalViewmodel;
const twelve = new FlashcardFilter({ perPage: 12 });
/**
 * Sets no page size, so the request shows the list's own: 7 for the user's cards and 12 for
 * collections and seasons.
 */
const plain = new FlashcardFilter();

/** The list under inputs the test switches between by their buttons. */
function Harness({ View, inputs }: { View: AnyList; inputs: FlashcardListInputs[] }) {
  // The view keeps its place in the tree when the index changes, so the mounted list receives new
  // props instead of being mounted afresh. The reload tests depend on that.
  const [index, setIndex] = useState(0);
  return (
    <>
      {inputs.map((_, i) => (
        <button key={i} onClick={() => setIndex(i)}>{`inputs ${i}`}</button>
      ))}
      <View {...inputs[index]} />
    </>
  );
}

/**
 * The first inputs are shown at once and the others wait behind their buttons. StrictMode runs
 * mount effects twice in development, so a list that read the repository on both runs would show
 * up in the read count.
 */
function renderList(View: AnyList, ...inputs: FlashcardListInputs[]) {
  global = new GlobalViewmodel();
  return renderWithApp(
    <StrictMode>
      <Harness View={View} inputs={inputs} />
      <RootServices />
    </StrictMode>,
    {
      registry: new ViewModelRegistry([global, new SettingsViewModel(), new ProfileViewModel()]),
    },
  );
}

/**
 * Says only that loading has ended. Tests that need the cards wait for their number as well.
 */
const settled = (testId: string) =>
  waitFor(() => expect(screen.getByTestId(testId)).toHaveAttribute('aria-busy', 'false'));
const names = (testId: string) =>
  screen.queryAllByTestId(testId).map((card) => card.getAttribute('aria-label'));
/**
 * Waits in real time before a check that nothing happened. A waitFor would pass at once there,
 * before a wrong request had time to go out.
 */
const pause = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** jsdom lays nothing out: the collections grid's scroller is given a phone screen's size. */
function layOutGrid(height = 600) {
  // Other elements keep the 0 that jsdom reports, so only the grid's scroller gains a size.
  const sized = (el: HTMLElement, size: number) =>
    el.dataset.testid === 'flashcard-categories-grid' ? size : 0;
  // A plain function is needed because the getter must see the element as this; an arrow function
  // would not.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return sized(this, height);
  });
  // This width does not set the number of columns, which follows the width of the window.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return sized(this, 390);
  });
}

// The token is stored before rendering, so the lists of own cards have a user to ask for. The grid
// size has to be faked again for each test because the restore below removes it.
beforeEach(async () => {
  await new TokenService().putToken(demoTokenOf('1'), '1');
  layOutGrid();
});
afterEach(() => vi.restoreAllMocks());

interface MemberRow {
  name: string;
  View: AnyList;
  inputs: FlashcardListInputs;
  testId: string;
  operation: string;
  /**
   * Matched as a subset, so variables the row does not name may be present.
   */
  variables: Record<string, unknown>;
  card: string;
  /**
   * Cards drawn once the first page has arrived. A number below the page size, such as 10 of 12,
   * means the data ended there.
   */
  cards: number;
  /** The memory text of the inputs. */
  identity: string;
}

/**
 * The route's course id travels as bookId and its book id as courseId, so the rows below expect 3
 * to be sent as courseId and 31 as bookId.
 */
const seasonInputs = { bookId: '3', courseId: '31', topicId: '311', filter: twelve };
const bookInputs = { bookId: '3', courseId: '31', filter: twelve };
const topicsInputs = { bookId: '3', courseId: '31', filter: plain };

/**
 * An identity is the member's prefix, the list key, two underscores and the filter's id. For the
 * first row that is "flashcard_topics_lv__", "flashcard_by_topic_3_31_311", "__" and "perPage_12".
 * The plain filter adds nothing, so those identities end in the underscores.
 */
const members: MemberRow[] = [
  {
    name: 'FlashcardByTopicListView',
    View: FlashcardByTopicListView as AnyList,
    inputs: { ...seasonInputs, listKey: 'flashcard_by_topic_3_31_311' },
    testId: 'flashcard-by-topic-list',
    operation: 'BrowseFlashCardsByTopicQuery',
    variables: { courseId: '3', bookId: '31', topicId: '311', page: 1, perPage: 12 },
    card: 'flashcard-card',
    cards: 10,
    identity: 'flashcard_topics_lv__flashcard_by_topic_3_31_311__perPage_12',
  },
  {
    name: 'FlashcardOwnedByTopicListView',
    View: FlashcardOwnedByTopicListView as AnyList,
    inputs: { ...seasonInputs, listKey: 'flashcard_owned_by_topic_3_31_311' },
    testId: 'flashcard-owned-by-topic-list',
    operation: 'UserBrowseFlashCardsByTopicQuery',
    variables: { courseId: '3', bookId: '31', topicId: '311', page: 1, perPage: 12 },
    card: 'flashcard-card',
    cards: 5,
    identity: 'flashcard_owned_topics_lv__flashcard_owned_by_topic_3_31_311__perPage_12',
  },
  {
    name: 'FlashcardByBookListView',
    View: FlashcardByBookListView as AnyList,
    inputs: { ...bookInputs, listKey: 'flashcard_topics_by_book_3_31' },
    testId: 'flashcard-by-book-list',
    operation: 'BrowseFlashCardsByBook',
    variables: { courseId: '3', bookId: '31', page: 1, perPage: 12 },
    card: 'flashcard-card',
    cards: 12,
    identity: 'flashcard_topics_lv__flashcard_topics_by_book_3_31__perPage_12',
  },
  {
    name: 'FlashcardOwnedByBookListView',
    View: FlashcardOwnedByBookListView as AnyList,
    inputs: { ...bookInputs, listKey: 'flashcard_owned_topics_by_book_3_31' },
    testId: 'flashcard-owned-by-book-list',
    operation: 'UserBrowseFlashCardsByBook',
    variables: { courseId: '3', bookId: '31', page: 1, perPage: 12 },
    card: 'flashcard-card',
    cards: 8,
    identity: 'flashcard_owned_topics_lv__flashcard_owned_topics_by_book_3_31__perPage_12',
  },
  {
    name: 'FlashcardCategoryBrowseListView',
    View: FlashcardCategoryBrowseListView as AnyList,
    inputs: { categoryId: '101', filter: twelve, listKey: 'flashcard_category_browse_101' },
    testId: 'flashcard-category-browse-list',
    operation: 'BrowseFlashCardsByCategory',
    variables: { categoryId: '101', page: 1, perPage: 12 },
    card: 'flashcard-card',
    cards: 9,
    identity: 'flashcard_categories_lv__flashcard_category_browse_101__perPage_12',
  },
  {
    name: 'FlashcardOwnedCategoriesListView',
    View: FlashcardOwnedCategoriesListView as AnyList,
    inputs: { filter: plain, listKey: 'flashcard_owned_categories_page' },
    testId: 'flashcard-owned-categories-list',
    operation: 'MyFlashcardCategories',
    variables: { page: 1, perPage: 12 },
    card: 'flashcard-category-card',
    cards: 12,
    identity: 'flashcard_owned_category_lv__flashcard_owned_categories_page__',
  },
  {
    name: 'FlashcardOwnedListView',
    View: FlashcardOwnedListView as AnyList,
    inputs: { filter: plain, listKey: 'flashcard_owned_all_page' },
    testId: 'flashcard-owned-list',
    operation: 'MyFlashCards',
    variables: { page: 1, perPage: 7 },
    card: 'flashcard-card',
    cards: 7,
    identity: 'flashcard_owned_lv__flashcard_owned_all_page__',
  },
  {
    name: 'FlashcardOwnedTopicsListView',
    View: FlashcardOwnedTopicsListView as AnyList,
    inputs: { ...topicsInputs, listKey: 'flashcard_owned_topics_3_31' },
    testId: 'flashcard-owned-topics-list',
    operation: 'UserFlashCardTopics',
    variables: { courseId: '3', bookId: '31', page: 1, perPage: 12 },
    card: 'flashcard-topics-card',
    cards: 2,
    identity: 'flashcard_owned_topics_lv__flashcard_owned_topics_3_31__',
  },
  {
    name: 'FlashcardTopicsListView',
    View: FlashcardTopicsListView as AnyList,
    inputs: { ...topicsInputs, listKey: 'flashcard_topics_3_31' },
    testId: 'flashcard-topics-list',
    operation: 'FlashCardTopics',
    variables: { courseId: '3', bookId: '31', page: 1, perPage: 12 },
    card: 'flashcard-topics-card',
    cards: 2,
    identity: 'flashcard_topics_lv__flashcard_topics_3_31__',
  },
];

describe('each list', () => {
  it.each(members)(
    '$name asks $operation with its ids and page size and draws its cards',
    async ({ View, inputs, testId, operation, variables, card, cards, identity }) => {
      // Started before the render, because the list sends its first request as soon as it mounts.
      const recorder = recordGraphqlRequests();
      renderList(View, inputs);
      // The first frame already shows the skeleton: no empty note before the fetch.
      expect(screen.getByTestId(testId)).toHaveAttribute('aria-busy', 'true');
      expect(screen.queryByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!')).toBeNull();
      await settled(testId);
      await waitFor(() => expect(screen.getAllByTestId(card)).toHaveLength(cards));
      const sent = await recorder.sent();
      // The whole array is compared, so a second request of any kind would fail the test.
      expect(sent.map((body) => body.operationName)).toEqual([operation]);
      expect(sent[0].variables).toMatchObject(variables);
      // Nothing is remembered for a first opening at page 1.
      expect(localStorage.getItem(pageMemoryKey(identity))).toBeNull();
      recorder.stop();
    },
  );

  // One row for each kind of list. The three owned forms left out come from the same factories and
  // share their placeholder counts.
  it.each([
    ['FlashcardByTopicListView', 5, 'flashcard-card'],
    ['FlashcardByBookListView', 8, 'flashcard-card'],
    ['FlashcardCategoryBrowseListView', 6, 'flashcard-card'],
    ['FlashcardOwnedCategoriesListView', 1, 'flashcard-category-card'],
    ['FlashcardOwnedListView', 6, 'flashcard-card'],
    ['FlashcardTopicsListView', 8, 'flashcard-topics-card'],
  ])('%s draws %i placeholders while it loads', async (name, count, card) => {
    const row = members.find((member) => member.name === name)!;
    renderList(row.View, row.inputs);
    // Checked right after the render, while no reply can have arrived, so the cards counted are
    // placeholders.
    expect(screen.getAllByTestId(card)).toHaveLength(count);
    // Lets the fetch finish inside the test, so its state update does not land after the end.
    await settled(row.testId);
  });
});

describe('titles stored after a fetch', () => {
  // The topic name is null for the book and season lists, which pass none when they store the
  // title.
  it.each([
    [
      'FlashcardByTopicListView',
      { color: '#23A94B', name: 'زیست یازدهم', topicName: 'تنظیم عصبی' },
    ],
    ['FlashcardByBookListView', { color: '#23A94B', name: 'زیست یازدهم', topicName: null }],
    ['FlashcardTopicsListView', { color: '#23A94B', name: 'زیست یازدهم', topicName: null }],
  ])('%s stores the course colour and names under the course id', async (name, title) => {
    const row = members.find((member) => member.name === name)!;
    renderList(row.View, row.inputs);
    await settled(row.testId);
    // The key "3" is the bookId input of the row, which holds the course id.
    await waitFor(() => expect(global.flashcardTopicsTitle('3')).toEqual(title));
  });

  it('the collection browse view stores the collection name and colour', async () => {
    const row = members.find((member) => member.name === 'FlashcardCategoryBrowseListView')!;
    renderList(row.View, row.inputs);
    await settled(row.testId);
    await waitFor(() => expect(global.flashcardCategoryTitle('101')?.name).toBe('زیست دوازدهم'));
  });
});

const ownedRow = members.find((member) => member.name === 'FlashcardOwnedListView')!;
/**
 * Builds the key the way the list does. The plain filter adds nothing after the last underscores,
 * while a search adds its own part.
 */
const ownedKey = (filter: FlashcardFilter) =>
  pageMemoryKey(`flashcard_owned_lv__flashcard_owned_all_page__${filter.toUniqueId()}`);
/**
 * The list key stays the same for each filter, so a difference in memory can come only from the
 * filter.
 */
const owned = (filter: FlashcardFilter = plain): FlashcardListInputs => ({
  filter,
  listKey: 'flashcard_owned_all_page',
});
/**
 * Pages in the order they were sent, leaving out requests of other operations.
 */
const pagesAsked = async (recorder: ReturnType<typeof recordGraphqlRequests>, operation: string) =>
  (await recorder.sent())
    .filter((body) => body.operationName === operation)
    .map((body) => body.variables.page);
const ownedCards = async (count: number) => {
  await settled(ownedRow.testId);
  await waitFor(() => expect(screen.getAllByTestId('flashcard-card')).toHaveLength(count));
};

describe('page memory', () => {
  it('stores a chosen page with cards, and the next opening starts there', async () => {
    const user = userEvent.setup();
    const recorder = recordGraphqlRequests();
    const first = renderList(FlashcardOwnedListView as AnyList, owned());
    await ownedCards(7);
    await user.click(screen.getByRole('button', { name: '2' }));
    await ownedCards(7);
    expect(localStorage.getItem(ownedKey(plain))).toBe('2');
    // The page on screen asks nothing.
    await user.click(screen.getByRole('button', { name: '2' }));
    // Gives a request wrongly sent by the second click time to be recorded.
    await pause();
    first.unmount();
    renderList(FlashcardOwnedListView as AnyList, owned());
    await ownedCards(7);
    // Page 1 for the opening, 2 for the first click, and 2 again for the new opening. The click on
    // the page already shown adds nothing.
    expect(await pagesAsked(recorder, 'MyFlashCards')).toEqual([1, 2, 2]);
    recorder.stop();
  });

  it('forgets a remembered page come back empty and shows page 1, storing nothing', async () => {
    // Page 5 lies beyond the user's cards, so the reply to it has no items.
    localStorage.setItem(ownedKey(plain), '5');
    const recorder = recordGraphqlRequests();
    renderList(FlashcardOwnedListView as AnyList, owned());
    await ownedCards(7);
    // The empty page is asked once and page 1 follows on its own, without a click. The key is then
    // gone, so the next opening would start at page 1 too.
    expect(await pagesAsked(recorder, 'MyFlashCards')).toEqual([5, 1]);
    expect(localStorage.getItem(ownedKey(plain))).toBeNull();
    expect(screen.getByRole('button', { name: '1' })).toHaveAttribute('aria-current', 'page');
    recorder.stop();
  });

  it('an empty page 1 is the empty view and leaves the memory alone', async () => {
    // A search that matches nothing, which makes even the first page empty. There is no earlier
    // page to fall back to, so the list must stop at the empty view instead of asking again.
    const none = new FlashcardFilter({ search: 'ناموجود' });
    localStorage.setItem(ownedKey(none), '1');
    renderList(FlashcardOwnedListView as AnyList, owned(none));
    await findShownText('هیچ اطلاعاتی جهت نمایش وجود ندارد!');
    expect(localStorage.getItem(ownedKey(none))).toBe('1');
  });

  it('a search keys its own memory; an emptied search is "search_", apart from no search', async () => {
    const user = userEvent.setup();
    // An empty search text is not the same as no search: it gets its own key and is sent as an
    // empty string, where the plain filter sends null.
    const emptied = new FlashcardFilter({ search: '' });
    expect(ownedKey(emptied)).toBe(
      pageMemoryKey('flashcard_owned_lv__flashcard_owned_all_page__search_'),
    );
    const recorder = recordGraphqlRequests();
    renderList(FlashcardOwnedListView as AnyList, owned(), owned(emptied));
    await ownedCards(7);
    await user.click(screen.getByRole('button', { name: 'inputs 1' }));
    await ownedCards(7);
    await user.click(screen.getByRole('button', { name: '3' }));
    // Two full pages of 7 leave a single card for page 3, 15 in all.
    await ownedCards(1);
    expect(localStorage.getItem(ownedKey(emptied))).toBe('3');
    // Choosing page 3 under the emptied search must not move the page remembered for the plain
    // list.
    expect(localStorage.getItem(ownedKey(plain))).toBeNull();
    const sent = (await recorder.sent()).map((body) => [
      body.variables.page,
      body.variables.search,
    ]);
    expect(sent).toEqual([
      [1, null],
      [1, ''],
      [3, ''],
    ]);
    recorder.stop();
  });

  it('a failure while page 2 is shown is the error view; retry asks the remembered page', async () => {
    const user = userEvent.setup();
    // Spied without a replacement, so the real log method still runs.
    const log = vi.spyOn(AppLog, 'e');
    renderList(FlashcardOwnedListView as AnyList, owned());
    await ownedCards(7);
    await user.click(screen.getByRole('button', { name: '2' }));
    await ownedCards(7);
    // Only the next request fails. The retry then reaches the usual handler and succeeds.
    server.use(
      graphql.query('MyFlashCards', () => HttpResponse.json({ errors: [{ message: 'خطا' }] }), {
        once: true,
      }),
    );
    await user.click(screen.getByRole('button', { name: '3' }));
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    expect(screen.getByText('خطا در دریافت اطلاعات از سرور')).toBeVisible();
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(
        /^FlashcardOwnedListView _fetch filter: \{"page":2,"perPage":null,"search":null\}, error: /,
      ),
    );
    // Started after the failure, so the retry is the only request it can hold.
    const recorder = recordGraphqlRequests();
    await user.click(retry);
    await ownedCards(7);
    // Page 3 never arrived with cards, so the memory still holds 2, and that is the page the retry
    // asks for.
    expect(await pagesAsked(recorder, 'MyFlashCards')).toEqual([2]);
    recorder.stop();
  });
});

describe('quiet reloads on events', () => {
  // Published inside act, so the state changes a listening list makes are applied before the test
  // goes on.
  const publishCard = (state: FlashcardEventState, id?: string) =>
    act(() => EventBus.publish(new FlashcardEvent({ state, id })));
  const publishCategory = (state: FlashcardCategoryEventState, id?: string) =>
    act(() => EventBus.publish(new FlashcardCategoryEvent({ state, id })));

  it('a changed card on the page and every new card reload without the skeleton; another page’s card does nothing', async () => {
    renderList(FlashcardOwnedListView as AnyList, owned());
    await ownedCards(7);
    // A card on the first page, in contrast to 615 below, which belongs to another page.
    const shownId = '601';
    const busy: (string | null)[] = [];
    // Records each attribute change as it happens. A skeleton shown for a moment could slip
    // between two polls of the page, but not past the observer.
    const observer = new MutationObserver(() =>
      busy.push(screen.getByTestId(ownedRow.testId).getAttribute('aria-busy')),
    );
    // Attached after the first load, whose skeleton is expected and must not be recorded.
    observer.observe(screen.getByTestId(ownedRow.testId), { attributes: true });
    const recorder = recordGraphqlRequests();
    await publishCard(FlashcardEventState.updated, '615');
    await pause();
    expect(await recorder.sent()).toHaveLength(0);
    await publishCard(FlashcardEventState.updated, shownId);
    // The recorder keeps its total, so the updated card brings it to 1 and the added one to 2.
    await waitFor(() => expect(recorder.sent()).resolves.toHaveLength(1));
    // An added card needs no id: it can shift what each page holds, so the list reloads without
    // asking where the card belongs.
    await publishCard(FlashcardEventState.added);
    await waitFor(() => expect(recorder.sent()).resolves.toHaveLength(2));
    // Lets the last reload finish and its mutations be delivered; disconnecting drops whatever is
    // still queued.
    await pause();
    observer.disconnect();
    expect(busy).not.toContain('true');
    expect(screen.getAllByTestId('flashcard-card')).toHaveLength(7);
    recorder.stop();
  });

  it('a changed card before the first reply reloads quietly', async () => {
    // Counted at the repository: the client sends two equal requests in flight as one.
    const reads = vi.spyOn(FlashcardRepository.prototype, 'myFlashCards');
    renderList(FlashcardOwnedListView as AnyList, owned());
    // No list shows card 999, but before the first reply the list does not know which cards it
    // holds, so it cannot rule the change out and reloads.
    await publishCard(FlashcardEventState.updated, '999');
    await ownedCards(7);
    // One read for the opening and one for the event, both for page 1.
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    expect(reads.mock.calls.map(([filter]) => filter.page)).toEqual([1, 1]);
  });

  it('the collection browse view reloads on its own collection and on any added one only', async () => {
    const row = members.find((member) => member.name === 'FlashcardCategoryBrowseListView')!;
    renderList(row.View, row.inputs);
    await settled(row.testId);
    const recorder = recordGraphqlRequests();
    // Neither another collection nor a card event concerns this view: it listens to collection
    // events and compares their id with its own.
    await publishCategory(FlashcardCategoryEventState.updated, '102');
    await publishCard(FlashcardEventState.updated, '601');
    await pause();
    expect(await recorder.sent()).toHaveLength(0);
    await publishCategory(FlashcardCategoryEventState.updated, '101');
    await waitFor(() => expect(recorder.sent()).resolves.toHaveLength(1));
    // Carries no id and still reloads, unlike the update of collection 102 above.
    await publishCategory(FlashcardCategoryEventState.added);
    await waitFor(() => expect(recorder.sent()).resolves.toHaveLength(2));
    recorder.stop();
  });

  it.each(['FlashcardTopicsListView', 'FlashcardOwnedTopicsListView'])(
    '%s never reloads on an event',
    async (name) => {
      const row = members.find((member) => member.name === name)!;
      renderList(row.View, row.inputs);
      await settled(row.testId);
      const recorder = recordGraphqlRequests();
      // An added item reloads the lists that listen whatever its id, so silence here shows that
      // these views do not listen at all.
      await publishCard(FlashcardEventState.added);
      await publishCategory(FlashcardCategoryEventState.added);
      await pause();
      expect(await recorder.sent()).toHaveLength(0);
      recorder.stop();
    },
  );
});

describe('new inputs', () => {
  // Each view is tried with the change that suits it: the general one for which inputs count, the
  // owned one for the log line.
  const byTopic = members.find((member) => member.name === 'FlashcardByTopicListView')!;
  const ownedByTopic = members.find((member) => member.name === 'FlashcardOwnedByTopicListView')!;

  it('a season view reloads for a new season or list key, not for an equal filter', async () => {
    const user = userEvent.setup();
    const debug = vi.spyOn(AppLog, 'd');
    const recorder = recordGraphqlRequests();
    // The second inputs hold a new filter object with equal content, and the third another season
    // with its own list key. Only the third may cause a request, which shows that filters are
    // compared by content and not by reference.
    renderList(
      byTopic.View,
      byTopic.inputs,
      { ...byTopic.inputs, filter: new FlashcardFilter({ perPage: 12 }) },
      { ...byTopic.inputs, topicId: '312', listKey: 'flashcard_by_topic_3_31_312' },
    );
    await settled(byTopic.testId);
    await user.click(screen.getByRole('button', { name: 'inputs 1' }));
    // Needed before the next click; otherwise a reload wrongly started by the equal filter could
    // be overtaken and missed.
    await pause();
    await user.click(screen.getByRole('button', { name: 'inputs 2' }));
    await waitFor(() => expect(names('flashcard-card')[0]).toMatch(/^حواس/));
    const topics = (await recorder.sent()).map((body) => body.variables.topicId);
    // Season 311 is asked once for two sets of inputs, then 312.
    expect(topics).toEqual(['311', '312']);
    // This one list writes no input-change line.
    expect(debug.mock.calls.flat().join('\n')).not.toContain('didUpdateWidget');
    recorder.stop();
  });

  it('the owned season view logs the new filter when it reloads', async () => {
    const user = userEvent.setup();
    const debug = vi.spyOn(AppLog, 'd');
    // Same page size as before with a search added, so the content of the filter is the only
    // difference.
    const searched = new FlashcardFilter({ perPage: 12, search: 'پتانسیل' });
    renderList(ownedByTopic.View, ownedByTopic.inputs, {
      ...ownedByTopic.inputs,
      filter: searched,
    });
    await settled(ownedByTopic.testId);
    await user.click(screen.getByRole('button', { name: 'inputs 1' }));
    // The new count marks the end of the reload: 5 cards before the search and 2 after it.
    await waitFor(() => expect(screen.getAllByTestId('flashcard-card')).toHaveLength(2));
    expect(debug).toHaveBeenCalledWith(
      `FlashcardOwnedByTopicListView didUpdateWidget() filter: ${searched.toString()}`,
    );
  });
});

describe('the collections grid', () => {
  const row = members.find((member) => member.name === 'FlashcardOwnedCategoriesListView')!;

  // Pairs on both sides of each limit: 359 still gives one column and 360 gives two, and likewise
  // at 520 and 650.
  it.each([
    [359, 1],
    [360, 2],
    [519, 2],
    [520, 3],
    [649, 3],
    [650, 4],
  ])('at a screen %i wide has %i columns', async (width, columns) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    renderList(row.View, row.inputs);
    await settled(row.testId);
    expect(screen.getByTestId('flashcard-categories-grid')).toHaveAttribute(
      'data-columns',
      String(columns),
    );
  });

  it('mounts only the rows in view of its own scroller', async () => {
    // Replaces the 600 px height set before each test. Rows start 92 px apart, 80 for the row and
    // 12 for the gap, so 100 px reaches two of them, and the overscan adds two more.
    layOutGrid(100);
    // Below 360 there is one column, so the 12 collections make 12 rows and a card count equals a
    // row count.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(359);
    renderList(row.View, row.inputs);
    await settled(row.testId);
    const mounted = screen.getAllByTestId('flashcard-category-card').length;
    // The lower bound matters too: a scroller without a size could mount nothing and still pass
    // the upper one.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(12);
  });

  it('shows a failure as a toast, not a log line', async () => {
    // Replaced by an empty function, so the call is counted and no toast is drawn.
    const toast = vi.spyOn(GraphqlUtils, 'handleErrorWithToast').mockImplementation(() => {});
    const log = vi.spyOn(AppLog, 'e');
    // Without the once option, each request in this test fails, not just the first.
    server.use(
      graphql.query('MyFlashcardCategories', () =>
        HttpResponse.json({ errors: [{ message: 'خطا' }] }),
      ),
    );
    renderList(row.View, row.inputs);
    expect(await screen.findByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
    // This view passes its own failure handler to the list, and that handler takes the place of
    // the log line, while the retry button appears as in the other lists.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });
});

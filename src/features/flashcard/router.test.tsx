/*
 * Checks the flashcard routes from both ends: a location must show the right page with the right
 * arguments, and a NavigatorService operation must produce the right location, history action and
 * recorded event. The list and review pages are replaced by PendingPage, which shows the props it
 * was given, while the editor is left real. A test opens its routes through the harness, runs an
 * operation inside step, then reads the location, stack depth, drawn page or title store. The
 * event recorder is the state shared by the hooks and the tests, renewed around each test so that
 * whole event lists can be compared.
 */
import { screen, waitFor } from '@testing-library/react';
import { NavigatorService } from '@core/services/navigator_service';
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import {
  here,
  openRoutes,
  recordPageEvents,
  shownPage,
  stackDepth,
  step,
} from '../../test/route_family_harness';

// The two review pages fetch their cards; here they only have to show what the route gave them.
vi.mock('./presentation/pages/flashcard_view_page', async () => {
  // Vitest hoists vi.mock above the file's imports, so the factory loads PendingPage itself
  // instead of counting on a top-level import being ready. The other page mocks below do the same.
  const { PendingPage } = await import('../../test/pending_page');
  return {
    FlashcardViewPage: (props: Record<string, unknown>) => (
      <PendingPage name="FlashcardViewPage" args={props} />
    ),
  };
});
// This replacement takes no props, unlike the others, so the table row for the shuffle page
// expects empty args whatever the route passes.
vi.mock('./presentation/pages/flashcard_shuffle_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return { FlashcardShufflePage: () => <PendingPage name="FlashcardShufflePage" /> };
});

// The browse pages load their lists; here they only have to show the arguments the route gave.
vi.mock('./presentation/pages/flashcard_page', async () => {
  // The props are handed on as args even though the row for this page expects none: an argument
  // the route started to pass would show up there and fail the comparison.
  const { PendingPage } = await import('../../test/pending_page');
  return {
    FlashcardPage: (props: Record<string, unknown>) => (
      <PendingPage name="FlashcardPage" args={props} />
    ),
  };
});
// The owned flag travels as a prop, so the args tell which variant of the page a location opened;
// the page name alone would not.
vi.mock('./presentation/pages/flashcard_topics_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    FlashcardTopicsPage: (props: Record<string, unknown>) => (
      <PendingPage name="FlashcardTopicsPage" args={props} />
    ),
  };
});
vi.mock('./presentation/pages/flashcard_topics_by_book_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    FlashcardTopicsByBookPage: (props: Record<string, unknown>) => (
      <PendingPage name="FlashcardTopicsByBookPage" args={props} />
    ),
  };
});
// The book, course and topic ids reach this page as separate props. Passing them all on lets the
// table catch two ids being swapped, which is why its path uses three different numbers: 5, 7 and
// 3.
vi.mock('./presentation/pages/flashcard_by_topic_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    FlashcardByTopicPage: (props: Record<string, unknown>) => (
      <PendingPage name="FlashcardByTopicPage" args={props} />
    ),
  };
});
vi.mock('./presentation/pages/flashcard_category_browse_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    FlashcardCategoryBrowsePage: (props: Record<string, unknown>) => (
      <PendingPage name="FlashcardCategoryBrowsePage" args={props} />
    ),
  };
});
vi.mock('./presentation/pages/flashcard_owned_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    FlashcardOwnedPage: (props: Record<string, unknown>) => (
      <PendingPage name="FlashcardOwnedPage" args={props} />
    ),
  };
});
vi.mock('./presentation/pages/flashcard_owned_all_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    FlashcardOwnedAllPage: (props: Record<string, unknown>) => (
      <PendingPage name="FlashcardOwnedAllPage" args={props} />
    ),
  };
});
vi.mock('./presentation/pages/flashcard_owned_categories_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    FlashcardOwnedCategoriesPage: (props: Record<string, unknown>) => (
      <PendingPage name="FlashcardOwnedCategoriesPage" args={props} />
    ),
  };
});

/**
 * Held outside the hooks because beforeEach creates it, the tests read its events and afterEach
 * stops it. The type is derived from the harness function, so it follows any change there.
 */
let recorded: ReturnType<typeof recordPageEvents>;
// A new recorder for each test keeps earlier events out of the list. The exact comparisons below
// depend on this: a leftover event would make a one-event list two long.
beforeEach(() => {
  recorded = recordPageEvents();
});
// Stopping runs even after a failed test, so one failure does not leave a recorder listening
// during the next test.
afterEach(() => recorded.stop());

/**
 * The page report and the layout attribute carry the route state as text, so the enum member is
 * turned into a string before it is compared.
 */
const state = (member: S) => String(member);

// These tests start from a location, as a deep link does, without a NavigatorService operation
// having stored any title data first.
describe('flashcard locations', () => {
  // Columns are location, page, args, route state and transition. Args are text in which a string
  // keeps its quotes: '"9"' is the string 9, while 'true' is a boolean. The transition value is
  // case-sensitive: "reverse" gives reverseSlide, "Reverse" falls back to slide. The owned flag
  // does not simply follow the path: /flashcards/owned/9/view and the category view expect
  // 'false', the owned topics view 'true'. The view rows also expect no bookId, although 5 stands
  // in the path.
  it.each([
    [
      '/flashcards/owned/topics/5/7/items/9/view?transition=reverse',
      'FlashcardViewPage',
      { owned: 'true', flashcardId: '"9"', courseId: '"7"' },
      S.flashcardView,
      'reverseSlide',
    ],
    [
      '/flashcards/topics/5/7/3/items/9/view?transition=Reverse',
      'FlashcardViewPage',
      { owned: 'false', flashcardId: '"9"', courseId: '"7"', topicId: '"3"' },
      S.flashcardView,
      'slide',
    ],
    [
      '/flashcards/owned/9/view',
      'FlashcardViewPage',
      { owned: 'false', flashcardId: '"9"' },
      S.flashcardView,
      'slide',
    ],
    [
      '/flashcards/owned/categories/4/items/9/view?transition=reverse',
      'FlashcardViewPage',
      { owned: 'false', flashcardId: '"9"', categoryId: '"4"' },
      S.flashcardView,
      'reverseSlide',
    ],
    [
      '/flashcards/owned/topics/5/7',
      'FlashcardTopicsPage',
      { bookId: '"5"', courseId: '"7"', owned: 'true' },
      S.flashcardTopics,
      'slide',
    ],
    [
      '/flashcards/topics/5/7/items',
      'FlashcardTopicsByBookPage',
      { bookId: '"5"', courseId: '"7"', owned: 'false' },
      S.flashcardTopics,
      'slide',
    ],
    [
      '/flashcards/owned/topics/5/7/3/items',
      'FlashcardByTopicPage',
      { bookId: '"5"', courseId: '"7"', topicId: '"3"', owned: 'true' },
      S.flashcardTopics,
      'slide',
    ],
    [
      '/flashcards/owned/categories/4/items',
      'FlashcardCategoryBrowsePage',
      { categoryId: '"4"' },
      S.flashcardOwnedCategoriesList,
      'slide',
    ],
    ['/flashcards', 'FlashcardPage', {}, S.flashcard, 'slide'],
    ['/flashcards/shuffle', 'FlashcardShufflePage', {}, S.flashcardShuffle, 'slide'],
    ['/flashcards/owned/all', 'FlashcardOwnedAllPage', {}, S.flashcardOwnedAll, 'slide'],
    [
      '/flashcards/owned/categories',
      'FlashcardOwnedCategoriesPage',
      {},
      S.flashcardOwnedCategories,
      'slide',
    ],
  ])('%s shows %s', async (location, name, args, routeState, transition) => {
    // The location is the sole entry opened, so the page has to be built from the path and query
    // alone.
    await openRoutes([location]);
    // The whole report is compared at once, so an extra argument fails the row just as a missing
    // one does.
    expect(await shownPage(name)).toEqual({
      name,
      args,
      routeState: state(routeState),
      transition,
      wrapped: true,
    });
  });

  // Ids are put into the path as text, so one with reserved characters has to be encoded on the
  // way out and decoded on the way in; this follows a single id through both.
  it('a card id holding "/", "?" or "#" arrives whole and stays one path segment', async () => {
    const harness = await openRoutes(['/flashcards']);
    await step(harness, () => NavigatorService.pushFlashcardOwnedView('a/b?c#d', null));
    // "/" becomes %2F, "?" becomes %3F and "#" becomes %23. Left raw, the slash would add a
    // segment, the question mark would start the query and the hash the fragment, and the route
    // would no longer match.
    expect(harness.router.state.location.pathname).toBe('/flashcards/owned/a%2Fb%3Fc%23d/view');
    // The id comes back decoded exactly once; the outer quotes belong to the text form of the
    // args, not to the id.
    expect((await shownPage('FlashcardViewPage')).args.flashcardId).toBe('"a/b?c#d"');
  });
});

describe('the flashcard editor', () => {
  // Editing and creating lead to the same page and the same route state, flashcardOwnedCreate, so
  // one body serves both locations.
  it.each([['/flashcards/owned/edit/612'], ['/flashcards/owned/create']])(
    '%s shows the editor in the frame',
    async (location) => {
      await openRoutes([location]);
      // The editor is not mocked, so its real module has to load and render first. That can
      // outlast Testing Library's default wait of one second, hence the longer timeout.
      const page = await screen.findByTestId('flashcard-create', {}, { timeout: 5000 });
      // closest walks up from the editor, so this proves that it sits inside the scrollable
      // content of the frame and not merely somewhere in the document.
      expect(page.closest('[data-testid="content-scrollable"]')).not.toBeNull();
      expect(page.closest('[data-page-transition]')).toHaveAttribute(
        'data-page-transition',
        'slide',
      );
      // The route state is read from the layout around the page, since the real editor gives no
      // PendingPage report to read it from.
      expect(screen.getByTestId('dashboard-layout')).toHaveAttribute(
        'data-route-state',
        state(S.flashcardOwnedCreate),
      );
    },
  );
});

describe('flashcard operations', () => {
  // Columns are the operation's name, the call, the location it must reach and the event as a name
  // and parameters pair. Colours and names passed to a call appear in neither the location nor the
  // event; they go to the title store, tested further down. Parameters are null where the event
  // carries no ids, which includes the edit event: its 12 is found in the path alone. Key order
  // within the parameters does not matter to toEqual.
  it.each([
    [
      'pushFlashcard',
      () => NavigatorService.pushFlashcard(),
      '/flashcards',
      ['flashcard_open', null],
    ],
    [
      'pushFlashcardShuffle',
      () => NavigatorService.pushFlashcardShuffle(),
      '/flashcards/shuffle',
      ['flashcard_shuffle_open', null],
    ],
    [
      'pushFlashcardOwned',
      () => NavigatorService.pushFlashcardOwned(),
      '/flashcards/owned',
      ['flashcard_owned_open', null],
    ],
    [
      'pushFlashcardOwnedAll',
      () => NavigatorService.pushFlashcardOwnedAll(),
      '/flashcards/owned/all',
      ['flashcard_owned_all_open', null],
    ],
    [
      'pushFlashcardOwnedCategories',
      () => NavigatorService.pushFlashcardOwnedCategories(),
      '/flashcards/owned/categories',
      ['flashcard_owned_categories_open', null],
    ],
    [
      'pushFlashcardOwnedCreate',
      () => NavigatorService.pushFlashcardOwnedCreate(),
      '/flashcards/owned/create',
      ['flashcard_owned_create_open', null],
    ],
    [
      'pushFlashcardEdit',
      () => NavigatorService.pushFlashcardEdit('12'),
      '/flashcards/owned/edit/12',
      ['flashcard_owned_edit_open', null],
    ],
    [
      'pushFlashcardOwnedCategory',
      () => NavigatorService.pushFlashcardOwnedCategory('4', '#ff0000', 'زیست'),
      '/flashcards/owned/categories/4/items',
      ['flashcard_owned_categories_list_open', { categoryId: '4' }],
    ],
    [
      'pushFlashcardTopics',
      () => NavigatorService.pushFlashcardTopics('5', '#00ff00', '7', 'شیمی'),
      '/flashcards/topics/5/7',
      ['flashcard_topics_open', { bookId: '5', courseId: '7' }],
    ],
    [
      'pushFlashcardOwnedTopics',
      () => NavigatorService.pushFlashcardOwnedTopics('5', null, '7', 'شیمی'),
      '/flashcards/owned/topics/5/7',
      ['flashcard_owned_topics_open', { bookId: '5', courseId: '7' }],
    ],
    [
      'pushFlashcardTopicsBybook',
      () => NavigatorService.pushFlashcardTopicsBybook('5', '7'),
      '/flashcards/topics/5/7/items',
      ['flashcard_topics_bybook_open', { bookId: '5', courseId: '7' }],
    ],
    [
      'pushFlashcardOwnedTopicsBybook',
      () => NavigatorService.pushFlashcardOwnedTopicsBybook('5', '7'),
      '/flashcards/owned/topics/5/7/items',
      ['flashcard_owned_topics_bybook_open', { bookId: '5', courseId: '7' }],
    ],
    [
      'pushFlashcardTopicsBytopic',
      () => NavigatorService.pushFlashcardTopicsBytopic('5', '7', '3', 'فصل ۳'),
      '/flashcards/topics/5/7/3/items',
      ['flashcard_topics_bytopic_open', { topicId: '3', bookId: '5', courseId: '7' }],
    ],
    [
      'pushFlashcardOwnedTopicsBytopic',
      () => NavigatorService.pushFlashcardOwnedTopicsBytopic('5', '7', '3', null),
      '/flashcards/owned/topics/5/7/3/items',
      ['flashcard_owned_topics_bytopic_open', { topicId: '3', bookId: '5', courseId: '7' }],
    ],
    [
      'pushFlashcardOwnedView',
      () => NavigatorService.pushFlashcardOwnedView('9', 'کارت'),
      '/flashcards/owned/9/view',
      ['flashcard_owned_view_open', { flashcardId: '9' }],
    ],
    [
      'pushFlashcardTopicsBybookView',
      () => NavigatorService.pushFlashcardTopicsBybookView('9', null, '5', '7', null),
      '/flashcards/topics/5/7/items/9/view',
      ['flashcard_topics_bybook_view_open', { flashcardId: '9', bookId: '5', courseId: '7' }],
    ],
    [
      'pushFlashcardOwnedTopicsBybookView',
      () => NavigatorService.pushFlashcardOwnedTopicsBybookView('9', null, '5', '7', null),
      '/flashcards/owned/topics/5/7/items/9/view',
      ['flashcard_owned_topics_bybook_view_open', { flashcardId: '9', bookId: '5', courseId: '7' }],
    ],
    [
      'pushFlashcardTopicsBytopicView',
      () => NavigatorService.pushFlashcardTopicsBytopicView('9', null, '5', '7', null, '3'),
      '/flashcards/topics/5/7/3/items/9/view',
      [
        'flashcard_topics_bytopic_view_open',
        { topicId: '3', flashcardId: '9', bookId: '5', courseId: '7' },
      ],
    ],
    [
      'pushFlashcardOwnedTopicsBytopicView',
      () => NavigatorService.pushFlashcardOwnedTopicsBytopicView('9', null, '5', '7', null, '3'),
      '/flashcards/owned/topics/5/7/3/items/9/view',
      [
        'flashcard_owned_topics_bytopic_view_open',
        { topicId: '3', flashcardId: '9', bookId: '5', courseId: '7' },
      ],
    ],
    [
      'pushFlashcardByCategoryView',
      () => NavigatorService.pushFlashcardByCategoryView('9', '4', null, null),
      '/flashcards/owned/categories/4/items/9/view',
      ['flashcard_owned_categories_view_open', { categoryId: '4', flashcardId: '9' }],
    ],
  ])('%s pushes %s', async (_, operation, location, event) => {
    // Starting from one neutral entry fixes the depth at 1, so the expected 2 below means exactly
    // one entry was added.
    const harness = await openRoutes(['/']);
    await step(harness, operation);
    expect(here(harness)).toBe(location);
    // The location alone would look the same after a replace; the history action and the depth
    // tell the two apart.
    expect(harness.router.state.historyAction).toBe('PUSH');
    expect(stackDepth()).toBe(2);
    // Comparing the full list also proves that opening the start route and arriving at the new one
    // add no events of their own.
    expect(recorded.events).toEqual([event]);
  });

  // The steps build on each other in one store: later expectations include names and colours
  // written by earlier pushes, so the order must be kept.
  it('the display data lands where the title bars read it', async () => {
    const harness = await openRoutes(['/']);
    const { global } = harness;
    await step(harness, () => NavigatorService.pushFlashcardOwnedCategory('4', '#ff0000', 'زیست'));
    expect(global.flashcardCategoryTitle('4')).toEqual({ color: '#ff0000', name: 'زیست' });
    // The topics title is stored under the book id, 5, and not under the course id, 7. No topic
    // has been chosen yet, so topicName is null.
    await step(harness, () => NavigatorService.pushFlashcardTopics('5', '#00ff00', '7', 'شیمی'));
    expect(global.flashcardTopicsTitle('5')).toEqual({
      color: '#00ff00',
      name: 'شیمی',
      topicName: null,
    });
    // This call passes a topic name but no colour or book name. The entry for book 5 must keep
    // both from the previous push and gain just the topicName.
    await step(harness, () => NavigatorService.pushFlashcardTopicsBytopic('5', '7', '3', 'فصل ۳'));
    expect(global.flashcardTopicsTitle('5')).toEqual({
      color: '#00ff00',
      name: 'شیمی',
      topicName: 'فصل ۳',
    });
    // A different book, 6, is used so that the colour found under it can only come from this call
    // and not from the pushes for book 5.
    await step(harness, () =>
      NavigatorService.pushFlashcardTopicsBybookView('9', '#0000ff', '6', '7', 'کارت ۹'),
    );
    expect(global.flashcardTitle('9')).toEqual({ color: '#0000ff', name: 'کارت ۹' });
    // One colour argument lands in two entries: card 9 and book 6. Just the colour is checked
    // here, because the call is given a card name and no book name.
    expect(global.flashcardTopicsTitle('6')?.color).toBe('#0000ff');
    await step(harness, () =>
      NavigatorService.pushFlashcardByCategoryView('8', '4', '#123456', 'کارت ۸'),
    );
    expect(global.flashcardTitle('8')).toEqual({ color: '#123456', name: 'کارت ۸' });
    // The category's colour changes from #ff0000 to #123456, while its name survives from the
    // first push, since this call names the card and not the category.
    expect(global.flashcardCategoryTitle('4')).toEqual({ color: '#123456', name: 'زیست' });
    // This operation takes no colour, so the card's entry is expected to hold null for it.
    await step(harness, () => NavigatorService.pushFlashcardOwnedView('7', 'کارت ۷'));
    expect(global.flashcardTitle('7')).toEqual({ color: null, name: 'کارت ۷' });
  });

  it('the by-book replace keeps a stored name, the by-topic replace writes an empty one', async () => {
    const harness = await openRoutes(['/']);
    const { global } = harness;
    // Neither replace call below takes a name, so names are stored first to show what each call
    // does to an existing one. The colours start as null, so a colour read later must come from
    // the call.
    global.setFlashcardTitle('10', null, null, 'کارت ده');
    global.setFlashcardTitle('11', null, null, 'کارت یازده');
    await step(harness, () =>
      NavigatorService.pushReplacementNamedFlashcardTopicsBybookView(
        '10',
        '#111111',
        '5',
        '7',
        false,
      ),
    );
    // The new colour is merged into the entry: null becomes #111111 and the stored name stays.
    expect(global.flashcardTitle('10')).toEqual({ color: '#111111', name: 'کارت ده' });
    await step(harness, () =>
      NavigatorService.pushReplacementNamedFlashcardOwnedTopicsBytopicView(
        '11',
        '#222222',
        '5',
        '7',
        true,
        '3',
      ),
    );
    expect(global.flashcardTitle('11')).toEqual({ color: '#222222', name: '' });
  });

  // Each operation takes the reverse flag as a parameter, so that one row can be run in both
  // directions against the same location and event.
  it.each([
    [
      'pushReplacementNamedFlashcardOwnedView',
      (r: boolean) => NavigatorService.pushReplacementNamedFlashcardOwnedView('10', r),
      '/flashcards/owned/10/view',
      ['flashcard_owned_view_open', { flashcardId: '10' }],
    ],
    [
      'pushReplacementNamedFlashcardCategoryOwnedView',
      (r: boolean) => NavigatorService.pushReplacementNamedFlashcardCategoryOwnedView('10', '4', r),
      '/flashcards/owned/categories/4/items/10/view',
      ['flashcard_owned_categories_view_open', { categoryId: '4', flashcardId: '10' }],
    ],
    [
      'pushReplacementNamedFlashcardTopicsBybookView',
      (r: boolean) =>
        NavigatorService.pushReplacementNamedFlashcardTopicsBybookView('10', null, '5', '7', r),
      '/flashcards/topics/5/7/items/10/view',
      ['flashcard_topics_bybook_view_open', { flashcardId: '10', bookId: '5', courseId: '7' }],
    ],
    [
      'pushReplacementNamedFlashcardOwnedTopicsBybookView',
      (r: boolean) =>
        NavigatorService.pushReplacementNamedFlashcardOwnedTopicsBybookView(
          '10',
          null,
          '5',
          '7',
          r,
        ),
      '/flashcards/owned/topics/5/7/items/10/view',
      [
        'flashcard_owned_topics_bybook_view_open',
        { flashcardId: '10', bookId: '5', courseId: '7' },
      ],
    ],
    [
      'pushReplacementNamedFlashcardTopicsBytopicView',
      (r: boolean) =>
        NavigatorService.pushReplacementNamedFlashcardTopicsBytopicView(
          '10',
          null,
          '5',
          '7',
          r,
          '3',
        ),
      '/flashcards/topics/5/7/3/items/10/view',
      [
        'flashcard_topics_bytopic_view_open',
        { topicId: '3', flashcardId: '10', bookId: '5', courseId: '7' },
      ],
    ],
    [
      'pushReplacementNamedFlashcardOwnedTopicsBytopicView',
      (r: boolean) =>
        NavigatorService.pushReplacementNamedFlashcardOwnedTopicsBytopicView(
          '10',
          null,
          '5',
          '7',
          r,
          '3',
        ),
      '/flashcards/owned/topics/5/7/3/items/10/view',
      [
        'flashcard_owned_topics_bytopic_view_open',
        { topicId: '3', flashcardId: '10', bookId: '5', courseId: '7' },
      ],
    ],
  ])(
    '%s replaces the top card, with the query only when reversed',
    async (_, operation, location, event) => {
      // Two entries are opened so that the replaced card has a list beneath it, and the open card
      // is 9 while the calls ask for 10, so the location has to change.
      const harness = await openRoutes(['/flashcards', '/flashcards/owned/9/view']);
      // The depth is measured before the calls, and both replaces must leave it as it was; a push
      // would raise it by one.
      const depth = stackDepth();
      await step(harness, () => operation(false));
      expect(here(harness)).toBe(location);
      expect(harness.router.state.historyAction).toBe('REPLACE');
      expect(stackDepth()).toBe(depth);
      // The second call replaces the result of the first with the same card, so the two locations
      // differ in nothing but the query.
      await step(harness, () => operation(true));
      expect(here(harness)).toBe(`${location}?transition=reverse`);
      expect(stackDepth()).toBe(depth);
      // Both calls record the same event: the direction appears in the location but is not part of
      // the parameters.
      expect(recorded.events).toEqual([event, event]);
    },
  );

  // Next and previous replace the card on top instead of stacking, so the history stays at list
  // plus one card however many cards are viewed.
  it('back after several next and previous steps returns to the list', async () => {
    const harness = await openRoutes(['/flashcards/owned/topics/5/7/items']);
    await shownPage('FlashcardTopicsByBookPage');
    await step(harness, () =>
      NavigatorService.pushFlashcardOwnedTopicsBybookView('1', null, '5', '7', 'یک'),
    );
    // The top entry goes from card 1 to 2, 3 and back to 2. With as const each pair keeps its own
    // types, so id stays a string and reverse a boolean instead of both widening to a union.
    for (const [id, reverse] of [
      ['2', false],
      ['3', false],
      ['2', true],
    ] as const) {
      // Each replace is awaited before the next starts, so the steps act on a settled router one
      // after another.
      await step(harness, () =>
        NavigatorService.pushReplacementNamedFlashcardOwnedTopicsBybookView(
          id,
          null,
          '5',
          '7',
          reverse,
        ),
      );
    }
    // The router rests before the last card is drawn; the cards it replaced take no part.
    await waitFor(async () => {
      // The assertions sit inside waitFor so that a failure is retried until the last card is
      // drawn. The id alone would not be enough: card 2 was also shown after the first step, but
      // with slide, so reverseSlide marks the final visit.
      const shown = await shownPage('FlashcardViewPage');
      expect(shown.args.flashcardId).toBe('"2"');
      expect(shown.transition).toBe('reverseSlide');
    });
    // A single pop must be enough. Had the three steps been pushes, it would land on card 3
    // instead of the list.
    await step(harness, () => NavigatorService.pop());
    expect(here(harness)).toBe('/flashcards/owned/topics/5/7/items');
    // The location can change before the page is drawn, so the list page itself is awaited too.
    await shownPage('FlashcardTopicsByBookPage');
  });

  // No routes are opened, so the calls run directly, without step. They must neither throw nor
  // lose their event, which shows that recording does not depend on a navigation taking place.
  it('without a navigator only the event is recorded', () => {
    NavigatorService.pushFlashcardOwnedCategory('4', '#ff0000', 'زیست');
    NavigatorService.pushReplacementNamedFlashcardOwnedView('9', true);
    NavigatorService.pushFlashcardEdit('12');
    // The events keep the order of the calls and cover a push with display data, a reversed
    // replace and an edit. The colour, the name and the reverse flag leave no trace in them.
    expect(recorded.events).toEqual([
      ['flashcard_owned_categories_list_open', { categoryId: '4' }],
      ['flashcard_owned_view_open', { flashcardId: '9' }],
      ['flashcard_owned_edit_open', null],
    ]);
  });
});

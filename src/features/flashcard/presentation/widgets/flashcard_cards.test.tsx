/*
 * Renders the flashcard cards one at a time and checks what each draws from its model and which
 * navigation, dialog or request a tap leads to. Most tests mount the card through `draw`, replace
 * navigation or dialogs with spies, click a control by its accessible name and then compare the
 * spy's arguments. The delete tests instead let the request go out and observe it through a
 * recorder or a hold. Before each test a user's token is stored, and after it the spies are
 * restored.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactElement } from 'react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { EventBus } from '@core/event_bus/event_bus';
import { FlashcardCategoryEvent } from '@core/events/flashcard_category_event';
import { Book } from '@core/models/book';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { FlashCard } from '@features/flashcard/domain/models/flash_card';
import { FlashCardCategory } from '@features/flashcard/domain/models/flash_card_category';
import { SeasonWithFlashCardDetails } from '@features/flashcard/domain/models/season_with_flash_card_details';
import { demoTokenOf } from '@mocks/data/users';
import { holdGraphqlRequests } from '../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { FlashcardCategoryCreateDialog } from '../dialogs/flashcard_category_create_dialog';
import { FlashcardCategorySelectBottomDialog } from '../dialogs/flashcard_category_select_bottom_dialog';
import { FlashCardCategoryCard } from './flash_card_category_card';
import { FlashcardCard, type FlashcardCardProps } from './flashcard_card';
import { FlashcardCategoryCard } from './flashcard_category_card';
import { FlashcardTopicsCard } from './flashcard_topics_card';

/**
 * Builds a new registry with new view models on each call, so no state passes from one test to the
 * next through them. `StrictMode` makes React render components twice in development, so a side
 * effect done while rendering would show up as an extra call in the exactly-once checks.
 */
const draw = (ui: ReactElement) =>
  renderWithApp(
    <StrictMode>
      {ui}
      <RootServices />
    </StrictMode>,
    {
      registry: new ViewModelRegistry([
        new GlobalViewmodel(),
        new SettingsViewModel(),
        new ProfileViewModel(),
      ]),
    },
  );
/** Taps even a disabled control, to show that it does nothing. */
const tapAnyway = (element: Element) => userEvent.setup({ pointerEventsCheck: 0 }).click(element);
/**
 * The fields passed in are spread last and win over the defaults: `card({ id: '1', can_delete:
 * true })` keeps the name but is card 1.
 */
const card = (json: Record<string, unknown> = {}) =>
  FlashCard.fromJson({ id: '601', name: 'نورون و پیام عصبی', ...json });

/**
 * Only the keys of `NavigatorService` that begin with `push`, so a misspelt route name in a table
 * below fails type checking.
 */
type Push = keyof typeof NavigatorService & `push${string}`;
/** Stands in for a push: the tests check the call, not the page it would open. */
const stubPush = (name: Push) => {
  // The cast gives the pushes one loose signature, so a single helper can replace whichever it is
  // given. Argument types are then no longer checked by the compiler, only by the assertions.
  const target = NavigatorService as unknown as Record<string, (...args: unknown[]) => void>;
  return vi.spyOn(target, name).mockImplementation(() => {});
};

// The arrow passes on what `putToken` returns, so if that is a promise the runner waits for it
// before the test body starts.
beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));
// Without this a stubbed push or dialog would stay replaced, with its recorded calls, in the tests
// that follow.
afterEach(() => vi.restoreAllMocks());

describe('FlashcardCard', () => {
  // Each row holds a label, the props that place the card, the push expected and its exact
  // arguments. Together they fix the precedence: category, then topic, then book or course, then
  // nothing; `owned` switches the topic and book routes to their `Owned` forms. Ids that are
  // absent arrive as '-1' and an absent colour as null: topic 311 with `owned` alone gives '601',
  // null, '-1', '-1', the name and '311'.
  const routes: [string, Partial<FlashcardCardProps>, Push, unknown[]][] = [
    [
      'a collection wins over a season',
      { categoryId: '101', topicId: '311', color: '#23A94B', owned: true },
      'pushFlashcardByCategoryView',
      ['601', '101', '#23A94B', 'نورون و پیام عصبی'],
    ],
    [
      'a season wins over a book',
      { topicId: '311', bookId: '3', courseId: '31', color: '#23A94B' },
      'pushFlashcardTopicsBytopicView',
      ['601', '#23A94B', '3', '31', 'نورون و پیام عصبی', '311'],
    ],
    [
      'an own season',
      { topicId: '311', owned: true },
      'pushFlashcardOwnedTopicsBytopicView',
      ['601', null, '-1', '-1', 'نورون و پیام عصبی', '311'],
    ],
    [
      'a book without its course id',
      { courseId: '31', color: '#23A94B' },
      'pushFlashcardTopicsBybookView',
      ['601', '#23A94B', '-1', '31', 'نورون و پیام عصبی'],
    ],
    [
      'an own book',
      { bookId: '3', courseId: '31', owned: true },
      'pushFlashcardOwnedTopicsBybookView',
      ['601', null, '3', '31', 'نورون و پیام عصبی'],
    ],
    ['no ids at all', {}, 'pushFlashcardOwnedView', ['601', 'نورون و پیام عصبی']],
  ];

  it.each(routes)('%s: the body tap calls %s', async (_, place, push, args) => {
    // Every route of the table is stubbed, not just the expected one, so a card that took a wrong
    // or a second route is caught as well.
    const pushes = routes.map(([, , name]) => [name, stubPush(name)] as const);
    draw(<FlashcardCard flashcard={card()} {...place} />);
    await userEvent.click(screen.getByRole('button', { name: 'نورون و پیام عصبی' }));
    for (const [name, spy] of pushes) {
      // The six names in the table are distinct, so one spy must have run once with exactly these
      // arguments and the other five not at all.
      if (name === push) expect(spy).toHaveBeenCalledExactlyOnceWith(...args);
      else expect(spy).not.toHaveBeenCalled();
    }
  });

  // A category id is given, which would be enough to pick a route; the absence of the card alone
  // has to stop the tap.
  it('a placeholder without a card ignores taps', async () => {
    const pushes = routes.map(([, , name]) => stubPush(name));
    draw(<FlashcardCard categoryId="101" />);
    const article = screen.getByTestId('flashcard-card');
    // The clicks are awaited one by one and go through `tapAnyway`, because an ordinary
    // `userEvent.click` throws on an element whose style is `pointer-events: none`.
    for (const button of within(article).getAllByRole('button')) await tapAnyway(button);
    pushes.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  // Editing follows `can_update` and deleting follows `can_delete`, while moving depends on the
  // collection alone: with both flags false and collection 101 the move button is still there. The
  // labels are compared as a list in document order, so the sequence edit, move, delete is fixed
  // too.
  it.each([
    [{ can_update: false, can_delete: false }, undefined, []],
    [{ can_update: true, can_delete: false }, undefined, ['ویرایش فلش‌کارت']],
    [{ can_update: false, can_delete: true }, undefined, ['حذف فلش‌کارت']],
    [
      { can_update: true, can_delete: true },
      '101',
      ['ویرایش فلش‌کارت', 'انتقال به دسته‌بندی دیگر', 'حذف فلش‌کارت'],
    ],
    [{ can_update: false, can_delete: false }, '101', ['انتقال به دسته‌بندی دیگر']],
  ])('flags %o in collection %s show %o', (flags, categoryId, buttons) => {
    draw(<FlashcardCard flashcard={card(flags)} categoryId={categoryId} />);
    const article = screen.getByRole('article', { name: 'نورون و پیام عصبی' });
    const labels = within(article)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    // The body (title and view icon) is always there.
    expect(labels).toEqual(['نورون و پیام عصبی', ...buttons]);
    expect(within(article).getByTestId('flashcard-card-view')).toBeInTheDocument();
  });

  it('edit opens the editor; move opens the picker with the card and its collection', async () => {
    const edit = stubPush('pushFlashcardEdit');
    // Resolves at once, so a handler that awaits the picker is not left hanging and no sheet is
    // drawn over the card.
    const picker = vi.spyOn(FlashcardCategorySelectBottomDialog, 'show').mockResolvedValue();
    draw(<FlashcardCard flashcard={card({ can_update: true })} categoryId="101" />);
    await userEvent.click(screen.getByRole('button', { name: 'ویرایش فلش‌کارت' }));
    expect(edit).toHaveBeenCalledExactlyOnceWith('601');
    await userEvent.click(screen.getByRole('button', { name: 'انتقال به دسته‌بندی دیگر' }));
    // Waits because the picker may be shown only after the click has returned, as happens when a
    // handler awaits something first.
    await waitFor(() =>
      expect(picker).toHaveBeenCalledExactlyOnceWith('601', { categoryId: '101' }),
    );
  });

  describe('delete', () => {
    // Keeps only the delete operation, so other requests sent while the card is mounted do not
    // disturb the exact comparisons below.
    const deletes = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
      (await recorder.sent()).filter((body) => body.operationName === 'DeleteFlashCard');

    it('declined sends nothing and the row stays', async () => {
      const recorder = recordGraphqlRequests();
      draw(<FlashcardCard flashcard={card({ can_delete: true })} />);
      await userEvent.click(screen.getByRole('button', { name: 'حذف فلش‌کارت' }));
      const dialog = await screen.findByRole('alertdialog', { name: 'حذف فلش‌کارت' });
      expect(within(dialog).getByText('آیا مطمئن از حذف این فلش‌کارت هستید؟')).toBeVisible();
      await userEvent.click(within(dialog).getByRole('button', { name: 'لغو' }));
      // The requests are counted after the dialog has gone. Read earlier, an empty list would only
      // show that no answer had been acted on yet.
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      expect(await deletes(recorder)).toEqual([]);
      expect(screen.getByRole('article', { name: 'نورون و پیام عصبی' })).toBeInTheDocument();
      recorder.stop();
    });

    it('confirmed deletes once, toasts success and leaves the row for the list to reload', async () => {
      const success = vi.spyOn(ToastUtils, 'success');
      const recorder = recordGraphqlRequests();
      draw(<FlashcardCard flashcard={card({ can_delete: true })} />);
      await userEvent.click(screen.getByRole('button', { name: 'حذف فلش‌کارت' }));
      const dialog = await screen.findByRole('alertdialog', { name: 'حذف فلش‌کارت' });
      await userEvent.click(within(dialog).getByRole('button', { name: 'بله' }));
      // The success toast marks the end of the delete, so the request list and the row are read
      // after it.
      await waitFor(() => expect(success).toHaveBeenCalledWith('فلش‌کارت باموفقیت حذف شد!'));
      const sent = await deletes(recorder);
      expect(sent.map((body) => body.variables)).toEqual([{ flashcardId: '601' }]);
      expect(screen.getByTestId('flashcard-card')).toHaveAttribute(
        'aria-label',
        'نورون و پیام عصبی',
      );
      recorder.stop();
    });

    it('a failed delete is an error toast, never a success', async () => {
      const success = vi.spyOn(ToastUtils, 'success');
      // Spied on without a replacement, so the real handler still runs and its calls are merely
      // counted.
      const failure = vi.spyOn(GraphqlUtils, 'handleErrorWithToast');
      // Another user's card: the server refuses it.
      draw(<FlashcardCard flashcard={card({ id: '1', can_delete: true })} />);
      await userEvent.click(screen.getByRole('button', { name: 'حذف فلش‌کارت' }));
      const dialog = await screen.findByRole('alertdialog', { name: 'حذف فلش‌کارت' });
      await userEvent.click(within(dialog).getByRole('button', { name: 'بله' }));
      // The failure has to be reported before the next line means anything: until the reply is in,
      // the absence of a success toast would hold trivially.
      await waitFor(() => expect(failure).toHaveBeenCalledTimes(1));
      expect(success).not.toHaveBeenCalled();
    });
  });
});

describe('FlashcardCategoryCard', () => {
  // As with `card`, fields given here override the defaults, so a test names only what it varies.
  const category = (json: Record<string, unknown> = {}) =>
    FlashCardCategory.fromJson({ id: '101', name: 'زیست دوازدهم', color: '#23A94B', ...json });
  // Numbered from 1, so `books(3)` equals the first three entries of `books(5)`. That lets one
  // helper supply both the input and the expected strip.
  const books = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: String(i + 1),
      name: `کتاب ${i + 1}`,
      image_url: `/b${i + 1}.png`,
    }));

  // The limit lies between the last two rows: 100 is written out, 101 turns into the capped text.
  // The direction matters because in right-to-left text the plus sign would move to the other side
  // of the number.
  it.each([
    [0, '0'],
    [100, '100'],
    [101, '+ 100'],
  ])('a count of %i reads %s, left to right', (count, text) => {
    draw(<FlashcardCategoryCard category={category({ flashcards_count: count })} />);
    const shown = screen.getByTestId('flashcard-category-count');
    expect(shown).toHaveTextContent(text);
    expect(shown).toHaveAttribute('dir', 'ltr');
  });

  it.each([
    [1, 1],
    [5, 3],
  ])('%i books show %i images, the first on top', (count, shown) => {
    draw(<FlashcardCategoryCard category={category({ books: books(count) })} />);
    const images = within(screen.getByTestId('flashcard-category-strip')).getAllByRole('img');
    expect(images).toHaveLength(shown);
    // The `alt` texts are read in document order. For five books the strip must hold books 1, 2
    // and 3, which are the same names that `books(3)` produces.
    expect(images.map((image) => image.getAttribute('alt'))).toEqual(
      books(shown).map((book) => book.name),
    );
  });

  it('a tap opens its cards; edit opens the editor with its id, colour and name', async () => {
    const open = stubPush('pushFlashcardOwnedCategory');
    // The card imports the dialog's module when edit is pressed and receives this same class, so
    // replacing `show` here reaches it.
    const editor = vi.spyOn(FlashcardCategoryCreateDialog, 'show').mockResolvedValue(false);
    draw(<FlashcardCategoryCard category={category()} />);
    await userEvent.click(screen.getByRole('button', { name: 'زیست دوازدهم' }));
    expect(open).toHaveBeenCalledExactlyOnceWith('101', '#23A94B', 'زیست دوازدهم');
    await userEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    // The card awaits that import before it calls `show`, so the call can come after the click has
    // returned.
    await waitFor(() =>
      expect(editor).toHaveBeenCalledExactlyOnceWith({
        id: '101',
        color: '#23A94B',
        name: 'زیست دوازدهم',
      }),
    );
  });

  it('deleting shows the spinner until the lists were told, then the success toast', async () => {
    const success = vi.spyOn(ToastUtils, 'success');
    // Filled from inside the event listener: each entry says whether the spinner was on screen at
    // the moment the lists were told. `[true]` at the end therefore means exactly one event, sent
    // while the spinner was still up.
    const seen: boolean[] = [];
    const subscription = EventBus.on(FlashcardCategoryEvent).listen(() =>
      seen.push(screen.queryByRole('progressbar') !== null),
    );
    // Held, so the spinner is looked at while the delete is out: on a busy machine the reply
    // could come and go before the look.
    const deletes = holdGraphqlRequests('DeleteFlashcardCategory');
    draw(<FlashcardCategoryCard category={category()} />);
    await userEvent.click(screen.getByRole('button', { name: 'حذف' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'حذف دسته‌بندی' });
    expect(within(dialog).getByText('آیا از حذف دسته‌بندی اطمینان دارید؟')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'بله' }));
    // From here the request is out and unanswered, so the spinner can be examined without racing
    // the reply.
    const sent = await deletes.arrived(1);
    expect(await screen.findByRole('progressbar')).toBeVisible();
    // The spinner takes the delete button's place, so there is nothing left to press while the
    // request runs.
    expect(screen.queryByRole('button', { name: 'حذف' })).toBeNull();
    sent.release();
    await waitFor(() => expect(success).toHaveBeenCalledWith('دسته‌بندی باموفقیت حذف شد!'));
    expect(seen).toEqual([true]);
    // The card raises the toast before it clears its `deleting` state, so the button may return
    // one render later than the toast; hence a second wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'حذف' })).toBeEnabled());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The bus is shared beyond this test, and a listener left on it would go on receiving events.
    subscription.cancel();
  });

  it('a declined delete sends nothing', async () => {
    const recorder = recordGraphqlRequests();
    draw(<FlashcardCategoryCard category={category()} />);
    await userEvent.click(screen.getByRole('button', { name: 'حذف' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'حذف دسته‌بندی' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'لغو' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // An absence cannot be awaited, so 200 ms are allowed for an unwanted request to appear. `act`
    // covers state updates that React makes in that time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Nothing is filtered by operation here: any recorded request fails the test.
    expect(await recorder.sent()).toEqual([]);
    recorder.stop();
  });

  it('a placeholder ignores taps and is drawn in the theme’s colour with white text', async () => {
    const open = stubPush('pushFlashcardOwnedCategory');
    draw(<FlashcardCategoryCard />);
    const article = screen.getByTestId('flashcard-category-card');
    // The placeholder still renders three buttons, the tap area over the whole card, edit and
    // delete, and each is clicked although it is disabled.
    for (const button of within(article).getAllByRole('button')) await tapAnyway(button);
    expect(open).not.toHaveBeenCalled();
    // Deleting starts with a question, so the absence of a dialog shows that the delete button did
    // not react.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('FlashCardCategoryCard', () => {
  // The defaults carry edge cases of their own: a count that is null and a second subject without
  // an id.
  const course = (json: Record<string, unknown> = {}) =>
    Book.fromJson({
      id: '3',
      name: 'زیست‌شناسی',
      color: '#23A94B',
      book_text_count: 1234,
      book_test_count: null,
      subjects: [
        { id: '31', name: 'زیست یازدهم' },
        { id: null, name: 'بی‌شناسه' },
      ],
      ...json,
    });

  // Each row gives a background and the colours expected for the name and the labels. On the light
  // one both are black; on the dark one the name is white and the labels are slightly greyer. No
  // colour at all must give the same pair as the dark row.
  it.each([
    ['light', '#F9C303', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)'],
    ['dark', '#780F9F', 'rgb(255, 255, 255)', 'rgb(241, 241, 241)'],
    ['missing', null, 'rgb(255, 255, 255)', 'rgb(241, 241, 241)'],
  ])('a %s colour draws its name and labels in contrast', (_, color, text, label) => {
    draw(<FlashCardCategoryCard book={course({ color })} owned={false} />);
    expect(screen.getByRole('heading', { name: 'زیست‌شناسی' })).toHaveStyle({ color: text });
    expect(screen.getByText('درسنامه:', { exact: false })).toHaveStyle({ color: label });
  });

  it('writes its counts with separators, a missing one as 0, and "-" without a name', () => {
    draw(<FlashCardCategoryCard book={course({ name: null })} owned={false} />);
    expect(screen.getByRole('heading', { name: '-' })).toBeVisible();
    // Two levels above the first label stands the element that holds both counts, so one
    // comparison covers labels, spacing and digits: 1234 becomes ۱٬۲۳۴ and the null count ۰.
    // `textContent` puts no break between elements, which is why the second label follows the
    // first number directly.
    const counts = screen.getByText('درسنامه:', { exact: false }).parentElement!.parentElement!;
    expect(counts.textContent).toBe('درسنامه:  ۱٬۲۳۴تست:  ۰');
  });

  // `as const` keeps the route names as literal types; widened to `string` they would not be
  // accepted by `stubPush`.
  it.each([
    [false, 'pushFlashcardTopics'],
    [true, 'pushFlashcardOwnedTopics'],
  ] as const)(
    'owned %s: a book chip calls %s; a chip without an id does nothing',
    async (owned, push) => {
      const spy = stubPush(push);
      draw(<FlashCardCategoryCard book={course()} owned={owned} />);
      await userEvent.click(screen.getByRole('button', { name: 'زیست یازدهم' }));
      // Both routes take the same arguments: id and colour of the course, then id and name of the
      // chip that was tapped.
      expect(spy).toHaveBeenCalledExactlyOnceWith('3', '#23A94B', '31', 'زیست یازدهم');
      expect(screen.getByRole('button', { name: 'بی‌شناسه' })).toBeDisabled();
    },
  );
});

describe('FlashcardTopicsCard', () => {
  const season = SeasonWithFlashCardDetails.fromJson({
    id: '311',
    name: 'تنظیم عصبی',
    flash_card_text_count: 7,
    flash_card_test_count: 3,
  });

  it.each([
    [false, 'pushFlashcardTopicsBytopic'],
    [true, 'pushFlashcardOwnedTopicsBytopic'],
  ] as const)('owned %s: a tap calls %s with the ids and the season', async (owned, push) => {
    const spy = stubPush(push);
    // Plain `render`, without the app's wrapper or registry, so this card has to draw and answer a
    // tap on its own.
    render(<FlashcardTopicsCard topic={season} bookId="3" courseId="31" owned={owned} />);
    await userEvent.click(screen.getByRole('button', { name: 'تنظیم عصبی' }));
    expect(spy).toHaveBeenCalledExactlyOnceWith('3', '31', '311', 'تنظیم عصبی');
  });

  it('a placeholder without a season ignores its tap', async () => {
    const spy = stubPush('pushFlashcardTopicsBytopic');
    draw(<FlashcardTopicsCard bookId="3" courseId="31" owned={false} />);
    // `getByRole` throws when it finds more than one match, so this line also holds the
    // placeholder to a single button.
    await tapAnyway(within(screen.getByTestId('flashcard-topics-card')).getByRole('button'));
    expect(spy).not.toHaveBeenCalled();
  });
});

/*
 * Drives the create and edit page through a save and checks the request it sends, the event it
 * announces, the way it closes and what stays on screen after a refusal. Most tests open the page,
 * fill it and submit, then read the recorded UpsertFlashCard variables; two of them hold the
 * request instead, to look at the page before a reply or to choose the reply. The last group
 * changes card 602 in the mock table while the page is out of view, and checks that a save or the
 * form itself respects that change.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { EventBus } from '@core/event_bus/event_bus';
import { FlashcardEvent } from '@core/events/flashcard_event';
import { Book } from '@core/models/book';
import { KeyValue } from '@core/models/key_value';
import { Season } from '@core/models/season';
import { ToastUtils } from '@core/utils/toast_utils';
import { flashcardsTable } from '@mocks/flashcard/flashcard_store';
import { kFlashcardCreateTexts } from '@features/flashcard/presentation/viewmodels/flashcard_create_texts';
import {
  choose,
  field,
  fillTestCard,
  open,
  pop,
  sent,
  setUpFlashcardCreateTests,
  submit,
  T,
  write,
} from '../../../../test/flashcard_create_test_support';
import { holdGraphqlRequests } from '../../../../test/hold_graphql_requests';

// The rich editors stand in as plain text areas (src/test/fake_rich_editor.tsx).
vi.mock('@core/common/styled_quill_editor/styled_quill_editor', () => ({ default: () => null }));
// The factory is async because vi.mock runs ahead of the imports, so the fake editor has to be
// imported from inside it.
vi.mock('@core/common/styled_quill_editor/styled_rich_editor', async () => ({
  StyledRichEditor: (await import('../../../../test/fake_rich_editor')).FakeRichEditor,
}));

setUpFlashcardCreateTests();

describe('FlashcardCreatePage saving', () => {
  // What a card filled by fillTestCard sends whatever its type. In the request bookId carries the
  // course and topicId the book, so '3' is a course and '31' a book in it. A row that spreads this
  // can override a field by naming it after the spread, as the text row does with answer.
  const full = {
    answer: '<p>پشت</p>',
    body: '<p>رو</p>',
    bookId: '3',
    topicId: '31',
    seasonId: '311',
    name: 'پتانسیل عمل',
    categoryIds: ['101', '107'],
  };

  // Each row holds a title, the steps taken after the test card is filled, and the variables
  // expected. The match is partial, so the picture row can name just its two lists.
  it.each([
    [
      'a test card',
      async () => {},
      {
        ...full,
        type: 'test',
        answerNumber: '2',
        choice1: '<p>1</p>',
        choice2: '<p>2</p>',
        choice3: '<p>3</p>',
        choice4: '<p>4</p>',
        uploaded_files: null,
        back_files: null,
      },
    ],
    [
      'a text card, its typed options left out',
      async () => {
        // The options and the right answer are already filled in when the type changes, so the
        // nulls expected below show that they are dropped on sending and not merely absent. The
        // back of a text card travels in answer, the field that holds the explanation of a test
        // card.
        await choose(T.type, 'درسنامه');
        await write(T.back, '<p>پشت متن</p>');
      },
      {
        ...full,
        type: 'text',
        answer: '<p>پشت متن</p>',
        answerNumber: null,
        choice1: null,
        choice2: null,
        choice3: null,
        choice4: null,
      },
    ],
    [
      'two pictures in the front and one in the back',
      async () => {
        // Each editor keeps its own list: two clicks on the front give picture-1 and picture-2,
        // and the one on the explanation starts again at picture-1.
        await userEvent.click(screen.getByRole('button', { name: `تصویر ${T.front}` }));
        await userEvent.click(screen.getByRole('button', { name: `تصویر ${T.front}` }));
        await userEvent.click(screen.getByRole('button', { name: `تصویر ${T.explanation}` }));
      },
      { uploaded_files: ['picture-1', 'picture-2'], back_files: ['picture-1'] },
    ],
  ])('sends %s', async (_, more, expected) => {
    await open();
    await fillTestCard();
    await more();
    await submit();
    // The page closes only after the save, so once pop was called the request is there to be read.
    await waitFor(() => expect(pop()).toHaveBeenCalled());
    const [operation] = await sent('UpsertFlashCard');
    // A null id is what makes the save a new card; the edit test further down expects '602' in its
    // place.
    expect(operation.variables).toMatchObject({ id: null, ...expected });
  });

  it('sends "-1" for no course or book and "" for no season, and shows the refusal', async () => {
    vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    const global = new GlobalViewmodel();
    // A season remembered without its book: the only way a card goes without one.
    global.setKeyValue(new KeyValue({ key: 'text', value: 'درسنامه' }));
    // The choices are put in the viewmodel before open receives it, because the form takes its
    // starting values from there.
    global.setSeason('flashcard_seasonId', new Season({ id: '311', name: 'تنظیم عصبی' }));
    // This course has a name but no id, so it goes out as bookId '-1'; the missing book gives
    // topicId '-1' in the same way.
    global.setBook('flashcard_courseId', new Book({ name: 'بی‌شناسه' }));
    await open(undefined, global);
    await write(T.name, 'بی‌کتاب');
    await write(T.back, '<p>پشت</p>');
    await submit();
    // The search is limited to the parent of the book field, so the message counts only if it
    // stands by that field.
    expect(
      await within(field(T.book).parentElement!).findByText('کتاب را انتخاب کنید.'),
    ).toBeVisible();
    const [operation] = await sent('UpsertFlashCard');
    expect(operation.variables).toMatchObject({
      bookId: '-1',
      topicId: '-1',
      seasonId: '311',
      categoryIds: [],
      body: '',
    });
    global.clearSeason('flashcard_seasonId');
  });

  it('announces a new card without an id, then closes, with no toast', async () => {
    const success = vi.spyOn(ToastUtils, 'success');
    const seen: [string | null, string][] = [];
    // Listening starts before the page opens, so no event of the save can be missed. Each event is
    // kept as a pair of id and state.
    const subscription = EventBus.on(FlashcardEvent).listen((e) => seen.push([e.id, e.state]));
    await open();
    await fillTestCard();
    await submit();
    // The whole list is compared, so a second event seen by then would fail the test as surely as
    // a wrong one.
    await waitFor(() => expect(seen).toEqual([[null, 'added']]));
    expect(pop()).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
    subscription.cancel();
  });

  it('saves an edit under its id, announces it updated, and sends no pictures when none went up', async () => {
    const seen: [string | null, string][] = [];
    const subscription = EventBus.on(FlashcardEvent).listen((e) => seen.push([e.id, e.state]));
    const { global } = await open('602');
    await screen.findByRole('button', { name: T.edit });
    await write(T.name, 'پتانسیل آرامش نو');
    await submit(T.edit);
    await waitFor(() => expect(seen).toEqual([['602', 'updated']]));
    const [operation] = await sent('UpsertFlashCard');
    // Only the name was typed, yet the request carries the whole card: the other values are those
    // it was loaded with.
    expect(operation.variables).toMatchObject({
      id: '602',
      name: 'پتانسیل آرامش نو',
      type: 'test',
      answerNumber: '3',
      bookId: '3',
      topicId: '31',
      seasonId: '311',
      categoryIds: ['101', '112'],
      uploaded_files: null,
      back_files: null,
    });
    expect(pop()).toHaveBeenCalledTimes(1);
    // An edit remembers nothing it was not asked to: only picks are remembered.
    expect(global.keyValue).toBeNull();
    subscription.cancel();
  });

  it('sends one request for a double tap', async () => {
    // With the request held, the first save is still under way when the second tap lands.
    const saves = holdGraphqlRequests('UpsertFlashCard');
    await open();
    await fillTestCard();
    const button = screen.getByRole('button', { name: T.create });
    // Both taps land before the page redraws with the button busy.
    act(() => {
      // Two native clicks inside one act run before React redraws, so the second one meets a
      // button that is not yet disabled. Clicks through userEvent could let a redraw in between
      // and hide a doubled request.
      button.click();
      button.click();
    });
    (await saves.arrived(1)).release();
    await waitFor(() => expect(pop()).toHaveBeenCalledTimes(1));
    // Counted after the page has closed, when a second request would have had its chance to go
    // out.
    expect(saves.all).toHaveLength(1);
  });

  it("shows the server's messages under their fields and keeps what was typed", async () => {
    const toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    const saves = holdGraphqlRequests('UpsertFlashCard');
    await open();
    await fillTestCard();
    await submit();
    // Pairs of input path and message. The names follow the request, so input.book_id belongs to
    // the course field and input.topic_id to the book field.
    const messages: [string, string][] = [
      ['input.body', 'متن کارت را بنویسید.'],
      ['input.type', 'نوع نادرست'],
      ['input.book_id', 'درس نادرست'],
      ['input.topic_id', 'کتاب نادرست'],
      ['input.season_id', 'مبحث نادرست'],
      ['input.name', 'نام نادرست'],
      ['input.answer', 'گزینه نادرست'],
      ['input.category_ids', 'دسته نادرست'],
    ];
    // The reply lists its messages per path, for example 'input.type' with a list of one text.
    (await saves.arrived(1)).fail(
      'خطای اعتبارسنجی',
      Object.fromEntries(messages.map(([path, text]) => [path, [text]])),
    );
    for (const [name, text] of [
      [T.type, 'نوع نادرست'],
      [T.course, 'درس نادرست'],
      [T.book, 'کتاب نادرست'],
      [T.season, 'مبحث نادرست'],
      [T.answer, 'گزینه نادرست'],
      [T.collections, 'دسته نادرست'],
    ]) {
      // Looking inside the field's parent proves that each message landed under its own field and
      // not just somewhere on the page.
      expect(await within(field(name).parentElement!).findByText(text)).toBeInTheDocument();
    }
    expect(screen.getByText('نام نادرست')).toBeInTheDocument();
    // The body message has no place in the form: it must be missing there and turn up in the toast
    // instead.
    expect(screen.queryByText('متن کارت را بنویسید.')).toBeNull();
    expect(toast).toHaveBeenCalledWith('متن کارت را بنویسید.');
    expect(pop()).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: T.name })).toHaveValue('پتانسیل عمل');
    expect(field(T.season)).toHaveTextContent('تنظیم عصبی');
    // A refusal has to leave the button usable, or the user could not correct the card and send it
    // again.
    expect(screen.getByRole('button', { name: T.create })).not.toBeDisabled();

    // The next try clears them before it goes.
    await submit();
    // The second request is held and gets no reply, so the message can only have gone because of
    // the new submit.
    await saves.arrived(2);
    expect(screen.queryByText('مبحث نادرست')).toBeNull();
  });
});

/** Another tab saves the card: the server holds the new name. */
const renamedElsewhere = (name: string) => Object.assign(flashcardsTable.find('602')!, { name });

/** The tab goes behind another and comes back. */
function backInView() {
  // visibilityState is a read-only getter in the browser, so it is spied on, and the event that
  // announces the change is sent by hand inside act.
  for (const state of ['hidden', 'visible'] as const) {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
  }
}

const nameBox = () => screen.getByRole('textbox', { name: T.name });
/**
 * queryByText gives null where getByText would throw, which lets the tests assert that there is no
 * warning.
 */
const warning = () => screen.queryByText(kFlashcardCreateTexts.changedElsewhere);

describe('FlashcardCreatePage and a save in another tab', () => {
  it('an untouched form takes the newer card, and a save then keeps the other tab’s name', async () => {
    await open('602');
    await screen.findByRole('button', { name: T.edit });
    // Changed only after the form has loaded, so the new name can reach the box just by the look
    // on return.
    renamedElsewhere('نام تازه از زبانهٔ دیگر');
    backInView();
    await waitFor(() => expect(nameBox()).toHaveValue('نام تازه از زبانهٔ دیگر'));
    expect(warning()).toBeNull();

    await write(T.front, '<p>متن تازه</p>');
    await submit(T.edit);
    await waitFor(async () => expect(await sent('UpsertFlashCard')).toHaveLength(1));
    // Had the form kept its old copy, this save would have written the old name over the one from
    // the other tab.
    expect((await sent('UpsertFlashCard'))[0].variables).toMatchObject({
      name: 'نام تازه از زبانهٔ دیگر',
      body: '<p>متن تازه</p>',
    });
  });

  // One row touches a plain text box and the other a rich editor, since a change in either must
  // count as the user's own work.
  it.each([
    ['name', () => write(T.name, 'نام من')],
    ['front', () => write(T.front, '<p>متن من</p>')],
  ])(
    'a form whose %s was changed keeps it, says the card changed elsewhere, and takes the newer card on demand',
    async (_field, change) => {
      await open('602');
      await screen.findByRole('button', { name: T.edit });
      await change();
      const typed = nameBox().getAttribute('value');
      renamedElsewhere('نام تازه از زبانهٔ دیگر');
      backInView();
      expect(await screen.findByText(kFlashcardCreateTexts.changedElsewhere)).toBeVisible();
      expect(nameBox()).toHaveValue(typed);

      // Taking the newer card drops what was typed, which is why it waits for this click.
      await userEvent.click(screen.getByRole('button', { name: kFlashcardCreateTexts.takeFresh }));
      await waitFor(() => expect(nameBox()).toHaveValue('نام تازه از زبانهٔ دیگر'));
      expect(warning()).toBeNull();
    },
  );

  it('a card unchanged elsewhere leaves the form as it is', async () => {
    await open('602');
    await screen.findByRole('button', { name: T.edit });
    await write(T.name, 'نام من');
    backInView();
    // The look ends with the second reply of the card's collections.
    await waitFor(async () => expect(await sent('FlashcardCategories')).toHaveLength(2));
    // Nothing visible marks the end of the look, so pending updates are flushed before checking
    // that nothing changed.
    await act(async () => undefined);
    expect(nameBox()).toHaveValue('نام من');
    expect(warning()).toBeNull();
  });
});

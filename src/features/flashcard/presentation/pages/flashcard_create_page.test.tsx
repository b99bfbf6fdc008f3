/*
 * Drives the flashcard form through its fields and checks three things together: what the form
 * shows, which GraphQL operations were sent, and which choices the shared GlobalViewmodel
 * remembers. The first group covers opening a new or existing card, the second covers choosing
 * values and resetting. Fields form a chain of course, book and season, where the FlashCardTopics
 * operation supplies the books and FlashCardSeasons the seasons. Where the timing of a reply
 * matters, a test holds the request and then releases or fails it by hand.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { Book } from '@core/models/book';
import { KeyValue } from '@core/models/key_value';
import { Season } from '@core/models/season';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { ToastUtils } from '@core/utils/toast_utils';
import { demoTokenOf } from '@mocks/data/users';
import { flashcardsTable } from '@mocks/flashcard/flashcard_store';
import { FlashCardCategory } from '@features/flashcard/domain/models/flash_card_category';
import { fakeEditorRenders as renders } from '../../../../test/fake_rich_editor';
import {
  choose,
  field,
  fillTestCard,
  open,
  ready,
  sent,
  setUpFlashcardCreateTests,
  submit,
  T,
  write,
} from '../../../../test/flashcard_create_test_support';
import { holdGraphqlRequests } from '../../../../test/hold_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { FlashcardCreatePage } from './flashcard_create_page';

// The rich editors stand in as plain text areas (src/test/fake_rich_editor.tsx).
vi.mock('@core/common/styled_quill_editor/styled_quill_editor', () => ({ default: () => null }));
// Vitest hoists this call above the imports, so the factory loads the fake by a dynamic import.
// The same module provides the render records that the redraw test reads.
vi.mock('@core/common/styled_quill_editor/styled_rich_editor', async () => ({
  StyledRichEditor: (await import('../../../../test/fake_rich_editor')).FakeRichEditor,
}));

setUpFlashcardCreateTests();

describe('FlashcardCreatePage opening', () => {
  // Books need a course id and seasons need a book id, so with neither chosen no such request may
  // go out. The counts are read after both opening fields are ready.
  it('loads the courses and the first hundred collections at once, and nothing below a course', async () => {
    await open();
    await ready(T.course);
    await ready(T.collections);
    expect((await sent('MyFlashcardCategories'))[0].variables).toMatchObject({
      page: 1,
      perPage: 100,
    });
    expect(await sent('FlashCardCourses')).toHaveLength(1);
    expect(await sent('FlashCardTopics')).toHaveLength(0);
    expect(await sent('FlashCardSeasons')).toHaveLength(0);
    expect(field(T.type)).toHaveTextContent('');
    // A new card starts as neither type: the test fields wait for "تست".
    expect(screen.queryByRole('combobox', { name: T.answer })).toBeNull();
    expect(screen.getByRole('button', { name: T.create })).toBeInTheDocument();
  });

  // The remembered choices must be in the view model before the page opens, because the form takes
  // its starting values from there.
  it('starts a new card from the remembered choices, with their books and seasons loaded', async () => {
    const global = new GlobalViewmodel();
    global.setKeyValue(new KeyValue({ key: 'test', value: 'تست' }));
    global.setBook('flashcard_courseId', new Book({ id: '3', name: 'زیست‌شناسی' }));
    global.setBook('flashcard_bookId', new Book({ id: '31', name: 'زیست یازدهم' }));
    global.setSeason('flashcard_seasonId', new Season({ id: '311', name: 'تنظیم عصبی' }));
    // The remembered list may hold values of other types. The stray string checks that the page
    // still opens and shows the real collection.
    global.setFlashCardCategories([
      new FlashCardCategory({ id: '101', name: 'زیست دوازدهم' }),
      'not a collection',
    ]);
    await open(undefined, global);
    expect(field(T.type)).toHaveTextContent('تست');
    expect(field(T.course)).toHaveTextContent('زیست‌شناسی');
    expect(field(T.book)).toHaveTextContent('زیست یازدهم');
    expect(field(T.season)).toHaveTextContent('تنظیم عصبی');
    expect(field(T.collections)).toHaveTextContent('زیست دوازدهم');
    // The answer number is not among the remembered choices, so it starts blank even though the
    // card type is restored.
    expect(field(T.answer)).toHaveTextContent('');
    expect(screen.getByRole('textbox', { name: T.explanation })).toBeInTheDocument();
    await waitFor(async () => expect(await sent('FlashCardSeasons')).toHaveLength(1));
    await waitFor(async () => expect(await sent('FlashCardTopics')).toHaveLength(1));
    // Each level is asked for by the id of the one above it: course 3 is the parentId for the
    // books, and book 31 is the topicId for the seasons.
    expect((await sent('FlashCardTopics'))[0].variables).toEqual({ parentId: '3' });
    expect((await sent('FlashCardSeasons'))[0].variables).toEqual({ topicId: '31' });
    await ready(T.book);
    await userEvent.click(field(T.book));
    // This book is not the remembered one, so finding it shows that the menu was filled from the
    // reply and not from the stored choice.
    expect(await screen.findByRole('option', { name: 'زیست دوازدهم' })).toBeInTheDocument();
  });

  it('fills an edit from the card and the collections that hold it, after a spinner', async () => {
    const cards = holdGraphqlRequests('FlashcardById');
    await open('602');
    (await cards.arrived(1)).release();
    // Nothing is awaited between the release and these two checks, so they see the page before the
    // card is drawn.
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: T.edit })).toBeNull();
    await screen.findByRole('button', { name: T.edit });
    expect(field(T.type)).toHaveTextContent('تست');
    expect(field(T.course)).toHaveTextContent('زیست‌شناسی');
    expect(field(T.book)).toHaveTextContent('زیست یازدهم');
    expect(field(T.season)).toHaveTextContent('تنظیم عصبی');
    // The field joins the names of the chosen collections with " ,".
    expect(field(T.collections)).toHaveTextContent('زیست دوازدهم ,دستگاه عصبی');
    expect(field(T.answer)).toHaveTextContent('گزینه سه');
    expect(screen.getByRole('textbox', { name: T.name })).toHaveValue('پتانسیل آرامش');
    expect(screen.getByRole('textbox', { name: T.front })).toHaveValue('<p>پتانسیل آرامش</p>');
    expect(screen.getByRole('textbox', { name: T.options[1] })).toHaveValue('<p>گزینه‌ی دوم</p>');
    await waitFor(async () => expect(await sent('FlashCardSeasons')).toHaveLength(1));
    // The collections that hold the card come from a request of their own, made with the card's
    // id.
    expect((await sent('FlashcardCategories'))[0].variables).toEqual({ flashcardId: '602' });
  });

  it('loads the other card when the page is given another id', async () => {
    // This test renders its own tree instead of calling open(), so it stores the token and
    // supplies the view models itself.
    await new TokenService().putToken(demoTokenOf('1'), '1');
    // The page stays at the same place in the tree without a key, so React keeps its instance and
    // changes just the id. The form must therefore react to the new prop, as no remount clears its
    // state.
    function Switching() {
      const [id, setId] = useState('602');
      return (
        <>
          <button type="button" onClick={() => setId('603')}>
            کارت بعدی
          </button>
          <FlashcardCreatePage flashcardId={id} />
        </>
      );
    }
    renderWithApp(
      <>
        <RootServices />
        <Switching />
      </>,
      { registry: new ViewModelRegistry([new GlobalViewmodel(), new ProfileViewModel()]) },
    );
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: T.name })).toHaveValue('پتانسیل آرامش'),
    );
    await userEvent.click(screen.getByRole('button', { name: 'کارت بعدی' }));
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: T.name })).toHaveValue('پتانسیل عمل'),
    );
    // Card 602 is a test card and 603 a text card, so the answer field left from the first must
    // disappear with the switch.
    expect(field(T.type)).toHaveTextContent('درسنامه');
    expect(screen.queryByRole('combobox', { name: T.answer })).toBeNull();
    expect(screen.getByRole('textbox', { name: T.front })).toHaveValue('<p>پتانسیل عمل</p>');
    // The course list does not depend on the card, so a switch does not request it again.
    expect(await sent('FlashCardCourses')).toHaveLength(1);
  });

  it('opens a card whose answer number is not one to four with none, and then asks for one', async () => {
    // The stored card is changed before the page opens, so the form loads 7, which matches none of
    // the four options.
    flashcardsTable.update('602', { answer_number: '7' });
    await open('602');
    await screen.findByRole('button', { name: T.edit });
    expect(field(T.answer)).toHaveTextContent('');
    await submit(T.edit);
    // The message is looked up beside the answer field, which ties it to that field should another
    // one show the same text. Validation stops the submit before a save is sent.
    expect(within(field(T.answer).parentElement!).getByText(T.required)).toBeInTheDocument();
    expect(await sent('UpsertFlashCard')).toHaveLength(0);
  });

  it('shows a failed card load with a retry in place of the form, and saves nothing', async () => {
    const toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    const cards = holdGraphqlRequests('FlashcardById');
    await open('602');
    (await cards.arrived(1)).fail('سرور در دسترس نیست.');
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    // The toast carries the server's message unchanged.
    expect(toast).toHaveBeenCalledWith('سرور در دسترس نیست.');
    expect(screen.queryByRole('button', { name: T.edit })).toBeNull();
    await userEvent.click(retry);
    // Requests are counted from the start of the hold, so the one sent by the retry is number two.
    (await cards.arrived(2)).release();
    await screen.findByRole('button', { name: T.edit });
    expect(screen.getByRole('textbox', { name: T.name })).toHaveValue('پتانسیل آرامش');
  });

  it("puts a message in place of the form of someone else's card", async () => {
    // The card does exist, but the signed-in user may not edit it, so the page shows the refusal
    // and offers no save button.
    await open('1');
    expect(await screen.findByText('اجازه ویرایش این فلش‌کارت را ندارید')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: T.edit })).toBeNull();
  });
});

describe('FlashcardCreatePage choosing', () => {
  // Choices are made from the top of the chain down, then changed at the book and at the course,
  // to show how far each change reaches.
  it('remembers each level and forgets those below it, and never the answer number', async () => {
    const { global } = await open();
    await choose(T.type, 'تست');
    expect(global.keyValue?.key).toBe('test');
    await choose(T.course, 'زیست‌شناسی');
    await choose(T.book, 'زیست یازدهم');
    await choose(T.season, 'تنظیم عصبی');
    expect(global.season('flashcard_seasonId')?.id).toBe('311');
    await choose(T.answer, 'گزینه دو');
    await choose(T.collections, 'ژنتیک', 'زیست دوازدهم');
    // The ids stand in the order of picking, 107 before 101, and not in numerical order.
    expect((global.flashCardCategories as FlashCardCategory[]).map((c) => c.id)).toEqual([
      '107',
      '101',
    ]);

    // A new book clears the season, which belonged to the old one, from both the form and the
    // remembered choices.
    await choose(T.book, 'زیست دوازدهم');
    expect(field(T.season)).toHaveTextContent('');
    expect(global.book('flashcard_bookId')?.id).toBe('32');
    expect(global.season('flashcard_seasonId')).toBeNull();
    // A season is picked again so that the change of course below has both a book and a season to
    // clear.
    await choose(T.season, 'جریان اطلاعات در یاخته');

    await choose(T.course, 'فیزیک');
    expect(field(T.book)).toHaveTextContent('');
    expect(field(T.season)).toHaveTextContent('');
    expect(global.book('flashcard_courseId')?.id).toBe('1');
    expect(global.book('flashcard_bookId')).toBeNull();
    expect(global.season('flashcard_seasonId')).toBeNull();
    // One books request goes out for each course chosen, 3 and then 1. The change of book in
    // between adds none.
    await waitFor(async () =>
      expect((await sent('FlashCardTopics')).map((op) => op.variables.parentId)).toEqual([
        '3',
        '1',
      ]),
    );
    await ready(T.book);
    await userEvent.click(field(T.book));
    expect(await screen.findByRole('option', { name: 'فیزیک دوازدهم' })).toBeInTheDocument();
    // The old course's books must leave the menu as well as the field.
    expect(screen.queryByRole('option', { name: 'زیست یازدهم' })).toBeNull();
  });

  it('shows only the books of the course chosen last, whatever order the replies land in', async () => {
    const books = holdGraphqlRequests('FlashCardTopics');
    await open();
    await choose(T.course, 'زیست‌شناسی');
    await userEvent.click(field(T.course));
    await userEvent.click(await screen.findByRole('option', { name: 'فیزیک' }));
    // Requests are found by their course id, so the test does not depend on which one arrives
    // first.
    const physics = await books.arrivedWith((variables) => variables.parentId === '1');
    const biology = await books.arrivedWith((variables) => variables.parentId === '3');
    // The later choice is answered first and the earlier one after it. A page that took whichever
    // reply came last would end up with the biology books under physics.
    physics.release();
    await ready(T.book);
    biology.release();
    await userEvent.click(field(T.book));
    expect(await screen.findByRole('option', { name: 'فیزیک دوازدهم' })).toBeInTheDocument();
    // The older reply had its chance to land while the menu opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('option', { name: 'زیست یازدهم' })).toBeNull();
  });

  it('keeps the books of the last course when the next one fails to load, with a toast', async () => {
    const toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    const books = holdGraphqlRequests('FlashCardTopics');
    await open();
    await ready(T.course);
    await userEvent.click(field(T.course));
    await userEvent.click(await screen.findByRole('option', { name: 'زیست‌شناسی' }));
    // The first course's books must be loaded before the second request fails, otherwise there
    // would be no earlier list to keep.
    (await books.arrived(1)).release();
    await choose(T.course, 'فیزیک');
    (await books.arrived(2)).fail('کتاب‌ها نیامدند.');
    await ready(T.book);
    expect(toast).toHaveBeenCalledWith('کتاب‌ها نیامدند.');
    await userEvent.click(field(T.book));
    expect(await screen.findByRole('option', { name: 'زیست یازدهم' })).toBeInTheDocument();
  });

  it('hides the test fields of a text card and labels its back by the type', async () => {
    await open();
    await choose(T.type, 'تست');
    expect(screen.getByRole('combobox', { name: T.answer })).toBeInTheDocument();
    for (const label of T.options)
      expect(screen.getByRole('textbox', { name: label })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: T.explanation })).toBeInTheDocument();
    // Options never take pictures; the front and back do.
    expect(screen.queryByRole('button', { name: `تصویر ${T.options[0]}` })).toBeNull();
    // This text is written before the type changes and read back at the end of the test.
    await write(T.options[0], '<p>یک</p>');

    await choose(T.type, 'درسنامه');
    expect(screen.queryByRole('combobox', { name: T.answer })).toBeNull();
    for (const label of T.options)
      expect(screen.queryByRole('textbox', { name: label })).toBeNull();
    // The back of the card is labelled as the explanation for a test card and as the back for a
    // text card.
    expect(screen.getByRole('textbox', { name: T.back })).toBeInTheDocument();

    await choose(T.type, 'تست');
    // Changing the type hides the option fields but keeps their content, so switching back brings
    // the text back.
    expect(screen.getByRole('textbox', { name: T.options[0] })).toHaveValue('<p>یک</p>');
  });

  it('redraws no other editor for a keystroke in one, nor any for a pick', async () => {
    await open();
    await choose(T.type, 'تست');
    // The records go on changing as editors render, so a copy is kept for comparison. It is taken
    // after the type is chosen, because that choice itself brings in the option editors.
    const before = new Map(renders);
    await userEvent.type(screen.getByRole('textbox', { name: T.options[2] }), 'abc');
    await choose(T.answer, 'گزینه یک');
    await write(T.name, 'نام');
    // No record may differ, not even that of the editor that was typed into.
    expect(new Map(renders)).toEqual(before);
  });

  it('resets to an empty form and forgets the choices, keeping the collections list', async () => {
    const { global } = await open();
    // The form is filled first so that the checks below can tell a cleared field from one that was
    // empty all along.
    await fillTestCard();
    await userEvent.click(screen.getByRole('button', { name: 'ریست فرم' }));
    for (const name of [T.type, T.course, T.book, T.season, T.collections]) {
      expect(field(name)).toHaveTextContent('');
    }
    expect(screen.getByRole('textbox', { name: T.name })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: T.back })).toHaveValue('');
    // The remembered choices must go too, or the next new card would start from them again.
    expect(global.keyValue).toBeNull();
    expect(global.book('flashcard_courseId')).toBeNull();
    expect(global.book('flashcard_bookId')).toBeNull();
    expect(global.season('flashcard_seasonId')).toBeNull();
    expect(global.flashCardCategories).toBeNull();
    await ready(T.course);
    // The reset loads the courses a second time, while the collections keep the list from the
    // single request made on opening.
    expect(await sent('FlashCardCourses')).toHaveLength(2);
    expect(await sent('MyFlashcardCategories')).toHaveLength(1);
    // With no course chosen, the book menu has nothing to offer, so the books of the old course
    // are gone as well.
    await userEvent.click(field(T.book));
    expect(screen.queryByRole('option')).toBeNull();
    // The open menu lies over the page, so it is closed before the next field is clicked.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(field(T.collections));
    expect(await screen.findByRole('option', { name: 'ژنتیک' })).toBeInTheDocument();
  });
});

/*
 * Renders the admin question lists and their page in the app's test wrapper, and compares what the
 * table shows with the GraphQL requests sent. A test usually calls show, waits with loaded until
 * the expected page has settled, and then acts on rows found by their number in Persian digits.
 * Requests are recorded to check their order and variables, or held back to inspect the state
 * before a reply or to make one fail. The remembered page lives in the preferences storage, which
 * tests read and seed directly. The two dialogs are module mocks, so only the calls made to them
 * are checked.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { EventBus } from '@core/event_bus/event_bus';
import { QuestionEvent, QuestionEventState } from '@core/events/question_event';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { NavigatorService } from '@core/services/navigator_service';
import { SharedPreferencesStorageService } from '@core/storage/shared_preferences_storage_service';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { QuestionsFilter } from '@features/questions/domain/models/questions_filter';
import { demoTokenOf } from '@mocks/data/users';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { AddQuestionToExamDialog } from '../dialogs/add_question_to_exam_dialog';
import { QuestionViewBottomDialog } from '../dialogs/question_view_bottom_dialog';
import { AdminQuestionsPage } from '../pages/admin_questions_page';
import {
  AdminQuestionsListView,
  AdminQuestionsWrittenListView,
} from './admin_questions_list_views';
import { findShownText } from '../../../../test/find_shown_text';

vi.mock('../dialogs/add_question_to_exam_dialog', () => ({
  AddQuestionToExamDialog: { show: vi.fn(async () => {}) },
}));
const addToExam = vi.mocked(AddQuestionToExamDialog.show);
vi.mock('../dialogs/question_view_bottom_dialog', () => ({
  QuestionViewBottomDialog: { show: vi.fn(async () => {}) },
}));
const preview = vi.mocked(QuestionViewBottomDialog.show);

const storage = new SharedPreferencesStorageService();
/**
 * The page size of 15 is also the suffix of both memory keys below, so the three must change
 * together. The replies in these tests hold ten rows a page all the same: page 2 starts at row 11
 * and page 3 at row 21.
 */
const kStart = new QuestionsFilter({ page: 1, perPage: 15 });
const testKey = pageMemoryKey('admin_questions__admin_questions__perPage_15');
const writtenKey = pageMemoryKey('admin_questions__admin_questions_written__perPage_15');

// Held requests are let go first, so a test that ended early leaves none waiting. The dialog mocks
// are shared by the whole file, and their call lists are emptied because a later test reads
// mock.calls[0] and must find its own call there.
afterEach(() => {
  releaseHeldRequests();
  vi.restoreAllMocks();
  addToExam.mockClear();
  preview.mockClear();
});

/**
 * The token is stored before rendering, so the tree starts out signed in as user 4.
 */
async function show(view: ReactElement) {
  await new TokenService().putToken(demoTokenOf('4'), '4');
  return renderWithApp(
    <>
      <RootServices />
      {view}
    </>,
  );
}

const table = (testId = 'admin-questions-list') => screen.getByTestId(testId);
/**
 * Reads the first cell of each row, which holds the row number. slice(1) drops the header row,
 * where getAllByRole('cell') could throw for want of cells.
 */
const numbers = (testId?: string) =>
  within(table(testId))
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[0].textContent);
/**
 * Searches the multiple-choice table only. The header is not skipped here, hence queryAllByRole,
 * which gives an empty array instead of throwing for a row without cells. An unknown number yields
 * undefined despite the "!", and the caller's within then fails.
 */
const rowOf = (number: string) =>
  within(table())
    .getAllByRole('row')
    .find((row) => within(row).queryAllByRole('cell')[0]?.textContent === number)!;
const box = (number: string) =>
  screen.getByRole('checkbox', { name: `انتخاب سؤال ردیف ${number}` }) as HTMLInputElement;
/**
 * Waits for both signs together. Right after a page tap the table may still be idle with the old
 * rows, so aria-busy alone could pass too early; the first row's number tells which page has
 * arrived.
 */
const loaded = (first: string, testId?: string) =>
  waitFor(() => {
    expect(table(testId)).toHaveAttribute('aria-busy', 'false');
    expect(numbers(testId)[0]).toBe(first);
  });

/**
 * Gives the page variable of each recorded request of one operation, in the order sent, so a test
 * can check both how many loads ran and which pages they asked for.
 */
const pagesSent = async (recorder: ReturnType<typeof recordGraphqlRequests>, operation: string) =>
  (await recorder.sent())
    .filter((body) => body.operationName === operation)
    .map((body) => body.variables.page);

/**
 * The order matters: tests further down take lists[0] as the multiple-choice list and lists[1] as
 * the written one.
 */
const lists = [
  {
    name: 'multiple-choice',
    key: testKey,
    operation: 'QuestionsQuery',
    testId: 'admin-questions-list',
    // A function, so each show gets a fresh element. The prefix is the middle part of the memory
    // key, which gives the two lists separate remembered pages.
    view: () => (
      <AdminQuestionsListView filter={kStart} prefix="admin_questions" onLoaded={() => {}} />
    ),
  },
  {
    name: 'written',
    key: writtenKey,
    operation: 'QuestionsWrittenQuery',
    testId: 'admin-questions-written-list',
    view: () => (
      <AdminQuestionsWrittenListView
        filter={kStart}
        prefix="admin_questions_written"
        onLoaded={() => {}}
      />
    ),
  },
];

describe.each(lists)('the $name list', ({ key, operation, testId, view }) => {
  it('reopens at the page chosen, numbered from it, and never writes a page it read', async () => {
    const first = await show(view());
    await loaded('۱', testId);
    await userEvent.click(within(table(testId)).getByLabelText('2'));
    await loaded('۱۱', testId);
    expect(await storage.readInt(key)).toBe(2);
    // Unmounting ends the first visit, so the next show has to take its page from storage.
    first.unmount();

    // The spy is set only now, so the write made by tapping page 2 is not counted. It has no
    // replacement implementation, so writes still reach the storage.
    const written = vi.spyOn(SharedPreferencesStorageService.prototype, 'putInt');
    const recorder = recordGraphqlRequests();
    await show(view());
    await loaded('۱۱', testId);
    // Exactly one request, for page 2: the stored page is asked for directly, without loading page
    // 1 first.
    expect(await pagesSent(recorder, operation)).toEqual([2]);
    expect(written.mock.calls.filter(([stored]) => stored === key)).toEqual([]);
    recorder.stop();
  });

  it('forgets a remembered page that has come back empty and shows page 1', async () => {
    // Page 9 lies past the end of both lists, so its reply has no rows. The list must then ask for
    // page 1 and delete the stored 9, which the expected pages [9, 1] and the null below confirm.
    await storage.putInt(key, 9);
    const recorder = recordGraphqlRequests();
    await show(view());
    await loaded('۱', testId);
    expect(await pagesSent(recorder, operation)).toEqual([9, 1]);
    expect(await storage.readInt(key)).toBeNull();
    recorder.stop();
  });

  it('draws ten placeholders before the first reply, and a failure as the error view', async () => {
    const held = holdGraphqlRequests(operation);
    await show(view());
    await held.arrived(1);
    // Eleven rows are the header and ten placeholders.
    expect(within(table(testId)).getAllByRole('row')).toHaveLength(11);
    expect(within(table(testId)).getAllByText('لورم ایپسوم متن ساختگی برای طراحان')).not.toEqual(
      [],
    );
    held.all[0].fail();
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    // The retry sends a second request that is held like the first, so it has to be released
    // before any rows can appear.
    (await held.arrived(2)).release();
    await loaded('۱', testId);
  });
});

describe('the question a row shows', () => {
  it.each([
    // [list, row, the list's props, texts the row reads]
    ['multiple-choice', '۱', lists[0], ['پرسش ۲۵:', 'مساحت دایره']],
    ['multiple-choice', '۴', lists[0], ['پرسش ۲۲:', 'حاصل']],
    ['written', '۳', lists[1], ['پرسش تشریحی ۱۰', 'حاصل']],
    ['written', '۴', lists[1], ['پرسش تشریحی ۹', 'اگر']],
  ])('a %s row %s reads its text with its formulas drawn', async (_, number, list, texts) => {
    await show(list.view());
    await loaded('۱', list.testId);
    // rowOf looks only in the multiple-choice table, so the row is searched here in the table of
    // the list under test.
    const row = within(table(list.testId))
      .getAllByRole('row')
      .find((shown) => within(shown).queryAllByRole('cell')[0]?.textContent === number)!;
    const question = within(row).getAllByRole('cell')[1];
    for (const text of texts) expect(question.textContent).toContain(text);
    // The formula renderer loads on first use; then no TeX delimiter is left as text.
    await waitFor(() => expect(question.querySelector('.katex')).not.toBeNull());
    // The pattern matches a backslash followed by ( or [, the openings of inline and display
    // formulas.
    expect(question.textContent).not.toMatch(/\\[([]/);
  });
});

describe('the events a list reloads on', () => {
  // Page 1 shows ids 7025 down to 7016. An update of 7025 therefore concerns a visible row, while
  // 7001 sits on page 3 and must cause no request.
  it.each([
    ['a new question', () => new QuestionEvent({ state: QuestionEventState.added }), 1],
    [
      'a change of a row shown',
      () => new QuestionEvent({ id: '7025', state: QuestionEventState.updated }),
      1,
    ],
    [
      'a change elsewhere',
      () => new QuestionEvent({ id: '7001', state: QuestionEventState.updated }),
      0,
    ],
  ])('%s: %s quiet reloads', async (_, event, reloads) => {
    await show(lists[0].view());
    await loaded('۱');
    // Recording starts after the first load, so only reloads caused by the event are counted.
    const recorder = recordGraphqlRequests();
    act(() => EventBus.publish(event()));
    // The pause gives an unwanted reload time to be sent. Without it the case expecting 0 would
    // pass at once, before the list had reacted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Quietly: the rows never give way to the skeleton.
    expect(table()).toHaveAttribute('aria-busy', 'false');
    await waitFor(async () =>
      expect(await pagesSent(recorder, 'QuestionsQuery')).toHaveLength(reloads),
    );
    recorder.stop();
  });
});

describe('ticking rows', () => {
  const addButton = (count: string) =>
    screen.getByRole('button', { name: `افزودن به آزمون (${count})` });

  it('keeps ticks across pages and hands them to the dialog in the order ticked', async () => {
    await show(lists[0].view());
    await loaded('۱');
    expect(addButton('۰')).toBeDisabled();
    await userEvent.click(box('۳'));
    await userEvent.click(box('۱'));
    await userEvent.click(within(table()).getByLabelText('2'));
    await loaded('۱۱');
    await userEvent.click(box('۱۲'));
    await userEvent.click(within(table()).getByLabelText('1'));
    await loaded('۱');
    expect([box('۱').checked, box('۳').checked, box('۲').checked]).toEqual([true, true, false]);
    await userEvent.click(addButton('۳'));
    // Ids fall by one per row from 7025, so rows 3, 1 and 12 are 7023, 7025 and 7014. The order is
    // that of the taps, not of the table, and row 12 comes from another page.
    expect(addToExam).toHaveBeenCalledWith(['7023', '7025', '7014'], expect.anything());
    // The mocked dialog never reports success by itself, so the test calls the onUpdated callback
    // it was given; the list must then drop its ticks.
    act(() => addToExam.mock.calls[0][1]!.onUpdated!());
    expect(addButton('۰')).toBeDisabled();
    expect(box('۱').checked).toBe(false);
  });

  it('"all" ticks every row shown unless all are ticked, whatever is ticked elsewhere', async () => {
    await show(lists[0].view());
    await loaded('۱');
    // Looked up at each tap: a page load redraws the table under the skeleton.
    const all = () => screen.getByRole('button', { name: 'همه' });
    await userEvent.click(box('۱'));
    // With one of ten rows ticked, "all" completes the set to ten; the next tap finds all ten
    // ticked and clears them.
    await userEvent.click(all());
    expect(screen.getByRole('button', { name: 'افزودن به آزمون (۱۰)' })).toBeEnabled();
    await userEvent.click(all());
    expect(addButton('۰')).toBeDisabled();

    // Ten ticks on page 1, the same count as the rows of page 2: page 2 still gets ticked.
    await userEvent.click(all());
    await userEvent.click(within(table()).getByLabelText('2'));
    await loaded('۱۱');
    await userEvent.click(all());
    expect(box('۱۱').checked).toBe(true);
    // Ten ticks from page 1 and ten from page 2. Had the list compared counts only, the tap on
    // page 2 would have cleared its rows and left 10.
    expect(addButton('۲۰')).toBeEnabled();
  });
});

describe('the operations of a row', () => {
  it("edit opens the editor of the list's kind, preview the sheet of the question, new the editor", async () => {
    // Both navigator methods are replaced by empty ones, so the calls are recorded and the test
    // stays on the rendered view.
    const edit = vi
      .spyOn(NavigatorService, 'pushQuestionsWrittenEdit')
      .mockImplementation(() => {});
    const create = vi
      .spyOn(NavigatorService, 'pushQuestionsTestCreate')
      .mockImplementation(() => {});
    await show(lists[1].view());
    await loaded('۱', 'admin-questions-written-list');
    // Index 0 is the header, so index 1 is the first question, whose id is 7112.
    const first = within(table('admin-questions-written-list')).getAllByRole('row')[1];
    await userEvent.click(within(first).getByRole('button', { name: 'ویرایش' }));
    expect(edit).toHaveBeenCalledWith('7112');
    await userEvent.click(within(first).getByRole('button', { name: 'پیش‌نمایش' }));
    await waitFor(() => expect(preview).toHaveBeenCalledWith('7112'));
    await show(<AdminQuestionsPage />);
    await userEvent.click(screen.getByRole('button', { name: 'سؤال جدید' }));
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('deleting a row', () => {
  it('asks first, toasts, drops the tick and reloads quietly', async () => {
    await show(lists[0].view());
    await loaded('۱');
    await userEvent.click(box('۱'));
    await userEvent.click(within(rowOf('۱')).getByRole('button', { name: 'حذف' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'حذف سؤال' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'لغو' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());

    // Recording begins after the cancelled attempt, so the list of operations checked below covers
    // the confirmed delete alone.
    const recorder = recordGraphqlRequests();
    await userEvent.click(within(rowOf('۱')).getByRole('button', { name: 'حذف' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog', { name: 'حذف سؤال' })).getByRole('button', {
        name: 'بله',
      }),
    );
    // A toast fades in: it counts once it is shown.
    await waitFor(() => expect(screen.getByText('سؤال با‌موفقیت حذف شد!')).toBeVisible());
    // The comparison is exact: the removal goes first, then a single reload, and nothing else may
    // be sent.
    await waitFor(async () =>
      expect((await recorder.sent()).map((body) => body.operationName)).toEqual([
        'RemoveQuestion',
        'QuestionsQuery',
      ]),
    );
    expect(table()).toHaveAttribute('aria-busy', 'false');
    // The deleted row was the only one ticked, so a count of zero shows that its id has left the
    // selection.
    expect(screen.getByRole('button', { name: 'افزودن به آزمون (۰)' })).toBeDisabled();
    recorder.stop();
  });

  it('the only row of a later page gone, the reload lands on page 1', async () => {
    await show(lists[0].view());
    await loaded('۱');
    await userEvent.click(within(table()).getByLabelText('3'));
    await loaded('۲۱');
    await act(async () => {
      const { bankQuestionsTable } = await import('@mocks/questions/question_bank_store');
      // Page 3 holds ids 7005 to 7001. Taking four straight from the mock store leaves 7005, shown
      // as row 21, as the last one there; deleting it through the table leaves 20 questions, so
      // page 3 comes back empty.
      for (const id of ['7001', '7002', '7003', '7004']) bankQuestionsTable.remove(id);
    });
    await userEvent.click(within(rowOf('۲۱')).getByRole('button', { name: 'حذف' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'بله' }),
    );
    await loaded('۱');
    expect(await storage.readInt(testKey)).toBeNull();
  });

  it('a failed delete toasts its reason and keeps the table', async () => {
    const held = holdGraphqlRequests('RemoveQuestion');
    await show(lists[0].view());
    await loaded('۱');
    await userEvent.click(within(rowOf('۱')).getByRole('button', { name: 'حذف' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'بله' }),
    );
    (await held.arrived(1)).fail('این سؤال حذف نشد.');
    await findShownText('این سؤال حذف نشد.');
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // A retry button would mean the error view had replaced the table; a failed delete must leave
    // the ten rows in place.
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
    expect(numbers()).toHaveLength(10);
  });
});

describe('the page', () => {
  it('prints the rows shown, not the ticked ones, once a page has loaded', async () => {
    const opened = vi
      .spyOn(NavigatorService, 'launchUrlInExternalApplication')
      .mockResolvedValue(undefined);
    // Holding the list's query keeps the page in its unloaded state long enough to see the print
    // button disabled.
    const held = holdGraphqlRequests('QuestionsQuery');
    const recorder = recordGraphqlRequests();
    await show(<AdminQuestionsPage />);
    const print = screen.getByRole('button', { name: 'پرینت سؤالات' });
    expect(print).toBeDisabled();
    (await held.arrived(1)).release();
    await loaded('۱');
    await userEvent.click(box('۳'));
    await waitFor(() => expect(print).toBeEnabled());
    await userEvent.click(print);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened.mock.calls[0][0]).toMatch(/\/storage\/question_prints\/[\w-]+\.pdf$/);
    const printed = (await recorder.sent()).find((body) => body.operationName === 'QuestionsPrint');
    // The ids run from 7025 to 7016, the ten rows of page 1, although only row 3 is ticked.
    expect(printed?.variables.questionsIds).toEqual(
      Array.from({ length: 10 }, (_, i) => String(7025 - i)),
    );
    recorder.stop();
  });

  it.each([
    ['a validation failure', { questions_id: ['نه'] }, 'اطلاعات وارد شده اشتباه می\u200cباشد'],
    ['another failure', undefined, 'چاپ ممکن نشد.'],
  ])('a failed print toasts %s', async (_, validation, toast) => {
    const held = holdGraphqlRequests('QuestionsPrint');
    await show(<AdminQuestionsPage />);
    await loaded('۱');
    await userEvent.click(screen.getByRole('button', { name: 'پرینت سؤالات' }));
    // Both cases fail with the same message. With field errors the toast shows the general text
    // for invalid input instead, and without them it shows the message itself.
    (await held.arrived(1)).fail('چاپ ممکن نشد.', validation);
    // A toast fades in: it counts once it is shown.
    await waitFor(() => expect(screen.getByText(toast)).toBeVisible());
    await waitFor(() => expect(screen.getByRole('button', { name: 'پرینت سؤالات' })).toBeEnabled());
  });

  it('searches 500 ms after the last keystroke, under the memory of the search', async () => {
    // Page 3 is remembered for the list without a search. The search must not inherit it: its
    // request asks for page 1.
    await storage.putInt(testKey, 3);
    await show(<AdminQuestionsPage />);
    await loaded('۲۱');
    const recorder = recordGraphqlRequests();
    await userEvent.type(screen.getByRole('searchbox'), 'پرسش ۲');
    await loaded('۱');
    // Row 1 carries question number 25, and the numbers up to it that begin with a 2 are 2 and 20
    // to 25, seven in all.
    expect(numbers()).toHaveLength(7);
    const sent = (await recorder.sent()).filter((body) => body.operationName === 'QuestionsQuery');
    // Six characters are typed but one request is expected, with the whole text: each keystroke
    // restarts the wait, so no partial search goes out.
    expect(sent.map((body) => [body.variables.body, body.variables.page])).toEqual([['پرسش ۲', 1]]);
    recorder.stop();
  });
});

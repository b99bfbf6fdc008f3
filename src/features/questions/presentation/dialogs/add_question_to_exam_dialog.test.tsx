/*
 * Drives the exam picker sheet from its exam-type chips to the final add. Chips set the type ids
 * in the dialog's filter, the list requests a page for that filter and remembers the page turned
 * to in `localStorage`, and the add button sends the ticked exams with the given questions.
 * Helpers open the sheet and read the rows once loading ends. Recorded requests show what was
 * asked, and held ones let a test choose when and in what order replies land.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { pageMemoryKey } from '@core/utils/page_memory_key';
import { demoTokenOf } from '@mocks/data/users';
import { examsTable } from '@mocks/exam/exam_store';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { QuestionExamType } from '../../domain/models/question_exam_type';
import { questionExamSelectIdentity } from '../widgets/question_exam_select_list_view';
import {
  AddQuestionToExamDialog,
  addQuestionToExamFilter,
  kAddQuestionToExamListKey,
} from './add_question_to_exam_dialog';

const kTrial = 'آزمون آزمایشی';
const idOf = (title: string) => examsTable.where((exam) => exam.title === title)[0].id;
/**
 * Builds the storage key from the dialog's own filter and list key, so each choice of types has
 * its own entry: `null` and `['1']` don't share a page.
 */
const keyOf = (typeIds: string[] | null) =>
  pageMemoryKey(
    questionExamSelectIdentity(kAddQuestionToExamListKey, addQuestionToExamFilter(typeIds)),
  );

async function openSheet(questionIds = ['7001', '7003'], onUpdated?: () => void) {
  // Not awaited, because this promise settles when the sheet closes.
  const closed = AddQuestionToExamDialog.show(questionIds, { onUpdated });
  const sheet = await screen.findByRole('dialog', { name: 'آزمون‌ها' });
  // `closed` is wrapped in an object on purpose: an async function returning the bare promise
  // would make `await openSheet()` wait for the sheet to close.
  return { sheet, closed };
}

const list = () => screen.getByTestId('question-exam-select-list');
/** The titles of the rows once the page shown has loaded. */
async function shownTitles(): Promise<string[]> {
  // The loading placeholders carry the same test id as real rows, so reading before the list stops
  // being busy would return their text.
  await waitFor(() => expect(list().getAttribute('aria-busy')).toBe('false'));
  return within(list())
    .getAllByTestId('question-exam-select-card')
    .map((card) => card.querySelector('p')!.textContent!);
}
const chip = (name: string) => screen.getByRole('button', { name });
const chips = () =>
  within(screen.getByTestId('question-exam-types'))
    .getAllByRole('button')
    .map((button) => [button.textContent, button.getAttribute('aria-pressed')]);
/**
 * Matched by its beginning because the label also carries the count of ticked exams.
 */
const addButton = () => within(list()).getByRole('button', { name: /^افزودن/ });
const toasts = () => screen.queryAllByTestId('app-toast').map((toast) => toast.textContent);
const examsSent = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent())
    .filter((body) => body.operationName === 'Exams')
    .map(({ variables: { page, perPage, typeId } }) => ({ page, perPage, typeId }));

beforeEach(async () => {
  // Stored before rendering, so the app already finds the signed-in user's token when it mounts.
  await new TokenService().putToken(demoTokenOf('4'), '4');
  renderWithApp(<RootServices />);
});
afterEach(() => {
  // A request still held at the end of a test must not stay pending into the next one.
  releaseHeldRequests();
  vi.restoreAllMocks();
});

describe('the page-memory key', () => {
  it.each([
    [
      'no chip touched',
      null,
      'question_exam_select_lv__add_question_to_exam_test__perPage_12__sort_all__mode_manager',
    ],
    [
      'the types 3 and 5',
      ['3', '5'],
      'question_exam_select_lv__add_question_to_exam_test__perPage_12__typeId_[3, 5]__sort_all__mode_manager',
    ],
    [
      'every chip cleared again',
      [],
      'question_exam_select_lv__add_question_to_exam_test__perPage_12__typeId_[]__sort_all__mode_manager',
    ],
  ])('%s', (_, typeIds, text) => {
    // `null` leaves the `typeId` part out while `[]` writes `typeId_[]`, so clearing every chip
    // leads to a different remembered page than never touching one. The 12 is the filter's own
    // page size, not the five that requests ask for.
    const filter = addQuestionToExamFilter(typeIds);
    expect(questionExamSelectIdentity(kAddQuestionToExamListKey, filter)).toBe(text);
  });
});

describe('the exam-type chips', () => {
  it('come in the server’s order and hand the list the ids in the order chosen', async () => {
    const user = userEvent.setup();
    const debug = vi.spyOn(AppLog, 'd');
    const recorder = recordGraphqlRequests();
    await openSheet();
    await waitFor(() => expect(chips()).toHaveLength(3));
    expect(chips()).toEqual([
      ['کنکور سراسری', 'false'],
      [kTrial, 'false'],
      ['آزمون مبحثی', 'false'],
    ]);
    await shownTitles();
    await user.click(chip('آزمون مبحثی'));
    await shownTitles();
    await user.click(chip(kTrial));
    await shownTitles();
    // The strip keeps the server's order although the last chip was tapped first. The order of
    // tapping shows in the ids instead: `['4', '1']`.
    expect(chips().map(([, pressed]) => pressed)).toEqual(['false', 'true', 'true']);
    // Taking '4' out of `['4', '1']` leaves `['1']`, and the next tap leaves `[]`. Each of the two
    // taps is expected to send its own request, even without a wait between them.
    await user.click(chip('آزمون مبحثی'));
    await user.click(chip(kTrial));
    await shownTitles();
    // Every request asks for five, whatever the filter's own page size.
    expect(await examsSent(recorder)).toEqual([
      { page: 1, perPage: 5, typeId: null },
      { page: 1, perPage: 5, typeId: ['4'] },
      { page: 1, perPage: 5, typeId: ['4', '1'] },
      { page: 1, perPage: 5, typeId: ['1'] },
      // No chip left is an empty list, not the absent one of before any tap: any type.
      { page: 1, perPage: 5, typeId: [] },
    ]);
    expect(await shownTitles()).toHaveLength(5);
    const changes = debug.mock.calls.filter(([line]) =>
      line.startsWith('QuestionExamSelectListView didUpdateWidget() filter: '),
    );
    // Four taps make four changes. The dialog builds a new filter at every render, so a comparison
    // by identity could log more than these.
    expect(changes).toHaveLength(4);
    recorder.stop();
  });

  // The exam list fails here so that the tests below depend on the chips alone.
  // `addQuestionToExam` is present to satisfy the repository type.
  const failing = {
    getExams: async (): Promise<never> => {
      throw new Error('offline');
    },
    addQuestionToExam: async () => true as const,
  };

  it('a type without id shows but cannot be chosen', async () => {
    const user = userEvent.setup();
    const errors = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    // Rendered directly because `show` has no way to pass a repository.
    renderWithApp(
      <AddQuestionToExamDialog
        dialog={{ close: () => {} }}
        questionIds={['7001']}
        repository={{
          ...failing,
          questionExamTypes: async () => [
            new QuestionExamType({ name: 'بی‌شناسه' }),
            new QuestionExamType({ id: '1', name: kTrial }),
          ],
        }}
      />,
    );
    await user.click(await screen.findByRole('button', { name: 'بی‌شناسه' }));
    // The chip just tapped is still unpressed, since there is no id to put into the filter.
    expect(chips()).toEqual([
      ['بی‌شناسه', 'false'],
      [kTrial, 'false'],
    ]);
    // The exam list failed on its own, logged with the filter it asked with.
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(
        /^QuestionExamSelectListView _fetch filter: \{.*"perPage":12.*\}, error: Error: offline$/,
      ),
    );
  });

  it('types that fail to load leave no strip and are only logged', async () => {
    const errors = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    renderWithApp(
      <AddQuestionToExamDialog
        dialog={{ close: () => {} }}
        questionIds={['7001']}
        repository={{
          ...failing,
          questionExamTypes: async () => {
            throw new Error('boom');
          },
        }}
      />,
    );
    // Waiting for the log line first matters: the strip is also absent before the load has failed,
    // so checking at once would prove nothing.
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('QuestionExamFilterListView _fetch error: Error: boom'),
    );
    expect(screen.queryByTestId('question-exam-types')).toBeNull();
  });
});

describe('the remembered page', () => {
  it('a chip changed while a page loads shows only the reply to the latest request', async () => {
    const user = userEvent.setup();
    // Set up before the sheet opens, so that the very first page request is caught too.
    const held = holdGraphqlRequests('Exams');
    await openSheet();
    await waitFor(() => expect(chips()).toHaveLength(3));
    await held.arrived(1);
    // Five shaded empty rows while the page loads.
    const placeholders = within(list()).getAllByTestId('question-exam-select-card');
    expect(placeholders.map((card) => card.textContent)).toEqual(
      Array.from({ length: 5 }, () => '-طراح سؤالات :  '),
    );
    await user.click(chip('کنکور سراسری'));
    // The second request, the one for the chosen type, is answered while the first is still held.
    (await held.arrived(2)).release();
    await waitFor(() => expect(list().getAttribute('aria-busy')).toBe('false'));
    // Nothing visible marks a dropped reply, so the test gives it a short fixed time to land
    // before reading the rows again.
    held.all[0].release();
    // The older reply, every type's five, lands last and is dropped.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await shownTitles()).toEqual(['آزمون شبیه‌ساز کنکور سراسری']);
  });

  it('is the one turned to, per chip choice, and reopening does not write it again', async () => {
    const user = userEvent.setup();
    const recorder = recordGraphqlRequests();
    await openSheet();
    await shownTitles();
    await user.click(chip(kTrial));
    await shownTitles();
    await user.click(within(list()).getByRole('button', { name: '3' }));
    const third = await shownTitles();
    expect(localStorage.getItem(keyOf(['1']))).toBe('3');
    // Page 1 was shown with no chip chosen, yet nothing was stored for it; turning to a page is
    // what writes an entry.
    expect(localStorage.getItem(keyOf(null))).toBeNull();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Installed after the first visit's write, so it sees the reopened sheet alone. The calls are
    // narrowed to this key because other code may write to storage as well.
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    await openSheet();
    await shownTitles();
    await user.click(await screen.findByRole('button', { name: kTrial }));
    expect(await shownTitles()).toEqual(third);
    expect(writes.mock.calls.filter(([key]) => key === keyOf(['1']))).toEqual([]);
    // Choosing the chip asks for page 3 straight away, without first loading page 1 of that type.
    expect((await examsSent(recorder)).slice(-2)).toEqual([
      { page: 1, perPage: 5, typeId: null },
      { page: 3, perPage: 5, typeId: ['1'] },
    ]);
    recorder.stop();
  });

  it('an empty remembered page beyond 1 is forgotten and page 1 shown', async () => {
    // Page 40 lies past the last page, so its reply has no rows. The list must then fall back to
    // page 1 and remove the entry, or every reopening would hit the empty page again.
    localStorage.setItem(keyOf(null), '40');
    await openSheet();
    expect(await shownTitles()).toHaveLength(5);
    expect(within(list()).getByRole('button', { name: '1' }).getAttribute('aria-current')).toBe(
      'page',
    );
    expect(localStorage.getItem(keyOf(null))).toBeNull();
  });

  it('a failed page shows the error; its retry opens the remembered page', async () => {
    const user = userEvent.setup();
    vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    localStorage.setItem(keyOf(null), '2');
    const held = holdGraphqlRequests('Exams');
    await openSheet();
    (await held.arrived(1)).fail('خطای سرور');
    await user.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    const retried = await held.arrived(2);
    // Still page 2: a failure, unlike an empty page, doesn't erase the remembered one.
    expect([retried.variables.page, retried.variables.perPage]).toEqual([2, 5]);
    retried.release();
    expect(await shownTitles()).toHaveLength(5);
  });
});

describe('adding', () => {
  it('sends the exams ticked across pages and chips with every question, once', async () => {
    const user = userEvent.setup();
    const onUpdated = vi.fn();
    const { closed } = await openSheet(['7001', '7003'], onUpdated);
    const [first, second] = await shownTitles();
    // Nothing is ticked yet, and an add without exams must not be possible.
    expect(addButton()).toBeDisabled();
    await user.click(screen.getByRole('checkbox', { name: first }));
    // Unticked again it stays in the selection as false: neither counted nor sent.
    await user.click(screen.getByRole('checkbox', { name: second }));
    await user.click(screen.getByRole('checkbox', { name: second }));
    await user.click(within(list()).getByRole('button', { name: '2' }));
    const [onPageTwo] = await shownTitles();
    // A tap on the row itself ticks too.
    await user.click(screen.getByText(onPageTwo));
    await user.click(chip(kTrial));
    await shownTitles();
    // The first exam and the one from page two count; the second, ticked and unticked, doesn't.
    // Ticks survive both the page turn and the chip, whether or not the narrowed list still shows
    // those rows.
    expect(addButton().textContent).toBe('افزودن (۲)');

    const held = holdGraphqlRequests('AddQuestionToExam');
    await user.click(addButton());
    // A second click while the first request is still held. The single held request below shows
    // that it was ignored.
    fireEvent.click(addButton());
    const request = await held.arrived(1);
    expect(held.all).toHaveLength(1);
    expect(request.variables.questionId).toEqual(['7001', '7003']);
    const sentExams = request.variables.examsId as string[];
    request.release();
    // Resolves once the sheet has closed. The dialog calls `onUpdated` before closing, so its
    // count can be checked right after this without waiting.
    await closed;
    expect(onUpdated).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(toasts()).toEqual(['سوالات باموفقیت به آزمون اضافه شدند!']));
    // In the order first ticked.
    expect(sentExams).toEqual([idOf(first), idOf(onPageTwo)]);
  });

  it('a refused add shows the error toast and keeps the sheet and its ticks', async () => {
    const user = userEvent.setup();
    await openSheet();
    const [first] = await shownTitles();
    await user.click(screen.getByRole('checkbox', { name: first }));
    const held = holdGraphqlRequests('AddQuestionToExam');
    await user.click(addButton());
    // The server's message is expected word for word in the toast.
    (await held.arrived(1)).fail('شما به این آزمون دسترسی ندارید');
    await waitFor(() => expect(toasts()).toEqual(['شما به این آزمون دسترسی ندارید']));
    // `onAdded`, which closes the sheet, isn't run on a refusal, so the user can try again with
    // the same tick and count.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: first })).toBeChecked();
    expect(addButton().textContent).toBe('افزودن (۱)');
  });
});

/*
 * Drives both question editors, and the route page that picks between them, through their rendered
 * controls, then compares the `UpsertQuestion` input with what was typed and chosen. The rich
 * editor and the file picker are swapped for plain elements, so typing and uploading become
 * ordinary DOM events. `open` signs in, starts recording requests, renders an editor and returns
 * readers over that record; `choose` and `choosePlace` then work the dropdowns from the top level
 * down. The render counts and the toast spies are shared by the whole module and set up again
 * before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { Book } from '@core/models/book';
import { Media } from '@core/models/media';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { ToastUtils } from '@core/utils/toast_utils';
import { demoTokenOf } from '@mocks/data/users';
import { bankQuestionsTable } from '@mocks/questions/question_bank_store';
import { QuestionsRepository } from '@features/questions/data/repositories/questions_repository';
import { kQuestionTaxonomyKeys as K } from '@features/questions/presentation/viewmodels/question_taxonomy_viewmodel';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { AdminQuestionCreatePage } from './admin_question_create_page';
import { AdminQuestionWrittenCreatePage } from './admin_question_written_create_page';
import { QuestionCreatePage } from './question_create_page';
import { findShownText } from '../../../../test/find_shown_text';

// Each rich editor is a plain text box that counts its renders; each file field reports the
// files it was given plus one new upload when its button is pressed.
const editorRenders = new Map<string, number>();
// Vitest hoists this call above the imports, so the factory may touch `editorRenders` only inside
// the component, which runs after the map has been created.
vi.mock('@core/common/styled_quill_editor/styled_rich_editor', () => ({
  StyledRichEditor: ({
    html,
    label,
    onChanged,
  }: {
    html?: string | null;
    label?: string;
    onChanged: (html: string) => void;
  }) => {
    // Counts by label, with an editor that has no label under the empty string. The first render
    // counts too, so a test compares against a copy taken once the page has settled.
    editorRenders.set(label ?? '', (editorRenders.get(label ?? '') ?? 0) + 1);
    // The box is uncontrolled: typed text survives later renders without `html` following it,
    // which lets a test see whether the page renders for nothing.
    return (
      <textarea
        aria-label={label}
        defaultValue={html ?? ''}
        onChange={(event) => onChanged(event.target.value)}
      />
    );
  },
}));
vi.mock('@core/common/widgets/upload/multiple_file_picker_form_field', () => ({
  MultipleFilePickerFormField: ({
    initialMedias,
    onChanged,
    type,
  }: {
    initialMedias?: readonly Media[] | null;
    onChanged: (medias: Media[]) => void;
    type: string;
  }) => (
    <div>
      <span data-testid="files">{(initialMedias ?? []).map((m) => m.url).join(',')}</span>
      <button
        type="button"
        data-kind={type}
        onClick={() =>
          onChanged([
            ...(initialMedias ?? []),
            new Media({ type: 'image', url: `new-${type}.png`, fullUrl: '/x.png' }),
          ])
        }
      >
        upload
      </button>
    </div>
  ),
}));

const kRequired = 'فیلد الزامی است';
type User = ReturnType<typeof userEvent.setup>;

/**
 * Held in module variables because `restoreAllMocks` removes the spies after each test and
 * `beforeEach` has to install new ones.
 */
let success: ReturnType<typeof vi.spyOn>;
let failure: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  editorRenders.clear();
  // The fixed return value replaces the real toast, so a message is recorded as a call and tests
  // read its text from the spy rather than from the page.
  success = vi.spyOn(ToastUtils, 'success').mockReturnValue(null);
  failure = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
});
afterEach(() => {
  releaseHeldRequests();
  vi.restoreAllMocks();
});

/**
 * With no fields given, `open` shows the multiple-choice editor for a new question with an empty
 * app-wide memory. Pass the same `globals` to two calls to carry the remembered place from one
 * editor to the next.
 */
interface Open {
  written?: boolean;
  questionId?: string;
  globals?: GlobalViewmodel;
  repository?: QuestionsRepository;
  /** Wait for the form (and the lists of the levels set) before handing over. */
  settled?: boolean;
}

/** One editor for the demo manager, with the app-wide memory given and the way out recorded. */
async function open({
  written = false,
  questionId,
  globals = new GlobalViewmodel(),
  repository,
  settled = true,
}: Open = {}) {
  // The token is stored before anything renders, so the requests the page makes on opening can
  // already go out as this user.
  await new TokenService().putToken(demoTokenOf('4'), '4');
  const close = vi.fn();
  // Recording starts before the render as well; otherwise the requests sent on mount, such as
  // `QuestionsCourses`, would be missing from `sent`.
  const requests = recordGraphqlRequests();
  const deps = { close, globals: () => globals, repository };
  const Page = written ? AdminQuestionWrittenCreatePage : AdminQuestionCreatePage;
  renderWithApp(
    <>
      <RootServices />
      <Page questionId={questionId} deps={deps} />
    </>,
  );
  // The course field can be on the page while still disabled, so both states are awaited. A test
  // that holds or fails the `Question` request must pass `settled: false`, because the form stays
  // hidden until that request is answered.
  if (settled) {
    await screen.findByRole('combobox', { name: 'درس' });
    await waitFor(() => expect(combo('درس')).not.toHaveAttribute('aria-disabled', 'true'));
  }
  const sent = async (name: string) =>
    (await requests.sent()).filter((body) => body.operationName === name);
  // Reads only the `input` variable of each save, in the order recorded. An empty array therefore
  // means that no save left the page, not that one was refused.
  const upserts = async () =>
    (await sent('UpsertQuestion')).map((body) => body.variables.input as Record<string, unknown>);
  return { user: userEvent.setup(), close, globals, sent, upserts };
}

/**
 * These look the element up again on each call, so they follow elements that a render replaces.
 * They throw when nothing matches; checks for absence use `queryByRole` instead.
 */
const combo = (name: string) => screen.getByRole('combobox', { name });
const group = (name: string) => screen.getByRole('group', { name });
/**
 * The group and its text box carry the same label, so the search goes through the group first and
 * then asks for the text box role.
 */
const editor = (name: string) => within(group(name)).getByRole('textbox', { name });
const save = (user: User) => user.click(screen.getByRole('button', { name: 'ذخیره سؤال' }));

/**
 * Waits for the field to be enabled, since a level's list may still be loading after the level
 * above was chosen. The last wait lets the list close, so the next call cannot pick from options
 * that are still on the page.
 */
async function choose(user: User, label: string, option: string) {
  await waitFor(() => expect(combo(label)).not.toHaveAttribute('aria-disabled', 'true'));
  await user.click(combo(label));
  await user.click(await screen.findByRole('option', { name: option }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

/** Course, book, topic and sub-topic of the fake backend's physics. */
async function choosePlace(user: User) {
  // The order matters: each choice makes the next list available, for instance sub-topics are
  // requested by the id of the chosen topic.
  await choose(user, 'درس', 'فیزیک');
  await choose(user, 'کتاب', 'فیزیک دوازدهم');
  await choose(user, 'مبحث', 'حرکت بر خط راست');
  await choose(user, 'ریز مبحث', 'حرکت با شتاب ثابت');
}

describe('the multiple-choice editor', () => {
  it('saves a new question: four choices in order, the chosen one right, new uploads by name', async () => {
    const { user, upserts, close, globals } = await open();
    await choosePlace(user);
    await user.type(editor('سؤال'), 'متن');
    await user.type(editor('گزینه یک'), 'الف');
    await user.type(editor('گزینه دو'), 'ب');
    await user.type(editor('گزینه چهار'), 'د');
    await user.click(within(group('گزینه دو')).getByRole('button', { name: 'upload' }));
    // Option three is the right one although nothing was typed in it, which shows that the flag
    // follows the chosen position and that an empty option is still sent in its place.
    await choose(user, 'گزینه درست', 'گزینه سه');
    await user.click(screen.getByRole('radio', { name: 'بلی' }));
    await save(user);

    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(success).toHaveBeenCalledWith('سؤال باموفقیت ذخیره شد!');
    // The sent names sit one level off the labels on screen: the course goes out as `book` (1),
    // the book as `topic` (13), the topic as `season` (131) and the sub-topic as `subTopic`
    // (1311). `secondSource` is empty because that dropdown was not touched.
    const [input] = await upserts();
    expect(input).toMatchObject({
      format: 'test',
      body: 'متن',
      book: '1',
      topic: '13',
      season: '131',
      subTopic: '1311',
      secondSource: '',
      can_use_in_private_exam: true,
      media: null,
      answer: { body: '', media: null },
    });
    expect(input).not.toHaveProperty('id');
    // `toEqual` fixes the order and the full shape: four entries, one of them right, `media` null
    // where nothing was uploaded, and null ids because no choice is stored yet.
    expect(input.choices).toEqual([
      { body: 'الف', correct_answer: false, media: null, id: null },
      { body: 'ب', correct_answer: false, media: ['new-image.png'], id: null },
      { body: '', correct_answer: true, media: null, id: null },
      { body: 'د', correct_answer: false, media: null, id: null },
    ]);
    // The place is remembered for the next question of either editor.
    expect(globals.book(K.book)?.id).toBe('13');
    expect(globals.season(K.subTopic)?.id).toBe('1311');
  });

  it('sends nothing without a book or a correct option, and says so under each', async () => {
    const { user, upserts } = await open();
    await choose(user, 'درس', 'فیزیک');
    await save(user);
    const book = combo('کتاب').closest('.MuiFormControl-root, [data-field]') ?? document.body;
    expect(within(book as HTMLElement).queryAllByText(kRequired).length).toBeGreaterThan(0);
    // Exactly two messages: one for the book and one for the correct option. The course was
    // chosen, and the deeper levels and the empty question text raise none here.
    expect(screen.getAllByText(kRequired)).toHaveLength(2);
    expect(await upserts()).toEqual([]);
  });

  it('sends one request for two quick taps on save', async () => {
    // Holding the save keeps the first request unanswered while the second click lands.
    const held = holdGraphqlRequests('UpsertQuestion');
    const { user, upserts } = await open();
    await choose(user, 'درس', 'فیزیک');
    await choose(user, 'کتاب', 'فیزیک دوازدهم');
    await choose(user, 'گزینه درست', 'گزینه یک');
    await user.type(editor('سؤال'), 'متن');
    const button = screen.getByRole('button', { name: 'ذخیره سؤال' });
    // `fireEvent` dispatches synchronously, so no awaited step comes between the two clicks as it
    // would with `user.click`.
    fireEvent.click(button);
    fireEvent.click(button);
    (await held.arrived(1)).release();
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    expect(await upserts()).toHaveLength(1);
  });

  it('opens a new question with the remembered place and its lists loaded', async () => {
    const globals = new GlobalViewmodel();
    const first = await open({ globals });
    await choosePlace(first.user);
    await choose(first.user, 'سرفصل', 'کتاب درسی');
    // Empties the DOM so that screen queries match the second page alone. The remembered place
    // survives because it lives in `globals`, not in the page.
    document.body.innerHTML = '';
    // Opens the other editor on purpose: what was chosen in the multiple-choice one has to appear
    // in the written one too.
    const { sent } = await open({ written: true, globals });
    // The deepest level is awaited first; the levels above it are then read without further
    // waiting.
    await waitFor(() => expect(combo('ریز مبحث')).toHaveTextContent('حرکت با شتاب ثابت'));
    expect(combo('درس')).toHaveTextContent('فیزیک');
    expect(combo('سرفصل')).toHaveTextContent('کتاب درسی');
    expect(combo('کتاب')).toHaveTextContent('فیزیک دوازدهم');
    expect(combo('مبحث')).toHaveTextContent('حرکت بر خط راست');
    // The set ignores how often the list was asked for and checks only that each request named the
    // remembered topic, 131.
    const names = new Set((await sent('SubTopics')).map((body) => body.variables.seasonId));
    expect(names).toEqual(new Set(['131']));
  });

  it('keeps every other editor still while one is typed in', async () => {
    const { user } = await open();
    // A copy is needed because the live map goes on counting. Its values are numbers, so later
    // renders cannot change the snapshot.
    const before = new Map(editorRenders);
    await user.type(editor('گزینه سه'), 'متن تازه');
    await choose(user, 'گزینه درست', 'گزینه دو');
    // The editor being typed in is among these labels, so it must not render again either.
    // Comparing label and count as a pair makes a failure name the editor concerned.
    for (const [label, count] of before) {
      expect([label, editorRenders.get(label)]).toEqual([label, count]);
    }
  });
});

describe('editing a stored question', () => {
  it('shows the spinner while it loads, fetching the courses meanwhile, then the stored values', async () => {
    const held = holdGraphqlRequests('Question');
    const globals = new GlobalViewmodel();
    // A course is put in memory beforehand so that the end of the test can tell whether loading a
    // stored question overwrites it.
    globals.setBook(K.course, new Book({ id: '2', name: 'شیمی' }));
    const { sent } = await open({ questionId: '7002', globals, settled: false });
    expect(await screen.findByRole('progressbar', { name: 'در حال بارگذاری' })).toBeVisible();
    // The question is still held here, so seeing the courses request proves that the two loads do
    // not wait for each other.
    await waitFor(async () => expect(await sent('QuestionsCourses')).toHaveLength(1));
    expect(screen.queryByRole('combobox', { name: 'درس' })).toBeNull();
    (await held.arrived(1)).release();

    await waitFor(() => expect(combo('ریز مبحث')).toHaveTextContent('بازده درصدی'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(combo('درس')).toHaveTextContent('شیمی');
    expect(combo('سرفصل')).toHaveTextContent('کنکور سراسری ۱۴۰۳');
    expect(combo('گزینه درست')).toHaveTextContent('گزینه دو');
    expect(editor('گزینه سه')).toHaveValue('<p>گزینه‌ی ۳</p>');
    expect(screen.getByRole('radio', { name: 'بلی' })).toHaveAttribute('aria-checked', 'true');
    // Filling the form from the stored question remembers nothing.
    expect(globals.book(K.course)?.id).toBe('2');
    // The stored question shares the remembered course, so this null is the telling check: the
    // form shows a book, yet none was written to memory.
    expect(globals.book(K.book)).toBeNull();
  });

  it('saves unchanged with its choice and answer ids, sending stored files no more', async () => {
    const { user, upserts, close } = await open({ questionId: '7001' });
    // `open` waits for the course field only; the book's text shows that the stored place has been
    // filled in as well.
    await waitFor(() => expect(combo('کتاب')).toHaveTextContent('فیزیک دوازدهم'));
    expect(within(group('سؤال')).getByTestId('files')).toHaveTextContent('question-figure.svg');
    await user.click(within(group('توضیحات گزینه درست')).getByRole('button', { name: 'upload' }));
    await save(user);
    await waitFor(() => expect(close).toHaveBeenCalled());
    // The question's stored figure is shown but goes out as `media: null`, while the answer sends
    // just the name of the new upload. Ids of the question, its answer and its choices go back
    // unchanged, so the save updates those records.
    const [input] = await upserts();
    expect(input).toMatchObject({
      id: '7001',
      book: '1',
      topic: '13',
      season: '131',
      subTopic: '1311',
      secondSource: '101',
      media: null,
      can_use_in_private_exam: false,
      answer: { id: '7001-a', body: '<p>گزینه‌ی ۱ درست است.</p>', media: ['new-media.png'] },
    });
    expect((input.choices as { id: string; correct_answer: boolean }[]).map((c) => c.id)).toEqual([
      '7001-1',
      '7001-2',
      '7001-3',
      '7001-4',
    ]);
    // Reads the fake backend's table after the save: sending null left the stored figure in place
    // rather than deleting it.
    expect(bankQuestionsTable.find('7001')?.media.map((m) => m.url)).toEqual([
      'question-figure.svg',
    ]);
  });

  it('opens a question whose choices are all wrong with no correct option, which must be chosen', async () => {
    const stored = bankQuestionsTable.find('7003')!;
    // Rewrites the stored record before the page opens, since the editor reads its choices when it
    // loads the question.
    bankQuestionsTable.update('7003', {
      choices: stored.choices.map((choice) => ({ ...choice, correct_answer: false })),
    });
    const { user, upserts } = await open({ questionId: '7003' });
    await waitFor(() => expect(combo('کتاب')).toHaveTextContent(/./));
    // The option labels share this word, so its absence means that no option was preselected.
    expect(combo('گزینه درست')).not.toHaveTextContent(/گزینه/);
    await save(user);
    await findShownText(kRequired);
    expect(await upserts()).toEqual([]);
  });

  it('pairs the options with the stored choices by position when there are not four', async () => {
    const stored = bankQuestionsTable.find('7004')!;
    // Leaves two stored choices for four option fields.
    bankQuestionsTable.update('7004', { choices: stored.choices.slice(0, 2) });
    const { user, upserts } = await open({ questionId: '7004' });
    await waitFor(() => expect(combo('کتاب')).toHaveTextContent(/./));
    // The option's text opens empty, yet below the first two options still send the stored ids
    // 7004-1 and 7004-2. Options three and four have no stored partner and send null.
    expect(editor('گزینه یک')).toHaveValue('');
    // A position without a stored choice can still be marked as the right one.
    await choose(user, 'گزینه درست', 'گزینه چهار');
    await save(user);
    await waitFor(async () => expect(await upserts()).toHaveLength(1));
    const [input] = await upserts();
    expect((input.choices as { id: string | null }[]).map((c) => c.id)).toEqual([
      '7004-1',
      '7004-2',
      null,
      null,
    ]);
  });

  it('shows the error with a retry in place of a form that failed to load, and cannot save', async () => {
    const held = holdGraphqlRequests('Question');
    const { user, upserts } = await open({ questionId: '7001', settled: false });
    // `arrived(1)` is the first load, which fails; the retry sends a second request, released
    // further down as `arrived(2)`.
    (await held.arrived(1)).fail('سرور در دسترس نیست');
    const retry = await screen.findByRole('button', { name: /تلاش/ });
    expect(screen.queryByRole('combobox', { name: 'درس' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ذخیره سؤال' })).toBeDisabled();
    // user-event may reject a click on a disabled button, so the rejection is swallowed; what
    // counts is that no save has been recorded by the end.
    await save(user).catch(() => undefined);
    await user.click(retry);
    (await held.arrived(2)).release();
    await waitFor(() => expect(combo('کتاب')).toHaveTextContent('فیزیک دوازدهم'));
    expect(screen.getByRole('button', { name: 'ذخیره سؤال' })).toBeEnabled();
    expect(await upserts()).toEqual([]);
  });

  it('resets to an empty form that still saves over the same question and its choice ids', async () => {
    const globals = new GlobalViewmodel();
    globals.setBook(K.course, new Book({ id: '2', name: 'شیمی' }));
    const { user, upserts } = await open({ questionId: '7001', globals });
    await waitFor(() => expect(combo('کتاب')).toHaveTextContent('فیزیک دوازدهم'));
    await user.click(screen.getByRole('button', { name: 'ریست فرم' }));

    expect(combo('درس')).not.toHaveTextContent('فیزیک');
    expect(combo('کتاب')).not.toHaveTextContent('فیزیک');
    expect(editor('سؤال')).toHaveValue('');
    expect(editor('گزینه یک')).toHaveValue('');
    expect(within(group('سؤال')).getByTestId('files')).toHaveTextContent('');
    expect(screen.getByRole('radio', { name: 'خیر' })).toHaveAttribute('aria-checked', 'true');
    // Resetting also forgets the remembered course, so the memory set up at the start of this test
    // is gone.
    expect(globals.book(K.course)).toBeNull();

    await choose(user, 'درس', 'شیمی');
    await choose(user, 'کتاب', 'شیمی دوازدهم');
    await choose(user, 'گزینه درست', 'گزینه یک');
    await save(user);
    // Waits for the request itself rather than for the editor to close, because only the sent
    // input matters here: cleared texts and a new place under the old question, answer and choice
    // ids.
    await waitFor(async () => expect(await upserts()).toHaveLength(1));
    const [input] = await upserts();
    expect(input).toMatchObject({ id: '7001', book: '2', topic: '23', body: '' });
    expect(input.answer).toMatchObject({ id: '7001-a', body: '' });
    expect((input.choices as { id: string }[]).map((c) => c.id)).toEqual([
      '7001-1',
      '7001-2',
      '7001-3',
      '7001-4',
    ]);
  });
});

describe('a failed save', () => {
  // Three kinds of failure give three texts: field errors become one general message about invalid
  // input, another server error shows its own message, and an unexpected error shows a general
  // text, so `broken` does not reach the user.
  it.each<[string, unknown, string]>([
    [
      'a validation error',
      new GraphQLException('validation', new Map([['input.body', ['متن']]])),
      'اطلاعات وارد شده اشتباه می\u200cباشد',
    ],
    ['another server error', new GraphQLException('سرور پاسخ نداد'), 'سرور پاسخ نداد'],
    ['anything else', new TypeError('broken'), 'خطا نامشخص'],
  ])('shows one toast for %s and keeps the form', async (_name, error, text) => {
    const repository = new QuestionsRepository();
    // Only the save is replaced, so the dropdown lists still load through the real repository. The
    // rejection reaches the page without a request being sent.
    vi.spyOn(repository, 'upsertQuestion').mockRejectedValue(error);
    const { user, close } = await open({ repository });
    await choose(user, 'درس', 'فیزیک');
    await choose(user, 'کتاب', 'فیزیک دوازدهم');
    await user.type(editor('سؤال'), 'متن نگه‌داشته');
    await choose(user, 'گزینه درست', 'گزینه یک');
    await save(user);
    await waitFor(() => expect(failure).toHaveBeenCalledWith(text));
    expect(failure).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    // The form must keep what was entered and leave the save button enabled, so that the user can
    // try again without typing it anew.
    expect(combo('کتاب')).toHaveTextContent('فیزیک دوازدهم');
    expect(editor('سؤال')).toHaveValue('متن نگه‌داشته');
    expect(screen.getByRole('button', { name: 'ذخیره سؤال' })).toBeEnabled();
  });
});

describe('a question the server refuses', () => {
  it.each([false, true])(
    'with its text left empty (written: %s) marks the text under its editor until it is typed in',
    async (written) => {
      const { user, close } = await open({ written });
      await choose(user, 'درس', 'فیزیک');
      await choose(user, 'کتاب', 'فیزیک دوازدهم');
      // Fills what each editor checks before sending, title and grade or the correct option, so
      // that the empty question text is what remains for the server to refuse.
      if (written) {
        await user.type(screen.getByRole('textbox', { name: 'عنوان سؤال' }), 'عنوان');
        await user.type(screen.getByRole('textbox', { name: 'نمره کل این سؤال' }), '۱۵');
      } else await choose(user, 'گزینه درست', 'گزینه یک');
      await save(user);
      const marked = await within(group('سؤال')).findByRole('alert');
      expect(marked).toHaveTextContent('متن سؤال را بنویسید.');
      expect(group('سؤال')).toHaveAttribute('aria-invalid', 'true');
      // The refusal is reported twice in different ways: one toast, and the mark on the field. The
      // editor stays open.
      expect(failure).toHaveBeenCalledTimes(1);
      expect(close).not.toHaveBeenCalled();
      // A single typed character is enough to clear the mark, without saving again.
      await user.type(editor('سؤال'), 'م');
      expect(within(group('سؤال')).queryByRole('alert')).toBeNull();
    },
  );
});

describe('the written editor', () => {
  it('saves a new question with its title and a grade in Latin digits, and no choices', async () => {
    const { user, upserts, close } = await open({ written: true });
    await choose(user, 'درس', 'فیزیک');
    await choose(user, 'کتاب', 'فیزیک دوازدهم');
    await user.type(screen.getByRole('textbox', { name: 'عنوان سؤال' }), 'درست یا نادرست');
    // Typed in Persian digits, the grade leaves as the string `15`. With no topic or sub-topic
    // chosen, `season` and `subTopic` go out as empty strings, whereas `choices` is null for this
    // format.
    await user.type(screen.getByRole('textbox', { name: 'نمره کل این سؤال' }), '۱۵');
    await user.type(editor('سؤال'), 'گزاره');
    await user.type(editor('توضیحات پاسخ صحیح'), 'پاسخ');
    await save(user);
    await waitFor(() => expect(close).toHaveBeenCalled());
    const [input] = await upserts();
    expect(input).toMatchObject({
      format: 'written',
      title: 'درست یا نادرست',
      grade: '15',
      body: 'گزاره',
      choices: null,
      season: '',
      subTopic: '',
      can_use_in_private_exam: false,
      answer: { body: 'پاسخ' },
    });
  });

  it('sends nothing without a title, saying so under it', async () => {
    const { user, upserts } = await open({ written: true });
    await choose(user, 'درس', 'فیزیک');
    await choose(user, 'کتاب', 'فیزیک دوازدهم');
    // The grade is valid and the place is chosen, so the missing title is what stops the save.
    await user.type(screen.getByRole('textbox', { name: 'نمره کل این سؤال' }), '2');
    await save(user);
    await findShownText(kRequired);
    expect(await upserts()).toEqual([]);
  });

  // One row for each rule of the grade: not a number, negative, below the minimum of 0.01, three
  // decimals where two are allowed, and above 100. Zero gets the wording that the page passes as
  // `tooSmall`.
  it.each([
    ['abc', 'فقط عدد وارد کنید.'],
    ['-5', 'عدد منفی پذیرفته نیست.'],
    ['0', 'نمره باید بیشتر از صفر باشد.'],
    ['۱٫۱۲۵', 'حداکثر ۲ رقم پس از ممیز پذیرفته است.'],
    ['101', 'عدد باید حداکثر ۱۰۰ باشد.'],
  ])('refuses a grade "%s" under its field, as typed, with "%s"', async (typed, message) => {
    const { user, upserts } = await open({ written: true });
    const grade = screen.getByRole('textbox', { name: 'نمره کل این سؤال' });
    await user.type(grade, typed);
    await save(user);
    // The rest of the form is empty here, so the message is read from the grade field's own
    // accessible description instead of being searched for on the page.
    await waitFor(() => expect(grade).toHaveAccessibleDescription(message));
    expect(grade).toHaveValue(typed);
    expect(await upserts()).toEqual([]);
  });

  it('sends a decimal grade in Persian digits as a number', async () => {
    const { user, upserts, close } = await open({ written: true });
    await choose(user, 'درس', 'فیزیک');
    await choose(user, 'کتاب', 'فیزیک دوازدهم');
    // The spaces around the title are typed on purpose: the sent title comes back trimmed, and
    // `۲٫۵` with its Persian decimal mark becomes `2.5`.
    await user.type(screen.getByRole('textbox', { name: 'عنوان سؤال' }), ' درست یا نادرست ');
    await user.type(screen.getByRole('textbox', { name: 'نمره کل این سؤال' }), '۲٫۵');
    await user.type(editor('سؤال'), 'گزاره');
    await save(user);
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect((await upserts())[0]).toMatchObject({ title: 'درست یا نادرست', grade: '2.5' });
  });

  it('opens a stored question with its title, grade and answer, and saves them back with its answer id', async () => {
    const { user, upserts } = await open({ written: true, questionId: '7102' });
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'نمره کل این سؤال' })).toHaveValue('2'),
    );
    expect(screen.getByRole('textbox', { name: 'عنوان سؤال' })).toHaveValue('<p>پرسش تشریحی ۲</p>');
    // The loaded answer is read from the page rather than written out here. Checking that it is
    // not empty keeps the later comparison from passing on two empty strings.
    const answer = (editor('توضیحات پاسخ صحیح') as HTMLTextAreaElement).value;
    expect(answer).not.toBe('');
    await save(user);
    await waitFor(async () => expect(await upserts()).toHaveLength(1));
    const [input] = await upserts();
    expect(input).toMatchObject({
      id: '7102',
      format: 'written',
      // The title field hands its text over with Latin digits, as every text field does.
      title: '<p>پرسش تشریحی 2</p>',
      grade: '2',
      choices: null,
      answer: { id: '7102-a', body: answer },
    });
  });
});

describe('the editor route page', () => {
  it.each([true, false])(
    'shows an empty box to a user who is not staff (multiple choice: %s)',
    async (isMultipleChoice) => {
      const profile = new ProfileViewModel();
      profile.roleName = 'student';
      // The role comes from the registry's profile, so the student is known from the first render
      // and the checks need no waiting. A question id is passed, yet no editor opens for it.
      renderWithApp(<QuestionCreatePage isMultipleChoice={isMultipleChoice} questionId="7001" />, {
        registry: new ViewModelRegistry([new GlobalViewmodel(), profile]),
      });
      expect(screen.getByTestId('question-create-empty')).toBeEmptyDOMElement();
      expect(screen.queryByRole('button', { name: 'ذخیره سؤال' })).toBeNull();
    },
  );
});

/*
 * Checks the question preview in two settings. The first groups render it alone with a stubbed
 * `question` source, so each reply, a rejection included, is chosen by the test; the last group
 * opens it through `show` inside `RootServices`, where the sheet, its fetch and its closing are
 * real. The helpers at the top are shared: a question is built, handed to `showWith`, and `loaded`
 * must settle before anything is read, since the preview fetches on mount and shows placeholders
 * until then.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registerFeatureViews } from '@app/register_feature_views';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { Question } from '@core/models/question';
import { NavigatorService } from '@core/services/navigator_service';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { loadExamRunViewModel } from '@features/exam';
import { demoTokenOf } from '@mocks/data/users';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { QuestionViewBottomDialog } from './question_view_bottom_dialog';

/**
 * Awaited at module level because `registry` calls the constructor synchronously; no test is
 * registered until the class has arrived.
 */
const { ExamRunViewmodel } = await loadExamRunViewModel();
// The question's card is the exams', which the app hands in.
registerFeatureViews();

/**
 * New view models on each call, so a test can't see state another one left in them.
 */
const registry = () => {
  const profile = new ProfileViewModel();
  profile.roleName = 'manager';
  return new ViewModelRegistry([profile, new ExamRunViewmodel()]);
};

/**
 * The overrides are spread last and replace whole top-level keys, not parts of them: `{ topic: {
 * name: '' } }` also drops the topic's id.
 */
const question = (json: object = {}) =>
  Question.fromJson({
    id: '9',
    body: '<p>کدام درست است؟</p>',
    book: { id: '1', name: 'فیزیک' },
    topic: { id: '11', name: 'فیزیک دهم' },
    season: { id: '111', name: 'حرکت' },
    choices: [
      { id: 'a', body: '<p>یک</p>', correct_answer: false },
      { id: 'b', body: '<p>دو</p>', correct_answer: true },
    ],
    answer: { body: '<p>پاسخ</p>' },
    exams: [],
    ...json,
  });

/** The preview of a question the test hands over, outside any sheet. */
function showWith(reply: () => Promise<Question>) {
  const close = vi.fn();
  renderWithApp(
    <QuestionViewBottomDialog dialog={{ close }} questionId="9" repository={{ question: reply }} />,
    { registry: registry() },
  );
  return { close };
}

const view = () => screen.getByTestId('question-view');
/**
 * `closest` starts at the view itself and then climbs, so a busy mark on either it or a wrapper
 * counts. While the view isn't rendered yet `view()` throws, which `waitFor` retries, so this also
 * waits for a sheet that is still opening.
 */
const loaded = () => waitFor(() => expect(view().closest('[aria-busy="true"]')).toBeNull());
const filingLine = () => screen.getByTestId('question-filing-line');
/**
 * Uses the `queryAll` form because zero arrows is an expected count, where `getAll` would throw.
 */
const arrows = () => within(filingLine()).queryAllByTestId('filing-arrow').length;
const addButton = () => screen.getByRole('button', { name: 'افزودن سؤال به آزمون' });

// Runs after failed tests too: a request still held is let go, and the spy on `NavigatorService`
// doesn't reach the next test.
afterEach(() => {
  releaseHeldRequests();
  vi.restoreAllMocks();
});

describe('the filing line', () => {
  // Each row gives the overrides, the exact text and the number of arrows. The arrows aren't
  // simply one fewer than the names: course and topic without a book give 1, but a book alone also
  // gives 1, with a space where the course would be.
  it.each([
    ['course, book and topic', {}, 'فیزیک  فیزیک دهم  حرکت ', 2],
    ['no names at all', { book: null, topic: { name: '' }, season: null }, '', 0],
    ['a course and a topic, no book', { topic: { name: '' } }, 'فیزیک  حرکت ', 1],
    ['a book only', { book: { name: '' }, season: null }, ' فیزیک دهم ', 1],
  ])('%s', async (_, json, text, arrowCount) => {
    showWith(async () => question(json));
    await loaded();
    // Compared through `textContent` because `toHaveTextContent` collapses whitespace, and the
    // spaces around the names are part of the expectation.
    expect(filingLine().textContent).toBe(text);
    expect(arrows()).toBe(arrowCount);
  });
});

describe('the question card', () => {
  // The form follows from the number of choices: the default question has 2, which is above 0 and
  // gives `test`, while an empty or null list counts as 0 and gives `written`.
  it.each([
    ['with choices: the multiple-choice form, the right choice marked', {}, 'test'],
    ['an empty choice list: the written form', { choices: [] }, 'written'],
    ['no choice list: the written form', { choices: null }, 'written'],
  ])('%s', async (_, json, form) => {
    showWith(async () => question(json));
    await loaded();
    // The card's code comes with the first preview shown.
    const card = await screen.findByTestId('exam-overview-content-card');
    expect(card.getAttribute('data-form')).toBe(form);
    if (form === 'test') {
      const states = within(card)
        .getAllByTestId('exam-overview-choice')
        .map((choice) => choice.getAttribute('data-state'));
      // In the order of the choices: `a` is not correct and stays plain, `b` is.
      expect(states).toEqual(['plain', 'correct']);
    }
    // Neither a number nor an answer of a user nor the flashcard button.
    expect(within(card).queryByTestId('exam-overview-position')).toBeNull();
    expect(within(card).queryByTestId('exam-overview-response')).toBeNull();
    expect(within(card).queryByRole('button', { name: /فلش‌کارت/ })).toBeNull();
  });

  it('a question in no exam shows the box with its title only', async () => {
    showWith(async () => question());
    await loaded();
    const box = screen.getByTestId('question-used-exams');
    // Full equality, so any extra text in the box, such as a note that it is empty, would fail
    // here.
    expect(box.textContent).toBe('آزمون‌های استفاده‌شده');
    expect(within(box).queryAllByTestId('question-used-exam')).toEqual([]);
  });

  it('a failed fetch shows the error with a retry, and the add button stays inert', async () => {
    const user = userEvent.setup();
    // The rejection is caught inside `QuestionPreview.fetch`, which leaves the question null and
    // sets `failed`; the retry calls `fetch` again on the same preview and gets the second reply.
    const reply = vi
      .fn<() => Promise<Question>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(question());
    showWith(reply);
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    expect(addButton()).toBeDisabled();
    // The error takes the place of both the card and the exams box, unlike a question without
    // exams, which keeps the box.
    expect(screen.queryByTestId('question-used-exams')).toBeNull();
    await user.click(retry);
    await loaded();
    expect(await screen.findByTestId('exam-overview-content-card')).toBeInTheDocument();
    expect(addButton()).toBeEnabled();
    // One call from mounting and one from the retry.
    expect(reply).toHaveBeenCalledTimes(2);
  });
});

describe('the preview sheet against the fake backend', () => {
  beforeEach(async () => {
    // Stored before rendering, so the token is already there when the sheet sends its first
    // request.
    await new TokenService().putToken(demoTokenOf('4'), '4');
    renderWithApp(<RootServices />, { registry: registry() });
  });

  it('lists the exams in the reply’s order; an entry opens its management and closes', async () => {
    const user = userEvent.setup();
    const push = vi.spyOn(NavigatorService, 'pushExamManageView').mockImplementation(() => {});
    // Kept, not awaited: the promise settles only when the sheet closes, so awaiting it here would
    // block the test before the tap that closes it.
    const closed = QuestionViewBottomDialog.show('7001');
    await screen.findByRole('dialog', { name: 'پیش‌نمایش سؤال' });
    await loaded();
    const entries = screen.getAllByTestId('question-used-exam');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      'آزمون جامع فیزیک',
      'آزمون شبیه‌ساز کنکور سراسری',
    ]);
    await user.click(entries[0]);
    expect(push).toHaveBeenCalledWith('301', 'آزمون جامع فیزیک');
    // Proves the closing: had the tap only navigated, this would wait until the test times out.
    await closed;
  });

  it('the add button does nothing while the question loads, then opens the picker for it', async () => {
    const user = userEvent.setup();
    // Has to precede `show`, because the preview sends its request as soon as it mounts.
    const held = holdGraphqlRequests('Question');
    void QuestionViewBottomDialog.show('7001');
    const sheet = await screen.findByRole('dialog', { name: 'پیش‌نمایش سؤال' });
    // Once one request has arrived, `held.all[0]` exists and can be released below.
    await held.arrived(1);
    // Shaded while loading: its label is hidden, so it is found by its text.
    const button = within(sheet)
      .getAllByRole('button', { hidden: true })
      .find((candidate) => candidate.textContent === 'افزودن سؤال به آزمون')!;
    expect(button).toBeDisabled();
    // `fireEvent` dispatches the click directly, whereas `userEvent` refuses an element whose
    // styles turn pointer events off.
    fireEvent.click(button);
    expect(screen.queryByRole('dialog', { name: 'آزمون‌ها' })).toBeNull();
    held.all[0].release();
    await loaded();
    await user.click(addButton());
    expect(await screen.findByRole('dialog', { name: 'آزمون‌ها' })).toBeInTheDocument();
  });
});

/*
 * Drives the exam run page as a user would, from the loader through answering, bookmarking and
 * writing to leaving, with the demo's physics exam as the test run and its literature exam as the
 * written one. openRun renders the page with a run and keeps that run for the afterEach to
 * dispose. Tests steer the mocked backend in two ways: holdGraphqlRequests keeps a request waiting
 * so the state in between can be looked at, and NetworkFailure makes named operations fail. Either
 * is set after the page has opened, except where the opening itself is tested.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorService } from '@core/services/navigator_service';
import { UrlUtils } from '@core/utils/url_utils';
import { NetworkFailure } from '@mocks/network_failure';
import type { ExamRunViewmodel } from '../viewmodels/exam_run_viewmodel';
import { kRunExams, renderExamRun } from '../../../../test/exam_run_test_support';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { ExamRunPage } from './exam_run_page';
import { pinClock } from '../../../../test/pin_clock';
import { findShownText } from '../../../../test/find_shown_text';

// The demo's run exams are open today until 23:59: a run at the day's last minute finds them ended.
pinClock();

const runs: ExamRunViewmodel[] = [];

/**
 * The options go straight to renderExamRun; the tests below use wait to get control before the run
 * has opened and confirm to choose the reply to the end question.
 */
async function openRun(examId: string, options: Parameters<typeof renderExamRun>[2] = {}) {
  const rendered = await renderExamRun(<ExamRunPage />, examId, options);
  runs.push(rendered.run);
  return rendered;
}

// Held requests are released first, so one left waiting by a failed test doesn't outlive it; the
// runs are disposed after that.
afterEach(() => {
  releaseHeldRequests();
  NetworkFailure.set();
  runs.splice(0).forEach((run) => run.dispose());
  vi.restoreAllMocks();
});

/**
 * These are functions, not stored elements, because the page may replace its nodes; each call
 * looks at what is drawn now. The getAllBy form throws when there are no choices, so tests
 * expecting none use queryAllBy.
 */
const choices = () => screen.getAllByTestId('exam-run-choice');
const numberText = () => screen.getByTestId('exam-run-number').textContent;
const questionPage = () => screen.getByTestId('exam-run-question-page');
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * Both halves are needed: the event tells listeners that something changed, and the stubbed getter
 * is what they find when they read navigator.onLine. void drops the boolean of dispatchEvent, so
 * act gets a callback that returns nothing.
 */
function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  act(() => void window.dispatchEvent(new Event(online ? 'online' : 'offline')));
}

describe('ExamRunPage', () => {
  it('shows the loader while the quiz is prepared, then the running exam', async () => {
    // The loader stays while the run is opened, however soon the quiz is ready.
    const starts = holdGraphqlRequests('InitialQuiz');
    // With wait left on, opening would wait for the InitialQuiz request held above, and the test
    // could never reach its release.
    const { opened } = await openRun(kRunExams.physics, { wait: false });
    const loader = await screen.findByTestId('exam-run-loader');
    expect(loader).toHaveTextContent('درحال آماده‌سازی آزمون');
    expect(loader).toHaveTextContent('لطفا شکیبا باشید...');
    expect(await within(loader).findByTestId('lottie-animation')).toHaveAttribute(
      'data-loop',
      'true',
    );
    // No heading without a name while the exam's title is on its way.
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    // Waiting for the request to arrive proves the run is still being prepared when the absent
    // buttons are checked.
    const start = await starts.arrived(1);
    // The run's frame may be built meanwhile, out of sight and out of reach.
    expect(screen.queryByRole('button', { name: 'اتمام آزمون' })).toBeNull();
    // Queries by role skip elements hidden from assistive technology, so a frame already built but
    // hidden counts as absent here.
    expect(screen.queryByRole('region', { name: 'سؤال' })).toBeNull();
    start.release();
    // Awaited inside act so that the state changes of the finished opening are drawn before the
    // checks.
    await act(() => opened);

    expect(screen.queryByTestId('exam-run-loader')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('آزمون جامع فیزیک');
    expect(numberText()).toBe('1 / 20');
    // Time may pass before this line, so both sides of the half hour are accepted, such as
    // ۰۰:۳۰:۰۰ and ۰۰:۲۹:۵۸.
    expect(screen.getByRole('timer')).toHaveTextContent(/^۰۰:(۲۹|۳۰):[۰-۹]{2}$/);
    expect(choices()).toHaveLength(4);
    for (const name of [/بعدی/, /قبلی/, 'اتمام آزمون', 'سؤالات آزمون', 'پاسخ‌برگ', 'تمام صفحه']) {
      expect(button(name)).toBeVisible();
    }
    // The configuration's only handle is Instagram's: no Telegram entry under someone else's name.
    expect(within(screen.getByTestId('exam-run-social')).getAllByRole('button')).toEqual([
      button('اینستاگرام velmo.ir'),
    ]);
  });

  // The columns are the page counted from 1 and the number of media areas expected: page 3 is
  // questions[2] and has none.
  it.each([
    ['with media', 1, 1],
    ['without media', 3, 0],
  ])(
    'a question %s shows its media area only then; its choices show only their bodies',
    async (_, page, areas) => {
      const { run } = await openRun(kRunExams.physics);
      act(() => run.goPageByQuestionId(run.questions[page - 1].id));
      expect(within(questionPage()).getByText(`${page}.`)).toBeVisible();
      expect(within(questionPage()).queryAllByTestId('exam-run-media')).toHaveLength(areas);
      // The media query covers the whole question page, so this loop shows that an area found
      // there doesn't belong to a choice.
      for (const choice of choices()) {
        expect(within(choice).queryByTestId('exam-run-media')).toBeNull();
      }
    },
  );

  it('chooses, changes and clears an answer; only the chosen one is filled with its clear mark', async () => {
    const user = userEvent.setup();
    await openRun(kRunExams.physics);
    const pressed = () => choices().map((choice) => choice.getAttribute('aria-pressed'));
    const clearMarks = () => screen.queryAllByTestId('exam-run-choice-clear');

    // The page takes no tap while an answer is on its way; the next tap waits for the reply.
    const chooseAndSettle = async (index: number, expected: string[]) => {
      // The wait for aria-busy matters as much as the one for aria-pressed: the choice can look
      // pressed while its request still runs, and a tap made then would be lost.
      await user.click(choices()[index]);
      await waitFor(() => expect(pressed()).toEqual(expected));
      await waitFor(() =>
        expect(screen.getByTestId('exam-run-page').firstElementChild).toHaveAttribute(
          'aria-busy',
          'false',
        ),
      );
    };

    await chooseAndSettle(0, ['true', 'false', 'false', 'false']);
    expect(clearMarks()).toHaveLength(1);
    expect(within(choices()[0]).getByTestId('exam-run-choice-clear')).toBeInTheDocument();

    // Choosing index 2 moves the answer away from index 0, and choosing it once more clears it,
    // leaving no clear mark.
    await chooseAndSettle(2, ['false', 'false', 'true', 'false']);
    await chooseAndSettle(2, ['false', 'false', 'false', 'false']);
    expect(clearMarks()).toHaveLength(0);
  });

  // The index counts from 0 and the bar from 1: index 0 shows 1 / 20 with a fill of 1/20 = 5%,
  // index 19 shows 20 / 20 with 100%.
  it.each([
    ['the first page', 0, /قبلی/, /بعدی/, '1 / 20', '5%'],
    ['the last page', 19, /بعدی/, /قبلی/, '20 / 20', '100%'],
  ])(
    'on %s its step away looks disabled and does nothing',
    async (_, index, stuck, free, shown, fill) => {
      const user = userEvent.setup();
      const { run } = await openRun(kRunExams.physics);
      act(() => run.goPageByQuestionId(run.questions[index].id));
      expect(numberText()).toBe(shown);
      expect(screen.getByTestId('exam-run-number-fill').style.width).toBe(fill);
      expect(button(stuck)).toHaveAttribute('aria-disabled', 'true');
      expect(button(free)).toHaveAttribute('aria-disabled', 'false');
      // The button is marked by aria-disabled, and this click checks that it also does nothing
      // when used.
      await user.click(button(stuck));
      expect(numberText()).toBe(shown);
    },
  );

  it('the end button always asks, and a no keeps the run', async () => {
    const user = userEvent.setup();
    // confirm: false answers the question with a no, and calls records that it was asked.
    const { run, calls } = await openRun(kRunExams.physics, { confirm: false });
    act(() => run.goPageByQuestionId(run.questions[19].id));
    await user.click(button('اتمام آزمون'));
    // Without this wait the checks below could pass before the question had even been asked.
    await waitFor(() => expect(calls).toContain('confirm'));
    expect(run.examId).toBe(kRunExams.physics);
    expect(numberText()).toBe('20 / 20');
  });

  it('full screen hides the title, the social strip and the number bar only', async () => {
    const user = userEvent.setup();
    await openRun(kRunExams.physics);
    await user.click(button('تمام صفحه'));
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(screen.queryByTestId('exam-run-social')).toBeNull();
    expect(screen.queryByTestId('exam-run-number')).toBeNull();
    expect(screen.getByRole('timer')).toBeVisible();
    expect(choices()).toHaveLength(4);
    expect(button('اتمام آزمون')).toBeVisible();
    // The same control changes its name in full screen, so it is found by its exit label here.
    await user.click(button('خروج از تمام صفحه'));
    expect(numberText()).toBe('1 / 20');
    expect(screen.getByTestId('exam-run-social')).toBeVisible();
  });

  it('under the veil, taps on choices, navigator, toolbar and strip do nothing', async () => {
    // Pointer events are off under the veil; the clicks are forced through to reach the guard.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // Stubbed so that a link that got through would be counted but not opened.
    const launch = vi.spyOn(UrlUtils, 'launchUrlString').mockImplementation(() => {});
    const questions = vi.spyOn(NavigatorService, 'pushExamRunQuestions');
    await openRun(kRunExams.physics);
    // Holding the answer keeps the veil up for as long as the test needs; the first tap below
    // starts that wait.
    const answers = holdGraphqlRequests('UpdateAnswer');
    await user.click(choices()[0]);
    const first = await answers.arrived(1);
    expect(screen.getByTestId('exam-run-veil')).toBeVisible();
    expect(screen.getByTestId('exam-run-page').firstElementChild).toHaveAttribute(
      'aria-busy',
      'true',
    );

    await user.click(choices()[1]);
    await user.click(button(/بعدی/));
    await user.click(button('تمام صفحه'));
    await user.click(button('سؤالات آزمون'));
    await user.click(button('اینستاگرام velmo.ir'));
    // Still one request, so the tap on the second choice sent nothing, not even after a delay in
    // the queue so far.
    expect(answers.all).toHaveLength(1);
    expect([numberText(), launch.mock.calls.length, questions.mock.calls.length]).toEqual([
      '1 / 20',
      0,
      0,
    ]);
    // The button would carry its exit label had the tap switched to full screen.
    expect(button('تمام صفحه')).toBeVisible();

    first.release();
    await waitFor(() => expect(screen.queryByTestId('exam-run-veil')).toBeNull());
    // The first choice is the pressed one, so the blocked tap on the second left no trace after
    // the reply.
    expect(choices()[0]).toHaveAttribute('aria-pressed', 'true');
  });

  it('an answer that cannot go is marked and counted, the line says why offline, and a tap on the count sends it', async () => {
    const user = userEvent.setup();
    await openRun(kRunExams.physics);
    // This makes the request fail while the browser still counts as online, which is why the chip
    // appears but the offline line doesn't.
    NetworkFailure.set({ operations: ['UpdateAnswer'] });
    await user.click(choices()[1]);
    const chip = await screen.findByTestId('exam-run-unsent-chip');
    expect(chip).toHaveTextContent('۱ پاسخ ارسال‌نشده');
    expect(within(choices()[1]).getByText('ارسال‌نشده')).toBeVisible();
    expect(screen.queryByTestId('exam-run-offline')).toBeNull();

    setOnline(false);
    expect(screen.getByTestId('exam-run-offline')).toHaveTextContent(
      'اتصال برقرار نیست؛ پاسخ‌ها پس از اتصال ارسال می‌شوند',
    );
    // The connection and the failing operation are separate switches; both are put right before
    // the tap so that the answer it sends can arrive.
    setOnline(true);
    NetworkFailure.set();
    await user.click(chip);
    await waitFor(() => expect(screen.queryByTestId('exam-run-unsent-chip')).toBeNull());
    expect(screen.queryByText('ارسال‌نشده')).toBeNull();
    expect(choices()[1]).toHaveAttribute('aria-pressed', 'true');
  });

  it('a written run has the answer field and no bookmark or answer sheet; a test run the reverse', async () => {
    await openRun(kRunExams.literature);
    expect(screen.getByRole('textbox', { name: 'پاسخ شما' })).toBeVisible();
    expect(screen.getByText('پاسخ شما:')).toBeVisible();
    expect(screen.queryByRole('checkbox', { name: 'نشانه‌دار کردن' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'پاسخ‌برگ' })).toBeNull();
    // queryAllBy gives an empty list where the choices helper would throw.
    expect(screen.queryAllByTestId('exam-run-choice')).toHaveLength(0);
    const written = screen.getByTestId('exam-run-written-question');
    expect(within(written).getByTestId('exam-run-written-title')).toHaveTextContent('معنی واژه‌ها');
    // Taken in document order: the strip with the question's number comes first, the one with its
    // score second.
    const [number, score] = within(written).getAllByTestId('exam-run-turned-strip');
    expect(number).toHaveTextContent('سؤال1');
    expect(score).toHaveTextContent('۳نمره');
  });

  it('another question starts at its top; the first one drawn is not scrolled', async () => {
    const scrolled: unknown[] = [];
    // jsdom has no element scrolling: the page's calls are recorded instead.
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', {
      configurable: true,
      // A method, not an arrow function, so that this is the element being scrolled; calls on
      // other elements are left out.
      value(this: HTMLElement, options: unknown) {
        if (this.dataset.testid === 'exam-run-question-page') scrolled.push(options);
      },
    });
    try {
      const user = userEvent.setup();
      await openRun(kRunExams.physics);
      // Opening the page must not scroll, so the list is still empty until the step to the next
      // question.
      expect(scrolled).toEqual([]);
      await user.click(button(/بعدی/));
      expect(scrolled).toEqual([{ top: 0 }]);
    } finally {
      // Removed even when a check fails, or later tests would run with this recorder in place;
      // configurable above is what allows the delete.
      delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
    }
  });

  it('a test run has the bookmark card and no answer field; the bookmark follows its question', async () => {
    const user = userEvent.setup();
    await openRun(kRunExams.physics);
    expect(screen.queryByRole('textbox', { name: 'پاسخ شما' })).toBeNull();
    const bookmark = screen.getByRole('checkbox', { name: 'نشانه‌دار کردن' });
    expect(bookmark).toHaveAccessibleDescription(
      'اگه شک داری، سؤال رو نشونه‌دار کن و بعداً حلش کن!',
    );
    // A tap anywhere on the card toggles it once.
    await user.click(screen.getByText('اگه شک داری، سؤال رو نشونه‌دار کن و بعداً حلش کن!'));
    // Had the tap been handled by both the card and the checkbox, the two toggles would cancel out
    // and leave it unchecked.
    expect(bookmark).toBeChecked();
    // The checkbox is looked up again after each step: question 2 has its own unmarked state, and
    // going back finds question 1 still marked.
    await user.click(button(/بعدی/));
    expect(screen.getByRole('checkbox', { name: 'نشانه‌دار کردن' })).not.toBeChecked();
    await user.click(button(/قبلی/));
    expect(screen.getByRole('checkbox', { name: 'نشانه‌دار کردن' })).toBeChecked();
  });

  it("typing shows the dots, then the saved note; the next page's field holds that result's own text", async () => {
    const user = userEvent.setup();
    const { run } = await openRun(kRunExams.literature);
    const field = () => screen.getByRole('textbox', { name: 'پاسخ شما' });
    await user.type(field(), 'آسودگی');
    // Checked straight after typing, before the save is confirmed; the note is then waited for.
    expect(screen.getByTestId('exam-run-saving-dots')).toBeInTheDocument();
    await findShownText('ذخیره شد');
    expect(run.currentPageResultResponse).toBe('آسودگی');

    await user.click(button(/بعدی/));
    expect(numberText()).toBe('2 / 5');
    // The field is empty because the second result has no text yet; the text typed on page 1 must
    // not carry over, and must be back on return.
    expect(field()).toHaveValue('');
    await user.click(button(/قبلی/));
    expect(field()).toHaveValue('آسودگی');
  });

  it('a refused save shows its note until the next change', async () => {
    const user = userEvent.setup();
    await openRun(kRunExams.literature);
    NetworkFailure.set({ operations: ['UpdateWrittenResponse'] });
    await user.type(screen.getByRole('textbox', { name: 'پاسخ شما' }), 'متن');
    // A toast fades in: it counts once it is shown.
    await waitFor(() => expect(screen.getByText('ذخیره نشد!')).toBeVisible());
    // The failure is still set, so the note has to go because of the typing itself and not because
    // a save succeeded.
    await user.type(screen.getByRole('textbox', { name: 'پاسخ شما' }), '!');
    expect(screen.queryByText('ذخیره نشد!')).toBeNull();
    expect(screen.getByTestId('exam-run-saving-dots')).toBeInTheDocument();
  });

  it('however the page goes away, no exam stays open', async () => {
    const { run, unmount } = await openRun(kRunExams.physics);
    // The page is removed without ending the exam first. The wait allows for a run that closes a
    // moment after the unmounting.
    unmount();
    await waitFor(() => expect(run.examId).toBeNull());
    expect(run.quiz).toBeNull();
  });
});

/*
 * Renders the exam report page over a stubbed repository and checks what it shows for given data,
 * how its tables fill absent figures, and what happens when a fetch fails or is overtaken by
 * another. Report data starts as plain JSON in cardOf, goes through ExamSummarizeResult.fromJson
 * and is usually handed to the page by stubCards, which has to run before the render because the
 * page fetches on its own. Small readers turn the drawn tables and lists into arrays of strings,
 * so a whole row can be compared at once.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { ToastUtils } from '@core/utils/toast_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { ExamCharts } from '@features/exam/domain/models/exam_charts';
import { ExamSummarizeResult } from '@features/exam/domain/models/exam_summarize_result';
import { renderAppRouter } from '../../../../test/render_app_router';
import { renderWithApp } from '../../../../test/render_with_app';
import { ExamReportPage } from './exam_report_page';

/**
 * Kept so that afterEach can undo the width a test has set.
 */
const initialWidth = window.innerWidth;

function setWidth(width: number) {
  // Overwriting innerWidth notifies nobody, so the resize event follows it. The property stays
  // configurable, or a second call could not define it again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

// The chart section fetches on its own; these tests are about the card, so it gets no charts.
beforeEach(() => {
  vi.spyOn(ExamRepository.prototype, 'examCharts').mockResolvedValue(new ExamCharts({}));
});

afterEach(async () => {
  // This also removes the examCharts stub, which beforeEach puts back for the next test.
  vi.restoreAllMocks();
  setWidth(initialWidth);
  await new TokenService().clearAll();
});

const book = (name: string, json: Record<string, unknown> = {}) => ({ name, ...json });

/**
 * The spread is shallow and comes last, so an override replaces a whole top-level key: user_info:
 * { average: '0' } also drops the sample username, state, city and date.
 */
function cardOf(json: Record<string, unknown>) {
  return ExamSummarizeResult.fromJson({
    exam_name: 'آزمون نمونه',
    user_info: { username: 'زهرا رضایی', state: 'اصفهان', city: 'کاشان', date: '۱۴۰۵/۰۹/۲۰' },
    general_status: {
      level: '۵۴۰۰',
      level_change: '۱۲',
      rank: '۳',
      rank_tenth: '۱',
      participants_count: '۴۲',
    },
    ...json,
  });
}

interface Deferred {
  promise: Promise<ExamSummarizeResult>;
  resolve: (card: ExamSummarizeResult) => void;
}

function deferred(): Deferred {
  // A Promise executor runs synchronously, so resolve is assigned before the function returns; the
  // ! tells the compiler as much.
  let resolve!: (card: ExamSummarizeResult) => void;
  const promise = new Promise<ExamSummarizeResult>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function stubCards(...replies: (ExamSummarizeResult | Error)[]) {
  // An Error becomes a rejection, a report a resolved value. The reply is a standing one rather
  // than a single-use one, so a repeated fetch under StrictMode gets the same answer.
  const spy = vi.spyOn(ExamRepository.prototype, 'examAnalytic');
  for (const reply of replies) {
    if (reply instanceof Error) spy.mockRejectedValue(reply);
    else spy.mockResolvedValue(reply);
  }
  return spy;
}

/**
 * StrictMode mounts effects twice in development, so the tests that count toasts and closings also
 * cover the trial mount.
 */
const show = (props: { examId?: string; userId?: string } = {}) =>
  renderWithApp(
    <StrictMode>
      <ExamReportPage examId={props.examId ?? '304'} userId={props.userId ?? '1'} />
    </StrictMode>,
  );

const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
const panel = () => screen.getByTestId('exam-report-user-panel');
const labels = () => [...panel().querySelectorAll('dt')].map((dt) => dt.textContent);
/**
 * Reads body rows alone; the head is left to headersOf, so a table without rows can still be
 * checked for its columns.
 */
const rowsOf = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('tbody tr')].map((tr) =>
    [...tr.querySelectorAll('td')].map((td) => td.textContent),
  );
const headersOf = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('th')].map((th) => th.textContent);

describe('ExamReportPage: the ranking part', () => {
  // The ranking part needs public visibility. Given that, an average of the bare "0" hides it,
  // while a null user_info does not.
  it.each([
    ['public with an average', { visibility: 'public', user_info: { average: '۵۲٫۴' } }, true],
    ['public with the bare "0"', { visibility: 'public', user_info: { average: '0' } }, false],
    ['private', { visibility: 'private', user_info: { average: '۵۲٫۴' } }, false],
    ['without a visibility', { user_info: { average: '۵۲٫۴' } }, false],
    ['public without user info', { visibility: 'public', user_info: null }, true],
  ])('%s: rank tab and average row %s', async (_, json, ranked) => {
    stubCards(cardOf(json));
    show();
    // The exam name appears once the report has arrived, so the synchronous reads after this line
    // see the loaded page.
    await screen.findByRole('heading', { name: 'آزمون نمونه' });
    expect(tabs()).toEqual(ranked ? ['اطلاعات من', 'وضعیت کلی رتبه'] : ['اطلاعات من']);
    expect(labels().includes('میانگین تراز')).toBe(ranked);
    expect(screen.queryByTestId('exam-report-tab-join') !== null).toBe(ranked);
  });

  it('switches panels on the other tab only', async () => {
    stubCards(cardOf({ visibility: 'public', user_info: { average: '۵۲٫۴' } }));
    const user = userEvent.setup();
    show();
    await screen.findByRole('heading', { name: 'آزمون نمونه' });
    const [mine, rank] = screen.getAllByRole('tab');
    expect(mine).toHaveAttribute('aria-selected', 'true');
    // A click on the tab already selected must leave its panel in place.
    await user.click(mine);
    expect(labels()[0]).toBe('نام و نام \u200cخانوادگی');
    await user.click(rank);
    expect(rank).toHaveAttribute('aria-selected', 'true');
    expect(labels()).toEqual([
      'تراز',
      'تغییرات تراز',
      'رتبه',
      'دهک رتبه\u200cای',
      'تعداد شرکت\u200cکنندگان',
    ]);
    expect(within(panel()).getByText('۴۲')).toBeInTheDocument();
    await user.click(rank);
    expect(labels()[0]).toBe('تراز');
    await user.click(mine);
    expect(labels()[0]).toBe('نام و نام \u200cخانوادگی');
  });
});

describe('ExamReportPage: the review by book', () => {
  it('lists every concept books in order, a concept without books adding none', async () => {
    stubCards(
      cardOf({
        concepts: [
          { name: 'A', books: [book('b1'), book('b2')] },
          { name: 'B', books: null },
          { name: 'C', books: [book('b3')] },
        ],
      }),
    );
    show();
    await screen.findByRole('heading', { name: 'آزمون نمونه' });
    // Filtering by pressed leaves out buttons without aria-pressed, so the book toggles remain:
    // two from A, one from C and none from B, whose books are null.
    const buttons = screen
      .getAllByRole('button', { pressed: false })
      .concat(screen.getAllByRole('button', { pressed: true }));
    expect(buttons.map((b) => b.textContent).sort()).toEqual(['b1', 'b2', 'b3']);
    // The first book of the first concept starts out chosen.
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('b1');
  });

  it('another book replays the growth; the same one again does not', async () => {
    stubCards(
      cardOf({
        concepts: [
          {
            name: 'A',
            books: [
              book('b1', { correct_questions: '۴', topics: [{ name: 't1', rank: '۲' }] }),
              book('b2'),
              book('b3', { topics: [{ name: 't3' }, { name: 't4', correct_questions: '۱' }] }),
            ],
          },
        ],
      }),
    );
    const user = userEvent.setup();
    show();
    await screen.findByRole('heading', { name: 'b1' });
    // The attribute's value itself does not matter: a changed value stands for a replay of the
    // growth, an unchanged one for none.
    const growth = () => screen.getByTestId('exam-report-topic-card').getAttribute('data-growth');
    const before = growth();
    // Topic t1 gives just a rank, so its other figures fall back to "0". The four correct answers
    // of book b1 do not reach the topic's row.
    expect(rowsOf('exam-report-topic-table')).toEqual([
      ['t1', '0', '0', '0', '0', '0', '0', '0', '0', '۲', '0'],
    ]);
    await user.click(screen.getByRole('button', { name: 'b3' }));
    expect(screen.getByRole('heading', { name: 'b3' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'b3' })).toHaveAttribute('aria-pressed', 'true');
    const after = growth();
    expect(after).not.toBe(before);
    // Book b3 has no figures of its own, so its nine cells are zero although its topic t4 has a
    // correct answer: the row is not summed from the topics.
    expect(rowsOf('exam-report-book-table')).toEqual([Array(9).fill('0')]);
    expect(rowsOf('exam-report-topic-table').map((row) => row.slice(0, 2))).toEqual([
      ['t3', '0'],
      ['t4', '۱'],
    ]);
    await user.click(screen.getByRole('button', { name: 'b3' }));
    expect(growth()).toBe(after);
  });

  it('with no books: no buttons, an empty header, zeros, the topic header alone', async () => {
    stubCards(cardOf({ concepts: [] }));
    show();
    await screen.findByRole('heading', { name: 'آزمون نمونه' });
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    const card = screen.getByTestId('exam-report-topic-card');
    expect(within(card).getByRole('heading', { level: 4 })).toHaveTextContent(/^$/);
    expect(rowsOf('exam-report-book-table')).toEqual([Array(9).fill('0')]);
    expect(rowsOf('exam-report-topic-table')).toEqual([]);
    // Eleven header cells match the eleven columns of a topic row, so the table keeps its head
    // with no rows under it.
    expect(headersOf('exam-report-topic-table')).toHaveLength(11);
  });
});

describe('ExamReportPage: the tables', () => {
  it('applies each table its own absent rules', async () => {
    stubCards(
      cardOf({
        general_status: null,
        concepts: [{ name: 'زیست', all_questions: '۱۲', level: '۵۱۰۰' }],
      }),
    );
    show();
    await screen.findByRole('heading', { name: 'آزمون نمونه' });
    // A null general_status still draws one row, with "0" in all five cells.
    expect(rowsOf('exam-report-general-table')).toEqual([['0', '0', '0', '0', '0']]);
    // Correct and first-decile average give "0"; the other figures stay empty.
    expect(rowsOf('exam-report-subject-table')).toEqual([
      ['زیست', '0', '', '', '۱۲', '', '', '0', '', '۵۱۰۰'],
    ]);
  });

  it('shows the test-percentage tooltip with its leading blank', async () => {
    stubCards(cardOf({ concepts: [{ name: 'زیست' }] }));
    const user = userEvent.setup();
    show();
    await screen.findByRole('heading', { name: 'آزمون نمونه' });
    const header = within(screen.getByTestId('exam-report-subject-table')).getByText('درصد تست');
    await user.hover(header);
    const tooltip = await screen.findByRole('tooltip');
    // Strict equality on textContent keeps the leading blank in the check; toHaveTextContent would
    // normalise whitespace first.
    expect(tooltip.textContent).toBe(' درصد تست شما');
  });

  // The two widths stand on either side of the breakpoint: 399 gives the narrow general table and
  // 400 the wide one. The subject table keeps 750px at both.
  it.each([
    [399, '400px'],
    [400, '750px'],
  ])('at %i px the general table is %s wide', async (width, expected) => {
    setWidth(width);
    stubCards(cardOf({}));
    show();
    await screen.findByRole('heading', { name: 'آزمون نمونه' });
    expect(getComputedStyle(screen.getByTestId('exam-report-general-table')).width).toBe(expected);
    expect(getComputedStyle(screen.getByTestId('exam-report-subject-table')).width).toBe('750px');
  });
});

describe('ExamReportPage: fetching', () => {
  it('a failure shows one toast and closes the page', async () => {
    stubCards(new Error('سرور در دسترس نیست'));
    // The toast and the closing are both replaced, so neither takes effect and their calls can be
    // counted.
    const toast = vi.spyOn(ToastUtils, 'error').mockImplementation(() => null);
    const pop = vi.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
    show();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a failure on a report opened by its typed address closes it onto the hub beneath', async () => {
    stubCards(new Error('سرور در دسترس نیست'));
    const toast = vi.spyOn(ToastUtils, 'error').mockImplementation(() => null);
    // Navigation is not stubbed here, so the closing has to move the router itself from the report
    // to /exams.
    const { router } = renderAppRouter({ initialEntries: ['/exams/report/304/1'] });
    // A typed address stands on its parent page, so the report is never left alone.
    await waitFor(() => expect(router.state.location.pathname).toBe('/exams'));
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a route moving to another user mid-fetch shows only the second card', async () => {
    const pending = new Map<string, Deferred>();
    vi.spyOn(ExamRepository.prototype, 'examAnalytic').mockImplementation((_, userId) => {
      // One promise is kept per user, so if the page asks twice for the same user, a single
      // resolve answers both calls.
      if (!pending.has(userId)) pending.set(userId, deferred());
      return pending.get(userId)!.promise;
    });
    // The same page given another user, as the route table does when the path changes.
    let moveTo: (userId: string) => void = () => {};
    function Route() {
      const [userId, setUserId] = useState('1');
      // Passes the setter out, so the test changes userId on the mounted page instead of rendering
      // a new one.
      moveTo = setUserId;
      return <ExamReportPage examId="304" userId={userId} />;
    }
    renderWithApp(
      <StrictMode>
        <Route />
      </StrictMode>,
    );
    // Both fetches must be under way before either is answered, or they would not overlap.
    await waitFor(() => expect(pending.has('1')).toBe(true));
    act(() => moveTo('2'));
    await waitFor(() => expect(pending.has('2')).toBe(true));
    const page = screen.getByTestId('exam-report-page');
    // The newer request is answered first. Awaiting its promise inside act lets the resulting
    // state update reach the page before the check.
    await act(async () => {
      pending.get('2')!.resolve(cardOf({ user_info: { username: 'امیرحسین کریمی' } }));
      await pending.get('2')!.promise;
    });
    expect(within(page).getByText('امیرحسین کریمی')).toBeInTheDocument();
    // The outdated answer arrives last, the order in which the former user's name could replace
    // the one on display.
    await act(async () => {
      pending.get('1')!.resolve(cardOf({ user_info: { username: 'زهرا رضایی' } }));
      await pending.get('1')!.promise;
    });
    expect(within(page).getByText('امیرحسین کریمی')).toBeInTheDocument();
    expect(within(page).queryByText('زهرا رضایی')).toBeNull();
  });
});

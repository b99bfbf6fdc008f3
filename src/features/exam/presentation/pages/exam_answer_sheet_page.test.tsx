/*
 * Checks the answer sheet page from loading through display, failure and reload, and how its grid
 * and legend adapt to the window width. The first suite runs against the fake backend; the second
 * replaces ExamRepository.getAnswerSheet, so each test decides which sheet arrives and when.
 * Layout is read from data attributes and test ids, and cell states from data-cell. Tests that
 * depend on the width set it before rendering, and the shared cleanup restores both the spies and
 * the width.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { ToastUtils } from '@core/utils/toast_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { ExamAnswerSheet } from '@features/exam/domain/models/exam_answer_sheet';
import { demoTokenOf } from '@mocks/data/users';
import { renderWithApp } from '../../../../test/render_with_app';
import { ExamAnswerSheetPage } from './exam_answer_sheet_page';

/**
 * Read when the module loads, before a test can change it, so the cleanup has the true starting
 * width.
 */
const initialWidth = window.innerWidth;

function setWidth(width: number) {
  // configurable: true lets the property be defined again by the next call.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  // Defining the property notifies nobody; the event tells code that listens for resizes.
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  vi.restoreAllMocks();
  // Without this, a narrow width set by one test would change the column count seen by the next.
  setWidth(initialWidth);
});

const rows = () => screen.getAllByTestId('answer-sheet-row');
const blocks = () => screen.getAllByTestId('answer-sheet-block');
const grid = () => screen.getByTestId('answer-sheet-grid');
const legend = () => screen.getByTestId('answer-sheet-legend');
const info = () => screen.getByTestId('answer-sheet-info');
/**
 * The cell states of one row in document order, which is the order the choices are drawn in.
 */
const cellsOf = (row: HTMLElement) =>
  [...row.querySelectorAll('[data-cell]')].map((cell) => cell.getAttribute('data-cell'));

/** `count` results of four choices each, the first the right one; none answered. */
function sheetWith(count: number, json: Record<string, unknown> = {}) {
  // Result i gets id 100 + i, question id 500 + i and choices such as "0a" to "0d", with "a"
  // correct. The extra json is spread last and replaces whole top-level keys, so { user: null }
  // drops the entire user.
  return ExamAnswerSheet.fromJson({
    clientResults: Array.from({ length: count }, (_, i) => ({
      id: String(100 + i),
      question: {
        id: String(500 + i),
        choices: ['a', 'b', 'c', 'd'].map((c, k) => ({ id: `${i}${c}`, correct_answer: k === 0 })),
      },
    })),
    exam: { title: 'آزمون نمونه', jalali_start_at: '1405/09/20' },
    user: {
      full_name: 'زهرا رضایی',
      state: { name: 'اصفهان' },
      city: { name: 'کاشان' },
      grade: { name: 'دوازدهم' },
    },
    ...json,
  });
}

/**
 * Queues one reply per call, in order: an Error rejects, a sheet resolves. Once the queue is used
 * up, the spy falls through to the real method, so pass as many replies as the test causes loads.
 */
function stubSheets(...replies: (ExamAnswerSheet | Error)[]) {
  const spy = vi.spyOn(ExamRepository.prototype, 'getAnswerSheet');
  for (const reply of replies) {
    if (reply instanceof Error) spy.mockRejectedValueOnce(reply);
    else spy.mockResolvedValueOnce(reply);
  }
  return spy;
}

describe('ExamAnswerSheetPage over the fake backend', () => {
  it("shows the demo student's biology sheet: info, legend, a row per question in two blocks", async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    // The stub records the call and keeps the tap from really navigating.
    const push = vi
      .spyOn(NavigatorService, 'pushExamOverviewQuestions')
      .mockImplementation(() => {});
    const user = userEvent.setup();
    renderWithApp(<ExamAnswerSheetPage examId="304" userId="1" />);
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(info()).toHaveTextContent('نام آزمون: آزمون آزمایشی زیست‌شناسی');
    expect(info()).toHaveTextContent('نام و نام \u200cخانوادگی: زهرا رضایی');
    expect(legend()).toHaveTextContent('پاسخ شماپاسخ درستپاسخ نادرست');
    // Blocks hold ten rows, so twelve questions make one of ten and one of two.
    expect(blocks()).toHaveLength(2);
    // Eight right, two wrong, two blank.
    expect(cellsOf(rows()[0]).filter((cell) => cell !== 'plain')).toEqual(['correct-chosen']);
    // Sorted because the place of the right choice varies with the data; only the mix of states
    // counts. A wrong answer marks two cells, the right one and the chosen one, and leaves two
    // plain.
    expect(cellsOf(rows()[8]).sort()).toEqual(['correct', 'incorrect-chosen', 'plain', 'plain']);
    expect(cellsOf(rows()[11]).sort()).toEqual(['correct', 'plain', 'plain', 'plain']);

    // Row index 10 is one of the two blank questions, so an unanswered row can be tapped as well.
    await user.click(rows()[10]);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toMatch(/^\d+$/);
  });
});

describe('ExamAnswerSheetPage', () => {
  it('while loading: the skeleton over four placeholder blocks, rows 1 to 40, four blank cells each', async () => {
    // The promise executor below swaps in the real resolve, which lets the test keep the page
    // loading for as long as it needs.
    let release: (sheet: ExamAnswerSheet) => void = () => {};
    vi.spyOn(ExamRepository.prototype, 'getAnswerSheet').mockReturnValueOnce(
      new Promise((resolve) => (release = resolve)),
    );
    renderWithApp(<ExamAnswerSheetPage examId="304" userId="1" />);
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).not.toBeNull());
    expect(blocks()).toHaveLength(4);
    expect(rows()).toHaveLength(40);
    // The first two characters of a row hold its number when it has two digits; finding "۴۰" shows
    // that numbering runs on through the fourth block.
    expect(rows().map((row) => row.textContent?.slice(0, 2))).toContain('۴۰');
    expect(rows().every((row) => cellsOf(row).join() === 'plain,plain,plain,plain')).toBe(true);
    // act lets the state updates caused by the reply finish, so the next checks need no waiting.
    await act(async () => release(sheetWith(3)));
    expect(rows()).toHaveLength(3);
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it('an empty sheet shows the placeholder blocks, whose rows do nothing when tapped', async () => {
    const push = vi
      .spyOn(NavigatorService, 'pushExamOverviewQuestions')
      .mockImplementation(() => {});
    stubSheets(sheetWith(0));
    const user = userEvent.setup();
    renderWithApp(<ExamAnswerSheetPage examId="304" userId="1" />);
    // Loading and an empty sheet both draw forty rows, so the row count cannot tell them apart;
    // the exam title can, as it comes with the reply.
    await waitFor(() => expect(info()).toHaveTextContent('آزمون نمونه'));
    expect(blocks()).toHaveLength(4);
    expect(rows()).toHaveLength(40);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await user.click(rows()[5]);
    expect(push).not.toHaveBeenCalled();
  });

  it('23 results give blocks of rows 1 to 10, 11 to 20 and 21 to 23; block 1 comes first, left to right', async () => {
    stubSheets(sheetWith(23));
    renderWithApp(<ExamAnswerSheetPage examId="304" userId="1" />);
    await waitFor(() => expect(rows()).toHaveLength(23));
    // 23 results split into two full blocks and a last one with the remaining three.
    expect(
      blocks().map((block) => within(block).getAllByTestId('answer-sheet-row').length),
    ).toEqual([10, 10, 3]);
    // Numbering continues across blocks: the third starts after 2 × 10 rows, at 21. The right
    // choice is 1 because sheetWith marks the first one correct.
    expect(within(blocks()[2]).getAllByTestId('answer-sheet-row')[0]).toHaveAccessibleName(
      /^سؤال ۲۱، بی‌پاسخ، پاسخ درست گزینهٔ ۱$/,
    );
    expect(grid()).toHaveAttribute('dir', 'ltr');
    expect(rows()[0]).toHaveAttribute('dir', 'ltr');
  });

  // Blocks and fillers together complete the grid's lines, three places wide at 800 and 500 px and
  // two at 390 px. 45 results give 5 blocks, so 1 filler makes 6; 5 results give 1 block and 2
  // fillers. At 270 px there is a single column and the fillers attribute is absent.
  it.each([
    // width, results, columns, fillers
    [800, 45, '3', '1'],
    [800, 5, '1', '2'],
    [500, 20, '2', '1'],
    [390, 20, '2', '0'],
    [270, 20, '1', null],
  ])('at %i px, %i results: %s columns and %s fillers', async (width, count, columns, fillers) => {
    setWidth(width);
    stubSheets(sheetWith(count));
    renderWithApp(<ExamAnswerSheetPage examId="304" userId="1" />);
    await waitFor(() => expect(rows()).toHaveLength(count));
    expect(grid()).toHaveAttribute('data-columns', columns);
    // getAttribute returns null for a missing attribute, which lets the same line cover the row
    // that expects null.
    expect(grid().getAttribute('data-fillers')).toBe(fillers);
  });

  // The three widths each land in a different legend layout; the attention text appears only in
  // the widest, while the three legend items stay in all of them.
  it.each([
    [270, 'column', false],
    [320, 'row', false],
    [340, 'rowWithAttention', true],
  ])('at %i px the legend stands as a %s, "توجه" shown: %s', async (width, layout, attention) => {
    setWidth(width);
    stubSheets(sheetWith(1));
    renderWithApp(<ExamAnswerSheetPage examId="304" userId="1" />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(legend()).toHaveAttribute('data-layout', layout);
    expect(legend().textContent?.includes('توجه:')).toBe(attention);
    expect(within(legend()).getAllByTestId('answer-sheet-legend-item')).toHaveLength(3);
  });

  it('five choices give five cells in their states', async () => {
    // Built by hand because sheetWith gives four choices and no answers. The right choice is "b"
    // in both results; the first user answer is "c", the second "b".
    stubSheets(
      ExamAnswerSheet.fromJson({
        clientResults: [
          {
            id: '1',
            choice: { id: 'c' },
            question: {
              choices: ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, correct_answer: id === 'b' })),
            },
          },
          {
            id: '2',
            choice: { id: 'b' },
            question: {
              choices: ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, correct_answer: id === 'b' })),
            },
          },
        ],
      }),
    );
    renderWithApp(<ExamAnswerSheetPage examId="304" userId="1" />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(cellsOf(rows()[0])).toEqual(['plain', 'correct', 'incorrect-chosen', 'plain', 'plain']);
    expect(cellsOf(rows()[1])).toEqual(['plain', 'correct-chosen', 'plain', 'plain', 'plain']);
    // Choices are numbered from one in the spoken name: "c" is the third and "b" the second.
    expect(rows()[0]).toHaveAccessibleName('سؤال ۱، پاسخ شما گزینهٔ ۳، پاسخ درست گزینهٔ ۲');
  });

  it('missing user, province, city and exam show empty texts, and no grade no grade line', async () => {
    stubSheets(sheetWith(1, { user: null, exam: null }));
    renderWithApp(<ExamAnswerSheetPage examId="304" userId="1" />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    const lines = [...info().querySelectorAll('p')].map((line) => line.textContent);
    // The labels stay with nothing after them. Comparing the whole list also proves that no grade
    // line was drawn.
    expect(lines).toEqual([
      'نام و نام \u200cخانوادگی: ',
      'نام آزمون: ',
      'تاریخ آزمون: ',
      'استان: ',
      'شهر: ',
    ]);
  });

  it('a failure shows only the error view, logs, toasts nothing; a retry clears it and loads', async () => {
    // Collects the log lines so that their exact text can be compared, and keeps them out of the
    // test output.
    const lines: string[] = [];
    vi.spyOn(AppLog, 'e').mockImplementation((line) => void lines.push(line));
    const toast = vi.spyOn(ToastUtils, 'error');
    const fetch = stubSheets(new Error('offline'), sheetWith(2));
    const user = userEvent.setup();
    renderWithApp(<ExamAnswerSheetPage examId="304" userId="1" />);
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    expect(screen.queryByTestId('answer-sheet-info')).toBeNull();
    expect(screen.queryAllByTestId('answer-sheet-row')).toHaveLength(0);
    expect(lines).toEqual(['ExamAnswerSheetPage _fetch  error: Error: offline']);
    expect(toast).not.toHaveBeenCalled();

    await user.click(retry);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The retry repeats the load with the same exam and user.
    expect(fetch.mock.calls).toEqual([
      ['304', '1'],
      ['304', '1'],
    ]);
  });

  it('a new exam or user loads again, and only the latest reply is shown', async () => {
    // Resolves the first request by hand, so that its reply can be made to arrive after the second
    // one's.
    let first: (sheet: ExamAnswerSheet) => void = () => {};
    const fetch = vi
      .spyOn(ExamRepository.prototype, 'getAnswerSheet')
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce(sheetWith(5))
      .mockResolvedValueOnce(sheetWith(7));
    const { rerender } = renderWithApp(<ExamAnswerSheetPage examId="304" userId="1" />);
    rerender(<ExamAnswerSheetPage examId="305" userId="1" />);
    await waitFor(() => expect(rows()).toHaveLength(5));
    // The late sheet for exam 304 has nine rows; the count staying at five shows it was dropped.
    // The differing sizes 9, 5 and 7 tell which reply is on screen.
    await act(async () => first(sheetWith(9)));
    expect(rows()).toHaveLength(5);
    rerender(<ExamAnswerSheetPage examId="305" userId="2" />);
    await waitFor(() => expect(rows()).toHaveLength(7));
    // Changing either the exam or the user alone is enough to cause one more load.
    expect(fetch.mock.calls).toEqual([
      ['304', '1'],
      ['305', '1'],
      ['305', '2'],
    ]);
  });
});

/*
 * Checks the answer sheet page against a run that renderExamRun opens in the mocked backend, by
 * reading the drawn rows and cells and by acting on the run directly. The three sheet views are
 * replaced with counting wrappers that add to the shared renders map, which the last test compares
 * before and after a change. Tests start with openSheet, which stubs NavigatorService.pop and
 * keeps the run in a shared list. The afterEach then disposes those runs and resets network
 * failures, spies, window width and counts, so tests don't affect each other.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect, type ReactNode } from 'react';
import { NavigatorService } from '@core/services/navigator_service';
import { NetworkFailure } from '@mocks/network_failure';
import type { ExamRunViewmodel } from '../viewmodels/exam_run_viewmodel';
import { kRunExams, renderExamRun } from '../../../../test/exam_run_test_support';
import { ExamRunAnswerSheetPage } from './exam_run_answer_sheet_page';
import { pinClock } from '../../../../test/pin_clock';

// The demo's run exams are open today until 23:59: a run at the day's last minute finds them ended.
pinClock();

/** How often each view below has been drawn. */
const renders = vi.hoisted(() => new Map<string, number>());

/** The module's view `name`, counting each time it is drawn (called in place, hooks and all). */
async function counting(load: () => Promise<Record<string, unknown>>, name: string) {
  // Vitest hands the mock factory a loader for the real module, so the wrapper draws the real view
  // and the module's other exports stay as they are.
  const module = await load();
  const view = module[name] as (props: Record<string, unknown>) => ReactNode;
  const Counted = (props: Record<string, unknown>) => {
    // Counted when the drawing is committed: StrictMode calls every render twice.
    useLayoutEffect(() => {
      // Without a dependency list the effect runs after each commit. StrictMode may run it twice
      // on mount, so the tests compare differences, not exact first counts.
      renders.set(name, (renders.get(name) ?? 0) + 1);
    });
    // A direct call makes the view's hooks belong to Counted; it works only while the export is a
    // plain function, since a memo object can't be called.
    return view(props);
  };
  return { ...module, [name]: Counted };
}

// Vitest moves vi.mock above the imports, so the factories can run before this module's constants
// exist; counting is a function declaration and can already be called then.
vi.mock('../widgets/answer_sheet/exam_run_answer_sheet_row', (load) =>
  counting(load, 'ExamRunAnswerSheetRowView'),
);
vi.mock('../widgets/answer_sheet/exam_run_answer_sheet_block', (load) =>
  counting(load, 'ExamRunAnswerSheetBlockView'),
);
vi.mock('../widgets/answer_sheet/exam_run_answer_sheet_card', (load) =>
  counting(load, 'ExamRunAnswerSheetCard'),
);

/**
 * Kept outside the tests so that a run is disposed even when its test fails halfway.
 */
const runs: ExamRunViewmodel[] = [];
const initialWidth = window.innerWidth;

/**
 * The property must stay configurable to be defined again by the next call, and the resize event
 * is what tells listeners that the width has changed.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

/**
 * The stubbed pop closes nothing, so the sheet stays drawn and a test can act again and count how
 * often closing was asked for.
 */
async function openSheet(examId: string = kRunExams.physics) {
  const pop = vi.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
  const rendered = await renderExamRun(<ExamRunAnswerSheetPage />, examId);
  runs.push(rendered.run);
  return { ...rendered, pop };
}

// splice(0) empties the list while handing out its runs, so none is disposed twice. The counts are
// cleared last, after the resize event that setWidth sends.
afterEach(() => {
  NetworkFailure.set();
  runs.splice(0).forEach((run) => run.dispose());
  vi.restoreAllMocks();
  setWidth(initialWidth);
  renders.clear();
});

const rows = () => screen.getAllByTestId('answer-sheet-row');
const legend = () => screen.getByTestId('answer-sheet-legend');

describe('ExamRunAnswerSheetPage', () => {
  it('shows its title, the legend and a row per question with a cell per choice, none chosen', async () => {
    await openSheet();
    expect(screen.getByRole('heading', { name: 'پاسخ‌برگ' })).toBeVisible();
    expect(legend()).toHaveTextContent('توجه:');
    expect(legend()).toHaveTextContent('پاسخ شما');
    expect(legend()).toHaveTextContent('سؤالات نشانه‌دار');
    expect(legend()).not.toHaveTextContent('ارسال‌نشده');
    expect(rows()).toHaveLength(20);
    expect(screen.getAllByTestId('answer-sheet-block')).toHaveLength(2);
    const cells = rows()[0].querySelectorAll('[data-cell="plain"]');
    expect([...cells].map((cell) => cell.textContent)).toEqual(['۱', '۲', '۳', '۴']);
    expect(document.querySelectorAll('[data-cell="chosen"]')).toHaveLength(0);
  });

  it('a chosen answer turns its cell blue; a bookmarked question shows the green mark instead of its number', async () => {
    const { run } = await openSheet();
    const second = run.questions[1];
    // Choice index 2 is the third cell, which is why the expected list below has "chosen" in third
    // place.
    await act(() => run.onQuestionChoiceTap(second.id, second.choices![2].id));
    // onBookmarkQuestion takes no id and marks the question on the current page, so the run must
    // first move to question 4.
    act(() => run.goPageByQuestionId(run.questions[3].id));
    act(() => run.onBookmarkQuestion());

    const chosen = rows()[1].querySelectorAll('[data-cell]');
    expect([...chosen].map((cell) => cell.getAttribute('data-cell'))).toEqual([
      'plain',
      'plain',
      'chosen',
      'plain',
    ]);
    expect(rows()[3]).toHaveAccessibleName('برو به سوال ۴، نشانه‌دار');
    expect(within(rows()[3]).getByTestId('answer-sheet-question-mark')).toBeVisible();
    // The mark stands where the number was; the cells keep theirs.
    expect(rows()[3]).toHaveTextContent(/^۱۲۳۴$/);
    // The row's text is its number followed by its cells: ۳ and then ۱۲۳۴. The marked row 4 has
    // only ۱۲۳۴.
    expect(rows()[2]).toHaveTextContent(/^۳۱۲۳۴$/);
    expect(within(rows()[2]).queryByTestId('answer-sheet-question-mark')).toBeNull();
  });

  it('a row tap shows that question, then closes the sheet; the close icon only closes', async () => {
    const user = userEvent.setup();
    const { run, pop } = await openSheet();
    await user.click(screen.getByRole('button', { name: 'برو به سوال ۱۴' }));
    expect([run.currentPage, pop.mock.calls.length]).toEqual([14, 1]);
    await user.click(screen.getByRole('button', { name: 'بستن' }));
    expect([run.currentPage, pop.mock.calls.length]).toEqual([14, 2]);
  });

  it('Escape closes the sheet once, leaving the question as it was; a key already taken does not', async () => {
    const user = userEvent.setup();
    const { run, pop } = await openSheet();
    const page = run.currentPage;
    await user.keyboard('{Enter}');
    expect(pop).not.toHaveBeenCalled();
    // Without cancelable, preventDefault would have no effect and the sheet would treat this
    // Escape as its own.
    const taken = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    taken.preventDefault();
    window.dispatchEvent(taken);
    expect(pop).not.toHaveBeenCalled();
    await user.keyboard('{Escape}');
    expect([run.currentPage, pop.mock.calls.length]).toEqual([page, 1]);
  });

  it('an answer that has not reached the server gets the dashed outline and the legend says so', async () => {
    const { run } = await openSheet();
    // Set after the sheet is open, and for UpdateAnswer alone, so that opening the run isn't
    // touched by the failure.
    NetworkFailure.set({ operations: ['UpdateAnswer'] });
    const third = run.questions[2];
    await act(() => run.onQuestionChoiceTap(third.id, third.choices![0].id));
    await waitFor(() => expect(legend()).toHaveTextContent('ارسال‌نشده'));
    expect(rows()[2]).toHaveAccessibleName('برو به سوال ۳، ارسال‌نشده');
    expect(rows()[2].querySelector('[data-cell="chosen-unsent"]')).not.toBeNull();
    expect(document.querySelectorAll('[data-cell="chosen-unsent"]')).toHaveLength(1);

    NetworkFailure.set();
    // The failure is lifted first so the retry can succeed; the cell then goes from chosen-unsent
    // to chosen, keeping the answer.
    await act(() => run.retryUnsent());
    await waitFor(() => expect(legend()).not.toHaveTextContent('ارسال‌نشده'));
    expect(rows()[2].querySelector('[data-cell="chosen"]')).not.toBeNull();
  });

  // Each row is width, columns and fillers. Two blocks fill two columns exactly, hence 0 fillers;
  // with one column the attribute is missing, which undefined stands for and getAttribute reports
  // as null.
  it.each([
    [500, 2, 0],
    [390, 2, 0],
    [270, 1, undefined],
  ])(
    'at %i px the 2 blocks stand in %i columns with %s fillers',
    async (width, columns, fillers) => {
      // The width is set before opening, so the first drawing already sees it.
      setWidth(width);
      await openSheet();
      const grid = screen.getByTestId('answer-sheet-grid');
      expect(grid).toHaveAttribute('data-columns', String(columns));
      expect(grid.getAttribute('data-fillers')).toBe(
        fillers === undefined ? null : String(fillers),
      );
    },
  );

  it('a countdown tick draws nothing of the sheet; one changed answer draws its row again and no other', async () => {
    const { run } = await openSheet();
    // A copy, because renders goes on changing in place.
    const before = new Map(renders);
    expect(before.get('ExamRunAnswerSheetRowView')).toBeGreaterThanOrEqual(20);
    const shown = run.countdown;
    // The wait is longer than the default of one second, which a countdown tick could just miss.
    await waitFor(() => expect(run.countdown).not.toBe(shown), { timeout: 3000 });
    expect(Object.fromEntries(renders)).toEqual(Object.fromEntries(before));

    // Bookmarked questions are copied anew on every change of the results: still only one row.
    act(() => run.onBookmarkQuestion());
    const afterBookmark = new Map(renders);
    expect(afterBookmark.get('ExamRunAnswerSheetRowView')).toBe(
      before.get('ExamRunAnswerSheetRowView')! + 1,
    );
    // Counted from the copy taken after the bookmark, so the drawings the bookmark caused don't
    // mix with those of this answer.
    const twelfth = run.questions[11];
    await act(() => run.onQuestionChoiceTap(twelfth.id, twelfth.choices![1].id));
    expect(renders.get('ExamRunAnswerSheetRowView')).toBe(
      afterBookmark.get('ExamRunAnswerSheetRowView')! + 1,
    );
    // The card and the changed row's block, not the other block.
    expect(renders.get('ExamRunAnswerSheetBlockView')).toBe(
      afterBookmark.get('ExamRunAnswerSheetBlockView')! + 1,
    );
  });
});

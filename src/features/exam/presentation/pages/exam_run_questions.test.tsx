/*
 * Renders the question overview over a run opened from a demo exam and checks its cards, its two
 * ways of closing and its unsent marks. Each test goes through openOverview, which stubs the
 * navigator's pop, so a close shows up as a recorded call and not as a page change. The runs it
 * opens collect in a shared list that the hook after each test empties.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorService } from '@core/services/navigator_service';
import { NetworkFailure } from '@mocks/network_failure';
import type { ExamRunViewmodel } from '../viewmodels/exam_run_viewmodel';
import { kRunExams, renderExamRun } from '../../../../test/exam_run_test_support';
import { ExamRunQuestions } from './exam_run_questions';
import { pinClock } from '../../../../test/pin_clock';

// The demo's run exams are open today until 23:59: a run at the day's last minute finds them ended.
pinClock();

const runs: ExamRunViewmodel[] = [];

async function openOverview(examId: string) {
  const pop = vi.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
  const rendered = await renderExamRun(<ExamRunQuestions />, examId);
  // Kept outside the test body so the run is disposed even when an assertion throws.
  runs.push(rendered.run);
  return { ...rendered, pop };
}

afterEach(() => {
  NetworkFailure.set();
  // splice(0) empties the list as it hands back the runs, so none is disposed again after the next
  // test.
  runs.splice(0).forEach((run) => run.dispose());
  vi.restoreAllMocks();
});

const cards = () => screen.getAllByTestId('exam-run-overview-card');

describe('ExamRunQuestions', () => {
  it('lists every test question in order, numbered, without its choices', async () => {
    await openOverview(kRunExams.physics);
    expect(screen.getByRole('heading', { name: 'سؤالات آزمون' })).toBeVisible();
    expect(cards()).toHaveLength(20);
    expect(within(cards()[0]).getByText('1.')).toBeVisible();
    expect(within(cards()[19]).getByText('20.')).toBeVisible();
    expect(screen.queryAllByTestId('exam-run-choice')).toHaveLength(0);
    expect(within(cards()[0]).getAllByTestId('exam-run-media')).toHaveLength(1);
    expect(within(cards()[1]).queryByTestId('exam-run-media')).toBeNull();
  });

  it('a tap on the fifth card shows page 5 and closes the overview', async () => {
    const user = userEvent.setup();
    const { run, pop } = await openOverview(kRunExams.physics);
    // Pages count from 1, so the card at index 4 carries the label ۵ and leads to page 5.
    await user.click(screen.getByRole('button', { name: 'برو به سوال ۵' }));
    expect(run.currentPage).toBe(5);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('the close icon closes it and leaves the page as it was', async () => {
    const user = userEvent.setup();
    const { run, pop } = await openOverview(kRunExams.physics);
    await user.click(screen.getByRole('button', { name: 'بستن' }));
    // The run starts on page 1: [1, 1] means the page did not move and pop was called once.
    expect([run.currentPage, pop.mock.calls.length]).toEqual([1, 1]);
  });

  it('written questions show their title, turned strips and body, plain', async () => {
    await openOverview(kRunExams.literature);
    expect(cards()).toHaveLength(5);
    const first = cards()[0];
    expect(within(first).getByTestId('exam-run-written-title')).toHaveTextContent('معنی واژه‌ها');
    // Taken in document order, the number strip before the score strip.
    const [number, score] = within(first).getAllByTestId('exam-run-turned-strip');
    expect([number.textContent, score.textContent]).toEqual(['سؤال1', '۳نمره']);
    // Drawn here outside the stack of pages, so it is not the open overview: no flight name.
    expect(first.style.viewTransitionName).toBe('');
  });

  it('cards of answers still waiting for the server carry the mark', async () => {
    const { run } = await openOverview(kRunExams.physics);
    // Set once the run is open and for UpdateAnswer alone, so it is the answer below that fails to
    // send.
    NetworkFailure.set({ operations: ['UpdateAnswer'] });
    const third = run.questions[2];
    await run.onQuestionChoiceTap(third.id, third.choices![0].id);
    await waitFor(() => expect(within(cards()[2]).getByText('ارسال‌نشده')).toBeVisible());
    // The mark follows the question's id, so the other 19 cards stay without one.
    expect(screen.getAllByTestId('exam-run-unsent')).toHaveLength(1);
  });
});

import { act, screen } from '@testing-library/react';
import createDOMPurify from 'dompurify';
import { kRunExams, renderExamRun } from '../../../../test/exam_run_test_support';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { pinClock } from '../../../../test/pin_clock';
import { ExamRunPage } from './exam_run_page';

// Every sanitiser built is counted; each one is the library's own.
vi.mock('dompurify', async (original) => {
  const actual = await original<typeof import('dompurify')>();
  return { ...actual, default: vi.fn(actual.default) };
});

// The demo's run exams are open today until 23:59: a run at the day's last minute finds them ended.
pinClock();

afterEach(() => releaseHeldRequests());

describe('ExamRunPage', () => {
  it('builds the sanitiser of its texts while the quiz is prepared, once', async () => {
    const starts = holdGraphqlRequests('InitialQuiz');
    const { opened, run } = await renderExamRun(<ExamRunPage />, kRunExams.physics, {
      wait: false,
    });
    const start = await starts.arrived(1);
    expect(run.quiz).toBeNull();
    expect(createDOMPurify).toHaveBeenCalledTimes(1);
    start.release();
    await act(() => opened);
    expect(screen.getAllByTestId('exam-run-choice')).toHaveLength(4);
    expect(createDOMPurify).toHaveBeenCalledTimes(1);
    run.dispose();
    // What the page fetches after the first question's frame (jsdom has no idle callback) comes
    // in before the test ends.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    await vi.dynamicImportSettled();
  });
});

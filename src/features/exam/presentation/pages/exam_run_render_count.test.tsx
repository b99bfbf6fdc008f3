import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect, type ReactNode } from 'react';
import { kRunExams, renderExamRun } from '../../../../test/exam_run_test_support';
import { ExamRunPage } from './exam_run_page';
import { pinClock } from '../../../../test/pin_clock';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';

// The demo's run exams are open today until 23:59: a run at the day's last minute finds them ended.
pinClock();

/** How often each view below has been drawn. */
const renders = vi.hoisted(() => new Map<string, number>());

/**
 * The module's view `name`, counting each time it is drawn. It is called in place, so its own
 * hooks belong to the counted component and a redraw it asks for itself is counted too.
 */
async function counting(load: () => Promise<Record<string, unknown>>, name: string) {
  const module = await load();
  const view = module[name] as (props: Record<string, unknown>) => ReactNode;
  const Counted = (props: Record<string, unknown>) => {
    // Counted when the drawing is committed: StrictMode calls every render twice.
    useLayoutEffect(() => {
      renders.set(name, (renders.get(name) ?? 0) + 1);
    });
    return view(props);
  };
  return { ...module, [name]: Counted };
}

vi.mock('../widgets/exam_run/exam_run_timer', (load) => counting(load, 'ExamRunTimer'));
vi.mock('../widgets/exam_run/exam_run_title', (load) => counting(load, 'ExamRunTitle'));
vi.mock('../widgets/exam_run/exam_run_question_card', (load) =>
  counting(load, 'ExamRunQuestionCard'),
);
vi.mock('../widgets/exam_run/exam_run_questions_number_bar', (load) =>
  counting(load, 'ExamRunQuestionsNumberBar'),
);
vi.mock('../widgets/exam_run/exam_run_navigator', (load) => counting(load, 'ExamRunNavigator'));
vi.mock('../widgets/exam_run/exam_run_social_media', (load) =>
  counting(load, 'ExamRunSocialMedia'),
);
vi.mock('../widgets/exam_run/exam_run_body', (load) => counting(load, 'ExamRunBody'));

it('a countdown tick draws the timer again and nothing else', async () => {
  const { run } = await renderExamRun(<ExamRunPage />, kRunExams.physics);
  const timer = screen.getByRole('timer');
  const before = timer.textContent;
  await waitFor(() => expect(timer.textContent).not.toBe(before), { timeout: 3000 });
  const drawn = new Map(renders);
  const shown = timer.textContent;
  await waitFor(() => expect(timer.textContent).not.toBe(shown), { timeout: 3000 });

  expect(Object.fromEntries(renders)).toEqual({
    ...Object.fromEntries(drawn),
    ExamRunTimer: drawn.get('ExamRunTimer')! + 1,
  });
  run.dispose();
});

afterEach(() => releaseHeldRequests());

/** The text of every style rule the page holds. */
const styleRules = () =>
  [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');

it('a tapped choice redraws the question, not the title or the strip, and writes no style rule', async () => {
  const user = userEvent.setup();
  const { run } = await renderExamRun(<ExamRunPage />, kRunExams.physics);
  // Any button's first press writes the ripple's rules, as "بله" did before the run opened.
  await user.click(screen.getByRole('button', { name: 'تمام صفحه' }));
  await user.click(screen.getByRole('button', { name: 'خروج از تمام صفحه' }));
  const answers = holdGraphqlRequests('UpdateAnswer');
  const drawn = new Map(renders);
  const rules = styleRules();

  await user.click(screen.getAllByTestId('exam-run-choice')[1]);
  (await answers.arrived(1)).release();
  await waitFor(() => expect(screen.queryByTestId('exam-run-veil')).toBeNull());

  expect(screen.getAllByTestId('exam-run-choice')[1]).toHaveAttribute('aria-pressed', 'true');
  expect(renders.get('ExamRunQuestionCard')).toBeGreaterThan(drawn.get('ExamRunQuestionCard')!);
  for (const name of ['ExamRunTitle', 'ExamRunSocialMedia', 'ExamRunBody']) {
    expect([name, renders.get(name)]).toEqual([name, drawn.get(name)]);
  }
  // A rule written at the tap makes the browser restyle the whole page before it draws.
  expect(styleRules()).toBe(rules);
  run.dispose();
});

import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { EventBus } from '@core/event_bus/event_bus';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import { Exam } from '@core/models/exam';
import { RootServices } from '@core/services/root_services';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { ExamSimplePaginator } from '@features/exam/domain/models/exam_simple_paginator';
import { demoTokenOf } from '@mocks/data/users';
import { NetworkFailure } from '@mocks/network_failure';
import { examRunTestHost } from '../../../../test/exam_run_test_support';
import { renderWithApp } from '../../../../test/render_with_app';
import { ExamRunViewmodel } from '../viewmodels/exam_run_viewmodel';
import {
  canTakePart,
  ExamStandInListViewmodel,
  sheetTargetOf,
} from '../viewmodels/exam_stand_in_list_viewmodel';
import { ExamStandInList } from './exam_stand_in_list';

/**
 * The default id comes before the spread, so a case can replace it: `{ id: null }` gives an exam
 * without an id.
 */
const exam = (json: Record<string, unknown>) => Exam.fromJson({ id: '9', ...json });

describe('the exam buttons of the stand-in list', () => {
  // A null status counts as not taking part, which in the row leaves the status button disabled.
  it.each([
    ['lets_participate', true],
    ['in_participation', true],
    ['view_analytic', false],
    ['should_pay', false],
    ['not_started_yet', false],
    [null, false],
  ])('status %s takes part: %s', (status, takes) => {
    expect(canTakePart(exam({ user_participation_status: status }))).toBe(takes);
  });

  // The flag must be exactly true, as null gives the same result as false; the format then picks
  // the target. The last case differs from the first in its id alone, so a missing id is enough to
  // remove the sheet.
  it.each([
    [{ see_results_before_end: true, format: 'test' }, 'answerSheet'],
    [{ see_results_before_end: true, format: 'written' }, 'writtenReview'],
    [{ see_results_before_end: false, format: 'test' }, null],
    [{ see_results_before_end: null, format: 'written' }, null],
    [{ id: null, see_results_before_end: true, format: 'test' }, null],
  ])('%j opens %s', (json, target) => {
    expect(sheetTargetOf(exam(json))).toBe(target);
  });
});

describe('ExamStandInListViewmodel', () => {
  const page = (titles: string[]) =>
    ExamSimplePaginator.fromJson({ data: titles.map((title, i) => ({ id: String(i), title })) });

  it('keeps only the reply to the latest load, and a failed quiet reload keeps the list', async () => {
    // Holds one settling function for each request, in call order, so the test decides which reply
    // arrives first. `replies[1]` is used with no await after the two loads, so `load` has to call
    // `getExams` synchronously.
    const replies: ((value: ExamSimplePaginator | Error) => void)[] = [];
    const model = new ExamStandInListViewmodel({
      getExams: () =>
        new Promise((resolve, reject) =>
          replies.push((value) => (value instanceof Error ? reject(value) : resolve(value))),
        ),
    });
    const first = model.load();
    const second = model.load();
    replies[1](page(['تازه']));
    await second;
    // The older request is answered last. Its list must be dropped, or the newer title would be
    // overwritten.
    replies[0](page(['کهنه']));
    await first;
    expect(model.exams?.map((item) => item.title)).toEqual(['تازه']);

    const quiet = model.load({ quiet: true });
    // A quiet load leaves the old list in place while it waits; a null list would make the widget
    // show its spinner.
    expect(model.exams).not.toBeNull();
    replies[2](new Error('network'));
    await quiet;
    // One exam and no error: had the error been stored, the widget would replace the whole list
    // with its error view.
    expect([model.exams?.length, model.error]).toEqual([1, null]);
  });
});

describe('ExamStandInList', () => {
  const runs: ExamRunViewmodel[] = [];

  async function renderList() {
    // The token has to be stored before rendering, since the list starts loading as it mounts.
    await new TokenService().putToken(demoTokenOf('1'), '1');
    const { host, calls } = examRunTestHost();
    const run = new ExamRunViewmodel(host);
    runs.push(run);
    renderWithApp(
      <>
        <ExamStandInList />
        <RootServices />
      </>,
      { registry: new ViewModelRegistry([run]) },
    );
    return { run, calls };
  }

  const rowOf = async (title: string) =>
    (await screen.findAllByTestId('exam-stand-in-row')).find((row) =>
      row.textContent?.includes(title),
    )!;

  afterEach(() => {
    NetworkFailure.set();
    // `splice(0)` empties the shared array as it hands the runs over, so no run is disposed again
    // after a later test.
    runs.splice(0).forEach((run) => run.dispose());
    vi.restoreAllMocks();
  });

  it('takes part only after the confirmation says yes', async () => {
    const user = userEvent.setup();
    const { run, calls } = await renderList();
    // The spy lets the real `open` run, which is how 'push run' reaches the host's calls further
    // down.
    const open = vi.spyOn(run, 'open');
    const row = await rowOf('آزمون جامع فیزیک');
    expect(within(row).getByRole('button', { name: 'پاسخنامه' })).toBeEnabled();

    await user.click(within(row).getByRole('button', { name: 'شرکت در آزمون' }));
    let dialog = await screen.findByRole('alertdialog', { name: 'شرکت در آزمون' });
    expect(dialog).toHaveTextContent('آیا از شرکت در آزمون مطمئن هستید؟');
    await user.click(within(dialog).getByRole('button', { name: 'لغو' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(open).not.toHaveBeenCalled();

    await user.click(within(row).getByRole('button', { name: 'شرکت در آزمون' }));
    dialog = await screen.findByRole('alertdialog', { name: 'شرکت در آزمون' });
    await user.click(within(dialog).getByRole('button', { name: 'بله' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('301'));
    expect(calls).toContain('push run');
    // The row doesn't wait for `open`, so the test awaits the promise the spy recorded. Otherwise
    // the run could be disposed while still opening.
    await act(() => open.mock.results[0].value as Promise<void>);
  });

  it('the sheet of a written exam is its first answer’s review; of a test, its answer sheet', async () => {
    const user = userEvent.setup();
    const overview = vi
      .spyOn(NavigatorService, 'pushExamOverviewQuestions')
      .mockImplementation(() => {});
    const sheet = vi.spyOn(NavigatorService, 'pushExamAnswerSheet').mockResolvedValue();
    await renderList();
    // The literature exam has answer records once it has been started.
    const repository = new ExamRepository();
    // Asks again until the preparation reports a truthy result; only then is the exam started.
    while (!(await repository.prepareQuiz('302')));
    await repository.initialQuiz('302');
    await user.click(
      within(await rowOf('آزمون تشریحی ادبیات فارسی')).getByRole('button', { name: 'پاسخنامه' }),
    );
    await waitFor(() => expect(overview).toHaveBeenCalledTimes(1));
    // The id comes from the mock data, so the test asks just for a non-blank one.
    expect(overview.mock.calls[0][0]).toMatch(/\S/);
    await user.click(
      within(await rowOf('آزمون جامع فیزیک')).getByRole('button', { name: 'پاسخنامه' }),
    );
    expect(sheet).toHaveBeenCalledWith('301');
    // An exam with no sheet target gets no button at all, rather than a disabled one.
    expect(
      within(await rowOf('آزمون کوتاه ریاضی')).queryByRole('button', { name: 'پاسخنامه' }),
    ).toBeNull();
  });

  it('reloads quietly on an exam event; a failed first load offers a retry', async () => {
    const user = userEvent.setup();
    const failures = vi.spyOn(AppLog, 'e');
    NetworkFailure.set({ operations: ['Exams'] });
    await renderList();
    await user.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    // The retry's request has failed too before the network comes back.
    await waitFor(() => expect(failures).toHaveBeenCalledTimes(2));
    NetworkFailure.set();
    await user.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await rowOf('آزمون جامع فیزیک')).toBeVisible();

    act(() => EventBus.publish(new ExamEvent({ id: '301', state: ExamEventState.updated })));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(await rowOf('آزمون جامع فیزیک')).toBeVisible();
  });
});

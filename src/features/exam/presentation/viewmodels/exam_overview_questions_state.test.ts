/*
 * Checks the review of exam answers along its two separate paths: loading the record to show, and
 * reporting when viewing starts and ends. The first test runs on the default repository and reads
 * the reported calls back from the mock table; the others pass in stubs to hold, count or fail the
 * replies. Tests that expect a load sign in first, because fetch asks the repository for nothing
 * without a token. As start and showAnswer return no promise, their results are awaited by polling
 * the state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TokenService } from '@core/services/token_service';
import { ToastUtils } from '@core/utils/toast_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { ExamQuestionResult } from '@features/exam/domain/models/exam_question_result';
import { demoTokenOf } from '../../../../../mocks/data/users';
import { examAnalysisTracksTable } from '../../../../../mocks/exam/exam_store';
import { ExamOverviewQuestionsState } from './exam_overview_questions_state';

const signIn = () => new TokenService().putToken(demoTokenOf('1'), '1');
/**
 * Without a flag the key is left out altogether, which sends fetch on to its separate
 * isAlreadyFlashcarded request; true or false in the record spares that request.
 */
const record = (id: string, flag?: boolean) =>
  ExamQuestionResult.fromJson({
    result: { id, exam: { id: '304', title: 'زیست', format: 'test' } },
    ...(flag === undefined ? {} : { isAlreadyFlashcarded: flag }),
  });

/** A repository whose overview replies wait until the test lets them go, by answer id. */
function heldRepository() {
  // Keyed by answer id, so a second request for the same id would replace the first one's
  // resolver.
  const waiting = new Map<string, (value: ExamQuestionResult) => void>();
  const repository = {
    examQuestionOverviewExam: vi.fn((id: string) => Promise.resolve(record(id))),
    examQuestionOverview: vi.fn(
      (_examId: string, id: string) =>
        new Promise<ExamQuestionResult>((resolve) => waiting.set(id, resolve)),
    ),
    isAlreadyFlashcarded: vi.fn(() => Promise.resolve(true)),
    analysisPageTrackStart: vi.fn(() => Promise.resolve(true as const)),
    analysisPageTrackEnd: vi.fn(() => Promise.resolve(true as const)),
  };
  // Releasing an id nobody waits for does nothing, so a test must see held(id) turn true first.
  const release = (id: string, flag?: boolean) => waiting.get(id)?.(record(id, flag));
  return { repository, release, held: (id: string) => waiting.has(id) };
}

afterEach(() => vi.restoreAllMocks());

describe('ExamOverviewQuestionsState', () => {
  it('tracks the opened answer, ends it before the next one starts, and ends the last on close', async () => {
    await signIn();
    const state = new ExamOverviewQuestionsState('60001');
    state.start();
    await vi.waitFor(() => expect(state.record?.result?.id).toBe('60001'));
    state.showAnswer('60002');
    // Called right after the previous one, without waiting: the tracking calls queue up on one
    // promise chain, so 60002 still gets its start and its end although its record may never show.
    state.showAnswer('60003');
    await vi.waitFor(() => expect(state.record?.result?.id).toBe('60003'));
    // close returns that chain, so all six calls have finished before the table is read.
    await state.close();
    expect(examAnalysisTracksTable.all().map((t) => `${t.kind}:${t.result_id}`)).toEqual([
      'start:60001',
      'end:60001',
      'start:60002',
      'end:60002',
      'start:60003',
      'end:60003',
    ]);
  });

  it('shows only the latest answer asked for, whatever order the replies come in', async () => {
    await signIn();
    const { repository, release, held } = heldRepository();
    const state = new ExamOverviewQuestionsState('1', null, {
      repository: repository as unknown as ExamRepository,
    });
    state.start();
    state.showAnswer('2');
    // The held request is the second of two and follows the token check, so neither id is waiting
    // yet when showAnswer returns.
    await vi.waitFor(() => expect(held('1') && held('2')).toBe(true));
    release('2', false);
    await vi.waitFor(() => expect(state.loading).toBe(false));
    // The older reply carries true against the newer one's false, so letting it through would
    // change both the record and the flag.
    release('1', true);
    await Promise.resolve();
    expect(state.record?.result?.id).toBe('2');
    expect(state.isAlreadyFlashcarded).toBe(false);
  });

  it('asks whether the question was saved when the reply leaves it out', async () => {
    await signIn();
    const { repository, release, held } = heldRepository();
    const state = new ExamOverviewQuestionsState('7', null, {
      repository: repository as unknown as ExamRepository,
    });
    // fetch is called directly rather than through start, so no viewing is tracked here.
    void state.fetch();
    await vi.waitFor(() => expect(held('7')).toBe(true));
    release('7');
    await vi.waitFor(() => expect(state.isAlreadyFlashcarded).toBe(true));
    expect(repository.isAlreadyFlashcarded).toHaveBeenCalledExactlyOnceWith('7');
  });

  it('shows the preset record to nobody signed in, asking the server nothing', async () => {
    const { repository } = heldRepository();
    const preset = record('99', false);
    const state = new ExamOverviewQuestionsState('99', preset, {
      repository: repository as unknown as ExamRepository,
    });
    await state.fetch();
    expect(state.record).toBe(preset);
    expect(repository.examQuestionOverviewExam).not.toHaveBeenCalled();
  });

  it('keeps a failure with one toast, the record before it kept, and logs failed tracking only', async () => {
    await signIn();
    const toast = vi.spyOn(ToastUtils, 'error');
    // No examQuestionOverview is needed: the first query rejects, and fetch goes straight to its
    // catch.
    const failing = {
      examQuestionOverviewExam: vi.fn(() => Promise.reject(new Error('down'))),
      analysisPageTrackStart: vi.fn(() => Promise.reject(new Error('down'))),
      analysisPageTrackEnd: vi.fn(() => Promise.resolve(true)),
    };
    const state = new ExamOverviewQuestionsState('5', null, {
      repository: failing as unknown as ExamRepository,
    });
    state.start();
    await vi.waitFor(() => expect(state.error).not.toBeNull());
    // The load and the tracking start both fail, yet one toast is expected: a tracking failure is
    // caught inside its queue step and only logged.
    expect(toast).toHaveBeenCalledTimes(1);
    await state.close();
    // Because that step swallows the failed start, the chain stays usable and the end for 5 is
    // still sent.
    expect(failing.analysisPageTrackEnd).toHaveBeenCalledExactlyOnceWith('5');
  });
});

/*
 * Condenses the run's model into one flat snapshot of the current page, with the equality that
 * belongs to it. selectQuestion builds a new object at each call, so two snapshots compared by
 * reference would differ even when nothing changed; sameQuestionSelection compares them field by
 * field instead.
 */
import type { Question } from '@core/models/question';
import type { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';

/** What the question card shows, taken from the run as one value. */
export interface ExamRunQuestionSelection {
  readonly isFullScreenMode: boolean;
  readonly isTestMode: boolean;
  readonly loadingAnswer: boolean;
  readonly chosenChoiceId: string | null;
  /** The chosen answer has not reached the server yet. */
  readonly unsent: boolean;
  readonly page: number;
  readonly question: Question | null;
}

export function selectQuestion(run: ExamRunViewmodel): ExamRunQuestionSelection {
  return {
    isFullScreenMode: run.isFullScreenMode,
    isTestMode: run.isTestMode,
    loadingAnswer: run.loadingAnswer,
    chosenChoiceId: run.currentPageChoiceId,
    unsent: run.isUnsent(run.currentPageResultId),
    page: run.currentPage,
    question: run.currentQuestion,
  };
}

export function sameQuestionSelection(
  a: ExamRunQuestionSelection,
  b: ExamRunQuestionSelection,
): boolean {
  // Object.is compares question by identity: one changed in place counts as the same, an equal
  // copy as different.
  return (Object.keys(a) as (keyof ExamRunQuestionSelection)[]).every((key) =>
    Object.is(a[key], b[key]),
  );
}

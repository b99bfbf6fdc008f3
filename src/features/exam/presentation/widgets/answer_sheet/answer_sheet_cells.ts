import type { ExamResult } from '@core/models/exam_result';
import { kPlaceholderCellCount } from './answer_sheet_blocks';

/** One choice of a row of the finished exam's sheet; numbered from 1. */
export interface ReviewCell {
  readonly number: number;
  readonly correct: boolean;
  readonly chosen: boolean;
}

const kPlaceholderCells: readonly ReviewCell[] = Array.from(
  { length: kPlaceholderCellCount },
  (_, i) => ({ number: i + 1, correct: false, chosen: false }),
);

/**
 * The cells of a result's row, in its question's order; a placeholder row (no result) has four
 * blank ones, a result without a question or choices none.
 */
export function reviewRowCells(result: ExamResult | null): readonly ReviewCell[] {
  if (!result) return kPlaceholderCells;
  const chosenId = result.choice?.id;
  return (result.question?.choices ?? []).map((choice, index) => ({
    number: index + 1,
    correct: choice.correctAnswer === true,
    chosen: chosenId != null && choice.id === chosenId,
  }));
}

/** How a cell of the finished exam's sheet is drawn. */
export interface ReviewCellLook {
  readonly fill: 'correct' | 'incorrect' | 'plain';
  /** A chosen cell carries the blue half of the user's answer. */
  readonly blueHalf: boolean;
}

export function reviewCellLook({ correct, chosen }: ReviewCell): ReviewCellLook {
  return { fill: correct ? 'correct' : chosen ? 'incorrect' : 'plain', blueHalf: chosen };
}

/** Everything a row of the run's sheet draws, compared field by field between updates. */
export interface RunRowState {
  readonly questionId: string | null;
  readonly choiceCount: number;
  /** The chosen choice's index, -1 when none is. */
  readonly chosen: number;
  readonly bookmarked: boolean;
  /** The chosen answer has not reached the server yet. */
  readonly unsent: boolean;
}

export function runRowOf(result: ExamResult, unsent: boolean): RunRowState {
  const choices = result.question?.choices ?? [];
  const chosenId = result.choice?.id;
  const chosen = chosenId == null ? -1 : choices.findIndex((choice) => choice.id === chosenId);
  return {
    questionId: result.question?.id ?? null,
    choiceCount: choices.length,
    chosen,
    bookmarked: result.question?.bookmarked === true,
    unsent: unsent && chosen >= 0,
  };
}

export function sameRunRow(a: RunRowState, b: RunRowState): boolean {
  return (
    a.questionId === b.questionId &&
    a.choiceCount === b.choiceCount &&
    a.chosen === b.chosen &&
    a.bookmarked === b.bookmarked &&
    a.unsent === b.unsent
  );
}

/** How a cell of the run's sheet is drawn: blue when chosen, outlined dashed while unsent. */
export function runCellLook(row: RunRowState, index: number) {
  const chosen = row.chosen === index;
  return { chosen, dashed: chosen && row.unsent };
}

import { AnswerSheetCellSlot } from './answer_sheet_cell_box';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { S } from '@generated/l10n/l10n';
import { kAnswerSheetColors as C } from './answer_sheet_colors';
import { AnswerSheetRowButton, AnswerSheetRunRowNumber } from './answer_sheet_row_box';
import { runCellLook, type RunRowState } from './answer_sheet_cells';
import { AnswerSheetQuestionMark } from './answer_sheet_question_mark';
import { ExamRunViewTexts } from '../exam_run/exam_run_view_texts';
import { AnswerSheetTexts } from './answer_sheet_texts';
import { ExamRunAnswerSheetCell } from './exam_run_answer_sheet_cell';

export interface ExamRunAnswerSheetRowProps {
  number: number;
  state: RunRowState;
  /** Given the row's question id. */
  onTap: (questionId: string) => void;
}

function labelOf(number: number, state: RunRowState): string {
  return [
    `${S.current.goToQuestion} ${toPersianDigit(String(number))}`,
    ...(state.bookmarked ? [AnswerSheetTexts.bookmarked] : []),
    ...(state.unsent ? [ExamRunViewTexts.unsent] : []),
  ].join('، ');
}

/**
 * A row of the run's sheet, left to right: the number (a green question mark when the question
 * is bookmarked), then a cell per choice. A tap goes to that question.
 */
export function ExamRunAnswerSheetRowView({ number, state, onTap }: ExamRunAnswerSheetRowProps) {
  const { questionId } = state;
  return (
    <AnswerSheetRowButton
      type="button"
      dir="ltr"
      data-testid="answer-sheet-row"
      data-bookmarked={state.bookmarked || undefined}
      aria-label={labelOf(number, state)}
      disabled={questionId === null}
      onClick={() => {
        if (questionId !== null) onTap(questionId);
      }}
    >
      <AnswerSheetRunRowNumber>
        {state.bookmarked ? (
          <AnswerSheetQuestionMark width={8} height={12.54} color={C.bookmarkMark} />
        ) : (
          toPersianDigit(String(number))
        )}
      </AnswerSheetRunRowNumber>
      {Array.from({ length: state.choiceCount }, (_, index) => {
        const look = runCellLook(state, index);
        return (
          <AnswerSheetCellSlot key={index} aria-hidden>
            <ExamRunAnswerSheetCell number={index + 1} chosen={look.chosen} dashed={look.dashed} />
          </AnswerSheetCellSlot>
        );
      })}
    </AnswerSheetRowButton>
  );
}

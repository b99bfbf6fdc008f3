import type { ExamResult } from '@core/models/exam_result';
import { NavigatorService } from '@core/services/navigator_service';
import { AnswerSheetCellSlot } from './answer_sheet_cell_box';
import { toPersianDigit } from '@core/utils/digit_extensions';
import {
  AnswerSheetRowBox,
  AnswerSheetRowButton,
  AnswerSheetRowGap,
  AnswerSheetRowNumber,
} from './answer_sheet_row_box';
import { reviewRowCells } from './answer_sheet_cells';
import { AnswerSheetTexts } from './answer_sheet_texts';
import { ExamAnswerSheetCell } from './exam_answer_sheet_cell';

/**
 * A row of the finished exam's sheet, left to right: the number, then a cell per choice, all
 * sharing the width. A row of a result with an id opens the review of that answer; a
 * placeholder row (no result) does nothing.
 */
export function ExamAnswerSheetRowView({
  number,
  result,
}: {
  number: number;
  result: ExamResult | null;
}) {
  const cells = reviewRowCells(result);
  const content = (
    <>
      {/* Boned like any text while the sheet loads. */}
      <AnswerSheetRowNumber className="MuiTypography-root">
        {toPersianDigit(String(number))}
      </AnswerSheetRowNumber>
      <AnswerSheetRowGap />
      {cells.map((cell) => (
        <AnswerSheetCellSlot key={cell.number} aria-hidden>
          <ExamAnswerSheetCell cell={cell} />
        </AnswerSheetCellSlot>
      ))}
    </>
  );
  const id = result?.id;
  if (!id) {
    return (
      <AnswerSheetRowBox dir="ltr" data-testid="answer-sheet-row">
        {content}
      </AnswerSheetRowBox>
    );
  }
  const chosen = cells.find((cell) => cell.chosen)?.number ?? null;
  const correct = cells.find((cell) => cell.correct)?.number ?? null;
  return (
    <AnswerSheetRowButton
      type="button"
      dir="ltr"
      data-testid="answer-sheet-row"
      aria-label={AnswerSheetTexts.reviewRow(number, chosen, correct)}
      onClick={() => NavigatorService.pushExamOverviewQuestions(id)}
    >
      {content}
    </AnswerSheetRowButton>
  );
}

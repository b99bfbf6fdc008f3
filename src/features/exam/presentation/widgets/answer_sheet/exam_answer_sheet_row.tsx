import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ExamResult } from '@core/models/exam_result';
import { NavigatorService } from '@core/services/navigator_service';
import { AnswerSheetCellSlot } from './answer_sheet_cell_box';
import { kInnerFocusRing } from '@core/themes/focus_ring';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { reviewRowCells } from './answer_sheet_cells';
import { AnswerSheetTexts } from './answer_sheet_texts';
import { ExamAnswerSheetCell } from './exam_answer_sheet_cell';

const row = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  width: '100%',
  borderRadius: '4px',
} as const;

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
      <Typography
        component="span"
        variant="bodyLarge"
        sx={{ flex: '1 1 0', minWidth: 0, textAlign: 'center', pt: '2px', fontWeight: 500 }}
      >
        {toPersianDigit(String(number))}
      </Typography>
      <Box sx={{ width: 8, flexShrink: 0 }} />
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
      <Box dir="ltr" data-testid="answer-sheet-row" sx={row}>
        {content}
      </Box>
    );
  }
  const chosen = cells.find((cell) => cell.chosen)?.number ?? null;
  const correct = cells.find((cell) => cell.correct)?.number ?? null;
  return (
    <ButtonBase
      dir="ltr"
      data-testid="answer-sheet-row"
      aria-label={AnswerSheetTexts.reviewRow(number, chosen, correct)}
      onClick={() => NavigatorService.pushExamOverviewQuestions(id)}
      sx={{ ...row, font: 'inherit', '&.Mui-focusVisible': kInnerFocusRing }}
    >
      {content}
    </ButtonBase>
  );
}

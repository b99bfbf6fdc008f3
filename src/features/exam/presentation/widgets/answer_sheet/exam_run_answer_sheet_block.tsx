/*
 * Draws one block of the run's sheet as a bordered column of rows, numbered upwards from the
 * block's first question. Rows are memoized on their number, tap handler and drawn state, so a
 * changed answer redraws its own row and leaves its neighbours alone.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import { kAnswerSheetColors as C } from './answer_sheet_colors';
import { sameRunRow, type RunRowState } from './answer_sheet_cells';
import {
  ExamRunAnswerSheetRowView,
  type ExamRunAnswerSheetRowProps,
} from './exam_run_answer_sheet_row';

// Drawn again only when what the row shows changes, not when its result is merely copied.
const Row = memo(
  ExamRunAnswerSheetRowView,
  (a: ExamRunAnswerSheetRowProps, b: ExamRunAnswerSheetRowProps) =>
    a.number === b.number && a.onTap === b.onTap && sameRunRow(a.state, b.state),
);

export interface ExamRunAnswerSheetBlockProps {
  /**
   * Number of the first question: in the block starting at 11, the item at index 2 is numbered 13.
   */
  row: number;
  items: readonly RunRowState[];
  /**
   * Compared by identity, so a new function redraws all rows.
   */
  onTap: (questionId: string) => void;
}

/** Ten rows of the run's sheet. */
export function ExamRunAnswerSheetBlockView({ row, items, onTap }: ExamRunAnswerSheetBlockProps) {
  return (
    <Box
      data-testid="answer-sheet-block"
      sx={{
        bgcolor: 'background.paper',
        border: `1px solid ${C.accent}`,
        borderRadius: '5px',
        p: '8px',
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
      }}
    >
      {items.map((state, i) => (
        <Row key={state.questionId ?? i} number={row + i} state={state} onTap={onTap} />
      ))}
    </Box>
  );
}

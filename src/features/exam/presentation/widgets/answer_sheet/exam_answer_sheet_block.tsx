import Box from '@mui/material/Box';
import { memo } from 'react';
import type { ExamResult } from '@core/models/exam_result';
import { kAnswerSheetColors as C } from './answer_sheet_colors';
import { kPlaceholderRowCount } from './answer_sheet_blocks';
import { ExamAnswerSheetRowView } from './exam_answer_sheet_row';

// The results of a loaded sheet never change: a row is drawn again only for another result.
const Row = memo(ExamAnswerSheetRowView);

/** Ten rows of the finished exam's sheet; `items` null for a placeholder block. */
export function ExamAnswerSheetBlockView({
  row,
  items,
}: {
  row: number;
  items: readonly ExamResult[] | null;
}) {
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
      {items === null
        ? Array.from({ length: kPlaceholderRowCount }, (_, i) => (
            <Row key={i} number={row + i} result={null} />
          ))
        : items.map((result, i) => <Row key={result.id ?? i} number={row + i} result={result} />)}
    </Box>
  );
}

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AnswerSheetGridLayout } from './answer_sheet_grid_layout';

const kSpacing = 8;

const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'flex-start',
  gap: `${kSpacing}px`,
} as const;

/**
 * Draws a grid of blocks as its layout says: side by side columns (and fillers) sharing the
 * width equally, laid out left to right whatever the page's direction so the first block is at
 * the top left; or one stacked column.
 */
export function AnswerSheetGrid<T>({
  layout,
  keyOf,
  children,
}: {
  layout: AnswerSheetGridLayout<T>;
  keyOf: (block: T) => string | number;
  children: (block: T) => ReactNode;
}) {
  if (layout.stacked) {
    return (
      <Box data-testid="answer-sheet-grid" data-columns={1} sx={column}>
        {layout.blocks.map((block) => (
          <Box key={keyOf(block)}>{children(block)}</Box>
        ))}
      </Box>
    );
  }
  return (
    <Box
      dir="ltr"
      data-testid="answer-sheet-grid"
      data-columns={layout.columns.length}
      data-fillers={layout.fillers}
      sx={{ display: 'flex', alignItems: 'flex-start', gap: `${kSpacing}px` }}
    >
      {layout.columns.map((blocks, index) => (
        <Box
          key={index}
          data-testid="answer-sheet-column"
          sx={{ ...column, flex: '1 1 0', minWidth: 0 }}
        >
          {blocks.map((block) => (
            <Box key={keyOf(block)}>{children(block)}</Box>
          ))}
        </Box>
      ))}
      {Array.from({ length: layout.fillers }, (_, index) => (
        <Box key={`filler-${index}`} data-testid="answer-sheet-filler" sx={{ flex: '1 1 0' }} />
      ))}
    </Box>
  );
}

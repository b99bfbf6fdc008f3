import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * A narrow strip whose line is turned a quarter turn anticlockwise: set upright in a vertical
 * writing mode (a quarter turn clockwise), then half a turn round.
 */
export function ExamRunTurnedStrip({ children }: { children: ReactNode }) {
  return (
    <Box
      data-testid="exam-run-turned-strip"
      sx={{
        flexShrink: 0,
        width: 36,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        py: 1,
      }}
    >
      <Box
        component="span"
        sx={{
          writingMode: 'vertical-rl',
          transform: 'rotate(180deg)',
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.75,
          whiteSpace: 'nowrap',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

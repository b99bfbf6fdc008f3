import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { kWorkbenchColors } from '../../workbench_colors';

/** The board's white box with its dark outline; what it holds is clipped to it. */
export function Frame({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#fff',
        border: `1px solid ${kWorkbenchColors.ink}`,
        borderRadius: '12px',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** One title bar: back button, the title taking the free width, the end element. */
export function TitleRow({ children, gap = 12 }: { children: ReactNode; gap?: number }) {
  return (
    <Box
      data-testid="title-row"
      sx={{ display: 'flex', alignItems: 'center', gap: `${gap}px`, width: '100%', minWidth: 0 }}
    >
      {children}
    </Box>
  );
}

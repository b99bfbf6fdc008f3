import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const kCornerRadius = 30;

/**
 * The band between the statistics and the day list: the page's background with its bottom-end
 * corner rounded away, so the card colour behind it shows there and runs on into the list.
 */
export function PlanReportBarWithShape({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ bgcolor: 'background.paper', width: '100%' }}>
      <Box
        sx={{
          bgcolor: 'background.default',
          borderEndEndRadius: `${kCornerRadius}px`,
          pb: 2.5,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ width: '100%', maxWidth: 750 + 12 }}>{children}</Box>
      </Box>
    </Box>
  );
}

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A picture of its own natural size drawn in a square of `size`. */
export function PlanSizedIcon({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        width: size,
        height: size,
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        '& img, & svg': { width: '100%', height: '100%', objectFit: 'contain' },
      }}
    >
      {children}
    </Box>
  );
}

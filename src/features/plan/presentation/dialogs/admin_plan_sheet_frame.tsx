import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The card-coloured body of a staff plan sheet, its top corners curved. */
export function AdminPlanSheetFrame({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        borderRadius: '15px 15px 0 0',
        width: '100%',
        maxWidth: 750,
        mx: 'auto',
        p: 2,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}

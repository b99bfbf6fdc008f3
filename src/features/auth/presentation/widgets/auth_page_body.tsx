import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The body of a sign-in page under the frame's header: its heading, then its content. */
export function AuthPageBody({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Box
      component="main"
      sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'stretch' }}
    >
      <Typography
        variant="headlineSmall"
        component="h1"
        color="primary"
        sx={{ textAlign: 'center' }}
      >
        {title}
      </Typography>
      {children}
    </Box>
  );
}

import Box from '@mui/material/Box';
import { usePageRoot } from '@core/common/widgets/page_landmarks';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { DevtoolsAppBar } from './devtools_app_bar';

/** The frame the two video pages share: the bar, then a centred column of items 12 apart. */
export function DevtoolsMediaFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component={usePageRoot()} sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <DevtoolsAppBar title={title} back />
      <Box
        sx={{
          p: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '12px',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A label above the players, read left to right. */
export function DevtoolsMediaLabel({ text }: { text: string }) {
  return (
    <Typography variant="bodyMedium" dir="ltr">
      {text}
    </Typography>
  );
}

/** Every player sits in a box 300 high. */
export function DevtoolsPlayerBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ height: 300, width: '100%', maxWidth: 750, display: 'flex', alignItems: 'center' }}
    >
      <Box sx={{ width: '100%' }}>{children}</Box>
    </Box>
  );
}

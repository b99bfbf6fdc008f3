import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The profile's plain card: centred, at most 750 wide, with the given inset at both sides. */
export function ProfileCentredCard({
  inset = 0,
  children,
}: {
  inset?: number;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        data-card="container"
        sx={{ width: '100%', maxWidth: 750, boxSizing: 'border-box', px: `${inset}px` }}
      >
        {children}
      </Box>
    </Box>
  );
}

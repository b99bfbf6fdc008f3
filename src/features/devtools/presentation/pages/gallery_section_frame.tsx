/*
 * Wraps its children in a section whose one title serves as both the visible second-level heading
 * and the accessible name by which the region can be found.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A titled section of the kit gallery. */
export function GallerySectionFrame({ title, children }: { title: string; children: ReactNode }) {
  // Zero minWidth lets it shrink below its content's width inside a flex row.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px', minWidth: 0 }}
    >
      <Typography variant="titleLarge" component="h2" sx={{ m: 0 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

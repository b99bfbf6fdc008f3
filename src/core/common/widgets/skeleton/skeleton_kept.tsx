/*
 * Wraps children in a marked span that generates no box, so the wrapper does not disturb their
 * layout.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { SKELETON_KEEP_ATTRIBUTE } from './skeleton_bone';

/** Content a skeleton leaves visible and unshaded. */
export function SkeletonKept({ children }: { children: ReactNode }) {
  return (
    <Box component="span" sx={{ display: 'contents' }} {...{ [SKELETON_KEEP_ATTRIBUTE]: '' }}>
      {children}
    </Box>
  );
}

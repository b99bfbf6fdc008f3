import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { useElementSize } from '../use_element_size';
import { fancyClipPath } from './fancy_clip_path';

/** Clips its content to the curved shape under the dashboard title bar. */
export function FancyClipBox({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  const clip = width > 0 && height > 0 ? `path("${fancyClipPath(width, height)}")` : undefined;
  return (
    <Box ref={ref} sx={{ clipPath: clip }} data-clip={clip}>
      {children}
    </Box>
  );
}

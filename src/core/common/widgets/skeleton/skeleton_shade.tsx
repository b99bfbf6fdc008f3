import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { boneColor, bonePulse, SKELETON_KEEP_ATTRIBUTE } from './skeleton_bone';
import { useSkeletonActive } from './skeleton_context';

/**
 * Inside a skeleton, a drawing (SVG) keeps its shapes and texts, every one painted as a bone;
 * outside one, the children as they are. A chart stays a chart-shaped placeholder this way.
 */
export function SkeletonShade({ children }: { children: ReactNode }) {
  if (!useSkeletonActive()) return <>{children}</>;
  return (
    <Box
      data-skeleton="shade"
      {...{ [SKELETON_KEEP_ATTRIBUTE]: '' }}
      sx={(theme) => {
        const bone = boneColor(theme);
        return {
          width: '100%',
          height: '100%',
          animation: `${bonePulse} 2s ease-in-out 0.5s infinite`,
          // CSS outranks the shapes' own fill and stroke attributes.
          '& svg [fill]:not([fill="none"]), & svg text': { fill: bone },
          '& svg [stroke]:not([stroke="none"])': { stroke: bone },
        };
      }}
    >
      {children}
    </Box>
  );
}

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { boneColor, bonePulse, SKELETON_KEEP_ATTRIBUTE } from './skeleton_bone';
import { SkeletonContext } from './skeleton_context';

const KEEP = `[${SKELETON_KEEP_ATTRIBUTE}]`;
const notKept = (selector: string) => `& ${selector}:not(${KEEP}, ${KEEP} *)`;

/**
 * Wraps content that is still loading: while `enabled`, the texts (set in `Typography`),
 * buttons and pictures inside turn into shimmering bones of their own size, boxes and borders
 * stay, and the content takes no input. Pictures with their own loading behaviour read the
 * scope and draw their marker instead.
 */
export function SkeletonScope({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  return (
    <SkeletonContext.Provider value={enabled}>
      {/* One box whether loading or not: the content keeps its place in the tree, so the end
          of a load redraws it instead of mounting it afresh (and running its first fetches
          again). Once loaded, the box takes no part in the layout. */}
      <Box
        aria-busy={enabled || undefined}
        inert={enabled}
        sx={(theme) => {
          if (!enabled) return { display: 'contents' };
          const bone = {
            backgroundColor: boneColor(theme),
            animation: `${bonePulse} 2s ease-in-out 0.5s infinite`,
          };
          return {
            pointerEvents: 'none',
            userSelect: 'none',
            [notKept('.MuiTypography-root')]: {
              ...bone,
              color: 'transparent',
              borderRadius: '4px',
              width: 'fit-content',
              maxWidth: '100%',
            },
            [notKept('img')]: { ...bone, objectPosition: '-99999px 0', borderRadius: '4px' },
            [notKept('.MuiButton-root')]: {
              ...bone,
              color: 'transparent',
              boxShadow: 'none',
              '& *': { visibility: 'hidden' },
            },
          };
        }}
      >
        {children}
      </Box>
    </SkeletonContext.Provider>
  );
}

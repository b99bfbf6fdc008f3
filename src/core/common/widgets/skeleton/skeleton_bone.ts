import { keyframes } from '@emotion/react';
import { alpha, type Theme } from '@mui/material/styles';

/** The shimmer every bone shares, so text bones and marker bones pulse together. */
export const bonePulse = keyframes`
  0% { opacity: 1; }
  50% { opacity: 0.45; }
  100% { opacity: 1; }
`;

/** The colour of a bone, the same as MUI's own skeleton. */
export function boneColor(theme: Theme): string {
  return alpha(theme.palette.text.primary, theme.palette.mode === 'light' ? 0.11 : 0.13);
}

/** Marks a subtree that the scope's rules leave untouched. */
export const SKELETON_KEEP_ATTRIBUTE = 'data-skeleton-keep';

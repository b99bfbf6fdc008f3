/*
 * Draws a small icon button for the event cards. While busy it swaps the icon for a spinner and
 * tells assistive technology so, but it stays clickable: ignoring repeated taps is up to the
 * caller's `onTap`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { kFocusRing } from '@core/themes/focus_ring';

export interface EventActionSquareProps {
  label: string;
  color: string;
  busy?: boolean;
  onTap: () => void;
  children: ReactNode;
}

/** One 22 × 22 coloured square of an event card, named by its label. */
export function EventActionSquare({
  label,
  color,
  busy = false,
  onTap,
  children,
}: EventActionSquareProps) {
  return (
    <ButtonBase
      aria-label={label}
      aria-busy={busy || undefined}
      onClick={(event) => {
        // Keeps the tap from also reaching a click handler on an element around the button.
        event.stopPropagation();
        onTap();
      }}
      sx={{
        width: 22,
        height: 22,
        flexShrink: 0,
        borderRadius: '5px',
        bgcolor: color,
        color: '#FFFFFF',
        '&.Mui-focusVisible': kFocusRing,
        '& img, & svg': { maxWidth: 13, maxHeight: 13 },
      }}
    >
      {busy ? <CircularProgress size={12} color="inherit" aria-hidden /> : children}
    </ButtonBase>
  );
}

import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';

const drain = keyframes`
  from { width: 100%; }
  to { width: 0%; }
`;

/** The share of display time left, running down over `duration` ms. */
export function ToastProgressBar({ duration, color }: { duration: number; color: string }) {
  return (
    <Box
      role="progressbar"
      aria-hidden
      data-duration={duration}
      sx={{
        height: 3,
        bgcolor: color,
        opacity: 0.8,
        animation: `${drain} ${duration}ms linear forwards`,
        // The toaster holds its timers while the pointer is over it; so does the bar.
        '[data-sonner-toaster]:hover &': { animationPlayState: 'paused' },
      }}
    />
  );
}

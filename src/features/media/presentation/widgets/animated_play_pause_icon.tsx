/*
 * Stacks both icons in one box and cross-fades them by opacity and scale.
 */
import Box from '@mui/material/Box';
import { PauseIcon, PlayIcon } from './media_icons';

/**
 * Both layers stay mounted, because a CSS transition needs the same element before and after;
 * `inherit` takes the icon size from the box.
 */
const layer = (shown: boolean) => ({
  position: 'absolute',
  inset: 0,
  fontSize: 'inherit',
  opacity: shown ? 1 : 0,
  transform: shown ? 'scale(1)' : 'scale(0.6)',
  transition: 'opacity 200ms, transform 200ms',
});

/** Play turning into pause and back, as the video starts and stops. */
export function AnimatedPlayPauseIcon({ playing, size }: { playing: boolean; size: number }) {
  return (
    <Box
      aria-hidden
      sx={{ position: 'relative', width: size, height: size, fontSize: size, display: 'block' }}
    >
      <PlayIcon sx={layer(!playing)} />
      <PauseIcon sx={layer(playing)} />
    </Box>
  );
}

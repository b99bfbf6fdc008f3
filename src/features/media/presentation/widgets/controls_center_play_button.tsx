/*
 * Shows a round button over the picture that shares its action, playPause, with the play button of
 * the bottom bar. The controls state tells it when to appear and whether the video has finished,
 * which changes the icon and label but not the call made.
 */
import Box from '@mui/material/Box';
import type { MediaControlsState } from '../viewmodels/media_controls_state';
import { MediaTexts } from '../media_texts';
import { ControlButton } from './control_button';
import { PlayIcon, ReplayIcon } from './media_icons';

/** The round play button in the middle while the video stands still; replay once it ended. */
export function ControlsCenterPlayButton({
  state,
  backgroundColor,
  iconColor,
}: {
  state: MediaControlsState;
  backgroundColor: string;
  iconColor: string;
}) {
  // Dragging hides it as well, so it does not cover the picture while the user scrubs. Hiding uses
  // visibility besides opacity, which takes the faded button out of reach of taps and the
  // keyboard.
  const visible = !state.latest.isPlaying && !state.dragging;
  const finished = state.isFinished;
  return (
    <Box
      sx={{
        opacity: visible ? 1 : 0,
        visibility: visible ? 'visible' : 'hidden',
        transition: 'opacity 300ms, visibility 300ms',
      }}
    >
      <ControlButton
        label={finished ? MediaTexts.replay : MediaTexts.play}
        onPress={() => state.playPause()}
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          backgroundColor,
          color: iconColor,
          backdropFilter: 'blur(10px)',
        }}
      >
        {finished ? <ReplayIcon sx={{ fontSize: 32 }} /> : <PlayIcon sx={{ fontSize: 32 }} />}
      </ControlButton>
    </Box>
  );
}

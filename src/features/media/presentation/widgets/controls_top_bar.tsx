/*
 * Draws the upper pair of buttons, full screen and mute, and fades them together with the rest of
 * the controls. Icons and labels are derived from the player and the latest video value on each
 * render, so no button keeps a state of its own.
 */
import Box from '@mui/material/Box';
import type { MediaControlsState } from '../viewmodels/media_controls_state';
import { MediaTexts } from '../media_texts';
import { ControlButton } from './control_button';
import { barBox, fade } from './controls_style';
import { FullScreenExitIcon, FullScreenIcon, VolumeOffIcon, VolumeUpIcon } from './media_icons';

/** Full screen on the left, mute on the right, each in its own blurred box. */
export function ControlsTopBar({
  state,
  barHeight,
  sideSpace,
  backgroundColor,
}: {
  state: MediaControlsState;
  barHeight: number;
  sideSpace: number;
  backgroundColor: string;
}) {
  const fullScreen = state.player.isFullScreen;
  // Mute is read from the volume itself: 0.8 shows the speaker and offers to mute, 0 shows the
  // crossed one and offers to unmute.
  const muted = state.latest.volume <= 0;
  // Passed as sx to both buttons. ControlButton puts the caller's sx last, so this height, padding
  // and corner radius win over its defaults.
  const box = { ...barBox(backgroundColor, 'blur(10px)'), height: barHeight, px: `${sideSpace}px` };
  return (
    <Box
      sx={{
        height: barHeight,
        m: '5px 5px 0',
        display: 'flex',
        justifyContent: 'space-between',
        ...fade(state.hidden),
      }}
    >
      <ControlButton
        label={fullScreen ? MediaTexts.exitFullScreen : MediaTexts.enterFullScreen}
        onPress={() => state.onExpandCollapse()}
        sx={box}
      >
        {fullScreen ? (
          <FullScreenExitIcon sx={{ fontSize: 16 }} />
        ) : (
          <FullScreenIcon sx={{ fontSize: 16 }} />
        )}
      </ControlButton>
      <ControlButton
        label={muted ? MediaTexts.unmute : MediaTexts.mute}
        onPress={() => state.toggleMute()}
        sx={box}
      >
        {muted ? <VolumeOffIcon sx={{ fontSize: 16 }} /> : <VolumeUpIcon sx={{ fontSize: 16 }} />}
      </ControlButton>
    </Box>
  );
}

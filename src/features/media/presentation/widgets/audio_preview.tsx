/*
 * Plays one sound through a player of its own, created when the tile mounts or its URL changes and
 * disposed when either ends. Position, state and completion events from the player feed React
 * state, and the render draws from that state. A press sends its command the other way, through
 * the ref, so the icon changes when the player reports its new state and not at the press itself.
 * Until the load settles, a spinner takes the place of the button and the time.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import type { AudioPreviewProps } from '@core/common/widgets/feature_views/feature_views';
import { kFocusRing } from '@core/themes/focus_ring';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { audioPreviewTimeText } from '../../domain/media_time_text';
import { AudioPlayerState, type AudioPlayer } from '../engine/audio_player';
import { createAudioPlayer } from '../engine/html_audio_player';
import { MediaTexts } from '../media_texts';
import { PauseCircleOutlineIcon, PlayCircleOutlineIcon } from './media_icons';

/** A compact play/pause square with the elapsed time, for a sound in a file tile. */
export function AudioPreview({ audioUrl }: AudioPreviewProps) {
  // Kept in a ref because toggle runs outside the effect that makes the player, and swapping
  // players need not render anything.
  const playerRef = useRef<AudioPlayer | null>(null);
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(true);
  const [position, setPosition] = useState(0);

  useEffect(() => {
    const player = createAudioPlayer();
    playerRef.current = player;
    // Cleared by the cleanup, so a load that settles late cannot end the spinner on behalf of a
    // player already disposed.
    let shown = true;
    const subscriptions = [
      player.onPositionChanged.listen(setPosition),
      player.onPlayerStateChanged.listen((state) => setPlaying(state === AudioPlayerState.playing)),
      player.onPlayerComplete.listen(() => {
        // The end of the sound puts the tile back to its start: play icon and zero time.
        setPlaying(false);
        setPosition(0);
      }),
    ];
    // A sound that cannot be loaded still gets its button; the failure is reported as it is.
    void player.setSourceUrl(audioUrl).finally(() => {
      if (shown) setLoading(false);
    });
    return () => {
      shown = false;
      // Listeners are cancelled before the player is disposed, so an event sent during disposal
      // does not reach the setters.
      for (const subscription of subscriptions) subscription.cancel();
      playerRef.current = null;
      void player.dispose();
    };
  }, [audioUrl]);

  const toggle = () => {
    const player = playerRef.current;
    // The ref is null before the effect has run and after its cleanup; a press then does nothing.
    if (!player) return;
    void (playing ? player.pause() : player.resume());
  };

  return (
    <Box
      data-testid="audio-preview"
      sx={{
        width: 85,
        height: 85,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {loading ? (
        <CircularProgress size={20} aria-label={MediaTexts.loading} />
      ) : (
        <>
          <IconButton
            aria-label={playing ? MediaTexts.pause : MediaTexts.play}
            onClick={toggle}
            sx={{ p: 0, color: 'text.primary', '&.Mui-focusVisible': kFocusRing }}
          >
            {playing ? (
              <PauseCircleOutlineIcon sx={{ fontSize: 36 }} />
            ) : (
              <PlayCircleOutlineIcon sx={{ fontSize: 36 }} />
            )}
          </IconButton>
          <Typography component="span" dir="ltr" sx={{ fontSize: 11 }}>
            {toPersianDigit(audioPreviewTimeText(position))}
          </Typography>
        </>
      )}
    </Box>
  );
}

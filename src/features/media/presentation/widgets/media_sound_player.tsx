import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import type { MediaSoundPlayerProps } from '@core/common/widgets/feature_views/feature_views';
import { kFocusRing } from '@core/themes/focus_ring';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { soundPlayerTimeText } from '../../domain/media_time_text';
import { kSoundSpeeds } from '../../domain/sound_speed_label';
import { showSoundSpeedDialog } from '../dialogs/sound_speed_dialog';
import { AudioPlayerState, type AudioPlayer } from '../engine/audio_player';
import { createAudioPlayer } from '../engine/html_audio_player';
import { MediaTexts } from '../media_texts';
import { LtrFrame } from './ltr_frame';
import { Forward10Icon, PauseIcon, PlayIcon, Replay10Icon, SettingsIcon } from './media_icons';

const kSkipMs = 10_000;
const iconButton = { color: 'text.primary', '&.Mui-focusVisible': kFocusRing } as const;

/** The inline player of one sound: seek bar and times, 10-second skips, volume and speed. */
export function MediaSoundPlayer({ url }: MediaSoundPlayerProps) {
  const playerRef = useRef<AudioPlayer | null>(null);
  const draggingRef = useRef(false);
  const [playing, setPlaying] = useState(false);
  const [volume, setVolume] = useState(1);
  const [speed, setSpeed] = useState(1);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);

  // The view's own player, made when it is shown and let go when it goes.
  useEffect(() => {
    const player = createAudioPlayer();
    playerRef.current = player;
    const subscriptions = [
      player.onPositionChanged.listen((at) => {
        // While the thumb is held, the player's own positions do not move it back.
        if (!draggingRef.current) setPosition(at);
      }),
      player.onDurationChanged.listen(setDuration),
      player.onPlayerStateChanged.listen((state) => setPlaying(state === AudioPlayerState.playing)),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
      playerRef.current = null;
      void player.dispose();
    };
  }, []);

  const withPlayer = (run: (player: AudioPlayer) => Promise<void>) => {
    const player = playerRef.current;
    if (player) void run(player);
  };

  const play = () =>
    withPlayer(async (player) => {
      await player.setSourceUrl(url);
      await player.setVolume(volume);
      await player.setPlaybackRate(speed);
      await player.resume();
    });

  const chooseSpeed = async () => {
    const chosen = await showSoundSpeedDialog(kSoundSpeeds, speed);
    if (chosen === null) return;
    setSpeed(chosen);
    withPlayer((player) => player.setPlaybackRate(chosen));
  };

  const time = (ms: number) => toPersianDigit(soundPlayerTimeText(ms));
  return (
    <LtrFrame>
      <Box
        data-testid="sound-player"
        sx={{
          border: '1px solid',
          borderColor: 'divider',
          borderRadius: '12px',
          px: '12px',
          py: '6px',
          backgroundColor: 'background.paper',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Slider
            size="small"
            min={0}
            max={duration}
            value={Math.min(Math.max(position, 0), duration)}
            aria-label={MediaTexts.seek}
            getAriaValueText={time}
            onChange={(_event, value) => {
              draggingRef.current = true;
              setPosition(Math.round(value as number));
            }}
            onChangeCommitted={(_event, value) => {
              draggingRef.current = false;
              const to = Math.round(value as number);
              setPosition(to);
              withPlayer((player) => player.seek(to));
            }}
            sx={{ flex: 1, minWidth: 0 }}
          />
          <Typography variant="labelSmall" component="span" data-testid="sound-time">
            {`${time(position)} / ${time(duration)}`}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px' }}>
          <IconButton
            aria-label={MediaTexts.skipBack10}
            onClick={() => withPlayer((player) => player.seek(Math.max(position - kSkipMs, 0)))}
            sx={iconButton}
          >
            <Replay10Icon />
          </IconButton>
          {playing ? (
            <IconButton
              aria-label={MediaTexts.pause}
              onClick={() => withPlayer((player) => player.pause())}
              sx={iconButton}
            >
              <PauseIcon />
            </IconButton>
          ) : (
            <IconButton aria-label={MediaTexts.play} onClick={play} sx={iconButton}>
              <PlayIcon />
            </IconButton>
          )}
          <IconButton
            aria-label={MediaTexts.skipForward10}
            onClick={() => withPlayer((player) => player.seek(position + kSkipMs))}
            sx={iconButton}
          >
            <Forward10Icon />
          </IconButton>
          <Slider
            size="small"
            min={0}
            max={1}
            step={0.01}
            value={volume}
            aria-label={MediaTexts.volume}
            onChange={(_event, value) => {
              const next = value as number;
              setVolume(next);
              withPlayer((player) => player.setVolume(next));
            }}
            sx={{ flex: 1, minWidth: 48, mx: '8px' }}
          />
          <IconButton
            aria-label={MediaTexts.speedSettings}
            onClick={() => void chooseSpeed()}
            sx={iconButton}
          >
            <SettingsIcon />
          </IconButton>
        </Box>
      </Box>
    </LtrFrame>
  );
}

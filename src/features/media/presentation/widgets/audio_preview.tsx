import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import type { AudioPreviewProps } from '@core/common/widgets/feature_views/feature_views';
import { toPersianDigit } from '@core/utils/digit_extensions';

const kPlay = 'پخش';
const kPause = 'توقف';

/** Minutes and seconds within the hour, as the small player shows them. */
export function audioPreviewTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/** A compact play/pause square with the elapsed time, for a sound in a file tile. */
export function AudioPreview({ audioUrl }: AudioPreviewProps) {
  const audio = useRef<HTMLAudioElement>(null);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);

  useEffect(() => {
    const element = audio.current;
    return () => element?.pause();
  }, []);

  const toggle = () => {
    const element = audio.current;
    if (!element) return;
    if (element.paused) void element.play().catch(() => setPlaying(false));
    else element.pause();
  };

  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <audio
        ref={audio}
        src={audioUrl}
        preload="none"
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onTimeUpdate={(event) => setPosition(event.currentTarget.currentTime)}
        onEnded={() => setPosition(0)}
      />
      <IconButton
        aria-label={playing ? kPause : kPlay}
        onClick={toggle}
        sx={{ color: '#068067', '&.Mui-focusVisible': { outline: '2px solid #068067' } }}
      >
        <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden fill="currentColor">
          {playing ? (
            <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" />
          ) : (
            <path d="M8 5.5v13l10.5-6.5z" />
          )}
        </svg>
      </IconButton>
      <Typography variant="labelSmall" dir="ltr">
        {toPersianDigit(audioPreviewTime(position))}
      </Typography>
    </Box>
  );
}

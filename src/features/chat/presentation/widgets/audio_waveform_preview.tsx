/*
 * Plays one recording held as bytes or at an address, through a player that belongs to this
 * widget. An effect makes the player, loads the source, asks its length and then cuts the bytes
 * into bars, in that order because the number of bars depends on the length. Player events feed
 * the position and the playing flag, which drive the drawing, while the button and the pointer
 * send commands straight to the player. Changing the bytes or the path tears all this down and
 * builds it again.
 */
import { toPersianDigit } from '@core/utils/digit_extensions';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { AppLog } from '@core/utils/app_log';
import { WebUtils } from '@core/utils/web_utils';
import { AudioPlayerState, type AudioPlayer, createAudioPlayer } from '@features/media';
import { extractWaveform, formatVoiceTime } from './audio_waveform';
import { PauseIcon, PlayIcon } from './chat_icons';
import { kChatMediaTexts as T } from './chat_media_texts';
import { WaveformCanvas } from './waveform_canvas';

export interface AudioWaveformPreviewProps {
  /** A recording's address, read when no bytes are given. */
  path?: string | null;
  /** The WAV bytes, preferred to the path. */
  bytes?: Uint8Array | null;
  color: string;
  height: number;
  /** Its own player, apart from the app's one; tests pass a fake. */
  createPlayer?: () => AudioPlayer;
}

/**
 * Mixes the colour with transparency, so any CSS colour works and not just hex: an opacity of 0.2
 * becomes "20%".
 */
const alpha = (color: string, opacity: number) =>
  `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;

/**
 * Null when there is neither bytes nor path, which extractWaveform turns into an empty list of
 * bars.
 */
async function recordingBytes(bytes: Uint8Array | null, path: string | null) {
  if (bytes) return bytes;
  if (!path) return null;
  const reply = await fetch(path);
  return new Uint8Array(await reply.arrayBuffer());
}

/** A recording on the device: its waveform, played part, drag-to-seek, times and play button. */
export function AudioWaveformPreview({
  path = null,
  bytes = null,
  color,
  height,
  createPlayer = () => createAudioPlayer(),
}: AudioWaveformPreviewProps) {
  const [waveform, setWaveform] = useState<number[]>([]);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isPlaying, setIsPlaying] = useState(false);
  const player = useRef<AudioPlayer | null>(null);
  // The address loaded into the player, kept for toggle, which must load it again after the
  // recording has ended.
  const source = useRef<string | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  // Holds the factory of the first render. The default factory is a new function on every render,
  // so as an effect dependency it would rebuild the player each time.
  const makePlayer = useRef(createPlayer);

  // Both dependencies are compared by identity: a new array with the same bytes also restarts the
  // player and reloads the waveform, so callers should keep one array per recording.
  useEffect(() => {
    // Turned off by the cleanup, so that events and awaited results arriving later do not write
    // state for a player already given up.
    let live = true;
    const audio = makePlayer.current();
    player.current = audio;
    const blobUrl = bytes ? WebUtils.createBlobUrl(bytes, 'audio/wav') : null;
    // The blob address made from the bytes wins over the path.
    source.current = blobUrl ?? path;
    const subscriptions = [
      audio.onPositionChanged.listen((ms) => live && setPosition(ms)),
      audio.onPlayerStateChanged.listen(
        (state) => live && setIsPlaying(state === AudioPlayerState.playing),
      ),
      audio.onPlayerComplete.listen(() => {
        void audio.seek(0);
        if (!live) return;
        setPosition(0);
        setIsPlaying(false);
      }),
    ];
    void (async () => {
      let length = 0;
      try {
        if (source.current) await audio.setSourceUrl(source.current);
        length = (await audio.getDuration()) ?? 0;
      } catch (error) {
        // Length stays 0 after a failed load, and the bytes are still read below.
        AppLog.e(`AudioWaveformPreview could not load the recording: ${String(error)}`);
      }
      if (!live) return;
      setDuration(length);
      try {
        const wave = extractWaveform(await recordingBytes(bytes, path), length);
        if (live) setWaveform(wave);
      } catch (error) {
        AppLog.e(`AudioWaveformPreview could not read the recording: ${String(error)}`);
      }
    })();
    return () => {
      // Comes first, so a load still in progress stops at its next check. The blob address is
      // given back here because this effect made it; a path belongs to the caller and is left
      // alone.
      live = false;
      subscriptions.forEach((subscription) => subscription.cancel());
      void audio.dispose();
      if (blobUrl) WebUtils.revokeBlobUrl(blobUrl);
    };
  }, [bytes, path]);

  const toggle = async () => {
    const audio = player.current;
    if (!audio) return;
    AppLog.d(`_togglePlayPause state: ${audio.state}`);
    // The player's own state is asked, not isPlaying, because only it tells completed from paused.
    // After the end the source has to be set again before resume; a paused player just resumes
    // where it stood.
    if (audio.state === AudioPlayerState.completed) {
      if (source.current) await audio.setSourceUrl(source.current);
      await audio.resume();
    } else if (audio.state === AudioPlayerState.playing) {
      await audio.pause();
    } else {
      await audio.resume();
    }
  };

  const seekAt = (event: PointerEvent<HTMLDivElement>) => {
    const rect = box.current?.getBoundingClientRect();
    // Moves without a pressed button are mere hovering and must not seek.
    if (!rect || rect.width <= 0 || event.buttons === 0) return;
    // A drag may leave the box, so x is held within it. With a width of 300 and a length of 1000
    // ms, x = 150 seeks to 500 and x = 450 to 1000. The drawn position follows from the player's
    // event, not from here.
    const x = Math.min(Math.max(event.clientX - rect.left, 0), rect.width);
    void player.current?.seek(duration * (x / rect.width));
  };

  if (waveform.length === 0) {
    return (
      <Box sx={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={24} aria-label={T.loading} />
      </Box>
    );
  }
  // The played share of the bars: 500 ms of 1000 gives 0.5, and an unknown length gives 0.
  const progress = duration > 0 ? position / Math.trunc(duration) : 0;
  return (
    <Box
      ref={box}
      data-testid="recording-preview"
      dir="ltr"
      onPointerDown={seekAt}
      onPointerMove={seekAt}
      sx={{
        mx: 'auto',
        width: '100%',
        maxWidth: 300,
        bgcolor: alpha(color, 0.2),
        borderRadius: '5px',
        p: '4px',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        touchAction: 'pan-y',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <WaveformCanvas
          levels={waveform}
          progress={progress}
          played="red"
          rest={color}
          height={height}
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 12 }}>
          <Typography data-testid="recording-duration" sx={{ fontSize: 12 }}>
            {toPersianDigit(formatVoiceTime(duration))}
          </Typography>
          <Typography data-testid="recording-position" sx={{ fontSize: 12 }}>
            {toPersianDigit(formatVoiceTime(position))}
          </Typography>
        </Box>
      </Box>
      <IconButton
        size="small"
        aria-label={isPlaying ? T.pause : T.play}
        onPointerDown={(event) => event.stopPropagation()}
        onClick={() => void toggle()}
      >
        {isPlaying ? <PauseIcon /> : <PlayIcon />}
      </IconButton>
    </Box>
  );
}

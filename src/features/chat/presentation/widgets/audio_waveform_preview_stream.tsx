/*
 * Draws a voice message and controls it through the music player view model that the app shares.
 * The message recognises itself there by an item id built from its message id; while another item
 * is current it shows no progress and ignores seeks. The first press on the button hands the
 * message to the player as a new current item, and later presses toggle it. The total length is
 * read apart from playback, so it can be shown before the message is played. The bars are random
 * decoration and say nothing about the sound.
 */
import { toPersianDigit } from '@core/utils/digit_extensions';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { RippleAnimation } from '@core/common/widgets/painters/ripple_animation';
import { AppLog } from '@core/utils/app_log';
import { useSelect } from '@core/utils/use_listenable';
import {
  MusicVideo,
  MusicVideoWithRelated,
  MediaAudioUtils,
  MusicPlayerViewmodel,
} from '@features/media';
import { formatVoiceTime } from './audio_waveform';
import { PauseIcon, PlayIcon } from './chat_icons';
import { kChatMediaTexts as T } from './chat_media_texts';
import { WaveformCanvas } from './waveform_canvas';

export interface AudioWaveformPreviewStreamProps {
  audioUrl: string;
  /** The message's id, or its address when it has none. */
  messageId: string;
  title?: string | null;
  /**
   * How many decorative bars to make, read on the first render.
   */
  barCount: number;
  waveColor: string;
  backgroundColor: string;
  /** The source of the decorative levels; tests pass a fixed one. */
  random?: () => number;
  /** Reads the recording's length; the shared reader by default. */
  getDuration?: (url: string) => Promise<number | null>;
}

/** What a player draws of the app's one audio player: nothing while another item is current. */
interface PlayerView {
  /**
   * Milliseconds, as formatVoiceTime expects.
   */
  readonly position: number;
  readonly duration: number;
  readonly playing: boolean;
  readonly loading: boolean;
}

/**
 * The selector below builds a new object each time it runs, so identity alone would report a
 * change even when no field differs. Two nulls count as equal, which keeps messages that are not
 * playing out of the current one's progress updates.
 */
const sameView = (a: PlayerView | null, b: PlayerView | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.position === b.position &&
    a.duration === b.duration &&
    a.playing === b.playing &&
    a.loading === b.loading);

const alpha = (color: string, opacity: number) =>
  `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;

/**
 * Defined once outside the component because getDuration is an effect dependency: an inline
 * default would be new on every render and would read the length again each time.
 */
const sharedDuration = (url: string) => MediaAudioUtils.getDuration(url);

/** A voice message of the conversation, played through the app's one audio player. */
export function AudioWaveformPreviewStream({
  audioUrl,
  messageId,
  title = null,
  barCount,
  waveColor,
  backgroundColor,
  random = Math.random,
  getDuration = sharedDuration,
}: AudioWaveformPreviewStreamProps) {
  const player = useViewModel(MusicPlayerViewmodel);
  // The prefix keeps message ids apart from the ids of other items in the shared player.
  const itemId = `message_audio_${messageId}`;
  // Made once in the state initialiser, so the bars keep their shape while progress redraws them.
  // Each lies from 0.2 up to 1, so none vanishes: a random value of 0.5 gives 0.6.
  const [levels] = useState(() => Array.from({ length: barCount }, () => 0.2 + 0.8 * random()));
  const [totalDuration, setTotalDuration] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  // Mirrors busy for the handlers. State changes show only after the next render, so a second
  // quick press would still see the old value; the ref changes at once.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const area = useRef<HTMLDivElement | null>(null);

  const view = useSelect(
    player,
    (vm): PlayerView | null =>
      vm.currentItem?.musicvideo?.id === itemId
        ? {
            position: vm.position,
            duration: vm.duration,
            playing: vm.playerState === 'playing',
            loading: vm.isLoading,
          }
        : null,
    sameView,
  );
  const current = view !== null;

  useEffect(() => {
    // Set again here because the cleanup also runs when the address changes, and in StrictMode's
    // trial unmount; the initial true alone would then be lost.
    mounted.current = true;
    let live = true;
    getDuration(audioUrl).then(
      (duration) => {
        // live belongs to this run of the effect, so a slow answer for an earlier address cannot
        // overwrite the length of the present one.
        if (live && duration !== null) setTotalDuration(duration);
      },
      (error: unknown) => AppLog.e(`Error fetching total duration: ${String(error)}`),
    );
    return () => {
      live = false;
      mounted.current = false;
    };
  }, [audioUrl, getDuration]);

  const toggle = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // Asks the player itself and not the rendered view, since the current item may have changed
      // since the last render.
      if (player.currentItem?.musicvideo?.id === itemId) await player.togglePlayPause();
      else {
        // Once this item is current, its id matches itemId and the selector above begins to return
        // a view.
        await player.setAndPlay(
          new MusicVideoWithRelated({
            musicvideo: new MusicVideo({
              id: itemId,
              title,
              type: 'message_audio',
              fileFullUrl: audioUrl,
            }),
          }),
        );
      }
    } finally {
      // Released in finally, so a failed play does not leave the button locked. The spinner state
      // is touched only if the widget is still there.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const seekAt = (event: PointerEvent<HTMLDivElement>) => {
    const box = area.current?.getBoundingClientRect();
    // No view means that another item is current, and a seek would move that one. Without a length
    // there is nothing to take a share of.
    if (!box || box.width <= 0 || !view || view.duration <= 0) return;
    // Held within the waveform: at a width of 200 and a length of 8000 ms, x = 50 seeks to 2000
    // and x = 230 to 8000.
    const x = Math.min(Math.max(event.clientX - box.left, 0), box.width);
    void player.seekTo(view.duration * (x / box.width));
  };

  const progress = view && view.duration > 0 ? view.position / view.duration : 0;
  // Hidden until there is something to show: this message is current, or its length has been read.
  const showTime = current || totalDuration !== null;
  // Elapsed time once playback has moved, otherwise the length: position 0 with a total of 65000
  // ms reads 01:05. The length read by the widget is preferred to the one the player reports.
  const timeText = toPersianDigit(
    view && view.position >= 1
      ? formatVoiceTime(view.position)
      : formatVoiceTime(totalDuration ?? view?.duration ?? 0),
  );

  return (
    <Box
      data-testid="voice-player"
      data-current={current}
      sx={{
        p: '4px',
        bgcolor: backgroundColor,
        borderRadius: '12px',
        maxWidth: 270,
        minHeight: 60,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          ref={area}
          dir="ltr"
          data-testid="voice-waveform"
          onPointerUp={(event) => {
            // A plain tap seeks on release. By then no button is pressed any more, which is why
            // the button test sits in the move handler and not in seekAt.
            if (!busyRef.current && current) seekAt(event);
          }}
          onPointerMove={(event) => {
            // Skips hovering, which also sends move events.
            if (event.buttons > 0) seekAt(event);
          }}
          sx={{ position: 'relative', height: 25, touchAction: 'pan-y' }}
        >
          <WaveformCanvas
            levels={levels}
            progress={progress}
            played={waveColor}
            rest={alpha(waveColor, 0.3)}
            height={25}
          />
          {current && view.loading && (
            <CircularProgress
              size={14}
              thickness={3}
              aria-label={T.loading}
              sx={{ position: 'absolute', insetInlineStart: '50%', top: 5, color: waveColor }}
            />
          )}
        </Box>
        <Box sx={{ height: 4 }} />
        {showTime && (
          <Box
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '4px' }}
          >
            {current && view.position > 0 && (
              <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: waveColor }} />
            )}
            <Typography data-testid="voice-time" dir="ltr" sx={{ fontSize: 12 }}>
              {timeText}
            </Typography>
          </Box>
        )}
      </Box>
      <Box sx={{ mx: '12px', my: '4px' }}>
        {busy ? (
          <Box
            sx={{
              width: 36,
              height: 36,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress size={20} aria-label={T.loading} sx={{ color: waveColor }} />
          </Box>
        ) : (
          <RippleAnimation
            isActive={current && view.playing}
            color={waveColor}
            minRadius={2}
            maxRadius={12}
            ripplesCount={12}
            duration={2300}
            delay={0}
            repeat
          >
            <ButtonBase
              aria-label={current && view.playing ? T.pause : T.play}
              onClick={() => void toggle()}
              sx={{
                width: 36,
                height: 36,
                borderRadius: '50%',
                bgcolor: waveColor,
                color: '#FFFFFF',
                '&.Mui-focusVisible': { outline: '2px solid #000000', outlineOffset: 2 },
              }}
            >
              {current && view.playing ? <PauseIcon /> : <PlayIcon />}
            </ButtonBase>
          </RippleAnimation>
        )}
      </Box>
    </Box>
  );
}

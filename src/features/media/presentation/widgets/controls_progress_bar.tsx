/*
 * Turns slider movement into seeks on the video source and draws the buffered ranges behind the
 * slider. While a drag lasts, a local value drives the handle and the reported position is
 * ignored, so late position reports cannot pull it back. Seeks during the drag are merged per
 * animation frame; the release sends the final one directly. The controls state hears of the
 * start, the moves and the end of the drag.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useRef, useState } from 'react';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { videoTimeText } from '../../domain/media_time_text';
import type { MediaControlsState } from '../viewmodels/media_controls_state';
import { MediaTexts } from '../media_texts';

const white = (alpha: number) => `rgba(255, 255, 255, ${alpha / 255})`;

/**
 * The draggable progress: played part, buffered stretches behind it, and a handle. A drag moves
 * the picture along (at most once a frame) and keeps the controls from hiding.
 */
export function ControlsProgressBar({ state }: { state: MediaControlsState }) {
  const { position, duration, buffered } = state.latest;
  const [dragValue, setDragValue] = useState<number | null>(null);
  const pendingSeek = useRef<{ frame: number; to: number } | null>(null);
  // At least 1, because the buffered ranges divide by it and the duration can be 0 before the
  // video is known.
  const max = Math.max(duration, 1);
  // Clamped to the slider's range: with a duration of 60000, a position of 60040 is drawn at
  // 60000.
  const value = Math.min(Math.max(dragValue ?? position, 0), max);

  const seekSoon = (to: number) => {
    // A frame is already booked, so just its target moves. Changes to 1000, 1200 and 1500 within
    // one frame end in a single seek to 1500.
    if (pendingSeek.current) {
      pendingSeek.current.to = to;
      return;
    }
    // The object exists before the frame is requested, so the callback can read the target as it
    // stands when the frame runs.
    const pending = { frame: 0, to };
    pending.frame = requestAnimationFrame(() => {
      pendingSeek.current = null;
      void state.player.source.seekTo(pending.to);
    });
    pendingSeek.current = pending;
  };

  return (
    <Box sx={{ position: 'relative', flex: 1, minWidth: 0, mx: '8px', height: '100%' }}>
      {buffered.map((range) => (
        <Box
          key={`${range.start}-${range.end}`}
          aria-hidden
          style={{
            left: `${(Math.min(range.start, max) / max) * 100}%`,
            width: `${((Math.min(range.end, max) - Math.min(range.start, max)) / max) * 100}%`,
          }}
          sx={{
            position: 'absolute',
            top: '50%',
            height: 4,
            mt: '-2px',
            borderRadius: '2px',
            backgroundColor: white(60),
            pointerEvents: 'none',
          }}
        />
      ))}
      <Slider
        size="small"
        min={0}
        max={max}
        step={1}
        value={value}
        aria-label={MediaTexts.seek}
        getAriaValueText={(ms) => toPersianDigit(videoTimeText(ms))}
        onChange={(_event, next) => {
          const to = next as number;
          // No local value yet means this is the first change of the drag.
          if (dragValue === null) state.dragStart();
          else state.dragUpdate();
          setDragValue(to);
          seekSoon(to);
        }}
        onChangeCommitted={(_event, next) => {
          // A frame still waiting would seek to an older target after the final seek below, so it
          // is dropped first.
          if (pendingSeek.current) cancelAnimationFrame(pendingSeek.current.frame);
          pendingSeek.current = null;
          // From here the handle follows the reported position again.
          setDragValue(null);
          void state.player.source.seekTo(next as number);
          if (state.dragging) state.dragEnd();
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          height: 4,
          m: 'auto',
          p: '13px 0',
          color: '#FFFFFF',
          '& .MuiSlider-rail': { backgroundColor: white(20), opacity: 1 },
          '& .MuiSlider-track': { backgroundColor: white(120), border: 'none' },
          '& .MuiSlider-thumb': {
            width: 12,
            height: 12,
            backgroundColor: '#FFFFFF',
            boxShadow: 'none',
            '&.Mui-focusVisible, &:hover': { boxShadow: '0 0 0 4px rgba(255, 255, 255, 0.3)' },
            '&.Mui-focusVisible': { outline: '2px solid #FFFFFF', outlineOffset: '2px' },
          },
        }}
      />
    </Box>
  );
}

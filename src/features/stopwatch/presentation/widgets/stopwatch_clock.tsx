/*
 * Lays out the clock face from one measured width. The outer box reports its width, which is
 * capped and then passed down in steps: the full size and 40 less for the outlines, 80 less for
 * the ring. The time is sized on its own and comes last, so it is painted over the ring.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useElementSize } from '@core/common/widgets/use_element_size';
import { kStopwatchPaleGreen20 } from './stopwatch_colors';
import { StopwatchChronometer } from './stopwatch_chronometer';
import { StopwatchTimer } from './stopwatch_timer';

const kMaxSize = 347;

/**
 * Absolute positioning takes the outlines out of the flow, so they stack at the flex centre of the
 * clock instead of sitting side by side.
 */
function Outline({ size }: { size: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: '50%',
        border: `1px solid ${kStopwatchPaleGreen20.toCss()}`,
        boxSizing: 'border-box',
      }}
    />
  );
}

/** Two thin outlines, the ring and the time, centred on one another, at most 347 wide. */
export function StopwatchClock() {
  // The ref sits on the outer box, which is rendered even when the clock is not; otherwise there
  // would be nothing to measure at first.
  const area = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(area);
  const size = Math.min(width, kMaxSize);
  // The ring gets size - 80, so at 80 or less nothing is drawn, which also covers a width of 0.
  return (
    <Box ref={area} sx={{ width: '100%' }}>
      {size > 80 ? (
        <Box
          data-testid="stopwatch-clock"
          sx={{
            position: 'relative',
            width: size,
            height: size,
            mx: 'auto',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Outline size={size} />
          <Outline size={size - 40} />
          <Box sx={{ position: 'absolute' }}>
            <StopwatchChronometer size={size - 80} />
          </Box>
          <Box sx={{ position: 'relative' }}>
            <StopwatchTimer />
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}

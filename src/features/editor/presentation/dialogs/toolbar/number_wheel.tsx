/*
 * Draws a number between its two neighbours and turns every kind of input into a call of the
 * owner's callback. It keeps no number of its own: the value comes in as a prop, and the display
 * moves only when the owner passes the new one back. Buttons, mouse wheel and arrow keys go
 * through one clamped step, while Home, End and a tap on a neighbour report their number directly.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { kFocusRing } from '@core/themes/focus_ring';
import { ChevronIcon } from '../../widgets/toolbar/toolbar_icons';

export interface NumberWheelProps {
  label: string;
  lessLabel: string;
  moreLabel: string;
  /**
   * Both bounds are inclusive.
   */
  min: number;
  max: number;
  value: number;
  onChanged: (value: number) => void;
}

/**
 * In pixels, used as height and line height so each number sits centred in its row. At either end
 * an empty box of this height replaces the missing neighbour, so the wheel stays three rows, 96
 * pixels, tall.
 */
const kRowHeight = 32;

/**
 * A small wheel of whole numbers: the chosen one in the middle between its neighbours. It turns
 * with the arrow buttons, the mouse wheel, a tap on a neighbour, or the arrow, Home and End keys.
 */
export function NumberWheel({
  label,
  lessLabel,
  moreLabel,
  min,
  max,
  value,
  onChanged,
}: NumberWheelProps) {
  // With bounds 1 and 10, a step up from 10 gives min(10, max(1, 11)) = 10, which the test in the
  // step below then treats as no change.
  const clamp = (next: number) => Math.min(max, Math.max(min, next));
  const turn = (step: number) => {
    const next = clamp(value + step);
    if (next !== value) onChanged(next);
  };
  // The native listener is attached once and would keep the first render's step, with its old
  // value. Reading through this ref gives it the latest one.
  const turnRef = useRef(turn);
  turnRef.current = turn;
  const wheel = useRef<HTMLDivElement>(null);

  // A wheel turn must not scroll the dialog as well; React's own wheel listener is passive.
  useEffect(() => {
    const element = wheel.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // One event is one step, however large its delta; a purely sideways movement turns nothing.
      if (event.deltaY !== 0) turnRef.current(event.deltaY > 0 ? 1 : -1);
    };
    // Without passive: false the browser may ignore preventDefault.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    // Up lowers the number because the smaller neighbour stands above the chosen one.
    const steps: Record<string, () => void> = {
      ArrowUp: () => turn(-1),
      ArrowDown: () => turn(1),
      Home: () => onChanged(min),
      End: () => onChanged(max),
    };
    const action = steps[event.key];
    // Other keys leave before preventDefault, so Tab still moves the focus.
    if (!action) return;
    event.preventDefault();
    action();
  };

  // Reports its number unclamped, so it is drawn only where that number is within the bounds.
  const neighbour = (shown: number) => (
    <Typography
      aria-hidden
      onClick={() => onChanged(shown)}
      sx={{
        height: kRowHeight,
        lineHeight: `${kRowHeight}px`,
        color: 'text.disabled',
        cursor: 'pointer',
      }}
    >
      {shown}
    </Typography>
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <IconButton
        size="small"
        aria-label={lessLabel}
        disabled={value <= min}
        onClick={() => turn(-1)}
      >
        <ChevronIcon up size={20} />
      </IconButton>
      <Box
        ref={wheel}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        onKeyDown={onKeyDown}
        sx={{
          width: 56,
          textAlign: 'center',
          borderRadius: '8px',
          userSelect: 'none',
          '&:focus-visible': kFocusRing,
        }}
      >
        {value > min ? neighbour(value - 1) : <Box sx={{ height: kRowHeight }} />}
        <Typography
          sx={{
            height: kRowHeight,
            lineHeight: `${kRowHeight}px`,
            fontWeight: 700,
            borderRadius: '6px',
            bgcolor: 'action.selected',
          }}
        >
          {value}
        </Typography>
        {value < max ? neighbour(value + 1) : <Box sx={{ height: kRowHeight }} />}
      </Box>
      <IconButton
        size="small"
        aria-label={moreLabel}
        disabled={value >= max}
        onClick={() => turn(1)}
      >
        <ChevronIcon up={false} size={20} />
      </IconButton>
    </Box>
  );
}

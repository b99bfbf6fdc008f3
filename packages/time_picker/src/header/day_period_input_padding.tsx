/*
 * Wraps the day-period buttons in a box of at least the minimum size and centres them in it. A
 * click beside the buttons is measured against that box, moved into the child by
 * forwardPaddingTap, and reported as 'start' or 'end'. The caller decides which period each of
 * those means.
 */
import Box from '@mui/material/Box';
import type { MouseEvent, ReactNode } from 'react';
import { useMediaSettings } from '@core/common/providers/media_settings';
import type { BoxSize } from '../theme/time_picker_defaults';
import { PickerOrientation } from '../time_picker_enums';
import { forwardPaddingTap } from './padding_hit';

/**
 * Gives the day-period buttons their minimum tappable size: a tap in the padding goes to the
 * nearer button. `start` is the top button in portrait and the first one in reading order in
 * landscape.
 */
export function DayPeriodInputPadding({
  minSize,
  childSize,
  orientation,
  onForwarded,
  children,
}: {
  /**
   * A lower bound, applied to each axis on its own: a child of 52 by 80 with a minimum of 52 by 96
   * gives a box of 52 by 96.
   */
  minSize: BoxSize;
  childSize: BoxSize;
  orientation: PickerOrientation;
  onForwarded: (which: 'start' | 'end') => void;
  children: ReactNode;
}) {
  const { direction } = useMediaSettings();
  const padded = {
    width: Math.max(childSize.width, minSize.width),
    height: Math.max(childSize.height, minSize.height),
  };

  // A click on a button bubbles up to here after the button's own handler has run, so it is
  // skipped; otherwise one tap would be handled twice.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if ((event.target as HTMLElement).closest('[data-period-button]')) return;
    const rect = event.currentTarget.getBoundingClientRect();
    const tap = { x: event.clientX - rect.left, y: event.clientY - rect.top };
    // Must mirror the flex centring below. With a box 96 high and a child 80 high, the child's top
    // is at 8.
    const child = {
      left: (padded.width - childSize.width) / 2,
      top: (padded.height - childSize.height) / 2,
      ...childSize,
    };
    const point = forwardPaddingTap(tap, child, padded, orientation);
    if (!point) return;
    if (orientation === PickerOrientation.portrait) {
      // A forwarded point lies one unit off the centre, enough to settle the side: with the centre
      // at 48, a tap at 3 becomes 47 and means 'start', one at 93 becomes 49 and means 'end'.
      onForwarded(point.y > child.top + child.height / 2 ? 'end' : 'start');
      return;
    }
    const right = point.x > child.left + child.width / 2;
    // Reading order decides here: 'start' is the right half in right-to-left text and the left
    // half otherwise.
    onForwarded(right === (direction === 'rtl') ? 'start' : 'end');
  };

  return (
    <Box
      data-testid="day-period-padding"
      onClick={onClick}
      sx={{
        ...padded,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

import { memo } from 'react';
import { kWorkbenchColors } from '../../workbench_colors';

const kFrameClass = { 2: 'wb-dash-2', 3: 'wb-dash-3' } as const;
/** The class of a picture of dashes over the whole cell. */
export const kDashesClass = 'wb-dashes';

/** The dashes' frame: 6 on, 4 off, from the top-left corner clockwise, inset by half its width. */
export function DashFrame({
  width,
  color,
  dashed,
}: {
  width: 2 | 3;
  color: string;
  dashed: boolean;
}) {
  const half = width / 2;
  return (
    <rect
      className={kFrameClass[width]}
      x={half}
      y={half}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeDasharray={dashed ? '6 4' : undefined}
    />
  );
}

/**
 * For the cell's style: the dashes' boxes and frames. In the one style of all cells, not on each
 * element: a drag's start draws the parts of every accepting cell, and setting their styles one
 * by one was a good part of its script.
 */
export const kDashesSx = {
  [`& > .${kDashesClass}`]: {
    position: 'absolute',
    inset: 0,
    pointerEvents: 'none',
    overflow: 'visible',
  },
  [`& .${kFrameClass[2]}`]: { width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' },
  [`& .${kFrameClass[3]}`]: { width: 'calc(100% - 3px)', height: 'calc(100% - 3px)' },
} as const;

export const kDashesTestId = 'wb-dashes';

/**
 * The accepting cell's dashes, the whole stroke inside the cell. `data-stroke` tells the width the
 * cell shows: the cell's hover look raises it to 3 and draws its wider frame over these.
 */
export const DashedBorder = memo(function DashedBorder() {
  return (
    <svg
      aria-hidden
      className={kDashesClass}
      data-testid={kDashesTestId}
      data-stroke={2}
      width="100%"
      height="100%"
    >
      <DashFrame width={2} color={kWorkbenchColors.teal} dashed />
    </svg>
  );
});

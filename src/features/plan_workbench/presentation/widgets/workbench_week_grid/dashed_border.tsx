import { memo } from 'react';
import { kWorkbenchColors } from '../../workbench_colors';

/** The dashes' frame: 6 on, 4 off, from the top-left corner clockwise, inset by half its width. */
export function DashFrame({
  width,
  color,
  dashed,
}: {
  width: number;
  color: string;
  dashed: boolean;
}) {
  const half = width / 2;
  return (
    <rect
      x={half}
      y={half}
      style={{ width: `calc(100% - ${width}px)`, height: `calc(100% - ${width}px)` }}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeDasharray={dashed ? '6 4' : undefined}
    />
  );
}

export const kDashesSx = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  overflow: 'visible',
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
      data-testid={kDashesTestId}
      data-stroke={2}
      width="100%"
      height="100%"
      style={kDashesSx}
    >
      <DashFrame width={2} color={kWorkbenchColors.teal} dashed />
    </svg>
  );
});

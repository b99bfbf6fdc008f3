import { memo } from 'react';
import { kWorkbenchColors } from '../../workbench_colors';

/**
 * The accepting cell's dashes: 6 on, 4 off, from the top-left corner clockwise, inset by half
 * the stroke so the whole stroke stays inside the cell. Drawn again only for a new width.
 */
export const DashedBorder = memo(function DashedBorder({ strokeWidth }: { strokeWidth: number }) {
  const half = strokeWidth / 2;
  return (
    <svg
      aria-hidden
      data-testid="wb-dashes"
      data-stroke={strokeWidth}
      width="100%"
      height="100%"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'visible' }}
    >
      <rect
        x={half}
        y={half}
        style={{ width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
        fill="none"
        stroke={kWorkbenchColors.teal}
        strokeWidth={strokeWidth}
        strokeDasharray="6 4"
      />
    </svg>
  );
});

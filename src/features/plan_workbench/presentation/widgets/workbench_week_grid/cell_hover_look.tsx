import { memo } from 'react';
import { kWorkbenchColors } from '../../workbench_colors';
import { DashFrame, kDashesSx } from './dashed_border';

/** The hovered cell's ground: the teal tint at 16 % over the white board, made opaque. */
export const kHoveredGround = '#D7EBE7';

/**
 * The hover look's parts are shown only while the drag is over their cell (its `data-hovered`),
 * by opacity alone; the cell's style holds that opacity (`kHoverLookSx`). Each part has a layer
 * of its own, so a move into another cell repaints nothing: repainting a cell and its cards took
 * a good part of a frame on a phone.
 */
const kLayerStyle = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  willChange: 'opacity',
} as const;

/** For the cell's style: its hover look shows while the drag is over it. */
export const kHoverLookSx = {
  '& > [data-hover-look]': { opacity: 0 },
  '&[data-hovered] > [data-hover-look]': { opacity: 1 },
} as const;

/** Under the cards: the hovered ground. */
export const CellHoverGround = memo(function CellHoverGround() {
  return (
    <div aria-hidden data-hover-look="" style={{ ...kLayerStyle, background: kHoveredGround }} />
  );
});

/** Over the cards: the wider dashes, on a band of the ground that hides the narrow ones. */
export const CellHoverFrame = memo(function CellHoverFrame() {
  return (
    <svg
      aria-hidden
      data-hover-look=""
      width="100%"
      height="100%"
      style={{ ...kDashesSx, ...kLayerStyle }}
    >
      <DashFrame width={3} color={kHoveredGround} dashed={false} />
      <DashFrame width={3} color={kWorkbenchColors.teal} dashed />
    </svg>
  );
});

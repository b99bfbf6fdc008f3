import { memo, useEffect, useLayoutEffect, useRef } from 'react';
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

/**
 * Holds the part's opacity in a running animation: its value goes to the compositor alone, where
 * a change of style would make the page sort the week's painted layers anew. Without animations
 * the cell's style shows the part.
 */
function useHeldOpacity<T extends Element>(shown: boolean) {
  const ref = useRef<T>(null);
  const held = useRef<Animation | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    const value = shown ? 1 : 0;
    const keyframes = [{ opacity: value }, { opacity: value }];
    const effect = held.current?.effect;
    if (effect instanceof KeyframeEffect) effect.setKeyframes(keyframes);
    else held.current = element.animate(keyframes, { duration: 1e9, fill: 'forwards' });
  }, [shown]);
  useEffect(
    () => () => {
      held.current?.cancel();
      held.current = null;
    },
    [],
  );
  return ref;
}

/** Under the cards: the hovered ground. */
export const CellHoverGround = memo(function CellHoverGround({ shown }: { shown: boolean }) {
  const ref = useHeldOpacity<HTMLDivElement>(shown);
  return (
    <div
      ref={ref}
      aria-hidden
      data-hover-look=""
      style={{ ...kLayerStyle, background: kHoveredGround }}
    />
  );
});

/** Over the cards: the wider dashes, on a band of the ground that hides the narrow ones. */
export const CellHoverFrame = memo(function CellHoverFrame({ shown }: { shown: boolean }) {
  const ref = useHeldOpacity<SVGSVGElement>(shown);
  return (
    <svg
      ref={ref}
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

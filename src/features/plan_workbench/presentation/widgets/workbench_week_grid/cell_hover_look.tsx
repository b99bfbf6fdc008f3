import { memo, useLayoutEffect, useRef } from 'react';
import { kWorkbenchColors } from '../../workbench_colors';
import { DashFrame, kDashesSx, kDashesTestId } from './dashed_border';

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

const kLookAttribute = 'data-hover-look';

/** For the cell's style: its hover look shows while the drag is over it. */
export const kHoverLookSx = {
  [`& > [${kLookAttribute}]`]: { opacity: 0 },
  [`&[data-hovered] > [${kLookAttribute}]`]: { opacity: 1 },
} as const;

/** The animation that holds each layer's opacity, and the opacity it holds. */
const held = new WeakMap<Element, { animation: Animation; value: number }>();

/**
 * Holds the layer's opacity in an animation: its value goes to the compositor alone, where a
 * change of style would make the page paint the layer and sort the week's painted layers anew.
 * The animation runs with its clock stopped: a moving clock makes the page work out the layer's
 * style in every frame, and a paused animation leaves the compositor, so showing the layer
 * again first had to hand it back. Stopped, it stays there, painted and ready to show. Without
 * animations the cell's style shows the layer.
 */
function holdOpacity(layer: Element, value: number): void {
  if (typeof layer.animate !== 'function') return;
  const keyframes = [{ opacity: value }, { opacity: value }];
  let entry = held.get(layer);
  if (entry?.value === value) return;
  if (entry?.animation.effect instanceof KeyframeEffect) {
    entry.animation.effect.setKeyframes(keyframes);
    entry.value = value;
  } else {
    entry = { animation: layer.animate(keyframes, { duration: 1e9, fill: 'forwards' }), value };
    entry.animation.playbackRate = 0;
    held.set(layer, entry);
  }
}

/**
 * Shows or hides the drawn cell's hover look: its `data-hovered`, its dashes' wider stroke and
 * its layers. Set on the page straight from the drag's hover store, with no drawing of the cell.
 */
export function showHoverLook(cell: Element | null, over: boolean): void {
  if (!cell) return;
  cell.toggleAttribute('data-hovered', over);
  const stroke = over ? '3' : '2';
  const dashes = cell.querySelector(`:scope > [data-testid="${kDashesTestId}"]`);
  if (dashes && dashes.getAttribute('data-stroke') !== stroke) {
    dashes.setAttribute('data-stroke', stroke);
  }
  for (const layer of cell.querySelectorAll(`:scope > [${kLookAttribute}]`)) {
    holdOpacity(layer, over ? 1 : 0);
  }
}

/** The layer's held animation from its drawing on, hidden until the hover look shows it. */
function useHeldLayer<T extends Element>() {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const layer = ref.current;
    if (!layer) return undefined;
    holdOpacity(layer, 0);
    return () => {
      held.get(layer)?.animation.cancel();
      held.delete(layer);
    };
  }, []);
  return ref;
}

/** Under the cards: the hovered ground. */
export const CellHoverGround = memo(function CellHoverGround() {
  const ref = useHeldLayer<HTMLDivElement>();
  return (
    <div
      ref={ref}
      aria-hidden
      {...{ [kLookAttribute]: '' }}
      // Under the cards, which lie in the cell's flow.
      style={{ ...kLayerStyle, zIndex: -1, background: kHoveredGround }}
    />
  );
});

/** Over the cards: the wider dashes, on a band of the ground that hides the narrow ones. */
export const CellHoverFrame = memo(function CellHoverFrame() {
  const ref = useHeldLayer<SVGSVGElement>();
  return (
    <svg
      ref={ref}
      aria-hidden
      {...{ [kLookAttribute]: '' }}
      width="100%"
      height="100%"
      style={{ ...kDashesSx, ...kLayerStyle }}
    >
      <DashFrame width={3} color={kHoveredGround} dashed={false} />
      <DashFrame width={3} color={kWorkbenchColors.teal} dashed />
    </svg>
  );
});

import { memo, useLayoutEffect, useRef } from 'react';
import { kWorkbenchColors } from '../../workbench_colors';
import { afterNextFrame } from '../frame_after_next';
import { DashFrame, kDashesClass, kDashesTestId } from './dashed_border';

/** The hovered cell's ground: the teal tint at 16 % over the white board, made opaque. */
export const kHoveredGround = '#D7EBE7';

const kLookAttribute = 'data-hover-look';

/**
 * For the cell's style: the hover look's parts, shown only while the drag is over their cell
 * (its `data-hovered`), by opacity alone. Each part has a layer of its own, so a move into
 * another cell repaints nothing: repainting a cell and its cards took a good part of a frame on
 * a phone.
 */
export const kHoverLookSx = {
  [`& > [${kLookAttribute}]`]: {
    position: 'absolute',
    inset: 0,
    pointerEvents: 'none',
    willChange: 'opacity',
    opacity: 0,
  },
  // Under the cards, which lie in the cell's flow.
  [`& > [${kLookAttribute}="ground"]`]: { zIndex: -1, background: kHoveredGround },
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

/** New layers whose hidden look is not held yet, and the wait for them. */
const unheld = new Set<Element>();
let holdingLater: (() => void) | null = null;

/**
 * Holds new layers hidden once the frames that show them are drawn: a drag's start draws the
 * layers of every cell that takes the item, and starting their animations in that drawing made
 * its frame longer. Until then the cell's style hides them; a layer the drag reaches sooner is
 * held by its hover look and left as it is.
 */
function holdHiddenLater(layer: Element): void {
  unheld.add(layer);
  holdingLater ??= afterNextFrame(() => {
    holdingLater = afterNextFrame(() => {
      holdingLater = null;
      for (const each of unheld) if (!held.has(each)) holdOpacity(each, 0);
      unheld.clear();
    });
  });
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
    // A new layer stays hidden by the cell's style until it is held (`holdHiddenLater`).
    if (over || held.has(layer)) holdOpacity(layer, over ? 1 : 0);
  }
}

/** The layer's held animation from shortly after its drawing on, hidden until the look shows. */
function useHeldLayer<T extends Element>() {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const layer = ref.current;
    if (!layer) return undefined;
    holdHiddenLater(layer);
    return () => {
      unheld.delete(layer);
      held.get(layer)?.animation.cancel();
      held.delete(layer);
    };
  }, []);
  return ref;
}

/** Under the cards: the hovered ground. */
export const CellHoverGround = memo(function CellHoverGround() {
  const ref = useHeldLayer<HTMLDivElement>();
  return <div ref={ref} aria-hidden {...{ [kLookAttribute]: 'ground' }} />;
});

/** Over the cards: the wider dashes, on a band of the ground that hides the narrow ones. */
export const CellHoverFrame = memo(function CellHoverFrame() {
  const ref = useHeldLayer<SVGSVGElement>();
  return (
    <svg
      ref={ref}
      aria-hidden
      className={kDashesClass}
      {...{ [kLookAttribute]: 'frame' }}
      width="100%"
      height="100%"
    >
      <DashFrame width={3} color={kHoveredGround} dashed={false} />
      <DashFrame width={3} color={kWorkbenchColors.teal} dashed />
    </svg>
  );
});

import {
  allApart,
  circleClearOfBox,
  labelBox,
  largestFittingScale,
} from '@core/common/widgets/painters/label_boxes';
import type { DialLabel } from './dial_labels';
import { handRadius, kRingGap, labelAngle, pointAt } from './dial_geometry';

export interface DialLayout {
  /** 1 when the dial has room for its labels at their own sizes. */
  scale: number;
  dial: number;
  outerLabels: number;
  innerLabels: number;
  dotRadius: number;
  fontSize: number;
}

const kGap = 2;

/**
 * Radii and sizes of the time picker's dial in a box of side `side`. The rings lie 28 apart,
 * 28 in from the rim, as long as the hand's dot on one ring leaves the labels of the other
 * uncovered; where it would not (the double ring of the 24-hour dial), the inner ring moves in
 * until the dot clears it. A box too small for the labels then scales the label size, the dot
 * and the gaps down together, so no two labels touch and the label under the dot stays whole.
 */
export function dialLayout(
  side: number,
  dotRadius: number,
  fontSize: number,
  labels: readonly DialLabel[],
): DialLayout {
  const hasInner = labels.some((label) => label.inner);
  const at = (scale: number, ringGap: number): DialLayout => {
    const dot = dotRadius * scale;
    const dial = Math.max(side / 2, 50 + dot);
    const outerLabels = Math.max(dial - kRingGap * scale, 50 * scale);
    const innerLabels = Math.max(outerLabels - ringGap, 0);
    return { scale, dial, outerLabels, innerLabels, dotRadius: dot, fontSize: fontSize * scale };
  };
  const fits = (layout: DialLayout) => {
    const rings = [labels.filter((l) => !l.inner), labels.filter((l) => l.inner)];
    const placed = rings.map((ring, ringIndex) =>
      ring.map((label, i) => {
        const radius = ringIndex === 0 ? layout.outerLabels : layout.innerLabels;
        const point = pointAt(0, 0, radius, labelAngle(i, ring.length));
        return { box: labelBox(label.text, layout.fontSize, point.x, point.y), point };
      }),
    );
    if (
      !allApart(
        placed.flat().map((p) => p.box),
        kGap,
      )
    )
      return false;
    if (!hasInner) return true;
    // The dot resting on a label of one ring leaves every label of the other one whole.
    return [0, 1].every((ringIndex) =>
      placed[ringIndex].every(({ point }) => {
        const hand = handRadius(layout.outerLabels, layout.innerLabels, ringIndex === 0 ? 1 : 0);
        const toHand = hand / Math.hypot(point.x, point.y);
        return placed[1 - ringIndex].every(({ box }) =>
          circleClearOfBox(point.x * toHand, point.y * toHand, layout.dotRadius, box, 0),
        );
      }),
    );
  };
  // The least ring gap, from 28 up, that fits at a scale; a single ring has no gap to find.
  const fitting = (scale: number): DialLayout | null => {
    const least = kRingGap * scale;
    if (!hasInner) return fits(at(scale, least)) ? at(scale, least) : null;
    for (let gap = least; gap <= side / 2; gap += 1) {
      const layout = at(scale, gap);
      if (layout.innerLabels <= 0) return null;
      if (fits(layout)) return layout;
    }
    return null;
  };
  const scale = largestFittingScale((s) => fitting(s) !== null);
  return fitting(scale) ?? at(scale, kRingGap * scale);
}

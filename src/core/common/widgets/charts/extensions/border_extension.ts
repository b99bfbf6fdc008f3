import type { Border } from '../base/border';

const sides = (border: Border) => [border.left, border.top, border.right, border.bottom];

export const BorderExtension = {
  /** False when every side has width 0 or every side's colour is fully transparent. */
  isVisible(border: Border): boolean {
    if (sides(border).every((side) => side.width === 0)) return false;
    if (sides(border).every((side) => side.color.a === 0)) return false;
    return true;
  },
};

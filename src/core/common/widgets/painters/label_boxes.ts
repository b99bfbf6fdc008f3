/**
 * The boxes a dial's labels take, for checking that a layout keeps them apart. A label's box is
 * the font's full line (ascent to descent) by its digits' width: what the browser reports for
 * the text, so a layout that passes here passes when the drawn labels are measured.
 */

export interface LabelBox {
  x: number;
  y: number;
  halfWidth: number;
  halfHeight: number;
}

/** Half the advance of one digit, and half the font's line, per px of font size. */
const kHalfDigitWidth = 0.33;
const kHalfLineHeight = 0.77;

/** The box of `text` centred on (x, y) at `fontSize`. */
export function labelBox(text: string, fontSize: number, x: number, y: number): LabelBox {
  return {
    x,
    y,
    halfWidth: kHalfDigitWidth * fontSize * Math.max(1, text.length),
    halfHeight: kHalfLineHeight * fontSize,
  };
}

/** Whether two boxes are at least `gap` apart along one axis. */
export function boxesApart(a: LabelBox, b: LabelBox, gap: number): boolean {
  return (
    Math.abs(a.x - b.x) >= a.halfWidth + b.halfWidth + gap ||
    Math.abs(a.y - b.y) >= a.halfHeight + b.halfHeight + gap
  );
}

/** Whether no two of `boxes` come closer than `gap`. */
export function allApart(boxes: readonly LabelBox[], gap: number): boolean {
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      if (!boxesApart(boxes[i], boxes[j], gap)) return false;
    }
  }
  return true;
}

/** Whether a circle stays at least `gap` clear of a box. */
export function circleClearOfBox(
  cx: number,
  cy: number,
  radius: number,
  box: LabelBox,
  gap: number,
): boolean {
  const dx = Math.max(0, Math.abs(cx - box.x) - box.halfWidth);
  const dy = Math.max(0, Math.abs(cy - box.y) - box.halfHeight);
  return Math.hypot(dx, dy) >= radius + gap;
}

/**
 * The largest scale in (0, 1] at which `fits` holds, in steps of 0.02, never under `floor`:
 * 1 whenever the full size fits, so a dial with room keeps its sizes.
 */
export function largestFittingScale(fits: (scale: number) => boolean, floor = 0.4): number {
  for (let scale = 1; scale > floor; scale -= 0.02) {
    if (fits(scale)) return scale;
  }
  return floor;
}

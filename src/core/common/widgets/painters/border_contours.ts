import { BorderType } from './border_type';
import type { DashedContour } from './dashed_contour';

/** A rounded rectangle as one contour, radius clamped to what the box can hold. */
export function roundedRectContour(
  left: number,
  top: number,
  width: number,
  height: number,
  radius: number,
): DashedContour {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const right = left + width;
  const bottom = top + height;
  const d = [
    `M${left + r} ${top}`,
    `H${right - r}`,
    r > 0 ? `A${r} ${r} 0 0 1 ${right} ${top + r}` : '',
    `V${bottom - r}`,
    r > 0 ? `A${r} ${r} 0 0 1 ${right - r} ${bottom}` : '',
    `H${left + r}`,
    r > 0 ? `A${r} ${r} 0 0 1 ${left} ${bottom - r}` : '',
    `V${top + r}`,
    r > 0 ? `A${r} ${r} 0 0 1 ${left + r} ${top}` : '',
    'Z',
  ]
    .filter(Boolean)
    .join(' ');
  return { d, length: 2 * (width + height) - 8 * r + 2 * Math.PI * r };
}

/** Perimeter of an ellipse (Ramanujan's second approximation; exact for circles). */
export function ellipsePerimeter(rx: number, ry: number): number {
  if (rx <= 0 || ry <= 0) return 4 * Math.max(rx, ry, 0);
  const h = ((rx - ry) / (rx + ry)) ** 2;
  return Math.PI * (rx + ry) * (1 + (3 * h) / (10 + Math.sqrt(4 - 3 * h)));
}

function ovalContour(width: number, height: number): DashedContour {
  const rx = width / 2;
  const ry = height / 2;
  const d = `M${width} ${ry} A${rx} ${ry} 0 0 1 0 ${ry} A${rx} ${ry} 0 0 1 ${width} ${ry} Z`;
  return { d, length: ellipsePerimeter(rx, ry) };
}

/** The largest centred square of the box, as left, top and side. */
export function circleBox(
  width: number,
  height: number,
): { left: number; top: number; side: number } {
  const side = Math.min(width, height);
  return {
    left: width > side ? (width - side) / 2 : 0,
    top: height > side ? (height - side) / 2 : 0,
    side,
  };
}

/** The outline of `type` on a box of the given size. */
export function borderContour(
  type: BorderType,
  width: number,
  height: number,
  radius = 0,
): DashedContour {
  switch (type) {
    case BorderType.Circle: {
      const { left, top, side } = circleBox(width, height);
      return roundedRectContour(left, top, side, side, side / 2);
    }
    case BorderType.RRect:
      return roundedRectContour(0, 0, width, height, radius);
    case BorderType.Rect:
      return roundedRectContour(0, 0, width, height, 0);
    case BorderType.Oval:
      return ovalContour(width, height);
  }
}

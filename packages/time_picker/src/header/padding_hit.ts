import { PickerOrientation } from '../time_picker_enums';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A tap in the padding round the day-period buttons goes to the button nearer to it: the point
 * one unit from the child's centre on the tap's side. Returns where the tap lands in the child,
 * or null when it is outside the padded box.
 */
export function forwardPaddingTap(
  tap: { x: number; y: number },
  child: Rect,
  padded: { width: number; height: number },
  orientation: PickerOrientation,
): { x: number; y: number } | null {
  if (tap.x < 0 || tap.y < 0 || tap.x > padded.width || tap.y > padded.height) return null;
  const inside =
    tap.x >= child.left &&
    tap.x <= child.left + child.width &&
    tap.y >= child.top &&
    tap.y <= child.top + child.height;
  if (inside) return tap;
  const cx = child.left + child.width / 2;
  const cy = child.top + child.height / 2;
  if (orientation === PickerOrientation.portrait) {
    return { x: cx, y: tap.y > cy ? cy + 1 : cy - 1 };
  }
  return { x: tap.x > cx ? cx + 1 : cx - 1, y: cy };
}

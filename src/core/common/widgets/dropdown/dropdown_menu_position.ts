export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The tallest the menu grows; it opens this far above the field's top edge. */
export const kDropdownMenuMaxHeight = 350;

/** Where a negative position lands. */
const kScreenInset = 8;

/**
 * Where the menu of a drop-down stands on the screen: as wide as the field, its top 350 above
 * the field's top (a full menu ends at the field, a shorter one leaves a gap), moved back inside
 * the screen at the bottom and right, and 8 from the edge where it would start off screen.
 */
export function dropdownMenuPosition(field: Rect, menuHeight: number, screen: Size): Rect {
  const width = field.width;
  const height = Math.min(menuHeight, kDropdownMenuMaxHeight);
  let top = field.top - kDropdownMenuMaxHeight;
  let left = field.left;
  if (top + height > screen.height) top = screen.height - height;
  if (left + width > screen.width) left = screen.width - width;
  if (top < 0) top = kScreenInset;
  if (left < 0) left = kScreenInset;
  return { left, top, width, height };
}

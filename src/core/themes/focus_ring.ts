import { kThemeColors } from './theme_colors';

/**
 * The ring a control shows while it has the keyboard's focus: the scheme's green, which stands
 * out on the white and cream pages and beside the yellow fills, 2 px outside the control so it
 * never hides the control's own look.
 */
export const kFocusRing = {
  outline: `2px solid ${kThemeColors.schemePrimary}`,
  outlineOffset: '2px',
} as const;

/** The same ring inside the control's edge, for a box whose parent clips what lies outside it. */
export const kInnerFocusRing = {
  outline: `2px solid ${kThemeColors.schemePrimary}`,
  outlineOffset: '-2px',
} as const;

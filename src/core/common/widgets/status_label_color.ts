import { kThemeColors } from '@core/themes/theme_colors';

/**
 * The theme's yellow darkened until words in it read at 4.5:1 on a fill of the yellow at 10 %;
 * the yellow itself reads at 1.6:1 there.
 */
export const kReadableYellow = '#876A02';

/** The colour of a status chip's words, written in the chip's own colour on its light fill. */
export function statusLabelColor(color: string): string {
  return color.toUpperCase() === kThemeColors.themePrimary ? kReadableYellow : color;
}

/*
 * Reduces the six text-align values to left, right or centre, looking at the direction only for
 * start and end: start in rtl text gives right, while left stays left in both directions.
 */
import { HorizontalAlignment } from '../utils/chart_enums';

export type ChartTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type ChartTextDirection = 'ltr' | 'rtl';

export const TextAlignExtension = {
  /** Start and end resolved by the text direction; centre and justify are centre. */
  getFinalHorizontalAlignment(
    align: ChartTextAlign,
    direction: ChartTextDirection,
  ): HorizontalAlignment {
    if (align === 'left') return HorizontalAlignment.left;
    if (align === 'right') return HorizontalAlignment.right;
    if (align === 'start')
      return direction === 'ltr' ? HorizontalAlignment.left : HorizontalAlignment.right;
    if (align === 'end')
      return direction === 'ltr' ? HorizontalAlignment.right : HorizontalAlignment.left;
    // Only 'center' and 'justify' get this far.
    return HorizontalAlignment.center;
  },
};

/*
 * Maps a theme's CSS text style to the charts' own fields, leaving a size, weight or line height
 * it cannot read as a number undefined.
 */
import type { CSSProperties } from 'react';
import { Color } from '@core/utils/color';
import type { ChartTextStyle } from './chart_text_style';
import { chartColorOf } from './css_color';

const kBlack = Color.fromValue(0xff000000);

/** One of the theme's text styles (CSS in px) as a chart text style. */
export function chartTextStyleOf(css: CSSProperties | undefined): ChartTextStyle {
  if (css === undefined) return {};
  // `parseFloat` drops the unit, so "14px" gives 14; a missing size gives NaN and ends up
  // undefined.
  const size = parseFloat(String(css.fontSize ?? ''));
  const weight = Number(css.fontWeight);
  return {
    fontFamily: css.fontFamily,
    fontSize: Number.isFinite(size) ? size : undefined,
    fontWeight: Number.isFinite(weight) ? weight : undefined,
    height: typeof css.lineHeight === 'number' ? css.lineHeight : undefined,
    color: css.color === undefined ? undefined : chartColorOf(css.color, kBlack),
  };
}

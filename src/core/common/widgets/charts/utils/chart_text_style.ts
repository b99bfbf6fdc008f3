import type { Color } from '@core/utils/color';

/** The text style fields the charts use; `inherit` (default true) completes it from the theme. */
export interface ChartTextStyle {
  readonly inherit?: boolean;
  readonly color?: Color;
  readonly fontSize?: number;
  /** 100 to 900. */
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
}

/** `style`'s set fields over `base`'s. */
export function mergeTextStyle(base: ChartTextStyle, style: ChartTextStyle): ChartTextStyle {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(style)) if (value !== undefined) merged[key] = value;
  return merged as ChartTextStyle;
}

import type { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';

const channel = (value: number) =>
  value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;

/** WCAG 2.0 relative luminance of the colour's sRGB channels. */
export function relativeLuminance(color: Color): number {
  return 0.2126 * channel(color.r) + 0.7152 * channel(color.g) + 0.0722 * channel(color.b);
}

/**
 * Black on a light cached colour, white otherwise: also for no colour and for a text that is no
 * hex colour, which a header painted in the theme's green then carries.
 */
export function titleTextColorOn(hex: string | null | undefined): '#000000' | '#FFFFFF' {
  const color = HexColor.fromHex(hex);
  return color && relativeLuminance(color) > 0.5 ? '#000000' : '#FFFFFF';
}

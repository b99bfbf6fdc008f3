import { HexColor } from '@core/utils/hex_color';
import { relativeLuminance } from '@core/utils/readable_shade';

export { relativeLuminance };

/**
 * Black on a light cached colour, white otherwise: also for no colour and for a text that is no
 * hex colour, which a header painted in the theme's green then carries.
 */
export function titleTextColorOn(hex: string | null | undefined): '#000000' | '#FFFFFF' {
  const color = HexColor.fromHex(hex);
  return color && relativeLuminance(color) > 0.5 ? '#000000' : '#FFFFFF';
}

import type { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';
import { relativeLuminance } from '@features/dashboard/presentation/widgets/title_text_color';

export type ContrastColor = '#000000' | '#FFFFFF';

/** A course without a colour of its own is drawn in this blue. */
export const kCourseFallbackColor = '#319BBF';

/** Text and icons on a server colour: black on a light one, white on a dark one or on none. */
export function contrastOn(color: Color | null | undefined): ContrastColor {
  return color && relativeLuminance(color) > 0.5 ? '#000000' : '#FFFFFF';
}

/** A server colour text read as a colour, else the fallback text read so. */
export function colorOr(text: string | null | undefined, fallback: string): Color | null {
  return HexColor.fromHex(text) ?? HexColor.fromHex(fallback);
}

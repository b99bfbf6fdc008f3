import { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';
import {
  contrastRatio,
  darkestNeeded,
  kReadableContrast,
  layOver,
} from '@core/utils/readable_shade';
import { relativeLuminance } from '@features/dashboard';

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

const kWhite = Color.fromValue(0xffffffff);
/** The dimmer white of a card's count labels. */
export const kCardLabelWhite = Color.fromValue(0xfff1f1f1);
/** The veil of a book chip on its card, which lightens the card under the chip's white name. */
export const kChipVeil = Color.fromValue(0x4dffffff);

/**
 * The card's colour as drawn: under white text, a shade of its own hue dark enough for the
 * dimmer labels on the card and for the white names on the veiled chips to read at 4.5:1.
 */
export function readableCardColor(color: Color | null): Color | null {
  if (!color || contrastOn(color) === '#000000') return color;
  return darkestNeeded(
    color,
    (shade) =>
      contrastRatio(shade, kCardLabelWhite) >= kReadableContrast &&
      contrastRatio(layOver(kChipVeil, shade), kWhite) >= kReadableContrast,
  );
}

import { Color } from './color';
import { ColorExtension } from './color_extension';

const hexDigits = /^[0-9a-fA-F]+$/;

const byteHex = (byte: number) => byte.toString(16).toUpperCase().padStart(2, '0');

/** The server's colour texts: "#RRGGBB", "RRGGBB", "#AARRGGBB" or "AARRGGBB". */
export class HexColor {
  /**
   * Six digits are opaque; eight carry their own alpha first; other lengths are read as the
   * number they spell ("#abc" is transparent). A text that is not hexadecimal gives nothing,
   * so callers fall back to their own colour instead of failing.
   */
  static fromHex(text: string | null | undefined): Color | null {
    if (text == null) return null;
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!hexDigits.test(digits)) return null;
    // Only the low 32 bits hold channels; reading the last eight digits avoids unsafe integers.
    return Color.fromValue(Number.parseInt(digits.slice(-8), 16));
  }

  static toValue(color: Color): number {
    const byte = ColorExtension._floatToInt8;
    return (
      ((byte(color.a) << 24) | (byte(color.r) << 16) | (byte(color.g) << 8) | byte(color.b)) >>> 0
    );
  }

  /** "#RRGGBB" in upper case; alpha is dropped. */
  static toHex(color: Color): string {
    const value = HexColor.toValue(color);
    return `#${byteHex((value >>> 16) & 0xff)}${byteHex((value >>> 8) & 0xff)}${byteHex(value & 0xff)}`;
  }
}

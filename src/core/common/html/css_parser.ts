import { AppLog } from '@core/utils/app_log';
import { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';
import { kCssColorNames } from './css_color_names';
import { parseStyleText } from './style_text';
import { TextDecoration } from './text_decoration';

const kRgba = /rgba\(?(\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)?/;
const kRgb = /rgb\(?(\d+),\s*(\d+),\s*(\d+)\)?/;
/** A whole number as stored colours write one: decimal, or hexadecimal after "0x". */
const kInteger = /^([+-]?)(\d+|0x[0-9a-f]+)$/i;
const kDecimal = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

const kFontWeights: ReadonlyMap<string, number> = new Map([
  ['normal', 400],
  ['400', 400],
  ['bold', 700],
  ['700', 700],
  ['100', 100],
  ['lighter', 100],
  ['200', 200],
  ['300', 300],
  ['light', 300],
  ['500', 500],
  ['medium', 500],
  ['600', 600],
  ['semibold', 600],
  ['800', 800],
  ['extrabold', 800],
  ['900', 900],
  ['black', 900],
]);

const kTextDecorations: ReadonlyMap<string, TextDecoration> = new Map([
  ['underline', TextDecoration.underline],
  ['line-through', TextDecoration.lineThrough],
  ['strikethrough', TextDecoration.lineThrough],
  ['overline', TextDecoration.overline],
  ['none', TextDecoration.none],
]);

/** Units of a font size and what one of them is in px. */
const kFontSizeUnits: readonly [string, (value: number) => number][] = [
  ['px', (value) => value],
  ['pt', (value) => value * 1.333],
  ['em', (value) => value * 16],
  ['%', (value) => (value / 100) * 16],
];

/** A decimal number, or nothing when the text is none ("2r" of "2rem", "large"). */
function tryParseDouble(text: string): number | undefined {
  const trimmed = text.trim();
  return kDecimal.test(trimmed) ? Number(trimmed) : undefined;
}

/** A component of `rgb()`: any run of digits, taken modulo 256 however long it is. */
function byteOf(digits: string): number {
  return Number(BigInt(digits) % 256n);
}

function parseOpacity(text: string): number {
  const value = tryParseDouble(text);
  if (value === undefined) throw new Error(`Invalid double "${text}"`);
  return value;
}

/** A whole number's low 32 bits, the way a stored ARGB value is read. */
function argbOf(text: string): number | undefined {
  const match = kInteger.exec(text);
  if (!match) return undefined;
  const magnitude = BigInt(match[2]);
  const value = match[1] === '-' ? -magnitude : magnitude;
  return Number(BigInt.asUintN(32, value));
}

/**
 * The small part of CSS that rich content's inline styles use. Nothing here throws: a value it
 * cannot read gives none, so the inherited value stays, and colour and size failures are logged.
 */
export class CssParser {
  /** Declarations by lower-case property; a value holding ":" drops its declaration. */
  static parseInlineStyle(style: string): Map<string, string> {
    const declarations = new Map<string, string>();
    if (style.trim() === '') return declarations;
    for (const { name, value } of parseStyleText(style)) {
      if (!value.includes(':')) declarations.set(name, value);
    }
    return declarations;
  }

  static parseColor(text: string | null | undefined): Color | undefined {
    if (!text) return undefined;
    try {
      const color = text.trim().toLowerCase();
      if (color.startsWith('#')) return CssParser._parseHexColorWithShorthand(color);
      if (color.startsWith('rgb')) {
        const rgba = kRgba.exec(color);
        if (rgba) {
          const [, r, g, b, opacity] = rgba;
          return Color.fromARGB(255, byteOf(r), byteOf(g), byteOf(b)).withAlpha(
            parseOpacity(opacity),
          );
        }
        const rgb = kRgb.exec(color);
        if (rgb) return Color.fromARGB(255, byteOf(rgb[1]), byteOf(rgb[2]), byteOf(rgb[3]));
      }
      const named = kCssColorNames.get(color);
      if (named !== undefined) return Color.fromValue(named);
      const value = argbOf(color);
      return value === undefined ? undefined : Color.fromValue(value);
    } catch (error) {
      AppLog.e(`Error parsing color: ${text} - ${String(error)}`);
      return undefined;
    }
  }

  /** "#abc" is "#aabbcc" and "#abcd" is "#aabbccdd"; other lengths go on as they are. */
  static _parseHexColorWithShorthand(text: string): Color | undefined {
    try {
      let digits = text.slice(1);
      if (digits.length === 3 || digits.length === 4) {
        digits = [...digits].map((digit) => digit + digit).join('');
      }
      return CssParser.fromHex(digits);
    } catch (error) {
      AppLog.e(`Error parsing hex color: ${text} - ${String(error)}`);
      return undefined;
    }
  }

  /**
   * Six digits are opaque; eight are read opacity first, the order the editors stored them in,
   * so "#80ff0000" is a half-transparent red.
   */
  static fromHex(text: string): Color | undefined {
    const color = HexColor.fromHex(text);
    if (color) return color;
    AppLog.e(`Error in fromHex: ${text} - FormatException: Invalid radix-16 number`);
    return undefined;
  }

  /** px, pt, em, % (of 16 px) or a bare number, in px; "rem" and keywords give none. */
  static parseFontSize(text: string | null | undefined): number | undefined {
    if (!text) return undefined;
    try {
      const size = text.trim().toLowerCase();
      for (const [unit, toPx] of kFontSizeUnits) {
        if (!size.endsWith(unit)) continue;
        const value = tryParseDouble(size.slice(0, -unit.length));
        return value === undefined ? undefined : toPx(value);
      }
      return tryParseDouble(size);
    } catch (error) {
      AppLog.e(`Error parsing font size: ${text} - ${String(error)}`);
      return undefined;
    }
  }

  static parseFontWeight(text: string | null | undefined): number | undefined {
    if (!text) return undefined;
    return kFontWeights.get(text.trim().toLowerCase());
  }

  /** One keyword only; "none" is the decoration without lines. */
  static parseTextDecoration(text: string | null | undefined): TextDecoration | undefined {
    if (!text) return undefined;
    return kTextDecorations.get(text.trim().toLowerCase());
  }

  /** A new decoration adds its lines; "none" never takes away an inherited line. */
  static combineDecoration(
    inherited: TextDecoration | undefined,
    added: TextDecoration,
  ): TextDecoration {
    if (!inherited || inherited.isNone) return added;
    if (added.isNone) return inherited;
    return TextDecoration.combine([inherited, added]);
  }
}

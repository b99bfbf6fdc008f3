import { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';

/** The text colour the toolbar starts from and resets to. */
export const kToolbarBlack = Color.fromValue(0xff000000);
/** The highlight the toolbar starts from and resets to: the design palette's yellow. */
export const kToolbarYellow = Color.fromValue(0xffffeb3b);

const kRgbForm = /^rgba?\(\s*([^)]*)\)$/i;
const kChannel = /^[+-]?\d+$/;
const kAlpha = /^(?:\d+(?:\.\d*)?|\.\d+)$/;
const kHexForm = /^#?(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * A colour as the editor page reports it: "rgb(r, g, b)", "rgba(r, g, b, a)" or hexadecimal
 * "RRGGBB" / "#RRGGBB" / "#RGB", made opaque. Channels are taken modulo 256. A fully transparent
 * colour (what a browser reports where nothing is highlighted) and anything unreadable give null,
 * so the caller keeps its default.
 */
export function readReportedColor(text: string | null | undefined): Color | null {
  const given = text?.trim();
  if (!given) return null;
  const rgb = kRgbForm.exec(given);
  if (rgb) {
    const parts = rgb[1].split(/\s*[,/]\s*|\s+/).filter((part) => part !== '');
    if (parts.length !== 3 && parts.length !== 4) return null;
    const channels = parts.slice(0, 3);
    if (!channels.every((part) => kChannel.test(part))) return null;
    if (parts.length === 4) {
      if (!kAlpha.test(parts[3]) || Number(parts[3]) === 0) return null;
    }
    const [r, g, b] = channels.map((part) => ((Number(part) % 256) + 256) % 256);
    return Color.fromARGB(255, r, g, b);
  }
  if (kHexForm.test(given)) {
    const digits = given.replace('#', '');
    const six = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
    return HexColor.fromHex(six);
  }
  return null;
}

/** The colour as a command argument: six upper-case hexadecimal digits without "#". */
export function colorArgument(color: Color): string {
  return HexColor.toHex(color).slice(1);
}

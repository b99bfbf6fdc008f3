/*
 * Turns a CSS colour string into a chart `Color` by trying the hex pattern first and the rgb
 * pattern second on the trimmed text.
 */
import { Color } from '@core/utils/color';

const kHex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const kRgb = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/i;

/**
 * A theme's CSS colour ("#rgb", "#rrggbb", "#rrggbbaa", "rgb(…)" or "rgba(…)") as a chart
 * colour; anything else gives `fallback`.
 */
export function chartColorOf(css: unknown, fallback: Color): Color {
  if (typeof css !== 'string') return fallback;
  const text = css.trim();
  const hex = kHex.exec(text);
  if (hex) {
    let digits = hex[1];
    // Doubling each digit lets the short form use the six-digit path: "f80" becomes "ff8800".
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    const byte = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    const alpha = digits.length === 8 ? byte(6) : 255;
    return Color.fromARGB(alpha, byte(0), byte(2), byte(4));
  }
  const rgb = kRgb.exec(text);
  if (rgb) {
    const alphaText = rgb[4];
    const alpha =
      alphaText === undefined
        ? 1
        : alphaText.endsWith('%')
          ? parseFloat(alphaText) / 100
          : parseFloat(alphaText);
    // This constructor takes fractions from 0 to 1, so 255 becomes 1, while `fromARGB` above takes
    // bytes.
    return new Color(alpha, +rgb[1] / 255, +rgb[2] / 255, +rgb[3] / 255);
  }
  return fallback;
}

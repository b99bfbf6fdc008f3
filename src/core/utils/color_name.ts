/** Hue names by where their range ends, in degrees of the colour wheel. */
const kHues: readonly [number, string][] = [
  [15, 'قرمز'],
  [40, 'نارنجی'],
  [65, 'زرد'],
  [170, 'سبز'],
  [200, 'فیروزه‌ای'],
  [255, 'آبی'],
  [290, 'بنفش'],
  [340, 'صورتی'],
  [360, 'قرمز'],
];

/**
 * The Persian name a reader is told for a colour given as "#RRGGBB" (or "#RGB"): its hue, then
 * "روشن" or "تیره" when it is notably light or dark; greys, black and white by their names,
 * and a dull orange as brown. An unreadable text gives "رنگ".
 */
export function persianColorName(color: string): string {
  const hex = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return 'رنگ';
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma < 0.08) {
    if (lightness > 0.92) return 'سفید';
    if (lightness < 0.12) return 'سیاه';
    return 'خاکستری';
  }
  let hue =
    max === r ? ((g - b) / chroma) % 6 : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
  hue = (hue * 60 + 360) % 360;
  const name = kHues.find(([end]) => hue < end)?.[1] ?? 'قرمز';
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  if ((name === 'نارنجی' || name === 'زرد') && (lightness < 0.45 || saturation < 0.45)) {
    return 'قهوه‌ای';
  }
  if (lightness > 0.72) return `${name} روشن`;
  if (lightness < 0.3) return `${name} تیره`;
  return name;
}

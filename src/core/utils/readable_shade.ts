import { Color } from './color';

const channel = (value: number) =>
  value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;

/** WCAG 2.0 relative luminance of the colour's sRGB channels (alpha is not read). */
export function relativeLuminance(color: Color): number {
  return 0.2126 * channel(color.r) + 0.7152 * channel(color.g) + 0.0722 * channel(color.b);
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(first: Color, second: Color): number {
  const a = relativeLuminance(first);
  const b = relativeLuminance(second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** `top` laid over the opaque `bottom` by its alpha. */
export function layOver(top: Color, bottom: Color): Color {
  const mix = (upper: number, lower: number) => upper * top.a + lower * (1 - top.a);
  return new Color(1, mix(top.r, bottom.r), mix(top.g, bottom.g), mix(top.b, bottom.b));
}

/**
 * The lightest shade of `fill` (the colour mixed with black, which keeps its hue), no lighter
 * than `fill`, for which `reads` holds: `fill` itself when it already does, black at worst. A
 * colour that comes from the server (a subject's, a course's) thereby keeps its hue under white
 * text that must stay readable.
 */
export function darkestNeeded(fill: Color, reads: (shade: Color) => boolean): Color {
  if (reads(fill)) return fill;
  // Whole bytes, as the colour is drawn, so the shade found is the shade that is read.
  const shade = (keep: number) => {
    const byte = (channel: number) => Math.round(channel * keep * 255) / 255;
    return new Color(fill.a, byte(fill.r), byte(fill.g), byte(fill.b));
  };
  let low = 0;
  let high = 1;
  for (let step = 0; step < 16; step++) {
    const middle = (low + high) / 2;
    if (reads(shade(middle))) low = middle;
    else high = middle;
  }
  return shade(low);
}

/**
 * Normal text needs 4.5:1 against what is behind it; shades are sought a little above it, so a
 * browser's own rounding of a blend (a veil over a fill) never drops the drawn pair under.
 */
export const kReadableContrast = 4.6;

/**
 * `color` darkened in its own hue as far as it needs to reach `minimum` against the lighter
 * `other`: a fill under white text, or a text on a white card.
 */
export function readableAgainst(
  color: Color,
  other: Color,
  minimum: number = kReadableContrast,
): Color {
  return darkestNeeded(color, (shade) => contrastRatio(shade, other) >= minimum);
}

import { Color } from '@core/utils/color';
import type { Border, BorderSide, ChartShadow } from '../base/border';
import type { Offset } from '../base/geometry';
import type { ChartTextStyle } from './chart_text_style';
import { roundHalfAwayFromZero } from './utils';

/** The toolkit's number interpolation: equal values (or two NaN) stay, an absent value is 0. */
export function lerpNumber(a: number | undefined, b: number | undefined, t: number): number;
export function lerpNumber(
  a: number | undefined,
  b: number | undefined,
  t: number,
): number | undefined;
export function lerpNumber(a: number | undefined, b: number | undefined, t: number) {
  if (a === b || (a !== undefined && b !== undefined && Number.isNaN(a) && Number.isNaN(b))) {
    return a;
  }
  const from = a ?? 0;
  const to = b ?? 0;
  return from * (1 - t) + to * t;
}

/** An integer between `a` and `b`, halves rounded away from zero. */
export const lerpInt = (a: number, b: number, t: number): number =>
  roundHalfAwayFromZero(a + (b - a) * t);

/** Like `lerpNumber`, but an infinite end is taken as it is (the pie's "as large as fits"). */
export function lerpDoubleAllowInfinity(a: number, b: number, t: number): number {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return a;
  if (!Number.isFinite(a) && !Number.isNaN(a)) return b;
  if (!Number.isFinite(b) && !Number.isNaN(b)) return b;
  return a * (1 - t) + b * t;
}

/**
 * Element by element; where `b` is longer, its extra elements interpolate with themselves.
 * An absent list gives `b`.
 */
export function lerpList<T>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
  t: number,
  lerp: (a: T, b: T, t: number) => T,
): T[] | undefined {
  if (a === undefined || b === undefined) return b === undefined ? undefined : [...b];
  return b.map((element, i) => (i < a.length ? lerp(a[i], element, t) : lerp(element, element, t)));
}

export const lerpIntList = (
  a: readonly number[] | undefined,
  b: readonly number[] | undefined,
  t: number,
): number[] | undefined => lerpList(a, b, t, lerpInt);

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/** The toolkit's colour interpolation: channel by channel; an absent end fades the other. */
export function lerpColor(
  a: Color | undefined,
  b: Color | undefined,
  t: number,
): Color | undefined {
  if (a === undefined && b === undefined) return undefined;
  if (a === undefined) return b!.withAlpha(clamp01(b!.a * t));
  if (b === undefined) return a.withAlpha(clamp01(a.a * (1 - t)));
  return new Color(
    lerpNumber(a.a, b.a, t),
    lerpNumber(a.r, b.r, t),
    lerpNumber(a.g, b.g, t),
    lerpNumber(a.b, b.b, t),
  );
}

export const lerpOffset = (a: Offset, b: Offset, t: number): Offset => ({
  x: lerpNumber(a.x, b.x, t),
  y: lerpNumber(a.y, b.y, t),
});

/** Weights move through the nine steps 100 to 900; an absent weight counts as 400. */
function lerpFontWeight(a: number | undefined, b: number | undefined, t: number) {
  if (a === undefined && b === undefined) return undefined;
  const step = Math.round(lerpNumber((a ?? 400) / 100, (b ?? 400) / 100, t));
  return Math.min(Math.max(step, 1), 9) * 100;
}

/** The toolkit's text-style interpolation for the fields the charts use. */
export function lerpTextStyle(
  a: ChartTextStyle | undefined,
  b: ChartTextStyle | undefined,
  t: number,
): ChartTextStyle | undefined {
  if (a === undefined || b === undefined) return t < 0.5 ? a : b;
  return {
    inherit: t < 0.5 ? a.inherit : b.inherit,
    color: lerpColor(a.color, b.color, t),
    fontSize: lerpNumber(a.fontSize ?? b.fontSize, b.fontSize ?? a.fontSize, t),
    fontWeight: lerpFontWeight(a.fontWeight, b.fontWeight, t),
    fontFamily: t < 0.5 ? a.fontFamily : b.fontFamily,
    height: lerpNumber(a.height ?? b.height, b.height ?? a.height, t),
  };
}

/** The toolkit's border-side interpolation; a side of style none fades from transparent. */
export function lerpBorderSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  if (t === 0) return a;
  if (t === 1) return b;
  const width = lerpNumber(a.width, b.width, t);
  if (width < 0) return { color: b.color, width: 0, style: 'none' };
  const aStyle = a.style ?? 'solid';
  const bStyle = b.style ?? 'solid';
  if (aStyle === bStyle) return { color: lerpColor(a.color, b.color, t)!, width, style: aStyle };
  const colorA = aStyle === 'none' ? a.color.withAlpha(0) : a.color;
  const colorB = bStyle === 'none' ? b.color.withAlpha(0) : b.color;
  return { color: lerpColor(colorA, colorB, t)!, width, style: 'solid' };
}

export const lerpBorder = (a: Border, b: Border, t: number): Border => ({
  top: lerpBorderSide(a.top, b.top, t),
  right: lerpBorderSide(a.right, b.right, t),
  bottom: lerpBorderSide(a.bottom, b.bottom, t),
  left: lerpBorderSide(a.left, b.left, t),
});

export const lerpShadow = (a: ChartShadow, b: ChartShadow, t: number): ChartShadow => ({
  color: lerpColor(a.color, b.color, t)!,
  offset: lerpOffset(a.offset, b.offset, t),
  blurRadius: Math.max(0, lerpNumber(a.blurRadius, b.blurRadius, t)),
});

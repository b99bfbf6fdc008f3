import type { CSSProperties } from 'react';

/** The seven sizes of the legacy `font` element, in px. */
const kFontSizes = [10, 13, 16, 18, 24, 32, 48];

const kColour = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i;
const kFamily = /^[\w\s,'"-]+$/;

/** A `size` of 1 to 7, or a signed step from the default 3. */
function fontSize(size: string): string | undefined {
  const text = size.trim();
  const match = /^([+-]?)(\d+)$/.exec(text);
  if (!match) return undefined;
  const step = Number(match[2]);
  const level = match[1] === '+' ? 3 + step : match[1] === '-' ? 3 - step : step;
  return `${kFontSizes[Math.min(Math.max(level, 1), 7) - 1]}px`;
}

/** The styles of older content's `font` element (`color`, `size`, `face`). */
export function legacyFontStyle(element: Element): CSSProperties {
  const style: CSSProperties = {};
  const color = element.getAttribute('color')?.trim();
  if (color && kColour.test(color)) style.color = color;
  const size = element.getAttribute('size');
  if (size) style.fontSize = fontSize(size);
  const face = element.getAttribute('face')?.trim();
  if (face && kFamily.test(face)) style.fontFamily = face;
  return style;
}

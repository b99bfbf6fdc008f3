import type { CSSProperties } from 'react';

const camelCase = (name: string) =>
  name.startsWith('--')
    ? name
    : name.replace(/^-ms-/, 'ms-').replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());

/** A `style` attribute's text as a React style object. */
export function cssTextToStyle(text: string | null | undefined): CSSProperties {
  const style: Record<string, string> = {};
  if (!text) return style;
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (name && value) style[camelCase(name)] = value;
  }
  return style as CSSProperties;
}

import type { CSSProperties } from 'react';
import { parseStyleText, type StyleDeclaration } from './style_text';

const camelCase = (name: string) =>
  name.startsWith('--')
    ? name
    : name.replace(/^-ms-/, 'ms-').replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());

/** Declarations as a React style object; a later one wins over an earlier of the same name. */
export function declarationsToStyle(declarations: readonly StyleDeclaration[]): CSSProperties {
  const style: Record<string, string> = {};
  for (const { name, value } of declarations) style[camelCase(name)] = value;
  return style as CSSProperties;
}

/**
 * A `style` attribute's text as a React style object, every declaration kept: for markup our own
 * libraries generated. Stored content's styles go through `richContentStyle`.
 */
export function cssTextToStyle(text: string | null | undefined): CSSProperties {
  return declarationsToStyle(parseStyleText(text));
}

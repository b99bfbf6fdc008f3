/** The text properties any element may keep in its `style`. */
const kTextProperties = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'text-decoration',
  'font-family',
  'text-align',
  'direction',
  'font-style',
  'line-height',
  'vertical-align',
]);

/** Pictures keep their sizes too. */
const kPictureProperties = new Set([
  ...kTextProperties,
  'width',
  'height',
  'max-width',
  'max-height',
]);

/** CSS functions a text property may use; anything else (url(), image-set(), …) is refused. */
const kAllowedFunctions = new Set(['rgb', 'rgba', 'hsl', 'hsla', 'calc']);

function isSafeValue(value: string): boolean {
  // Escapes, comments and at-rules could hide what the checks below look for.
  if (/[\\<>{}@]|\/\*/.test(value)) return false;
  const functions = value.matchAll(/([a-z-]*)\s*\(/gi);
  for (const [, name] of functions) {
    if (!kAllowedFunctions.has(name.toLowerCase())) return false;
  }
  return true;
}

/** Declarations of a style text, split on ";" outside quotes and parentheses. */
function declarations(style: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const char = style[i];
    if (quote) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(') depth++;
    else if (char === ')') depth = Math.max(0, depth - 1);
    else if (char === ';' && depth === 0) {
      parts.push(style.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(style.slice(start));
  return parts;
}

/**
 * The `style` text of an element with only the text properties (and, on pictures, the sizes)
 * whose values are plain; the empty text when nothing is left.
 */
export function filterRichContentStyle(style: string, tagName: string): string {
  const allowed = tagName.toLowerCase() === 'img' ? kPictureProperties : kTextProperties;
  const kept: string[] = [];
  for (const declaration of declarations(style)) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!allowed.has(name) || value === '' || !isSafeValue(value)) continue;
    kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

/** One declaration of a style text: its property in lower case and its trimmed value. */
export interface StyleDeclaration {
  name: string;
  value: string;
}

/**
 * The declarations of a style text, as a browser reads them: a ";" or ":" inside quotes or
 * brackets belongs to the value, so `font-family: 'a;position:fixed'` is one declaration and
 * never a `position`. Every reader of stored styles goes through here, so the filter that checks
 * a style and the renderer that draws it cannot read different declarations.
 */
export function parseStyleText(text: string | null | undefined): StyleDeclaration[] {
  const declarations: StyleDeclaration[] = [];
  if (!text) return declarations;
  let depth = 0;
  let quote: string | null = null;
  let start = 0;
  let colon = -1;
  const close = (end: number) => {
    if (colon >= 0) {
      const name = text.slice(start, colon).trim().toLowerCase();
      const value = text.slice(colon + 1, end).trim();
      if (name !== '' && value !== '') declarations.push({ name, value });
    }
    start = end + 1;
    colon = -1;
  };
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (quote) {
      if (char === '\\') i++;
      else if (char === quote) quote = null;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(' || char === '[' || char === '{') depth++;
    else if (char === ')' || char === ']' || char === '}') depth = Math.max(0, depth - 1);
    else if (depth === 0 && char === ':' && colon < 0) colon = i;
    else if (depth === 0 && char === ';') close(i);
  }
  close(text.length);
  return declarations;
}

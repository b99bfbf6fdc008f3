/** A schema type as the type map writes it: "String", "[Plan!]!". */
export type WireType =
  | { readonly kind: 'named'; readonly name: string; readonly nonNull: boolean }
  | { readonly kind: 'list'; readonly of: WireType; readonly nonNull: boolean };

/**
 * Parsed types by their text. Callers share these objects, so they must not be changed.
 */
const parsed = new Map<string, WireType>();

export function wireType(text: string): WireType {
  let type = parsed.get(text);
  if (!type) {
    type = parse(text);
    parsed.set(text, type);
  }
  return type;
}

/**
 * "[Plan!]!" loses its last "!" and becomes a non-null list, then "Plan!" is parsed in turn to a
 * non-null `Plan`.
 */
function parse(text: string): WireType {
  const nonNull = text.endsWith('!');
  const inner = nonNull ? text.slice(0, -1) : text;
  if (inner.startsWith('[') && inner.endsWith(']')) {
    return { kind: 'list', of: parse(inner.slice(1, -1)), nonNull };
  }
  return { kind: 'named', name: inner, nonNull };
}

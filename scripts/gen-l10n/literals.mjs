// TypeScript source forms of catalogue texts. Zero-width non-joiners are written as escapes so
// that they stay visible in review.
const INVISIBLE = /[\u200b-\u200f\u2060\ufeff]/g;
const escapeInvisible = (source) =>
  source.replace(INVISIBLE, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

export function stringLiteral(text) {
  return escapeInvisible(JSON.stringify(text));
}

export function templateLiteral(pieces, expressionOf) {
  const body = pieces
    .map(({ value, isArgument }) =>
      isArgument
        ? `\${${expressionOf(value)}}`
        : value.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${'),
    )
    .join('');
  return escapeInvisible(`\`${body}\``);
}

/** A one-line comment form of a text, for the accessor's documentation. */
export function commentText(text) {
  return escapeInvisible(text.replace(/\*\//g, '*\\/').replace(/\s+/g, ' '));
}

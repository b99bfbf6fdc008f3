// RFC 7230 token characters: what a type, a subtype and a parameter name may be made of.
const token = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
const parameter = `${token}=(?:${token}|"(?:[^"\\\\]|\\\\.)*")`;
const mediaTypePattern = new RegExp(`^(${token})/(${token})((?:\\s*;\\s*${parameter})*)\\s*$`);

/**
 * A MIME type text as a content type: "type/subtype" in lower case, its parameters as given.
 * Anything else fails with a `SyntaxError`, the format error of the caller's send.
 */
export function parseMediaType(text: string): string {
  const match = mediaTypePattern.exec(text.trim());
  if (!match) throw new SyntaxError(`Invalid media type: "${text}"`);
  const [, type, subtype, parameters] = match;
  const essence = `${type.toLowerCase()}/${subtype.toLowerCase()}`;
  const rest = parameters
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  return [essence, ...rest].join('; ');
}

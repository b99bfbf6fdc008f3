/**
 * TeX between "\(" and "\)" or "\[" and "\]" on one line, at least one character long; the
 * shortest match wins. Both forms become inline formulas.
 */
const kTexDelimiters = /(\\\((.+?)\\\))|(\\\[(.+?)\\\])/g;

/** Each delimited TeX part as a `math` element holding the TeX text unchanged. */
export function texDelimitersToMath(html: string): string {
  return html.replace(
    kTexDelimiters,
    (_match, _inline, inlineTex: string | undefined, _display, displayTex: string | undefined) =>
      `<math>${inlineTex ?? displayTex ?? ''}</math>`,
  );
}

// One or more line breaks, with the whitespace around them, right after a picture.
const kBreaksAfterPicture = /(<img\b[^>]*>)\s*(?:<(?:br|BR)\b[^>]*>\s*)+/gis;

/**
 * The editor page puts line breaks after an inserted picture that the stored content should not
 * keep: they go, and the picture stays. A break with anything else between it and the picture
 * stays too.
 */
export function cleanHtml(html: string | null | undefined): string | null | undefined {
  if (html === null || html === undefined) return html;
  return html.replace(kBreaksAfterPicture, '$1');
}

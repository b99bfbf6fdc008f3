import { preprocessHtml, type PreprocessHtmlOptions } from '@core/utils/math_utils/preprocess_html';
import { sanitizeRichContent } from './sanitize_rich_content';

/**
 * A paragraph of plain text: no markup, no character reference, no TeX delimiter, and nothing
 * the parser would change (a carriage return, a NUL). Preparing, sanitising and parsing it gives
 * back that one paragraph with that text.
 */
const kPlainParagraph = /^<p>([^<>&\\\r\0]*)<\/p>$/;

/** The prepared, sanitised content as the body of a document, ready to be walked. */
export function parsedRichContentBody(html: string, options: PreprocessHtmlOptions): HTMLElement {
  const prepared = preprocessHtml(html, options);
  return new DOMParser().parseFromString(sanitizeRichContent(prepared), 'text/html').body;
}

/**
 * The body `parsedRichContentBody` gives, built at once for a plain paragraph: a question's
 * texts are mostly plain, and the parsers they went through three times made a good part of
 * its first frame.
 */
export function richContentBody(html: string, options: PreprocessHtmlOptions = {}): HTMLElement {
  const plain = kPlainParagraph.exec(html);
  if (!plain) return parsedRichContentBody(html, options);
  const body = document.createElement('body');
  const paragraph = document.createElement('p');
  if (plain[1]) paragraph.textContent = plain[1];
  body.append(paragraph);
  return body;
}

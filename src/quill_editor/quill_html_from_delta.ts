import type Quill from 'quill';
import type { Delta } from 'quill';
import { sanitizeRichContent } from '@core/common/html/sanitize_rich_content';
import { preprocessHtml } from '@core/utils/math_utils/preprocess_html';

/**
 * Stored rich content as the engine's document (the name says "from delta" for history's sake:
 * HTML goes in, a document comes out). Sanitised first; formulas are never reversed here, or
 * every edit would save them swapped.
 */
export function quillHtmlFromDelta(quill: Quill, html: string): Delta {
  return quill.clipboard.convert({ html: preprocessHtml(sanitizeRichContent(html)) });
}

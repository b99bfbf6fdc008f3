import 'quill/dist/quill.snow.css';
import './quill_editor.css';
import Quill, { Delta, type QuillOptions } from 'quill';
import { convertFontTagsToSpans } from './convert_font_tags_to_spans';
import { registerFormulaEmbed } from './formula_embed';
import { quillHtmlFromDelta } from './quill_html_from_delta';
import { addRichContentMatchers } from './rich_content_matchers';

/** An engine on `element` that reads stored rich content (formulas included). */
export function createQuill(element: HTMLElement, options: QuillOptions): Quill {
  registerFormulaEmbed();
  const quill = new Quill(element, options);
  addRichContentMatchers(quill);
  return quill;
}

/**
 * The editor's starting document: nothing for no text; else the text trimmed and wrapped, its
 * font elements turned into spans. What cannot be read gives an empty document.
 */
export function editorDocumentOf(quill: Quill, html: string | null | undefined): Delta {
  if (html === null || html === undefined) return new Delta();
  try {
    return quillHtmlFromDelta(quill, convertFontTagsToSpans(`<div>${html.trim()}</div>`));
  } catch {
    return new Delta();
  }
}

import type { Question } from '@core/models/question';

const kTags = /<[^>]*>/g;

/** Stored HTML as plain text: every run from a "<" to the next ">" is dropped. */
export const withoutTags = (html: string | null | undefined) => (html ?? '').replace(kTags, '');

/**
 * A formula between TeX delimiters, or a character reference: a cut inside either would leave
 * raw TeX or a broken "&am" on the row, so each counts as one piece.
 */
const kWholePieces = /\\\((?:.+?)\\\)|\\\[(?:.+?)\\\]|&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/gi;

/**
 * Stored formulas (the editors' "ql-formula" spans, whose rendering is the formula twice over)
 * as the TeX they carry, between inline delimiters, so that dropping the tags keeps the formula
 * whole. A displayed formula is set inline too: a row has no room for a block.
 */
function formulasAsTex(html: string): string {
  if (!html.includes('ql-formula') && !html.includes('\\[')) return html;
  const document = new DOMParser().parseFromString(html, 'text/html');
  for (const formula of document.body.querySelectorAll('.ql-formula[data-value]')) {
    formula.replaceWith(document.createTextNode(`\\(${formula.getAttribute('data-value')}\\)`));
  }
  return document.body.innerHTML.replace(/\\\[(.+?)\\\]/g, '\\($1\\)');
}

/** `text` cut after `limit` characters, never inside a formula or a character reference. */
function cutWhole(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = limit;
  for (const piece of text.matchAll(kWholePieces)) {
    const start = piece.index;
    if (start >= limit) break;
    if (start + piece[0].length > limit) end = start + piece[0].length;
  }
  return end >= text.length ? text : `${text.slice(0, end)}...`;
}

/**
 * A written question as its list row reads: the title on a line of its own when there is one,
 * then the body as plain text cut to `limit` characters, "..." marking a cut. Formulas stay as
 * TeX between delimiters, whole, for the rich-content view to draw.
 */
export function writtenQuestionText(question: Question, limit: number): string {
  const body = withoutTags(formulasAsTex(question.body ?? ''));
  const cut = cutWhole(body, limit);
  // The title is stored HTML too: its tags would show as text.
  const title = question.title ? withoutTags(question.title) : '';
  return title ? `${title}\n${cut}` : cut;
}

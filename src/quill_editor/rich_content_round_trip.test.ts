/*
 * Sends stored HTML through the editor's import and export and checks what is left of it. Each
 * text is sanitised, read by a real Quill engine into a document and written out as HTML again, so
 * both directions are tested together. Every round trip builds its own engine, while the formula
 * embed is registered once for them all. The last block checks the colour conversion by itself.
 */
import Quill from 'quill';
import { describe, expect, it } from 'vitest';
import { kRichContent } from '@mocks/data/rich_content';
import { kStoredFormulaSpans } from '@mocks/data/stored_formulas.generated';
import { convert8DigitTo6Digit } from './convert_8_digit_to_6_digit';
import { convertFontTagsToSpans } from './convert_font_tags_to_spans';
import { registerFormulaEmbed } from './formula_embed';
import { quillDeltaToHtml } from './quill_delta_to_html';
import { quillHtmlFromDelta } from './quill_html_from_delta';
import { addRichContentMatchers } from './rich_content_matchers';

function engine(): Quill {
  // Needed before a formula is built, or Quill would use its own, which wants a global KaTeX.
  // Repeated calls return at once.
  registerFormulaEmbed();
  const host = document.createElement('div');
  document.body.append(host);
  const quill = new Quill(host, {});
  // Matchers belong to one engine's clipboard, so each new engine has to be taught them again.
  addRichContentMatchers(quill);
  return quill;
}

/** As the editor opens a stored text, then writes it back. */
function roundTrip(html: string): string {
  const quill = engine();
  // The engine that converts the HTML must be the one with the matchers. Font tags become spans
  // first, so their colours reach the matcher for styles.
  quill.setContents(
    quillHtmlFromDelta(quill, convertFontTagsToSpans(`<div>${html.trim()}</div>`)),
    'silent',
  );
  // Read from the engine rather than from the converted Delta, so whatever the document itself
  // normalises is part of the result.
  return quillDeltaToHtml(quill.getContents().ops);
}

/**
 * A formula span without an annotation gives undefined instead of being skipped, so a list of
 * expected TeX fails on it.
 */
const formulasOf = (html: string) =>
  [...new DOMParser().parseFromString(html, 'text/html').querySelectorAll('span.ql-formula')].map(
    (span) => span.querySelector('annotation')?.textContent,
  );

describe('stored HTML through the editor and back', () => {
  it('keeps stored formulas in their stored form', () => {
    const html = roundTrip(kRichContent.storedFormula);
    expect(html).toContain(kStoredFormulaSpans.circleArea);
    expect(html).toContain('مساحت دایره');
    expect(formulasOf(html)).toEqual(['\\pi r^2']);
  });

  it('keeps the order of several formulas in one paragraph, TeX delimiters included', () => {
    const html = roundTrip(kRichContent.texDelimiters);
    expect(formulasOf(html)).toEqual(['x^2=9', 'x>0', 'x']);
    // The "s" flag lets the dot cross line breaks; the pattern checks only that the first formula
    // still comes before the second.
    expect(
      roundTrip(`<p>${kStoredFormulaSpans.circleArea} و ${kStoredFormulaSpans.squareIsNine}</p>`),
    ).toMatch(/\\pi r\^2.*x\^2=9/s);
  });

  it('leaves TeX across a line break as text', () => {
    // "\n" is a real line break here, while "\\(" is a backslash and a bracket. The delimiters
    // stand on different lines, so no formula is made.
    const html = roundTrip('<p>a \\(x\n+1\\) b</p>');
    expect(formulasOf(html)).toEqual([]);
    expect(html).toContain('\\(x');
  });

  it('keeps lists, headings and quotes, with no empty line from the wrapper', () => {
    const html = roundTrip(
      `  <h2>عنوان</h2><blockquote>نقل قول</blockquote>${kRichContent.lists}  `,
    );
    // Compared as a whole, so an empty paragraph from the wrapping div or the outer spaces would
    // fail it.
    expect(html).toBe(
      '<h2>عنوان</h2><blockquote>نقل قول</blockquote><p>گام‌های حل:</p>' +
        '<ol><li>داده‌ها را بنویسید.</li><li>فرمول را انتخاب کنید.</li></ol>' +
        '<ul><li>یکای طول: متر</li><li>یکای جرم: کیلوگرم</li></ul>',
    );
  });

  it.each([
    [
      'an eight-digit colour loses its alpha digits',
      '<span style="color: #FF068067">سبز</span>',
      'color:#068067',
    ],
    ['a six-digit colour passes', '<span style="color: #068067">سبز</span>', 'color:#068067'],
    [
      'a three-digit colour keeps its colour',
      '<span style="color: #f00">قرمز</span>',
      'color:#ff0000',
    ],
    ['a legacy font colour', '<font color="#FF068067">سبز</font>', 'color:#068067'],
    [
      'a background',
      '<span style="background-color: #FFF9C303">زرد</span>',
      'background-color:#f9c303',
    ],
  ])('%s', (_, stored, expected) => {
    // "#FF068067" loses its first two digits and gives "#068067". "#f00" is too short for the
    // matcher, so the browser reads it and the engine writes it in full as "#ff0000". Letter case
    // is levelled on both sides.
    expect(roundTrip(`<p>${stored}</p>`).toLowerCase()).toContain(expected.toLowerCase());
  });

  it('takes the TeX of a math element from its annotation, then from its text', () => {
    const annotated =
      '<p><math><semantics><mi>y</mi><annotation encoding="application/x-tex">y^{2}</annotation></semantics></math></p>';
    // The annotation wins over the visible "y"; the next case has none, so the element's text "z"
    // is taken.
    expect(formulasOf(roundTrip(annotated))).toEqual(['y^{2}']);
    expect(formulasOf(roundTrip('<p><math><mi>z</mi></math></p>'))).toEqual(['z']);
  });

  it('drops what the sanitiser drops', () => {
    const html = roundTrip(kRichContent.hostilePicture);
    expect(html).not.toMatch(/onerror|script/i);
  });
});

describe('convert8DigitTo6Digit', () => {
  it.each([
    ['#FF068067', '#068067'],
    ['#068067', '#068067'],
    ['#f00', '#f00'],
    ['FF0680670', 'FF0680670'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ])('%s → %s', (from, to) => {
    // "FF0680670" is as long as "#FF068067" but lacks the "#", so length alone must not trigger
    // the cut.
    expect(convert8DigitTo6Digit(from)).toBe(to);
  });
});

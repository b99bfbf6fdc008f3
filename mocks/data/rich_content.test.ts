/*
 * Guards the rich text samples themselves: each generated formula span is parsed as HTML and
 * checked part by part, and two samples are checked for the markup a sanitiser has to remove.
 */
import { kRichContent } from './rich_content';
import { kStoredFormulaSpans } from './stored_formulas.generated';

const body = (html: string) => new DOMParser().parseFromString(html, 'text/html').body;

describe('the stored formula fixtures', () => {
  it.each(Object.entries(kStoredFormulaSpans))(
    '%s is in the editors’ stored form',
    (_name, span) => {
      const formula = body(span).querySelector('span.ql-formula')!;
      expect(formula.getAttribute('dir')).toBe('ltr');
      expect(formula.firstChild?.textContent).toBe('\uFEFF');
      const katex = formula.querySelector('span[contenteditable="false"] > span.katex')!;
      expect([...katex.children].map((child) => child.className)).toEqual([
        'katex-mathml',
        'katex-html',
      ]);
      const annotation = katex.querySelector('math > semantics > annotation')!;
      expect(annotation.getAttribute('encoding')).toBe('application/x-tex');
      // The TeX source is stored twice, in the annotation and in data-value, and both copies must
      // match.
      expect(annotation.textContent).toBe(formula.getAttribute('data-value'));
    },
  );

  // Looks at the raw strings, because a sample without this markup would give a sanitiser nothing
  // to remove.
  it('holds the hostile forms the sanitiser must take out', () => {
    expect(kRichContent.hostilePicture).toContain('onerror=');
    expect(kRichContent.links).toContain('javascript:');
  });
});

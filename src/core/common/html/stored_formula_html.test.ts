/*
 * Checks that the stored markup of a formula gives back the TeX it was made from, once against a
 * generated sample and otherwise by parsing the markup again, which resolves the escaped
 * characters.
 */
import { describe, expect, it } from 'vitest';
import { kStoredFormulaSpans } from '@mocks/data/stored_formulas.generated';
import { MathTextUtils } from '@core/utils/math_utils/math_text_utils';
import { storedFormulaHtml } from './stored_formula_html';

const texOf = (html: string) => {
  const math = new DOMParser().parseFromString(html, 'text/html').querySelector('math');
  return math ? MathTextUtils.texOfMathElement(math) : null;
};

describe('storedFormulaHtml', () => {
  it('writes the stored form the sample content holds', () => {
    expect(storedFormulaHtml('\\pi r^2')).toBe(kStoredFormulaSpans.circleArea);
  });

  // The first two cases hold `&`, quotes and `<`, which must be escaped in both places. The last
  // makes KaTeX throw, so it goes through the bare annotation shell.
  it.each([
    ['a & column', '\\begin{matrix}a & b\\end{matrix}'],
    ['quotes and angles', '\\text{"x"} < y'],
    ['TeX that KaTeX refuses', '\\undefinedcommand{x}'],
  ])('keeps the TeX of %s readable in the annotation and data-value', (_, tex) => {
    const html = storedFormulaHtml(tex);
    expect(texOf(html)).toBe(tex);
    const span = new DOMParser().parseFromString(html, 'text/html').querySelector('.ql-formula');
    expect(span?.getAttribute('data-value')).toBe(tex);
    expect(span?.getAttribute('dir')).toBe('ltr');
  });
});

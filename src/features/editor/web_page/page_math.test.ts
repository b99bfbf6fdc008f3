/*
 * Checks that TeX typed between delimiters ends up as stored formula elements, both when an
 * element is changed in place and when an HTML string goes in and another comes out. Results are
 * read through a helper that reduces the formulas under a root to their TeX and direction.
 */
import { kStoredFormulaSpans } from '@mocks/data/stored_formulas.generated';
import { beforeOnChangeContent, formulaElement, renderMathInElementLTR } from './page_math';

const formulas = (root: ParentNode) =>
  Array.from(root.querySelectorAll('.ql-formula')).map((span) => ({
    tex: span.getAttribute('data-value'),
    dir: span.getAttribute('dir'),
  }));

describe('the page math', () => {
  it('renderMathInElementLTR writes each delimited formula in the stored form', () => {
    const editable = document.createElement('div');
    editable.innerHTML = '<p>مساحت \\(\\pi r^2\\) و \\[\\frac{1}{2}\\] است.</p>';
    renderMathInElementLTR(editable);
    expect(formulas(editable)).toEqual([
      { tex: '\\pi r^2', dir: 'ltr' },
      { tex: '\\frac{1}{2}', dir: 'ltr' },
    ]);
    // The bracket form is drawn in display mode, inside a wrapper of this class; the wrapper has
    // to be replaced together with the drawing.
    expect(editable.querySelector('.katex-display')).toBeNull();
    expect(editable.textContent).toContain('مساحت');
    expect(editable.textContent).not.toContain('\\(');
  });

  it('leaves stored formulas and sources KaTeX refuses as they are', () => {
    const editable = document.createElement('div');
    // The typed source has an unclosed brace, so KaTeX throws and the text stays; only the stored
    // span counts as a formula.
    editable.innerHTML = `<p>${kStoredFormulaSpans.circleArea} و \\(\\frac{1}{\\)</p>`;
    const stored = editable.querySelector('.ql-formula')?.outerHTML;
    renderMathInElementLTR(editable);
    expect(editable.querySelector('.ql-formula')?.outerHTML).toBe(stored);
    expect(formulas(editable)).toHaveLength(1);
    expect(editable.textContent).toContain('\\(\\frac{1}{\\)');
  });

  it('beforeOnChangeContent gives the content with every formula in the stored form', () => {
    const content = beforeOnChangeContent('<p>اگر \\(x^2=9\\) باشد</p>');
    const holder = document.createElement('div');
    holder.innerHTML = content;
    expect(formulas(holder)).toEqual([{ tex: 'x^2=9', dir: 'ltr' }]);
    expect(holder.querySelector('.ql-formula annotation')?.textContent).toBe('x^2=9');
  });

  it('formulaElement keeps a TeX with quotes and angle brackets inside its attribute', () => {
    const element = formulaElement(document, 'a<b "c" \'d\'');
    expect(element.getAttribute('data-value')).toBe('a<b "c" \'d\'');
    // A quote that ended the attribute early would turn the rest of the TeX into extra attributes.
    expect(element.attributes).toHaveLength(3);
  });
});

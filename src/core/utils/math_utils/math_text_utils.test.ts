/*
 * Exercises the path from stored rich text to TeX: delimiters become math elements, editor-only
 * markup is dropped, and a math element is read back as its source. Inputs are small HTML strings,
 * some built to look like a saved formula, and results are checked as parsed trees, as single
 * nodes or as exact TeX.
 */
import { MathTextUtils } from './math_text_utils';
import { parsedBody, sameTree } from './tree_equality.test_support';

const kFeff = '\uFEFF';

/**
 * Builds a formula span with a U+FEFF text at each end, its MathML and a visual copy. Both the
 * attribute and the annotation receive `tex` unescaped, so it must hold no quotes or angle
 * brackets. With `annotation` false, the TeX can come only from the MathML itself.
 */
const storedFormula = (tex: string, mathml: string, annotation = true) =>
  `<span class="ql-formula" data-value="${tex}" dir="ltr">${kFeff}<span contenteditable="false">` +
  `<span class="katex"><span class="katex-mathml"><math xmlns="http://www.w3.org/1998/Math/MathML">` +
  `<semantics>${mathml}${annotation ? `<annotation encoding="application/x-tex">${tex}</annotation>` : ''}` +
  `</semantics></math></span><span class="katex-html" aria-hidden="true"><span class="base">x</span>` +
  `</span></span></span>${kFeff}</span>`;

describe('MathTextUtils.preprocessHtml', () => {
  it.each([
    [
      'inline and display TeX become two inline math elements',
      '<p>الف \\(x^2\\) و \\[y\\] ب</p>',
      '<p>الف <math>x^2</math> و <math>y</math> ب</p>',
    ],
    ['empty delimiters stay as text', '<p>\\(\\) و \\[\\]</p>', '<p>\\(\\) و \\[\\]</p>'],
    ['TeX across a line break stays as text', '<p>\\(x\n+1\\)</p>', '<p>\\(x\n+1\\)</p>'],
    [
      'the shortest match wins',
      '<p>\\(a\\) و \\(b\\)</p>',
      '<p><math>a</math> و <math>b</math></p>',
    ],
  ])('%s', (_name, html, expected) => {
    // The output has been parsed and serialised again, so trees are compared rather than strings.
    expect(sameTree(MathTextUtils.preprocessHtml(html), expected)).toBe(true);
  });

  it('keeps a formula span’s U+FEFF texts and wrappers and drops its visual part', () => {
    const out = parsedBody(
      MathTextUtils.preprocessHtml(`<p>${storedFormula('x', '<mi>x</mi>')}</p>`),
    );
    const formula = out.querySelector('span.ql-formula')!;
    expect(out.querySelector('.katex-html')).toBeNull();
    // `trim` counts U+FEFF as white space, so the cleaner sees these texts as blank and leaves
    // them.
    expect(formula.firstChild?.textContent).toBe(kFeff);
    expect(formula.lastChild?.textContent).toBe(kFeff);
    expect(formula.querySelector('span[contenteditable="false"] > span.katex math')).not.toBeNull();
  });

  it.each([
    ['stray text beside the formula goes', 'کهنه', false],
    ['text that the MathML holds stays', 'x', true],
  ])('%s', (_name, stray, kept) => {
    const html = `<p><span class="ql-formula"><math><mi>x</mi></math>${stray}</span></p>`;
    const formula = parsedBody(MathTextUtils.cleanHtmlMath(html)).querySelector('.ql-formula')!;
    // The MathML itself holds "x", so finding the text proves nothing alone; the last child must
    // also still be a text node.
    expect(
      formula.textContent!.includes(stray) && formula.lastChild?.nodeType === Node.TEXT_NODE,
    ).toBe(kept);
  });

  // With no MathML to compare against, each non-blank direct text goes; "ب" stays because it sits
  // inside an element.
  it('drops the stray texts of a formula span without MathML', () => {
    const html = '<p><span class="ql-formula">متن<b>ب</b>ماند</span></p>';
    expect(
      sameTree(
        MathTextUtils.cleanHtmlMath(html),
        '<p><span class="ql-formula"><b>ب</b></span></p>',
      ),
    ).toBe(true);
  });
});

describe('MathTextUtils.texOfMathElement', () => {
  const mathOf = (html: string) => parsedBody(html).querySelector('math')!;

  it.each([
    [
      'the annotation of the stored markup',
      storedFormula('x^2', '<msup><mi>x</mi><mn>2</mn></msup>'),
      'x^2',
    ],
    [
      'Persian digits in the annotation read as Latin',
      storedFormula('x^۲+٣', '<mi>x</mi>'),
      'x^2+3',
    ],
    [
      'the leaves’ text without an annotation',
      storedFormula('', '<mrow><mi>a</mi><mo>+</mo><mn>1</mn></mrow>', false),
      'a+1',
    ],
    [
      'scripts and fractions without an annotation, in the shape of their tree',
      '<math><msubsup><mo>∫</mo><mn>۰</mn><mn>1</mn></msubsup><mfrac><mi>x</mi><mn>2</mn></mfrac><mi>d</mi><mi>x</mi></math>',
      '∫_{0}^{1}\\frac{x}{2}dx',
    ],
    [
      'the leaves’ text of a tree the converter does not know',
      '<math><mstyle><mi>y</mi></mstyle></math>',
      'y',
    ],
    ['plain TeX text', '<math>\\frac{1}{2}</math>', '\\frac{1}{2}'],
    [
      'an escaped column separator as a plain &',
      '<math>a &amp; b \\\\ c &amp; d</math>',
      'a & b \\\\ c & d',
    ],
    ['escaped comparison signs', '<math>x &lt; y &gt; z</math>', 'x < y > z'],
    ['an element without children', '<math></math>', ''],
  ])('%s', (_name, html, tex) => {
    // Without an annotation, the integral's joined leaves would read "∫01x2dx", so the tree is
    // rebuilt first. Plain TeX has no child elements and skips that step; its tags are stripped
    // and its entities decoded.
    expect(MathTextUtils.texOfMathElement(mathOf(html))).toBe(tex);
  });

  it('extracts the TeX annotation from a MathML text, or gives the text back without one', () => {
    // The first annotation has another encoding, so taking whichever comes first would give "no".
    expect(
      MathTextUtils.extractTexFromMathML(
        '<math><semantics><mi>x</mi><annotation encoding="text/plain">no</annotation><annotation encoding="application/x-tex">x</annotation></semantics></math>',
      ),
    ).toBe('x');
    // The unchanged text is also the signal by which `texOfMathElement` knows that there was no
    // annotation.
    expect(MathTextUtils.extractTexFromMathML('<math><mi>x</mi></math>')).toBe(
      '<math><mi>x</mi></math>',
    );
  });
});

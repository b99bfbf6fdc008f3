/*
 * Checks the preparation of stored HTML by what the result parses to, not by its text. One helper
 * compares whole trees, another lists the text of the formulas in document order. The cases cover
 * TeX delimiters, the paragraph swap with and without its option, and the namespace of swapped
 * content.
 */
import { preprocessHtml } from './preprocess_html';
import { parsedBody, sameTree } from './tree_equality.test_support';

const mathTexts = (html: string) =>
  [...parsedBody(html).querySelectorAll('math')].map((math) => math.textContent);

describe('preprocessHtml', () => {
  it('turns TeX delimiters into math elements and drops the visual formula part', () => {
    const html =
      '<p>اگر \\(x^2=9\\) باشد <span class="ql-formula"><span class="katex"><span class="katex-mathml"><math><mi>y</mi></math></span><span class="katex-html">y</span></span></span></p>';
    expect(
      sameTree(
        preprocessHtml(html),
        '<p>اگر <math>x^2=9</math> باشد <span class="ql-formula"><span class="katex"><span class="katex-mathml"><math><mi>y</mi></math></span></span></span></p>',
      ),
    ).toBe(true);
  });

  it.each([
    ['two formulas', '<p>\\(a\\) و \\(b\\)</p>', ['b', 'a']],
    ['three formulas', '<p>\\(a\\) \\(b\\) \\(c\\)</p>', ['c', 'b', 'a']],
    ['one formula a paragraph', '<p>\\(a\\)</p><p>\\(b\\)</p>', ['a', 'b']],
  ])('reverses %s of a paragraph only when asked', (_name, html, reversed) => {
    expect(mathTexts(preprocessHtml(html, { reverseMathInParagraphs: true }))).toEqual(reversed);
    // Sorting restores document order only because the inputs are lettered alphabetically: ['c',
    // 'b', 'a'] becomes ['a', 'b', 'c'].
    expect(mathTexts(preprocessHtml(html))).toEqual([...reversed].sort());
  });

  it('keeps the MathML of swapped formulas in its namespace', () => {
    const html = '<p><math><mi>a</mi></math><math><mn>1</mn></math></p>';
    const [first] = parsedBody(
      preprocessHtml(html, { reverseMathInParagraphs: true }),
    ).querySelectorAll('math');
    // The second formula held the `mn`, so finding it first proves that the swap took place.
    expect(first.firstElementChild?.localName).toBe('mn');
    expect(first.firstElementChild?.namespaceURI).toBe('http://www.w3.org/1998/Math/MathML');
  });
});

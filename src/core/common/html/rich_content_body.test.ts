/*
 * Holds the shortcut for plain paragraphs to the result of the full route through preparing,
 * sanitising and parsing. The rows mix texts that take the shortcut with texts that must not, and
 * a separate test proves that the shortcut really skips the parser.
 */
import { parsedRichContentBody, richContentBody } from './rich_content_body';

describe('richContentBody', () => {
  it.each([
    ['a plain paragraph', '<p>با توجه به نمودار سرعت زمان شکل، شتاب متحرک چند است؟</p>'],
    ['an empty one', '<p></p>'],
    ['digits, signs and a dollar', '<p>۰٫۵ $ 3 * (x) = "y" \'z\'</p>'],
    ['spaces, a line break, a no-break space and a joiner', '<p>  یک\nدو\u00a0سه\u200cچهار  </p>'],
    ['Latin and Persian together', '<p>velmo.ir و v-t</p>'],
    ['markup', '<p>یک <b>دو</b> سه</p>'],
    ['a character reference', '<p>a &amp; b &lt; c</p>'],
    ['a TeX delimiter', '<p>\\(x^2\\) است</p>'],
    ['a script', '<p>x</p><script>alert(1)</script>'],
    ['a carriage return', '<p>یک\r\nدو</p>'],
    ['a paragraph beside another', '<p>یک</p><p>دو</p>'],
  ])('%s comes out as the parsers give it', (_, html) => {
    // Compares serialised markup, so a difference in escaping, white space or nesting shows up as
    // well as one in the text.
    expect(richContentBody(html).outerHTML).toBe(parsedRichContentBody(html, {}).outerHTML);
  });

  it('builds a plain paragraph without parsing it', () => {
    // The spy still calls the real parser, so the markup check above would pass on either route;
    // the call count is what tells them apart.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    expect(richContentBody('<p>۲</p>').outerHTML).toBe('<body><p>۲</p></body>');
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });
});

/*
 * Runs small HTML snippets through `sanitizeRichContent` and checks which elements, attributes,
 * style declarations and addresses survive. Nearly all checks parse the returned text again and
 * query the resulting tree, so they judge what a browser would build rather than how the output is
 * spelled. The tables pair an input with a selector or an expected value, and the cases that drop
 * something stand beside cases that must be kept, so neither a looser nor a stricter rule passes
 * unnoticed. The last group repeats the main promises on the shared sample content.
 */
import { kRichContent } from '@mocks/data/rich_content';
import { sanitizeRichContent } from './sanitize_rich_content';

/**
 * A document made by `DOMParser` runs no scripts, so a snippet that came through unfiltered is
 * only inspected, never executed.
 */
const body = (html: string) => new DOMParser().parseFromString(html, 'text/html').body;
const clean = (html: string) => body(sanitizeRichContent(html));

describe('sanitizeRichContent', () => {
  it.each([
    ['a script element', '<p>الف<script>alert(1)</script></p>', 'script'],
    ['a style element', '<style>p{color:red}</style><p>الف</p>', 'style'],
    ['an iframe', '<iframe src="https://x.ir"></iframe>', 'iframe'],
    ['an input', '<p><input value="x"></p>', 'input'],
    ['a link element', '<link rel="stylesheet" href="https://x.ir/a.css">', 'link'],
    [
      'annotation-xml, which may hold HTML',
      '<math><semantics><mi>x</mi><annotation-xml><b>x</b></annotation-xml></semantics></math>',
      'annotation-xml',
    ],
  ])('drops %s', (_name, html, selector) => {
    expect(clean(html).querySelector(selector)).toBeNull();
  });

  // Here the element must stay and only the attribute goes. The link with blanks holds a leading
  // space and a real tab; browsers strip both when they read an address, so "
  // java\tscript:alert(1)" would still run as `javascript:alert(1)`.
  it.each([
    ['an onerror handler', '<img src="https://x.ir/a.png" onerror="alert(1)">', 'img', 'onerror'],
    ['an onclick handler', '<p onclick="alert(1)">الف</p>', 'p', 'onclick'],
    ['a javascript: link', '<a href="javascript:alert(1)">الف</a>', 'a', 'href'],
    ['a javascript: link with blanks', '<a href=" java\tscript:alert(1)">الف</a>', 'a', 'href'],
    ['a data: link', '<a href="data:text/html,<b>x</b>">الف</a>', 'a', 'href'],
    ['a vbscript: picture', '<img src="vbscript:x">', 'img', 'src'],
    ['an id, which could clobber the page', '<p id="location">الف</p>', 'p', 'id'],
  ])('drops %s', (_name, html, selector, attribute) => {
    // Checking the element first tells a wrongly removed element apart from a correctly removed
    // attribute.
    const element = clean(html).querySelector(selector)!;
    expect(element).not.toBeNull();
    expect(element.hasAttribute(attribute)).toBe(false);
  });

  // Each row is a name, the stored style and the exact text kept, in source order. In the escaped
  // case the CSS text is `u\72l(x)`: `\72` is the letter "r", so a browser reads `url(x)` although
  // the literal word never appears.
  it.each([
    ['background: url()', 'background-image: url(https://x.ir/t.png); color: red', 'color: red'],
    ['an escaped url()', 'color: red; background: u\\72l(x)', 'color: red'],
    ['expression()', 'width: expression(alert(1)); font-size: 14px', 'font-size: 14px'],
    ['layout properties', 'position: fixed; top: 0; font-weight: bold', 'font-weight: bold'],
    [
      'keeps every text property',
      'color: #f00; background-color: rgb(1, 2, 3); font-size: 16px; font-weight: 700; text-decoration: underline; font-family: "Vazirmatn FD", Tahoma; text-align: right; direction: rtl; font-style: italic; line-height: 1.5; vertical-align: middle',
      'color: #f00; background-color: rgb(1, 2, 3); font-size: 16px; font-weight: 700; text-decoration: underline; font-family: "Vazirmatn FD", Tahoma; text-align: right; direction: rtl; font-style: italic; line-height: 1.5; vertical-align: middle',
    ],
  ])('filters a style with %s', (_name, style, kept) => {
    // The attribute is wrapped in single quotes because the font family holds double quotes, which
    // would end it early. `getAttribute` gives the filter's own text, where `element.style` would
    // give the browser's rewritten form.
    expect(
      clean(`<span style='${style}'>الف</span>`).querySelector('span')!.getAttribute('style'),
    ).toBe(kept);
  });

  it('drops a style with nothing left, and keeps sizes on pictures only', () => {
    // The filter returns an empty text here, and the hook then removes the whole attribute instead
    // of leaving `style=""`.
    expect(
      clean('<span style="position:absolute">الف</span>')
        .querySelector('span')!
        .hasAttribute('style'),
    ).toBe(false);
    // The filter is given the node name, so the same `width` that a picture keeps is refused on a
    // span.
    expect(
      clean('<span style="width: 10px">الف</span>').querySelector('span')!.hasAttribute('style'),
    ).toBe(false);
    expect(
      clean('<img src="https://x.ir/a.png" style="max-height: 200px; width: 50%">')
        .querySelector('img')!
        .getAttribute('style'),
    ).toBe('max-height: 200px; width: 50%; max-width: 100%');
  });

  // Two limits work together: lengths stop at 4096px, and `max-width` is bound to the width of the
  // surrounding text. With `min(120px, 100%)` a picture is 120px at most in a 300px column but
  // 100px in a 100px one. `none` cannot go inside `min()`, so a plain 100% replaces it.
  it.each([
    ['no width of its own', 'width: 5000px', 'width: 4096px; max-width: 100%'],
    ['a wider one', 'max-width: 5000px', 'max-width: min(4096px, 100%)'],
    ['a narrower one', 'max-width: 120px', 'max-width: min(120px, 100%)'],
    ['a share of its text', 'max-width: 40%', 'max-width: min(40%, 100%)'],
    ['one that refuses the cap', 'max-width: none', 'max-width: 100%'],
  ])('a picture with %s is never wider than its text', (_name, style, kept) => {
    expect(
      clean(`<img src="https://x.ir/a.png" style="${style}">`)
        .querySelector('img')!
        .getAttribute('style'),
    ).toBe(kept);
  });

  it('keeps a stored formula with its TeX annotation, wrappers and markers', () => {
    // The TeX starts with "f:", which looks like an address scheme, so this formula would lose its
    // `data-value` if that attribute were checked as an address.
    const html =
      '<p><span class="ql-formula" data-value="f:A\\to B" dir="ltr">\uFEFF<span contenteditable="false"><span class="katex"><span class="katex-mathml"><math xmlns="http://www.w3.org/1998/Math/MathML"><semantics><mrow><mi>f</mi></mrow><annotation encoding="application/x-tex">f:A\\to B</annotation></semantics></math></span><span class="katex-html" aria-hidden="true"><span class="base"><span class="mord mathnormal">f</span></span></span></span></span>\uFEFF</span></p>';
    const out = clean(html);
    const formula = out.querySelector('span.ql-formula')!;
    expect(formula.getAttribute('data-value')).toBe('f:A\\to B');
    expect(formula.getAttribute('dir')).toBe('ltr');
    expect(out.querySelector('span[contenteditable="false"]')).not.toBeNull();
    // The descendant selector also proves that the annotation still sits inside `semantics` and
    // `math`; text moved out of them would no longer be found as the formula's source.
    const annotation = out.querySelector('math semantics annotation')!;
    expect(annotation.getAttribute('encoding')).toBe('application/x-tex');
    expect(annotation.textContent).toBe('f:A\\to B');
    expect(out.querySelector('.katex-html')?.getAttribute('aria-hidden')).toBe('true');
    expect(formula.textContent!.startsWith('\uFEFF')).toBe(true);
  });

  // `none` and `mprescripts` have explicit end tags because the HTML parser would otherwise nest
  // the following siblings inside them. The `>` selector matters too: `mprescripts` divides the
  // scripts by its position among the direct children.
  it.each([
    [
      'mmultiscripts with prescripts',
      '<math><mmultiscripts><mi>X</mi><mi>a</mi><none></none><mprescripts></mprescripts><mi>b</mi><none></none></mmultiscripts></math>',
      'mmultiscripts > mprescripts',
    ],
    [
      'a long division',
      '<math><mlongdiv><mn>1</mn><mn>2</mn><mn>3</mn><mn>4</mn></mlongdiv></math>',
      'mlongdiv',
    ],
    ['a plain TeX math element', '<p><math>x^2</math></p>', 'p > math'],
  ])('keeps %s', (_name, html, selector) => {
    expect(clean(html).querySelector(selector)).not.toBeNull();
  });

  // The counterpart of the formula wrapper above: the hook keeps `contenteditable` only when its
  // value is exactly "false".
  it('unlocks no region for editing', () => {
    expect(
      clean('<span contenteditable="true">الف</span>')
        .querySelector('span')!
        .hasAttribute('contenteditable'),
    ).toBe(false);
  });

  // Covers web, mail, phone and app schemes as well as addresses with no scheme: from the root,
  // relative, and a bare fragment.
  it.each([
    ['https://velmo.ir/a'],
    ['http://velmo.ir/a'],
    ['mailto:info@velmo.ir'],
    ['tel:+982100000000'],
    ['velmo://exam/12'],
    ['/storage/a.png'],
    ['exam/12'],
    ['#part'],
  ])('keeps the address %s', (href) => {
    // Reads the attribute as written; the `href` property would resolve "/storage/a.png" into a
    // full address and never equal the input.
    expect(clean(`<a href="${href}">الف</a>`).querySelector('a')!.getAttribute('href')).toBe(href);
  });

  // The same string is kept in a picture's `src` and refused in a link's `href`, so the place
  // decides and not the content type it declares.
  it('keeps data: in media only', () => {
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    expect(clean(`<img src="${picture}">`).querySelector('img')!.getAttribute('src')).toBe(picture);
    expect(clean(`<a href="${picture}">الف</a>`).querySelector('a')!.hasAttribute('href')).toBe(
      false,
    );
  });

  it('keeps the rich-content elements and the legacy font attributes', () => {
    const html =
      '<h2>عنوان</h2><ul><li><b>الف</b> <i>ب</i> <u>پ</u> <s>ت</s> <sub>1</sub><sup>2</sup></li></ul><table><tbody><tr><td colspan="2">خانه</td></tr></tbody></table><font color="#ff0000" size="4" face="Tahoma">کهنه</font><hr><br>';
    const out = clean(html);
    for (const tag of [
      'h2',
      'ul',
      'li',
      'b',
      'i',
      'u',
      's',
      'sub',
      'sup',
      'table',
      'td',
      'hr',
      'br',
    ]) {
      // The second argument labels the assertion, so a failure inside the loop names the missing
      // tag.
      expect(out.querySelector(tag), tag).not.toBeNull();
    }
    const font = out.querySelector('font')!;
    expect([
      font.getAttribute('color'),
      font.getAttribute('size'),
      font.getAttribute('face'),
    ]).toEqual(['#ff0000', '4', 'Tahoma']);
  });

  // Both values return before DOMPurify is reached, so callers may pass an optional field without
  // a check of their own.
  it('gives the empty text for an absent content', () => {
    expect(sanitizeRichContent(null)).toBe('');
    expect(sanitizeRichContent(undefined)).toBe('');
  });
});

describe('sanitizeRichContent on the stored samples', () => {
  it('keeps the stored formula, the /storage/ picture and the own link', () => {
    const formula = clean(kRichContent.storedFormula);
    expect(formula.querySelector('annotation[encoding="application/x-tex"]')?.textContent).toBe(
      '\\pi r^2',
    );
    // The path holds spaces and Persian letters and must come back unchanged, without
    // percent-encoding.
    const picture = clean(kRichContent.storagePicture).querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('/storage/media/m-101/کلاس زیست دوازدهم.jpg');
    // Lists the addresses in document order. The expected `null` is a link whose element stays
    // while its address is removed, so the list keeps three entries.
    const links = [...clean(kRichContent.links).querySelectorAll('a')].map((a) =>
      a.getAttribute('href'),
    );
    expect(links).toEqual(['https://example.com/konkur', 'velmo://app/exams', null]);
  });

  it('takes the handler and the script out of the hostile picture', () => {
    const out = clean(kRichContent.hostilePicture);
    expect(out.querySelector('script')).toBeNull();
    expect(out.querySelector('img')!.hasAttribute('onerror')).toBe(false);
  });
});

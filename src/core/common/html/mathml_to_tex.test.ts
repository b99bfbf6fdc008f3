/*
 * Pins the TeX that the MathML converter gives for each supported tag. Most rows go through the
 * browser's HTML parser first, so they cover what the converter meets in stored content, while one
 * test builds its node by hand to get text the parser would have decoded. Conversion starts from
 * empty text throughout, so the expected strings hold nothing but the formula.
 */
import { parseMathRecursive } from './mathml_to_tex';

/**
 * The hand-built `mi` below needs this namespace for `createElementNS`. The HTML parser puts
 * everything inside `math` into it by itself.
 */
const kMathMl = 'http://www.w3.org/1998/Math/MathML';

/** The first `math` element of `html`, parsed as the browser parses stored content. */
const math = (inner: string) =>
  new DOMParser()
    .parseFromString(`<p><math xmlns="${kMathMl}">${inner}</math></p>`, 'text/html')
    .querySelector('math')!;

/**
 * Rows without an outer tag work because the `math` wrapper converts its children one after
 * another, and falls back to its own text when it has no child elements.
 */
const tex = (inner: string) => parseMathRecursive(math(inner), '');

describe('parseMathRecursive', () => {
  // Rows with a wrong child count expect the empty text, since the converter then returns what it
  // was given. In the table row each cell ends in " & " and the row break goes between rows only,
  // hence the two spaces before the first break and none after the last row.
  it.each([
    [
      'the stored format through semantics, not its annotation',
      '<semantics><mrow><msup><mi>x</mi><mn>2</mn></msup><mo>=</mo><mn>9</mn></mrow><annotation encoding="application/x-tex">IGNORED</annotation></semantics>',
      'x^{2}=9',
    ],
    ['semantics holding only annotations', '<semantics><annotation>a</annotation></semantics>', ''],
    ['msup', '<msup><mi>x</mi><mn>2</mn></msup>', 'x^{2}'],
    ['msub', '<msub><mi>a</mi><mi>n</mi></msub>', 'a_{n}'],
    [
      'mover and munder',
      '<mover><mi>x</mi><mo>¯</mo></mover><munder><mi>y</mi><mo>_</mo></munder>',
      'x^{¯}y_{_}',
    ],
    ['msup with three children adds nothing', '<msup><mi>x</mi><mn>2</mn><mn>3</mn></msup>', ''],
    ['msubsup', '<msubsup><mo>∫</mo><mn>0</mn><mn>1</mn></msubsup>', '∫_{0}^{1}'],
    ['munderover', '<munderover><mo>∑</mo><mi>i</mi><mi>n</mi></munderover>', '∑_{i}^{n}'],
    ['mfrac', '<mfrac><mi>a</mi><mi>b</mi></mfrac>', '\\frac{a}{b}'],
    [
      'mlongdiv',
      '<mlongdiv><mn>1</mn><mn>2</mn><mn>3</mn><mn>4</mn></mlongdiv>',
      '1\\overline{)3}',
    ],
    ['msqrt', '<msqrt><mi>x</mi><mo>+</mo><mn>1</mn></msqrt>', '\\sqrt{x+1}'],
    ['mroot', '<mroot><mi>x</mi><mn>3</mn></mroot>', '\\sqrt[3]{x}'],
    ['mfenced', '<mfenced><mi>a</mi><mi>b</mi></mfenced>', '\\left(a, b\\right)'],
    ['a function word', '<mi>sin</mi>', '\\sin'],
    ['csch, which TeX has no command for', '<mi>csch</mi>', 'csch'],
    ['braces', '<mo>{</mo><mi>x</mi><mo>}</mo>', '\\{x\\}'],
    ['a command followed by a letter', '<mi>sin</mi><mi>x</mi>', '\\sin x'],
    ['a command followed by a digit', '<mi>log</mi><mn>2</mn>', '\\log2'],
    ['an identifier once whatever its variant', '<mi mathvariant="normal">Δ</mi>', 'Δ'],
    ['mtext', '<mtext> متن </mtext><mtext> </mtext>', 'متن'],
    [
      'mtable',
      '<mtable><mtr><mtd><mn>1</mn></mtd><mtd><mn>2</mn></mtd></mtr><mtr><mtd><mn>3</mn></mtd><mtd><mn>4</mn></mtd></mtr></mtable>',
      '\\begin{matrix}1 & 2 &  \\\\3 & 4 & \\end{matrix}',
    ],
    [
      'mmultiscripts with prescripts',
      '<mmultiscripts><mi>C</mi><mn>1</mn><none></none><mprescripts></mprescripts><mn>6</mn><mn>14</mn></mmultiscripts>',
      '{}_6^14 C_1 ',
    ],
    ['mmultiscripts without children', '<mmultiscripts></mmultiscripts>', ''],
    ['spacing and style elements', '<mspace width="1em"></mspace><mstyle><mi>x</mi></mstyle>', ''],
    ['plain TeX text', 'x^2+\\frac{1}{2}', 'x^2+\\frac{1}{2}'],
  ])('%s', (_name, inner, expected) => {
    expect(tex(inner)).toBe(expected);
  });

  // Parsed markup would turn the entity into the letter itself. Setting `textContent` keeps the
  // ampersand and semicolon as characters, which is what the entity branch looks for.
  it('turns a written-out entity name into a command', () => {
    const mi = document.createElementNS(kMathMl, 'mi');
    mi.textContent = '&alpha;';
    expect(parseMathRecursive(mi, '')).toBe('\\alpha');
  });

  // The parser has already decoded the reference here, so the converter sees "a & b" as the bare
  // text of a `math` without child elements.
  it('reads "&" of a TeX text as a plain &', () => {
    expect(tex('a &amp; b')).toBe('a & b');
  });
});

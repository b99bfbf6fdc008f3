/*
 * Pins down which texts count as math, near misses included. The answers are deliberately broad in
 * places: two dollar signs count even as prices, and so do ordinary words such as "spin", so
 * narrowing the detection will fail rows here.
 */
import { MathUtils } from './math_utils';

describe('MathUtils.containsMath', () => {
  it.each([
    ['the empty text', '', false],
    ['spaces only', '   \n\t ', false],
    ['plain Persian', '<p>سلام دنیا</p>', false],
    ['a math element', '<p>الف <math><mi>x</mi></math></p>', true],
    ['a math element with attributes', '<math display="inline"><mi>x</mi></math>', true],
    ['a math element across lines', '<math>\n<mi>x</mi>\n</math>', true],
    ['an element whose name only begins with math', '<mathx>a</mathx>', false],
    ['an upper-case MATH tag', '<MATH>a</MATH>', false],
    ['two prices in dollars', '<p>قیمت 5$ و 7$</p>', true],
    ['adjacent dollars', 'a $$ b', true],
    ['one dollar', 'a $ b', false],
    ['inline TeX', 'اگر \\(x^2\\) باشد', true],
    ['inline TeX across a line break', 'اگر \\(x\n^2\\) باشد', true],
    ['display TeX', '\\[a+b\\]', true],
    ['a fraction command', '\\frac{1}{2}', true],
    ['a bare fraction without braces', '\\frac12', false],
    ['a sum', '\\sum', true],
    ['backquotes', 'کد `x` است', true],
    ['sqrt with a parenthesis', 'sqrt(2)', true],
    ['sum_ and int_', 'sum_i', true],
    ['a colour named pink', '<span style="color:pink">صورتی</span>', true],
    ['the word spin', 'spin', true],
    ['theta', 'theta', true],
    ['the end of an HTML comment', '<!-- note --> متن', true],
  ])('%s → %s', (_name, text, expected) => {
    // `toBe` compares strictly, so a match array or null in place of a boolean would fail. An
    // upper-case tag counts as no math, although an HTML parser reads it as the same element.
    expect(MathUtils.containsMath(text)).toBe(expected);
  });

  // An absent text must answer false rather than throw, just like the empty one.
  it('holds none for an absent text', () => {
    expect(MathUtils.containsMath(null)).toBe(false);
    expect(MathUtils.containsMath(undefined)).toBe(false);
  });
});

/*
 * Checks the rewriting of font elements to styled spans, and separately the conversion of a font
 * size to CSS. The HTML cases compare whole strings, so they also fix the order of the output:
 * colour, size and family, then the element's own style, with other attributes after the style
 * attribute.
 */
import { describe, expect, it } from 'vitest';
import { convertFontSize, convertFontTagsToSpans } from './convert_font_tags_to_spans';

describe('convertFontTagsToSpans', () => {
  it.each([
    ['bare hex colour', '<font color="ff0000">a</font>', '<span style="color: #ff0000;">a</span>'],
    [
      'named colour kept as written',
      '<font color="Red">a</font>',
      '<span style="color: Red;">a</span>',
    ],
    [
      'unreadable colour',
      '<font color="notacolour">a</font>',
      '<span style="color: #000000;">a</span>',
    ],
    [
      'hash colour unchanged',
      '<font color="#c62828">a</font>',
      '<span style="color: #c62828;">a</span>',
    ],
    [
      'colour before the own style',
      '<font color="#123456" style="font-weight: 700">a</font>',
      '<span style="color: #123456; font-weight: 700">a</span>',
    ],
    [
      'size and face',
      '<font size="+2" face="Tahoma">a</font>',
      '<span style="font-size: large; font-family: Tahoma;">a</span>',
    ],
    [
      'class kept',
      '<font class="note" size="3">a</font>',
      '<span style="font-size: small;" class="note">a</span>',
    ],
    [
      'nested fonts, children in order',
      '<p><font size="2">x <b>y</b> <font color="red">z</font></font> w</p>',
      '<p><span style="font-size: x-small;">x <b>y</b> <span style="color: red;">z</span></span> w</p>',
    ],
    ['a font without attributes', '<font>a</font>', '<span>a</span>'],
    [
      'no font elements',
      '<p class="ql-align-right">a <i>b</i><br></p><ul><li>c</li></ul>',
      '<p class="ql-align-right">a <i>b</i><br></p><ul><li>c</li></ul>',
    ],
  ])('%s', (_, html, expected) => {
    expect(convertFontTagsToSpans(html)).toBe(expected);
  });

  // Sizes count from 1 (xx-small) to 7 (xx-large), and a signed one is a step from 3. So "+2" is
  // 5, large; "-9" is -6, held at 1; "+5" is 8, held at 7. A sign without digits counts as no
  // step, giving small, while an unsigned word such as "big" gives medium. Lengths with a known
  // unit pass through trimmed.
  it.each([
    ['+1', 'medium'],
    ['+2', 'large'],
    ['-1', 'x-small'],
    ['+5', 'xx-large'],
    ['-9', 'xx-small'],
    ['+x', 'small'],
    ['3', 'small'],
    ['0', 'xx-small'],
    ['9', 'xx-large'],
    ['12px', '12px'],
    [' 1.5em ', '1.5em'],
    ['80%', '80%'],
    ['big', 'medium'],
  ])('size %s gives %s', (size, expected) => {
    expect(convertFontSize(size)).toBe(expected);
  });
});

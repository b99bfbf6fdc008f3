/*
 * Parses HTML snippets with the DOM's own parser, classifies them and checks the record of one
 * chosen node. Most style tests look at the text node `x`, because it carries the sum of what its
 * ancestors passed down. The log printer is swapped around each test, so that debug lines can be
 * read from `lines`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '@core/utils/app_log';
import { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';
import { HtmlNodeClassifier } from './html_node_classifier';
import type { HtmlNodeInfo } from './html_node_info';
import { NodeType } from './node_type';

/**
 * The parser repairs markup as a browser does, for example by putting a `tbody` around bare table
 * rows, so the records follow the repaired tree. The spread makes a plain array of the live
 * `childNodes` list.
 */
const nodes = (html: string) => [
  ...new DOMParser().parseFromString(html, 'text/html').body.childNodes,
];
const tree = (html: string) => HtmlNodeClassifier.buildNodeTree(nodes(html));

/** The record of the first node whose text or tag is `target`, depth first. */
function find(records: readonly HtmlNodeInfo[], target: string): HtmlNodeInfo {
  for (const record of records) {
    const node = record.node;
    // Elements match by tag and other nodes by their text. In `<p>x</p>` the target `x` is
    // therefore the text node, not the paragraph around it.
    const name =
      node.nodeType === Node.ELEMENT_NODE ? (node as Element).localName : node.textContent;
    if (name === target) return record;
    // A failed search in a subtree throws, and catching it here lets the loop go on to the next
    // sibling. Only the outermost call's error reaches the test.
    try {
      return find(record.children, target);
    } catch {
      // Not below this one.
    }
  }
  throw new Error(`no ${target}`);
}

const argb = (color: Color | undefined) => (color ? HexColor.toValue(color) : undefined);

const originalPrint = AppLog.print;
let lines: string[];

beforeEach(() => {
  lines = [];
  // The closure reads `lines` when it is called, so it writes to the array made for the current
  // test.
  AppLog.print = (line) => lines.push(line);
});

afterEach(() => {
  AppLog.print = originalPrint;
});

describe('HtmlNodeClassifier types', () => {
  // Each row names only the flags that are true; the rest are filled in as false below, so an
  // unexpected flag fails too. Two rows depend on the order of checks: `li` is in both the block
  // and the container set and comes out as a container, and `hr` is in the block set but is
  // answered earlier as a self-closing inline.
  it.each([
    ['<p>x</p>', 'p', NodeType.block, {}],
    ['<div>x</div>', 'div', NodeType.block, {}],
    ['<ol><li>x</li></ol>', 'ol', NodeType.block, {}],
    ['<li>x</li>', 'li', NodeType.inlineContainer, {}],
    ['<table><tr><td>x</td></tr></table>', 'td', NodeType.inlineContainer, {}],
    ['<span>x</span>', 'span', NodeType.inline, {}],
    ['<blink>x</blink>', 'blink', NodeType.inline, {}],
    ['x<br>y', 'br', NodeType.inline, { isLineBreak: true, isSelfClosing: true }],
    ['<hr>', 'hr', NodeType.inline, { isSelfClosing: true }],
    ['<img src="a.png">', 'img', NodeType.inline, { isSelfClosing: true, isMedia: true }],
    ['<video src="a.mp4"></video>', 'video', NodeType.inline, { isMedia: true }],
    ['<audio src="a.mp3"></audio>', 'audio', NodeType.inline, { isMedia: true }],
    ['<math><mi>x</mi></math>', 'math', NodeType.inline, { isMath: true }],
    ['x', 'x', NodeType.text, {}],
    ['<p>متن<!-- یادداشت --></p>', ' یادداشت ', NodeType.unknown, {}],
  ])('%s: %s is %s', (html, target, type, flags) => {
    const record = find(tree(html), target);
    expect(record.type).toBe(type);
    expect({
      isMath: record.isMath,
      isMedia: record.isMedia,
      isLineBreak: record.isLineBreak,
      isSelfClosing: record.isSelfClosing,
    }).toEqual({
      isMath: false,
      isMedia: false,
      isLineBreak: false,
      isSelfClosing: false,
      ...flags,
    });
  });

  it('classifies the children of a tag in no set, and of a formula, but none of an img', () => {
    expect(find(tree('<blink><b>پررنگ</b></blink>'), 'پررنگ').fontWeight).toBe(700);
    expect(find(tree('<math><mi>x</mi></math>'), 'math').children).toHaveLength(1);
    expect(find(tree('<p><img src="a.png"></p>'), 'img').children).toEqual([]);
  });

  it('keeps the inherited values given to the tree', () => {
    const blue = Color.fromValue(0xff0000ff);
    const [text] = HtmlNodeClassifier.buildNodeTree(nodes('متن'), {
      color: blue,
      fontSize: 20,
      isLink: true,
    });
    expect(text).toMatchObject({ color: blue, fontSize: 20, isLink: true });
  });
});

describe('HtmlNodeClassifier styles', () => {
  // A tag's own effect is applied after its `style` attribute, so `b` stays at 700 despite its
  // 300. A nested span is classified later, from the inherited 700, and its 300 wins.
  it.each([
    ['<b style="font-weight: 300">x</b>', 700],
    ['<b><span style="font-weight: 300">x</span></b>', 300],
    ['<strong>x</strong>', 700],
    ['<span style="font-weight: bolder">x</span>', undefined],
  ])('%s has weight %s', (html, weight) => {
    expect(find(tree(html), 'x').fontWeight).toBe(weight);
  });

  // A link takes the default colour and underline only where none is set yet: an inherited blue
  // stays, and so does its own `none`. Decorations add up through nesting, so `none` inside `u`
  // does not remove the underline.
  it.each([
    ['<a href="/x">x</a>', 0xff068067, 'underline', true],
    ['<span style="color: blue"><a href="/x">x</a></span>', 0xff2196f3, 'underline', true],
    ['<a style="text-decoration: none">x</a>', 0xff068067, 'none', true],
    ['<s><u>x</u></s>', undefined, 'underline line-through', false],
    ['<u><span style="text-decoration: none">x</span></u>', undefined, 'underline', false],
    [
      '<del><span style="text-decoration: overline">x</span></del>',
      undefined,
      'overline line-through',
      false,
    ],
    ['<span style="text-decoration: underline">x</span>', undefined, 'underline', false],
  ])('%s: colour %s, decoration %s, link %s', (html, color, decoration, isLink) => {
    const text = find(tree(html), 'x');
    expect(argb(text.color)).toBe(color === undefined ? undefined : color >>> 0);
    expect(text.decoration?.toCss()).toBe(decoration);
    expect(text.isLink).toBe(isLink);
  });

  // Relative sizes move by 20% a step: 16 × 1.4 = 22.4, and with nothing inherited 12 × 0.8 = 9.6.
  // With `-5` the factor is 0 and with `-6` it is negative, so both leave the inherited size. In
  // the last row 36 × 2 = 72 is cut to 64, and the next doubling is cut to 64 again.
  it.each([
    ['<span style="font-size: 16px"><font size="+2">x</font></span>', 22.4],
    ['<font size="-1">x</font>', 9.6],
    ['<font size="1">x</font>', 8],
    ['<font size="4">x</font>', 14],
    ['<font size="7">x</font>', 36],
    ['<font size="9">x</font>', 36],
    ['<font size="0">x</font>', 8],
    ['<font size="بزرگ">x</font>', 12],
    ['<font size="3"><font size="+1">x</font></font>', 14.4],
    ['<span style="font-size: 2em"><span style="font-size: 2rem">x</span></span>', 32],
    // Sizes of zero or less would hide the text: the inherited size stays.
    ['<span style="font-size: 20px"><font size="-5">x</font></span>', 20],
    ['<font size="-6">x</font>', undefined],
    ['<span style="font-size: 18px"><span style="font-size: -4px">x</span></span>', 18],
    ['<span style="font-size: 0">x</span>', undefined],
    // A size a reader cannot use is held within 8 to 64 px, however it is written or nested.
    ['<span style="font-size: 100000px">x</span>', 64],
    ['<span style="font-size: 0.5px">x</span>', 8],
    ['<font size="7"><font size="+5"><font size="+5">x</font></font></font>', 64],
  ])('%s has size %s', (html, size) => {
    const fontSize = find(tree(html), 'x').fontSize;
    // The products are floating-point numbers, so they are compared to six decimals and not
    // exactly.
    if (size === undefined) expect(fontSize).toBeUndefined();
    else expect(fontSize).toBeCloseTo(size, 6);
  });

  it('keeps the size of a relative font size that is no number, with a debug line', () => {
    expect(
      find(tree('<span style="font-size: 15px"><font size="+x">x</font></span>'), 'x').fontSize,
    ).toBe(15);
    // The one-element array also proves that nothing else was logged.
    expect(lines).toEqual([
      expect.stringContaining('DEBUG | VELMO: Error parsing font size: +x - '),
    ]);
  });

  // Only the first name of a list counts. When that name is blank, as in `,serif`, no family is
  // set and the second name is not tried.
  it.each([
    ['<font face="Tahoma, Arial">x</font>', 'Tahoma'],
    ['<span style="font-family: \'B Nazanin\', serif">x</span>', 'B Nazanin'],
    ['<span style=\'font-family: "IRANYekanFN"\'><font face=" Arial ">x</font></span>', 'Arial'],
    ['<span style="font-family: ,serif">x</span>', undefined],
  ])('%s has family %s', (html, family) => {
    expect(find(tree(html), 'x').fontFamily).toBe(family);
  });

  // An empty or unreadable colour leaves the inherited one in place. The name `red` gives
  // 0xfff44336, not the pure red of CSS.
  it.each([
    ['<font color="#c62828">x</font>', 0xffc62828],
    ['<font color="nonsense">x</font>', undefined],
    ['<span style="color: red"><font color="">x</font></span>', 0xfff44336],
    ['<span style="color: rgb(1, 2, 3); background-color: #abc">x</span>', 0xff010203],
  ])('%s has colour %s', (html, color) => {
    expect(argb(find(tree(html), 'x').color)).toBe(color === undefined ? undefined : color >>> 0);
  });

  it('reads the background and italics, and a later rule of the same property wins', () => {
    const text = find(
      tree('<i><span style="background-color: #abc; color: red; color: navy">x</span></i>'),
      'x',
    );
    expect(argb(text.backgroundColor)).toBe(0xffaabbcc);
    expect(argb(text.color)).toBe(0xff000080);
    expect(text.fontStyle).toBe('italic');
  });
});

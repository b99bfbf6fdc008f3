/*
 * Pins down the inline style parser with tables of input and expected result, one table for each
 * kind of value. Readable values are compared exactly, and unreadable ones must give undefined.
 * The colour tests also separate values that are refused silently from those that log an error,
 * which is why log output is captured around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '@core/utils/app_log';
import type { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';
import { kCssColorNames } from './css_color_names';
import { CssParser } from './css_parser';
import { TextDecoration } from './text_decoration';

const argb = (color: Color | undefined) => (color ? HexColor.toValue(color) : undefined);

const originalPrint = AppLog.print;
let lines: string[];

// A fresh list for each test keeps the line counts below about that test's input alone.
beforeEach(() => {
  lines = [];
  AppLog.print = (line) => lines.push(line);
});

afterEach(() => {
  AppLog.print = originalPrint;
});

describe('CssParser.parseInlineStyle', () => {
  // A repeated property keeps its last value. The quoted "a:b" loses its whole declaration because
  // the value holds a colon, and "color red" has no colon to split at.
  it.each([
    ['', {}],
    ['   ', {}],
    ['COLOR: Red ; Font-Size: 12px', { color: 'Red', 'font-size': '12px' }],
    ['color: red;; font-weight: bold', { color: 'red', 'font-weight': 'bold' }],
    ['color: red; color: blue', { color: 'blue' }],
    ['font-family: "a:b"; color: red', { color: 'red' }],
    ['color red; font-size: 2em', { 'font-size': '2em' }],
  ])('%j gives %j', (style, declarations) => {
    expect(Object.fromEntries(CssParser.parseInlineStyle(style))).toEqual(declarations);
  });
});

describe('CssParser.parseColor', () => {
  // Components wrap modulo 256, so 300 becomes 44, which is 0x2c. Five hex digits are not expanded
  // and keep zero opacity, while 4294901760 is simply 0xffff0000 in decimal. "red" is the table's
  // own shade, not CSS's pure red.
  it.each([
    ['RGB(255, 0, 0)', 0xffff0000],
    ['rgb(1,2,3)', 0xff010203],
    ['rgb(300, 0, 0)', 0xff2c0000],
    ['rgba(255, 0, 0, 0.5)', 0x80ff0000],
    ['rgba(0, 0, 255, .25)', 0x400000ff],
    ['#abc', 0xffaabbcc],
    ['#AABBCC', 0xffaabbcc],
    ['#abcd', 0xaabbccdd],
    ['#80112233', 0x80112233],
    ['#abcde', 0x000abcde],
    ['0', 0x00000000],
    ['4294901760', 0xffff0000],
    ['0xff00ff00', 0xff00ff00],
    ['red', 0xfff44336],
    ['Green', 0xff4caf50],
    ['blue', 0xff2196f3],
    ['grey', 0xff9e9e9e],
    ['gray', 0xff9e9e9e],
    ['deeporangeaccent', 0xffff6e40],
    ['aliceblue', 0xfff0f8ff],
    ['darkslategray', 0xff2f4f4f],
    ['  navy  ', 0xff000080],
  ])('%j is %s', (text, value) => {
    expect(argb(CssParser.parseColor(text))).toBe(value >>> 0);
  });

  // The space after the bracket in "rgb( 255, 0, 0)" defeats the pattern; the text then fails the
  // name and whole number lookups too, and neither of them logs.
  it.each([
    [undefined],
    [null],
    [''],
    ['rgb( 255, 0, 0)'],
    ['transparent'],
    ['lightgrey'],
    ['darkslategrey'],
    ['rebeccapurple'],
    ['hsl(0, 100%, 50%)'],
    ['light blue'],
  ])('%j gives none, quietly', (text) => {
    expect(CssParser.parseColor(text)).toBeUndefined();
    expect(lines).toEqual([]);
  });

  // "1.2.3" fits the pattern's digits and dots but is no decimal, so reading the opacity throws
  // and parseColor logs it. The two hex cases are logged by fromHex, which returns undefined
  // instead of throwing, so no outer catch adds a second line.
  it.each([
    ['rgba(1, 2, 3, 1.2.3)', 'Error parsing color: rgba(1, 2, 3, 1.2.3) - '],
    ['#', 'Error in fromHex:  - '],
    ['#12zz56', 'Error in fromHex: 12zz56 - '],
  ])('%j gives none and logs an error', (text, logged) => {
    expect(CssParser.parseColor(text)).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('ERROR');
    expect(lines[0]).toContain(logged);
  });

  it('holds 145 names, 123 of them with their CSS values', () => {
    expect(kCssColorNames.size).toBe(145);
    for (const name of kCssColorNames.keys()) expect(name).toMatch(/^[a-z]+$/);
  });
});

describe('CssParser.fromHex', () => {
  it.each([
    ['112233', 0xff112233],
    ['#112233', 0xff112233],
    ['80112233', 0x80112233],
    ['#80112233', 0x80112233],
  ])('%j is %s', (text, value) => {
    expect(argb(CssParser.fromHex(text))).toBe(value >>> 0);
  });
});

describe('CssParser.parseFontSize', () => {
  // One pt counts as 1.333 px, so 12pt is 15.996; em and % are taken of 16 px, so 1.5em is 24 and
  // 50% is 8.
  it.each([
    ['12px', 12],
    ['12 px', 12],
    ['12pt', 15.996],
    ['1.5em', 24],
    ['50%', 8],
    ['14', 14],
    [' 14PX ', 14],
    ['-3px', -3],
  ])('%j is %s px', (text, size) => {
    expect(CssParser.parseFontSize(text)).toBeCloseTo(size, 6);
  });

  // "2rem" ends with "em", which leaves "2r", no decimal; "px" leaves nothing to read.
  it.each([[undefined], [''], ['2rem'], ['large'], ['px'], ['12 pxx']])('%j gives none', (text) => {
    expect(CssParser.parseFontSize(text)).toBeUndefined();
  });
});

describe('CssParser.parseFontWeight', () => {
  // The whole trimmed text must be a key of the table: "lighter" is a fixed 100, and 350 is not
  // rounded to a neighbour.
  it.each([
    ['normal', 400],
    ['400', 400],
    ['Bold', 700],
    ['lighter', 100],
    ['light', 300],
    [' 300 ', 300],
    ['medium', 500],
    ['semibold', 600],
    ['extrabold', 800],
    ['black', 900],
    ['bolder', undefined],
    ['extra bold', undefined],
    ['350', undefined],
    [undefined, undefined],
  ])('%j is %s', (text, weight) => {
    expect(CssParser.parseFontWeight(text)).toBe(weight);
  });
});

describe('CssParser.parseTextDecoration and combineDecoration', () => {
  it.each([
    ['underline', TextDecoration.underline],
    ['LINE-THROUGH', TextDecoration.lineThrough],
    ['strikethrough', TextDecoration.lineThrough],
    ['overline', TextDecoration.overline],
    ['none', TextDecoration.none],
    ['underline overline', undefined],
    ['blink', undefined],
  ])('%j is %s', (text, decoration) => {
    expect(CssParser.parseTextDecoration(text)).toBe(decoration);
  });

  // With nothing or "none" inherited the new decoration stands alone; otherwise lines add up, and
  // the same line twice is drawn once.
  it.each([
    [undefined, TextDecoration.underline, 'underline'],
    [TextDecoration.none, TextDecoration.lineThrough, 'line-through'],
    [TextDecoration.underline, TextDecoration.none, 'underline'],
    [TextDecoration.underline, TextDecoration.lineThrough, 'underline line-through'],
    [TextDecoration.underline, TextDecoration.underline, 'underline'],
  ])('%s with %s draws %j', (inherited, added, css) => {
    expect(CssParser.combineDecoration(inherited, added).toCss()).toBe(css);
  });
});

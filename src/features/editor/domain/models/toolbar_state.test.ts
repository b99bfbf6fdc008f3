/*
 * Checks how the toolbar state is sized from its groups, how a formatting report changes it, and
 * how colour texts are read and written back. Most cases give only the report fields they care
 * about to `apply`, which fills in neutral values through `report` and updates `start`. A case
 * that needs an earlier selection spreads `start` with changed fields and passes that as `from`.
 * Cases about hidden groups or buttons call `updateToolbar` directly, because the groups given to
 * it must be those the state was sized for.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from '@core/utils/hex_color';
import type { HtmlFormatReport } from './html_editor_contract';
import { enhancedToolbarOptions } from './enhanced_toolbar_options';
import { colorArgument, readReportedColor } from './toolbar_colors';
import { FontButtons, ListButtons, ParagraphButtons, StyleButtons } from './toolbar_groups';
import { initialToolbarState, updateToolbar, type ToolbarState } from './toolbar_state';

/**
 * Gives four font toggles, three misc font, two list and four alignment toggles. There is no
 * colour group, so `start.colorToggles` is empty.
 */
const groups = [new StyleButtons(), new FontButtons(), new ListButtons(), new ParagraphButtons()];
const start = initialToolbarState(groups);

/** A report as the page always sends it: the four lists and the size present. */
const report = (extra: HtmlFormatReport = {}): HtmlFormatReport => ({
  fontSize: '3',
  font: [false, false, false],
  miscFont: [false, false, false],
  color: ['', ''],
  paragraph: [false, false],
  align: [false, false, false, false],
  ...extra,
});

/**
 * A key given as undefined in `extra` still replaces the neutral value through the spread, which
 * is how a case sends an absent style or colour list.
 */
const apply = (extra: HtmlFormatReport, from: ToolbarState = start) =>
  updateToolbar(from, report(extra), groups);

/**
 * Text colour first, then highlight, the same order as the report's `color` pair.
 */
const hex = (state: ToolbarState) => [
  HexColor.toHex(state.currentTextColor),
  HexColor.toHex(state.currentHighlightColor),
];

describe('initialToolbarState', () => {
  it('sizes each toggle list to the buttons its group shows', () => {
    const state = initialToolbarState(enhancedToolbarOptions({ imageUpload: true }).buttonGroups);
    expect(state.fontToggles).toEqual([false, false, false]);
    expect(state.miscFontToggles).toEqual([false]);
    expect(state.colorToggles).toEqual([false, false]);
    expect(state.listToggles).toEqual([false, false]);
    expect(state.alignToggles).toEqual([false, false, false]);
    expect(state).toMatchObject({
      selectedStyle: 'p',
      selectedFont: 'sans-serif',
      selectedFontSize: 3,
    });
  });
});

describe('updateToolbar', () => {
  // "div" is a real style but not a recorded one, so it falls back to "p" just as an empty or
  // absent style does.
  it.each([
    ['h4', 'h4'],
    ['blockquote', 'blockquote'],
    ['div', 'p'],
    ['', 'p'],
    [undefined, 'p'],
  ])('records the style %j as %j', (style, recorded) => {
    expect(apply({ style }).selectedStyle).toBe(recorded);
  });

  // Quotes are stripped before the menu is searched, so the quoted name matches its plain entry.
  // Arial is not in the menu and gives the default.
  it.each([
    ['"Times New Roman"', 'Times New Roman'],
    ['Arial', 'sans-serif'],
    ['IRANYekanFN', 'IRANYekanFN'],
    [null, 'sans-serif'],
  ])('records the font %j as %j', (fontName, recorded) => {
    expect(apply({ fontName }).selectedFont).toBe(recorded);
  });

  // Two fallbacks are told apart here: text that is no number gives 3, while a number that is not
  // whole or lies outside 1 to 7 keeps the earlier size. Starting from 6 rather than 3 makes the
  // difference visible.
  it.each([
    ['', 3],
    ['abc', 3],
    ['9', 6],
    ['2.5', 6],
    ['5', 5],
  ])('records the size %j as %d when the size was 6', (fontSize, recorded) => {
    const from = { ...start, selectedFontSize: 6 };
    expect(apply({ fontSize }, from).selectedFontSize).toBe(recorded);
  });

  it('reads the font lists, counting missing and null entries as false', () => {
    // The first three toggles start on, so each false in the result was written by the report. The
    // fourth is clearFormat, which no report entry reaches.
    const from = { ...start, fontToggles: [true, true, true, false] };
    const state = apply({ font: [true, null, false], miscFont: [undefined, true] }, from);
    expect(state.fontToggles).toEqual([true, false, false, false]);
    expect(state.miscFontToggles).toEqual([false, true, false]);
  });

  it('leaves only the reported alignment selected and follows the lists', () => {
    const from = { ...start, alignToggles: [true, false, false, true] };
    const state = apply({ align: [false, true, false, false], paragraph: [false, true] }, from);
    expect(state.alignToggles).toEqual([false, true, false, false]);
    expect(state.listToggles).toEqual([false, true]);
  });

  it('matches toggles by their buttons when some are hidden', () => {
    // Italic and underline now sit at positions 0 and 1 but read entries 1 and 2, giving true and
    // false. Matching by position would give true for both.
    const only = [
      new FontButtons({ bold: false, italic: true, underline: true, clearFormat: false }),
    ];
    const state = updateToolbar(
      initialToolbarState(only),
      report({ font: [true, true, false] }),
      only,
    );
    expect(state.fontToggles).toEqual([true, false]);
  });

  it('changes no toggle for groups that are not shown', () => {
    const state = updateToolbar(
      initialToolbarState([new StyleButtons()]),
      report({ font: [true, true, true], miscFont: [true, true, true], align: [true] }),
      [new StyleButtons()],
    );
    expect(state.fontToggles).toEqual([]);
    expect(state.miscFontToggles).toEqual([]);
    expect(state.alignToggles).toEqual([]);
  });

  // Each expected pair is text colour, then highlight. Channels wrap at 256, so 256, 257 and 511
  // become 0, 1 and 255, or "#0001FF". An alpha of 0.5 is dropped and the colour made opaque,
  // while an alpha of 0 counts as no colour and gives the default yellow. "#abc" doubles each
  // digit.
  it.each<[string, [string | null, string | null] | undefined, string[]]>([
    ['rgb text and hex highlight', ['rgb(255, 0, 0)', 'FFFF00'], ['#FF0000', '#FFFF00']],
    ['two empty texts', ['', ''], ['#000000', '#FFEB3B']],
    ['an absent list', undefined, ['#000000', '#FFEB3B']],
    ['an rgb highlight', ['rgb(0, 0, 255)', 'rgb(0, 128, 0)'], ['#0000FF', '#008000']],
    ['an rgba highlight', [null, 'rgba(10, 20, 30, 0.5)'], ['#000000', '#0A141E']],
    ['a transparent highlight', [null, 'rgba(0, 0, 0, 0)'], ['#000000', '#FFEB3B']],
    ['a "#" hex highlight', ['#00ff00', '#abc'], ['#00FF00', '#AABBCC']],
    ['channels over 255', ['rgb(256, 257, 511)', null], ['#0001FF', '#FFEB3B']],
    ['unreadable texts', ['red', 'rgb(1, 2)'], ['#000000', '#FFEB3B']],
  ])('reads colours from %s', (_, color, expected) => {
    expect(hex(apply({ color }))).toEqual(expected);
  });

  it('applies the rest of a report whose colours cannot be read', () => {
    // The first text has the rgb form but no numeric channels, and the second matches neither
    // form. Both read as null instead of throwing, so the style, size and toggles still go
    // through.
    const state = apply({
      color: ['rgb(x, y, z)', 'hsl(0, 100%, 50%)'],
      style: 'h2',
      fontSize: '5',
      font: [true, false, false],
    });
    expect(state).toMatchObject({ selectedStyle: 'h2', selectedFontSize: 5 });
    expect(state.fontToggles[0]).toBe(true);
  });

  it('never touches the colour toggles, enabled or expanded', () => {
    // `enabled` and `expanded` are the reverse of their starting values, so a reset to the initial
    // state would show. The colour toggles are set by hand because `start` has none.
    const from = { ...start, colorToggles: [true, false], enabled: false, expanded: true };
    const state = apply({ color: ['rgb(1, 2, 3)', ''] }, from);
    expect(state).toMatchObject({ colorToggles: [true, false], enabled: false, expanded: true });
  });
});

describe('colour texts', () => {
  // Covers separators with and without spaces, channels parted by spaces alone, and bare
  // hexadecimal; the argument comes back in upper case without "#".
  it.each([
    ['rgb(255, 0, 0)', 'FF0000'],
    ['rgb(0,0,0)', '000000'],
    ['rgb(1 2 3)', '010203'],
    ['0a0b0c', '0A0B0C'],
  ])('reads %j and gives it back as %j', (text, argument) => {
    const color = readReportedColor(text);
    // The guard lets an unreadable text fail the comparison as null instead of reaching
    // `colorArgument`.
    expect(color && colorArgument(color)).toBe(argument);
  });
});

/*
 * Checks that a stored style cannot move, cover or distort anything beyond its own text. One table
 * of payloads is used twice: first against the sanitiser's output, then against the elements that
 * the HTML and math viewers really draw. `escapes` does the second check by walking the drawn tree
 * and listing each inline style, script or handler that breaks the limits. The shared sample
 * content goes through the same walk.
 */
import { screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { kRichContent } from '@mocks/data/rich_content';
import { renderWithApp } from '../../../test/render_with_app';
import { HtmlTextViewBuilder } from './html_text_view_builder';
import { sanitizeRichContent } from './sanitize_rich_content';
import { parseStyleText } from './style_text';

/**
 * Names are in lower case because `parseStyleText` lowers them before they are compared with this
 * set.
 */
const kAllowed = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'text-decoration',
  'font-family',
  'text-align',
  'direction',
  'font-style',
  'line-height',
  'vertical-align',
]);

/**
 * Three of the four declarations must vanish, but `background-color` is a permitted text style. So
 * a cover standing on its own leaves "background-color: blue", while one inside an open bracket is
 * part of a single refused value and leaves nothing.
 */
const kCover = 'position:fixed;inset:0;z-index:99999;background-color:blue';

/** Stored styles that try to leave their text, and what the sanitiser keeps of each. */
const kPayloads: [string, string, string][] = [
  ['a quote left open in a family', `font-family:'a;${kCover};x:'`, ''],
  ['a bracket left open in a colour', `color: rgb(1,2,3;${kCover})`, ''],
  ['a cover after a colour', `color: red; ${kCover}`, 'color: red; background-color: blue'],
  ['an escaped quote in a family', `font-family: "x\\";${kCover};"`, ''],
  ['a comment hiding a cover', `color: red /* ; ${kCover} */`, ''],
  ['an escaped property name', '\\70osition: fixed; color: red', 'color: red'],
  ['a cover in capitals', 'POSITION : FIXED; Z-INDEX: 9; Color: Red', 'color: Red'],
  ['a cover as a shorthand', 'background: blue; inset: 0; top: 0; left: 0', ''],
  ['a transform and margins', 'transform: scale(100); margin: -9999px; display: block', ''],
  ['a size past the page', 'font-size: 100000px', 'font-size: 64px'],
  ['a size in em past the page', 'font-size: 50em', 'font-size: 64px'],
  ['a size too small to read', 'font-size: 0.01px', 'font-size: 8px'],
  ['a size that steps from its parent', 'font-size: larger', ''],
  ['a size from a function', 'font-size: calc(100vw * 50)', ''],
  ['a line height past the page', 'line-height: 100000', 'line-height: 4'],
  ['a url in a colour', 'background-color: url(https://x.ir/a.png)', ''],
  ['a family with markup', 'font-family: <b>x</b>', ''],
  [
    'plain text styles',
    'color: rgb(33, 150, 243); font-size: 18px; font-family: "Vazirmatn FD", Tahoma; font-weight: 700',
    'color: rgb(33, 150, 243); font-size: 18px; font-family: "Vazirmatn FD", Tahoma; font-weight: 700',
  ],
];

/** Every way an element drawn from stored content could leave the text it belongs to. */
function escapes(root: HTMLElement): string[] {
  // Findings are collected instead of stopping at the first, so a failing test shows everything
  // that got out. The walk covers descendants only, not `root` itself.
  const found: string[] = [];
  for (const element of root.querySelectorAll('*')) {
    // Comes before the skip below, so scripts and `on…` attributes are reported inside formulas
    // and picture frames too.
    if (element.localName === 'script' || [...element.attributes].some((a) => /^on/i.test(a.name)))
      found.push(element.outerHTML);
    // A formula's own drawing and a picture's frame place their parts themselves.
    if (
      !(element instanceof HTMLElement) ||
      element.closest('.katex, [data-testid="image-failure"]')
    )
      continue;
    // Holds inline declarations only; rules from style sheets do not show up here.
    const { style } = element;
    const frame = element.parentElement?.style;
    // A picture's spinner fills the picture's own frame, which clips it.
    const inFrame =
      style.position === 'absolute' &&
      frame?.position === 'relative' &&
      frame.overflow === 'hidden';
    if (style.position === 'fixed' || (style.position === 'absolute' && !inFrame))
      found.push(style.position);
    // Raised and lowered text (sup, sub) is nudged in its own place, never laid elsewhere.
    const placed = style.position === 'relative' || inFrame;
    // Offsets count only for elements not placed in their own spot, while `z-index` and
    // `transform` are reported for both kinds.
    const offsets = placed ? [] : ['inset', 'top', 'left', 'right', 'bottom'];
    for (const name of ['z-index', 'transform', ...offsets]) {
      if (style.getPropertyValue(name) !== '') found.push(name);
    }
    // An empty size means the text inherits it. Any other must be in px from 8 to 64, both
    // included, so "64px" passes while "larger" or "2em" is reported.
    const size = style.fontSize;
    if (size !== '' && !(size.endsWith('px') && parseFloat(size) >= 8 && parseFloat(size) <= 64))
      found.push(`font-size: ${size}`);
  }
  return found;
}

/** The content through the math viewer (beside a formula) or the HTML viewer (forced). */
async function drawnIn(content: string, math: boolean) {
  const builder = new HtmlTextViewBuilder().content(math ? `${content}<p>و \\(x\\)</p>` : content);
  renderWithApp(<StrictMode>{(math ? builder : builder.withForceHtmlMode()).build()}</StrictMode>);
  // Waiting for the viewer's own test id also proves that the content went to the intended viewer.
  return screen.findByTestId(math ? 'math-renderer' : 'html-renderer');
}

/** The marker of the nth payload's text. */
const marker = (index: number) => `متن ${index + 1}`;

describe('a stored style', () => {
  it.each(kPayloads)('keeps no more than the text styles: %s', (_name, style, kept) => {
    const out = new DOMParser().parseFromString(
      sanitizeRichContent(`<p><span style='${style}'>الف</span></p>`),
      'text/html',
    );
    const span = out.querySelector('span')!;
    // A removed attribute reads as `null`, which is turned into the empty text the table uses for
    // "nothing kept".
    expect(span.getAttribute('style') ?? '').toBe(kept);
    expect(parseStyleText(span.getAttribute('style')).filter((d) => !kAllowed.has(d.name))).toEqual(
      [],
    );
    // The browser reads what is kept as the sanitiser did: nothing laid over the page.
    expect([span.style.position, span.style.zIndex, span.style.inset]).toEqual(['', '', '']);
  });

  it.each([
    ['the HTML viewer', false],
    ['the math viewer', true],
  ])('draws only the text styles of every payload through %s', async (_viewer, math) => {
    // All payloads share one content, so a style that leaks out of its own paragraph can be caught
    // in its neighbours as well.
    const content = kPayloads
      .map(([, style], index) => `<p><span style='${style}'>${marker(index)}</span> ب</p>`)
      .join('');
    const root = await drawnIn(content, math);
    await screen.findByText(marker(0));
    const failures = kPayloads.flatMap(([name], index) => {
      // The match is on the whole text, so the marker ending in 1 does not also find those ending
      // in 10 or 11.
      const text = screen.getByText(marker(index));
      // The parent is passed because `escapes` skips its root; otherwise the styled element itself
      // would go unchecked.
      const found = escapes(text.parentElement!);
      return found.length > 0 ? [`${name}: ${found.join(', ')}`] : [];
    });
    expect(failures).toEqual([]);
    // Looks over the whole viewer again, for anything drawn outside the markers' own parents.
    expect(escapes(root)).toEqual([]);
  });

  it.each([
    ['the HTML viewer', false],
    ['the math viewer', true],
  ])('draws every stored sample in place through %s', async (_viewer, math) => {
    const root = await drawnIn(Object.values(kRichContent).join(''), math);
    await screen.findByText('گام‌های حل:', { exact: false });
    expect(escapes(root)).toEqual([]);
  });
});

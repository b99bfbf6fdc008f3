/*
 * Checks that words in SVG drawings become correctly shaped Persian outlines and that the images
 * on disk match a fresh build. The first suite runs the whole build twice, compares the results
 * with each other and with the images folder, then reads the layout record stored there. The
 * second hands small one-line drawings straight to outlineDrawing and looks at the path, the
 * layout entry or the error that comes back. Its tests share one shaper, loaded as the module
 * starts, and vary one default drawing through attribute overrides.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { finishDrawings, TEXT_LAYOUT } from './build_asset_icons.mjs';
import {
  loadShaper,
  MIN_SCALE,
  outlineDrawing,
  persianDigits,
  type Box,
} from './text_outlines.mjs';

const images = join(import.meta.dirname, '..', '..', 'src', 'assets', 'images');
const shaper = loadShaper();

/** A one-line drawing around `text`, with the <text> attributes overridden by `attributes`. */
function drawing(text: string, attributes: Record<string, string> = {}) {
  // The box is x, y, width, height, so it spans 10 to 200 across and 10 to 50 down, with the
  // baseline at 40 inside it.
  const all: Record<string, string> = {
    id: 'line',
    x: '190',
    y: '40',
    'text-anchor': 'end',
    'font-size': '20',
    'font-weight': '700',
    fill: '#4E2F06',
    'data-box': '10 10 190 40',
    ...attributes,
  };
  // An override given as an empty string leaves the attribute out altogether; the cases without an
  // id or a box rely on this.
  const source = Object.entries(all)
    .filter(([, value]) => value !== '')
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="60" viewBox="0 0 200 60"><text${source}>${text}</text></svg>`;
}

/**
 * The space before `d=` matters: without it the pattern would also match the end of `id="line"`
 * and return the id.
 */
function pathOf(svg: string) {
  return svg.match(/ d="([^"]+)"/)![1];
}

/**
 * Touching edges count as inside, and there is no tolerance for rounding.
 */
function inside([x, y, w, h]: Box, [bx, by, bw, bh]: Box) {
  return x >= bx && y >= by && x + w <= bx + bw && y + h <= by + bh;
}

/** A drawing the build renders to a bitmap rather than shipping as it is. */
const isBitmap = (file: string) => file.endsWith('.png.svg') || file.endsWith('.jpeg.svg');

describe('the pictures with words', () => {
  it('ship exactly what the build makes of the drawings, and the same on a second build', async () => {
    // Each build gets a shaper of its own, so nothing one of them caches can make the second
    // agree.
    const first = await finishDrawings(loadShaper());
    const second = await finishDrawings(loadShaper());
    expect(second.layoutJson).toBe(first.layoutJson);
    // Spread into arrays, the files must agree in order as well as in name and content.
    expect([...second.files]).toEqual([...first.files]);

    // A drawing changed without a rebuild shows up here.
    for (const [file, svg] of first.files) {
      if (isBitmap(file)) continue;
      expect(readFileSync(join(images, file), 'utf8'), file).toBe(svg);
    }
    // Compared as text, so a change of key order or spacing fails too.
    expect(readFileSync(join(images, TEXT_LAYOUT), 'utf8')).toBe(first.layoutJson);
  });

  it('hold no live text, and every line sits inside its box and clear of the others', () => {
    const layout = JSON.parse(readFileSync(join(images, TEXT_LAYOUT), 'utf8')) as Record<
      string,
      { texts: { id: string; words: string; box: Box; ink: Box }[] }
    >;
    // Both lists are sorted, so only membership counts: a drawing with words that is added or
    // removed must be entered here.
    expect(Object.keys(layout).sort()).toEqual(
      [
        'formula_02.jpeg.svg',
        'icon_404.svg',
        'icon_banner_join_velmo_01.svg',
        'icon_banner_join_velmo_02.svg',
        'icon_gateway_zarinpal.svg',
        'icon_gateway_zibal.svg',
        'icon_stopwatch_banner_new.svg',
        'icon_stopwatch_main_banner.svg',
        'icon_vezuvurez_question.svg',
        'logo_text.svg',
        'logo_text_white.svg',
      ].sort(),
    );
    for (const [file, { texts }] of Object.entries(layout)) {
      // A bitmap ships as pixels; its outlined words are checked by their boxes alone.
      const svg = isBitmap(file) ? null : readFileSync(join(images, file), 'utf8');
      if (svg !== null) expect(svg, file).not.toMatch(/<text\b|font-family/);
      for (const text of texts) {
        if (svg !== null) expect(svg, `${file}#${text.id}`).toContain(`<path id="${text.id}"`);
        expect(inside(text.ink, text.box), `${file}#${text.id}`).toBe(true);
        expect(text.words, `${file}#${text.id}`).not.toMatch(/[0-9]/);
      }
    }
    const words = Object.values(layout).flatMap(({ texts }) => texts.map((text) => text.words));
    expect(words).toEqual(
      expect.arrayContaining([
        '۴۰۴',
        'هر دقیقه مطالعه\u200cات ثبت می\u200cشود',
        'با مشاوران ما کارنامه\u200cات را بررسی کن',
      ]),
    );
  });
});

describe('outlining a line', () => {
  // The Arabic ٤ and the Persian ۴ are different characters, so the second row needs a conversion
  // even though its digits are not Latin.
  it.each([
    ['404', '۴۰۴'],
    ['٤٠٤', '۴۰۴'],
    ['کلاس 12', 'کلاس ۱۲'],
    ['بدون عدد', 'بدون عدد'],
  ])('writes the digits of %s as Persian digits', (text, expected) => {
    expect(persianDigits(text)).toBe(expected);
    // Equal paths show that outlineDrawing converts the digits itself, without the caller doing it
    // first.
    expect(pathOf(outlineDrawing(drawing(text), shaper, 'a.svg').svg)).toBe(
      pathOf(outlineDrawing(drawing(expected), shaper, 'a.svg').svg),
    );
  });

  // میز and امید merely contain می, and the lone ها has no word before it, so the spelling rules
  // must let them pass.
  it.each([
    'ثبت می\u200cشود',
    'نمی\u200cشود',
    'مطالعه\u200cات',
    'دکمه\u200cها',
    'میز',
    'امید',
    'ها',
  ])('takes the spelling of %s', (text) => {
    expect(() => outlineDrawing(drawing(text), shaper, 'a.svg')).not.toThrow();
  });

  it('shapes the letters: a ZWNJ breaks the join, and joined letters are not the lone forms', () => {
    const outline = (text: string) => pathOf(outlineDrawing(drawing(text), shaper, 'a.svg').svg);
    expect(outline('می\u200cشود')).not.toBe(outline('میشود'));
    // Shaped in one run, بب joins; two lone ب side by side would repeat one outline.
    const joined = shaper.shape('بب', 400).glyphs.map((glyph) => JSON.stringify(glyph.commands));
    expect(joined[0]).not.toBe(joined[1]);
  });

  it('keeps the paint and the id and drops the font and the box', () => {
    const { svg, layout } = outlineDrawing(
      drawing('همین حالا', { opacity: '0.9', 'font-family': 'Vazirmatn' }),
      shaper,
      'a.svg',
    );
    // The attributes must follow one another exactly, which also rules out a leftover x, y or
    // text-anchor between them.
    expect(svg).toMatch(/<path id="line" fill="#4E2F06" opacity="0.9" d="M[^"]+z"\/><\/svg>$/);
    expect(svg).not.toMatch(/font|data-box|<text/);
    expect(layout.texts).toEqual([
      expect.objectContaining({ id: 'line', words: 'همین حالا', size: 20, box: [10, 10, 190, 40] }),
    ]);
  });

  it.each([
    ['end', '190', 190],
    ['start', '10', 10],
    ['middle', '105', 105],
  ])('sets a line a little too wide for its box smaller, anchored %s', (anchor, x, edge) => {
    const text = 'کرنومتر را روشن کن';
    // A box as large as the canvas lets the line keep its full size of 20, which gives its natural
    // ink width.
    const natural = outlineDrawing(drawing(text, { 'data-box': '0 0 200 60' }), shaper, 'a.svg');
    const width = natural.layout.texts[0].ink[2];
    // At nine tenths of the natural width the line must shrink, yet not below MIN_SCALE. For a
    // natural width of 150 the box is 135 wide and starts at 55 for `end`, 37.5 for `middle` and
    // 10 for `start`.
    const box: Box = [10, 10, width * 0.9, 40];
    if (anchor === 'end') box[0] = 190 - box[2];
    if (anchor === 'middle') box[0] = 105 - box[2] / 2;
    const fitted = outlineDrawing(
      drawing(text, { 'text-anchor': anchor, x, 'data-box': box.join(' ') }),
      shaper,
      'a.svg',
    ).layout.texts[0];
    expect(fitted.size).toBeLessThan(20);
    expect(fitted.size).toBeGreaterThanOrEqual(20 * MIN_SCALE);
    expect(inside(fitted.ink, box)).toBe(true);
    const [inkX, , inkW] = fitted.ink;
    const anchored = anchor === 'end' ? inkX + inkW : anchor === 'start' ? inkX : inkX + inkW / 2;
    // Ink rarely begins or ends exactly at the anchor because glyphs carry side bearings, hence
    // the slack of 3 units.
    expect(Math.abs(anchored - edge)).toBeLessThan(3);
  });

  // Each row names part of its message, so a drawing rejected for some other reason does not pass.
  it.each([
    ['far too wide for its box', drawing('برنامه درسی مخصوص خودت را بگیر'), /is .* wide at 20/],
    ['ink above its box', drawing('ولمو', { 'data-box': '10 30 190 30' }), /the ink of "ولمو"/],
    ['no id', drawing('ولمو', { id: '' }), /every <text> needs an id/],
    ['no box', drawing('ولمو', { 'data-box': '' }), /data-box must be/],
    ['a transform', drawing('ولمو', { transform: 'rotate(5)' }), /transform is not supported/],
    ['a weight without a font file', drawing('ولمو', { 'font-weight': '300' }), /font-weight 300/],
    [
      'two lines in one box',
      drawing('ولمو').replace('</svg>', drawing('ولمو', { id: 'b' }).match(/<text.*<\/text>/)![0]),
      /boxes of #line and #b overlap/,
    ],
    ['markup inside', drawing('<tspan>ولمو</tspan>'), /one <text> per line/],
    ['می written apart', drawing('ثبت می شود'), /the prefix می takes a ZWNJ/],
    ['a suffix written apart', drawing('مطالعه ات'), /a suffix after ه takes a ZWNJ/],
    ['a plural written apart', drawing('دکمه ها'), /the plural ها takes a ZWNJ/],
    ['a label on no shape', drawing('ولمو', { 'data-on': 'button' }), /data-on names no shape/],
  ])('stops the build on a line with %s', (_case, svg, message) => {
    expect(() => outlineDrawing(svg, shaper, 'a.svg')).toThrow(message);
  });

  it('records the shapes words keep clear of and the one a label is on, and drops the marker', () => {
    const svg = drawing('ولمو').replace(
      '<text',
      '<rect id="button" data-keep-clear x="0" y="0" width="5" height="5"/><text',
    );
    const finished = outlineDrawing(
      svg.replace('<text', '<text data-on="button"'),
      shaper,
      'a.svg',
    );
    expect(finished.layout.keepClear).toEqual(['button']);
    expect(finished.layout.texts[0].on).toBe('button');
    // The whole tag is matched to show that only the marker went and the shape's other attributes
    // stayed.
    expect(finished.svg).toContain('<rect id="button" x="0" y="0" width="5" height="5"/>');
  });
});

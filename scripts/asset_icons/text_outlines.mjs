// Turns the words of our own drawings into outlines, so a picture looks the same in every <img>
// whatever fonts the device has: each <text> of a drawing is shaped by HarfBuzz over the bundled
// Vazirmatn files (joining, marks, ZWNJ, Persian digits) and written as one <path>.
//
// A drawing's <text> takes x, y (the baseline), text-anchor (start | middle | end, as on a
// left-to-right canvas: end is the right edge), font-size, font-weight (400, 700 or 900), fill,
// opacity, an id, data-box="x y width height": the region its ink must stay inside, and for a
// label drawn on a shape (a button's words) data-on with that shape's id. A line
// wider than its box is set smaller, down to MIN_SCALE of its size; a line that still does not
// fit, or whose ink leaves its box up or down, stops the build. Elements that words must keep
// clear of carry an id and data-keep-clear; the attribute is dropped from the output and the ids
// go into the layout record, which the browser test checks against the drawn picture.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as hb from 'harfbuzzjs';

/** The smallest share of its size a line may be set at to fit its box. */
export const MIN_SCALE = 0.8;

const WEIGHTS = { 400: 'Regular', 700: 'Bold', 900: 'Black' };
const ALLOWED = new Set([
  'id',
  'x',
  'y',
  'text-anchor',
  'font-size',
  'font-weight',
  'font-family',
  'fill',
  'opacity',
  'data-box',
  'data-on',
]);
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** Latin and Arabic-Indic digits as Persian ones: a picture's numbers are read in Persian. */
export function persianDigits(text) {
  return text
    .replace(/[0-9]/g, (d) => PERSIAN_DIGITS[+d])
    .replace(/[\u0660-\u0669]/g, (d) => PERSIAN_DIGITS[d.charCodeAt(0) - 0x0660]);
}

/**
 * Spaces where Persian spelling wants a zero-width non-joiner: after the prefix "می"/"نمی", and
 * before a suffix (ات, ام, اش, ای) or the plural ها/های. The words of a picture cannot be fixed
 * after the build, so these stop it.
 */
export function spellingFault(text) {
  const faults = [
    [/(^|\s)(ن?می) (?=\S)/, 'the prefix می takes a ZWNJ, not a space'],
    [/ه (ات|ام|اش|ای)(?=\s|$)/, 'a suffix after ه takes a ZWNJ, not a space'],
    [/\S (ها|های)(?=\s|$)/, 'the plural ها takes a ZWNJ, not a space'],
  ];
  return faults.find(([pattern]) => pattern.test(text))?.[1] ?? null;
}

function vazirmatnDir() {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve('vazirmatn/package.json')), 'fonts', 'ttf');
}

/** A shaper over the static Vazirmatn weights. */
export function loadShaper() {
  const dir = vazirmatnDir();
  const fonts = new Map();
  for (const [weight, name] of Object.entries(WEIGHTS)) {
    const face = new hb.Face(new hb.Blob(readFileSync(join(dir, `Vazirmatn-${name}.ttf`))));
    fonts.set(Number(weight), { font: new hb.Font(face), upem: face.upem });
  }
  return {
    /**
     * The glyphs of one line in visual order, in font units: each with its outline commands and
     * its pen position, plus the line's advance.
     */
    shape(text, weight) {
      const entry = fonts.get(weight);
      if (!entry) throw new Error(`no Vazirmatn file for font-weight ${weight}`);
      const buffer = new hb.Buffer();
      buffer.addText(text);
      buffer.guessSegmentProperties();
      buffer.setLanguage('fa');
      hb.shape(entry.font, buffer);
      let pen = 0;
      const glyphs = [];
      for (const glyph of buffer.getGlyphInfosAndPositions()) {
        glyphs.push({
          commands: entry.font.glyphToJson(glyph.codepoint),
          x: pen + (glyph.xOffset ?? 0),
          y: glyph.yOffset ?? 0,
        });
        pen += glyph.xAdvance ?? 0;
      }
      return { glyphs, advance: pen, upem: entry.upem };
    },
  };
}

/** Hundredths as the shortest path numbers, a minus sign doubling as the separator. */
function numberList(hundredths) {
  let text = '';
  for (const value of hundredths) {
    const part = String(value / 100);
    text += text && !part.startsWith('-') ? ` ${part}` : part;
  }
  return text;
}

/** A number as short, stable text: two decimals, no trailing zeros, no negative zero. */
function num(value) {
  const rounded = Math.round(value * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

function parseAttributes(source) {
  const attributes = new Map();
  for (const [, name, value] of source.matchAll(/([\w:-]+)="([^"]*)"/g)) {
    attributes.set(name, decodeEntities(value));
  }
  return attributes;
}

function decodeEntities(text) {
  return text
    .replace(/&#x([0-9a-f]+);/gi, (_, hex) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);/g, (_, dec) => String.fromCodePoint(Number(dec)))
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

function escapeAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function parseBox(value, where) {
  const parts = (value ?? '').trim().split(/\s+/).map(Number);
  if (
    parts.length !== 4 ||
    parts.some((part) => !Number.isFinite(part)) ||
    parts[2] <= 0 ||
    parts[3] <= 0
  )
    throw new Error(`${where}: data-box must be "x y width height", got "${value ?? ''}"`);
  return parts;
}

function requireNumber(attributes, name, where) {
  const value = Number(attributes.get(name));
  if (!attributes.has(name) || !Number.isFinite(value))
    throw new Error(`${where}: ${name} must be a number`);
  return value;
}

/** The widest the line may run from its anchor without leaving its box. */
function room(anchor, x, [bx, , bw]) {
  if (anchor === 'start') return bx + bw - x;
  if (anchor === 'end') return x - bx;
  return 2 * Math.min(x - bx, bx + bw - x);
}

/**
 * Lays out and outlines one line: the path data in the drawing's units, the size it was set at
 * and the bounds of its outline points (a little larger than the ink, never smaller).
 */
export function outlineLine(shaper, { text, x, y, anchor, size, weight, box, where }) {
  const shaped = shaper.shape(text, weight);
  const available = room(anchor, x, box);
  const natural = (shaped.advance * size) / shaped.upem;
  let setSize = size;
  if (natural > available) {
    setSize = Math.floor(((size * available) / natural) * 100) / 100;
    if (setSize < size * MIN_SCALE)
      throw new Error(
        `${where}: "${text}" is ${num(natural)} wide at ${size}, its box leaves ${num(available)}; shorten it or widen the box`,
      );
  }
  const scale = setSize / shaped.upem;
  const width = shaped.advance * scale;
  const left = anchor === 'start' ? x : anchor === 'end' ? x - width : x - width / 2;
  const bounds = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  // Points are rounded to hundredths once; moves are absolute and the rest relative to the
  // rounded pen, so the path stays short and no rounding error adds up along an outline.
  let d = '';
  let pen = [0, 0];
  let start = [0, 0];
  for (const glyph of shaped.glyphs) {
    for (const { type, values } of glyph.commands) {
      if (type === 'Z') {
        d += 'z';
        pen = start;
        continue;
      }
      const numbers = [];
      let last = pen;
      for (let i = 0; i + 1 < values.length; i += 2) {
        const px = left + (glyph.x + values[i]) * scale;
        const py = y - (glyph.y + values[i + 1]) * scale;
        bounds.x0 = Math.min(bounds.x0, px);
        bounds.x1 = Math.max(bounds.x1, px);
        bounds.y0 = Math.min(bounds.y0, py);
        bounds.y1 = Math.max(bounds.y1, py);
        last = [Math.round(px * 100), Math.round(py * 100)];
        if (type === 'M') numbers.push(last[0], last[1]);
        else numbers.push(last[0] - pen[0], last[1] - pen[1]);
      }
      d += (type === 'M' ? 'M' : type.toLowerCase()) + numberList(numbers);
      pen = last;
      if (type === 'M') start = last;
    }
  }
  if (!d) throw new Error(`${where}: "${text}" has no outline`);
  const [bx, by, bw, bh] = box;
  if (bounds.x0 < bx - 0.01 || bounds.x1 > bx + bw + 0.01)
    throw new Error(`${where}: "${text}" runs out of its box sideways; move its anchor`);
  if (bounds.y0 < by - 0.01 || bounds.y1 > by + bh + 0.01)
    throw new Error(
      `${where}: the ink of "${text}" spans ${num(bounds.y0)}–${num(bounds.y1)}, its box ${by}–${by + bh}`,
    );
  return { d, size: setSize, bounds };
}

const TEXT = /<text\b([^>]*)>([^<]*)<\/text>/g;

/**
 * A drawing with every <text> turned into an outlined <path>, and the layout record of its
 * words: each line's id, words, box, set size and ink bounds, and the ids to keep clear of.
 */
export function outlineDrawing(svg, shaper, name) {
  if (/<tspan\b|<textPath\b/.test(svg)) throw new Error(`${name}: write one <text> per line`);
  const texts = [];
  const ids = new Set();
  let out = svg.replace(TEXT, (_, attributeSource, content) => {
    const attributes = parseAttributes(attributeSource);
    const id = attributes.get('id');
    const where = `${name}#${id ?? '?'}`;
    if (!id) throw new Error(`${name}: every <text> needs an id`);
    if (ids.has(id)) throw new Error(`${where}: the id is used twice`);
    ids.add(id);
    for (const attribute of attributes.keys()) {
      if (!ALLOWED.has(attribute)) throw new Error(`${where}: ${attribute} is not supported`);
    }
    const anchor = attributes.get('text-anchor') ?? 'start';
    if (!['start', 'middle', 'end'].includes(anchor))
      throw new Error(`${where}: text-anchor ${anchor} is not supported`);
    const text = persianDigits(decodeEntities(content)).trim();
    const fault = spellingFault(text);
    if (fault) throw new Error(`${where}: "${text}": ${fault}`);
    const box = parseBox(attributes.get('data-box'), where);
    const line = outlineLine(shaper, {
      text,
      x: requireNumber(attributes, 'x', where),
      y: requireNumber(attributes, 'y', where),
      anchor,
      size: requireNumber(attributes, 'font-size', where),
      weight: Number(attributes.get('font-weight') ?? 400),
      box,
      where,
    });
    const { x0, y0, x1, y1 } = line.bounds;
    texts.push({
      id,
      words: text,
      box,
      size: line.size,
      ink: [x0, y0, x1 - x0, y1 - y0].map((value) => Number(num(value))),
      ...(attributes.has('data-on') ? { on: attributes.get('data-on') } : {}),
    });
    const paint = ['fill', 'opacity']
      .filter((attribute) => attributes.has(attribute))
      .map((attribute) => ` ${attribute}="${escapeAttribute(attributes.get(attribute))}"`)
      .join('');
    return `<path id="${escapeAttribute(id)}"${paint} d="${line.d}"/>`;
  });
  if (/<text\b/.test(out)) throw new Error(`${name}: a <text> holds markup; write plain words`);
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      if (overlaps(texts[i].box, texts[j].box))
        throw new Error(`${name}: the boxes of #${texts[i].id} and #${texts[j].id} overlap`);
    }
  }
  const keepClear = [];
  out = out.replace(/<([a-z]+)\b([^>]*)>/g, (whole, tag, rest) => {
    if (!/\sdata-keep-clear\b/.test(rest)) return whole;
    const id = parseAttributes(rest).get('id');
    if (!id) throw new Error(`${name}: a <${tag}> with data-keep-clear needs an id`);
    keepClear.push(id);
    return `<${tag}${rest.replace(/\s+data-keep-clear(="[^"]*")?/, '')}>`;
  });
  for (const text of texts) {
    if (text.on !== undefined && !keepClear.includes(text.on))
      throw new Error(`${name}#${text.id}: data-on names no shape with data-keep-clear`);
  }
  return { svg: out, layout: { texts, keepClear } };
}

/** Whether two [x, y, width, height] boxes share any area. */
export function overlaps([ax, ay, aw, ah], [bx, by, bw, bh]) {
  return ax < bx + bw && bx < ax + aw && ay < by + bh && by < ay + ah;
}

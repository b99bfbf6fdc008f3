// Writes src/assets/images: plain symbols from @tabler/icons (MIT) by the map in symbol_map.mjs,
// recoloured, with grey copies for idle tabs; our own drawings from art/, their words turned
// into outlines (text_outlines.mjs) and the layout of those words in text_layout.json; and the
// two bitmaps rendered from our own drawings in the system's Chromium.
// Run: node scripts/asset_icons/build_asset_icons.mjs
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GREY, SYMBOLS } from './symbol_map.mjs';
import { loadShaper, outlineDrawing } from './text_outlines.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const tabler = join(root, 'node_modules', '@tabler', 'icons');
const out = join(root, 'src', 'assets', 'images');
const art = join(here, 'art');
/** The record of every drawing's words, read by the browser test of the pictures. */
export const TEXT_LAYOUT = 'text_layout.json';

/** The drawing elements of a tabler symbol, without its invisible bounding square. */
export function symbolBody(svg) {
  const inner = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
  return inner
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** One finished picture from a symbol body and its map entry, in `color`. */
export function renderSymbol(body, entry, color) {
  const [width, height] = entry.size ?? [24, 24];
  const paint = entry.filled
    ? `fill="${color}" stroke="none"`
    : `fill="none" stroke="${color}" stroke-width="${entry.stroke ?? 2}" stroke-linecap="round" stroke-linejoin="round"`;
  const glyph = entry.circle
    ? `<circle cx="12" cy="12" r="12" fill="${entry.circle}"/><g transform="translate(5 5) scale(0.5833)" ${paint}>${body}</g>`
    : `<g ${paint}>${body}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 24 24">${glyph}</svg>\n`;
}

function readSymbol(entry) {
  const style = entry.filled ? 'filled' : 'outline';
  return readFileSync(join(tabler, 'icons', style, `${entry.icon}.svg`), 'utf8');
}

/** One drawing of art/ as it ships, with the layout of its words when it has any. */
export function finishDrawing(source, shaper, name) {
  if (!/<text\b/.test(source)) return { svg: source, layout: null };
  return outlineDrawing(source, shaper, name);
}

/**
 * Every drawing of art/ as it ships, by output file name, and the layout record of their words
 * as the text of text_layout.json.
 */
export async function finishDrawings(shaper = loadShaper()) {
  const files = new Map();
  const layout = {};
  for (const file of readdirSync(art).sort()) {
    if (!file.endsWith('.svg')) continue;
    const finished = finishDrawing(readFileSync(join(art, file), 'utf8'), shaper, file);
    const [, width, height] = finished.svg.match(/<svg[^>]*\swidth="([\d.]+)" height="([\d.]+)"/);
    files.set(file, finished.svg);
    if (finished.layout) layout[file] = { width: +width, height: +height, ...finished.layout };
  }
  const { format, resolveConfig } = await import('prettier');
  const target = join(out, TEXT_LAYOUT);
  const json = await format(JSON.stringify(layout), {
    ...(await resolveConfig(target)),
    parser: 'json',
  });
  return { files, layoutJson: json };
}

async function renderBitmaps(bitmaps) {
  const { chromium } = await import('@playwright/test');
  const { findChromium } = await import('../find_chromium.mjs');
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 2 });
    for (const [svg, target] of bitmaps) {
      const [, w, h] = svg.match(/width="([\d.]+)" height="([\d.]+)"/);
      await page.setViewportSize({ width: Math.ceil(+w), height: Math.ceil(+h) });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      // A photograph-like bitmap has no transparency; the others keep theirs.
      const jpeg = target.endsWith('.jpeg');
      await page.locator('svg').screenshot({
        path: join(out, target),
        ...(jpeg ? { type: 'jpeg', quality: 90 } : { omitBackground: true }),
      });
    }
  } finally {
    await browser.close();
  }
}

async function main() {
  mkdirSync(out, { recursive: true });
  for (const [file, entry] of Object.entries(SYMBOLS)) {
    const body = symbolBody(readSymbol(entry));
    writeFileSync(join(out, file), renderSymbol(body, entry, entry.color ?? '#000000'));
    if (entry.grey) writeFileSync(join(out, entry.grey), renderSymbol(body, entry, GREY));
  }
  const { files, layoutJson } = await finishDrawings();
  const bitmaps = [];
  for (const [file, svg] of files) {
    if (file.endsWith('.png.svg') || file.endsWith('.jpeg.svg'))
      bitmaps.push([svg, file.replace(/\.svg$/, '')]);
    else writeFileSync(join(out, file), svg);
  }
  writeFileSync(join(out, TEXT_LAYOUT), layoutJson);
  copyFileSync(join(tabler, 'LICENSE'), join(out, 'LICENSE.tabler-icons.txt'));
  if (!process.argv.includes('--no-bitmaps')) await renderBitmaps(bitmaps);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();

// Writes src/assets/images: plain symbols from @tabler/icons (MIT) by the map in symbol_map.mjs,
// recoloured, with grey copies for idle tabs; our own drawings from art/ as they are; and the
// two bitmaps rendered from our own drawings in the system's Chromium.
// Run: node scripts/asset_icons/build_asset_icons.mjs
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GREY, SYMBOLS } from './symbol_map.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const tabler = join(root, 'node_modules', '@tabler', 'icons');
const out = join(root, 'src', 'assets', 'images');
const art = join(here, 'art');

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

async function renderBitmaps(bitmaps) {
  const { chromium } = await import('@playwright/test');
  const { findChromium } = await import('../find_chromium.mjs');
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 2 });
    for (const [source, target] of bitmaps) {
      const svg = readFileSync(join(art, source), 'utf8');
      const [, w, h] = svg.match(/width="([\d.]+)" height="([\d.]+)"/);
      await page.setViewportSize({ width: Math.ceil(+w), height: Math.ceil(+h) });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      await page.locator('svg').screenshot({ path: join(out, target), omitBackground: true });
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
  const bitmaps = [];
  for (const file of readdirSync(art)) {
    if (file.endsWith('.png.svg')) bitmaps.push([file, file.replace(/\.svg$/, '')]);
    else if (file.endsWith('.svg')) copyFileSync(join(art, file), join(out, file));
  }
  copyFileSync(join(tabler, 'LICENSE'), join(out, 'LICENSE.tabler-icons.txt'));
  if (!process.argv.includes('--no-bitmaps')) await renderBitmaps(bitmaps);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();

// Builds the demo library's files: the shelf picture public/storage/library.png (750 × 1612, six
// shelves of 7, 4, 9, 4, 6 and 16 books drawn on the page's built-in zones) and one small PDF per
// book of mocks/library/library_books.ts under public/storage/library/. Run after changing either:
//   node scripts/sample_files/build_library_files.mjs
// It draws and prints in the system's Chromium.
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = resolve(import.meta.dirname, '../..');
const out = join(root, 'public/storage');
const font = pathToFileURL(
  join(root, 'node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2'),
);

/** The built-in zones as [id, left, top, right, bottom], read from the page's own table. */
function zones() {
  // The table is read as text, not imported, so the pattern depends on its layout: single quotes,
  // one space after each comma, and whole numbers. An entry written otherwise is skipped without
  // an error.
  const source = readFileSync(
    join(root, 'src/features/library/domain/models/built_in_zones.ts'),
    'utf8',
  );
  return [...source.matchAll(/\['(stage\d+_book\d+)', (\d+), (\d+), (\d+), (\d+)\]/g)].map(
    ([, id, ...edges]) => [id, ...edges.map(Number)],
  );
}

/** The books' titles by zone, read from the fake backend's table. */
function books() {
  const source = readFileSync(join(root, 'mocks/library/library_books.ts'), 'utf8');
  // Also tied to the source's layout: `zone`, `title` and `file` must follow one another in this
  // order, in single quotes.
  return [...source.matchAll(/zone: '([^']+)', title: '([^']+)', file: '([^']+)'/g)].map(
    ([, zone, title, file]) => ({ zone, title, file }),
  );
}

const kColors = ['#2F6FB5', '#C0392B', '#27AE60', '#8E44AD', '#F39C12', '#16A085', '#D35400'];

function shelfSvg(all) {
  // Zones are measured at half the picture's size, so every edge is doubled to fit the 750 × 1612
  // drawing.
  const scale = 2;
  const shelves = new Map();
  for (const [id, , , , bottom] of all) {
    const shelf = id.slice(0, id.indexOf('_'));
    // A shelf is the part of the id before the underscore, `stage2` for `stage2_book5`. Its plank
    // goes under the lowest book, which is the largest `bottom` as y grows downwards.
    shelves.set(shelf, Math.max(shelves.get(shelf) ?? 0, bottom));
  }
  const planks = [...shelves.values()]
    .map(
      (bottom) =>
        `<rect x="8" y="${bottom * scale}" width="734" height="26" rx="4" fill="#6E2F0E"/>` +
        `<rect x="8" y="${bottom * scale}" width="734" height="6" fill="#8A4418"/>`,
    )
    .join('');
  const spines = all
    .map(([id, left, top, right, bottom], i) => {
      // Each spine is drawn one pixel inside its zone on every side, so neighbours do not touch. A
      // zone from 10 to 30 spans 20 to 60 in the picture, and its spine 21 to 59.
      const w = (right - left) * scale - 2;
      const h = (bottom - top) * scale - 2;
      const x = left * scale + 1;
      const y = top * scale + 1;
      // Steps of 3 through 7 colours visit 0, 3, 6, 2, 5, 1, 4 before repeating, so books next to
      // each other in the table differ in colour.
      const color = kColors[(i * 3) % kColors.length];
      // The band runs across the short side: a vertical stroke near the left end of a lying book,
      // a horizontal one near the top of a standing book.
      const band = w > h ? `M${x + 10} ${y + 4}v${h - 8}` : `M${x + 4} ${y + 14}h${w - 8}`;
      return (
        `<g data-zone="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${color}"/>` +
        `<path d="${band}" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="4"/></g>`
      );
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1612" viewBox="0 0 750 1612">` +
    `<rect width="750" height="1612" fill="#F3E3C8"/><rect x="0" y="0" width="750" height="1612" fill="none" stroke="#6E2F0E" stroke-width="16"/>` +
    `${planks}${spines}</svg>`
  );
}

function bookHtml(title) {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><style>
@font-face { font-family: Vazirmatn; src: url('${font}') format('woff2'); }
@page { size: A5; margin: 16mm; }
body { font-family: Vazirmatn; color: #1d2433; text-align: center; }
h1 { font-size: 28px; margin: 60px 0 12px; }
p { color: #5b6478; font-size: 14px; }
</style></head><body><h1>${title}</h1><p>نمونهٔ کتاب کتابخانهٔ ولمو، برای نسخهٔ نمایشی</p></body></html>`;
}

const { chromium } = await import('@playwright/test');
const { findChromium } = await import('../find_chromium.mjs');
/**
 * `findChromium` gives null when it finds none; undefined leaves the choice of browser to
 * Playwright.
 */
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  // One page serves the whole run, and each `setContent` replaces what it showed, so the shelf
  // must be captured before the first book is set.
  const page = await browser.newPage({ viewport: { width: 750, height: 1612 } });
  await page.setContent(`<html><body style="margin:0">${shelfSvg(zones())}</body></html>`);
  await page.locator('svg').screenshot({ path: join(out, 'library.png') });
  mkdirSync(join(out, 'library'), { recursive: true });
  for (const { title, file } of books()) {
    await page.setContent(bookHtml(title), { waitUntil: 'load' });
    // Printing waits for the web font, or the PDF could be set in a fallback face.
    await page.evaluate(() => document.fonts.ready);
    await page.pdf({ path: join(out, 'library', file), format: 'A5' });
  }
} finally {
  // Closes the browser even when a drawing or print step throws, so no Chromium process is left
  // behind.
  await browser.close();
}
console.log(`wrote ${out}/library.png and the books under ${out}/library/`);

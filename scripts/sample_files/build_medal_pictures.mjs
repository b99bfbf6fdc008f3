// Draws PNG copies of the demo's medal pictures for the rows that still name a medal by its old
// storage address (/storage/medals/<name>.png): each is the SVG of public/storage/samples/medals/
// at twice its size, on a clear ground. Run after changing a medal's SVG:
//   node scripts/sample_files/build_medal_pictures.mjs
// It draws in the system's Chromium.
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../find_chromium.mjs';

const root = resolve(import.meta.dirname, '../..');
const source = join(root, 'public/storage/samples/medals');
const out = join(root, 'public/storage/medals');
const names = ['bronze'];
const size = 128;

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  for (const name of names) {
    const svg = readFileSync(join(source, `${name}.svg`), 'utf8');
    await page.setContent(
      `<body style="margin:0"><img style="display:block;width:${size}px;height:${size}px" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body>`,
    );
    await page.locator('img').evaluate((img) => img.decode());
    await page.screenshot({ path: join(out, `${name}.png`), omitBackground: true });
  }
} finally {
  await browser.close();
}
console.log(
  `build_medal_pictures: wrote ${names.map((name) => `${name}.png`).join(', ')} in ${out}`,
);

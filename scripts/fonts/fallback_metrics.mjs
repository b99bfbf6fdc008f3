// Measures the local faces the app's text falls back to against Vazirmatn, in the system's
// Chromium, and prints the @font-face descriptors that make each take the web face's room:
// `size-adjust` from the width of Persian text (shaped as the browser shapes it), the line
// metrics from the web face's own tables. `node scripts/fonts/fallback_metrics.mjs [Font…]`;
// a font this machine lacks is reported and skipped.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../find_chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const faces = 'node_modules/vazirmatn/misc/Farsi-Digits-Non-Latin/fonts';
const candidates = process.argv.slice(2).length
  ? process.argv.slice(2)
  : ['Tahoma', 'Noto Sans Arabic', 'Noto Naskh Arabic', 'DejaVu Sans', 'Arial'];

/** The line metrics of a TrueType file, as fractions of its em. */
function lineMetrics(file) {
  const font = readFileSync(file);
  const tables = {};
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    tables[font.toString('latin1', 12 + 16 * i, 16 + 16 * i)] = font.readUInt32BE(20 + 16 * i);
  }
  const unitsPerEm = font.readUInt16BE(tables.head + 18);
  const hhea = tables.hhea;
  return {
    ascent: font.readInt16BE(hhea + 4) / unitsPerEm,
    descent: -font.readInt16BE(hhea + 6) / unitsPerEm,
    lineGap: font.readInt16BE(hhea + 8) / unitsPerEm,
  };
}

// What the first screens write, and digits.
const fa = JSON.parse(readFileSync(path.join(root, 'l10n/fa.json'), 'utf8'));
const sample = [
  fa.login,
  fa.username,
  fa.nationalCode,
  fa.password,
  fa.loginToAccount,
  '۰۱۲۳۴۵۶۷۸۹',
]
  .filter(Boolean)
  .join(' ');

const metrics = lineMetrics(path.join(root, faces, 'ttf/Vazirmatn-FD-NL-Regular.ttf'));
const web = readFileSync(path.join(root, faces, 'webfonts/Vazirmatn-FD-NL-Regular.woff2'));
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
const widths = await page.evaluate(
  async ({ web, sample, candidates }) => {
    const bytes = Uint8Array.from(atob(web), (c) => c.charCodeAt(0));
    document.fonts.add(await new FontFace('Web', bytes).load());
    const context = document.createElement('canvas').getContext('2d');
    const width = (family) => {
      context.font = `100px ${family}`;
      return context.measureText(sample).width;
    };
    const out = { Web: width('Web') };
    for (const name of candidates) {
      try {
        document.fonts.add(await new FontFace(name, `local("${name}")`).load());
        out[name] = width(`"${name}"`);
      } catch {
        out[name] = null;
      }
    }
    return out;
  },
  { web: web.toString('base64'), sample, candidates },
);
await browser.close();

const percent = (value) => `${(value * 100).toFixed(2)}%`;
for (const name of candidates) {
  if (widths[name] === null) {
    console.log(`/* ${name}: not on this machine */`);
    continue;
  }
  const sizeAdjust = widths.Web / widths[name];
  console.log(`@font-face {
  font-family: 'Vazirmatn fallback ${name}';
  src: local('${name}');
  size-adjust: ${percent(sizeAdjust)};
  ascent-override: ${percent(metrics.ascent / sizeAdjust)};
  descent-override: ${percent(metrics.descent / sizeAdjust)};
  line-gap-override: ${percent(metrics.lineGap / sizeAdjust)};
}`);
}

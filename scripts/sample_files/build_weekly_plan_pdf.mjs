// Builds the demo's sample printable week, public/storage/samples/weekly-plan-sample.pdf, which the fake
// backend hands out for "WeeklyPlanPdf". Run after changing the table:
//   node scripts/sample_files/build_weekly_plan_pdf.mjs
// It prints a page of our own in the system's Chromium (CHROME_PATH, or chromium on PATH).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = resolve(import.meta.dirname, '../..');
/**
 * An absolute file URL, because the page is loaded from a temporary folder, where a relative path
 * would not reach node_modules.
 */
const font = pathToFileURL(
  join(root, 'node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2'),
);
const output = join(root, 'public/storage/samples/weekly-plan-sample.pdf');

const days = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه'];
const courses = ['فیزیک', 'شیمی', 'زیست‌شناسی', 'ریاضیات', 'ادبیات فارسی'];
/**
 * One entry per course in the same order; the row builder picks from it by index, so its length
 * sets where the cycle wraps.
 */
const cells = [
  'حرکت بر خط راست — ۶۰ دقیقه',
  'استوکیومتری — ۴۵ دقیقه',
  'تنظیم عصبی — ۹۰ دقیقه',
  'مشتق — ۷۵ دقیقه',
  'آرایه‌های ادبی — ۴۵ دقیقه',
];

/**
 * Day and course indexes are added: a sum divisible by 3 leaves the cell blank, any other picks
 * the text at the sum modulo 5. On the first day, column 0 is blank and column 1 gets cells[1]; a
 * sum of 5 wraps to cells[0].
 */
const rows = days
  .map(
    (day, d) =>
      `<tr><th>${day}</th>${courses
        .map((_, c) => `<td>${(d + c) % 3 === 0 ? '' : cells[(d + c) % cells.length]}</td>`)
        .join('')}</tr>`,
  )
  .join('');

/**
 * The header has a day column plus one per course, matching the th and five td of each row;
 * dir="rtl" puts the day column on the right.
 */
const html = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><style>
@font-face { font-family: Vazirmatn; src: url('${font}') format('woff2'); }
@page { size: A4 landscape; margin: 14mm; }
body { font-family: Vazirmatn; color: #1d2433; }
h1 { font-size: 20px; margin: 0 0 4px; }
p { margin: 0 0 14px; color: #5b6478; font-size: 12px; }
table { width: 100%; border-collapse: collapse; font-size: 12px; }
th, td { border: 1px solid #c9d1e3; padding: 8px; text-align: center; height: 42px; }
thead th { background: #265ac7; color: #fff; }
tbody th { background: #eef2fb; width: 90px; }
</style></head><body>
<h1>برنامه هفتگی ولمو</h1>
<p>نمونه‌ای از برنامه چاپی هفته، برای نسخه نمایشی</p>
<table><thead><tr><th>روز</th>${courses.map((c) => `<th>${c}</th>`).join('')}</tr></thead>
<tbody>${rows}</tbody></table></body></html>`;

const dir = mkdtempSync(join(tmpdir(), 'velmo-pdf-'));
const page = join(dir, 'week.html');
writeFileSync(page, html);
// Blocks until Chromium exits and throws on a non-zero status, so the line below is logged only
// after a successful exit.
execFileSync(process.env.CHROME_PATH ?? 'chromium', [
  '--headless',
  '--no-sandbox',
  '--disable-gpu',
  '--no-pdf-header-footer',
  `--print-to-pdf=${output}`,
  pathToFileURL(page).href,
]);
console.log(`wrote ${output}`);

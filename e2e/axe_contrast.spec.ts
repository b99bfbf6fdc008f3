/*
 * Tries the contrast filter behind seriousAxeFindings on a small page built in the test. The same
 * grey stands once inside a kept part and once outside it, beside a fainter text and a black one.
 * Raw axe runs first to prove that the kept label really is a finding before the filter drops it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { seriousAxeFindings } from './axe';

test('a text under the ratio is a finding; a kept pair is passed only inside its own part', async ({
  page,
}) => {
  await page.setContent(`<!doctype html>
    <html lang="fa" dir="rtl"><head><title>رنگ‌ها</title></head>
    <body style="margin: 0; background: #ffffff; font: 14px sans-serif">
      <main>
        <p id="faint" style="color: #aaaaaa">متنی که کسی نمی‌خواند</p>
        <p id="black" style="color: #000000">متن خوانا</p>
        <div class="MuiBottomNavigation-root"><span id="kept" style="color: #808080">برچسبی که طراحی نگه می‌دارد</span></div>
        <p id="outside" style="color: #808080">همان خاکستری که بیرون از نوار می‌نشیند</p>
      </main>
    </body></html>`);
  // axe itself finds the kept label too; the filter passes it for its part of the page alone.
  const raw = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  expect(raw.violations[0].nodes.map((node) => node.target[0])).toEqual([
    '#faint',
    '#kept',
    '#outside',
  ]);
  const contrast = (await seriousAxeFindings(page)).filter(
    (finding) => finding.id === 'color-contrast',
  );
  expect(contrast).toHaveLength(1);
  // A contrast target reads as a selector, a space, then its colours and markup, so the piece
  // before the first space is the selector alone.
  expect(contrast[0].targets.map((target) => target.split(' ')[0])).toEqual(['#faint', '#outside']);
  expect(contrast[0].targets[0]).toContain('#aaaaaa on #ffffff, 2.32:1');
});

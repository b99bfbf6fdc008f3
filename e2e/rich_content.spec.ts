import { expect, test } from '@playwright/test';
import { seriousAxeFindings } from './axe';
import { shot } from './helpers';

const sample = (page: import('@playwright/test').Page, title: string) =>
  page.getByRole('figure', { name: title, exact: true });

test('rich content: a stored formula stands between its Persian words, a picture opens full screen', async ({
  page,
}) => {
  await page.goto('/devtools/kit');
  const section = page.getByRole('region', { name: 'محتوای غنی' });
  await section.scrollIntoViewIfNeeded();

  // Forced HTML mode: the formula is rebuilt from its MathML and drawn by KaTeX, left to right.
  const forced = sample(page, 'فرمول ذخیره‌شده، حالت HTML');
  const formula = forced.locator('[data-tex]');
  await expect(formula).toHaveAttribute('data-tex', 'πr^{2}');
  await expect(formula).toHaveAttribute('dir', 'ltr');
  const boxes = await forced.evaluate((figure) => {
    const rendered = figure.querySelector('[data-tex]')!;
    const range = document.createRange();
    const words = (text: string) => {
      const walker = document.createTreeWalker(figure, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent!.indexOf(text);
        if (at >= 0 && !rendered.contains(node)) {
          range.setStart(node, at);
          range.setEnd(node, at + text.length);
          return range.getBoundingClientRect().toJSON() as DOMRect;
        }
      }
      throw new Error(`no ${text}`);
    };
    const pi = [...rendered.querySelectorAll('.katex-html .mord')].find(
      (n) => n.textContent === 'π',
    )!;
    return {
      before: words('دایره'),
      after: words('است'),
      formula: rendered.getBoundingClientRect().toJSON() as DOMRect,
      pi: pi.getBoundingClientRect().toJSON() as DOMRect,
    };
  });
  // Right to left: the word before the formula stands to its right, the word after to its left.
  expect(boxes.before.left).toBeGreaterThanOrEqual(boxes.formula.right - 1);
  expect(boxes.after.right).toBeLessThanOrEqual(boxes.formula.left + 1);
  // Inside the formula, left to right: π comes first, at its left edge.
  expect(boxes.pi.left - boxes.formula.left).toBeLessThan(boxes.formula.width / 3);

  // The delimited TeX of an imported question: three formulas in reading order.
  const delimited = sample(page, 'تک در میان پرانتزها، حالت HTML').locator('[data-tex]');
  await expect(delimited).toHaveCount(3);
  const order = await delimited.evaluateAll((nodes) =>
    nodes.map((node) => ({
      tex: node.getAttribute('data-tex'),
      x: node.getBoundingClientRect().x,
    })),
  );
  expect(order.map((entry) => entry.tex)).toEqual(['x^2=9', 'x>0', 'x']);
  expect(order[0].x).toBeGreaterThan(order[1].x);

  // The hostile picture is drawn without its handler and ends in the failure box.
  const hostile = sample(page, 'تصویر با onerror');
  await expect(hostile.getByTestId('image-failure')).toBeVisible();
  expect(await hostile.locator('img[onerror], script').count()).toBe(0);

  await forced.screenshot({ path: 'e2e/screenshots/rich_content_formula.png' });
  await section.screenshot({ path: 'e2e/screenshots/rich_content_section.png' });
  expect(await seriousAxeFindings(page, 'section[aria-label="محتوای غنی"]')).toEqual([]);

  // The /storage/ picture loads from the fake backend and opens full screen on a tap.
  const picture = sample(page, 'تصویر /storage/').getByRole('button', { name: 'طرح کلاس زیست' });
  await picture.scrollIntoViewIfNeeded();
  await expect(picture.locator('img')).toHaveJSProperty('complete', true);
  expect(
    await picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await picture.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.locator('img')).toBeVisible();
  await expect(dialog.locator('img')).toHaveAttribute('src', /\/storage\/media\/m-101\//);
  await shot(page, 'rich_content_full_screen');
  await dialog.getByRole('button', { name: 'بستن' }).click();
  await expect(dialog).toBeHidden();
});

import { expect, test, type Locator, type Page } from '@playwright/test';
import { seriousAxeFindings } from './axe';
import { shot } from './helpers';

const sample = (page: Page, title: string) =>
  page.getByRole('figure', { name: title, exact: true });

/** The boxes of the words `before` and `after` and of the formulas, inside one sample. */
async function layout(figure: Locator, before: string, after: string) {
  return figure.evaluate(
    (root, [first, last]) => {
      const formulas = [...root.querySelectorAll('[data-tex]')];
      const word = (text: string) => {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const at = node.textContent!.indexOf(text);
          if (at < 0 || formulas.some((formula) => formula.contains(node))) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + text.length);
          return range.getBoundingClientRect().toJSON() as DOMRect;
        }
        throw new Error(`no ${text}`);
      };
      return {
        before: word(first),
        after: word(last),
        formulas: formulas.map((formula) => ({
          tex: formula.getAttribute('data-tex'),
          box: formula.getBoundingClientRect().toJSON() as DOMRect,
          dir: formula.closest('[dir]')!.getAttribute('dir'),
        })),
      };
    },
    [before, after],
  );
}

test('math-aware renderer: formulas read left to right between right-to-left Persian words', async ({
  page,
}) => {
  await page.goto('/devtools/kit');
  const section = page.getByRole('region', { name: 'محتوای غنی' });
  await section.scrollIntoViewIfNeeded();

  // A question in the stored formula form: the TeX comes from its annotation.
  const stored = sample(page, 'فرمول ذخیره‌شده');
  await expect(stored.getByTestId('math-renderer').locator('[data-tex]')).toHaveAttribute(
    'data-tex',
    '\\pi r^2',
  );
  const circle = await layout(stored, 'دایره', 'است');
  const [area] = circle.formulas;
  expect(area.dir).toBe('ltr');
  expect(circle.before.left).toBeGreaterThanOrEqual(area.box.right - 1);
  expect(circle.after.right).toBeLessThanOrEqual(area.box.left + 1);
  // Inside the formula, left to right: π first, at its left edge.
  const piLeft = await stored
    .locator('.katex-html .mord', { hasText: /^π$/ })
    .first()
    .evaluate((node) => node.getBoundingClientRect().left);
  expect(piLeft - area.box.left).toBeLessThan(area.box.width / 3);
  // The formula rests on the words' line.
  expect(Math.abs(area.box.bottom - circle.before.bottom)).toBeLessThan(circle.before.height);

  // A question in imported TeX: three formulas, the first rightmost, as the sentence reads.
  const imported = await layout(sample(page, 'تک در میان پرانتزها'), 'اگر', 'کدام');
  expect(imported.formulas.map((formula) => formula.tex)).toEqual(['x^2=9', 'x>0', 'x']);
  expect(imported.formulas.every((formula) => formula.dir === 'ltr')).toBe(true);
  const [first, second, third] = imported.formulas.map((formula) => formula.box);
  expect(imported.before.left).toBeGreaterThanOrEqual(first.right - 1);
  expect(first.left).toBeGreaterThan(second.right - 1);
  const sameLine = (a: DOMRect, b: DOMRect) => Math.abs(a.top - b.top) < a.height;
  if (sameLine(second, third)) expect(second.left).toBeGreaterThan(third.right - 1);
  else expect(third.top).toBeGreaterThan(second.top);

  // Lists: numbers for the items only, bullets for the others.
  const lists = sample(page, 'فهرست‌ها با فرمول');
  const [numbered, bulleted] = await lists.getByRole('list').all();
  await expect(numbered.getByRole('listitem')).toHaveText([/^1\..*ببرید/, /^2\..*کنید/]);
  await expect(bulleted.getByRole('listitem')).toHaveCount(2);
  await expect(lists.locator('[data-tex]')).toHaveCount(5);
  const stray = sample(page, 'فهرست با بند سرگردان');
  await expect(stray.getByRole('listitem')).toHaveText([/^1\./, /^2\./]);
  await expect(stray.getByText('بندی که جای آن در فهرست نیست.')).toHaveCount(0);

  // The legacy colours: Material red for "red", the deep orange accent, half-transparent red.
  const colours = sample(page, 'رنگ‌های قدیمی');
  await expect(colours.getByText('قرمز', { exact: true })).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(colours.getByText('نارنجی پررنگ')).toHaveCSS('color', 'rgb(255, 110, 64)');
  await expect(colours.getByText('قرمز نیمه‌شفاف')).toHaveCSS('color', 'rgba(198, 40, 40, 0.5)');

  // The video and audio elements take the app's players over the demo's sample files: the video
  // stands as its cover until tapped, the sound player reads its file when it first plays.
  const media = sample(page, 'ویدئو و صدا');
  const play = media.getByRole('button', { name: 'پخش ویدیو' });
  await play.scrollIntoViewIfNeeded();
  await media.getByRole('button', { name: 'پخش', exact: true }).click();
  await expect(media.getByTestId('sound-time')).not.toHaveText(/\/ ۰:۰۰$/, { timeout: 15_000 });
  await play.click();
  const video = media.locator('video');
  await expect(video).toHaveAttribute('src', /\/storage\/samples\/media\/lesson-sample\.webm$/);
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
    .toBeGreaterThan(0);
  expect((await media.getByTestId('video-player').boundingBox())!.width).toBeLessThanOrEqual(240);

  // An undefined command is noted in place, the words around it drawn; every other formula of
  // the section was drawn.
  const undefinedCommand = sample(page, 'فرمان تعریف‌نشده');
  await expect(undefinedCommand.getByRole('note')).toHaveText('Math Error\\undefinedcommand{x}...');
  await expect(undefinedCommand.getByText('در تک تعریف نشده است.')).toBeVisible();
  await expect(section.getByRole('note')).toHaveCount(1);

  for (const [title, name] of [
    ['فرمول ذخیره‌شده', 'math_renderer_stored'],
    ['تک در میان پرانتزها', 'math_renderer_imported'],
    ['فهرست‌ها با فرمول', 'math_renderer_lists'],
    ['ویدئو و صدا', 'math_renderer_media'],
    ['فرمان تعریف‌نشده', 'math_renderer_undefined_command'],
  ]) {
    await sample(page, title).screenshot({ path: `e2e/screenshots/${name}.png` });
  }
  await shot(page, 'math_renderer_gallery');
  expect(await seriousAxeFindings(page, 'section[aria-label="محتوای غنی"]')).toEqual([]);
});

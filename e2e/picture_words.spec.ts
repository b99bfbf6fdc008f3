import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { ASSET_ICON_TABLE } from '../src/core/common/widgets/icons/asset_icon_table';
import { shot } from './helpers';

type Box = [x: number, y: number, width: number, height: number];

interface PictureLayout {
  width: number;
  height: number;
  texts: { id: string; words: string; box: Box; size: number; on?: string }[];
  keepClear: string[];
}

const layouts = JSON.parse(
  readFileSync(
    join(import.meta.dirname, '..', 'src', 'assets', 'images', 'text_layout.json'),
    'utf8',
  ),
) as Record<string, PictureLayout>;

/** The size parameters the app passes to pictures whose size is the caller's. */
const SIZE_PARAMETERS = [21, 28];

/** Every size the app draws `file` at, from the picture table. */
function assetSizes(file: string, { width, height }: PictureLayout): [number, number][] {
  const row = Object.values(ASSET_ICON_TABLE).find((entry) => entry.file === file);
  if (!row) throw new Error(`${file} is in no row of the picture table`);
  const rule = row.size;
  switch (rule.kind) {
    case 'fixed':
      return [[rule.width, rule.height]];
    case 'fixedHeight':
      return [[(rule.height * width) / height, rule.height]];
    case 'fixedWidth':
      return [[rule.width, (rule.width * height) / width]];
    case 'widthParam':
      return [[rule.maxWidth ?? width, rule.height ?? height]];
    case 'square':
    case 'squareOrNatural':
      return SIZE_PARAMETERS.map((size) => [size, size]);
    default:
      return [[width, height]];
  }
}

/** The published address of every picture, as the kit gallery loads them. */
async function pictureUrls(page: Page): Promise<Record<string, string>> {
  await page.goto('/devtools/kit');
  // The gallery mounts its sections one by one, the pictures' last.
  await expect(page.locator('img[data-file="icon_404.svg"]')).toBeAttached({ timeout: 20_000 });
  return page
    .locator('img[data-file]')
    .evaluateAll((images) =>
      Object.fromEntries(
        (images as HTMLImageElement[]).map((image) => [image.dataset.file, image.src]),
      ),
    );
}

/**
 * Draws the picture inline at the given size and measures its words as the browser draws them:
 * what is wrong with each line against its box, the other lines and the shapes to keep clear of.
 */
function problemsOf({
  svg,
  width,
  height,
  layout,
}: {
  svg: string;
  width: number;
  height: number;
  layout: PictureLayout;
}): string[] {
  type B = [number, number, number, number];
  const slack = 0.5;
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;left:0;top:0;z-index:99999;line-height:0';
  host.innerHTML = svg;
  document.body.append(host);
  try {
    const root = host.querySelector('svg')!;
    root.setAttribute('width', String(width));
    root.setAttribute('height', String(height));
    const frame = root.getBoundingClientRect();
    const sx = frame.width / layout.width;
    const sy = frame.height / layout.height;
    const problems: string[] = [];
    if (Math.abs(sx - sy) > 0.001) problems.push(`drawn out of aspect: ${sx} × ${sy}`);
    const measure = (element: Element, grow = 0): B => {
      const r = element.getBoundingClientRect();
      return [
        (r.left - frame.left) / sx - grow,
        (r.top - frame.top) / sy - grow,
        r.width / sx + 2 * grow,
        r.height / sy + 2 * grow,
      ];
    };
    const inside = ([x, y, w, h]: B, [bx, by, bw, bh]: B) =>
      x >= bx - slack && y >= by - slack && x + w <= bx + bw + slack && y + h <= by + bh + slack;
    const overlap = ([ax, ay, aw, ah]: B, [bx, by, bw, bh]: B) =>
      ax < bx + bw - slack && bx < ax + aw - slack && ay < by + bh - slack && by < ay + ah - slack;
    const show = (box: B) => box.map((value) => Math.round(value * 10) / 10).join(' ');

    const inks = layout.texts.map((text) => {
      const element = root.getElementById(text.id);
      if (!(element instanceof SVGPathElement)) {
        problems.push(`#${text.id}: no outlined path`);
        return null;
      }
      const ink = measure(element);
      if (ink[2] < 1 || ink[3] < text.size * 0.3)
        problems.push(`#${text.id}: drawn ${show(ink)}, too small for its words`);
      if (!inside(ink, text.box))
        problems.push(`#${text.id}: ink ${show(ink)} leaves its box ${show(text.box)}`);
      if (!inside(ink, [0, 0, layout.width, layout.height]))
        problems.push(`#${text.id}: ink ${show(ink)} leaves the picture`);
      return ink;
    });

    layout.texts.forEach((text, i) => {
      const ink = inks[i];
      if (!ink) return;
      layout.texts.forEach((other, j) => {
        if (j <= i || !inks[j]) return;
        if (overlap(ink, inks[j]!)) problems.push(`#${text.id} and #${other.id} overlap`);
      });
      for (const id of layout.keepClear) {
        const shape = root.getElementById(id);
        if (!shape) {
          problems.push(`#${id}: missing`);
          continue;
        }
        // A stroke draws half its width outside the shape's outline.
        const strokes = [shape, ...shape.querySelectorAll('*')]
          .filter((part) => getComputedStyle(part).stroke !== 'none')
          .map((part) => parseFloat(getComputedStyle(part).strokeWidth) || 0);
        const area = measure(shape, Math.max(0, ...strokes) / 2);
        // A label stays on the shape it names (the button's words); other words keep off.
        if (text.on === id) {
          if (!inside(ink, area))
            problems.push(`#${text.id} ${show(ink)} runs off its #${id} ${show(area)}`);
        } else if (overlap(ink, area)) {
          problems.push(`#${text.id} ${show(ink)} touches #${id} ${show(area)}`);
        }
      }
    });
    return problems;
  } finally {
    host.remove();
  }
}

test('every picture with words draws them as outlines inside their boxes, clear of each other', async ({
  page,
}) => {
  const urls = await pictureUrls(page);
  // A drawing the build renders to a bitmap ships as pixels, with no words left to measure; the
  // outline check of the build (scripts/asset_icons/text_outlines.test.ts) checks its boxes.
  const files = Object.keys(layouts)
    .filter((file) => !/\.(png|jpeg)\.svg$/.test(file))
    .sort();
  expect(files.length).toBeGreaterThan(0);
  const sheet: { file: string; url: string; width: number; height: number }[] = [];

  for (const file of files) {
    expect(urls[file], `${file} is published`).toBeTruthy();
    const response = await page.request.get(urls[file]);
    expect(response.ok(), file).toBe(true);
    const svg = await response.text();
    expect(svg, `${file} draws no live text`).not.toMatch(/<text\b|font-family/);
    for (const [width, height] of assetSizes(file, layouts[file])) {
      const problems = await page.evaluate(problemsOf, {
        svg,
        width,
        height,
        layout: layouts[file],
      });
      expect(problems, `${file} at ${width} × ${height}`).toEqual([]);
      sheet.push({ file, url: urls[file], width, height });
    }
  }

  // The pictures as the app draws them, in <img>, for a person to look at.
  await page.evaluate((pictures) => {
    document.body.innerHTML = '';
    document.body.style.cssText = 'margin:0;padding:8px;background:#ECEFF1;direction:rtl';
    for (const { file, url, width, height } of pictures) {
      const image = document.createElement('img');
      Object.assign(image, { src: url, width, height, alt: file });
      image.style.cssText = 'display:block;margin:8px;outline:1px dashed #B0BEC5';
      document.body.append(image);
    }
  }, sheet);
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await shot(page, 'picture_words');
});

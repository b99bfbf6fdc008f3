/*
 * Opens the two round pickers at three viewport sizes and checks by geometry that their labels can
 * be read. `boxesOf` turns drawn elements into plain boxes, and `overlapping` reports colliding
 * pairs by their texts, so a failure names the labels involved. The clock is fixed before the page
 * loads, because the position of the hand on the 24-hour dial depends on it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

interface Box {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

const sizes = [
  { name: 'phone_portrait', width: 390, height: 844 },
  { name: 'phone_landscape', width: 844, height: 390 },
  { name: 'desktop', width: 1280, height: 800 },
];

/** The boxes the browser gives the texts under `selector`, as drawn. */
const boxesOf = (scope: Locator, selector: string): Promise<Box[]> =>
  scope.locator(selector).evaluateAll((elements) =>
    elements.map((element) => {
      // Measures what is present at that moment, without waiting, and gives an empty list when
      // nothing matches. Callers therefore wait for the face to be visible first.
      const rect = element.getBoundingClientRect();
      return {
        text: element.textContent ?? '',
        x: rect.x,
        y: rect.y,
        width: rect.width,
        height: rect.height,
      };
    }),
  );

/**
 * The comparisons are strict, so boxes that only touch do not count: one spanning 0 to 20 and one
 * starting at 20 are apart.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every pair of boxes that overlap, named by their texts. */
function overlapping(boxes: Box[], others: Box[] = boxes): string[] {
  const pairs: string[] = [];
  boxes.forEach((a, i) =>
    others.forEach((b, j) => {
      // Within one list `j > i` takes each pair once and skips a box against itself, so 24 labels
      // give 276 comparisons. With two different lists every combination is tested.
      if ((others !== boxes || j > i) && overlap(a, b)) pairs.push(`${a.text} × ${b.text}`);
    }),
  );
  return pairs;
}

async function shot(page: Page, name: string) {
  // Past the hand's move and the dialog's entrance.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, animations: 'disabled' });
}

for (const size of sizes) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test.beforeEach(async ({ page }) => {
      // Nine in the morning: the hand rests on the outer ring, beside the inner 21.
      await page.clock.setFixedTime(new Date('2026-03-01T09:15:00+03:30'));
      await page.goto('/devtools/kit');
      await page.evaluate(() => document.fonts.ready);
    });

    test('the 24-hour dial keeps its labels apart and out from under the dot', async ({ page }) => {
      await page.getByRole('button', { name: 'ساعت پس از تاریخ' }).click();
      const face = page.getByTestId('time-picker-dial-face');
      await expect(face).toBeVisible();
      await shot(page, `dial_24_hour_${size.name}`);

      const labels = await boxesOf(face, '[data-testid="dial-labels"] text');
      // The count comes first because an empty list would also have no overlaps.
      expect(labels).toHaveLength(24);
      expect(overlapping(labels)).toEqual([]);

      // The dot covers its own label (9) and no other one.
      const dot = await face
        .locator('[data-testid="dial-hand"] circle')
        .nth(1)
        .evaluate((el) => {
          // A circle's bounding box is a square, so half its width is the radius.
          const rect = el.getBoundingClientRect();
          return { cx: rect.x + rect.width / 2, cy: rect.y + rect.height / 2, r: rect.width / 2 };
        });
      const covered = labels
        .filter((box) => {
          // `dx` and `dy` lead from the dot's centre to the nearest point of the label's box, and
          // are 0 where the centre lies within its span. For a box from x 100 to 110 and a centre
          // at 130, `dx` is max(-30, 0, 20) = 20; with `dy` 0 and a radius of 18, the label is
          // clear of the dot.
          const dx = Math.max(box.x - dot.cx, 0, dot.cx - (box.x + box.width));
          const dy = Math.max(box.y - dot.cy, 0, dot.cy - (box.y + box.height));
          return Math.hypot(dx, dy) < dot.r;
        })
        .map((box) => box.text);
      // Latin digits in the page, drawn in Persian shapes by the app's face.
      expect(covered).toEqual(['9']);

      // The selected label is whole inside the dot.
      const selected = (await boxesOf(face, '[data-testid="dial-selected-labels"] text')).find(
        (box) => box.text === '9',
      )!;
      expect(Math.abs(selected.x + selected.width / 2 - dot.cx)).toBeLessThan(1);
      expect(Math.abs(selected.y + selected.height / 2 - dot.cy)).toBeLessThan(1);
      expect(selected.width / 2).toBeLessThan(dot.r);
    });

    test('the duration dial keeps its labels apart and off the value and caption', async ({
      page,
    }) => {
      await page.getByRole('button', { name: 'انتخاب مدت' }).click();
      const face = page.getByTestId('duration-dial-face');
      await expect(face).toBeVisible();
      await shot(page, `dial_duration_${size.name}`);

      const labels = await boxesOf(face, '[data-testid="duration-label"]');
      expect(labels).toHaveLength(12);
      expect(overlapping(labels)).toEqual([]);
      const centre = [
        ...(await boxesOf(face, '[data-testid="duration-value"]')),
        ...(await boxesOf(face, '[data-testid="duration-caption"]')),
      ];
      // Passing a second list compares the labels with the centre texts only, not the value with
      // its own caption.
      expect(overlapping(labels, centre)).toEqual([]);
    });
  });
}

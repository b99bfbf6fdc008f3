/*
 * Checks the gallery's charts by what they draw: arc radii and labels from the SVG, one pixel from
 * a screenshot and the texts of the progress row. The pie test goes through rest, hover, leave,
 * touch and release, reading outerRim, titles or both after each step to see the pie react and
 * return to rest. These values are polled, so a reading taken in the middle of a change is simply
 * tried again.
 */
import { expect, test, type Locator } from '@playwright/test';
import { seriousAxeFindings } from './axe';
import { shot } from './helpers';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** The largest arc radius the pie's sections are drawn with. */
const outerRim = (chart: Locator) =>
  chart
    .locator('svg path')
    .evaluateAll((paths) =>
      Math.max(
        ...paths.flatMap((path) =>
          [...(path.getAttribute('d') ?? '').matchAll(/A([\d.]+)/g)].map((m) => Number(m[1])),
        ),
      ),
    );
/**
 * One entry for each label element, empty ones included, so a pie at rest gives three empty
 * strings and not an empty list.
 */
const titles = (chart: Locator) =>
  chart.locator('svg text').evaluateAll((texts) => texts.map((t) => t.textContent ?? ''));

test('pressing or hovering a section of the activity pie enlarges it and shows its share', async ({
  page,
}) => {
  await page.goto('/devtools/kit');
  const frame = page.getByTestId('pie-activity');
  await frame.scrollIntoViewIfNeeded();
  const chart = frame.getByRole('img', { name: 'نمودار دایره‌ای فعالیت کاربر' });
  await expect(chart.locator('svg')).toBeVisible();
  // 90 is the radius at rest. The largest arc counts, so one enlarged section is enough to bring
  // it to 100. Before any arc is drawn, Math.max of nothing gives -Infinity and the poll goes on.
  await expect.poll(() => outerRim(chart)).toBe(90);
  // Measured once the pie has settled; the pointer and touch positions below derive from this box.
  const box = (await chart.boundingBox())!;
  // Study is half the total: the lower half, from the right round to the left.
  const x = box.x + box.width / 2;
  // 70 below the centre stays inside the resting radius of 90 and well away from the section's
  // borders at the right and left.
  const y = box.y + box.height / 2 + 70;

  await page.mouse.move(x, y);
  await expect.poll(() => outerRim(chart)).toBe(100);
  await expect.poll(() => titles(chart)).toEqual(['50٪', '', '']);
  await page.getByTestId('charts-pies').screenshot({ path: 'e2e/screenshots/pies-hover-390.png' });
  // Above the chart's box the pointer is off the pie, so the hover ends before the touch part
  // begins.
  await page.mouse.move(x, box.y - 40);
  await expect.poll(() => outerRim(chart)).toBe(90);
  await expect.poll(() => titles(chart)).toEqual(['', '', '']);

  // A Playwright tap presses and releases in one go, leaving no time to read the pressed state.
  // Separate DevTools protocol events hold the finger down in between; such sessions exist only in
  // Chromium.
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y, id: 1 }],
  });
  await expect.poll(() => titles(chart)).toEqual(['50٪', '', '']);
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => outerRim(chart)).toBe(90);
  await expect.poll(() => titles(chart)).toEqual(['', '', '']);
  expect(await seriousAxeFindings(page, '[data-testid="charts-pies"]')).toEqual([]);
});

test('the full ring keeps its coloured centre; the progress row reads its four values', async ({
  page,
}) => {
  await page.goto('/devtools/kit');
  const ring = page.getByTestId('pie-ring');
  await ring.scrollIntoViewIfNeeded();
  await expect(ring.locator('svg')).toBeVisible();
  // The centre's pale yellow (#F9D165) survives the cut that makes the ring. Read from a picture
  // of the ring itself, taken again while the gallery's later sections may still move it.
  const centre = async () => {
    const png = await ring.screenshot();
    // The PNG goes into the page as base64, where the browser decodes it and a canvas gives the
    // colour of its middle pixel.
    const rgba = await page.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return [...context.getImageData(image.width >> 1, image.height >> 1, 1, 1).data];
    }, png.toString('base64'));
    // Drops alpha and rounds each channel to steps of 8, which allows for small colour
    // differences: 0xf9 is 249, 249 / 8 is 31.125 and gives 31, as do all values from 244 to 251.
    return rgba.slice(0, 3).map((c) => Math.round(c / 8));
  };
  await expect.poll(centre).toEqual([0xf9, 0xd1, 0x65].map((c) => Math.round(c / 8)));
  await page.getByTestId('charts-pies').screenshot({ path: 'e2e/screenshots/pies-390.png' });

  const row = page.getByTestId('circular-progress-row');
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByRole('progressbar', { name: 'درصد' })).toHaveCount(4);
  await expect(row).toContainText('0.0');
  await expect(row).toContainText('37.5');
  await expect(row).toContainText('72.0');
  // A value past 100 keeps its own number in the text and is not cut to 100.0.
  await expect(row).toContainText('150.0');
  await row.screenshot({ path: 'e2e/screenshots/circular-progress-row-390.png' });
  await shot(page, 'pies-and-progress-390');
  expect(await seriousAxeFindings(page, '[data-testid="circular-progress-row"]')).toEqual([]);
});

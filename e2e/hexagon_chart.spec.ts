/*
 * Checks the hexagon chart on the developer kit page, first with values and then under the loading
 * skeleton. The press test works out a point from the chart's own box and holds the mouse button
 * there while the tooltip is read.
 */
import { expect, test } from '@playwright/test';
import { seriousAxeFindings } from './axe';
import { shot } from './helpers';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test('pressing an entry of the hexagon shows its value; lifting clears it', async ({ page }) => {
  await page.goto('/devtools/kit');
  const frame = page.getByTestId('hexagon-areas');
  await frame.scrollIntoViewIfNeeded();
  const chart = frame.getByRole('img', { name: 'Radar chart displaying power levels' });
  // The drawing and its label are awaited first, since the box measured below is used for exact
  // coordinates.
  await expect(chart.locator('svg')).toBeVisible();
  await expect(chart.locator('svg text').filter({ hasText: 'زیست‌شناسی' })).toBeVisible();
  await frame.screenshot({ path: 'e2e/screenshots/hexagon-areas-390.png' });

  // The entry of 73.6 on the top spoke; the radius is 0.8 of the chart's smaller half side.
  const box = (await chart.boundingBox())!;
  // Half the side times 0.8 is 0.4 of the side. A 300 px box gives a radius of 120, and 73.6 lies
  // about 88 px above the centre.
  const radius = Math.min(box.width, box.height) * 0.4;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2 - radius * 0.736;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const tooltip = frame.getByRole('tooltip');
  await expect(tooltip).toHaveText('زیست‌شناسی: 73.6');
  await shot(page, 'hexagon-touch-390');
  await frame.screenshot({ path: 'e2e/screenshots/hexagon-tooltip-390.png' });
  expect(await seriousAxeFindings(page, '[data-testid="hexagon-areas"]')).toEqual([]);
  // Lifting clears the tooltip, so the pictures and the accessibility check come before this.
  await page.mouse.up();
  await expect(tooltip).toHaveCount(0);

  await page.getByTestId('hexagon-empty').screenshot({
    path: 'e2e/screenshots/hexagon-empty-390.png',
  });
  await page.getByTestId('hexagon-over').screenshot({
    path: 'e2e/screenshots/hexagon-over-390.png',
  });
});

test('under the loading skeleton the hexagon keeps its shape, shaded', async ({ page }) => {
  await page.goto('/devtools/kit');
  await page.getByRole('switch', { name: 'نمایش حالت بارگذاری' }).check();
  const frame = page.getByTestId('hexagon-areas');
  await frame.scrollIntoViewIfNeeded();
  const shade = frame.locator('[data-skeleton="shade"]');
  await expect(shade.locator('svg')).toBeVisible();
  await frame.screenshot({ path: 'e2e/screenshots/hexagon-loading-390.png' });
});

import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { seriousAxeFindings } from './axe';
import { shot } from './helpers';

test.use({ hasTouch: true, isMobile: true });

/** Touch points in page pixels, driven through the browser's own touch input. */
async function touch(
  client: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  x = 0,
  y = 0,
) {
  await client.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
  });
}

async function openProbe(page: Page) {
  await page.goto('/devtools/kit');
  await page.evaluate(() => document.fonts.ready);
  // The gallery mounts its sections one by one; measure once the last has settled the layout.
  await expect(page.getByRole('region', { name: 'تصاویر' })).toBeAttached({ timeout: 20_000 });
  const chart = page.getByRole('img', { name: 'نمودار آزمایشی لمس' });
  await chart.scrollIntoViewIfNeeded();
  await expect(chart.locator('svg')).toBeVisible();
  // The clear button below the chart in view too, so clearing the log scrolls nothing.
  await page.getByRole('button', { name: 'پاک کردن رویدادها' }).scrollIntoViewIfNeeded();
  await chart.scrollIntoViewIfNeeded();
  const client = await page.context().newCDPSession(page);
  return { chart, client };
}

// The mouse that clicked the clear button stays on the page; a screenshot's relayout can pass the
// chart under it and log its hover. Only the touches are under test here.
const mouseHover = new Set([
  'ChartPointerEnterEvent',
  'ChartPointerHoverEvent',
  'ChartPointerExitEvent',
]);

const eventLog = async (page: Page) =>
  (
    await page
      .getByTestId('chart-probe-event')
      .evaluateAll((items) => items.map((item) => item.firstChild?.textContent ?? ''))
  ).filter((name) => !mouseHover.has(name));

async function clearLog(page: Page) {
  await page.getByRole('button', { name: 'پاک کردن رویدادها' }).click();
  await expect(page.getByTestId('chart-probe-event')).toHaveCount(0);
  // Touches go to page pixels: the click must not have moved the chart from where it was measured.
  const chart = page.getByRole('img', { name: 'نمودار آزمایشی لمس' });
  await chart.scrollIntoViewIfNeeded();
  // Measured afresh each time: a face or picture arriving late can move the chart.
  const box = (await chart.boundingBox())!;
  return { box, x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('the chart probe lists a tap, a long press and a horizontal drag', async ({ page }) => {
  const { client } = await openProbe(page);

  let { x, y } = await clearLog(page);
  await touch(client, 'touchStart', x, y);
  await touch(client, 'touchEnd');
  await expect
    .poll(() => eventLog(page))
    .toEqual(['ChartPanDownEvent', 'ChartTapDownEvent', 'ChartTapUpEvent']);

  ({ x, y } = await clearLog(page));
  await touch(client, 'touchStart', x, y);
  await expect.poll(() => eventLog(page)).toContain('ChartLongPressStart');
  await touch(client, 'touchMove', x + 30, y);
  await touch(client, 'touchEnd');
  await expect
    .poll(() => eventLog(page))
    .toEqual([
      'ChartPanDownEvent',
      'ChartTapDownEvent',
      'ChartTapCancelEvent',
      'ChartPanCancelEvent',
      'ChartLongPressStart',
      'ChartLongPressMoveUpdate',
      'ChartLongPressEnd',
    ]);

  ({ x, y } = await clearLog(page));
  await touch(client, 'touchStart', x - 100, y);
  for (let step = 1; step <= 20; step += 1) await touch(client, 'touchMove', x - 100 + step * 6, y);
  await shot(page, 'charts_probe_drag');
  // The whole gallery is long; the section alone is what a person looks at.
  await page
    .getByRole('region', { name: 'نمودارها' })
    .screenshot({ path: 'e2e/screenshots/charts_section_drag.png' });
  await touch(client, 'touchEnd');
  await expect.poll(() => eventLog(page)).toContain('ChartPanEndEvent');
  const drag = await eventLog(page);
  expect(drag.slice(0, 4)).toEqual([
    'ChartPanDownEvent',
    'ChartTapDownEvent',
    'ChartTapCancelEvent',
    'ChartPanStartEvent',
  ]);
  expect(drag.slice(4)).toEqual(['ChartPanUpdateEvent', 'ChartPanEndEvent']);
  // The updates of the drag are one entry with their count.
  await expect(
    page.getByTestId('chart-probe-event').filter({ hasText: 'ChartPanUpdateEvent' }),
  ).toContainText(/×\d+/);
  await expect(page.getByTestId('chart-probe-cursor')).toHaveText('defer');
  expect(await seriousAxeFindings(page, 'section[aria-label="نمودارها"]')).toEqual([]);
});

test('a vertical swipe over the chart probe scrolls the page', async ({ page }) => {
  const { client } = await openProbe(page);
  const { box } = await clearLog(page);
  const before = await page.evaluate(() => window.scrollY);
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 10;
  await touch(client, 'touchStart', x, y);
  // A finger's small steps, upwards: the page scrolls down.
  for (let step = 1; step <= 30; step += 1) {
    await touch(client, 'touchMove', x, y - step * 6);
    await page.waitForTimeout(8);
  }
  await touch(client, 'touchEnd');
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(before + 100);
  // The page took the pointer from the chart: the interaction ends in a cancel, never a pan end.
  const log = await eventLog(page);
  expect(log.slice(0, 2)).toEqual(['ChartPanDownEvent', 'ChartTapDownEvent']);
  expect(log.at(-1)).toBe('ChartPanCancelEvent');
  expect(log).not.toContain('ChartPanEndEvent');
  await shot(page, 'charts_probe_scrolled');
});

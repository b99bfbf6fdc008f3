import { expect, test, type Locator, type Page } from '@playwright/test';
import { seriousAxeFindings } from './axe';
import { shot } from './helpers';

/**
 * `toBeCloseTo`'s precision for a difference under one pixel: a title's text lands on whole
 * pixels where the grid's lines need not, so a title within a pixel stands on its line.
 */
const kWithinAPixel = -Math.log10(2);

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly cx: number;
  readonly cy: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const { x, y, width, height } = (await locator.boundingBox())!;
  return {
    left: x,
    top: y,
    right: x + width,
    bottom: y + height,
    cx: x + width / 2,
    cy: y + height / 2,
  };
}

/** The chart's own box: inside the chart area's 1-pixel border. */
async function chartBox(frame: Locator): Promise<Box> {
  const area = await boxOf(frame.locator('[data-chart-area]'));
  return boxOf(frame.locator('[data-chart-area] svg')).then((svg) => {
    expect(svg.left).toBeCloseTo(area.left + 1, kWithinAPixel);
    return svg;
  });
}

/** The grid lines the painter drew, in page pixels: x of the vertical ones, y of the rest. */
async function gridLines(frame: Locator, chart: Box) {
  const paths = await frame
    .locator('[data-chart-area] svg path')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('d') ?? ''));
  const vertical: number[] = [];
  const horizontal: number[] = [];
  for (const d of paths) {
    const numbers = [...d.matchAll(/-?\d+(\.\d+)?/g)].map((m) => Number(m[0]));
    const [x1, y1] = numbers;
    const [x2, y2] = numbers.slice(-2);
    if (x1 === x2) vertical.push(chart.left + x1);
    else if (y1 === y2) horizontal.push(chart.top + y1);
  }
  return { vertical, horizontal };
}

const title = (frame: Locator, side: string, text: string) =>
  frame.locator(`[data-axis-side="${side}"]`).getByText(text, { exact: true });

async function openFrames(page: Page, width: number) {
  test.setTimeout(60_000);
  await page.setViewportSize({ width, height: 900 });
  await page.goto('/devtools/kit');
  // The gallery mounts its sections one by one; measure once the last has settled the layout.
  await expect(page.getByRole('region', { name: 'تصاویر' })).toBeAttached({ timeout: 20_000 });
  const balance = page.getByTestId('axis-frame-balance');
  const activity = page.getByTestId('axis-frame-activity');
  await balance.scrollIntoViewIfNeeded();
  await expect(balance.locator('svg')).toBeVisible();
  await expect(activity.locator('svg')).toBeVisible();
  return { balance, activity };
}

for (const width of [390, 800]) {
  test(`the axis frames centre their titles on the grid at ${width} px`, async ({ page }) => {
    const { balance, activity } = await openFrames(page, width);
    // A Persian page around a chart whose axes are not mirrored.
    expect(await balance.evaluate((box) => getComputedStyle(box).direction)).toBe('rtl');

    // The balance frame: titles on the horizontal lines at 4000 and 6000, the ends on the edges.
    const chart = await chartBox(balance);
    const grid = await gridLines(balance, chart);
    expect(grid.horizontal).toHaveLength(2);
    const [at4000, at6000] = [...grid.horizontal].sort((a, b) => b - a);
    expect((await boxOf(title(balance, 'left', '۴,۰۰۰'))).cy).toBeCloseTo(at4000, kWithinAPixel);
    expect((await boxOf(title(balance, 'left', '۶,۰۰۰'))).cy).toBeCloseTo(at6000, kWithinAPixel);
    const minimum = await boxOf(title(balance, 'left', '۳,۱۰۰'));
    const maximum = await boxOf(title(balance, 'left', '۸,۰۰۰'));
    expect(minimum.cy).toBeCloseTo(chart.bottom, kWithinAPixel);
    expect(maximum.cy).toBeCloseTo(chart.top, kWithinAPixel);
    // The y axis grows upwards, and the end titles reach past the chart into the next strip.
    expect(minimum.bottom).toBeGreaterThan(chart.bottom);
    expect(maximum.top).toBeLessThan(chart.top);
    // Exams 1 to 6 on the vertical lines at x = 1 to 6.
    expect(grid.vertical).toHaveLength(6);
    const months = ['مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];
    for (const [i, month] of months.entries()) {
      expect((await boxOf(title(balance, 'bottom', month))).cx).toBeCloseTo(
        grid.vertical[i],
        kWithinAPixel,
      );
    }

    // The activity frame: x from 0 to 6, y from 0 to 120, on a dashed grid.
    const days = await chartBox(activity);
    const xAt = (value: number) => days.left + (value / 6) * (days.right - days.left);
    const yAt = (value: number) => days.bottom - (value / 120) * (days.bottom - days.top);
    // Turned about their centres, the day names still stand centred on their values.
    const turnedDays = [
      [0, 'شنبه'],
      [2, 'دوشنبه'],
      [6, 'جمعه'],
    ] as const;
    for (const [value, day] of turnedDays) {
      const label = await boxOf(title(activity, 'bottom', day));
      expect(label.cx).toBeCloseTo(xAt(value), kWithinAPixel);
      const turned = await title(activity, 'bottom', day).evaluate(
        (node) => getComputedStyle(node.parentElement!).transform,
      );
      expect(turned).toMatch(/^matrix\(0\.825/);
    }
    const zero = await boxOf(title(activity, 'left', '0'));
    const hundred = await boxOf(title(activity, 'left', '100'));
    expect(zero.cy).toBeCloseTo(yAt(0), kWithinAPixel);
    expect(hundred.cy).toBeCloseTo(yAt(100), kWithinAPixel);
    expect(hundred.cy).toBeLessThan(zero.cy);
    // The top side was not given and shows the default titles; its first reaches into the left strip.
    const topFirst = await boxOf(title(activity, 'top', '0'));
    expect(topFirst.cx).toBeCloseTo(days.left, kWithinAPixel);
    expect(topFirst.left).toBeLessThan(days.left);
    expect((await boxOf(title(activity, 'top', '6'))).cx).toBeCloseTo(days.right, kWithinAPixel);
    const activityGrid = await gridLines(activity, days);
    expect(activityGrid.horizontal.map((y) => Math.round(y))).toEqual(
      [50, 100].map((v) => Math.round(yAt(v))),
    );

    await page
      .locator('[data-testid="axis-frame-balance"]')
      .locator('..')
      .screenshot({ path: `e2e/screenshots/axis_charts_${width}.png` });
    await shot(page, `axis_charts_page_${width}`);
    expect(await seriousAxeFindings(page, 'section[aria-label="نمودارها"]')).toEqual([]);
  });
}

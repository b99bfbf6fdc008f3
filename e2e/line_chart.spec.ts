/*
 * Plays a pointer and a finger over the balance chart of the /devtools/kit page and checks that
 * two gestures stay apart. A pressed horizontal drag must move one tooltip and one dot from exam
 * to exam and clear both on release, while a vertical swipe that starts on the chart must still
 * scroll the page. Both tests turn the drawing's bounding box into viewport coordinates, so the
 * chart is scrolled into view before the box is read.
 */
import { expect, test, type Locator } from '@playwright/test';
import { seriousAxeFindings } from './axe';
import { shot } from './helpers';

/** The touched dot (radius 7.2) and the tooltip's text inside the balance chart. */
const touchedDots = (chart: Locator) => chart.locator('svg circle[r="7.2"]');
const tooltipText = (chart: Locator, text: string) =>
  chart.locator('svg text').filter({ hasText: text });

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test('a drag over the balance chart carries tooltip and indicator from spot to spot', async ({
  page,
}) => {
  await page.goto('/devtools/kit');
  const frame = page.getByTestId('line-chart-balance');
  await frame.scrollIntoViewIfNeeded();
  const svg = frame.locator('[data-chart-area] svg');
  await expect(svg).toBeVisible();
  const box = (await svg.boundingBox())!;
  // Exams 1 to 6 stand at x = 1 to 6 of 0 to 7.
  const xOf = (exam: number) => box.x + (exam / 7) * box.width;
  const y = box.y + box.height / 2;

  // On a drawing 350 px wide, exam 1 lies 1 / 7 × 350 = 50 px from its left edge and exam 4 lies
  // 200 px from it.
  await page.mouse.move(xOf(1), y);
  await page.mouse.down();
  await expect(tooltipText(frame, 'تراز ۴,۲۰۰')).toBeVisible();
  await expect(touchedDots(frame)).toHaveCount(1);
  await page.mouse.move(xOf(2), y, { steps: 4 });
  await page.mouse.move(xOf(4), y, { steps: 8 });
  await expect(tooltipText(frame, 'تراز ۶,۳۰۰')).toBeVisible();
  await expect(tooltipText(frame, 'تراز ۴,۲۰۰')).toHaveCount(0);
  await expect(touchedDots(frame)).toHaveCount(1);
  // The shots and the axe check come while the button is still down, since the release takes the
  // tooltip away.
  await shot(page, 'line-chart-touch-390');
  await frame.screenshot({ path: 'e2e/screenshots/line-chart-balance-touch-390.png' });
  await page.getByTestId('line-chart-activity').screenshot({
    path: 'e2e/screenshots/line-chart-activity-390.png',
  });
  expect(await seriousAxeFindings(page, '[data-testid="line-chart-balance"]')).toEqual([]);

  await page.mouse.up();
  await expect(frame.locator('svg text').filter({ hasText: 'تراز' })).toHaveCount(0);
  await expect(touchedDots(frame)).toHaveCount(0);
});

test('a vertical swipe over the balance chart still scrolls the page', async ({ page }) => {
  await page.goto('/devtools/kit');
  const frame = page.getByTestId('line-chart-balance');
  await frame.scrollIntoViewIfNeeded();
  const box = (await frame.locator('[data-chart-area] svg').boundingBox())!;
  const before = await page.evaluate(() => window.scrollY);
  const client = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 10;
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: from }],
  });
  // Ten moves of 15 px carry the finger 150 px up, well past the 50 px of scroll asked for below.
  for (let i = 1; i <= 10; i++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - i * 15 }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(before + 50);
});

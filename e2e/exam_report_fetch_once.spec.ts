/*
 * Counts the chart requests a report card sends, once for a move inside the app and once for a
 * direct load, and expects exactly one each time.
 */
import { expect, test } from '@playwright/test';
import { seedSignIn } from './sign_in_seed';

test.describe("a report card's growth chart", () => {
  for (const way of ['by a tap', 'by its address']) {
    test(`is fetched once when the card is opened ${way}`, async ({ page }) => {
      await seedSignIn(page);
      const charts: unknown[] = [];
      // Listening starts before any navigation, so the earliest request is counted too.
      page.on('request', (request) => {
        if (!request.url().includes('graphql') || request.method() !== 'POST') return;
        const body = JSON.parse(request.postData() ?? '{}') as {
          operationName?: string;
          variables?: unknown;
        };
        if (body.operationName === 'ExamCharts') charts.push(body.variables);
      });
      if (way === 'by its address') {
        await page.goto('/exams/report/304/1');
      } else {
        await page.goto('/exams');
        // Changes the address and announces it without loading the page again, as a move inside
        // the app does.
        await page.evaluate(() => {
          history.pushState({}, '', '/exams/report/304/1');
          dispatchEvent(new PopStateEvent('popstate'));
        });
      }
      await expect(page.getByTestId('exam-report-chart')).toBeVisible();
      // A second request could come after the chart is drawn, so the network has to fall quiet
      // before counting.
      await page.waitForLoadState('networkidle');
      expect(charts).toHaveLength(1);
    });
  }
});

/*
 * Visits the developer menu and its five pages without signing in, taking a picture at each stop.
 * Every page is opened from the menu and left through `backToMenu`, so the next row is there to
 * press.
 */
import { expect, test, type Page } from '@playwright/test';
import { roadShot, startRoad } from './road';

test.use({ viewport: { width: 390, height: 844 } });

const road = 'signed_out';
/**
 * Includes the version and build, so it must change together with the heading the page shows.
 */
const kMenu = 'Dev Tools v: 0.17.0+183';

async function backToMenu(page: Page) {
  await page.goBack();
  await expect(page).toHaveURL(/\/devtools$/);
  await expect(page.getByRole('heading', { name: kMenu })).toBeVisible();
}

test('signed out: "/devtools" and its five pages, each and back', async ({
  page,
  context,
  baseURL,
}) => {
  const watch = await startRoad(page, context, baseURL);
  await page.goto('/devtools');
  await expect(page.getByRole('heading', { name: kMenu })).toBeVisible({ timeout: 15_000 });
  await roadShot(page, road, 'menu');

  // Row label, page heading and picture name are separate because they can differ: "Exam Run"
  // opens a page headed "ExamRun".
  for (const [row, heading, stop] of [
    ['Video Player', 'Video Player', 'video'],
    ['Exam Run', 'ExamRun', 'exam_run'],
    ['HTML Editor/Viewer', 'HTML Editor/Viewer', 'html'],
    ['WidgetSpan RTL Issue', 'RTL WidgetSpan Fix Demo', 'rtl'],
  ] as const) {
    await test.step(row, async () => {
      await page.getByRole('button', { name: row }).click();
      await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible({
        timeout: 15_000,
      });
      await roadShot(page, road, stop);
      await backToMenu(page);
    });
  }

  // Kept out of the loop because this page is recognised by its loading flag, not by a heading.
  await test.step('Exam Overview Question', async () => {
    await page.getByRole('button', { name: 'Exam Overview Question' }).click();
    await expect(page.getByTestId('exam-overview-page')).toHaveAttribute('data-loading', 'false', {
      timeout: 15_000,
    });
    await roadShot(page, road, 'exam_overview');
    await backToMenu(page);
  });

  watch.expectNone();
});

/*
 * Exercises the kit gallery's picture viewer, its editor and the flight of collected points to the
 * level bar. The first test records GraphQL operations from before the page loads, zooms a
 * picture, then collects one grant and follows the state line before, during and after the flight.
 * The second saves an edited copy, finds it in the viewer and in the gallery, then reopens the
 * viewer to drop it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { seedSignIn } from './sign_in_seed';

/** What the screen shows now (the gallery page is too long for a whole-page picture). */
async function viewShot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** The operation names of the GraphQL requests the page sends. */
function recordOperations(page: Page): string[] {
  // Returned at once and filled as requests go out, so callers read it at the end. Requests sent
  // before the call are not in it, which is why recording starts ahead of goto.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    try {
      // A body that does not parse as JSON throws here and is skipped; the optional chaining below
      // covers a request without a body.
      const body = request.postDataJSON() as { operationName?: string } | null;
      if (body?.operationName) sent.push(body.operationName);
    } catch {
      // Not a JSON body.
    }
  });
  return sent;
}

test('an avatar opens full screen and zooms; a grant flies to the level bar and is collected once', async ({
  page,
}) => {
  await seedSignIn(page);
  const sent = recordOperations(page);
  await page.goto('/devtools/kit');

  const images = page.getByRole('region', { name: 'تصویر‌ها و آواتار‌ها' });
  await images.scrollIntoViewIfNeeded();
  await expect(images.locator('img[data-kind="vector"]')).toBeVisible();
  await viewShot(page, 'picture_views_gallery');
  await expectNoSeriousAxeFindings(page, 'section[aria-label="تصویر‌ها و آواتار‌ها"]');

  await images.getByRole('button', { name: 'نمایش تصویر' }).first().click();
  const viewer = page.getByTestId('full-screen-image');
  await expect(viewer).toBeVisible();
  await viewer.getByRole('button', { name: 'بزرگ‌نمایی' }).click();
  // The zoom is read from the inline style. The assertion retries, so scales passed through on the
  // way to 2 do no harm.
  await expect(viewer.locator('.react-transform-component')).toHaveAttribute('style', /scale\(2\)/);
  await viewShot(page, 'picture_views_full_screen');
  await expectNoSeriousAxeFindings(page, '[data-testid="full-screen-image"]');
  await viewer.getByRole('button', { name: 'بستن' }).click();
  await expect(viewer).toBeHidden();

  const points = page.getByRole('region', { name: 'امتیاز‌ها' });
  await points.scrollIntoViewIfNeeded();
  const state = points.getByTestId('points-state');
  await expect(state).toHaveText(/سطح ۴ · امتیاز ۸۰ از ۱۰۰/);
  // This matches the divs around the text that also hold a collect button, outer wrappers
  // included. An inner div comes after its ancestors in document order, so last() below lands on
  // the innermost one.
  const card = points.locator('div', { hasText: '۲۵ امتیاز' }).filter({
    has: page.getByRole('button', { name: 'دریافت امتیاز' }),
  });
  await card.last().getByRole('button', { name: 'دریافت امتیاز' }).click();

  await expect(page.getByTestId('fly-marker').first()).toBeVisible();
  // The state line reports touch as off during the flight; the later check wants it on again along
  // with the new level.
  await expect(state).toHaveText(/لمس غیرفعال/);
  // A marker is visible already, so this wait only carries the flight further along for the
  // picture.
  await page.waitForTimeout(900);
  await viewShot(page, 'picture_views_mid_flight');

  // 80 + 25 passes level 4's border with 5 to spare.
  await expect(state).toHaveText(/سطح ۵ · امتیاز ۵ از ۱۰۰ · لمس فعال/, { timeout: 10_000 });
  await expect(page.getByTestId('fly-marker')).toHaveCount(0);
  await expect(points.getByText('۲۵ امتیاز')).toHaveCount(0);
  // One click has to send one CollectXp. It is counted after the flight has ended, so a repeat
  // sent on the way would show.
  expect(sent.filter((name) => name === 'CollectXp')).toHaveLength(1);
  await viewShot(page, 'picture_views_collected');
  await expectNoSeriousAxeFindings(page, 'section[aria-label="امتیاز‌ها"]');
});

test('the full-screen view edits a picture into a copy and drops it again', async ({ page }) => {
  await page.goto('/devtools/kit');
  const images = page.getByRole('region', { name: 'تصویر‌ها و آواتار‌ها' });
  await images.getByRole('button', { name: 'نمایش تمام‌صفحه با ویرایش' }).click();
  const viewer = page.getByTestId('full-screen-image');
  await viewer.getByRole('button', { name: 'ویرایش تصویر' }).click();

  const editor = page.getByRole('dialog', { name: 'تصویر در حال ویرایش' });
  await expect(editor.locator('.konvajs-content canvas').first()).toBeVisible();
  const save = editor.getByRole('button', { name: 'ذخیره' });
  // A ratio of 1 wants the whole button inside the viewport, so one cut off at the edge fails.
  await expect(save).toBeInViewport({ ratio: 1 });
  // The page slides up for 400 ms.
  await page.waitForTimeout(450);
  await viewShot(page, 'picture_views_editor');
  await save.click();

  await expect(viewer.getByRole('button', { name: 'حذف ویرایش' })).toBeVisible();
  const copy = viewer.getByTestId('full-screen-picture');
  // A blob: address points to data held in the browser, which tells the edited copy from the
  // served file.
  await expect(copy).toHaveAttribute('src', /^blob:/);
  // The copy keeps the picture's own size.
  await expect.poll(() => copy.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(640);
  await viewer.getByRole('button', { name: 'بستن' }).click();
  // The caller keeps the copy it was handed.
  await expect(images.getByText('نسخه ویرایش‌شده')).toBeVisible();

  await images.getByRole('button', { name: 'نمایش تمام‌صفحه با ویرایش' }).click();
  await viewer.getByRole('button', { name: 'حذف ویرایش' }).click();
  // With the edit dropped, the address is again that of the original file and no longer a blob.
  await expect(viewer.getByTestId('full-screen-picture')).toHaveAttribute('src', /cover\.png$/);
  await viewer.getByRole('button', { name: 'بستن' }).click();
  await expect(images.getByText('نسخه ویرایش‌شده')).toHaveCount(0);
});

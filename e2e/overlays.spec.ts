/*
 * Builds the harness page with Vite, serves it on a local port and drives toasts, a dialog and two
 * sheets through its data-action buttons. All tests share the one server, which beforeAll starts
 * and afterAll closes. The build has to finish before the preview starts, because preview only
 * serves files already written to outDir. Each test loads the page afresh, so no overlay carries
 * over from the one before.
 */
import { expect, test } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { shot, stillShot } from './helpers';

// The overlays have no page of their own in the app; this spec builds a small page that only
// mounts them, serves it beside the app and looks at each.
const root = fileURLToPath(new URL('./harness', import.meta.url));
const outDir = fileURLToPath(new URL('../test-results/overlay-harness', import.meta.url));
const port = Number(process.env.E2E_HARNESS_PORT ?? 4183);
/**
 * Stays null if the build or the preview fails, and afterAll then has nothing to close.
 */
let server: PreviewServer | null = null;

// Keeps the tests in one worker and in order. Spread over parallel workers, each would run
// beforeAll itself and compete for the same port and output folder. A failure skips the tests
// after it.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Called inside the hook, this extends the hook's own time, which has to cover a whole build.
  test.setTimeout(120_000);
  const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
  // outDir lies outside root, where Vite does not clear old files unless emptyOutDir is set.
  await build({
    configFile,
    root,
    mode: 'demo',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  // With strictPort a taken port is an error. Otherwise Vite would move to the next free one, and
  // the harness address below would point at something else.
  server = await preview({
    configFile,
    root,
    mode: 'demo',
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
});

test.afterAll(async () => {
  await server?.close();
});

const harness = `http://127.0.0.1:${port}/`;

test('the toast cards: a persistent banner beside a timed toast', async ({ page }) => {
  await page.goto(harness);
  await page.locator('[data-action="success"]').click();
  await page.locator('[data-action="banner"]').click();
  const banner = page.getByTestId('app-toast').filter({ hasText: 'پیام تازه از پشتیبان' });
  await expect(banner).toBeVisible();
  // naturalWidth is the loaded image's own width and stays 0 when loading fails, so this proves
  // that the picture arrived, whatever size it is shown at.
  await expect(banner.locator('img')).toHaveJSProperty('naturalWidth', 400);
  // Hovering the stack lays every toast out in full.
  await banner.hover();
  await expect(page.getByText('تغییرات با موفقیت ذخیره شد')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'overlays_toasts');

  await page.locator('[data-action="simple"]').click();
  await expect(page.getByText('پاسخ اشتباه بود')).toBeVisible();
  // The plain toast takes the place of the timed one, while the banner stays.
  await expect(page.getByText('تغییرات با موفقیت ذخیره شد')).toBeHidden();
  await expect(banner).toBeVisible();
  await page.mouse.move(200, 700);
  await page.waitForTimeout(500);
  await shot(page, 'overlays_toasts_plain');
});

test('the centre dialog and the draggable sheet', async ({ page }) => {
  await page.goto(harness);
  await page.locator('[data-action="center"]').click();
  await expect(page.getByRole('dialog')).toContainText('این برنامه برای همیشه حذف شود؟');
  await page.waitForTimeout(400);
  await shot(page, 'overlays_center_dialog');
  await page.getByRole('button', { name: 'بله' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();

  await page.locator('[data-action="sheet"]').click();
  const sheet = page.getByTestId('draggable-sheet');
  await expect(sheet).toBeVisible();
  const box = (await sheet.boundingBox())!;
  // A precision of -1 allows a difference of less than 5: 844 * 0.95 is 801.8, so heights between
  // 796.8 and 806.8 pass.
  expect(box.height).toBeCloseTo(844 * 0.95, -1);
  await page.waitForTimeout(400);
  await shot(page, 'overlays_sheet_open');

  const handle = page.getByTestId('sheet-drag-handle');
  const grip = (await handle.boundingBox())!;
  await page.mouse.move(grip.x + grip.width / 2, grip.y + 5);
  await page.mouse.down();
  // The pointer goes from 5 to 300 px below the grip's top, 295 px in all, in ten moves so the
  // sheet sees a drag and not one jump. That is about 0.35 of 844, taking 0.95 down to roughly
  // 0.60. The pattern below accepts 0.50 to 0.69.
  await page.mouse.move(grip.x + grip.width / 2, grip.y + 300, { steps: 10 });
  await page.mouse.up();
  await expect(sheet).toHaveAttribute('data-size', /^0\.(5|6)\d$/);
  await shot(page, 'overlays_sheet_dragged');
});

test("the workbench's plan sheet is a bottom sheet on a narrow screen", async ({ page }) => {
  await page.goto(harness);
  await page.locator('[data-action="plan-sheet"]').click();
  const sheet = page.getByRole('dialog', { name: 'ویرایش برنامه' });
  await expect(sheet).toBeVisible();
  // A centred dialog would have the same role and name; the drawer's class tells the two apart.
  expect(await sheet.evaluate((paper) => paper.classList.contains('MuiDrawer-paper'))).toBe(true);
  const box = (await sheet.boundingBox())!;
  expect(box.width).toBeCloseTo(390, -1);
  // The sheet's lower edge must sit at the bottom of the 844 px screen, within 5 px.
  expect(box.y + box.height).toBeCloseTo(844, -1);
  // The fields scroll between the header and the footer, which stay in view.
  await expect(sheet.getByRole('button', { name: 'ذخیره‌ی تغییرات' })).toBeInViewport();
  await expect(sheet.getByTestId('wb-sheet-quiz-levels')).toBeVisible();
  await stillShot(page, 'overlays_plan_sheet_390');
});

/*
 * Walks through the component gallery at /devtools/kit: reading direction, sample states,
 * pictures, a confirmation dialog and the loading switch. The steps share one page, and the switch
 * comes last because it changes how the components look.
 */
import { expect, test } from '@playwright/test';
import { shot } from './helpers';

test('the kit gallery shows the components right to left and toggles the loading look', async ({
  page,
}) => {
  await page.goto('/devtools/kit');
  // The gallery's code is large and loads on first use.
  await expect(page.getByRole('heading', { name: 'ویترین اجزای رابط کاربری' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await expect(page.getByRole('button', { name: 'ذخیره تغییرات' })).toBeEnabled();
  await expect(page.getByText('خطا در دریافت اطلاعات از سرور').first()).toBeVisible();
  await expect(page.getByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!')).toBeVisible();
  await expect(page.getByRole('button', { name: '4' })).toHaveAttribute('aria-current', 'page');

  // The paginator starts at the right edge in a right-to-left page.
  const first = await page.getByRole('button', { name: 'صفحه قبل' }).boundingBox();
  const last = await page.getByRole('button', { name: 'صفحه بعد' }).boundingBox();
  // A larger x lies further right, so the 'previous' button must stand to the right of 'next'.
  expect(first!.x).toBeGreaterThan(last!.x);

  // Every picture file loads: the gallery's pictures load lazily, so fetch them all first.
  await expect(page.locator('img[data-icon="Icon404"]')).toBeAttached({ timeout: 15_000 });
  await page.locator('img[data-file]').evaluateAll((images) =>
    Promise.all(
      (images as HTMLImageElement[]).map((image) => {
        // A lazy image far below the viewport would not start loading; making it eager starts the
        // fetch without scrolling.
        image.loading = 'eager';
        // decode() rejects for a picture that cannot be loaded. Swallowing that lets Promise.all
        // wait for the rest, and the next step then names the broken files together.
        return image.decode().catch(() => {});
      }),
    ),
  );
  // A picture that has finished loading with a natural width of 0 has failed. Returning its
  // data-file value puts the file's name in the failure message.
  const broken = await page
    .locator('img[data-file]')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => image.complete && image.naturalWidth === 0)
        .map((image) => image.dataset.file),
    );
  expect(broken).toEqual([]);

  await page.getByRole('button', { name: 'حذف کلاس' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'حذف کلاس' });
  await expect(dialog).toBeVisible();
  await shot(page, 'kit_gallery_dialog');
  // Closing with Escape must count as a refusal, which the gallery reports as 'بدون تایید'.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(page.getByText('پاسخ: بدون تایید')).toBeVisible();

  await shot(page, 'kit_gallery');
  await page.getByRole('switch', { name: 'نمایش حالت بارگذاری' }).check();
  // A Playwright locator must match a single element here, so this also fails if more than one
  // part of the page is marked busy.
  await expect(page.locator('[aria-busy="true"]')).toBeVisible();
  await shot(page, 'kit_gallery_loading');
});

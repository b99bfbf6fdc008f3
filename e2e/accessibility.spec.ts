import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';

async function openGallery(page: Page) {
  await page.goto('/devtools/kit');
  await expect(page.getByRole('heading', { name: 'ویترین اجزای رابط کاربری' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** Waits for the one open dialog to settle, with its entrance finished. */
async function openDialog(page: Page, button: string) {
  await page.getByRole('button', { name: button, exact: true }).click();
  const dialog = page.locator('[role="dialog"], [role="alertdialog"]');
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(400);
  return dialog;
}

test('the kit gallery passes axe', async ({ page }) => {
  await openGallery(page);
  await expectNoSeriousAxeFindings(page);
  await page.getByRole('switch', { name: 'نمایش حالت بارگذاری' }).check();
  await expectNoSeriousAxeFindings(page);
});

test.describe('every dialog of the gallery names itself by its title and passes axe', () => {
  for (const [button, role, title] of [
    ['حذف کلاس', 'alertdialog', 'حذف کلاس'],
    ['انتخاب تاریخ', 'dialog', 'انتخاب تاریخ'],
    ['فقط ساعت', 'dialog', 'انتخاب زمان'],
    ['ساعت پس از تاریخ', 'dialog', 'انتخاب زمان'],
    ['انتخاب مدت', 'dialog', 'انتخاب زمان'],
  ] as const) {
    test(button, async ({ page }) => {
      await openGallery(page);
      await openDialog(page, button);
      await expect(page.getByRole(role, { name: title })).toBeVisible();
      await expectNoSeriousAxeFindings(page);
    });
  }

  test('the time picker in text entry', async ({ page }) => {
    await openGallery(page);
    await openDialog(page, 'ساعت پس از تاریخ');
    await page.getByRole('button', { name: 'تغییر به حالت ورودی' }).click();
    await expect(page.getByRole('dialog', { name: 'زمان' })).toBeVisible();
    await expectNoSeriousAxeFindings(page);
  });
});

test('the error page passes axe', async ({ page }) => {
  await page.goto('/no-such-page');
  await expect(page.getByRole('heading')).toBeVisible();
  await expectNoSeriousAxeFindings(page);
});

test.describe('the confirm dialog fills the screen less its margins, up to 750', () => {
  for (const [width, expected] of [
    [390, 374],
    [1280, 750],
  ]) {
    test(`at ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openGallery(page);
      const dialog = await openDialog(page, 'حذف کلاس');
      expect((await dialog.boundingBox())!.width).toBe(expected);
      // The 2.5 frame stays 2.5: the title bar starts that far inside the dialog's edge.
      const box = (await dialog.boundingBox())!;
      const bar = (await page
        .getByRole('heading', { name: 'حذف کلاس' })
        .locator('..')
        .boundingBox())!;
      expect(bar.y - box.y).toBeCloseTo(2.5, 1);
      expect(bar.x - box.x).toBeCloseTo(2.5, 1);
      await page.screenshot({ path: `e2e/screenshots/confirm_dialog_${width}.png` });
    });
  }
});

/*
 * Follows the defaults for new plans from their dialog to the summary text in the bar, and on to a
 * plan placed in the grid. The first test covers typing, the range check on Save and the card that
 * results. The second covers the two ways of leaving without saving, then a save that must outlast
 * a reload. Both start from a summary of 60 minutes of study.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { openZahraWorkbench } from './workbench_steps';

test.use({ viewport: { width: 1280, height: 800 } });

async function openZahra(page: Page) {
  await openZahraWorkbench(page);
  await expect(page.getByTestId('wb-grid')).toBeVisible();
  // The first test enters this topic, so the item list has to be there as well as the grid.
  await expect(page.getByTestId('wb-item-311')).toBeVisible();
}

test('defaults typed in Persian digits change the summary and the next plan placed', async ({
  page,
}) => {
  await openZahra(page);
  const summary = page.getByTestId('wb-defaults-summary');
  await expect(summary).toHaveText('60 دقیقه مطالعه');

  await page.getByRole('button', { name: 'پیش‌فرض‌های برنامه' }).click();
  const dialog = page.getByRole('dialog', { name: 'پیش‌فرض‌های برنامه' });
  await expect(dialog).toBeVisible();
  const study = dialog.getByRole('textbox', { name: 'میزان مطالعه (دقیقه)' });
  await study.fill('');
  // Typed key by key, as a person would, into a field emptied first; the Persian digits must show
  // up as Latin ones.
  await study.pressSequentially('۹۰');
  await expect(study).toHaveValue('90');
  await dialog.getByRole('textbox', { name: 'تعداد تست' }).pressSequentially('۱۲');
  // Checked only on Save: an out-of-range quiz time keeps the dialog open with its message.
  const quizTime = dialog.getByRole('textbox', { name: 'مدت زمان تست (دقیقه)' });
  // 5 lies below the lowest value allowed, 10, so the Save below is refused.
  await quizTime.pressSequentially('۵');
  await dialog.getByRole('button', { name: 'ذخیره' }).click();
  await expect(dialog.getByText('عدد باید بین 10 و 360 باشه')).toBeVisible();
  await shot(page, 'plan_workbench_defaults_dialog');
  await expectNoSeriousAxeFindings(page);
  // Empty is allowed where 5 is not, and the summary then leaves the quiz time out.
  await quizTime.fill('');
  await dialog.getByRole('button', { name: 'ذخیره' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(summary).toHaveText('90 دقیقه مطالعه · 12 تست');
  await shot(page, 'plan_workbench_defaults_bar');

  await page.getByTestId('wb-enter-311').click();
  await page.getByTestId('wb-item-3112').click();
  // nth counts from zero and the week begins on Saturday, so 2 is Monday in the row of course 31.
  const monday = page.locator('[data-testid^="wb-cell-31-"]').nth(2);
  await monday.locator('[data-testid^="wb-drop-"]').click();
  const card = monday
    .locator('[data-testid^="wb-plan-"]:not([data-testid="wb-plan-spinner"])')
    .filter({ hasText: 'فصل ۲: گوارش و جذب مواد' });
  // The same numbers, written in Persian digits on the card and in Latin ones in the summary.
  await expect(card).toContainText('۹۰ دقیقه');
  await expect(card).toContainText('۱۲ تست');
});

test('cancel and a tap outside keep the old defaults; saved ones survive a reload', async ({
  page,
}) => {
  await openZahra(page);
  const summary = page.getByTestId('wb-defaults-summary');
  const bar = page.getByRole('button', { name: 'پیش‌فرض‌های برنامه' });
  const dialog = page.getByRole('dialog', { name: 'پیش‌فرض‌های برنامه' });
  const study = dialog.getByRole('textbox', { name: 'میزان مطالعه (دقیقه)' });

  await bar.click();
  await study.fill('120');
  await dialog.getByRole('button', { name: 'انصراف' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(summary).toHaveText('60 دقیقه مطالعه');

  await bar.click();
  await study.fill('120');
  // A point in the window's top left corner, outside the dialog.
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);
  await expect(summary).toHaveText('60 دقیقه مطالعه');

  await bar.click();
  await study.fill('45');
  // A zero is a value of its own, not an empty field: the summary has to show it.
  await dialog.getByRole('textbox', { name: 'ولمونوروا' }).fill('0');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(summary).toHaveText('45 دقیقه مطالعه · 0 ولمونوروا');

  await page.reload();
  // The student is not picked again, so the defaults do not depend on an open week.
  await expect(page.getByTestId('wb-defaults-summary')).toHaveText('45 دقیقه مطالعه · 0 ولمونوروا');
});

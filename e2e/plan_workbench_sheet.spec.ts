/*
 * Opens plans of the seeded week from their cards and checks the sheet that edits, deletes or
 * merely shows them. Changes are followed past the sheet: to the card, to a second opening, and
 * for a deletion to a reloaded page. The last pair of tests makes a single operation fail and
 * measures where its message lands. The plans are addressed by fixed ids: 7005 is edited, 7004
 * deleted, and 7002 is the reported one.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { openZahraWorkbench, pickZahra } from './workbench_steps';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * On the fixed Sunday the seeded week holds a plan of Saturday, one of today with a report,
 * another adviser's, a group plan and one on Thursday.
 */
async function openZahra(page: Page) {
  await openZahraWorkbench(page);
  await expect(page.getByTestId('wb-grid')).toBeVisible();
}

test('a card opens its plan in a dialog; a new study time and season update the card', async ({
  page,
}) => {
  await openZahra(page);
  const card = page.getByTestId('wb-plan-7005');
  await expect(card).toContainText('۱۲۰ دقیقه');
  await card.click();

  const sheet = page.getByRole('dialog', { name: 'ویرایش برنامه' });
  await expect(sheet).toBeVisible();
  // The class tells a centred dialog from the sheet that rises from the bottom edge on a phone.
  expect(await sheet.evaluate((paper) => paper.classList.contains('MuiDialog-paper'))).toBe(true);
  expect((await sheet.boundingBox())!.width).toBeLessThanOrEqual(564);
  await expect(sheet.getByRole('combobox', { name: 'سرفصل' })).toHaveText(
    'تست\u200cهای کنکور سراسری',
  );

  const study = sheet.getByRole('textbox', { name: 'میزان مطالعه (دقیقه)' });
  await study.fill('');
  await study.pressSequentially('۴۵');
  await expect(study).toHaveValue('45');
  // Names match by substring unless exact is set, and the subtopic's label contains this one, so
  // both boxes would match.
  await sheet.getByRole('combobox', { name: 'مبحث', exact: true }).click();
  // Searched on the page and not within the sheet, because the menu is drawn outside the dialog's
  // own element.
  await page.getByRole('option', { name: 'فصل ۱: کیهان زادگاه الفبای هستی' }).click();
  // A new season clears the subtopic, as the old one belonged to the season before.
  await expect(sheet.getByRole('combobox', { name: 'ریزمبحث' })).toHaveText('بدون انتخاب');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await stillShot(page, 'plan_workbench_sheet_dialog');
  await expectNoSeriousAxeFindings(page);

  await sheet.getByRole('button', { name: 'ذخیره‌ی تغییرات' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(card).toContainText('فصل ۱: کیهان زادگاه الفبای هستی');
  await expect(card).toContainText('۴۵ دقیقه');
  // The number of tests was not touched and has to survive the save.
  await expect(card).toContainText('۳۰ تست');
  // The spinner's end marks the save as answered, so the sheet opened next shows stored values and
  // not ones on their way.
  await expect(card.getByTestId('wb-plan-spinner')).toHaveCount(0);

  // What the server kept opens again.
  await card.click();
  await expect(sheet.getByRole('textbox', { name: 'میزان مطالعه (دقیقه)' })).toHaveValue('45');
  await expect(sheet.getByRole('combobox', { name: 'مبحث', exact: true })).toHaveText(
    'فصل ۱: کیهان زادگاه الفبای هستی',
  );
});

test('a plan goes only after its confirmation', async ({ page }) => {
  await openZahra(page);
  const card = page.getByTestId('wb-plan-7004');
  await card.click();
  const sheet = page.getByRole('dialog', { name: 'ویرایش برنامه' });
  await sheet.getByRole('button', { name: 'حذف برنامه' }).click();
  const ask = page.getByRole('alertdialog', { name: 'حذف برنامه؟' });
  await expect(ask).toContainText('از برنامه‌ی این هفته حذف می‌شه.');
  // Cancelling closes the question alone; the sheet beneath stays open with the plan still there.
  await ask.getByRole('button', { name: 'انصراف' }).click();
  await expect(ask).toHaveCount(0);
  await expect(sheet).toBeVisible();

  await sheet.getByRole('button', { name: 'حذف برنامه' }).click();
  await expect(ask).toBeVisible();
  await stillShot(page, 'plan_workbench_sheet_delete');
  // exact keeps this name from also matching longer ones that contain the same word.
  await ask.getByRole('button', { name: 'حذف', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(card).toHaveCount(0);
  // The server has let it go too: a fresh look at the week no longer holds it. The closed
  // dialogs take their history entries back first; a reload meanwhile would race those moves.
  await expect
    .poll(() =>
      page.evaluate(() => (history.state as Record<string, unknown> | null)?.velmoDialog ?? null),
    )
    .toBeNull();
  await page.reload();
  await pickZahra(page);
  // A plan known to remain is awaited first. Without it, the absence of the deleted one would also
  // hold for a week that has not loaded yet.
  await expect(page.getByTestId('wb-plan-7005')).toBeVisible();
  await expect(page.getByTestId('wb-plan-7004')).toHaveCount(0);
});

test('a reported plan opens as its details, with every input disabled', async ({ page }) => {
  await openZahra(page);
  await page.getByTestId('wb-plan-7002').click();
  const sheet = page.getByRole('dialog', { name: 'جزئیات برنامه' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('wb-sheet-lock')).toContainText(
    'دانش‌آموز برای این برنامه گزارش ثبت کرده',
  );
  // all() takes the boxes present at that moment without waiting, so the sheet and its lock notice
  // are awaited above.
  for (const box of await sheet.getByRole('textbox').all()) await expect(box).toBeDisabled();
  for (const choice of await sheet.getByRole('combobox').all()) {
    await expect(choice).toHaveAttribute('aria-disabled', 'true');
  }
  await expect(sheet.getByRole('checkbox')).toBeDisabled();
  // A locked plan has these two buttons removed, not just disabled.
  await expect(sheet.getByRole('button', { name: 'ذخیره‌ی تغییرات' })).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'حذف برنامه' })).toHaveCount(0);
  await stillShot(page, 'plan_workbench_sheet_locked');
  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(sheet).toHaveCount(0);
});

for (const action of ['save', 'delete'] as const) {
  test(`a ${action} lost on the way says so in view, above the footer`, async ({ page }) => {
    await openZahra(page);
    await page.getByTestId('wb-plan-7005').click();
    const sheet = page.getByRole('dialog', { name: 'ویرایش برنامه' });
    await expect(sheet).toBeVisible();
    // Arranged after the sheet is open and limited to the one operation under test, so that
    // opening the week is not affected.
    await page.evaluate(
      (operation) => window.velmoNetworkFailure?.set({ operations: [operation] }),
      action === 'save' ? 'UpdateWorkbenchPlan' : 'DeleteWorkbenchPlan',
    );
    if (action === 'save') {
      // Nothing has been edited: the sheet sends its save all the same.
      await sheet.getByTestId('wb-sheet-save').getByRole('button').click();
    } else {
      await sheet.getByRole('button', { name: 'حذف برنامه' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'حذف', exact: true }).click();
    }
    // Looked up inside the sheet for both actions, so a failed deletion also has to report there
    // and not in the confirmation.
    const error = sheet.getByRole('alert');
    await expect(error).toHaveText(
      action === 'save'
        ? 'تغییرات ذخیره نشد. اتصال اینترنت رو بررسی کن و دوباره امتحان کن.'
        : 'برنامه حذف نشد. اتصال اینترنت رو بررسی کن و دوباره امتحان کن.',
    );
    // Wholly inside the sheet's window and above its buttons, not under them.
    await expect(error).toBeInViewport({ ratio: 1 });
    const errorBox = (await error.boundingBox())!;
    const sheetBox = (await sheet.boundingBox())!;
    // The delete button stands for the footer, being there for both actions.
    const footer = (await sheet.getByRole('button', { name: 'حذف برنامه' }).boundingBox())!;
    // y grows downwards: an error starting at 500 and 48 high ends at 548, so the button may start
    // no higher than 548.
    expect(errorBox.y + errorBox.height).toBeLessThanOrEqual(footer.y);
    expect(errorBox.y).toBeGreaterThanOrEqual(sheetBox.y);
    if (action === 'save') await stillShot(page, 'plan_workbench_sheet_save_failed');
    await expectNoSeriousAxeFindings(page);
  });
}

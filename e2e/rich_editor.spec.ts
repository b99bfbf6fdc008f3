/*
 * Types into an empty rich editor and follows the HTML it produces through a status region that
 * shows the source as text. Bold text, a numbered list, a formula and an uploaded picture are
 * added one after another to the same content, so each step needs the caret and text left by the
 * one before. Meanwhile listeners set up before the first navigation collect page errors, requests
 * to other hosts and failed responses, and that list must be empty at the end.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { gradientPng } from './png_fixture';
import { seedSignIn } from './sign_in_seed';

test('the rich editor formats Persian text, takes a formula from the keyboard and a picture', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // The math field's fonts come with our build; nothing is fetched from elsewhere or missing.
  page.on('request', (request) => {
    // Lets through the local server on any port, blob addresses made from it, and data addresses.
    // A font requested from another host, for instance, would be noted as outside.
    if (!/^(blob:)?http:\/\/127\.0\.0\.1:|^data:/.test(request.url()))
      failures.push(`outside: ${request.url()}`);
  });
  page.on('response', (response) => {
    // Addresses under /storage/missing may fail without being noted; any other status of 400 or
    // more counts as a failure.
    if (response.status() >= 400 && !response.url().includes('/storage/missing')) {
      failures.push(`${response.status()}: ${response.url()}`);
    }
  });
  await seedSignIn(page);
  await page.goto('/devtools/kit');
  const section = page.getByRole('region', { name: 'ویرایشگر متن غنی' });
  // The gallery's last section: it mounts once those above it have.
  await expect(section).toBeAttached({ timeout: 20_000 });
  await section.scrollIntoViewIfNeeded();
  const stored = section.getByRole('textbox', { name: 'سؤال ذخیره‌شده' });
  // The stored question's formula span and its four TeX formulas are formula objects.
  await expect(stored.locator('.ql-formula')).toHaveCount(5);

  const editor = section.getByRole('textbox', { name: 'ویرایشگر خالی' });
  // The section has more than one editor, and the toolbar lies outside the textbox. Finding the
  // card by the editor it contains makes sure the buttons pressed belong to the empty editor.
  const card = section.locator('.velmo-quill:has(.ql-editor[aria-label="ویرایشگر خالی"])');
  const toolbar = card.getByRole('toolbar');
  const output = section.getByRole('status', { name: 'HTML ویرایشگر خالی' });
  await editor.scrollIntoViewIfNeeded();
  await shot(page, 'rich_editor_before');
  await section.screenshot({ path: 'e2e/screenshots/rich_editor_section_before.png' });

  await editor.click();
  await page.keyboard.type('سلام ');
  await toolbar.getByRole('button', { name: 'پررنگ' }).click();
  await page.keyboard.type('دنیا');
  // Pressed a second time to end the bold; without it the text typed next would be bold as well.
  await toolbar.getByRole('button', { name: 'پررنگ' }).click();
  await expect(output).toHaveText('<p>سلام <strong>دنیا</strong></p>');

  await page.keyboard.press('Enter');
  await toolbar.getByRole('button', { name: 'فهرست شماره‌دار' }).click();
  await page.keyboard.type('گام یکم');
  await expect(output).toContainText('<ol><li>گام یکم</li></ol>');

  // A formula from the on-screen keyboard.
  await toolbar.getByRole('button', { name: 'فرمول' }).click();
  const dialog = page.getByRole('dialog', { name: 'افزودن فرمول' });
  await expect(dialog).toBeVisible();
  const keyboard = page.locator('.ML__keyboard');
  await expect(keyboard).toBeVisible();
  for (const key of ['1', '+', '2']) {
    // The exact label keeps a key from matching longer labels that contain the same sign, and
    // first settles the case of several matches.
    await keyboard.getByLabel(key, { exact: true }).first().click();
  }
  await page.screenshot({ path: 'e2e/screenshots/rich_editor_formula_dialog.png' });
  await expectNoSeriousAxeFindings(page);
  await dialog.getByRole('button', { name: 'افزودن' }).click();
  await expect(dialog).toBeHidden();
  await expect(output).toContainText('<span class="ql-formula" data-value="1+2" dir="ltr">');

  // Tapping it edits that formula.
  await editor.locator('.ql-formula').click();
  const editDialog = page.getByRole('dialog', { name: 'ویرایش فرمول' });
  await expect(editDialog).toBeVisible();
  await keyboard.getByLabel('3', { exact: true }).first().click();
  await editDialog.getByRole('button', { name: 'افزودن' }).click();
  await expect(editDialog).toBeHidden();
  // The 3 lands after the existing 1+2, which gives 1+23. The count of one shows that the formula
  // was replaced and not added a second time, and the editor draws it in Persian digits while the
  // stored value stays ASCII.
  await expect(output).toContainText('data-value="1+23"');
  await expect(editor.locator('.ql-formula')).toHaveCount(1);
  await expect(editor.locator('.ql-formula')).toContainText('۱+۲۳');

  // A picture goes up first; its address is what the HTML holds.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is already running when the button is pressed, so the event
  // cannot be missed.
  await toolbar.getByRole('button', { name: 'تصویر' }).click();
  await (await chooser).setFiles({ name: 'شکل.png', mimeType: 'image/png', buffer: gradientPng() });
  await expect(output).toContainText(
    /<img [^>]*src="http:\/\/127\.0\.0\.1:\d+\/storage\/editor\/[^"]+\.png"/,
  );
  await expect(section.getByText('تصویرهای فرستاده: ۱')).toBeVisible();
  await expect(editor.locator('img')).toHaveJSProperty('complete', true);

  await card.scrollIntoViewIfNeeded();
  await shot(page, 'rich_editor_after');
  await card.screenshot({ path: 'e2e/screenshots/rich_editor_card.png' });
  // Comes last, so it also covers what happened during the upload and the pictures.
  expect(failures).toEqual([]);
});

/*
 * Plays one long scenario through the rich text editor on the kit page: typing and bold, a
 * heading, a formula, then a picture upload. The text is edited inside an iframe, while the
 * toolbar, the dialogs and a status element with the resulting HTML sit outside it, so the steps
 * keep crossing that border. Every step works on the text left by the one before, so their order
 * matters. Listeners set before the first navigation gather page errors, outside requests and bad
 * responses in one array, which has to be empty at the end.
 */
import { expect, test } from '@playwright/test';
import { editorUploadNextKey } from '../../mocks/uploads/editor_upload_control';
import { expectNoSeriousAxeFindings } from '../axe';
import { gradientPng } from '../png_fixture';
import { seedSignIn } from '../sign_in_seed';

test('the HTML editor formats Persian text, takes a formula and an uploaded picture', async ({
  page,
}) => {
  // The whole scenario shares this limit, and two of its waits alone may take 30 s and 20 s.
  test.setTimeout(90_000);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('request', (request) => {
    // Local http with a port, its blob: URLs, data: and about: pass. Anything else is recorded but
    // not blocked, so the run goes on and the address shows up in the last assertion.
    if (!/^(blob:)?http:\/\/127\.0\.0\.1:|^data:|^about:/.test(request.url()))
      failures.push(`outside: ${request.url()}`);
  });
  page.on('response', (response) => {
    // The gallery's picture sections ask for a missing picture on purpose.
    if (response.status() >= 400 && !response.url().includes('/storage/missing'))
      failures.push(`${response.status()}: ${response.url()}`);
  });
  await seedSignIn(page);
  await page.goto('/devtools/kit');
  const section = page.getByRole('region', { name: 'ویرایشگر HTML' });
  await expect(section).toBeAttached({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();

  const frame = section.frameLocator('iframe[title="ویرایشگر متن"]');
  const editable = frame.locator('.note-editable');
  const toolbar = section.getByRole('toolbar');
  // Shows the HTML source as text, which is why tags can be looked for with toContainText.
  const output = section.getByRole('status', { name: 'HTML ویرایشگر HTML' });
  await expect(editable).toBeVisible({ timeout: 20_000 });
  await expect(editable).toHaveAttribute('contenteditable', 'true');
  await section.screenshot({ path: 'e2e/screenshots/html_editor_before.png' });

  // Persian text, half of it bold; the bold toggle follows the caret.
  await editable.click();
  await page.keyboard.type('سلام ');
  const bold = toolbar.getByRole('button', { name: 'پررنگ' });
  await bold.click();
  await page.keyboard.type('دنیا');
  // Only the second word may be wrapped, as the first was typed before the toggle; either bold tag
  // will do.
  await expect(output).toContainText(/<b>دنیا<\/b>|<strong>دنیا<\/strong>/);
  await expect(bold).toHaveAttribute('aria-pressed', 'true');
  await editable.press('Home');
  await expect(bold).toHaveAttribute('aria-pressed', 'false');
  await editable.press('End');
  await expect(bold).toHaveAttribute('aria-pressed', 'true');

  // The line becomes a heading.
  await toolbar.getByRole('combobox', { name: 'سبک متن' }).click();
  await page.getByRole('option', { name: 'عنوان یک' }).click();
  await expect(output).toContainText('<h1>');
  await expect(editable.locator('h1')).toContainText('سلام');

  // A formula through the dialog, drawn in the frame.
  await editable.press('End');
  await toolbar.getByRole('button', { name: 'فرمول' }).click();
  const formulaDialog = page.getByRole('dialog', { name: 'افزودن فرمول' });
  await expect(formulaDialog).toBeVisible();
  // Looked up on the page, not inside the dialog.
  const keyboard = page.locator('.ML__keyboard');
  await expect(keyboard).toBeVisible();
  for (const key of ['1', '+', '2']) {
    // Without exact, "1" would also match longer labels holding that digit; first() picks one key,
    // since a click needs a single match.
    await keyboard.getByLabel(key, { exact: true }).first().click();
  }
  await formulaDialog.getByRole('button', { name: 'افزودن' }).click();
  await expect(formulaDialog).toBeHidden();
  await expect(editable.locator('.ql-formula .katex')).toBeVisible();
  await expect(output).toContainText('ql-formula');

  // A picture through the upload dialog; the fake backend holds it so the progress shows.
  await page.evaluate((key) => localStorage.setItem(key, 'hold'), editorUploadNextKey);
  await toolbar.getByRole('button', { name: 'تصویر' }).click();
  const pictureDialog = page.getByRole('dialog', { name: 'ایجاد تصویر' });
  await expect(pictureDialog).toBeVisible();
  // Started before the click and awaited after it, or the event could fire with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await pictureDialog.getByRole('button', { name: 'انتخاب فایل' }).click();
  await (await chooser).setFiles({ name: 'شکل.png', mimeType: 'image/png', buffer: gradientPng() });
  await expect(pictureDialog.getByRole('textbox', { name: 'فایل انتخاب شده' })).toHaveValue(
    'شکل.png',
  );
  await pictureDialog.getByRole('button', { name: 'آپلود و ایجاد تصویر' }).click();
  // The button's own name carries the percentage in Persian digits; any number passes, since only
  // the held upload matters here.
  await expect(pictureDialog.getByRole('button', { name: /^آپلود \([۰-۹]+٪\)$/ })).toBeVisible();
  await expect(pictureDialog.getByRole('progressbar', { name: 'پیشرفت آپلود' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/html_editor_upload_dialog.png' });
  await expectNoSeriousAxeFindings(page, '[role="dialog"]');
  // Released once the fake backend holds it, or it would never be held at all.
  await page.waitForFunction((key) => localStorage.getItem(key) === 'holding', editorUploadNextKey);
  // The shared key goes from "hold" (set here) to "holding" (set by the backend) to "release"; the
  // dialog closes only after that.
  await page.evaluate((key) => localStorage.setItem(key, 'release'), editorUploadNextKey);
  await expect(pictureDialog).toBeHidden();

  // Read as a DOM property, as there is no such attribute. A failed picture counts as complete
  // too, but an error status would be in the failures.
  await expect(editable.locator('img')).toHaveJSProperty('complete', true);
  await expect(section.getByText('تصویرهای فرستاده: ۱')).toBeVisible();
  await expect(output).toContainText(
    /<img [^>]*src="http:\/\/127\.0\.0\.1:\d+\/storage\/editor\/[^"]+\.png"/,
  );
  // A single reading without retries, which works because the picture's tag has already been seen
  // in the output.
  const html = (await output.textContent()) ?? '';
  expect(html).toContain('class="ql-formula"');
  expect(html).not.toMatch(/<img\b[^>]*>\s*<br/i);

  await section.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/html_editor_after.png' });
  await section.screenshot({ path: 'e2e/screenshots/html_editor_section.png' });
  await expectNoSeriousAxeFindings(page, 'section[aria-label="ویرایشگر HTML"]');
  // Kept last so that whatever the listeners gathered during any step is counted; comparing with
  // an empty array prints the entries on failure.
  expect(failures).toEqual([]);
});

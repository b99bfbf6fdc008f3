/*
 * Exercises the chat composer and its attachment sheet inside the component gallery at
 * /devtools/kit. Each test first scrolls to the composer's section through composerSection, and
 * attach then takes a file through the sheet and the browser's file chooser. The composer's row
 * carries a data-row attribute that reads "compose" while a message is written and "upload" while
 * it is being sent, and the tests wait on that change to follow each send from start to end.
 * Screenshots are saved at the notable states along the way.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expectNoSeriousAxeFindings } from './axe';

/**
 * Both samples are read once as the module loads, by paths relative to the working directory, so a
 * missing file or another directory fails every test here.
 */
const kPdf = readFileSync('public/storage/samples/weekly-plan-sample.pdf');
const kPng = readFileSync('public/storage/samples/media/attached_picture.png');

/** The gallery mounts its sections as they come near: scroll until the composer's is there. */
async function composerSection(page: Page): Promise<Locator> {
  await page.goto('/devtools/kit');
  await expect(page.getByRole('heading', { name: 'ویترین اجزای رابط کاربری' })).toBeVisible({
    timeout: 15_000,
  });
  const section = page.getByRole('region', { name: 'نویسندهٔ پیام', exact: true });
  // Each try scrolls 4000 pixels and gives the section half a second to mount; tries repeat for up
  // to a minute, because the page grows as more sections appear.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(section).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 60_000 });
  await section.scrollIntoViewIfNeeded();
  return section;
}

const row = (composer: Locator) => composer.getByTestId('chat-composer-row');
const field = (composer: Locator) => composer.getByRole('textbox', { name: 'پیام خود را بنویسید' });

/**
 * Picks one file through the attachment sheet and returns the sheet without waiting for it to
 * close, since a picture goes on to the editor while a document is done at once. Callers check the
 * closing themselves.
 */
async function attach(
  page: Page,
  composer: Locator,
  button: 'فایل' | 'تصویر',
  name: string,
  bytes: Buffer,
) {
  await composer.getByRole('button', { name: 'پیوست فایل' }).click();
  const sheet = page.getByRole('dialog', { name: 'انتخاب پیوست' });
  await expect(sheet).toBeVisible();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event. It is awaited only on the next step, as awaiting it here would block the click.
  const chooser = page.waitForEvent('filechooser');
  // Only the start of the name is matched, so the button may carry further text after its label.
  await sheet.getByRole('button', { name: new RegExp(`^${button}`) }).click();
  // Pictures and documents are handed over with the same generic type, so only the name and the
  // bytes tell them apart.
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: bytes });
  return sheet;
}

test('the composer sends a text, a captioned picture and a document, and keeps a refused send for a retry', async ({
  page,
}) => {
  // The gallery is long: reaching its last section takes a while on a loaded machine.
  test.setTimeout(120_000);
  const section = await composerSection(page);
  const composer = section.getByRole('figure', { name: 'پیام تازه' });
  await composer.scrollIntoViewIfNeeded();
  await section.screenshot({ path: 'e2e/screenshots/chat_composer_states.png' });
  await expectNoSeriousAxeFindings(page, 'section[aria-label="نویسندهٔ پیام"]');

  // A blank send only outlines the field.
  await composer.getByRole('button', { name: 'ارسال', exact: true }).click();
  // The invalid state is exposed to assistive technology, while the usual "required" text must
  // stay absent.
  await expect(field(composer)).toHaveAttribute('aria-invalid', 'true');
  await expect(composer.getByText('فیلد الزامی است')).toHaveCount(0);
  await composer.screenshot({ path: 'e2e/screenshots/chat_composer_blank.png' });

  // Enter adds a line; Control+Enter sends; the row shows the message until it is sent.
  await field(composer).click();
  await page.keyboard.type('سلام');
  await page.keyboard.press('Enter');
  await page.keyboard.type('برنامهٔ فردا آماده است؟');
  await expect(field(composer)).toHaveValue('سلام\nبرنامهٔ فردا آماده است؟');
  await page.keyboard.press('Control+Enter');
  await expect(row(composer)).toHaveAttribute('data-row', 'upload');
  // During the upload the text stays readable but cannot be edited; it is cleared only once the
  // row is back to "compose".
  await expect(field(composer)).toBeDisabled();
  await expect(field(composer)).toHaveValue('سلام\nبرنامهٔ فردا آماده است؟');
  await composer.screenshot({ path: 'e2e/screenshots/chat_composer_uploading.png' });
  await expect(row(composer)).toHaveAttribute('data-row', 'compose', { timeout: 10_000 });
  await expect(field(composer)).toHaveValue('');

  // A picture goes through the editor and keeps the field for its caption.
  await attach(page, composer, 'تصویر', 'کارنامه.png', kPng);
  const editor = page.getByRole('dialog', { name: 'تصویر در حال ویرایش' });
  // Its drawing stage loads after its buttons; a save before the stage is there does nothing.
  await expect(editor.locator('.konvajs-content canvas').first()).toBeVisible({ timeout: 15_000 });
  await editor.getByRole('button', { name: 'ذخیره' }).click();
  await expect(editor).toBeHidden({ timeout: 15_000 });
  // The sheet is looked up afresh because the one returned by attach was not kept; saving in the
  // editor must close it as well.
  await expect(page.getByRole('dialog', { name: 'انتخاب پیوست' })).toBeHidden();
  await expect(composer.getByTestId('chat-picture-thumbnail')).toBeVisible();
  await field(composer).fill('جواب تمرین ۱۲');
  await composer.screenshot({ path: 'e2e/screenshots/chat_composer_picture.png' });
  await composer.getByRole('button', { name: 'ارسال', exact: true }).click();
  await expect(row(composer)).toHaveAttribute('data-row', 'upload');
  await expect(field(composer)).toHaveValue('جواب تمرین ۱۲');
  await expect(row(composer).getByTestId('chat-picture-thumbnail')).toBeVisible();
  await expect(row(composer)).toHaveAttribute('data-row', 'compose', { timeout: 10_000 });
  await expect(composer.getByTestId('chat-picture-thumbnail')).toHaveCount(0);

  // A document hides the field and goes under its file name.
  const sheet = await attach(page, composer, 'فایل', 'weekly plan.pdf', kPdf);
  await expect(sheet).toBeHidden();
  const tile = composer.getByTestId('chat-document-tile');
  await expect(tile.getByText('PDF', { exact: true })).toBeVisible();
  // The size must be in Persian digits, with an optional fraction after the Persian decimal mark:
  // "۱۲٫۵ کیلوبایت" matches, "12.5 کیلوبایت" does not.
  await expect(tile.getByText(/^[۰-۹]+(٫[۰-۹]+)? کیلوبایت$/)).toBeVisible();
  await expect(tile.getByText('weekly plan.pdf')).toBeVisible();
  // The field is gone from the DOM, not merely disabled, so a document is sent without a caption.
  await expect(field(composer)).toHaveCount(0);
  await composer.screenshot({ path: 'e2e/screenshots/chat_composer_document.png' });
  await composer.getByRole('button', { name: 'ارسال', exact: true }).click();
  await expect(row(composer)).toHaveAttribute('data-row', 'upload');
  await expect(row(composer).getByText('weekly plan.pdf')).toBeVisible();
  await expect(row(composer)).toHaveAttribute('data-row', 'compose', { timeout: 10_000 });

  // A refused send stays as a line with a retry that succeeds.
  await section.getByRole('switch', { name: 'ارسال بعدی رد شود' }).check();
  await field(composer).fill('پیامی که بار اول رد می‌شود');
  await page.keyboard.press('Control+Enter');
  const failed = composer.getByTestId('chat-failed-send');
  await expect(failed).toContainText('پیامی که بار اول رد می‌شود', { timeout: 10_000 });
  await expect(failed).toContainText('ارسال نشد');
  await expect(page.getByText('ارسال پیام ممکن نشد.')).toBeVisible();
  await composer.screenshot({ path: 'e2e/screenshots/chat_composer_failed.png' });
  await failed.getByRole('button', { name: 'ارسال دوباره' }).click();
  // The failed line goes as soon as the retry starts, with the message back in the upload row. The
  // same check after the upload makes sure that it does not return.
  await expect(failed).toHaveCount(0);
  await expect(row(composer)).toHaveAttribute('data-row', 'upload');
  await expect(row(composer)).toHaveAttribute('data-row', 'compose', { timeout: 10_000 });
  await expect(failed).toHaveCount(0);
});

test('the attachment sheet has a web page and a phone page', async ({ page }) => {
  test.setTimeout(120_000);
  const section = await composerSection(page);
  await section.getByRole('button', { name: 'برگهٔ پیوست وب' }).click();
  const sheet = page.getByRole('dialog', { name: 'انتخاب پیوست' });
  await expect(sheet.getByRole('button', { name: /^تصویر/ })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/chat_attachment_sheet_web.png' });
  await expectNoSeriousAxeFindings(page, '[role="dialog"]');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // Closing the sheet with Escape picks nothing, and the section then shows a lone dash.
  await expect(section.getByText('-', { exact: true })).toBeVisible();

  await section.getByRole('button', { name: 'برگهٔ پیوست گوشی' }).click();
  await expect(sheet.getByRole('button', { name: 'گالری' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'فایل' })).toBeVisible();
  // The newest picture of the 130 comes first, its thumbnail drawn.
  await expect(sheet.getByRole('button', { name: 'تصویر 1', exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/chat_attachment_sheet_phone.png' });
  await expectNoSeriousAxeFindings(page, '[role="dialog"]');
});

test('a document named behind a right-to-left override shows its real extension, and a too long text stays', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const section = await composerSection(page);
  const composer = section.getByRole('figure', { name: 'پیام تازه' });
  await composer.scrollIntoViewIfNeeded();

  // Typed past the limit: the field says by how much, and a send keeps it, cursor and all.
  const long = 'ب'.repeat(4005);
  await field(composer).fill(long);
  const note = composer.getByRole('status');
  // The limit is 4000 characters and the text has 4005, so the note reports 5 too many, both
  // numbers in Persian digits.
  await expect(note).toHaveText('پیام حداکثر ۴٬۰۰۰ نویسه است؛ این متن ۵ نویسه بیشتر دارد.');
  // The caret is put at 10, away from the end of the text, so a refused send that reset the
  // selection would be noticed.
  await field(composer).evaluate((input: HTMLTextAreaElement) => input.setSelectionRange(10, 10));
  await composer.getByRole('button', { name: 'ارسال', exact: true }).click();
  // The click went to the send button, so focus on the field shows that the composer gave it back.
  await expect(field(composer)).toBeFocused();
  await expect(field(composer)).toHaveValue(long);
  expect(
    await field(composer).evaluate((input: HTMLTextAreaElement) => [
      input.selectionStart,
      input.selectionEnd,
    ]),
  ).toEqual([10, 10]);
  await expect(row(composer)).toHaveAttribute('data-row', 'compose');
  await composer.screenshot({ path: 'e2e/screenshots/chat_composer_too_long.png' });
  await page.keyboard.press('End');
  // Five deletions bring 4005 down to exactly 4000, and the note disappears: the limit itself is
  // still allowed.
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('Backspace');
  await expect(note).toHaveCount(0);
  await field(composer).fill('');

  // "\u202Efdp.exe\u202C" reads "exe.pdf" on screen; shown without the override it is what it is.
  await attach(page, composer, 'فایل', '\u202Efdp.exe\u202C', kPdf);
  const tile = composer.getByTestId('chat-document-tile');
  await expect(tile.getByText('fdp.exe', { exact: true })).toBeVisible();
  // The whole tile is searched for directional control characters, embeddings, overrides and
  // isolates alike, so none may linger even outside the name.
  expect(await tile.textContent()).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  await composer.screenshot({ path: 'e2e/screenshots/chat_composer_override_name.png' });
  await composer.getByRole('button', { name: 'ارسال', exact: true }).click();
  // The upload row has to show the same plain name as the tile did before sending.
  await expect(row(composer).getByText('fdp.exe', { exact: true })).toBeVisible();
  await expect(row(composer)).toHaveAttribute('data-row', 'compose', { timeout: 10_000 });
});

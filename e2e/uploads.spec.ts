/*
 * Uploads files through the gallery's fields to the fake backend. The first test follows a picture
 * from choice through progress, preview and removal, and then sends a video of more than 10 MiB;
 * the second gives the picture field two files that it must refuse and checks that no upload
 * request goes out. What has to be caught in passing, such as page errors, shown percents and sent
 * requests, is gathered by listeners set up before the files are handed over and is judged
 * afterwards.
 */
import { writeFile } from 'node:fs/promises';
import { expect, test, type Locator } from '@playwright/test';
import { shot } from './helpers';
import { gradientPng } from './png_fixture';
import { mp4Bytes } from './video_fixture';
import { seedSignIn } from './sign_in_seed';

/** The section alone: the gallery page is too long to look at whole. */
const sectionShot = (section: Locator, name: string) =>
  section.screenshot({ path: `e2e/screenshots/${name}.png` });

test('the upload fields send a picture and a large video to the fake backend', async ({
  page,
}, testInfo) => {
  // Gathered over the whole run and compared with an empty list as the last step, so an error in a
  // middle step fails the test as well.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await seedSignIn(page);
  await page.goto('/devtools/kit');
  const section = page.getByRole('region', { name: 'آپلود فایل‌ها' });
  await section.scrollIntoViewIfNeeded();
  const single = section.getByRole('group', { name: 'تصویر تکی' });
  const video = section.getByRole('group', { name: 'ویدئوی کوتاه' });
  // The stored sample video and picture are on show before anything is picked.
  await expect(video.getByRole('button', { name: 'تبدیل به HLS' })).toBeVisible();
  await expect(
    section.getByRole('group', { name: 'پیوست‌ها' }).getByTestId('upload-tile'),
  ).toHaveCount(1);
  await single.scrollIntoViewIfNeeded();
  await shot(page, 'uploads_before');
  await sectionShot(section, 'uploads_section_before');

  // The ring of a running upload may be up for a moment only: note every percent it shows.
  await page.evaluate(() => {
    // The observer and `window` hold the same array, which lets a later `evaluate` read what the
    // callback has pushed.
    const seen: string[] = [];
    (window as unknown as { seenProgress: string[] }).seenProgress = seen;
    new MutationObserver(() => {
      // Runs after each batch of changes to nodes or text. The percent is read from the ring's
      // parent, because the ring itself only carries the label.
      for (const ring of document.querySelectorAll('[aria-label="در حال آپلود"]')) {
        seen.push(ring.parentElement?.textContent ?? '');
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await single.locator('input[type="file"]').setInputFiles({
    name: 'نمودار پیشرفت.png',
    mimeType: 'image/png',
    buffer: gradientPng(),
  });
  await expect(single.getByRole('button', { name: 'نمایش فایل' })).toBeVisible();
  await expect(single.getByTestId('upload-result')).not.toHaveText('فایل: خالی');
  const seen = await page.evaluate(
    () => (window as unknown as { seenProgress: string[] }).seenProgress,
  );
  // Accepts the Latin and the Arabic percent sign. One noted percent is enough, as a quick upload
  // may show few.
  expect(seen.some((text) => /[%٪]/.test(text))).toBe(true);
  const picture = single.getByTestId('upload-tile').locator('img');
  // `complete` is also true for a picture that failed to load, and such a picture has a natural
  // width of 0. The width of 160 below is what proves that it was decoded.
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(160);
  await sectionShot(single, 'uploads_single_done');
  // The upload's notice lies over the preview's close button until it leaves: close it first.
  const notice = page.getByTestId('app-toast');
  await notice.getByRole('button', { name: 'بستن' }).click();
  await expect(notice).toHaveCount(0);

  await single.getByRole('button', { name: 'نمایش فایل' }).click();
  const preview = page.getByRole('dialog', { name: 'نمایش فایل' });
  await expect(preview.locator('img')).toBeVisible();
  // Past the dialog's fade-in, so the picture is the only thing on screen.
  await expect(page.locator('.MuiDialog-container').last()).toHaveCSS('opacity', '1');
  await expect(preview.getByRole('button', { name: 'بستن' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/uploads_preview.png' });
  await preview.getByRole('button', { name: 'بستن' }).click();
  await expect(preview).toBeHidden();

  await single.getByRole('button', { name: 'حذف فایل' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'حذف فایل' });
  await expect(confirm.getByText('آیا از حذف فایل مطمئن هستید؟')).toBeVisible();
  // The field is emptied after this answer; the click on the delete button only brings up the
  // question.
  await confirm.getByRole('button', { name: 'بله' }).click();
  await expect(single.getByTestId('upload-result')).toHaveText('فایل: خالی');
  await expect(page.getByText('فایل حذف شد')).toBeVisible();

  // Over 10 MiB: three pieces after the opening request. Handed over as a file on disk, which
  // the browser reads itself, rather than as bytes copied through the test's connection.
  const big = testInfo.outputPath('ویدیو نمونه.mp4');
  // 10 × 1,048,576 + 123,456 makes 10,609,216 bytes.
  await writeFile(big, mp4Bytes(10 * 1_048_576 + 123_456));
  await video.locator('input[type="file"]').setInputFiles(big);
  const tile = video.getByTestId('upload-tile');
  // Given more time than a default check, since the large file travels in several requests.
  await expect(tile.getByText('ویدیو نمونه.mp4')).toBeVisible({ timeout: 20_000 });
  await expect(tile).toHaveCSS('background-color', 'rgb(129, 199, 132)');
  await expect(video.getByTestId('upload-result')).toHaveText(/ویدیو نمونه\.mp4$/);
  await video.scrollIntoViewIfNeeded();
  await shot(page, 'uploads_after');
  await sectionShot(section, 'uploads_section_after');
  expect(failures).toEqual([]);
});

test('the picture field refuses an empty picture and a program and sends nothing', async ({
  page,
}) => {
  // Filled from before the page loads, so the final empty list covers the whole visit.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/(upload|filepond)/.test(request.url())) sent.push(request.url());
  });
  await seedSignIn(page);
  await page.goto('/devtools/kit');
  const section = page.getByRole('region', { name: 'آپلود فایل‌ها' });
  await section.scrollIntoViewIfNeeded();
  const single = section.getByRole('group', { name: 'تصویر تکی' });
  const input = single.locator('input[type="file"]');

  // Name and type are those of a proper picture, which leaves the length of zero as the reason for
  // the refusal.
  await input.setInputFiles({ name: 'خالی.png', mimeType: 'image/png', buffer: Buffer.alloc(0) });
  await expect(page.getByText('فایل «خالی.png» خالی است و فرستاده نشد.')).toBeVisible();
  // This file has content, so it is turned down for its kind and not for being empty.
  await input.setInputFiles({
    name: 'tool.exe',
    mimeType: 'application/x-msdownload',
    buffer: Buffer.from('MZ'),
  });
  await expect(page.getByText('فایل «tool.exe» تصویر نیست و فرستاده نشد.')).toBeVisible();
  await shot(page, 'uploads_refused');
  // Both refusal messages have been seen by now, so these checks come after the field has dealt
  // with both files.
  await expect(single.getByTestId('upload-result')).toHaveText('فایل: خالی');
  await expect(single.getByLabel('در حال آپلود')).toHaveCount(0);
  expect(sent).toEqual([]);
});

/*
 * Drives the attachment section of the kit gallery through two flows. The first opens a picture,
 * draws and writes on it in the editor, saves it, and then drops the edit, following the picture's
 * src from the stored file to a blob and back. The second starts a video conversion as a manager
 * and moves the page's clock by hand to follow the percentages to the success message. Both find
 * their figure by its title within the one named region.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousAxeFindings } from './axe';
import { seedSignIn } from './sign_in_seed';

const kSection = 'نمایشگر پیوست‌ها';

/**
 * The exact match keeps a title from also picking a figure whose longer title contains it.
 */
const sample = (page: Page, title: string) =>
  page.getByRole('region', { name: kSection }).getByRole('figure', { name: title, exact: true });

test('an attached picture is edited with a stroke and a text, handed back as JPEG and reset', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const failures: string[] = [];
  // Errors thrown in the page do not fail a Playwright test by themselves. They are gathered from
  // before the first load and compared with an empty list at the end, so one raised at any step
  // counts.
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto('/devtools/kit');
  const section = page.getByRole('region', { name: kSection });
  await section.scrollIntoViewIfNeeded();
  const figure = sample(page, 'تصویر قابل ویرایش');
  await figure.scrollIntoViewIfNeeded();
  await expect(figure.getByTestId('edited-state')).toHaveText('تصویر ذخیره‌شده');
  await section.screenshot({ path: 'e2e/screenshots/attached_media_section.png' });

  await figure.getByRole('button', { name: 'نمایش تصویر' }).click();
  const viewer = page.getByTestId('full-screen-image');
  // Kept for the end of the test, where dropping the edit must bring back this very address and
  // not merely some picture.
  const original = await viewer.getByTestId('full-screen-picture').getAttribute('src');
  expect(original).toMatch(/attached_picture\.png$/);
  await viewer.getByRole('button', { name: 'ویرایش تصویر' }).click();

  const editor = page.getByRole('dialog', { name: 'تصویر در حال ویرایش' });
  const tools = editor.getByRole('toolbar', { name: 'Tools' });
  await expect(tools).toBeVisible();
  const canvas = editor.locator('.konvajs-content canvas').first();
  await expect(canvas).toBeVisible();
  await tools.getByRole('button', { name: 'Paint' }).click();
  await expect(editor.getByRole('button', { name: 'Free style' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The mouse works in page pixels, so the stroke is placed as fractions of the canvas box, which
  // is measured only once the canvas is visible.
  const box = (await editor.locator('.konvajs-content').boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.4);
  await page.mouse.down();
  // A zigzag in ten moves: x goes from 0.26 to 0.80 of the width, while y is 0.5 of the height on
  // odd steps and 0.4 on even ones. Step 1 lands at (0.26, 0.5), step 2 at (0.32, 0.4).
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(
      box.x + box.width * (0.2 + step * 0.06),
      box.y + box.height * (0.4 + (step % 2) * 0.1),
    );
  }
  await page.mouse.up();
  // An enabled Undo shows that the editor took the drag as a change, before the text is added on
  // top.
  await expect(editor.getByRole('button', { name: 'Undo' })).toBeEnabled();

  await tools.getByRole('button', { name: 'Text' }).click();
  await editor.getByRole('textbox', { name: 'Text' }).fill('سلام');
  await editor.getByRole('button', { name: 'Add', exact: true }).click();
  await tools.getByRole('button', { name: 'Text' }).click();
  await page.screenshot({ path: 'e2e/screenshots/attached_media_editor.png' });
  expect(await seriousAxeFindings(page)).toEqual([]);

  await editor.getByRole('button', { name: 'ذخیره' }).click();
  await expect(editor).toBeHidden();
  const edited = viewer.getByTestId('full-screen-picture');
  await expect(edited).toHaveAttribute('src', /^blob:/);
  // naturalWidth is 0 until an image has loaded, and evaluate reads it just once, so the load is
  // awaited first.
  await expect(edited).toHaveJSProperty('complete', true);
  expect(await edited.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(480);
  await page.screenshot({ path: 'e2e/screenshots/attached_media_edited_full_screen.png' });
  await viewer.getByRole('button', { name: 'بستن' }).click();
  await expect(viewer).toBeHidden();
  // The edit has to reach the figure behind the viewer as well: its state line now names a JPEG,
  // and its thumbnail takes a blob address too.
  await expect(figure.getByTestId('edited-state')).toHaveText(/^نسخهٔ ویرایش‌شده: JPEG/);
  await expect(figure.locator('img')).toHaveAttribute('src', /^blob:/);
  await figure.screenshot({ path: 'e2e/screenshots/attached_media_edited_thumbnail.png' });

  // Back in, the held copy is shown; dropping it brings the stored picture back.
  await figure.getByRole('button', { name: 'نمایش تصویر' }).click();
  await expect(viewer.getByTestId('full-screen-picture')).toHaveAttribute('src', /^blob:/);
  await viewer.getByRole('button', { name: 'حذف ویرایش' }).click();
  await expect(viewer.getByTestId('full-screen-picture')).toHaveAttribute('src', original!);
  await viewer.getByRole('button', { name: 'بستن' }).click();
  await expect(figure.getByTestId('edited-state')).toHaveText('تصویر ذخیره‌شده');
  expect(failures).toEqual([]);
});

test('the manager converts the stored video to HLS and follows its progress', async ({ page }) => {
  test.setTimeout(90_000);
  // Installed before the page loads, so that the timers the page sets up belong to the clock that
  // runFor moves further down.
  await page.clock.install();
  await seedSignIn(page, '4', 'manager');
  await page.goto('/devtools/kit');
  const section = page.getByRole('region', { name: kSection });
  await section.scrollIntoViewIfNeeded();
  const figure = sample(page, 'ویدیوی ذخیره‌شده و تبدیل به HLS');
  await figure.scrollIntoViewIfNeeded();
  // The polls start when the conversion's reply lands; the clock moves only after it has.
  const converted = page.waitForResponse(
    (response) => response.request().postData()?.includes('ConvertToHlsMutation') ?? false,
  );
  // The wait for the response is set up before this click and awaited after it; set up later, it
  // could miss a quick reply and hang until the timeout.
  await figure.getByRole('button', { name: 'تبدیل به HLS' }).click();
  await converted;
  await expect(figure.getByRole('button', { name: 'لغو' })).toBeEnabled();
  // Each status read moves the fake conversion a step; a first look of the view on a busy
  // machine may read once more, so a figure may be passed, never gone back to.
  const kDone = 'تبدیل به HLS با موفقیت انجام شد!';
  const done = page.getByText(kDone).first();
  // The success toast goes after a few seconds of the page's clock, which a step of ten may
  // pass: the page notes that it came.
  await page.evaluate((text) => {
    const seen = () => document.body.textContent?.includes(text) ?? false;
    const record = window as unknown as { hlsDoneSeen?: boolean };
    // The observer only ever sets the flag and never clears it, so a toast that appears and goes
    // within one runFor still counts. It has to be in place before the clock is first moved.
    new MutationObserver(() => {
      if (seen()) record.hlsDoneSeen = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, kDone);
  const doneSeen = () =>
    page.evaluate(() => (window as unknown as { hlsDoneSeen?: boolean }).hlsDoneSeen === true);
  await page.clock.runFor(10_000);
  await expect(figure.getByText(/^(32\.5|65\.0|87\.5)%$/)).toBeVisible({ timeout: 15_000 });
  await figure.screenshot({ path: 'e2e/screenshots/attached_media_hls_progress.png' });
  await page.clock.runFor(10_000);
  // The first figure, 32.5, is no longer accepted here, so the conversion must have moved on; the
  // success text is accepted in case it has already finished.
  await expect(figure.getByText(/^(65\.0|87\.5)%$/).or(done)).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(
      async () => {
        // The flag is read before the clock is moved, so no further time passes once the message
        // has been seen. Otherwise a round adds ten seconds of page time and looks again, within
        // 30 seconds of real time.
        if (await doneSeen()) return true;
        await page.clock.runFor(10_000);
        return doneSeen();
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  // The convert button comes back once the conversion is over, so the figure is ready for another.
  await expect(figure.getByRole('button', { name: 'تبدیل به HLS' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/attached_media_hls_done.png' });
});

/*
 * Scrolls the kit gallery to its chat section, then drives the real controls there in one long
 * pass. Two voice players come first, since starting the second has to stop the first; then a
 * picture dialog, a document's download and opening, and a recording preview. Each part is looked
 * up inside the section, while the dialog and the download notice are looked for on the whole
 * page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/** The gallery mounts its sections as they come near: scroll until the chat's is there. */
async function chatSection(page: Page): Promise<Locator> {
  await page.goto('/devtools/kit');
  await expect(page.getByRole('heading', { name: 'ویترین اجزای رابط کاربری' })).toBeVisible({
    timeout: 15_000,
  });
  const section = page.getByRole('region', { name: 'چت', exact: true });
  // Each try scrolls 4000 pixels and waits only half a second, because a longer wait without
  // scrolling would bring no new section in. The 60 seconds bound all the tries together and stay
  // below the test's own 90.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(section).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 60_000 });
  await section.scrollIntoViewIfNeeded();
  return section;
}

test('the chat bubbles play one voice message at a time, open a picture and download a document', async ({
  page,
}) => {
  // The gallery is long: reaching its last section takes a while on a loaded machine.
  test.setTimeout(90_000);
  const section = await chatSection(page);
  const players = section.getByTestId('voice-player');
  await expect(players).toHaveCount(2);
  await section.screenshot({ path: 'e2e/screenshots/chat_gallery.png' });
  await page.screenshot({ path: 'e2e/screenshots/chat_gallery_viewport.png' });

  const [first, second] = [players.nth(0), players.nth(1)];
  await first.getByRole('button', { name: 'پخش' }).click();
  await expect(first).toHaveAttribute('data-current', 'true');
  await expect(first.getByRole('button', { name: 'توقف' })).toBeVisible({ timeout: 10_000 });
  const time = first.getByTestId('voice-time');
  // Read once the stop button shows, so a different text afterwards means playback is moving and
  // not just requested.
  const started = await time.textContent();
  await expect(time).not.toHaveText(started ?? '', { timeout: 10_000 });
  await first.screenshot({ path: 'e2e/screenshots/chat_voice_playing.png' });

  await second.getByRole('button', { name: 'پخش' }).click();
  await expect(second).toHaveAttribute('data-current', 'true');
  await expect(first).toHaveAttribute('data-current', 'false');
  await expect(first.getByRole('button', { name: 'پخش' })).toBeVisible();
  // Either name matches, so the click does not depend on whether the second voice is still playing
  // by now.
  await second.getByRole('button', { name: /توقف|پخش/ }).click();

  await section.getByRole('button', { name: 'نمایش تصویر' }).first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();

  const document = section.getByTestId('document-preview');
  await expect(document.getByText(/کیلوبایت$/)).toBeVisible();
  await document.getByRole('button', { name: /^دریافت فایل/ }).click();
  await expect(page.getByText(/^Downloaded to /)).toBeVisible();
  // The wait starts before the click; a popup opened sooner would be missed.
  const popup = page.waitForEvent('popup');
  await document.getByRole('button', { name: /^باز کردن فایل/ }).click();
  expect((await popup).url()).toMatch(/^blob:/);
  await document.screenshot({ path: 'e2e/screenshots/chat_document_downloaded.png' });

  // The generated recording draws its waveform and plays with its own player.
  const recording = section.getByTestId('recording-preview');
  await recording.scrollIntoViewIfNeeded();
  await expect(recording.getByTestId('recording-duration')).toHaveText('۰۰:۰۲');
  await recording.getByRole('button', { name: 'پخش' }).click();
  await expect(recording.getByRole('button', { name: 'توقف' })).toBeVisible();
  await recording.screenshot({ path: 'e2e/screenshots/chat_recording_preview.png' });
});

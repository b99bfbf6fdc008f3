/*
 * Runs a voice message through the gallery's composer twice: the first recording is stopped,
 * played and sent, the second is stopped and deleted. An init script keeps each microphone stream
 * the page opens in a window array, and liveTracks counts the tracks there that still run. That
 * count is how the test knows the microphone is held while recording and released after each stop.
 * The text of the sent message gives the size in bytes and later shows that the deleted recording
 * was not sent.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';

// Chromium's fake microphone (a beeping tone), allowed without asking.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
  permissions: ['microphone'],
});

/** The gallery mounts its sections as they come near: scroll until the voice composer is there. */
async function voiceComposer(page: Page): Promise<Locator> {
  await page.goto('/devtools/kit');
  await expect(page.getByRole('heading', { name: 'ویترین اجزای رابط کاربری' })).toBeVisible({
    timeout: 15_000,
  });
  const composer = page.getByTestId('voice-composer');
  // The short inner wait lets a failed try scroll again quickly, until the composer is attached or
  // 60 seconds have passed.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(composer).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 60_000 });
  await composer.scrollIntoViewIfNeeded();
  return composer;
}

/** Every microphone track the page opened, and whether it is still live. */
const liveTracks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { voiceStreams: MediaStream[] }).voiceStreams
        .flatMap((stream) => stream.getTracks())
        .filter((track) => track.readyState === 'live').length,
  );

test('a voice message is recorded from the fake microphone, stopped, played, sent and deleted', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Must be registered before voiceComposer opens the page, since init scripts run only on later
  // navigations. Without it liveTracks would find no array and throw.
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    (window as unknown as { voiceStreams: MediaStream[] }).voiceStreams = streams;
    // Bound to mediaDevices because the browser's method throws when called without its owner.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
  const composer = await voiceComposer(page);
  const microphone = composer.getByRole('button', { name: 'ضبط پیام صوتی' });

  await microphone.click();
  await expect(composer.getByTestId('record-dot')).toBeVisible();
  const clock = composer.getByTestId('voice-recording-clock');
  await expect(clock).toHaveText('۰۰ : ۰۰');
  await expect(clock).toHaveText('۰۰ : ۰۲', { timeout: 5_000 });
  const bars = composer.getByTestId('live-waveform');
  // A snapshot of the space-separated bar levels; the next line waits until they differ, so a
  // frozen waveform fails.
  const levels = await bars.getAttribute('data-levels');
  await expect(bars).not.toHaveAttribute('data-levels', levels ?? '');
  // The fake microphone beeps: some bars stand up.
  expect(
    (await bars.getAttribute('data-levels'))?.split(' ').some((level) => level !== '0.00'),
  ).toBe(true);
  await expect(microphone).toBeHidden();
  expect(await liveTracks(page)).toBe(1);
  await composer.screenshot({ path: 'e2e/screenshots/chat_voice_recording.png' });

  await composer.getByRole('button', { name: 'پایان ضبط' }).click();
  const preview = composer.getByTestId('recording-preview');
  await expect(preview).toBeVisible();
  await expect(composer.getByRole('button', { name: 'حذف پیام صوتی' })).toBeVisible();
  // Read once with no retry, so the track has to be stopped by the time the preview and its delete
  // button show.
  expect(await liveTracks(page)).toBe(0);
  // Accepts 2 to 59 seconds in Persian digits: the clock had reached 2 before the stop, and a slow
  // machine may record longer.
  await expect(preview.getByTestId('recording-duration')).toHaveText(/^۰۰:(۰[۲-۹]|[۱-۵][۰-۹])$/);
  await preview.getByRole('button', { name: 'پخش' }).click();
  await expect(preview.getByTestId('recording-position')).not.toHaveText('۰۰:۰۰', {
    timeout: 5_000,
  });
  await composer.screenshot({ path: 'e2e/screenshots/chat_voice_finished.png' });

  await composer.getByRole('button', { name: 'ارسال' }).click();
  const sent = page.getByTestId('voice-sent');
  // Four parts split by a middle dot. The last is the byte count in Latin digits, which Number can
  // read, unlike the Persian digits of the kilobytes.
  await expect(sent).toHaveText(/^voice_\d{13}\.wav · audio\/wav · [۰-۹٫]+ کیلوبایت · \d+$/);
  // 16 kHz stereo 16-bit is 64 000 bytes a second, after the 44-byte header.
  const bytes = Number((await sent.textContent())?.split(' · ').pop());
  // 16,000 samples × 2 channels × 2 bytes gives the 64,000. The bound is 64,044 bytes, one second
  // of sound, though the clock had shown two.
  expect(bytes).toBeGreaterThan(44 + 64_000);
  await expect(microphone).toBeVisible();
  await expect(preview).toBeHidden();
  await composer.screenshot({ path: 'e2e/screenshots/chat_voice_sent.png' });

  const sentText = await sent.textContent();
  await microphone.click();
  // The first recording went past 1 second, so this text also shows that the clock started again
  // from zero.
  await expect(clock).toHaveText('۰۰ : ۰۱', { timeout: 5_000 });
  await composer.getByRole('button', { name: 'پایان ضبط' }).click();
  await composer.getByRole('button', { name: 'حذف پیام صوتی' }).click();
  await expect(preview).toBeHidden();
  await expect(microphone).toBeVisible();
  await expect(composer.getByRole('button', { name: 'ارسال' })).toBeDisabled();
  // Still the first message's text, so deleting the second recording sent nothing.
  await expect(sent).toHaveText(sentText ?? '');
  expect(await liveTracks(page)).toBe(0);
});

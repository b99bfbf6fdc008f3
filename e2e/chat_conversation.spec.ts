import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { findChromium } from '../scripts/find_chromium.mjs';
import { kAdviserAutoReply } from '../mocks/chat/chat_seed';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

const kPng = readFileSync('public/storage/samples/media/attached_picture.png');

// A phone, and Chromium's fake microphone (a beeping tone), allowed without asking.
test.use({
  viewport: { width: 390, height: 844 },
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

/** A Monday morning in Tehran, after the sample conversations' last messages. */
const kMorning = new Date('2026-12-28T09:30:00+03:30');

const bubbles = (page: Page) => page.getByTestId('chat-message');
const bubble = (page: Page, text: string) => bubbles(page).filter({ hasText: text });
const composer = (page: Page) => page.getByTestId('chat-composer');
const row = (page: Page) => composer(page).getByTestId('chat-composer-row');
const field = (page: Page) => composer(page).getByRole('textbox', { name: 'پیام خود را بنویسید' });
const sendButton = (page: Page) =>
  composer(page).getByRole('button', { name: 'ارسال', exact: true });

/** The newest bubble: the list reads from the bottom, the newest just above the composer. */
const newest = (page: Page) => bubbles(page).last();

/** Waits until the row has handed its message over and is back to writing. */
async function sent(page: Page) {
  await expect(row(page)).toHaveAttribute('data-row', 'compose', { timeout: 15_000 });
}

async function settledShot(page: Page, name: string, locator?: Locator) {
  await page.evaluate(() => document.fonts.ready);
  if (locator) await locator.screenshot({ path: `e2e/screenshots/${name}.png` });
  else await shot(page, name);
}

test('the student writes, sends a picture and a voice message, edits, deletes, and retries a refused send', async ({
  page,
}) => {
  // Many sends through the fake backend and a picture editor: slow on a loaded machine.
  test.setTimeout(180_000);
  await seedSignIn(page, '1', 'student');
  await page.clock.install({ time: kMorning });
  await page.goto('/chat');

  // The list, then the adviser's conversation.
  const adviser = page.getByTestId('chat-row').filter({ hasText: 'مریم احمدی' });
  // The first screen of a signed-in start may take a while on a busy machine.
  await expect(adviser).toBeVisible({ timeout: 20_000 });
  await adviser.getByRole('button', { name: 'مریم احمدی' }).click();
  await expect(page).toHaveURL(/\/chat\/conversation\/3$/);
  await expect(bubble(page, 'سؤال‌هایت را از قبل آماده کن.')).toBeVisible({ timeout: 15_000 });
  await expect(composer(page)).toBeVisible();
  await expect(composer(page).getByRole('button', { name: 'ضبط پیام صوتی' })).toBeVisible();
  await settledShot(page, 'chat_conversation_open');
  await expectNoSeriousAxeFindings(page);

  // A text: the row shows it on its way, then the bubble arrives with the adviser's reply.
  await field(page).fill('سلام، برنامهٔ این هفته رسید.');
  await sendButton(page).click();
  await sent(page);
  await expect(bubble(page, 'سلام، برنامهٔ این هفته رسید.')).toBeVisible();
  await expect(bubble(page, kAdviserAutoReply)).toBeVisible();
  await expect(field(page)).toHaveValue('');

  // A picture through the web sheet and its editor, with a caption.
  await composer(page).getByRole('button', { name: 'پیوست فایل' }).click();
  const sheet = page.getByRole('dialog', { name: 'انتخاب پیوست' });
  await expect(sheet.getByRole('button', { name: /^تصویر/ })).toBeVisible();
  await settledShot(page, 'chat_conversation_sheet');
  await expectNoSeriousAxeFindings(page, '[role="dialog"]');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: /^تصویر/ }).click();
  await (
    await chooser
  ).setFiles({ name: 'تمرین.png', mimeType: 'application/octet-stream', buffer: kPng });
  const editor = page.getByRole('dialog', { name: 'تصویر در حال ویرایش' });
  // Its drawing stage loads after its buttons; a save before the stage is there does nothing.
  await expect(editor.locator('.konvajs-content canvas').first()).toBeVisible({ timeout: 15_000 });
  await settledShot(page, 'chat_conversation_editor');
  await editor.getByRole('button', { name: 'ذخیره' }).click();
  await expect(editor).toBeHidden({ timeout: 15_000 });
  await expect(sheet).toBeHidden();
  await expect(composer(page).getByTestId('chat-picture-thumbnail')).toBeVisible();
  await expect(composer(page).getByRole('button', { name: 'ضبط پیام صوتی' })).toHaveCount(0);
  await field(page).fill('جواب تمرین ۱۲');
  await settledShot(page, 'chat_conversation_picture', composer(page));
  await sendButton(page).click();
  await sent(page);
  const picture = bubble(page, 'جواب تمرین ۱۲');
  await expect(picture.getByTestId('message-picture')).toBeVisible({ timeout: 15_000 });
  await expect(composer(page).getByTestId('chat-picture-thumbnail')).toHaveCount(0);

  // A voice message: the field makes way for the strip, no send while recording.
  const microphone = composer(page).getByRole('button', { name: 'ضبط پیام صوتی' });
  await microphone.click();
  await expect(composer(page).getByTestId('record-dot')).toBeVisible();
  await expect(field(page)).toHaveCount(0);
  await expect(sendButton(page)).toHaveCount(0);
  await expect(composer(page).getByRole('button', { name: 'پیوست فایل' })).toHaveCount(0);
  const clock = composer(page).getByTestId('voice-recording-clock');
  await expect(clock).toHaveText('۰۰ : ۰۲', { timeout: 5_000 });
  await settledShot(page, 'chat_conversation_recording');
  await expectNoSeriousAxeFindings(page, '[data-testid="chat-composer"]');
  await composer(page).getByRole('button', { name: 'پایان ضبط' }).click();
  const preview = composer(page).getByTestId('recording-preview');
  await expect(preview).toBeVisible();
  await expect(composer(page).getByRole('button', { name: 'حذف پیام صوتی' })).toBeVisible();
  await expect(field(page)).toHaveCount(0);
  await settledShot(page, 'chat_conversation_recorded', composer(page));
  const voices = bubbles(page).filter({ has: page.getByTestId('voice-player') });
  const voicesBefore = await voices.count();
  await sendButton(page).click();
  await sent(page);
  await expect(voices).toHaveCount(voicesBefore + 1, { timeout: 15_000 });
  await expect(preview).toHaveCount(0);
  await expect(field(page)).toHaveValue('');
  await expect(microphone).toBeVisible();
  // The sent voice plays through the bubble's player.
  const voice = voices.last().getByTestId('voice-player');
  await voice.getByRole('button', { name: 'پخش' }).click();
  await expect(voice.getByRole('button', { name: 'توقف' })).toBeVisible({ timeout: 10_000 });
  await voice.getByRole('button', { name: 'توقف' }).click();
  await settledShot(page, 'chat_conversation_voice_sent');

  // An own message edited in place, then deleted.
  const own = bubble(page, 'سلام، برنامهٔ این هفته رسید.');
  await own.getByRole('button', { name: 'ویرایش' }).click();
  await expect(row(page)).toHaveAttribute('data-row', 'edit');
  await expect(field(page)).toHaveValue('سلام، برنامهٔ این هفته رسید.');
  await settledShot(page, 'chat_conversation_editing', composer(page));
  await field(page).fill('سلام، برنامهٔ این هفته را گرفتم.');
  await sendButton(page).click();
  const edited = bubble(page, 'سلام، برنامهٔ این هفته را گرفتم.');
  await expect(edited).toBeVisible();
  await expect(own).toHaveCount(0);
  await expect(row(page)).toHaveAttribute('data-row', 'compose');
  await expect(field(page)).toHaveValue('');

  await edited.getByRole('button', { name: 'حذف' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'حذف پیام' });
  await expect(dialog.getByText('آیا مطمئن از حذف این پیام هستید؟')).toBeVisible();
  await dialog.getByRole('button', { name: 'بله' }).click();
  await expect(edited).toHaveCount(0);
  await expect(picture).toBeVisible();

  // A send the backend never gets: the failed line keeps the text with a retry.
  await page.evaluate(() => window.velmoNetworkFailure?.set({ operations: ['CreateAppMessage'] }));
  await field(page).fill('فردا ساعت ۵ می‌آیم.');
  await page.keyboard.press('Control+Enter');
  const failed = composer(page).getByTestId('chat-failed-send');
  await expect(failed).toContainText('فردا ساعت ۵ می‌آیم.', { timeout: 15_000 });
  await expect(failed).toContainText('ارسال نشد');
  await expect(page.getByText('خطا در دریافت اطلاعات از سرور')).toBeVisible();
  await expect(row(page)).toHaveAttribute('data-row', 'compose');
  await expect(bubble(page, 'فردا ساعت ۵ می‌آیم.')).toHaveCount(0);
  await settledShot(page, 'chat_conversation_failed');
  await expectNoSeriousAxeFindings(page, '[data-testid="chat-composer"]');
  await page.evaluate(() => window.velmoNetworkFailure?.set());
  await failed.getByRole('button', { name: 'ارسال دوباره' }).click();
  await expect(failed).toHaveCount(0);
  await expect(bubble(page, 'فردا ساعت ۵ می‌آیم.')).toBeVisible({ timeout: 15_000 });
  await expect(newest(page)).toBeVisible();
  await settledShot(page, 'chat_conversation_retried');
});

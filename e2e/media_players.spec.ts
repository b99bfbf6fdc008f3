import { expect, test, type Locator, type Page } from '@playwright/test';
import { seriousAxeFindings } from './axe';
import { shot } from './helpers';

const kSection = 'رسانه‌ها';

const sample = (page: Page, title: string) =>
  page.getByRole('region', { name: kSection }).getByRole('figure', { name: title, exact: true });

/**
 * The video a sample's player shows. Found by its place, not its role: an open sheet hides the
 * page behind it from assistive technology, as a modal should.
 */
const videoOf = (page: Page, title: string) => page.locator(`figure[aria-label="${title}"] video`);
const videoTime = (video: Locator) => video.evaluate((v: HTMLVideoElement) => v.currentTime);
const videoHeight = (video: Locator) => video.evaluate((v: HTMLVideoElement) => v.videoHeight);

/**
 * Brings a player's controls up for the next 3 s: a tap while they are hidden shows them, one on
 * the picture while they show starts their time again.
 */
async function showControls(player: Locator) {
  const controls = player.getByTestId('video-controls');
  await controls.click();
  await expect(controls).toHaveAttribute('data-hidden', 'false');
}

test('media players: one video at a time, HLS quality from the same place, and the sound player', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto('/devtools/kit');
  const section = page.getByRole('region', { name: kSection });
  await section.scrollIntoViewIfNeeded();
  // The whole kit gallery draws first, and the players' code loads after it.
  await expect(sample(page, 'پخش‌کننده صدا').getByTestId('sound-time')).toHaveText('۰:۰۰ / ۰:۰۰', {
    timeout: 20_000,
  });
  await shot(page, 'media_players_covers');
  await section.screenshot({ path: 'e2e/screenshots/media_players_section_covers.png' });

  // The file player: its cover gives way to the player and its controls, and the time runs.
  const file = sample(page, 'ویدیوی فایل با تصویر جلد');
  await file.getByRole('button', { name: 'پخش ویدیو' }).click();
  await expect(file.getByTestId('video-controls')).toHaveAttribute('data-hidden', 'false');
  await expect
    .poll(() => videoTime(videoOf(page, 'ویدیوی فایل با تصویر جلد')), { timeout: 10_000 })
    .toBeGreaterThan(0.5);
  await expect(file.getByTestId('video-watermark')).toContainText(' - ');
  await file.scrollIntoViewIfNeeded();
  await shot(page, 'media_players_file_playing');

  // The HLS player takes over; the file player is back to its cover.
  const hls = sample(page, 'ویدیوی HLS با انتخاب کیفیت');
  const hlsVideo = videoOf(page, 'ویدیوی HLS با انتخاب کیفیت');
  await hls.scrollIntoViewIfNeeded();
  await hls.getByRole('button', { name: 'پخش ویدیو' }).click();
  await expect(hls.getByTestId('video-player')).toBeVisible();
  await expect(file.getByRole('button', { name: 'پخش ویدیو' })).toBeVisible();
  await expect(videoOf(page, 'ویدیوی فایل با تصویر جلد')).toHaveCount(0);
  await expect.poll(() => videoTime(hlsVideo), { timeout: 15_000 }).toBeGreaterThan(2);

  // "Auto" and both variants, "Auto" checked; 720p plays on from where 360p was.
  await showControls(hls);
  await hls.getByRole('button', { name: 'کیفیت' }).click();
  const menu = page.getByRole('menu', { name: 'کیفیت' });
  await expect(menu.getByRole('menuitemradio')).toHaveText(['Auto', '360p', '720p']);
  await expect(menu.getByRole('menuitemradio', { name: 'Auto' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.screenshot({ path: 'e2e/screenshots/media_players_quality_sheet.png' });
  expect(await videoHeight(hlsVideo)).toBe(360);
  const before = await videoTime(hlsVideo);
  await menu.getByRole('menuitemradio', { name: '720p' }).click();
  await expect(menu).toBeHidden();
  await expect.poll(() => videoHeight(hlsVideo), { timeout: 15_000 }).toBe(720);
  expect(await videoTime(hlsVideo)).toBeGreaterThanOrEqual(before - 0.5);
  await expect(hls.getByTestId('video-watermark')).toBeVisible();
  await shot(page, 'media_players_hls_720p');
  await hls.screenshot({ path: 'e2e/screenshots/media_players_hls_720p_player.png' });

  // A missing video shows the error layer with its retry.
  const missing = sample(page, 'ویدیویی که پیدا نمی‌شود');
  await missing.scrollIntoViewIfNeeded();
  await missing.getByRole('button', { name: 'پخش ویدیو' }).click();
  await expect(missing.getByRole('alert')).toContainText('خطا در دریافت ویدیو!');
  await expect(missing.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  await expect(hlsVideo).toHaveCount(0);

  // The sound player's time moves on once it plays.
  const sound = sample(page, 'پخش‌کننده صدا');
  await sound.scrollIntoViewIfNeeded();
  await sound.getByRole('button', { name: 'پخش', exact: true }).click();
  await expect(sound.getByTestId('sound-time')).toHaveText(/^۰:۰[۱-۸] \/ ۰:۰۸$/, {
    timeout: 10_000,
  });
  await expect(sound.getByRole('button', { name: 'توقف' })).toBeVisible();
  await shot(page, 'media_players_sound');
  await section.screenshot({ path: 'e2e/screenshots/media_players_section_playing.png' });

  expect(await seriousAxeFindings(page, `section[aria-label="${kSection}"]`)).toEqual([]);
  expect(failures).toEqual([]);
});

/*
 * Walks the media section at phone size: the hub, the category lists, a music page, a video page
 * and an audio item opened by its address. Before each test an init script wraps the browser's
 * play method and collects started elements in a set on the window. playingSounds reads that set
 * back, so the tests can tell both what is heard on a page and that leaving it brings silence. The
 * wrapper has to be registered before the first goto, because it only reaches documents loaded
 * afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/** Remembers every sound and video the page starts, so a test can ask whether any still plays. */
async function watchPlayback(page: Page) {
  // Runs in every new document ahead of the page's own scripts, so no call to play can slip past
  // the wrapper. A full load starts again with an empty set.
  await page.addInitScript(() => {
    // The set holds the elements themselves, so a sound that was never attached to the document,
    // or was removed from it, can still be asked whether it is paused. A DOM query would miss
    // both.
    const started = new Set<HTMLMediaElement>();
    (window as unknown as { velmoStartedMedia: Set<HTMLMediaElement> }).velmoStartedMedia = started;
    const play = HTMLMediaElement.prototype.play;
    // An ordinary function, not an arrow, so that this is the element being played. The native
    // promise is returned unchanged, and callers still see a rejected start.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      started.add(this);
      return play.call(this);
    };
  });
}

/** The sounds (not videos) that are playing now. */
const playingSounds = (page: Page) =>
  page.evaluate(() =>
    [...(window as unknown as { velmoStartedMedia: Set<HTMLMediaElement> }).velmoStartedMedia]
      .filter((media) => media instanceof HTMLAudioElement && !media.paused)
      .map((media) => media.currentSrc),
  );

/**
 * Anchored only at the start, so the title still matches when the button's name goes on with more
 * text. The title goes into the pattern unescaped and must not contain regex characters.
 */
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });
const bottomPlayer = (page: Page) => page.getByTestId('media-bottom-player');
const panel = (page: Page) => page.getByTestId('media-list-panel');

/** A screenshot once the page has slid fully in. */
async function settledShot(page: Page, name: string) {
  // A count of zero also holds when no element carries the attribute, so callers first wait for
  // content of the page they want to capture.
  await expect(
    page.locator('[data-page-transition]:not([data-transition-status="entered"])'),
  ).toHaveCount(0);
  await shot(page, name);
}

test.beforeEach(async ({ page }) => {
  // Without this, velmoStartedMedia would be undefined and playingSounds would throw on spreading
  // it.
  await watchPlayback(page);
  await seedSignIn(page);
});

test('the hub, a music category: the music page plays, moves on, repeats and falls silent when left', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/media');
  await expect(card(page, 'ویدیو')).toBeVisible();
  await expect(card(page, 'موزیک')).toContainText('بریم گوش بدیم');
  await settledShot(page, 'media_hub');
  expect(await seriousAxeFindings(page)).toEqual([]);

  await card(page, 'موزیک').click();
  await expect(page).toHaveURL(/\/media\/musics$/);
  await expect(card(page, 'طبیعت')).toBeVisible();
  await expect(card(page, 'بی‌کلام برای تمرکز')).toBeVisible();
  await settledShot(page, 'media_music_categories');

  await card(page, 'بی‌کلام برای تمرکز').click();
  // The category card lands on an item, not on a list of items: category 8 opens at item 201.
  await expect(page).toHaveURL(/\/media\/musics\/8\/view\/201$/);
  await expect(page.getByTestId('media-bottom-player-title')).toHaveText('تمرکز صبحگاهی');
  // The pause button shows although the test pressed no play button on this page: the music starts
  // by itself.
  await expect(bottomPlayer(page).getByRole('button', { name: 'توقف' })).toBeVisible();
  // Retries until the clock leaves zero, so the single read of playingSounds below comes after the
  // sound has got going.
  await expect(page.getByTestId('media-bottom-player-time')).not.toHaveText('۰۰:۰۰');
  expect(await playingSounds(page)).toEqual([expect.stringMatching(/sample_sound\.mp3$/)]);
  await expect(panel(page).getByRole('button', { name: /تمرکز صبحگاهی/ })).toHaveAttribute(
    'aria-current',
    'true',
  );
  // The first item has nothing before it.
  await expect(bottomPlayer(page).getByRole('button', { name: 'قبلی' })).toBeDisabled();
  await settledShot(page, 'media_music_page');
  expect(await seriousAxeFindings(page)).toEqual([]);

  await bottomPlayer(page).getByRole('button', { name: 'بعدی' }).click();
  await expect(page.getByTestId('media-bottom-player-title')).toHaveText('موج‌های آرام');
  await expect(panel(page).getByRole('button', { name: /موج‌های آرام/ })).toHaveAttribute(
    'aria-current',
    'true',
  );
  // Polled because the sound may change a moment after the title. The one-entry array also demands
  // that the first sound no longer plays beside the new one.
  await expect.poll(() => playingSounds(page)).toEqual([expect.stringMatching(/chime-sample/)]);

  const repeat = bottomPlayer(page).getByRole('button', { name: 'تکرار آهنگ' });
  // Repeat is on from the start, and two presses must bring it back to on.
  await expect(repeat).toHaveAttribute('aria-pressed', 'true');
  await repeat.click();
  await expect(repeat).toHaveAttribute('aria-pressed', 'false');
  await repeat.click();
  await expect(repeat).toHaveAttribute('aria-pressed', 'true');

  // The last row can be scrolled clear of the bottom player.
  await panel(page).evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  const lastRow = panel(page).getByRole('button', { name: /ذهن روشن/ });
  // Both boxes are measured from the viewport's top left corner, so their y values compare
  // directly. boundingBox gives null for an element that is not visible, and the test then fails
  // on the next read.
  const rowBox = await lastRow.boundingBox();
  const playerBox = await bottomPlayer(page).boundingBox();
  // The row's bottom edge may touch the player's top but not pass it: a row at y 600 that is 64
  // high needs the player at 664 or lower on the screen.
  expect(rowBox!.y + rowBox!.height).toBeLessThanOrEqual(playerBox!.y);

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/media\/musics$/);
  await expect.poll(() => playingSounds(page)).toEqual([]);
});

test('the video grid pages, a video plays, a related item replaces the page and back lands on the grid', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/media');
  await card(page, 'ویدیو').click();
  await expect(page).toHaveURL(/\/media\/videos$/);
  await expect(card(page, 'انگیزشی')).toBeVisible();
  await settledShot(page, 'media_video_categories');

  // Names match by substring unless exact is set, so a plain "2" could also hit any button with
  // that digit in its name.
  await page.getByRole('button', { name: '2', exact: true }).click();
  await expect(card(page, 'داستان موفقیت')).toBeVisible();
  // The first page's card must be gone: page 2 replaces the grid and does not extend it.
  await expect(card(page, 'انگیزشی')).toHaveCount(0);
  await page.getByRole('button', { name: '1', exact: true }).click();
  await expect(card(page, 'انگیزشی')).toBeVisible();

  await card(page, 'انگیزشی').click();
  await expect(page).toHaveURL(/\/media\/videos\/1\/view\/101$/);
  await expect(panel(page).getByRole('button', { name: /شروع دوباره/ })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await page.getByRole('button', { name: 'پخش ویدیو' }).click();
  // A locator is looked up anew at each use. After the items change, this one asks whether the
  // current header holds a video, not whether the old element survives.
  const video = page.getByTestId('media-details-header').locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.5);
  await settledShot(page, 'media_video_page');
  expect(await seriousAxeFindings(page)).toEqual([]);

  // The round ends on 101, the item whose video was started, so the count of zero after the loop
  // shows that returning to it does not bring the player back.
  for (const [title, id] of [
    ['قدم‌های کوچک', '102'],
    ['باور به خود', '103'],
    ['شروع دوباره', '101'],
  ]) {
    await panel(page)
      .getByRole('button', { name: new RegExp(title) })
      .click();
    await expect(page).toHaveURL(new RegExp(`/media/videos/1/view/${id}$`));
    await expect(panel(page).getByRole('button', { name: new RegExp(title) })).toHaveAttribute(
      'aria-current',
      'true',
    );
  }
  // The old video went with its item.
  await expect(video).toHaveCount(0);

  // One press is enough after three item changes, so the related items did not pile up as steps to
  // go back through.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/media\/videos$/);
  await expect(card(page, 'انگیزشی')).toBeVisible();
});

test('an audio item of a video category, opened directly, plays through the music player and stops when left', async ({
  page,
}) => {
  await page.goto('/media/videos/6/view/111');
  await expect(panel(page).getByRole('button', { name: /مدیتیشن صوتی/ })).toHaveAttribute(
    'aria-current',
    'true',
  );
  // Only audio elements are counted, so an item played through a video element would leave this at
  // zero.
  await expect.poll(() => playingSounds(page)).toHaveLength(1);
  await expect(bottomPlayer(page)).toHaveCount(0);
  // Opened directly, the page has its parents beneath it.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/media\/videos$/);
  await expect.poll(() => playingSounds(page)).toEqual([]);
});

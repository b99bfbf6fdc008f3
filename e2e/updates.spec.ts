/*
 * Checks how the app treats new builds: the forced update on Android, the dialog offering a newer
 * build, the notes on what is new, and the release history reached from the kit gallery. `prepare`
 * puts the platform, configuration and release scenarios into local storage by an init script, so
 * it has to run before the first `goto`. `answerDownloads` and `recordOperations` return arrays
 * that their listeners go on filling, which is why tests call them early and read them late. The
 * running build is 183, so 184 is the newer one and 181 an older one.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { configScenarioKey, type ConfigScenario } from '../mocks/data/config_scenarios';
import { releaseScenarioKey, type ReleaseScenario } from '../mocks/data/release_scenarios';
import { whatsNewLastSeenBuildKey } from '../src/core/common/viewmodels/whats_new_key';
import { demoPlatformKey } from '../src/core/services/platform';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

const seenBuildKey = whatsNewLastSeenBuildKey;

/**
 * Fields left out fall back in `prepare` to the web platform, the `current` configuration and the
 * `stored` releases. Without `seenBuild`, the key of the last seen build is not written at all.
 */
interface Start {
  platform?: 'web' | 'android';
  config?: ConfigScenario;
  releases?: ReleaseScenario;
  seenBuild?: string;
}

/** Stores the demo's switches before any page script runs, on every load of the test. */
async function prepare(page: Page, start: Start): Promise<void> {
  const stored: Record<string, string> = {
    [demoPlatformKey]: start.platform ?? 'web',
    [configScenarioKey]: start.config ?? 'current',
    [releaseScenarioKey]: start.releases ?? 'stored',
  };
  // The function is sent to the page as source and cannot see this scope, so the values travel as
  // its argument. A missing `seenBuild` goes over as null, which the script takes as "do not
  // write".
  await page.addInitScript(
    ({ entries, seenBuild, seenKey }) => {
      // Written anew on each load, so a scenario still holds after a reload or a `goto`.
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      // Only on the first load: the app's own write must survive a reload.
      if (seenBuild !== null && !sessionStorage.getItem('seeded')) {
        // With `seenBuild: '181'` the first load stores 181. Once the app has stored a later
        // build, the next load finds `seeded` and leaves that value alone.
        localStorage.setItem(seenKey, seenBuild);
      }
      // Session storage outlives reloads and navigations of the tab within the origin, which a
      // variable on `window` would not.
      sessionStorage.setItem('seeded', '1');
    },
    { entries: stored, seenBuild: start.seenBuild ?? null, seenKey: seenBuildKey },
  );
}

/** The download opens in a new tab; the outside site is answered here, never reached. */
async function answerDownloads(context: BrowserContext): Promise<string[]> {
  // The caller gets this same array, so popups that open later show up in it.
  const opened: string[] = [];
  // The route is set on the context because one set on the page would miss the first request of a
  // popup.
  await context.route(/^https:\/\/(app\.)?velmo\.ir\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'velmo' }),
  );
  // The test's own page exists before this listener does and is not recorded. By the time the
  // event fires the popup has gone to its first address, so `url()` already gives the download
  // link.
  context.on('page', (popup) => opened.push(popup.url()));
  return opened;
}

/** The screen as the user sees it: the gallery page is far taller than one. */
const screenShot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screenshots/${name}.png` });

/** Operation names of the GraphQL requests the page sends. */
function recordOperations(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    // Other traffic, such as scripts and pictures, is left out.
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    try {
      // `postDataJSON` throws on a body that is not JSON and gives null when there is no body;
      // reading a property of null throws as well, so both cases end in the catch.
      names.push((request.postDataJSON() as { operationName?: string }).operationName ?? '');
    } catch {
      // A request that cannot be read still takes a place in the list, under an empty name, and no
      // error leaves the listener.
      names.push('');
    }
  });
  return names;
}

test.describe('a forced update on Android', () => {
  test('184 blocking 183 moves to the force-update page, which every navigation returns to', async ({
    page,
    context,
  }) => {
    // Five signed-in starts, each waiting for its configuration.
    test.slow();
    // Set up before the page loads, so that no click on the update button can reach the outside
    // site.
    const opened = await answerDownloads(context);
    await seedSignIn(page);
    await prepare(page, { platform: 'android', config: 'blocked' });
    await page.goto('/');
    // The move waits for the configuration, which goes after the signed-in start's first reads.
    await expect(page).toHaveURL(/\/force-update$/, { timeout: 15_000 });
    // The update dialog is offered over the page too; it may be put off, the page may not.
    const dialog = page.getByRole('dialog', { name: 'نسخه 0.18.0 در دسترس هست!' });
    await dialog.getByRole('button', { name: 'نه هنوز' }).click();
    await expect(dialog).toBeHidden();
    const title = page.getByRole('heading', { name: 'نسخه 0.18.0 موجود است!' });
    await expect(title).toBeVisible();
    await expect(page.getByText('تغییرات نسخه جدید:')).toBeVisible();
    await expect(page.getByText('- فلش‌کارت‌های شخصی با تصویر')).toBeVisible();
    // Waits for the web fonts, so the picture is not taken with fallback letters.
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'updates_force_update');

    // Each `goto` is a full load, so the app starts over and offers the dialog again. Together
    // with the first start that makes the five the timeout is stretched for. The `dialog` and
    // `title` locators are looked up afresh at each use and so serve for every load.
    for (const location of ['/', '/exams', '/devtools/kit', '/auth/login']) {
      await page.goto(location);
      await expect(page).toHaveURL(/\/force-update$/, { timeout: 15_000 });
      await dialog.getByRole('button', { name: 'نه هنوز' }).click();
      // Already here when the move comes, the page plays its transition onto itself once.
      await expect(title).toHaveCount(1);
      await expect(title).toBeVisible();
    }

    const button = page.getByRole('button', { name: 'به‌روزرسانی برنامه' });
    await button.click();
    // The popup is reported some time after the click, hence the poll. Waiting for the first
    // before clicking again keeps the two openings apart and shows that the button works more than
    // once.
    await expect.poll(() => opened.length).toBe(1);
    await button.click();
    await expect.poll(() => opened.length).toBe(2);
    expect(opened).toEqual([
      'https://app.velmo.ir/download/velmo-184.apk',
      'https://app.velmo.ir/download/velmo-184.apk',
    ]);
    // Starting the download does not release the user from the page.
    await expect(page).toHaveURL(/\/force-update$/);
  });

  test('the web build is never forced, and offers no dialog', async ({ page }) => {
    await seedSignIn(page);
    // The configuration is the one that forces the update in the Android test, so the platform
    // makes the difference here.
    await prepare(page, { platform: 'web', config: 'blocked', seenBuild: '183' });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible();
    // A check that something is absent passes at once, even if it would appear a moment later. The
    // pause gives a late move or dialog time to show itself.
    await page.waitForTimeout(1200);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('a start without a configuration', () => {
  // Declares one test for each platform. `as const` keeps the two literal types, which `prepare`
  // needs for its `platform` field.
  for (const platform of ['web', 'android'] as const) {
    test(`on ${platform} the home page comes up with no page error and no unhandled rejection`, async ({
      page,
    }) => {
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(error.message));
      // An init script puts the listener in place before the page's own scripts run, so a
      // rejection during the start is caught too. The list is kept in session storage because a
      // variable would be lost if the page were loaded again.
      await page.addInitScript(() => {
        window.addEventListener('unhandledrejection', (event) => {
          // The key first comes into being with the first rejection. That is why the test can look
          // for null at the end rather than for an empty list.
          const stored = JSON.parse(sessionStorage.getItem('rejections') ?? '[]') as string[];
          stored.push(String(event.reason));
          sessionStorage.setItem('rejections', JSON.stringify(stored));
        });
      });
      // Listening starts before the navigation, so the requests of the first load are counted.
      const operations = recordOperations(page);
      await seedSignIn(page);
      await prepare(page, { platform, config: 'failed', seenBuild: '183' });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible();
      // The offer asks for the configuration after the first frame; its failure offers nothing.
      await expect
        .poll(() => operations.filter((name) => name === 'Config').length)
        .toBeGreaterThan(0);
      // The request has gone out by now; the pause leaves time for its failure to come back and
      // for any rejection or dialog to follow from it.
      await page.waitForTimeout(1200);
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await page.evaluate(() => sessionStorage.getItem('rejections'))).toBeNull();
      expect(failures).toEqual([]);
    });
  }
});

test.describe('what is new', () => {
  test('a signed-in user who has not seen build 183 gets the notes once', async ({ page }) => {
    await seedSignIn(page, '1', 'student', { releaseNotesSeen: false });
    // Empty settings mean web, `current` and `stored`, with no last seen build written by
    // `prepare`.
    await prepare(page, {});
    await page.goto('/');
    const sheet = page.getByRole('region', { name: 'تازه‌های این نسخه' });
    // The sheet comes after the first frame, the configuration, the releases and its own chunk:
    // a signed-in start on a busy machine takes longer for them than one check's default wait.
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await expect(sheet.getByText('آزمون‌های شخصی با انتخاب مبحث و بودجه‌بندی')).toBeVisible();
    // One release: no version line.
    await expect(sheet.getByRole('heading', { level: 3 })).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'updates_whats_new');
    await sheet.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(sheet).toBeHidden();

    await page.reload();
    // The heading shows that the reloaded page is up; without it the missing sheet below could
    // just mean that nothing has been drawn yet.
    await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible();
    await page.waitForTimeout(1200);
    await expect(page.getByRole('region', { name: 'تازه‌های این نسخه' })).toHaveCount(0);
  });

  test('after build 181 it shows 182 and 183 with their version lines, without repeats', async ({
    page,
  }) => {
    await seedSignIn(page, '1', 'student', { releaseNotesSeen: false });
    // Storing 181 leaves two releases unseen, 182 and 183. The newer one stands first: 0.17.0 is
    // build 183, as the gallery's label also says, and 0.16.1 is 182.
    await prepare(page, { seenBuild: '181' });
    await page.goto('/');
    const sheet = page.getByRole('region', { name: 'تازه‌های این نسخه' });
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await expect(sheet.getByRole('heading', { level: 3 })).toHaveText([
      'نسخه ۰.۱۷.۰',
      'نسخه ۰.۱۶.۱',
    ]);
    // The note must stand once in the whole sheet, although two releases are listed.
    await expect(
      sheet.getByText('زمان‌سنج مطالعه پس از بستن برنامه درست ذخیره می‌شود'),
    ).toHaveCount(1);
    // One of the two releases shown is the user's own, so the badge appears once.
    await expect(sheet.getByText('نسخه‌ی شما')).toHaveCount(1);
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'updates_whats_new_two');
  });

  test('a fresh installation with nobody signed in stores 183 and asks for no notes', async ({
    page,
  }) => {
    const operations = recordOperations(page);
    await prepare(page, {});
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth\/login$/);
    // The app writes the value some time after the start, so it is polled. The key is passed in
    // because the inner function runs in the page and cannot see the constant.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), seenBuildKey))
      .toBe('183');
    // Waiting for `Config` first makes sure that the start has got as far as its requests; the
    // absence of `AppReleases` would mean little before that.
    await expect.poll(() => operations).toContain('Config');
    expect(operations).not.toContain('AppReleases');
    await expect(page.getByRole('region', { name: 'تازه‌های این نسخه' })).toHaveCount(0);
  });
});

test.describe('the kit gallery', () => {
  test('Android with 184: the dialog after the first frame; "نه هنوز" closes, "بروزرسانی" opens the link and stays', async ({
    page,
    context,
  }) => {
    // Five signed-in starts, each waiting for its configuration.
    test.slow();
    const opened = await answerDownloads(context);
    await prepare(page, { platform: 'android', config: 'newer' });
    await page.goto('/devtools/kit');
    const dialog = page.getByRole('dialog', { name: 'نسخه 0.18.0 در دسترس هست!' });
    await expect(dialog).toBeVisible();
    // Put off here so that the section's own button can be shown to bring the same dialog back.
    await dialog.getByRole('button', { name: 'نه هنوز' }).click();
    await expect(dialog).toBeHidden();

    const section = page.getByRole('region', { name: 'نسخه و به‌روزرسانی' });
    await section.getByRole('button', { name: 'نمایش پنجره به‌روزرسانی' }).click();
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('listitem')).toHaveText([
      '-  فلش‌کارت‌های شخصی با تصویر',
      '-  پخش ویدیوی کلاس پس از قطع اینترنت ادامه پیدا می‌کند',
    ]);
    await page.evaluate(() => document.fonts.ready);
    // The dialog fades in; the picture is of it standing.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) => !(animation instanceof CSSTransition) || animation.playState !== 'running',
        ),
    );
    await screenShot(page, 'updates_dialog');
    await dialog.getByRole('button', { name: 'بروزرسانی' }).click();
    // Equality with a one-item list also rules out a second tab from the same click.
    await expect.poll(() => opened).toEqual(['https://app.velmo.ir/download/velmo-184.apk']);
    // The download's tab came to the front. Back on the gallery, the dialog still stands, unlike
    // after "نه هنوز", which closes it.
    await page.bringToFront();
    await expect(dialog).toBeVisible();
  });

  test('the web build offers no dialog', async ({ page }) => {
    await prepare(page, { platform: 'web', config: 'newer' });
    await page.goto('/devtools/kit');
    // Shows that the gallery has been drawn before the wait for a dialog that must not come.
    await expect(page.getByRole('heading', { name: 'ویترین اجزای رابط کاربری' })).toBeVisible();
    await page.waitForTimeout(1200);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  // Opens the gallery and its release history; `prepare` must have run before. The returned
  // locator has not been waited for, so the caller's first check does the waiting.
  const openHistory = async (page: Page) => {
    await page.goto('/devtools/kit');
    const label = page.getByRole('button', { name: 'نسخه 0.17.0 (183)' });
    // One label serves two gestures: a tap opens the history and a hold copies the version, which
    // this description tells the user.
    await expect(label).toHaveAccessibleDescription('برای کپی نسخه، نگه دارید');
    // The gallery's text above re-wraps while it fills in, and a click whose press and release
    // land apart makes no tap; Enter on the focused label cannot miss it.
    await label.press('Enter');
    return page.getByRole('region', { name: 'تاریخچه‌ی نسخه‌ها' });
  };

  test('the label opens the history with the badge on 183', async ({ page }) => {
    // The history goes beyond the running build: 0.18.0 is listed above the user's own 0.17.0.
    await prepare(page, { config: 'newer' });
    const sheet = await openHistory(page);
    await expect(sheet.getByRole('heading', { level: 3 })).toHaveText([
      'نسخه ۰.۱۸.۰',
      'نسخه ۰.۱۷.۰',
      'نسخه ۰.۱۶.۱',
      'نسخه ۰.۱۶.۰',
    ]);
    // Found by build number rather than by position. The badge inside this article, together with
    // a count of one in the whole sheet, proves that no other release carries it.
    const own = sheet.locator('article[data-build="183"]');
    await expect(own.getByText('نسخه‌ی شما')).toBeVisible();
    // The date is shown in the Persian calendar and in Persian digits.
    await expect(own.getByText('۱۴۰۳/۰۷/۰۹')).toBeVisible();
    await expect(sheet.getByText('نسخه‌ی شما')).toHaveCount(1);
    await expect(sheet.getByText('بهبود').first()).toHaveCSS('color', 'rgb(38, 90, 199)');
    await page.evaluate(() => document.fonts.ready);
    await screenShot(page, 'updates_history');
  });

  test('an empty history shows the empty view', async ({ page }) => {
    await prepare(page, { releases: 'empty' });
    const sheet = await openHistory(page);
    await expect(sheet.getByText('هنوز تغییری برای نمایش ثبت نشده.')).toBeVisible();
    await screenShot(page, 'updates_history_empty');
  });

  test('a failed history shows the error view; its retry shows progress, then the list', async ({
    page,
  }) => {
    // In this scenario the first load of the history fails and the retry succeeds, so one test
    // sees both outcomes.
    await prepare(page, { releases: 'flaky' });
    const sheet = await openHistory(page);
    await expect(sheet.getByText('دریافت تغییرات ممکن نشد.')).toBeVisible();
    await screenShot(page, 'updates_history_error');
    await sheet.getByRole('button', { name: 'تلاش مجدد' }).click();
    // Checked straight after the click, since the progress ring stands only until the reply comes.
    // The error text has to go, and then the ring gives way to three releases.
    await expect(sheet.getByRole('progressbar')).toBeVisible();
    await expect(sheet.getByText('دریافت تغییرات ممکن نشد.')).toHaveCount(0);
    await expect(sheet.getByRole('heading', { level: 3 })).toHaveCount(3);
    await expect(sheet.getByRole('progressbar')).toHaveCount(0);
  });

  test('a long press on the label copies the version and shows one toast', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back from the page needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await prepare(page, {});
    await page.goto('/devtools/kit');
    const label = page.getByRole('button', { name: 'نسخه 0.17.0 (183)' });
    // `boundingBox` and the mouse both count from the corner of the viewport, so the label must be
    // scrolled into view before it is measured.
    await label.scrollIntoViewIfNeeded();
    const box = (await label.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button is held down long enough to count as a long press; a shorter press would be a
    // tap.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(page.getByText('نسخه‌ی اپ کپی شد')).toHaveCount(1);
    await screenShot(page, 'updates_version_label_copied');
    // The copied text joins version and build with a plus sign, while the label shows the build in
    // brackets.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0.17.0+183');
    // Letting go after a long press must not count as a tap too, which would open the history.
    await expect(page.getByRole('region', { name: 'تاریخچه‌ی نسخه‌ها' })).toHaveCount(0);
  });
});

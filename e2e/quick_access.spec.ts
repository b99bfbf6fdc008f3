/*
 * Drives the quick-access strip of the home page in a phone-sized window: the cards each role
 * starts with, the sheet that switches cards on and reorders them, and the route each card opens.
 * Each test seeds a sign-in before its first navigation, so the page loads as that user. The
 * locators take the page and are resolved anew at every use, so they survive reloads and redraws.
 * The drag test depends on both the installed page clock and real waiting.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { shot, stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';

const strip = (page: Page) => page.getByTestId('quick-access-strip');
/**
 * Titles come in document order. Matched against an array, they must agree in number, words and
 * order, so an extra card fails the check too.
 */
const stripTitles = (page: Page) =>
  strip(page).getByTestId('quick-access-card').locator('.MuiTypography-root');
const sheet = (page: Page) =>
  page.getByRole('dialog', { name: 'کارت\u200cهای مورد نیاز خود را انتخاب کنید.' });

/** Resolves once the element's box is the same in two looks a moment apart. */
const standsStill = (page: Page, element: Locator) =>
  expect
    .poll(async () => {
      const before = await element.boundingBox();
      await page.waitForTimeout(100);
      const after = await element.boundingBox();
      // A box is null while the element is not visible, which counts as still moving and keeps the
      // poll going.
      return before !== null && after !== null && before.x === after.x && before.y === after.y;
    })
    .toBe(true);

test.describe('the quick-access strip', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before any navigation, so the page's dates and timers come from this clock from
    // its first script on. Time still flows by itself; runFor can push it further.
    await page.clock.install({ time: new Date('2026-12-30T08:30:00Z') });
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('a student starts with stopwatch, media and flash cards, then the add card', async ({
    page,
  }) => {
    await seedSignIn(page, '1', 'student');
    await page.goto('/');
    await expect(stripTitles(page)).toHaveText([
      'کرنومتر',
      'رسانه',
      'فلش\u200cکارت\u200cها',
      'کارت جدید',
    ]);
    await strip(page).scrollIntoViewIfNeeded();
    await stillShot(page, 'quick-access-strip-390');
  });

  test('a manager starts with media and flash cards', async ({ page }) => {
    await seedSignIn(page, '4', 'manager');
    await page.goto('/');
    await expect(stripTitles(page)).toHaveText(['رسانه', 'فلش\u200cکارت\u200cها', 'کارت جدید']);
    await page.getByRole('button', { name: 'کارت جدید' }).click();
    // The stopwatch a student starts with is not even offered to a manager as a card to switch on;
    // the sheet holds five others.
    await expect(sheet(page).getByRole('button', { name: 'کرنومتر' })).toHaveCount(0);
    await expect(sheet(page).locator('[aria-roledescription]')).toHaveCount(5);
  });

  test('games switched on, held and dragged first, saved: the strip starts with games, after a reload too', async ({
    page,
  }) => {
    await seedSignIn(page, '1', 'student');
    await page.goto('/');
    await page.getByRole('button', { name: 'کارت جدید' }).click();
    const games = sheet(page).getByRole('button', { name: 'بازی\u200cها' });
    await games.click();
    // Waits until the card is on before the drag starts, so the tap and the hold are not mixed up.
    await expect(games).toHaveAttribute('aria-pressed', 'true');
    const first = sheet(page).getByRole('button', { name: 'کرنومتر' });
    // The sheet may still be sliding up on a loaded machine: measure once it stands still.
    await standsStill(page, games);
    const from = (await games.boundingBox())!;
    const to = (await first.boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The hold passes on both clocks: runFor fires the page's timers due within 400 ms, and the
    // real wait after it gives the browser time to draw. The pointer must not move until both are
    // over.
    await page.clock.runFor(400);
    await page.waitForTimeout(400);
    // Goes 5 px past the target's centre and then back, in small steps, so the page sees a run of
    // moves and not one jump. For a target at x 20 and 100 wide, the moves end at 75 and then 70.
    await page.mouse.move(to.x + to.width / 2 + 5, to.y + to.height / 2, { steps: 8 });
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 4 });
    await shot(page, 'quick-access-sheet-mid-drag-390');
    await page.mouse.up();
    const dropped = sheet(page).locator('[aria-roledescription]').first();
    await expect(dropped).toHaveAttribute('data-id', 'games');
    // Until the dropped card has glided into its place the drag is still settling, and a click
    // anywhere on the page is taken as the end of the drag: wait for it as a hand would.
    await standsStill(page, dropped);
    await sheet(page).getByRole('button', { name: 'ذخیره' }).click();
    await expect(sheet(page)).toBeHidden();
    const order = ['بازی\u200cها', 'کرنومتر', 'رسانه', 'فلش\u200cکارت\u200cها', 'کارت جدید'];
    await expect(stripTitles(page)).toHaveText(order);
    // Only an order that was stored outlives the reload; the check before it would pass on state
    // held in memory.
    await page.reload();
    await expect(stripTitles(page)).toHaveText(order);
  });

  for (const [title, path] of [
    ['کرنومتر', /\/chronometer$/],
    ['رسانه', /\/media$/],
    ['فلش\u200cکارت\u200cها', /\/flashcards$/],
  ] as const) {
    test(`${title} opens its route`, async ({ page }) => {
      await seedSignIn(page, '1', 'student');
      await page.goto('/');
      // A tap while the home's sections are still arriving may land on a strip drawn anew: tap
      // again until the route opens.
      await expect(async () => {
        // Skips the tap when an earlier try has already opened the route, since the strip may be
        // gone by then.
        if (!path.test(page.url())) {
          await strip(page).getByRole('button', { name: title }).click({ timeout: 2_000 });
        }
        await expect(page).toHaveURL(path, { timeout: 2_000 });
      }).toPass({ timeout: 20_000 });
    });
  }

  test('the cards switched on in the sheet open theirs: classes, games, tools', async ({
    page,
  }) => {
    await seedSignIn(page, '1', 'student');
    await page.goto('/');
    await page.getByRole('button', { name: 'کارت جدید' }).click();
    for (const name of ['کلاس\u200cها', 'بازی\u200cها', 'ولمو ابزار']) {
      await sheet(page).getByRole('button', { name }).click();
    }
    await sheet(page).getByRole('button', { name: 'ذخیره' }).click();
    await expect(sheet(page)).toBeHidden();
    for (const [name, path] of [
      ['کلاس\u200cها', /\/classes/],
      ['بازی\u200cها', /\/games$/],
      ['ولمو ابزار', /\/tools$/],
    ] as const) {
      await strip(page).getByRole('button', { name }).click();
      await expect(page).toHaveURL(path);
      // Each card is opened from the strip, so the next round needs the home page back and the
      // strip visible.
      await page.goBack();
      await expect(strip(page)).toBeVisible();
    }
  });
});

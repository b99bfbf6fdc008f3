/*
 * Opens two pages of one browser context, which share cookies and local storage, and checks that
 * what one tab saves reaches the other and survives the other's own later save. The quick-access
 * test follows the strip of cards from tab to tab. The flash-card tests put both tabs on one edit
 * with `twoEdits`, save in the first through `renameIn`, and then play `backInView` to the second,
 * which must come after the save for the second tab to have something to pick up.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { demoRows } from './demo_db';
import { stillShot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The tab goes behind another and comes back, as a switch of tabs does: a headless browser
 * shows every tab at once, so the change of its visibility is played to the page.
 */
async function backInView(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Listeners run synchronously inside `dispatchEvent`, so the page handles `hidden` in full
    // before `visible` is set. The order leaves the page reporting itself visible.
    for (const state of ['hidden', 'visible']) {
      // `configurable: true` lets the second pass define the property again; without it that pass
      // would throw a TypeError.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

async function openTab(page: Page, path: string): Promise<void> {
  await seedSignIn(page, '1', 'student');
  await pinClock(page);
  await page.goto(path);
}

const stripTitles = (page: Page) =>
  page
    .getByTestId('quick-access-strip')
    .getByTestId('quick-access-card')
    .locator('.MuiTypography-root');
const sheet = (page: Page) =>
  page.getByRole('dialog', { name: 'کارت\u200cهای مورد نیاز خود را انتخاب کنید.' });

test('the quick-access sheet in one tab starts from what the other tab saved, and keeps it', async ({
  context,
}) => {
  const a = await context.newPage();
  const b = await context.newPage();
  await openTab(a, '/');
  await openTab(b, '/');
  // An array makes `toHaveText` demand exactly these cards in this order. Seeing four here, before
  // `a` saves, proves that the fifth card below comes from that save and not from the first load.
  await expect(stripTitles(b)).toHaveText([
    'کرنومتر',
    'رسانه',
    'فلش\u200cکارت\u200cها',
    'کارت جدید',
  ]);

  await a.getByRole('button', { name: 'کارت جدید' }).click();
  await sheet(a).getByRole('button', { name: 'بازی\u200cها' }).click();
  await sheet(a).getByRole('button', { name: 'ذخیره' }).click();
  await expect(sheet(a)).toHaveCount(0);

  // The other tab's strip follows at once, and its sheet shows the new card on.
  await expect(stripTitles(b)).toHaveText([
    'کرنومتر',
    'رسانه',
    'بازی\u200cها',
    'فلش\u200cکارت\u200cها',
    'کارت جدید',
  ]);
  await b.getByRole('button', { name: 'کارت جدید' }).click();
  await expect(sheet(b).getByRole('button', { name: 'بازی\u200cها' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Switches this card off. If this tab saved from its old four-card list, the card added in `a`
  // would be lost; the strip goes from five cards to four with that card still in it.
  await sheet(b).getByRole('button', { name: 'رسانه' }).click();
  await sheet(b).getByRole('button', { name: 'ذخیره' }).click();
  await expect(stripTitles(a)).toHaveText([
    'کرنومتر',
    'بازی\u200cها',
    'فلش\u200cکارت\u200cها',
    'کارت جدید',
  ]);
});

const name = (page: Page) => page.getByRole('textbox', { name: 'نام فلش‌کارت' });

/** Two tabs on the edit of one card, both showing it as the server holds it. */
async function twoEdits(context: BrowserContext): Promise<{ a: Page; b: Page }> {
  const a = await context.newPage();
  const b = await context.newPage();
  for (const page of [a, b]) {
    // Both forms are filled before the test goes on, so neither tab can first load the card after
    // the other has renamed it.
    await openTab(page, '/flashcards/owned/edit/602');
    await expect(name(page)).toHaveValue('پتانسیل آرامش');
  }
  return { a, b };
}

/** Renames the card in `page` and saves it; the edit closes. */
async function renameIn(page: Page): Promise<void> {
  await name(page).fill('پتانسیل آرامش یاخته');
  await page.getByRole('button', { name: 'ویرایش فلش‌کارت' }).click();
  // Leaving the edit's address is the sign that the save went through, so callers can turn to the
  // other tab straight after.
  await expect(page).not.toHaveURL(/\/edit\/602$/);
}

test('a flash card renamed in one tab shows in the other’s edit, whose save keeps the name', async ({
  context,
}) => {
  test.setTimeout(60_000);
  const { a, b } = await twoEdits(context);
  await renameIn(a);
  await a.close();

  await backInView(b);
  await expect(name(b)).toHaveValue('پتانسیل آرامش یاخته');
  const front = b.getByRole('textbox', { name: 'محتوای فلش‌کارت' });
  await front.click();
  // The text is typed at the end of the line; `fill` would replace the content already there.
  await b.keyboard.press('End');
  await b.keyboard.type(' در نورون');
  await b.getByRole('button', { name: 'ویرایش فلش‌کارت' }).click();
  await expect(b).not.toHaveURL(/\/edit\/602$/);
  // The name was typed in `a` and the body's addition in `b`, so one stored row must hold both.
  const stored = await demoRows<{ id: string; name: string; body: string }>(b, 'flashcards');
  const card = stored.find((row) => row.id === '602');
  expect(card?.name).toBe('پتانسیل آرامش یاخته');
  expect(card?.body).toContain('در نورون');
});

test('an edit changed in both tabs keeps what this tab typed and says the card changed elsewhere', async ({
  context,
}) => {
  test.setTimeout(60_000);
  const { a, b } = await twoEdits(context);
  // Typed before `a` saves and left unsaved, so `b` has a change of its own when the new version
  // turns up.
  await name(b).fill('پتانسیل آرامش نورون');
  await renameIn(a);

  await backInView(b);
  const notice = b.getByRole('alert').filter({ hasText: 'در جای دیگری تغییر کرده است' });
  await expect(notice).toBeVisible();
  await expect(name(b)).toHaveValue('پتانسیل آرامش نورون');
  await stillShot(b, 'flashcard_edit_changed_elsewhere');
  // The typed name gives way to the saved one only on this request, and the notice goes with it.
  await notice.getByRole('button', { name: 'نمایش نسخهٔ تازه' }).click();
  await expect(name(b)).toHaveValue('پتانسیل آرامش یاخته');
  await expect(notice).toHaveCount(0);
});

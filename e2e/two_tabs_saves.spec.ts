import { expect, test, type Page } from '@playwright/test';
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
    for (const state of ['hidden', 'visible']) {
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
  await sheet(b).getByRole('button', { name: 'رسانه' }).click();
  await sheet(b).getByRole('button', { name: 'ذخیره' }).click();
  await expect(stripTitles(a)).toHaveText([
    'کرنومتر',
    'بازی\u200cها',
    'فلش\u200cکارت\u200cها',
    'کارت جدید',
  ]);
});

test('a flash card renamed in one tab shows in the other’s edit, whose save keeps the name', async ({
  context,
}) => {
  test.setTimeout(60_000);
  const a = await context.newPage();
  const b = await context.newPage();
  await openTab(a, '/flashcards/owned/edit/602');
  await openTab(b, '/flashcards/owned/edit/602');
  const name = (page: Page) => page.getByRole('textbox', { name: 'نام فلش‌کارت' });
  await expect(name(a)).toHaveValue('پتانسیل آرامش');
  await expect(name(b)).toHaveValue('پتانسیل آرامش');

  await name(a).fill('پتانسیل آرامش یاخته');
  await a.getByRole('button', { name: 'ویرایش فلش‌کارت' }).click();
  await expect(a).not.toHaveURL(/\/edit\/602$/);
  await a.close();

  await backInView(b);
  await expect(name(b)).toHaveValue('پتانسیل آرامش یاخته');
  const front = b.getByRole('textbox', { name: 'محتوای فلش‌کارت' });
  await front.click();
  await b.keyboard.press('End');
  await b.keyboard.type(' در نورون');
  await b.getByRole('button', { name: 'ویرایش فلش‌کارت' }).click();
  await expect(b).not.toHaveURL(/\/edit\/602$/);
  const stored = await demoRows<{ id: string; name: string; body: string }>(b, 'flashcards');
  const card = stored.find((row) => row.id === '602');
  expect(card?.name).toBe('پتانسیل آرامش یاخته');
  expect(card?.body).toContain('در نورون');
});

test('an edit changed in both tabs keeps what this tab typed and says the card changed elsewhere', async ({
  context,
}) => {
  test.setTimeout(60_000);
  const a = await context.newPage();
  const b = await context.newPage();
  await openTab(a, '/flashcards/owned/edit/602');
  await openTab(b, '/flashcards/owned/edit/602');
  const name = (page: Page) => page.getByRole('textbox', { name: 'نام فلش‌کارت' });
  await expect(name(b)).toHaveValue('پتانسیل آرامش');
  await name(b).fill('پتانسیل آرامش نورون');

  await expect(name(a)).toHaveValue('پتانسیل آرامش');
  await name(a).fill('پتانسیل آرامش یاخته');
  await a.getByRole('button', { name: 'ویرایش فلش‌کارت' }).click();
  await expect(a).not.toHaveURL(/\/edit\/602$/);

  await backInView(b);
  const notice = b.getByRole('alert').filter({ hasText: 'در جای دیگری تغییر کرده است' });
  await expect(notice).toBeVisible();
  await expect(name(b)).toHaveValue('پتانسیل آرامش نورون');
  await stillShot(b, 'flashcard_edit_changed_elsewhere');
  await notice.getByRole('button', { name: 'نمایش نسخهٔ تازه' }).click();
  await expect(name(b)).toHaveValue('پتانسیل آرامش یاخته');
  await expect(notice).toHaveCount(0);
});

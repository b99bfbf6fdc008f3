/*
 * Covers the percentage calculator with its two dialogs and the library shelf, signed in as a
 * student on a phone-sized screen. The calculator test carries its counts from step to step, so
 * each expected total depends on the fills before it. The library test turns points of the drawn
 * shelf into clicks and tells a linked book from a gap by whether a new tab opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The written offset fixes the instant at 06:00 UTC, whatever zone the test machine runs in.
 */
const kMorning = new Date('2026-12-29T09:30:00+03:30');

/**
 * Sign-in and clock both come before the navigation, so the app's first code already runs with
 * them.
 */
async function openAs(page: Page, path: string): Promise<void> {
  await seedSignIn(page, '1', 'student');
  await page.clock.install({ time: kMorning });
  await page.goto(path);
}

test('the tools card opens the calculator; Persian counts give ۷۰٫۰۰٪; both dialogs open', async ({
  page,
}) => {
  await openAs(page, '/tools');
  const card = page.getByRole('button').filter({ hasText: 'درصد کنکور' });
  await expect(card).toContainText('شروع کنیم؟');
  await expectNoSeriousAxeFindings(page);
  await stillShot(page, 'tools_page');

  await card.click();
  await expect(page).toHaveURL(/\/tools\/calculator$/);
  const result = page.getByTestId('calculator-result');
  await expect(result).toContainText('۰٫۰۰٪');
  await page.getByRole('textbox', { name: 'تعداد پاسخ صحیح' }).fill('۳۰');
  await page.getByRole('textbox', { name: 'تعداد پاسخ اشتباه' }).fill('۶');
  await page.getByRole('textbox', { name: 'تعداد نزده' }).fill('۴');
  // A wrong answer costs a third of a right one: (3 × 30 − 6) / (3 × 40) = 84 / 120, which is 70%.
  await expect(page.getByTestId('calculator-percent')).toHaveText('۷۰٫۰۰٪');
  await expect(page.getByTestId('calculator-total')).toHaveText('۴۰');
  await expect(result).toHaveCSS('background-color', 'rgb(1, 227, 179)');
  // Letters are not taken: the field keeps the count it showed, and says why.
  const wrong = page.getByRole('textbox', { name: 'تعداد پاسخ اشتباه' });
  await wrong.fill('abc');
  await expect(wrong).toHaveValue('۶');
  await expect(wrong).toHaveAccessibleDescription('فقط عدد وارد کنید.');
  await expect(page.getByTestId('calculator-total')).toHaveText('۴۰');
  await wrong.fill('۶');
  // A click into a field selects its text, so typing replaces it.
  const right = page.getByRole('textbox', { name: 'تعداد پاسخ صحیح' });
  await right.click();
  await page.keyboard.type('۱۰');
  await expect(right).toHaveValue('۱۰');
  // 10 + 6 + 4. Had the typed digits joined the old ۳۰ instead of replacing it, the total would
  // differ.
  await expect(page.getByTestId('calculator-total')).toHaveText('۲۰');
  // Focus moves to another field first, so the next click enters this one anew and selects its
  // text again.
  await page.getByRole('textbox', { name: 'تعداد نزده' }).click();
  await right.click();
  await page.keyboard.type('۳۰');
  await expect(page.getByTestId('calculator-percent')).toHaveText('۷۰٫۰۰٪');
  await expectNoSeriousAxeFindings(page);
  await stillShot(page, 'tools_calculator');

  await page.getByRole('button', { name: 'فرمول محاسبه چیه؟' }).click();
  const formula = page.getByRole('dialog', { name: 'فرمول اینه:' });
  // Waits for the formula's picture, so the accessibility check and the screenshot don't run on a
  // dialog still loading it.
  await expect(formula.locator('[data-picture="shown"]')).toBeVisible();
  await expectNoSeriousAxeFindings(page);
  await stillShot(page, 'tools_formula_dialog');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'تاثیر نمره منفی چقدره؟' }).click();
  const effect = page.getByRole('dialog', { name: 'تاثیر نمره منفی روی درصد آزمون به این صورته:' });
  await expect(effect).toContainText('یکی از پاسخ‌های درستت رو از بین می‌بری!');
  await stillShot(page, 'tools_effect_dialog');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Escape closed the dialogs only; the calculator's route is unchanged.
  await expect(page).toHaveURL(/\/tools\/calculator$/);
});

/** Clicks the picture at a point of the design space (375 × 806). */
async function tapShelf(page: Page, x: number, y: number): Promise<void> {
  const shelf = page.getByTestId('library-shelf');
  const box = await shelf.boundingBox();
  if (!box) throw new Error('the shelf is not laid out');
  // Each axis scales by its own ratio, so a point holds at whatever size the picture is drawn. In
  // a box 390 wide, x = 95 lands at 95 × 390 / 375 = 98.8.
  await shelf.click({ position: { x: (x * box.width) / 375, y: (y * box.height) / 806 } });
}

test('the library shelf opens a linked book in a new tab of its own origin; a gap opens nothing', async ({
  page,
  context,
}) => {
  await seedSignIn(page, '1', 'student');
  await page.clock.install({ time: kMorning });
  // Listening starts before the navigation; begun after it, the wait could miss a response that
  // had already arrived.
  const served = page.waitForResponse((response) =>
    response.url().endsWith('/storage/library.json'),
  );
  await page.goto('/library');
  expect((await served).status()).toBe(200);
  const shelf = page.getByTestId('library-shelf');
  await expect
    .poll(() => shelf.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(750);
  await expect(shelf).toBeVisible();
  await expectNoSeriousAxeFindings(page);
  await stillShot(page, 'library');

  // "stage1_book1", linked to the twelfth-grade biology book.
  const opened = context.waitForEvent('page');
  await tapShelf(page, 95, 80);
  const book = await opened;
  // A failed load wait is ignored, since the checks below need only the tab's address.
  await book.waitForLoadState('domcontentloaded').catch(() => undefined);
  const url = new URL(book.url());
  expect(url.origin).toBe(new URL(page.url()).origin);
  expect(url.pathname).toBe('/storage/library/biology-12.pdf');
  // Closed so that the page count at the end can be exactly one.
  await book.close();

  // Between the first and the second shelf.
  await tapShelf(page, 200, 140);
  // A tab that never opens gives no event to await, so a fixed half second leaves time for a wrong
  // one to appear.
  await page.waitForTimeout(500);
  expect(context.pages()).toHaveLength(1);
});

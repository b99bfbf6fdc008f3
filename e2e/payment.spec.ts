/*
 * Drives the payment result pages and the buy sheet in a browser, with a sign-in seeded before
 * each test. Two tests enter the result pages directly by link; the others open the sheet from the
 * kit gallery through openBuySheet and press its pay button. A gateway opens as a second page of
 * the same browser context, and that page, not the first, goes on to the result address. The
 * purchase test depends on its order: the exam has to be bought before the same exam can be
 * refused.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

/**
 * The path and query without the origin, so that the address patterns hold whatever host and port
 * serve the app.
 */
const at = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

test.beforeEach(async ({ page }) => {
  await seedSignIn(page);
});

test('the success page from its link: the classroom texts, the code and its copy', async ({
  page,
  context,
}) => {
  // The copied code is read back from the clipboard below, so reading is granted along with
  // writing, before the page loads.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // %5C is an encoded backslash, so model_type arrives as App\Models\Classroom. The page's wording
  // follows that type: after buying an exam, the test below expects the exams' text instead.
  await page.goto('/payment/success?ref_id=12345&model_type=App%5CModels%5CClassroom');
  await expect(page.getByRole('heading', { name: 'پرداخت موفقیت‌آمیز!' })).toBeVisible();
  await expect(page.getByText('کلاس‌های من،')).toBeVisible();
  // The page shows the code in Persian digits, while the clipboard has to hold the Latin 12345 of
  // the link.
  await expect(page.getByRole('group', { name: 'کدتراکنش' })).toContainText('۱۲۳۴۵');
  await page.evaluate(() => document.fonts.ready);
  await shot(page, 'payment_success');
  await expectNoSeriousAxeFindings(page);
  await page.getByRole('button', { name: 'کپی کدتراکنش' }).click();
  await expect(page.getByText('کدتراکنش کپی شد!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('12345');
  await page.getByRole('button', { name: 'مشاهده کلاس‌های من' }).click();
  // Polled, because the click may return before the app has changed the address.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/classes/owned');
});

test('the failed page from its link, with and without a code', async ({ page }) => {
  await page.goto('/payment/failed?ref_id=778');
  await expect(page.getByRole('heading', { name: 'پرداخت ناموفق!' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'کدتراکنش' })).toContainText('۷۷۸');
  await page.evaluate(() => document.fonts.ready);
  await shot(page, 'payment_failed');
  await expectNoSeriousAxeFindings(page);

  await page.goto('/payment/failed');
  await expect(page.getByRole('heading', { name: 'پرداخت ناموفق!' })).toBeVisible();
  // A count of 0 asks for the label to be absent, not merely hidden. The heading is awaited first,
  // or this would pass on a page that has drawn nothing yet.
  await expect(page.getByText('کدتراکنش')).toHaveCount(0);
  await shot(page, 'payment_failed_no_code');
  await page.getByRole('button', { name: 'بازگشت به صفحه اصلی' }).click();
  await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible();
});

/**
 * Loads the gallery afresh on each call, so a sheet left open by an earlier step is gone. The
 * returned locator is looked up again at each use, which lets the caller wait on it for the sheet
 * to close.
 */
async function openBuySheet(page: Page, item: string) {
  await page.goto('/devtools/kit');
  // The gallery is still filling in around the button when it is reached: its text re-wraps as
  // sections and faces arrive, and a press and a release that land on different elements make
  // no click. Enter on the focused button taps it wherever it has moved to.
  await page.getByRole('button', { name: item }).press('Enter');
  const sheet = page.getByRole('dialog', { name: 'درگاه پرداخت' });
  await expect(sheet).toBeVisible();
  return sheet;
}

test('the buy sheet pays through the stand-in gateway and returns to the success page', async ({
  page,
  context,
}) => {
  const sheet = await openBuySheet(page, 'خرید آزمون ویژهٔ ریاضی');
  await expect(sheet.getByRole('radio', { name: 'زرین‌پال' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(sheet.getByRole('button', { name: 'پرداخت با زرین‌پال' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // The gallery under the sheet is long: the screen as the user sees it.
  await page.screenshot({ path: 'e2e/screenshots/payment_buy_sheet.png' });
  await expectNoSeriousAxeFindings(page, '[role="dialog"]');

  await sheet.getByRole('radio', { name: 'زیبال' }).click();
  // The wait is registered before the click, since a listener added afterwards could miss the new
  // page. It is not awaited here: that would block before the click that opens the page.
  const gatewayOpened = context.waitForEvent('page');
  await sheet.getByRole('button', { name: 'پرداخت با زیبال' }).click();
  const gateway = await gatewayOpened;
  await expect(sheet).toBeHidden();
  await expect(gateway.getByRole('heading', { name: 'درگاه پرداخت نمایشی' })).toBeVisible();
  await expect(gateway.getByText('۱٬۲۰۰٬۰۰۰ ریال')).toBeVisible();
  await gateway.evaluate(() => document.fonts.ready);
  await shot(gateway, 'payment_demo_gateway');

  // Names match by substring unless exact is set, and this word is also the start of longer button
  // names such as those on the sheet.
  await gateway.getByRole('button', { name: 'پرداخت', exact: true }).click();
  // The code is matched by its form, ten digits, and not by its value; the anchors reject any
  // further parameter.
  await expect
    .poll(() => at(gateway))
    .toMatch(/^\/payment\/success\?ref_id=\d{10}&model_type=App%5CModels%5CExam$/);
  await expect(gateway.getByRole('heading', { name: 'پرداخت موفقیت‌آمیز!' })).toBeVisible();
  await expect(gateway.getByText('آزمون‌های من،')).toBeVisible();

  // Bought: the same exam is refused now, and the sheet stays open with the server's word.
  const again = await openBuySheet(page, 'خرید آزمون ویژهٔ ریاضی');
  await again.getByRole('button', { name: 'پرداخت با زرین‌پال' }).click();
  await expect(page.getByText('این مورد را قبلا خریده‌اید.')).toBeVisible();
  await expect(again).toBeVisible();
});

test('cancelling at the stand-in gateway returns to the failed page', async ({ page, context }) => {
  const sheet = await openBuySheet(page, 'خرید کلاس جمع‌بندی زیست‌شناسی');
  const gatewayOpened = context.waitForEvent('page');
  await sheet.getByRole('button', { name: 'پرداخت با زرین‌پال' }).click();
  const gateway = await gatewayOpened;
  await gateway.getByRole('button', { name: 'انصراف' }).click();
  // The failed address carries the code but no model_type: the end anchor right after the digits
  // would reject one.
  await expect.poll(() => at(gateway)).toMatch(/^\/payment\/failed\?ref_id=\d{10}$/);
  await expect(gateway.getByRole('heading', { name: 'پرداخت ناموفق!' })).toBeVisible();
});

test('a free classroom is taken without a gateway', async ({ page, context }) => {
  let pages = 0;
  // Counts pages opened from here on. The test's own page exists already, so it is not counted.
  context.on('page', () => (pages += 1));
  const sheet = await openBuySheet(page, 'ثبت‌نام در کلاس رایگان');
  await sheet.getByRole('button', { name: 'پرداخت با زرین‌پال' }).click();
  await expect(sheet).toBeHidden();
  // Read only after the sheet has closed; straight after the click, the count could still be 0
  // with a gateway about to open.
  expect(pages).toBe(0);
});

/*
 * Checks three widgets on the /devtools/kit gallery page: a dialog that hands back a token, a page
 * view that follows its content's height, and horizontal lists moved by arrows. Each test loads
 * the gallery afresh and finds its section by region name. Sizes and scroll offsets are read from
 * the live layout and polled, because they are still changing while a tab or a list moves.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { shot } from './helpers';

/** The viewport only: dialogs float over a long gallery page. */
const viewShot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screenshots/${name}.png` });

const section = (page: Page, name: string) => page.getByRole('region', { name });

/** The scroll offset from the start edge: in a right-to-left box `scrollLeft` runs negative. */
const offsetOf = (scroller: Locator) => scroller.evaluate((el) => Math.round(-el.scrollLeft));

test('the reCAPTCHA dialog closes with the demo page’s token, and with none on back', async ({
  page,
}) => {
  await page.goto('/devtools/kit');
  const status = section(page, 'پنجره ریکپچا').getByRole('status');
  // The gallery draws its far sections when idle, one after another; this one is far down.
  await expect(status).toHaveText('هنوز درخواست نشده', { timeout: 30_000 });

  await page.getByRole('button', { name: 'بررسی ربات نبودن' }).click();
  const dialog = page.getByRole('dialog', { name: 'بررسی اطلاعات' });
  await expect(dialog).toBeVisible();
  // The checkbox lives in an iframe, which page locators do not look into, so the frame is entered
  // by its title first.
  const box = page
    .frameLocator('iframe[title="بررسی ربات نبودن"]')
    .getByRole('checkbox', { name: 'من ربات نیستم' });
  await expect(box).toBeVisible();
  // An outside tap leaves the dialog open.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  // The visible check above passes at once, even if a close were just starting. The pause lets
  // such a change show before the picture, and box.check() below still needs the dialog open.
  await page.waitForTimeout(300);
  await viewShot(page, 'recaptcha_dialog');

  await box.check();
  await expect(dialog).toBeHidden();
  await expect(status).toHaveText('توکن دریافت شد');

  // The browser's back is the dialog's back: no token, and the gallery stays.
  await page.getByRole('button', { name: 'بررسی ربات نبودن' }).click();
  await expect(dialog).toBeVisible();
  // This works only if opening the dialog added a history entry; otherwise goBack would leave the
  // gallery and the address check below would fail.
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(status).toHaveText('توکنی دریافت نشد');
  await expect(page).toHaveURL(/\/devtools\/kit$/);

  await page.getByRole('button', { name: 'بررسی ربات نبودن' }).click();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/devtools\/kit$/);
});

test('the page view takes the height of each tab’s own page', async ({ page }) => {
  await page.goto('/devtools/kit');
  const views = section(page, 'صفحه‌های هم‌قد محتوا');
  const view = views.locator('[data-expandable-page-view]');
  // Filled in the order of the visits, so indexes 0 to 4 stand for 3, 1, 5, 2 and 3 items. The
  // comparisons at the end rely on that order.
  const heights: number[] = [];
  for (const [tab, items] of [
    ['برنامه‌ها', 3],
    ['آزمون‌ها', 1],
    ['کلاس‌ها', 5],
    ['رویدادها', 2],
    ['برنامه‌ها', 3],
  ] as const) {
    await views.getByRole('tab', { name: tab }).click();
    const list = views.getByRole('list', { name: tab });
    await expect(list.getByRole('listitem')).toHaveCount(items);
    // Passes once the view is within a pixel of the list's height and both share the same left
    // edge, meaning the page is no longer displaced sideways. boundingBox gives null for an
    // element that is not visible, which counts as not yet.
    await expect
      .poll(async () => {
        const [shown, own] = await Promise.all([view.boundingBox(), list.boundingBox()]);
        return shown && own && Math.abs(shown.height - own.height) < 1 && shown.x === own.x;
      })
      .toBe(true);
    // Rounding lets the exact comparison of the first and last visit hold across fractions: 240.3
    // and 239.8 both become 240.
    heights.push(Math.round((await view.boundingBox())!.height));
    if (tab === 'کلاس‌ها') {
      await views.scrollIntoViewIfNeeded();
      await viewShot(page, 'expandable_page_view_classes');
    }
  }
  // One item, two, three and five: each page its own height, the first one again as before.
  expect(heights[1]).toBeLessThan(heights[3]);
  expect(heights[3]).toBeLessThan(heights[0]);
  expect(heights[0]).toBeLessThan(heights[2]);
  expect(heights[4]).toBe(heights[0]);
});

test('on a wide screen the arrows move the lists; at 400 wide there are none', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 900 });
  await page.goto('/devtools/kit');
  const lists = section(page, 'فهرست‌های افقی');
  const strip = lists.getByRole('list');
  await strip.scrollIntoViewIfNeeded();
  // The farthest the strip can scroll: content 1500 wide in a box of 900 gives 600. It must exceed
  // 300 so that the first tap can move a full step.
  const greatest = await strip.evaluate((el) => el.scrollWidth - el.clientWidth);
  expect(greatest).toBeGreaterThan(300);

  // The section has a pair of arrows for the strip and another for the table; first() takes the
  // strip's, and nth(1) below the table's.
  const [toStart, toEnd] = [
    lists.getByRole('button', { name: 'موارد قبلی' }).first(),
    lists.getByRole('button', { name: 'موارد بعدی' }).first(),
  ];
  // Right to left: the left-pointing arrow, on the left, brings in more from the left.
  expect((await toEnd.boundingBox())!.x).toBeLessThan((await toStart.boundingBox())!.x);
  await toEnd.click();
  await expect.poll(() => offsetOf(strip)).toBe(300);
  await toEnd.click();
  // A tap moves 300 but stops at the end: with greatest at 450 the second tap reaches 450, and the
  // tap back lands on 150. Each offset is awaited before the next tap, so no tap starts from a
  // half-finished scroll.
  await expect.poll(() => offsetOf(strip)).toBe(Math.min(600, greatest));
  await viewShot(page, 'arrow_lists_wide');
  await toStart.click();
  await expect.poll(() => offsetOf(strip)).toBe(Math.min(600, greatest) - 300);

  // The scroller is the table's grandparent, so adding or removing a wrapper around the table
  // breaks this path.
  const tableScroller = lists.locator('table').locator('xpath=../..');
  await lists.getByRole('button', { name: 'موارد بعدی' }).nth(1).click();
  const tableGreatest = await tableScroller.evaluate((el) => el.scrollWidth - el.clientWidth);
  // The table's step is 500, cut short in the same way: with only 380 to scroll, it ends at 380.
  await expect.poll(() => offsetOf(tableScroller)).toBe(Math.min(500, tableGreatest));

  // The page is resized without a reload, so the arrows have to go in answer to the new width. The
  // pattern covers both arrow names, for the strip and the table alike.
  await page.setViewportSize({ width: 400, height: 900 });
  await expect(lists.getByRole('button', { name: /موارد/ })).toHaveCount(0);
  await strip.scrollIntoViewIfNeeded();
  await viewShot(page, 'arrow_lists_narrow');
  await shot(page, 'kit_gallery_wide_views');
});

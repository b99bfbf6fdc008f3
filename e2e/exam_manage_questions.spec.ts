import { expect, test, type Locator, type Page } from '@playwright/test';
import { shot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const bookNames = (page: Page) =>
  page
    .getByRole('button', { name: /^مشاهدهٔ سؤالات / })
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label')?.replace('مشاهدهٔ سؤالات ', '')),
    );

/** A held press on `from`, then a move onto `to`: how a phone starts and ends a drag. */
async function longPressDrag(page: Page, from: Locator, to: Locator) {
  const start = (await from.boundingBox())!;
  const end = (await to.boundingBox())!;
  // On the name, away from the card's button at its left end.
  const x = start.x + start.width - 60;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', start.y + start.height / 2);
  // The press is held past the sensor's delay before it moves.
  await page.clock.runFor(400);
  const target = end.y + end.height * 0.8;
  for (let step = 1; step <= 8; step += 1) {
    await touch('touchMove', start.y + start.height / 2 + ((target - start.y) * step) / 8);
    await page.clock.runFor(30);
  }
  await touch('touchEnd', target);
}

test.describe('the demo manager orders an exam questions', () => {
  test.beforeEach(async ({ page }) => {
    await pinClock(page);
    await seedSignIn(page, '4', 'manager');
  });

  test('drags a book below another by a long press; a reload keeps the order', async ({ page }) => {
    await page.goto('/exams/manage/304/questions');
    await expect.poll(() => bookNames(page)).toEqual(['زیست‌شناسی دهم', 'زیست‌شناسی دوازدهم']);
    await shot(page, 'exam_manage_questions');
    const cards = page.locator('[aria-roledescription="sortable"]');
    const saved = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postDataJSON() as { operationName?: string }).operationName ===
          'updateQuestionOrder',
    );
    await longPressDrag(page, cards.nth(0), cards.nth(1));
    await expect.poll(() => bookNames(page)).toEqual(['زیست‌شناسی دوازدهم', 'زیست‌شناسی دهم']);
    await saved;
    await page.reload();
    await expect.poll(() => bookNames(page)).toEqual(['زیست‌شناسی دوازدهم', 'زیست‌شناسی دهم']);
    await page.getByRole('button', { name: 'مشاهدهٔ سؤالات زیست‌شناسی دهم', exact: true }).click();
    await expect(page).toHaveURL(/\/exams\/manage\/304\/questions\/31\/view$/);
    await expect(page.getByRole('button', { name: 'حذف سؤال' }).first()).toBeVisible();
  });

  test('moves a question down, gives one a position and removes one', async ({ page }) => {
    await page.goto('/exams/manage/305/questions/53/view');
    const fields = page.getByRole('textbox', { name: 'جایگاه سؤال' });
    await expect(fields.first()).toHaveValue('1');
    await shot(page, 'exam_manage_questions_view');
    // Only the cards near the screen are mounted, not the book's every question.
    expect(await fields.count()).toBeLessThan(12);

    await page.getByRole('button', { name: 'انتقال سؤال به پایین' }).first().click();
    await expect(page.getByText('تغییرات باموفقیت انجام شد!')).toBeVisible();

    await fields.first().fill('۵');
    await page.getByRole('button', { name: 'ثبت جایگاه' }).click();
    await expect(page.getByText('تغییرات باموفقیت انجام شد!').first()).toBeVisible();
    await expect(fields.first()).toHaveValue('1');

    await page.getByRole('button', { name: 'حذف سؤال' }).first().click();
    const dialog = page.getByRole('alertdialog', { name: 'حذف سؤال' });
    await expect(dialog.getByText('آیا مطمئن از حذف این سؤال هستید؟')).toBeVisible();
    await dialog.getByRole('button', { name: /^(بله|بلی)$/ }).click();
    await expect(page.getByText('سؤال باموفقیت حذف شد!')).toBeVisible();
  });

  test("a written exam's book shows its model answers", async ({ page }) => {
    await page.goto('/exams/manage/302/questions/53/view');
    await expect(page.getByRole('button', { name: 'حذف سؤال' }).first()).toBeVisible();
    await expect(page.getByText('فراغ: آسودگی؛ مستوجب: سزاوار؛ سودا: عشق و شیفتگی.')).toBeVisible();
    await expect(page.getByText('گزینهٔ یک')).toHaveCount(0);
    await shot(page, 'exam_manage_questions_written');
  });
});

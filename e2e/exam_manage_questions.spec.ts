import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot, stillShot } from './helpers';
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

/** Scrolls the page's scroller (the nearest scrolling ancestor of the cards) to its top or end. */
async function scrollPage(page: Page, to: 'top' | 'end') {
  // Toasts carry the same attribute; the walk starts from one of the page's own cards.
  await page
    .getByTestId('admin-exam-manage-questions-view')
    .locator('[data-index]')
    .first()
    .evaluate((node, end) => {
      let at: HTMLElement | null = node.parentElement;
      while (at && !['auto', 'scroll'].includes(getComputedStyle(at).overflowY)) {
        at = at.parentElement;
      }
      const scroller = at ?? (document.scrollingElement as HTMLElement);
      scroller.scrollTop = end ? scroller.scrollHeight : 0;
    }, to === 'end');
}

/** Waits for every running transition to end, so a tap lands where the control has come to rest. */
const transitionsOver = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.effect?.getTiming().iterations === Infinity),
  );

/** The question card at a place of the book's list. */
const cardAt = (page: Page, index: number) =>
  page
    .locator(`[data-index="${index}"]`)
    .filter({ has: page.getByRole('textbox', { name: 'جایگاه سؤال' }) });

test.describe('the demo manager orders an exam questions', () => {
  test.beforeEach(async ({ page }) => {
    await pinClock(page);
    await seedSignIn(page, '4', 'manager');
  });

  test('drags a book below another by a long press; a reload keeps the order', async ({ page }) => {
    await page.goto('/exams/manage/304/questions');
    await expect.poll(() => bookNames(page)).toEqual(['زیست‌شناسی دهم', 'زیست‌شناسی دوازدهم']);
    await shot(page, 'exam_manage_questions');
    const cards = page.getByTestId('exam-book-row');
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

  test('the remove button shows its whole label and icon, and a formula written as text keeps to one line', async ({
    page,
  }) => {
    await page.goto('/exams/manage/301/questions/13/view');
    const remove = page.getByRole('button', { name: 'حذف سؤال' }).first();
    await expect(remove).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    // Nothing of the label or the icon spills out of the button's box.
    const fits = await remove.evaluate((button) => {
      const box = button.getBoundingClientRect();
      return (
        [...button.querySelectorAll('*')].every((inner) => {
          const r = inner.getBoundingClientRect();
          return r.width === 0 || (r.left >= box.left - 0.5 && r.right <= box.right + 0.5);
        }) && button.scrollWidth <= button.clientWidth
      );
    });
    expect(fits).toBe(true);
    const formula = page.locator('bdi', { hasText: 'a = Δv / Δt = ۲' }).first();
    await formula.scrollIntoViewIfNeeded();
    const lines = await formula.evaluate((element) => element.getClientRects().length);
    expect(lines).toBe(1);
    await remove.scrollIntoViewIfNeeded();
    await shot(page, 'exam_manage_questions_view_physics');
  });

  test('moves a book by its handle from the keyboard; the page passes axe', async ({ page }) => {
    await page.goto('/exams/manage/304/questions');
    await expect.poll(() => bookNames(page)).toEqual(['زیست‌شناسی دهم', 'زیست‌شناسی دوازدهم']);
    await expectNoSeriousAxeFindings(page);
    const saved = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postDataJSON() as { operationName?: string }).operationName ===
          'updateQuestionOrder',
    );
    const handle = page.getByRole('button', { name: 'جابه‌جایی زیست‌شناسی دهم', exact: true });
    await handle.focus();
    await page.keyboard.press('Space');
    // Each key waits for the drag to take the one before it.
    await expect(handle).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('ArrowDown');
    await expect
      .poll(() =>
        page
          .getByTestId('exam-book-row')
          .first()
          .evaluate((row) => getComputedStyle(row).transform),
      )
      .not.toBe('none');
    // The row moves a frame before the drag knows which place it is over; a drop in between
    // lands where it started. The screen reader is told the new place once it does.
    await expect(page.locator('[id^="DndLiveRegion"]')).toHaveText(
      '«زیست‌شناسی دهم» روی جایگاه ۲ است.',
    );
    await page.keyboard.press('Space');
    await expect.poll(() => bookNames(page)).toEqual(['زیست‌شناسی دوازدهم', 'زیست‌شناسی دهم']);
    await saved;
    // The book's own button is reached by the Tab after its handle.
    await handle.focus();
    await page.keyboard.press('Tab');
    await expect(
      page.getByRole('button', { name: 'مشاهدهٔ سؤالات زیست‌شناسی دهم', exact: true }),
    ).toBeFocused();
  });

  test('moves a question down, gives one a position and removes one', async ({ page }) => {
    await page.goto('/exams/manage/305/questions/53/view');
    const fields = page.getByRole('textbox', { name: 'جایگاه سؤال' });
    await expect(fields.first()).toHaveValue('1');
    await shot(page, 'exam_manage_questions_view');
    // Only the cards near the screen are mounted, not the book's every question.
    expect(await fields.count()).toBeLessThan(12);

    const first = cardAt(page, 0);
    await page.getByRole('button', { name: 'انتقال سؤال به پایین' }).first().click();
    await expect(page.getByText('تغییرات باموفقیت انجام شد!')).toBeVisible();
    // The reload after the toast gives the first place its new question, which resets its field:
    // typing waits for it.
    await expect(first).toContainText('پرسش ۲ آزمون');

    await fields.first().fill('۵');
    await page.getByRole('button', { name: 'ثبت جایگاه' }).click();
    await expect(page.getByText('تغییرات باموفقیت انجام شد!').first()).toBeVisible();
    await expect(first).toContainText('پرسش ۱ آزمون');
    await expect(fields.first()).toHaveValue('1');
    await expect(page.getByRole('button', { name: 'ثبت جایگاه' })).toHaveCount(0);

    await page.getByRole('button', { name: 'حذف سؤال' }).first().click();
    const dialog = page.getByRole('alertdialog', { name: 'حذف سؤال' });
    await expect(dialog.getByText('آیا مطمئن از حذف این سؤال هستید؟')).toBeVisible();
    // A tap while the dialog still grows in can land beside its button, on the backdrop.
    await transitionsOver(page);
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

  test('a book of 150 questions mounts only the cards near the screen and keeps an edit scrolled away', async ({
    page,
  }, testInfo) => {
    const fields = page.getByRole('textbox', { name: 'جایگاه سؤال' });
    const card = (index: number) => cardAt(page, index);
    const started = Date.now();
    const reply = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postDataJSON() as { operationName?: string }).operationName ===
          'qsByExamBook',
    );
    await page.goto('/exams/manage/334/questions/43/view');
    await reply;
    const replied = Date.now();
    await expect(fields.first()).toHaveValue('1');
    await expect(card(0)).toContainText('پرسش ۱)');
    const drawn = Date.now();
    // How long the first screen of a long book takes, from the reply and from the address.
    testInfo.annotations.push({
      type: 'first render of a 150-question book',
      description: `${drawn - replied} ms after the reply, ${drawn - started} ms after the address`,
    });
    console.log(`150-question book drawn ${drawn - replied} ms after its reply`);
    await shot(page, 'exam_manage_questions_long_book');
    expect(await fields.count()).toBeLessThan(12);

    // An edit left unsent on the second card stays when it scrolls away and back.
    await fields.nth(1).fill('۷');
    await expect(page.getByRole('button', { name: 'ثبت جایگاه' })).toHaveCount(1);
    // The cards take their measured heights as they come: the end moves until they are drawn.
    await expect(async () => {
      await scrollPage(page, 'end');
      await expect(card(149)).toBeAttached({ timeout: 500 });
    }).toPass();
    await expect(card(149).getByRole('textbox', { name: 'جایگاه سؤال' })).toHaveValue('150');
    await expect(card(1)).toHaveCount(0);
    expect(await fields.count()).toBeLessThan(12);
    await scrollPage(page, 'top');
    await expect(card(1).getByRole('textbox', { name: 'جایگاه سؤال' })).toHaveValue('۷');
    await page.getByRole('button', { name: 'لغو تغییر جایگاه' }).click();
    await expect(card(1).getByRole('textbox', { name: 'جایگاه سؤال' })).toHaveValue('2');

    // Down, a position typed in Persian digits, a removal: the cards take the server's order.
    await card(0).getByRole('button', { name: 'انتقال سؤال به پایین' }).click();
    await expect(page.getByText('تغییرات باموفقیت انجام شد!')).toBeVisible();
    await expect(card(0)).toContainText('پرسش ۲)');
    await expect(card(1)).toContainText('پرسش ۱)');
    await card(0).getByRole('textbox', { name: 'جایگاه سؤال' }).fill('۵');
    await card(0).getByRole('button', { name: 'ثبت جایگاه' }).click();
    await expect(card(4)).toContainText('پرسش ۲)');
    await expect(card(0)).toContainText('پرسش ۱)');
    await expect(card(0).getByRole('textbox', { name: 'جایگاه سؤال' })).toHaveValue('1');
    await card(0).getByRole('button', { name: 'حذف سؤال' }).click();
    await expect(page.getByRole('alertdialog', { name: 'حذف سؤال' })).toBeVisible();
    await transitionsOver(page);
    await page
      .getByRole('alertdialog', { name: 'حذف سؤال' })
      .getByRole('button', { name: /^(بله|بلی)$/ })
      .click();
    await expect(page.getByText('سؤال باموفقیت حذف شد!')).toBeVisible();
    await expect(card(0)).toContainText('پرسش ۳)');
    await expect(async () => {
      await scrollPage(page, 'end');
      await expect(card(148)).toBeAttached({ timeout: 500 });
    }).toPass();
    await expect(card(148).getByRole('textbox', { name: 'جایگاه سؤال' })).toHaveValue('149');
    await expect(card(149)).toHaveCount(0);
  });

  test('the three-book exam lists its books with their counts; the written one shows its model answers', async ({
    page,
  }) => {
    await page.goto('/exams/manage/334/questions');
    await expect
      .poll(() => bookNames(page))
      .toEqual(['ریاضی دوازدهم', 'شیمی دوازدهم', 'عربی دوازدهم']);
    await expect(page.getByText('۱۵۰ سؤال')).toBeVisible();
    await shot(page, 'exam_manage_questions_three_books');
    await page.goto('/exams/manage/335/questions');
    await expect.poll(() => bookNames(page)).toEqual(['فارسی دوازدهم', 'عربی دوازدهم']);
    await page.getByRole('button', { name: 'مشاهدهٔ سؤالات عربی دوازدهم', exact: true }).click();
    await expect(page.getByText('دانش روشنایی است.')).toBeVisible();
    await stillShot(page, 'exam_manage_questions_written_two_books');
  });
});

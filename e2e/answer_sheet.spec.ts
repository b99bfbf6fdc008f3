/*
 * Checks two sheets: the result sheet of a finished exam, which has its own address, and the run
 * sheet, which lies over an exam in progress. Both groups sign in and pin the clock before
 * navigating. The result tests look through sheetPage and rows, while the run test scopes its
 * lookups to the overlay. Two tests interfere with the network, one by holding a request and one
 * by going offline, and each undoes that before it ends.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';
import { examRow, takePartFromList } from './exam_list';
import { pinClock } from './pinned_clock';

const sheetPage = (page: Page) => page.getByTestId('exam-answer-sheet-page');
const rows = (page: Page) => sheetPage(page).getByTestId('answer-sheet-row');

/** The horizontal order of the blocks' first rows, left to right, then top to bottom. */
async function blockBoxes(page: Page) {
  // All boxes are read in one pass inside the page, without retrying, so the rows must have been
  // awaited first. Positions are rounded so that sub-pixel differences do not break an equality
  // check; the width stays exact because a ratio is taken from it.
  return sheetPage(page)
    .getByTestId('answer-sheet-block')
    .evaluateAll((blocks) =>
      blocks.map((block) => {
        const box = block.getBoundingClientRect();
        return { left: Math.round(box.left), top: Math.round(box.top), width: box.width };
      }),
    );
}

test.describe('answer sheets', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page, '1', 'student');
    await pinClock(page);
  });

  // The widths lie on either side of 720, where the expected share of a block changes from a half
  // to a third.
  for (const width of [390, 800]) {
    test(`the biology sheet at ${width} px: info, legend, blocks and every cell state; a row opens its review`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/exams');
      await examRow(page, 'آزمون آزمایشی زیست‌شناسی')
        .getByRole('button', { name: 'پاسخنامه' })
        .click();
      await expect(page).toHaveURL(/\/exams\/answer-sheet\/304\/1$/);
      // Waiting for all twelve rows comes before the cell counts and the geometry, since the
      // geometry is read only once.
      await expect(rows(page)).toHaveCount(12);
      const info = sheetPage(page).getByTestId('answer-sheet-info');
      await expect(info).toContainText('نام آزمون: آزمون آزمایشی زیست‌شناسی');
      // The label holds a zero-width non-joiner after the space. It is written as an escape
      // because it cannot be seen, and the text does not match without it.
      await expect(info).toContainText('نام و نام \u200cخانوادگی:');
      await expect(info).toContainText('استان:');
      const legend = sheetPage(page).getByTestId('answer-sheet-legend');
      await expect(legend).toContainText('توجه:');
      await expect(legend).toContainText('پاسخ شما');
      await expect(legend).toContainText('پاسخ درست');
      await expect(legend).toContainText('پاسخ نادرست');

      // Eight right, two wrong, two blank: every state of a cell is there.
      const cells = sheetPage(page).locator('[data-cell]');
      // Twelve questions of four cells make 48. Eight right answers mark one cell each, two wrong
      // ones mark the chosen and the correct cell, and two blanks mark the correct one. That gives
      // 8 correct-chosen, 2 incorrect-chosen and 2 + 2 = 4 correct, so 14 are marked and 34 stay
      // plain.
      await expect(cells.and(page.locator('[data-cell="correct-chosen"]'))).toHaveCount(8);
      await expect(cells.and(page.locator('[data-cell="incorrect-chosen"]'))).toHaveCount(2);
      await expect(cells.and(page.locator('[data-cell="correct"]'))).toHaveCount(4);
      await expect(cells.and(page.locator('[data-cell="plain"]'))).toHaveCount(48 - 14);

      // Block 1 is at the top left; at 800 px the two blocks take a third of the card each.
      const [first, second] = await blockBoxes(page);
      expect(first.left).toBeLessThan(second.left);
      expect(first.top).toBe(second.top);
      const card = await sheetPage(page).getByTestId('answer-sheet-grid').boundingBox();
      // Gaps of 8 px are taken off before dividing: two gaps for three columns, one for two. A
      // card 700 px wide gives (1 - 16/700) / 3, about 0.326. The tolerance of 0.05 still tells a
      // third from a half.
      expect(first.width / card!.width).toBeCloseTo(
        width >= 720 ? (1 - 16 / card!.width) / 3 : (1 - 8 / card!.width) / 2,
        1,
      );

      // A chosen cell's blue half is on the right.
      const pill = await sheetPage(page)
        .locator('[data-cell="correct-chosen"]')
        .first()
        .evaluate((cell) => {
          // The halves are taken in document order, and in a right-to-left row the first child
          // could sit on the right. leftFirst proves that it is on the left, so the two colours
          // really belong to the sides they are named after.
          const [left, right] = [...cell.children].map((half) => ({
            x: half.getBoundingClientRect().left,
            color: getComputedStyle(half).backgroundColor,
          }));
          return { leftFirst: left.x < right.x, left: left.color, right: right.color };
        });
      expect(pill).toEqual({
        leftFirst: true,
        left: 'rgb(24, 177, 149)',
        right: 'rgb(38, 90, 199)',
      });
      await stillShot(page, `answer_sheet_biology_${width}`);
      await expectNoSeriousAxeFindings(page);

      // The index counts from zero, so this is the row of question 10.
      await rows(page).nth(9).click();
      await expect(page).toHaveURL(/\/exams\/overview\/\d+$/);
    });
  }

  test('while the sheet loads, the skeleton over the placeholder blocks', async ({ page }) => {
    await page.goto('/exams');
    // The replacement lives on the window, so it must be installed after goto and would be lost on
    // a reload; the sheet has to be opened by a click within the running app.
    await page.evaluate(() => {
      const held = window as unknown as { velmoRelease?: () => void };
      const original = window.fetch.bind(window);
      let holding = true;
      window.fetch = async (input, init) => {
        const body = typeof init?.body === 'string' ? init.body : '';
        // Only the first GetAnswerSheet request is held. The flag drops before the wait, so a
        // repeat of the query and every other request pass straight through.
        if (holding && body.includes('"operationName":"GetAnswerSheet"')) {
          holding = false;
          // The promise's resolve function is put on the window, so that a later evaluation from
          // the test can let the request go.
          await new Promise<void>((resolve) => (held.velmoRelease = resolve));
        }
        return original(input, init);
      };
    });
    await examRow(page, 'آزمون آزمایشی زیست‌شناسی')
      .getByRole('button', { name: 'پاسخنامه' })
      .click();
    await expect(sheetPage(page).locator('[aria-busy="true"]')).toBeVisible();
    // Four is the placeholder's own number of blocks; the loaded twelve-row sheet has two, so this
    // also shows that no real data is drawn yet.
    await expect(sheetPage(page).getByTestId('answer-sheet-block')).toHaveCount(4);
    await stillShot(page, 'answer_sheet_loading');
    // Runs again until the handle exists, so a release cannot be missed if the request has not
    // been reached yet. Calling resolve more than once has no effect.
    await page.waitForFunction(() => {
      const held = window as unknown as { velmoRelease?: () => void };
      held.velmoRelease?.();
      return held.velmoRelease !== undefined;
    });
    await expect(rows(page)).toHaveCount(12);
    await expect(sheetPage(page).locator('[aria-busy="true"]')).toHaveCount(0);
  });

  test('the 200-question sheet opens and scrolls to its last row', async ({ page }) => {
    await page.goto('/exams/answer-sheet/305/1');
    // A cold start, then 200 results through the fake backend and drawn: on a loaded machine
    // that takes longer than one ordinary step.
    await expect(sheetPage(page)).toBeVisible({ timeout: 20_000 });
    await expect(rows(page)).toHaveCount(200, { timeout: 15_000 });
    // 200 questions in 20 blocks is ten rows to a block.
    await expect(sheetPage(page).getByTestId('answer-sheet-block')).toHaveCount(20);
    const last = rows(page).last();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    // The spoken name uses Persian digits, so the number is matched as ۲۰۰ and not as 200.
    await expect(last).toHaveAccessibleName(/^سؤال ۲۰۰، /);
    await page.screenshot({ path: 'e2e/screenshots/answer_sheet_konkur_end.png' });
  });

  test("another student's sheet is refused and shows the error with its retry", async ({
    page,
  }) => {
    // The last part of the address is the student: account 1 is signed in and asks for the sheet
    // of 2.
    await page.goto('/exams/answer-sheet/304/2');
    await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
    // Checked after the retry button has appeared; any earlier, zero rows would also be true of a
    // sheet still loading.
    await expect(rows(page)).toHaveCount(0);
  });
});

test.describe('the run sheet', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page, '1', 'student');
    await pinClock(page);
  });

  test('a bookmarked question and an unsent answer; a row tap shows that question', async ({
    page,
    context,
  }) => {
    await page.goto('/exams');
    await takePartFromList(page, 'آزمون جامع فیزیک');
    const choices = page.getByTestId('exam-run-choice');
    await expect(choices).toHaveCount(4);
    await choices.nth(1).click();
    await expect(choices.nth(1)).toHaveAttribute('aria-pressed', 'true');
    // The click lands on the hint text, not the box, so it also checks that the whole line toggles
    // the bookmark.
    await page.getByText('اگه شک داری، سؤال رو نشونه‌دار کن و بعداً حلش کن!').click();
    await expect(page.getByRole('checkbox', { name: 'نشانه‌دار کردن' })).toBeChecked();
    await page.getByRole('button', { name: /بعدی/ }).click();
    // The counter is awaited before the connection is cut, so the first step forward is finished
    // while still online.
    await expect(page.getByTestId('exam-run-number')).toHaveText('2 / 20');

    // Offline, the third question's answer waits.
    await context.setOffline(true);
    // The page's own failure switch is set alongside the browser's offline mode, and both are
    // lifted at the end. The optional call does nothing where the switch is absent.
    await page.evaluate(() => window.velmoNetworkFailure?.set({ all: true }));
    await page.getByRole('button', { name: /بعدی/ }).click();
    await choices.nth(3).click();
    // The unsent mark must show on the question before the sheet is opened, because the sheet's
    // third row is expected to repeat it.
    await expect(choices.nth(3)).toContainText('ارسال‌نشده');

    await page.getByRole('button', { name: 'پاسخ‌برگ' }).click();
    // Lookups go through this overlay because the exam page stays beneath it.
    const sheet = page.locator('[data-root-page="ExamRunAnswerSheetPage"]');
    await expect(sheet).toHaveAttribute('data-transition-status', 'entered');
    await expect(sheet.getByRole('heading', { name: 'پاسخ‌برگ' })).toBeVisible();
    const sheetRows = sheet.getByTestId('answer-sheet-row');
    await expect(sheetRows).toHaveCount(20);
    // Row 0 is question 1, answered online and bookmarked: its name carries the bookmark but no
    // unsent note, and its cell is 'chosen'. Row 2 is question 3, with the opposite pair and a
    // 'chosen-unsent' cell.
    await expect(sheetRows.nth(0)).toHaveAccessibleName('برو به سوال ۱، نشانه‌دار');
    await expect(sheetRows.nth(0).getByTestId('answer-sheet-question-mark')).toBeVisible();
    await expect(sheetRows.nth(0).locator('[data-cell="chosen"]')).toHaveCount(1);
    await expect(sheetRows.nth(2)).toHaveAccessibleName('برو به سوال ۳، ارسال‌نشده');
    await expect(sheetRows.nth(2).locator('[data-cell="chosen-unsent"]')).toHaveCount(1);
    await expect(sheet.getByTestId('answer-sheet-legend')).toContainText('ارسال‌نشده');
    await stillShot(page, 'answer_sheet_run');
    await expectNoSeriousAxeFindings(page);

    // Index 14 is question 15. One tap must both close the sheet and move the exam there, even
    // while offline.
    await sheetRows.nth(14).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('exam-run-number')).toHaveText('15 / 20');
    await page.evaluate(() => window.velmoNetworkFailure?.set());
    await context.setOffline(false);
  });
});

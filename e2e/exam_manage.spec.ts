/*
 * Checks the exam management page for a manager and an adviser: the card's buttons, search, type
 * filter, deletion, reissued report cards and the list of absentees. The page runs on an installed
 * clock, so the tests move time forward themselves wherever the page waits before it acts. Besides
 * what is on screen, one test records the GraphQL operations sent, to show that a cancelled
 * question sends nothing and a confirmed one reloads the list once. Each test begins by opening
 * the list and waiting for its eight cards.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot, stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/** A Tuesday morning in Tehran: the exams are dated from it. */
const kMorning = new Date('2026-12-29T09:30:00+03:30');

const list = (page: Page) => page.getByTestId('admin-exams-manage-list');
const cards = (page: Page) => list(page).getByTestId('admin-exam-manage-card');
/**
 * Finds a card by its accessible name, inside the list only, so a dialog that repeats the title
 * can't match.
 */
const card = (page: Page, title: string) => list(page).getByRole('article', { name: title });
const filterButton = (page: Page) => page.getByRole('button', { name: 'فیلتر نوع آزمون' });

/** The operations the page sent, by name, in order. */
function recordOperations(page: Page): string[] {
  // Filled by the listener for as long as the page lives. Call this before the page is opened if
  // the first requests are to be counted as well.
  const names: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    // Requests with no body, or with an operation that has no name, are left out.
    if (body?.operationName) names.push(body.operationName);
  });
  return names;
}

/**
 * The clock goes in before goto so that the page's timers and dates use it from the start. Eight
 * cards are expected whatever the role, so a new role needs a list of that length.
 */
async function openManagement(page: Page, userId: string, role: string): Promise<void> {
  await seedSignIn(page, userId, role);
  await page.clock.install({ time: kMorning });
  await page.goto('/exams/manage');
  await expect(cards(page)).toHaveCount(8);
  await expect(list(page)).toHaveAttribute('aria-busy', 'false');
}

/** Outside addresses are answered here, never reached. */
async function answerOutside(context: BrowserContext, pattern: string): Promise<string[]> {
  const opened: string[] = [];
  // The report card opens in a tab of its own, which a route set on the page alone would not
  // cover.
  await context.route(pattern, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/plain', body: 'ok' });
  });
  return opened;
}

test.describe('the demo manager at /exams/manage', () => {
  test("each of a card's coloured buttons is named, and its tooltip says the same", async ({
    page,
  }) => {
    await openManagement(page, '4', 'manager');
    const first = cards(page).first();
    const actions = first.getByTestId('admin-exam-manage-actions').getByRole('button');
    await expect(actions).toHaveCount(4);
    const names = ['نمایش سوالات', 'ویرایش', 'نمایش', 'حذف'];
    // The index ties each name to a position, so the order of the buttons is checked along with
    // their names.
    for (const [index, name] of names.entries()) {
      const button = actions.nth(index);
      await expect(button).toHaveAccessibleName(name);
      await button.hover();
      await expect(page.getByRole('tooltip')).toHaveText(name);
      // Moves the pointer off the button and waits for its tooltip to go; otherwise the next round
      // could find the old tooltip or two at once.
      await page.mouse.move(0, 0);
      await expect(page.getByRole('tooltip')).toHaveCount(0);
    }
    // The question mark is drawn as large as the other buttons' pictures, in white.
    const mark = actions.nth(0).locator('[data-icon="IconQuestionRaw"]');
    // The box is null for an element that isn't visible, in which case this line throws instead of
    // comparing.
    expect((await mark.boundingBox())!.width).toBeGreaterThanOrEqual(10);
    await expect(mark).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // Saves one image pixel for each device pixel, which keeps the small icons sharp on a dense
    // screen.
    await first.getByTestId('admin-exam-manage-actions').screenshot({
      path: 'e2e/screenshots/exam_manage_card_actions.png',
      scale: 'device',
    });
  });

  test('searches, filters by type and deletes an exam', async ({ page }) => {
    await openManagement(page, '4', 'manager');
    await expect(page.getByRole('button', { name: 'آزمون جدید' })).toBeVisible();
    await stillShot(page, 'exam_manage_page');
    await expectNoSeriousAxeFindings(page);

    const search = page.getByRole('searchbox');
    await search.fill('زیست');
    // Moves the page's clock on, so a search that waits for a pause in typing is sent without a
    // real delay.
    await page.clock.runFor(600);
    await expect(cards(page)).toHaveCount(2);
    await search.fill('');
    await page.clock.runFor(600);
    // The full list has to be back before the filter is tried, or the leftover search would narrow
    // it too.
    await expect(cards(page)).toHaveCount(8);

    await filterButton(page).click();
    const sheet = page.getByRole('dialog', { name: 'فیلتر' });
    await sheet.getByRole('button', { name: 'آزمون آزمایشی' }).click();
    // Choosing a type only marks it in the sheet; the list changes after the apply button, and the
    // filter button then stays pressed to show it.
    await expect(sheet.getByRole('button', { name: 'آزمون آزمایشی' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await stillShot(page, 'exam_manage_filter_sheet');
    await expectNoSeriousAxeFindings(page);
    await sheet.getByRole('button', { name: 'اعمال فیلتر' }).click();
    await expect(filterButton(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(filterButton(page)).toHaveCSS('background-color', 'rgb(249, 195, 3)');
    // The physics exam is of another type and must go. Waiting for that first means the biology
    // exam is then looked for in the filtered list.
    await expect(card(page, 'آزمون جامع فیزیک')).toHaveCount(0);
    await expect(card(page, 'آزمون آزمایشی زیست‌شناسی')).toBeVisible();

    const doomed = card(page, 'آزمون آزمایشی زیست‌شناسی');
    await doomed.getByRole('button', { name: 'حذف' }).click();
    // This question is a plain dialog answered with "بلی", while the reissue below uses an
    // alertdialog and "بله", so their locators can't be swapped.
    const dialog = page.getByRole('dialog', { name: 'حذف آزمون' });
    await expect(dialog.getByText('آیا مطمئن از حذف این آزمون هستید؟')).toBeVisible();
    await stillShot(page, 'exam_manage_remove_dialog');
    await expectNoSeriousAxeFindings(page);
    await dialog.getByRole('button', { name: 'بلی' }).click();
    await expect(page.getByText('آزمون با‌موفقیت حذف شد!')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(card(page, 'آزمون آزمایشی زیست‌شناسی')).toHaveCount(0);
  });

  test('reissues the report cards, opens their file, and lists the absentees', async ({
    page,
    context,
  }) => {
    // Starts recording before the page opens, so the first load of the list is in the array too.
    const operations = recordOperations(page);
    const opened = await answerOutside(context, '**/storage/report_cards/**');
    await openManagement(page, '4', 'manager');
    await page.getByRole('searchbox').fill('زیست');
    await page.clock.runFor(600);
    await expect(cards(page)).toHaveCount(2);
    const biology = card(page, 'آزمون آزمایشی زیست‌شناسی');
    await expect(biology.getByText('به اتمام رسیده است.')).toBeVisible();
    await biology.screenshot({ path: 'e2e/screenshots/exam_manage_card.png' });

    await biology.getByRole('button', { name: 'صدور مجدد کارنامه‌ها' }).click();
    const confirm = page.getByRole('alertdialog', { name: 'صدور مجدد کارنامه‌ها' });
    // Cancelled first, to show that the button alone sends nothing; the same question is then
    // opened again and accepted.
    await confirm.getByRole('button', { name: 'لغو' }).click();
    await expect(confirm).toHaveCount(0);
    expect(operations).not.toContain('generateAnalytic');
    await biology.getByRole('button', { name: 'صدور مجدد کارنامه‌ها' }).click();
    // Counted just before the answer, so the list requests of the first load and of the search
    // don't matter, only the one that follows.
    const examsBefore = operations.filter((name) => name === 'Exams').length;
    await page
      .getByRole('alertdialog', { name: 'صدور مجدد کارنامه‌ها' })
      .getByRole('button', { name: 'بله' })
      .click();
    // The event of the reissue refetches the page the exam is on.
    await expect
      .poll(() => operations.filter((name) => name === 'Exams').length)
      .toBe(examsBefore + 1);
    // One cancelled and one accepted question must add up to a single reissue. The refetch has
    // been seen by now, so the request is already recorded.
    expect(operations.filter((name) => name === 'generateAnalytic')).toHaveLength(1);

    const tab = context.waitForEvent('page');
    await biology.getByRole('button', { name: 'نمایش PDF کارنامه' }).click();
    const pdf = await tab;
    // The file is there on the third answer, two pauses of 900 ms later.
    await page.clock.runFor(1000);
    // Two steps of 1000 ms, each just past one 900 ms pause; the second pause starts only once the
    // answer after the first is in.
    await page.clock.runFor(1000);
    await expect(pdf).toHaveURL(/\/storage\/report_cards\/[\w-]+\.pdf$/);
    expect(opened).toHaveLength(1);
    await pdf.close();

    await biology.getByRole('button', { name: 'لیست غایبین' }).click();
    const sheet = page.getByRole('dialog', { name: 'لیست غایبین آزمون' });
    const students = sheet.getByTestId('absent-users-list');
    await expect(students.getByRole('button')).toHaveCount(6);
    // The total of seven is spread over pages of six, so page 2 holds the one student left.
    await expect(sheet.getByText('غایبین:')).toContainText('۷');
    await sheet.getByRole('button', { name: '2' }).click();
    await expect(students.getByRole('button')).toHaveCount(1);
    await stillShot(page, 'exam_manage_absent_sheet');
    await expectNoSeriousAxeFindings(page);
    await students.getByRole('button', { name: 'الهام یوسفی' }).click();
    await expect(page).toHaveURL(/\/users\/9107\/view$/);
    // Moving to the student's page must close the sheet, or it would lie over the profile.
    await expect(sheet).toHaveCount(0);
    await page.goBack();
    // Back at the list as it was left, its search included.
    await expect(page).toHaveURL(/\/exams\/manage$/);
    // Two cards, not the eight of the full list, show that the search text survived the trip.
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('the demo adviser sees their own exams, without the create button', async ({ page }) => {
  await openManagement(page, '3', 'adviser');
  await expect(page.getByRole('button', { name: 'آزمون جدید' })).toHaveCount(0);
  await expect(card(page, 'آزمون جامع فیزیک')).toBeVisible();
  // The list had finished loading in the opening helper, so a missing card means that the exam
  // isn't the adviser's, not that it is late.
  await expect(card(page, 'آزمون شبیه‌ساز کنکور سراسری')).toHaveCount(0);
  await shot(page, 'exam_manage_adviser');
});

/*
 * Follows staff from the lists of exams to the results and on to a single student's report. The
 * manager's tests open their page through one helper, while the adviser's share a set-up that
 * stops short of loading, so that a test can start recording requests first. Searches depend on
 * the installed clock, which is moved on by hand to let the search box's pause pass. Where two
 * states show the same number of rows, the tests compare the rows' texts to know that the new ones
 * have arrived.
 */
import { expect, test, type Page } from '@playwright/test';
import { stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

const kMorning = new Date('2026-12-29T09:30:00+03:30');

/**
 * Signs in and sets the clock before going to the path, so the first load already has the manager
 * and the fixed time.
 */
async function open(page: Page, path: string): Promise<void> {
  await seedSignIn(page, '4', 'manager');
  await page.clock.install({ time: kMorning });
  await page.goto(path);
}

test("the manager orders an exam's results by level change and opens a report", async ({
  page,
}) => {
  await open(page, '/exams/manage/304/results');
  const list = page.getByTestId('admin-exam-result-list');
  await expect(list.getByRole('button', { name: 'مشاهده' })).toHaveCount(8);
  // Each row names its student's grade, never the field's label, and the level it is ordered by.
  await expect(list.getByText('رشته تحصیلی')).toHaveCount(0);
  await expect(list.getByText('دوازدهم', { exact: true })).toHaveCount(8);
  await expect(list.getByTestId('result-level')).toHaveCount(8);
  // The whole text must be the label and Persian digits, so a missing level or one in Latin digits
  // fails.
  await expect(list.getByTestId('result-level').first()).toHaveText(/^تراز: [۰-۹]+$/);
  await stillShot(page, 'exam-results-by-level-390');
  await page.getByRole('radio', { name: 'تغییرات تراز' }).click();
  await expect(page.getByRole('radio', { name: 'تغییرات تراز' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(list.getByRole('button', { name: 'مشاهده' })).toHaveCount(8);
  // The level is shown only while the rows are ordered by it; under the order by change none of
  // the eight rows has it.
  await expect(list.getByTestId('result-level')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/exam-results-390.png', fullPage: true });
  await list.getByRole('button', { name: 'مشاهده' }).first().click();
  await expect(page).toHaveURL(/\/exams\/304\/report|report/);
});

test("staff see their students' personal exams at /private-exams/manage", async ({ page }) => {
  await open(page, '/private-exams/manage');
  const cards = page.getByTestId('admin-exam-private-manage-card');
  // Waits for a first card with a name that is not empty. The count on the next line is read at
  // once and could be 0 without this.
  await expect(cards.first()).toHaveAttribute('aria-label', /.+/);
  expect(await cards.count()).toBeLessThanOrEqual(4);
  await page.screenshot({ path: 'test-results/exam-private-manage-390.png', fullPage: true });
});

/** The operations the page sent, by name, in order. */
function recordOperations(page: Page): string[] {
  // The list is handed back while still empty and grows with each request, so the caller must
  // start recording before the page is loaded and read the list later. Requests without an
  // operation name are left out.
  const names: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName) names.push(body.operationName);
  });
  return names;
}

const managed = (page: Page, title: string) =>
  page.getByTestId('admin-exams-manage-list').getByRole('article', { name: title });

/** Types a search into the management page's box and lets its pause pass. */
async function search(page: Page, text: string): Promise<void> {
  await page.getByRole('searchbox').fill(text);
  // Moves the page's clock on by 600 ms, so the timer behind the search box fires without a real
  // wait. The clock must have been installed before the page was opened.
  await page.clock.runFor(600);
}

/** The results rows' texts: rank, name and change of each. */
const rowTexts = (page: Page) =>
  page
    .getByTestId('admin-exam-result-list')
    .getByRole('button', { name: 'مشاهده' })
    .evaluateAll((buttons) =>
      buttons.map((button) => button.parentElement?.parentElement?.textContent ?? ''),
    );

test.describe('the demo manager reaches the results from the exam cards', () => {
  test('a multiple-choice exam: both orders, the second page, a student’s report', async ({
    page,
  }) => {
    await open(page, '/exams/manage');
    await search(page, 'زیست');
    await managed(page, 'آزمون آزمایشی زیست‌شناسی')
      .getByRole('button', { name: 'نتایج کاربران' })
      .click();
    await expect(page).toHaveURL(/\/exams\/manage\/304\/results$/);
    const list = page.getByTestId('admin-exam-result-list');
    await expect(list.getByRole('button', { name: 'مشاهده' })).toHaveCount(8);
    // Kept for comparison: both orders show eight rows, so the number of buttons cannot tell when
    // the new order is in place.
    const byLevel = await rowTexts(page);
    await page.getByRole('radio', { name: 'تغییرات تراز' }).click();
    await expect.poll(() => rowTexts(page)).not.toEqual(byLevel);
    // The texts also differ while the list is being replaced, so the full eight rows are waited
    // for before the next snapshot is taken.
    await expect(list.getByRole('button', { name: 'مشاهده' })).toHaveCount(8);
    const firstPage = await rowTexts(page);
    await page.getByRole('button', { name: '2', exact: true }).click();
    // The same check for the page change: page 2 is full as well, with eight rows, and only its
    // texts tell it from page 1.
    await expect.poll(() => rowTexts(page)).not.toEqual(firstPage);
    await expect(list.getByRole('button', { name: 'مشاهده' })).toHaveCount(8);
    await stillShot(page, 'exam_results_by_change_page_2');
    await list.getByRole('button', { name: 'مشاهده' }).first().click();
    // The student's number is left open, because it depends on who comes first on this page in
    // this order.
    await expect(page).toHaveURL(/\/exams\/report\/304\/\d+$/);
    await expect(
      page
        .getByTestId('exam-report-page')
        .getByRole('heading', { name: 'آزمون آزمایشی زیست‌شناسی' }),
    ).toBeVisible();
  });

  test('a written exam: no order switch, two pages, a row opening the review of its answers', async ({
    page,
  }) => {
    await open(page, '/exams/manage');
    await search(page, 'تشریحی شیمی');
    await managed(page, 'آزمون تشریحی شیمی').getByRole('button', { name: 'نتایج کاربران' }).click();
    // The mode in the address goes with the written exam; the multiple-choice exam above had no
    // such ending.
    await expect(page).toHaveURL(/\/exams\/manage\/311\/results\?mode=written$/);
    const list = page.getByTestId('admin-exam-result-list');
    await expect(list.getByRole('button', { name: 'مشاهده' })).toHaveCount(8);
    // With no radio buttons on the page, there is no choice between level and change for a written
    // exam.
    await expect(page.getByRole('radio')).toHaveCount(0);
    await stillShot(page, 'exam_results_written');
    await page.getByRole('button', { name: '2', exact: true }).click();
    // Eight rows on page 1 and one here make nine results. With a single row left, the click below
    // needs no choice among buttons.
    await expect(list.getByRole('button', { name: 'مشاهده' })).toHaveCount(1);
    await list.getByRole('button', { name: 'مشاهده' }).click();
    // A written exam's row leads to the overview of the answers, not to a report card as in the
    // test above.
    await expect(page).toHaveURL(/\/exams\/overview\/\d+$/);
    await expect(
      page.getByText('سازوکار واکنش را با رسم نمودار انرژی توضیح دهید.').first(),
    ).toBeVisible();
  });
});

test.describe('the demo adviser at /private-exams/manage', () => {
  // Does not load the page: the removal test has to attach its request recorder first.
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page, '3', 'adviser');
    await page.clock.install({ time: kMorning });
  });

  const cards = (page: Page) => page.getByTestId('admin-exam-private-manage-card');

  test('cards with the students’ names; results open the student’s report', async ({ page }) => {
    await page.goto('/private-exams/manage');
    await expect(cards(page)).toHaveCount(4);
    // The count before this loop makes sure that four cards are there, as the cards are then
    // listed without waiting.
    for (const card of await cards(page).all()) {
      // One of the two students' names must stand in the card, followed by a dash.
      await expect(card).toContainText(/^.*(زهرا رضایی|امیرحسین کریمی) - /);
    }
    await stillShot(page, 'exam_private_manage_adviser');
    await search(page, 'گوارش');
    await expect(cards(page)).toHaveCount(1);
    await cards(page).getByRole('button', { name: 'نتایج کاربران' }).click();
    await expect(page).toHaveURL(/\/exams\/report\/420\/1$/);
    const report = page.getByTestId('exam-report-page');
    await expect(report.getByRole('heading', { name: 'آزمون مبحثی گوارش' })).toBeVisible();
    // A personal exam's card is private: the user's tab alone, no rank.
    await expect(report.getByRole('tab')).toHaveCount(1);
  });

  test('removing a personal exam refetches the page', async ({ page }) => {
    // Starts before the page is loaded, so the first reading of the exams is part of the list.
    const operations = recordOperations(page);
    await page.goto('/private-exams/manage');
    await expect(cards(page)).toHaveCount(4);
    // The name is read while the card still exists; it is the only way to recognise the exam after
    // its removal.
    const doomed = (await cards(page).first().getAttribute('aria-label'))!;
    // A baseline rather than a fixed number: the check below asks only for more fetches than there
    // were before the removal.
    const fetchesBefore = operations.filter((name) => name === 'PrivateExams').length;
    await cards(page).first().getByRole('button', { name: 'حذف' }).click();
    const dialog = page.getByRole('dialog', { name: 'حذف آزمون' });
    // The button on the card only opens the question; the removal goes ahead once it is confirmed
    // here.
    await dialog.getByRole('button', { name: 'بلی' }).click();
    await expect(page.getByText('آزمون با‌موفقیت حذف شد!')).toBeVisible();
    // The exact name keeps an exam whose longer name contains this one from being taken for it.
    await expect(page.getByRole('article', { name: doomed, exact: true })).toHaveCount(0);
    // The removed card goes with the delete's reply; the page is read again just after.
    await expect
      .poll(() => operations.filter((name) => name === 'PrivateExams').length)
      .toBeGreaterThan(fetchesBefore);
    // The page is full again: one card went, and the new reading brought another exam into its
    // place, so 4 - 1 + 1 = 4.
    await expect(cards(page)).toHaveCount(4);
  });
});

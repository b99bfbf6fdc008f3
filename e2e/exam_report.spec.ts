/*
 * Opens report cards by each way that leads to them and checks what each reader is shown. A
 * report's address carries the exam first and the student second, so a manager reads a student's
 * card at the same path the student uses. The student's own card has two tabs and a rank banner,
 * the manager's view has an empty banner, and the card of a personal exam has a single tab. The
 * slider of recent results in the gallery is tested here too, by scrolling its strip.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot, stillShot } from './helpers';
import { examRow } from './exam_list';
import { seedSignIn } from './sign_in_seed';

const report = (page: Page) => page.getByTestId('exam-report-page');

test.describe('the report card', () => {
  test.beforeEach(async ({ page }) => {
    // The clock is set before the tests load their page, so the dates on the card do not depend on
    // the day of the run.
    await page.clock.install({ time: new Date('2026-12-20T09:30:00Z') });
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('the demo student: user block, both tabs, the tables, another book, the answer sheet', async ({
    page,
  }) => {
    await seedSignIn(page, '1', 'student');
    await page.goto('/exams/report/304/1');
    await expect(
      report(page).getByRole('heading', { name: 'آزمون آزمایشی زیست‌شناسی' }),
    ).toBeVisible();
    const tabs = report(page).getByRole('tab');
    await expect(tabs).toHaveCount(2);
    // The second tab is opened first and the first one after it, so both texts are seen to come
    // from a change of tab and not just from the opening state.
    await tabs.nth(1).click();
    await expect(report(page).getByText('تعداد شرکت\u200cکنندگان')).toBeVisible();
    await tabs.nth(0).click();
    await expect(report(page).getByText('نام و نام \u200cخانوادگی')).toBeVisible();
    // A list of texts asks for exactly these cells in this order. The first three figures add up
    // to the fourth, 8 + 2 + 2 = 12; the last cell only has to hold something.
    await expect(report(page).getByTestId('exam-report-general-table').locator('td')).toHaveText([
      '۸',
      '۲',
      '۲',
      '۱۲',
      /\S/,
    ]);
    await expect(report(page).getByTestId('velmo-rank-banner')).toBeVisible();
    await stillShot(page, 'exam-report-390');
    const card = report(page).getByTestId('exam-report-topic-card');
    // Read before the book is changed, as the later check needs the old value to compare with.
    const growth = await card.getAttribute('data-growth');
    await report(page).getByRole('button', { name: 'زیست‌شناسی دوازدهم' }).click();
    await expect(card.getByRole('heading', { name: 'زیست‌شناسی دوازدهم' })).toBeVisible();
    // The heading alone would change even if the figures stayed; a different growth value shows
    // that the card's data changed with the book.
    await expect(card).not.toHaveAttribute('data-growth', growth ?? '');
    // The escape in the name is a zero-width non-joiner, written out because it cannot be seen in
    // the source. The name does not match without it.
    await report(page).getByRole('button', { name: 'پاسخ\u200cبرگ' }).click();
    await expect(page).toHaveURL(/\/exams\/answer-sheet\/304\/1$/);
  });

  test('the demo student reaches the report from the finished exam’s button on the hub', async ({
    page,
  }) => {
    await seedSignIn(page, '1', 'student');
    await page.goto('/exams');
    // The button is looked up in this exam's row, since other finished exams can have a button of
    // the same name.
    await examRow(page, 'آزمون آزمایشی زیست‌شناسی')
      .getByRole('button', { name: 'مشاهدهٔ کارنامه' })
      .click();
    await expect(page).toHaveURL(/\/exams\/report\/304\/1$/);
    await expect(
      report(page).getByRole('heading', { name: 'آزمون آزمایشی زیست‌شناسی' }),
    ).toBeVisible();
    await expect(report(page).getByRole('tab')).toHaveCount(2);
  });

  test("the demo manager: a student's report by its path, no banner, the student's sheet", async ({
    page,
  }) => {
    // The reader is user 4 while the path names student 1, so the card shown follows the path and
    // not the person signed in.
    await seedSignIn(page, '4', 'manager');
    await page.goto('/exams/report/304/1');
    await expect(
      report(page).getByRole('heading', { name: 'آزمون آزمایشی زیست‌شناسی' }),
    ).toBeVisible();
    // Only its presence is asked for: an element with nothing in it may have no size and would
    // then not count as visible.
    await expect(report(page).getByTestId('velmo-rank-banner-empty')).toBeAttached();
    await expect(report(page).getByTestId('velmo-rank-banner')).toHaveCount(0);
    await report(page).getByRole('button', { name: 'پاسخ\u200cبرگ' }).click();
    await expect(page).toHaveURL(/\/exams\/answer-sheet\/304\/1$/);
  });
});

test('the recent results slider in the gallery: a page a result, a swipe moves the bright dot', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-20T09:30:00Z') });
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSignIn(page, '1', 'student');
  await page.goto('/devtools/kit');
  // The gallery's exams section by its own name: the events section holds an exams list too.
  const section = page.getByRole('region', { name: 'آزمون‌ها', exact: true });
  await section.scrollIntoViewIfNeeded();
  const pages = page.getByTestId('exam-recent-pages');
  // The demo student's six recent results, the personal exam's and the archived one without a
  // name included.
  await expect(pages.getByRole('group')).toHaveCount(6);
  // Selects by the attribute's presence, whatever its value, so the bright dot and the dim ones
  // are all counted.
  const dots = page.getByTestId('exam-recent-dots').locator('[data-current]');
  await expect(dots).toHaveCount(6);
  await expect(dots.nth(0)).toHaveAttribute('data-current', 'true');
  // The strip runs from right to left, so the next page lies to the left and the step is negative,
  // one strip width long. An instant scroll leaves no animation to wait for.
  await pages.evaluate((strip) =>
    strip.scrollBy({ left: -strip.clientWidth, behavior: 'instant' }),
  );
  await expect(dots.nth(1)).toHaveAttribute('data-current', 'true');
  await expect(dots.nth(0)).toHaveAttribute('data-current', 'false');
  await shot(page, 'exam-recent-slider-390');
});

test('the demo student opens the private report card of a personal exam from its archive card', async ({
  page,
}) => {
  await seedSignIn(page, '1', 'student');
  // The later date is the one the personal exams are read at; it is set before the page loads.
  await page.clock.install({ time: new Date('2026-12-29T09:30:00+03:30') });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/exams/personal');
  const card = page.getByTestId('exam-personal-card').filter({ hasText: 'آزمون مبحثی گوارش' });
  await card.getByRole('button', { name: 'مشاهدهٔ کارنامه' }).click();
  await expect(page).toHaveURL(/\/exams\/report\/420\/1$/);
  await expect(report(page).getByRole('heading', { name: 'آزمون مبحثی گوارش' })).toBeVisible();
  // A private card has no rank: the user's tab alone, and no average row.
  await expect(report(page).getByRole('tab')).toHaveCount(1);
  // Again the first three add up to the fourth: 10 + 2 + 3 = 15.
  await expect(report(page).getByTestId('exam-report-general-table').locator('td')).toHaveText([
    '۱۰',
    '۲',
    '۳',
    '۱۵',
    /\S/,
  ]);
  await stillShot(page, 'exam-report-personal-390');
});

/*
 * Follows a finished exam from the list to its answer sheet, into the review of single answers,
 * and back out. Along the way an answer is turned into a flashcard, and the saved row is read from
 * the demo backend. The second test enters the review by its address alone and reloads it. Both
 * rely on `expectReviewAt`, which waits for the loading to finish before it reads the place, so a
 * step to the next answer starts from a settled page.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRows } from '../demo_db';
import { examRow } from '../exam_list';
import { stillShot } from '../helpers';
import { seedSignIn } from '../sign_in_seed';
import { pinClock } from '../pinned_clock';

test.use({ viewport: { width: 390, height: 844 } });

const kBiology = 'آزمون آزمایشی زیست‌شناسی';
/** The demo student's ninth biology answer, the first wrong one. */
const kNinthAnswer = '60009';

const header = (page: Page) => page.getByTestId('dashboard-header');
const sheetRows = (page: Page) =>
  page.getByTestId('exam-answer-sheet-page').getByTestId('answer-sheet-row');
const reviewPage = (page: Page) => page.getByTestId('exam-overview-page');
/**
 * Matched by a pattern because the button's name also carries the current place, which changes
 * with each step.
 */
const menuButton = (page: Page) => page.getByRole('button', { name: /فهرست پاسخ‌ها/ });

/** The title bar says `title` beside its back button, and shows no profile. */
async function expectTitleBar(page: Page, title: string): Promise<void> {
  await expect(header(page).getByText(title, { exact: true })).toBeVisible();
  await expect(header(page).getByRole('button', { name: 'بازگشت' })).toBeVisible();
  // The student's name stands for the profile part of the header, which must give way to the title
  // here.
  await expect(header(page).getByText('زهرا رضایی')).toHaveCount(0);
}

/** The review has loaded the answer at `place` (Persian digits) of the exam's list. */
async function expectReviewAt(page: Page, place: string): Promise<void> {
  // Waited for first, with a longer limit, since opening by address or reloading starts the whole
  // app before the answer can load.
  await expect(reviewPage(page)).toHaveAttribute('data-loading', 'false', { timeout: 15_000 });
  await expect(page.getByRole('heading', { name: kBiology })).toBeVisible();
  // The comma and the end anchor make the match whole: for '۳' the pattern is `، ۳$`, which a name
  // ending in '، ۱۳' does not meet.
  await expect(menuButton(page)).toHaveAccessibleName(new RegExp(`، ${place}$`));
}

test('the finished biology exam: its sheet, a row’s review, the walk, a flashcard, and back twice', async ({
  page,
}) => {
  await seedSignIn(page, '1', 'student');
  await pinClock(page);
  await page.goto('/exams');
  await examRow(page, kBiology).getByRole('button', { name: 'پاسخنامه' }).click();
  await expect(page).toHaveURL(/\/exams\/answer-sheet\/304\/1$/);
  await expect(sheetRows(page)).toHaveCount(12);
  await expectTitleBar(page, 'پاسخ‌برگ');
  await stillShot(page, 'student_day_biology_sheet');
  // Widened for one more picture of the same sheet, then set back, because the remaining steps
  // belong to the phone layout.
  await page.setViewportSize({ width: 1280, height: 900 });
  await stillShot(page, 'student_day_biology_sheet_wide');
  await page.setViewportSize({ width: 390, height: 844 });

  // Rows count from zero, so index 8 is the ninth row and leads to the answer in `kNinthAnswer`.
  await sheetRows(page).nth(8).click();
  await expect(page).toHaveURL(new RegExp(`/exams/overview/${kNinthAnswer}$`));
  await expectReviewAt(page, '۹');
  await expectTitleBar(page, 'بررسی سوالات آزمون');
  await stillShot(page, 'student_day_biology_review');

  await page.getByRole('button', { name: 'پاسخ بعدی' }).click();
  await expectReviewAt(page, '۱۰');
  await page.getByRole('button', { name: 'پاسخ قبلی' }).click();
  await expectReviewAt(page, '۹');
  await menuButton(page).click();
  await expect(page.getByRole('menuitem')).toHaveCount(12);
  await stillShot(page, 'student_day_biology_review_menu');
  await page.getByRole('menuitem', { name: 'سؤال ۳', exact: true }).click();
  await expectReviewAt(page, '۳');

  // The question on screen becomes a flashcard in one of the student's collections.
  await page.getByRole('button', { name: 'تبدیل به فلش‌کارت' }).click();
  // The dialog shares its name with the button that opened it; the role tells them apart, and
  // later clicks are kept inside it.
  const sheet = page.getByRole('dialog', { name: 'تبدیل به فلش‌کارت' });
  await sheet.getByRole('button', { name: 'انتخاب زیست دوازدهم' }).click();
  await stillShot(page, 'student_day_biology_flashcard');
  await sheet.getByRole('button', { name: 'ایجاد فلش‌کارت' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('app-toast').getByText('باموفقیت انجام شد!')).toBeVisible();
  // Read only after the success toast, so the row has been written by then.
  const saved = await demoRows<{ result_id: string; user_id: string }>(page, 'exam_flashcards');
  // 60003 is the third answer, the one chosen from the menu above. The array must match in length,
  // so a second saved row fails, while `objectContaining` leaves other columns free.
  expect(saved).toEqual([expect.objectContaining({ result_id: '60003', user_id: '1' })]);

  // Back to the sheet, and back again to the list.
  await header(page).getByRole('button', { name: 'بازگشت' }).click();
  // The review went through places 9, 10, 9 and 3, yet one press returns to the sheet: moving
  // between answers adds no steps to the way back.
  await expect(page).toHaveURL(/\/exams\/answer-sheet\/304\/1$/);
  await expect(sheetRows(page)).toHaveCount(12);
  await header(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/exams$/);
  await expect(examRow(page, kBiology)).toBeVisible();
});

test('the review opened from its typed address after a reload loads as from the sheet', async ({
  page,
}) => {
  await seedSignIn(page, '1', 'student');
  await pinClock(page);
  // No sheet was opened before this, so the review has to find the exam and the answer's place
  // from the id in the address.
  await page.goto(`/exams/overview/${kNinthAnswer}`);
  await expectReviewAt(page, '۹');
  await page.reload();
  await expectReviewAt(page, '۹');
  await expectTitleBar(page, 'بررسی سوالات آزمون');
  await expect(
    page.getByTestId('exam-overview-choice').and(page.locator('[data-state="chosenWrong"]')),
  ).toHaveCount(1);
  // Stepping on proves that the list of neighbouring answers was loaded too, and not just the one
  // answer named in the address.
  await page.getByRole('button', { name: 'پاسخ بعدی' }).click();
  await expectReviewAt(page, '۱۰');
});

/*
 * Browser tests of the page that reviews one exam answer, run at phone size. Each test seeds a
 * sign-in before its first navigation, since the pages opened next need it. The first enters from
 * the answer sheet, walks between answers and compares the backend's tracking log at the end; the
 * others open an answer by its id in the URL. They cover saving a question as a flashcard, the
 * layout of the error for an unknown id, and the alignment of the question number, the last two by
 * measuring boxes.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { demoRows } from './demo_db';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';
import { pinClock } from './pinned_clock';

test.use({ viewport: { width: 390, height: 844 } });

/** The demo student's biology answers: eight right, two wrong, two blank, in this order. */
const kFirstBiologyAnswer = 60001;
/**
 * The ids run on in the order of the answers, so the ninth is 60001 + 8 = 60009, and one more,
 * 60010, is the second wrong one.
 */
const kWrongBiologyAnswer = 60009;

/** The fake backend's log of review tracking, as the demo keeps its data across reloads. */
const tracks = (page: Page) =>
  demoRows<{ result_id: string; kind: string }>(page, 'exam_analysis_tracks').then((rows) =>
    rows.map((track) => `${track.kind}:${track.result_id}`),
  );

test('the review of a biology answer: colours, shares, the walk between answers and its tracking', async ({
  page,
}) => {
  await seedSignIn(page);
  await pinClock(page);
  // From the biology answer sheet, the ninth row: the first wrong answer.
  await page.goto('/exams/answer-sheet/304/1');
  // nth counts from zero, so 8 is the ninth row; the URL check that follows ties that row to its
  // answer id.
  await page.getByTestId('answer-sheet-row').nth(8).click();
  await expect(page).toHaveURL(new RegExp(`/exams/overview/${kWrongBiologyAnswer}$`));
  const card = page.getByTestId('exam-overview-content-card');
  await expect(page.getByRole('heading', { name: 'آزمون آزمایشی زیست‌شناسی' })).toBeVisible({
    timeout: 15_000,
  });
  // The legend, the colours and the picture below are of loaded data, so loading has to be over
  // first.
  await expect(page.getByTestId('exam-overview-page')).toHaveAttribute('data-loading', 'false');
  const legend = page.getByTestId('exam-overview-legend');
  await expect(legend).toContainText('پاسخ شما');
  await expect(legend).toContainText('پاسخ درست');
  await expect(legend).toContainText('پاسخ نادرست');
  // The user's wrong choice in red, the right one green with a white number.
  const choices = card.getByTestId('exam-overview-choice');
  // and() keeps the elements that match both locators. A count of exactly one also fails if a
  // second choice takes the same state.
  await expect(choices.and(page.locator('[data-state="chosenWrong"]'))).toHaveCount(1);
  await expect(choices.and(page.locator('[data-state="correct"]'))).toHaveCount(1);
  await expect(card.getByTestId('exam-overview-choice-share').first()).toContainText(
    /^این گزینه [۰-۹]+(\.[۰-۹]+)? درصد انتخاب شده است$/,
  );
  await shot(page, 'exam_review_wrong_answer');
  await expectNoSeriousAxeFindings(page);

  // Next, previous, and a jump from the menu.
  await page.getByRole('button', { name: 'پاسخ بعدی' }).click();
  // The menu button's name ends with the current position in Persian digits, so it tells which
  // answer is shown: 9, then 10, then 9 again. Waiting for it after each move lets that move
  // finish before the next one starts.
  await expect(page.getByRole('button', { name: /فهرست پاسخ‌ها، ۱۰/ })).toBeVisible();
  await page.getByRole('button', { name: 'پاسخ قبلی' }).click();
  await expect(page.getByRole('button', { name: /فهرست پاسخ‌ها، ۹/ })).toBeVisible();
  await page.getByRole('button', { name: /فهرست پاسخ‌ها/ }).click();
  // Without exact, the name for question 1 would also match questions 10, 11 and 12, which begin
  // with the same digit.
  await page.getByRole('menuitem', { name: 'سؤال ۱', exact: true }).click();
  // The closing $ matters here: ۱ alone is also the start of ۱۰.
  await expect(page.getByRole('button', { name: /فهرست پاسخ‌ها، ۱$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'پاسخ قبلی' })).toBeDisabled();
  // A right answer has one marked choice in a state of its own, not the pair seen on the wrong
  // one. The locator is resolved anew at each use, so it now reads the first answer's choices.
  await expect(choices.and(page.locator('[data-state="chosen"]'))).toHaveCount(1);
  await shot(page, 'exam_review_first_answer');

  // Leaving ends the tracking of the answer shown last; each move ended the old before the new.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByTestId('exam-overview-page')).toHaveCount(0);
  await expect(page).toHaveURL(/\/exams\/answer-sheet\/304\/1$/);
  // Polled because the last end entry may land after the page has closed. The walk was 9, 10, 9,
  // 1, so four visits give eight entries; the exact list also fails on a missing, extra or swapped
  // one.
  await expect
    .poll(() => tracks(page))
    .toEqual([
      `start:${kWrongBiologyAnswer}`,
      `end:${kWrongBiologyAnswer}`,
      `start:${kWrongBiologyAnswer + 1}`,
      `end:${kWrongBiologyAnswer + 1}`,
      `start:${kWrongBiologyAnswer}`,
      `end:${kWrongBiologyAnswer}`,
      `start:${kFirstBiologyAnswer}`,
      `end:${kFirstBiologyAnswer}`,
    ]);
});

test('a question is saved as a flashcard into collections of two pages, then asks before again', async ({
  page,
}) => {
  await seedSignIn(page);
  await pinClock(page);
  await page.goto(`/exams/overview/${kFirstBiologyAnswer}`);
  const convert = page.getByRole('button', { name: 'تبدیل به فلش‌کارت' });
  await expect(convert).toBeVisible({ timeout: 15_000 });
  await convert.click();
  const sheet = page.getByRole('dialog', { name: 'تبدیل به فلش‌کارت' });
  await expect(sheet).toBeVisible();
  const submit = sheet.getByRole('button', { name: 'ایجاد فلش‌کارت' });
  // With no collection picked yet there is nothing to save into.
  await expect(submit).toBeDisabled();
  await sheet.getByRole('button', { name: 'انتخاب زیست دوازدهم' }).click();
  await sheet.getByRole('button', { name: 'انتخاب فرمول‌های فیزیک' }).click();
  // Moves to the second page of collections. The digit may be Persian or Latin, and last() takes
  // the final match, so an earlier button with a 2 in its name is not pressed.
  await sheet.getByRole('button', { name: /۲|2/ }).last().click();
  await sheet.getByRole('button', { name: 'انتخاب حرکت‌شناسی' }).click();
  await shot(page, 'exam_review_flashcard_sheet');
  await expectNoSeriousAxeFindings(page);

  // A new collection made from the sheet joins the list.
  await sheet.getByRole('button', { name: 'دسته‌بندی جدید' }).click();
  const create = page.getByRole('dialog', { name: 'دسته‌بندی جدید' });
  await create.getByRole('textbox', { name: 'نام دسته‌بندی' }).fill('مرور شب امتحان');
  await create.getByRole('radio').first().click();
  await create.getByRole('button', { name: 'ایجاد' }).click();
  await expect(create).toBeHidden();
  // A collection's button is named by the word for "select" and the collection's title, so the new
  // title is enough to find it.
  await expect(sheet.getByRole('button', { name: 'انتخاب مرور شب امتحان' })).toBeVisible();

  await submit.click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('app-toast').getByText('باموفقیت انجام شد!')).toBeVisible();
  await shot(page, 'exam_review_converted');
  // The same question a second time: an alert dialog comes up in place of the sheet, and
  // cancelling it must not open the sheet.
  await convert.click();
  const confirm = page.getByRole('alertdialog', { name: 'ایجاد فلش‌کارت' });
  await expect(confirm).toContainText('این سوال رو قبلا تبدیل به فلش‌کارت کرده‌اید مطمئن هستید؟');
  await confirm.getByRole('button', { name: 'لغو' }).click();
  await expect(sheet).toBeHidden();
});

test('an unknown answer shows its error below the header and its curve', async ({ page }) => {
  await seedSignIn(page, '1', 'student');
  await page.goto('/exams/overview/999999');
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  // Bounding boxes share the viewport's coordinates, so they can be compared directly. A box is
  // null for an element that is not visible, hence the wait for the retry button first.
  const header = (await page.getByTestId('dashboard-header').boundingBox())!;
  const page_ = (await page.getByTestId('dashboard-page').boundingBox())!;
  // Measures the first element with text inside the error, not its container, whose top may be
  // padding. With a header ending at 64 and a page top at 40, the text must start at max(64, 150)
  // = 150 or lower.
  const error = (await page
    .getByTestId('exam-overview-error')
    .getByText(/./)
    .first()
    .boundingBox())!;
  // The curve reaches 110 below the page's top at its deepest.
  expect(error.y).toBeGreaterThanOrEqual(Math.max(header.y + header.height, page_.y + 110));
  await shot(page, 'exam_review_unknown_answer');
});

test('the question number stands on the line of its text', async ({ page }) => {
  await seedSignIn(page, '1', 'student');
  await page.goto(`/exams/overview/${kWrongBiologyAnswer}`);
  const position = page.getByTestId('exam-overview-position');
  await expect(position).toHaveText('۹. ');
  // Both boxes are read in one call in the browser, so they belong to the same layout; only plain
  // numbers come back.
  const { number, line } = await page.getByTestId('exam-overview-question').evaluate((row) => {
    const numberBox = row.querySelector('[data-testid="exam-overview-position"]')!;
    const walker = document.createTreeWalker(row.lastElementChild!, NodeFilter.SHOW_TEXT);
    let text = walker.nextNode();
    // Skips text nodes of white space alone, which may have no rectangle to measure.
    while (text && !text.textContent?.trim()) text = walker.nextNode();
    // A range yields rectangles line by line, where the element's own box would span the whole
    // text. For three lines of 24 from 100, the first is 100 to 124, and a number box of 102 to
    // 122 has its middle at 112, inside it.
    const range = document.createRange();
    range.selectNodeContents(text!);
    const first = range.getClientRects()[0];
    const box = numberBox.getBoundingClientRect();
    return {
      number: (box.top + box.bottom) / 2,
      line: { top: first.top, bottom: first.bottom },
    };
  });
  // The number's middle lies within the first line of the text, not above or below it.
  expect(number).toBeGreaterThan(line.top);
  expect(number).toBeLessThan(line.bottom);
});

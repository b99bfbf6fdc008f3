/*
 * Walks the app as a private adviser: her students' personal exams, a new written question, the
 * home's no-access tab, a new plan, and one student's exam opened down to its questions. The three
 * tests each take a watcher from `startRoad`, sign in with the same number and end by asking that
 * watcher for an empty fault list. Within a test the steps share one page and start from the route
 * the last step left, so they can't be reordered or run alone. Pictures are taken after the checks
 * that show a stop has settled.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { kFakeMicrophone, pathOf, roadShot, signIn, startRoad } from './road';

test.use(kFakeMicrophone);

const road = 'private_adviser';

/**
 * Picks one option of a combobox and proves it took. The field must first lose its disabled state,
 * which matters where one choice opens the next. Options are looked up on the whole page, so the
 * wait for the listbox to close keeps the next call from meeting the old list.
 */
async function choose(page: Page, label: string, option: string) {
  const field = page.getByRole('combobox', { name: label, exact: true });
  await expect(field).not.toHaveAttribute('aria-disabled', 'true');
  await field.click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toBeHidden();
  await expect(field).toContainText(option);
}

test("the private adviser: the students' personal exams, a new written question kept across a reload", async ({
  page,
  context,
  baseURL,
}) => {
  const watch = await startRoad(page, context, baseURL);
  const nav = page.getByTestId('bottom-nav-bar');

  await test.step('sign in; home', async () => {
    await signIn(page, '1270000007');
    await expect(page.getByRole('region', { name: 'امروز' }).getByRole('tab').first()).toBeVisible({
      timeout: 15_000,
    });
    await roadShot(page, road, 'home');
    await expectNoSeriousAxeFindings(page);
  });

  await test.step('"/private-exams/manage": the students\' personal exams', async () => {
    await nav.getByRole('button', { name: 'پروفایل' }).click();
    await page.getByRole('button', { name: 'آزمون‌های شخصی', exact: true }).click();
    await expect(page).toHaveURL(/\/private-exams\/manage$/);
    // No element may still be marked busy, so the picture shows loaded content and not
    // placeholders.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    await roadShot(page, road, 'private_exams');
  });

  // Declared outside the steps because it is both typed and looked for: the search words and the
  // row text in the last step are pieces of this sentence. Change it and those two must change
  // with it.
  const title = 'نور در خلأ با سرعت ثابت حرکت می‌کند.';
  await test.step('a new written question', async () => {
    // Relies on the step before having come to the exams from the profile, one history entry back.
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await page.getByRole('button', { name: 'بانک سؤالات تشریحی' }).click();
    await expect(page).toHaveURL(/\/questions\/written$/);
    await page.getByRole('button', { name: 'سؤال جدید' }).click();
    await expect(page).toHaveURL(/\/questions\/written\/create$/);
    // The order runs from subject down to the narrowest topic; `choose` waits at each field until
    // it is enabled.
    await choose(page, 'درس', 'فیزیک');
    await choose(page, 'سرفصل', 'کتاب درسی');
    await choose(page, 'کتاب', 'فیزیک دوازدهم');
    await choose(page, 'مبحث', 'حرکت بر خط راست');
    await choose(page, 'ریز مبحث', 'حرکت با شتاب ثابت');
    // Types with real key presses, which go to whatever holds the focus, so the click must come
    // first.
    const write = async (label: string, text: string) => {
      await page.getByRole('textbox', { name: label, exact: true }).click();
      await page.keyboard.type(text);
    };
    await page.getByRole('textbox', { name: 'عنوان سؤال', exact: true }).fill('سرعت نور');
    await page.getByRole('textbox', { name: 'نمره کل این سؤال', exact: true }).fill('۲');
    await write('سؤال', title);
    await write('توضیحات پاسخ صحیح', 'درست');
    await roadShot(page, road, 'written_question');
    await page.getByRole('button', { name: 'ذخیره سؤال' }).click();
    // `first()` because the message may match more than one element, which a strict locator would
    // refuse.
    await expect(page.getByText('سؤال باموفقیت ذخیره شد!').first()).toBeVisible();
    await expect(page).toHaveURL(/\/questions\/written$/);
  });

  await test.step('reloaded, the list holds it', async () => {
    await page.reload();
    expect(pathOf(page)).toBe('/questions/written');
    await page.getByRole('searchbox').fill('سرعت ثابت');
    // Exactly one row: none would mean the question was lost on reload, two that it was stored
    // twice.
    await expect(page.locator('tbody tr').filter({ hasText: 'نور در خلأ' })).toHaveCount(1, {
      timeout: 15_000,
    });
    await roadShot(page, road, 'written_list_reloaded');
  });

  watch.expectNone();
});

test("the private adviser: the home exams tab's no-access view and the new-activity sheet", async ({
  page,
  context,
  baseURL,
}) => {
  const watch = await startRoad(page, context, baseURL);

  await test.step("sign in; the home exams tab's no-access view", async () => {
    await signIn(page, '1270000007');
    // The pattern is tied to the start of the name only, so the tab may carry more text after the
    // word.
    const tab = page.getByRole('region', { name: 'امروز' }).getByRole('tab', { name: /^آزمون‌ها/ });
    await expect(tab).toBeVisible({ timeout: 15_000 });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('شما دسترسی به این قسمت را ندارید!')).toBeVisible();
    await roadShot(page, road, 'home_exams_no_access');
  });

  await test.step('"فعالیت جدید" offers three choices', async () => {
    await page.getByRole('button', { name: 'فعالیت جدید' }).click();
    const sheet = page.getByRole('dialog', { name: 'ثبت فعالیت جدید' });
    // The count rules out a fourth choice, and the loop below then names the three.
    await expect(sheet.getByTestId('quick-access-card')).toHaveCount(3);
    for (const choice of ['برنامه جدید', 'آزمون جدید', 'رویداد جدید']) {
      await expect(sheet.getByRole('button', { name: choice })).toBeVisible();
    }
    await roadShot(page, road, 'new_activity_sheet');
    await sheet.getByRole('button', { name: 'برنامه جدید' }).click();
    await expect(sheet).toHaveCount(0);
  });

  await test.step('a personal plan for a student through the plan date sheet', async () => {
    const dates = page.getByRole('dialog', { name: 'تاریخ برنامه' });
    // This button has the same name as the choice just pressed in the sheet, so it is looked up
    // inside the date dialog.
    const button = dates.getByRole('button', { name: 'برنامه جدید' });
    // Without a picked day the plan can't be started; the click further down goes through once the
    // day is pressed and the button enabled.
    await expect(button).toBeDisabled({ timeout: 15_000 });
    // Thursday 10 Dey, the day after the pinned Wednesday.
    const cell = dates.locator('[data-date="1405/10/10"] button');
    await expect(cell).toBeVisible({ timeout: 15_000 });
    await expect(dates.locator('[aria-busy="true"]')).toHaveCount(0);
    await cell.click();
    await expect(cell).toHaveAttribute('aria-pressed', 'true');
    await roadShot(page, road, 'plan_date_sheet');
    await button.click();
    // The day 1405/10/10 travels in the address with dashes, as 1405-10-10, since slashes would
    // split it into path segments.
    await expect(page).toHaveURL('/plans/manage/1405-10-10/create');
    await expect(dates).toHaveCount(0);
    const form = page.getByTestId('admin-plan-manage-create');
    // The form is expected to open with the personal kind already chosen, so the test doesn't
    // press it.
    await expect(form.getByRole('button', { name: 'برنامه شخصی' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await form.getByRole('combobox', { name: 'درس' }).click();
    await page.getByRole('option', { name: 'فیزیک' }).click();
    // `exact` keeps this from matching a longer label that merely contains the word.
    await form.getByRole('combobox', { name: 'مبحث', exact: true }).click();
    await page.getByRole('option', { name: 'دینامیک' }).click();
    await form.getByRole('textbox', { name: 'توضیحات', exact: true }).fill('مرور قانون‌های نیوتن');
    await form.getByRole('textbox', { name: 'میزان مطالعه (دقیقه)' }).fill('۴۵');
    const student = form.getByRole('button', { name: 'انتخاب امیرحسین کریمی' });
    await student.click();
    await expect(student).toHaveAttribute('aria-pressed', 'true');
    await student.scrollIntoViewIfNeeded();
    await roadShot(page, road, 'plan_form');
    await page.getByRole('button', { name: 'ثبت برنامه جدید' }).click();
    await expect(page.getByText('برنامه باموفقیت ایجاد شد')).toBeVisible();
    // The success message alone doesn't show that the form was left, so its absence is checked
    // too.
    await expect(form).toHaveCount(0);
  });

  watch.expectNone();
});

test('the private adviser: a student\'s personal exam on "/private-exams/manage"', async ({
  page,
  context,
  baseURL,
}) => {
  const watch = await startRoad(page, context, baseURL);
  const nav = page.getByTestId('bottom-nav-bar');
  const exam = 'آزمون مبحثی حرکت بر خط راست';
  // A locator is looked up anew at each use, so this one can be made before sign-in and still
  // finds the card after coming back to the list.
  const card = page.getByTestId('admin-exam-private-manage-card').filter({ hasText: exam });

  await test.step('sign in; "/private-exams/manage" lists her student\'s personal exam', async () => {
    await signIn(page, '1270000007');
    await nav.getByRole('button', { name: 'پروفایل' }).click();
    await page.getByRole('button', { name: 'آزمون‌های شخصی', exact: true }).click();
    await expect(page).toHaveURL(/\/private-exams\/manage$/);
    await expect(card).toHaveCount(1, { timeout: 15_000 });
    // The student it belongs to is named on the card.
    await expect(card).toContainText('علی رضایی');
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    await roadShot(page, road, 'private_exam_listed');
  });

  await test.step('its questions, a book at a time', async () => {
    await card.getByRole('button', { name: 'نمایش سوالات' }).click();
    // The exam's number is left open, so the test doesn't depend on which id the data gives it.
    await expect(page).toHaveURL(/\/exams\/manage\/\d+\/questions$/);
    const book = page.getByRole('button', { name: 'مشاهدهٔ سؤالات فیزیک دوازدهم', exact: true });
    await expect(book).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    await roadShot(page, road, 'private_exam_books');
    await book.click();
    await expect(page).toHaveURL(/\/exams\/manage\/\d+\/questions\/[^/]+\/view$/);
    await expect(page.getByText(/حرکت با شتاب ثابت/).first()).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
    await roadShot(page, road, 'private_exam_questions');
  });

  await test.step('back to the list', async () => {
    // Each step back is confirmed by its address before the next, so two history moves never
    // overlap.
    await page.goBack();
    await expect(page).toHaveURL(/\/exams\/manage\/\d+\/questions$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/private-exams\/manage$/);
    await expect(card).toHaveCount(1, { timeout: 15_000 });
  });

  watch.expectNone();
});

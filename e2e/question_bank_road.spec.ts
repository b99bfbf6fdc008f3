/*
 * Follows one question through the bank as a manager: written in the editor, found by search,
 * previewed and added to exams. The steps build on each other: the saved title is what the search
 * finds, and the exam added from the preview is what the second preview must list. The last part
 * adds several questions from the list and checks what the picker keeps when it is reopened. Small
 * locator helpers look the page up afresh at each use, so they stay valid across navigation.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Typed into the editor and later found through a part of it, so the search text below must stay
 * contained in this title.
 */
const kTitle = 'سؤال راه بانک سؤال';

const combo = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
const editor = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const list = (page: Page) => page.getByTestId('admin-questions-list');
const rows = (page: Page) => list(page).locator('tbody tr');
const preview = (page: Page) => page.getByRole('dialog', { name: 'پیش‌نمایش سؤال' });
const picker = (page: Page) => page.getByRole('dialog', { name: 'آزمون‌ها' });
/**
 * Matches the start of the label up to the bracket, because the count after it changes with the
 * ticks.
 */
const addButton = (sheet: Locator) => sheet.getByRole('button', { name: /^افزودن \(/ });

async function choose(page: Page, label: string, option: string) {
  const field = combo(page, label);
  // A field can stay disabled until the one before it is chosen and its options are there;
  // clicking earlier would open nothing.
  await expect(field).not.toHaveAttribute('aria-disabled', 'true');
  await field.click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // The open list has to be gone before the next field is used, or two listboxes could be on the
  // page at once.
  await expect(page.getByRole('listbox')).toBeHidden();
}

async function write(page: Page, label: string, text: string) {
  await editor(page, label).click();
  await page.keyboard.type(text);
}

/** The picker's row of `title`, paging on until it shows. */
async function examRow(sheet: Locator, title: string): Promise<Locator> {
  const row = sheet.getByRole('checkbox', { name: title });
  const firstTitle = sheet.getByRole('paragraph').first();
  // isVisible in the loop answers at once without waiting, so a first row must be there before it
  // is asked.
  await expect(sheet.getByRole('checkbox').first()).toBeVisible();
  // Turns at most ten pages. If the title has not shown by then, the visibility check after the
  // loop fails the test.
  for (let step = 0; step < 10 && !(await row.isVisible()); step++) {
    const before = (await firstTitle.textContent()) ?? '';
    // Two waits follow the click: the first title must change, and the list must stop being busy.
    // The first relies on neighbouring pages starting with different titles.
    await sheet.getByRole('button', { name: 'صفحه بعد' }).click();
    // The page's own rows, not the placeholders drawn while it loads.
    await expect(firstTitle).not.toHaveText(before);
    await expect(sheet.getByTestId('question-exam-select-list')).toHaveAttribute(
      'aria-busy',
      'false',
    );
  }
  await expect(row).toBeVisible();
  return row;
}

test('the question bank end to end: write, find, preview, add to exams from the preview and the list', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await seedSignIn(page, '4', 'manager');

  // Written in the editor.
  await page.goto('/questions/create');
  await choose(page, 'درس', 'فیزیک');
  await choose(page, 'سرفصل', 'کتاب درسی');
  await choose(page, 'کتاب', 'فیزیک دوازدهم');
  await choose(page, 'مبحث', 'حرکت بر خط راست');
  await choose(page, 'ریز مبحث', 'حرکت با شتاب ثابت');
  await write(page, 'سؤال', kTitle);
  await write(page, 'گزینه یک', 'یک');
  await write(page, 'گزینه دو', 'دو');
  await write(page, 'گزینه سه', 'سه');
  await write(page, 'گزینه چهار', 'چهار');
  await choose(page, 'گزینه درست', 'گزینه دو');
  await page.getByRole('button', { name: 'ذخیره سؤال' }).click();
  await expect(page).toHaveURL(/\/questions$/);

  // Found by search.
  await expect(list(page)).toHaveAttribute('aria-busy', 'false');
  await page.getByRole('searchbox').fill('راه بانک');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText(kTitle);

  // Previewed: its filing line, its choices, no exam yet.
  await rows(page).first().getByRole('button', { name: 'پیش‌نمایش' }).click();
  await expect(preview(page)).toContainText('فیزیک');
  await expect(preview(page)).toContainText(kTitle);
  // The starting point for the later step: the exam must be absent now for its appearance after
  // the adding to mean something.
  await expect(preview(page)).not.toContainText('آزمون جامع فیزیک');
  await shot(page, 'question_bank_preview');
  await expectNoSeriousAxeFindings(page);

  // Added to an exam from the preview.
  await preview(page).getByRole('button', { name: 'افزودن سؤال به آزمون' }).click();
  await expect(picker(page)).toBeVisible();
  const physics = await examRow(picker(page), 'آزمون جامع فیزیک');
  await physics.click();
  await expect(physics).toBeChecked();
  await addButton(picker(page)).click();
  await expect(page.getByText('سوالات باموفقیت به آزمون اضافه شدند!')).toBeVisible();
  await expect(picker(page)).toBeHidden();

  // Previewed again: the exam is listed, and opens its management page.
  await page.keyboard.press('Escape');
  await expect(preview(page)).toBeHidden();
  await rows(page).first().getByRole('button', { name: 'پیش‌نمایش' }).click();
  const entry = preview(page).getByRole('button', { name: 'آزمون جامع فیزیک' });
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(preview(page)).toBeHidden();
  await expect(page).toHaveURL(/\/exams\/manage\/301/);
  await page.goBack();

  // From the list: three ticks, one chip, exams on two pages.
  await expect(list(page)).toHaveAttribute('aria-busy', 'false');
  // The search is emptied so that a full page of ten rows is back and three can be ticked.
  await page.getByRole('searchbox').fill('');
  await expect(rows(page)).toHaveCount(10);
  for (const row of [0, 1, 2]) {
    await rows(page).nth(row).getByRole('checkbox').check();
  }
  await page.getByRole('button', { name: /افزودن به آزمون/ }).click();
  const sheet = picker(page);
  await sheet.getByRole('button', { name: 'آزمون آزمایشی' }).click();
  await expect(sheet.getByRole('checkbox').first()).toBeVisible();
  await sheet.getByRole('checkbox').first().click();
  await sheet.getByRole('button', { name: '2', exact: true }).click();
  // The first row of page two must start unticked, which shows that the tick from page one did not
  // carry over by position.
  await expect(sheet.getByRole('checkbox').first()).not.toBeChecked();
  await sheet.getByRole('checkbox').first().click();
  // One tick on each of two pages has to add up to 2; the pattern accepts the Latin or the Persian
  // digit.
  await expect(addButton(sheet)).toHaveAccessibleName(/[2۲]/);
  await shot(page, 'question_bank_picker');
  await addButton(sheet).click();
  // An earlier message with the same words may still be showing, so the first match is enough.
  await expect(page.getByText('سوالات باموفقیت به آزمون اضافه شدند!').first()).toBeVisible();
  await expect(sheet).toBeHidden();
  // A successful adding clears the ticks in the list, so the next part has to tick a row again.
  await expect(rows(page).first().getByRole('checkbox')).not.toBeChecked();

  // Reopened with the same chip: on its remembered page, nothing ticked.
  await rows(page).first().getByRole('checkbox').check();
  await page.getByRole('button', { name: /افزودن به آزمون/ }).click();
  await picker(page).getByRole('button', { name: 'آزمون آزمایشی' }).click();
  // The picker was left on page two, and with the same chip chosen it must open there. The pattern
  // accepts either value of aria-current.
  await expect(picker(page).getByRole('button', { name: '2', exact: true })).toHaveAttribute(
    'aria-current',
    /true|page/,
  );
  await expect(picker(page).getByRole('checkbox', { checked: true })).toHaveCount(0);
});

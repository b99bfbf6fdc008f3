/*
 * Drives the multiple-choice and the written question editors as a manager, and checks the result
 * both on screen and in the rows stored by the demo. The first test covers refusal of incomplete
 * input, the second writes two questions in a row, and the third edits a seeded one. Reading the
 * stored rows shows what the screen cannot: ids, the flag of the right choice and the files
 * attached. The second test moves between the editors without a page load, because the choices
 * carried over live in memory.
 */
import { expect, test, type Page } from '@playwright/test';
import { questionNextKey } from '../mocks/questions/question_next_request';
import { expectNoSeriousAxeFindings } from './axe';
import { demoRows } from './demo_db';
import { shot } from './helpers';
import { gradientPng } from './png_fixture';
import { seedSignIn } from './sign_in_seed';

/**
 * The stored form of a question as these tests read it. Ids and the grade are strings, so
 * comparisons use '1' or '15', not numbers. A written question has an empty choices list.
 */
interface StoredBankQuestion {
  id: string;
  format: string;
  body: string;
  title: string | null;
  grade: string | null;
  book_id: string | null;
  topic_id: string | null;
  season_id: string | null;
  sub_topic_id: string | null;
  second_source_id: string | null;
  can_use_in_private_exam: boolean;
  choices: { id: string; body: string; correct_answer: boolean; media: { url: string }[] }[];
  answer: { id: string; body: string };
}

const combo = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
const editor = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * The labelled frame around one editor; its formula button, file input, pictures and error message
 * are looked up inside it, so equal controls of other editors do not match.
 */
const group = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

/**
 * Picks an option by its exact name. The wait for an enabled field matters for the dependent
 * lists, which can be used once the choice above them is made; the last check confirms that the
 * field took the option.
 */
async function choose(page: Page, label: string, option: string) {
  const field = combo(page, label);
  await expect(field).not.toHaveAttribute('aria-disabled', 'true');
  await field.click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toBeHidden();
  await expect(field).toContainText(option);
}

/**
 * Real key presses go to whatever has the focus, so the click must come first.
 */
async function write(page: Page, label: string, text: string) {
  await editor(page, label).click();
  await page.keyboard.type(text);
}

/** Moves inside the app, as a link would: the in-memory choices stay. */
async function goInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // app's router to notice the move.
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('the question editors, for the demo manager', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page, '4', 'manager');
  });

  test('an empty question is refused where it is wrong: the fields marked and brought into view', async ({
    page,
  }) => {
    await page.goto('/questions/create');
    const save = page.getByRole('button', { name: 'ذخیره سؤال' });
    // The save button is brought into view first, which lets the later viewport check show that
    // the refusal scrolled back to the marked field.
    await save.scrollIntoViewIfNeeded();
    await save.click();
    await expect(combo(page, 'درس')).toHaveAttribute('aria-invalid', 'true');
    await expect(combo(page, 'درس')).toBeInViewport();
    // With course, book and right choice filled in, the next attempt gets past the first refusal
    // and fails on the missing text instead.
    await choose(page, 'درس', 'فیزیک');
    await choose(page, 'کتاب', 'فیزیک دوازدهم');
    await choose(page, 'گزینه درست', 'گزینه یک');
    await save.scrollIntoViewIfNeeded();
    await save.click();
    // The text was left empty: the server's word stands under its editor, in view.
    const text = group(page, 'سؤال');
    await expect(text).toHaveAttribute('aria-invalid', 'true');
    await expect(text.getByRole('alert')).toHaveText('متن سؤال را بنویسید.');
    await expect(text.getByRole('alert')).toBeInViewport();
    await shot(page, 'question-editor-refused-390');
  });

  test('writes a multiple-choice question, then a written one starting from the same place', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // Script errors raised in the page are gathered during the whole test and must still be none
    // at its end.
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto('/questions/create');

    await choose(page, 'درس', 'فیزیک');
    await choose(page, 'سرفصل', 'کتاب درسی');
    await choose(page, 'کتاب', 'فیزیک دوازدهم');
    await choose(page, 'مبحث', 'حرکت بر خط راست');
    await choose(page, 'ریز مبحث', 'حرکت با شتاب ثابت');
    await page.getByRole('button', { name: 'ریست فرم' }).scrollIntoViewIfNeeded();
    await shot(page, 'question_editor_test_top');

    await write(page, 'سؤال', 'شتاب متحرک چند است؟');
    await write(page, 'گزینه یک', 'دو متر بر مجذور ثانیه');
    await write(page, 'گزینه دو', 'چهار');
    // The trailing space separates the words from the formula inserted next in the same editor.
    await write(page, 'گزینه سه', 'شتاب برابر است با ');
    // A formula from the formula dialog in option three.
    const third = group(page, 'گزینه سه');
    await third.getByRole('button', { name: 'فرمول' }).click();
    const dialog = page.getByRole('dialog', { name: 'افزودن فرمول' });
    await expect(dialog).toBeVisible();
    // Looked up on the whole page rather than inside the dialog, and its keys are pressed by their
    // labels.
    const keyboard = page.locator('.ML__keyboard');
    for (const key of ['1', '+', '2']) {
      await keyboard.getByLabel(key, { exact: true }).first().click();
    }
    await dialog.getByRole('button', { name: 'افزودن' }).click();
    await expect(dialog).toBeHidden();
    await expect(editor(page, 'گزینه سه').locator('.ql-formula')).toHaveCount(1);
    await write(page, 'گزینه چهار', 'صفر');

    // A picture in option two's file field.
    const upload = page.waitForResponse((response) => response.url().endsWith('/api/upload'));
    await group(page, 'گزینه دو')
      .locator('input[type="file"][multiple]')
      .setInputFiles({ name: 'نمودار.png', mimeType: 'image/png', buffer: gradientPng() });
    // The name given by the upload's answer, not the local file name, is what the stored choice
    // must carry further down.
    const { fileName } = (await (await upload).json()) as { fileName: string };
    await expect(group(page, 'گزینه دو').locator('img')).toHaveCount(1);

    await choose(page, 'گزینه درست', 'گزینه سه');
    await page.getByRole('radio', { name: 'بلی' }).click();
    // The choice must have registered before saving, since the stored can_use_in_private_exam is
    // expected to be true.
    await expect(page.getByRole('radio', { name: 'بلی' })).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'question_editor_test');
    await expectNoSeriousAxeFindings(page);

    await page.getByRole('button', { name: 'ذخیره سؤال' }).click();
    await expect(page.getByText('سؤال باموفقیت ذخیره شد!')).toBeVisible();
    await expect(page).toHaveURL(/\/questions$/);

    const rows = await demoRows<StoredBankQuestion>(page, 'bank_questions');
    // The seeded bank holds 37 questions; the new one comes last.
    expect(rows).toHaveLength(38);
    const saved = rows[rows.length - 1];
    expect(saved).toMatchObject({
      format: 'test',
      book_id: '1',
      second_source_id: '101',
      topic_id: '13',
      season_id: '131',
      sub_topic_id: '1311',
      can_use_in_private_exam: true,
    });
    // Option three was chosen as the right one, so the third flag alone is true.
    expect(saved.choices.map((choice) => choice.correct_answer)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(saved.choices[1].media.map((media) => media.url)).toEqual([fileName]);
    // The formula is stored in the body as an element whose data-value holds the three keys
    // pressed, 1+2.
    expect(saved.choices[2].body).toContain('data-value="1+2"');

    // The written editor opens with the same five chosen and their lists loaded.
    await goInApp(page, '/questions/written/create');
    await expect(combo(page, 'ریز مبحث')).toContainText('حرکت با شتاب ثابت');
    await expect(combo(page, 'درس')).toContainText('فیزیک');
    await expect(combo(page, 'سرفصل')).toContainText('کتاب درسی');
    await expect(combo(page, 'کتاب')).toContainText('فیزیک دوازدهم');
    await expect(combo(page, 'مبحث')).toContainText('حرکت بر خط راست');
    // Showing the chosen name does not prove that the options were loaded, so the list is opened
    // and the option looked for.
    await combo(page, 'ریز مبحث').click();
    await expect(page.getByRole('option', { name: 'حرکت با شتاب ثابت' })).toBeVisible();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'ریست فرم' }).scrollIntoViewIfNeeded();
    await shot(page, 'question_editor_written_top');

    await editor(page, 'عنوان سؤال').fill('درستی یا نادرستی را مشخص کنید');
    // Typed in Persian digits, while the stored grade below is expected as '15', so a conversion
    // has to happen on the way.
    await editor(page, 'نمره کل این سؤال').fill('۱۵');
    await write(page, 'سؤال', 'نور در خلأ با سرعت ثابت حرکت می‌کند.');
    await write(page, 'توضیحات پاسخ صحیح', 'درست');
    await shot(page, 'question_editor_written');
    await page.getByRole('button', { name: 'ذخیره سؤال' }).click();
    // The message of the first save has the same words and may still be there, hence the first
    // match.
    await expect(page.getByText('سؤال باموفقیت ذخیره شد!').first()).toBeVisible();
    await expect(page).toHaveURL(/\/questions\/written$/);
    const written = (await demoRows<StoredBankQuestion>(page, 'bank_questions')).at(-1)!;
    expect(written).toMatchObject({
      format: 'written',
      grade: '15',
      title: 'درستی یا نادرستی را مشخص کنید',
      book_id: '1',
      sub_topic_id: '1311',
      choices: [],
    });
    expect(failures).toEqual([]);
  });

  test('an edit shows the spinner, then the stored question, and saving unchanged keeps its ids', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // Runs before the page's own scripts on each load and in frames too. The top-window test and
    // the 'held' mark in sessionStorage make it set the hold once, so a later load cannot put it
    // back after the release.
    await page.addInitScript((key) => {
      if (window === window.top && !sessionStorage.getItem('held')) {
        sessionStorage.setItem('held', '1');
        localStorage.setItem(key, 'hold');
      }
    }, questionNextKey);
    await page.goto('/questions/7002/edit');
    const spinner = page.getByRole('progressbar', { name: 'در حال بارگذاری' });
    await expect(spinner).toBeVisible();
    // While the question is still held back, saving must be impossible, or empty fields could
    // overwrite the stored ones.
    await expect(page.getByRole('button', { name: 'ذخیره سؤال' })).toBeDisabled();
    await shot(page, 'question_editor_loading');
    // Until here the answer is held, which keeps the spinner on screen long enough to be checked
    // and photographed.
    await page.evaluate((key) => localStorage.setItem(key, 'release'), questionNextKey);

    await expect(spinner).toBeHidden();
    await expect(combo(page, 'ریز مبحث')).toContainText('بازده درصدی');
    await expect(combo(page, 'درس')).toContainText('شیمی');
    await expect(combo(page, 'گزینه درست')).toContainText('گزینه دو');
    await expect(editor(page, 'گزینه سه')).toContainText('گزینه‌ی ۳');
    await page.getByRole('button', { name: 'ریست فرم' }).scrollIntoViewIfNeeded();
    await shot(page, 'question_editor_edit');
    await page.getByRole('button', { name: 'ذخیره سؤال' }).click();
    await expect(page.getByText('سؤال باموفقیت ذخیره شد!')).toBeVisible();
    await expect(page).toHaveURL(/\/questions$/);
    // Looked up by id rather than by position, since an edit changes a row already there.
    const after = (await demoRows<StoredBankQuestion>(page, 'bank_questions')).find(
      (row) => row.id === '7002',
    )!;
    // The seeded question's own ids, flags and place, as they were.
    expect(after.choices.map((choice) => choice.id)).toEqual([
      '7002-1',
      '7002-2',
      '7002-3',
      '7002-4',
    ]);
    expect(after.choices.map((choice) => choice.correct_answer)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // The answer has an id of its own that must survive an unchanged save, just as those of the
    // choices do.
    expect(after.answer.id).toBe('7002-a');
    expect(after).toMatchObject({ book_id: '2', season_id: '231', sub_topic_id: '2311' });
  });
});

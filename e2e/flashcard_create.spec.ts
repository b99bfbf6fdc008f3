/*
 * Drives the flashcard editor over the demo backend, first writing a new card and then editing a
 * stored one. The helpers choose and typeInto fill the form as a user would, and demoRows reads
 * the backend's tables afterwards, so the tests check what was stored as well as what is shown.
 * The first test goes on to reopen the editor in the same page load to see which choices it
 * remembers. The second seeds a card whose book and season disagree and checks that the refusal
 * leaves the stored row unchanged.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedFlashcards } from '../mocks/data/flashcards';
import { expectNoSeriousAxeFindings } from './axe';
import { demoRows } from './demo_db';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

const combobox = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });

/**
 * Fields are chosen from the top down, as the books depend on the course and the seasons on the
 * book; hence the wait until the field is enabled. With several options the list stays open
 * between picks and Escape closes it at the end. The closing check holds the next step back until
 * the choice is shown in the field.
 */
async function choose(page: Page, name: string, ...options: string[]) {
  const field = combobox(page, name);
  await expect(field).not.toHaveAttribute('aria-disabled', 'true');
  await field.click();
  for (const option of options) {
    await page.getByRole('option', { name: option, exact: true }).click();
  }
  if (options.length > 1) await page.keyboard.press('Escape');
  for (const option of options) await expect(field).toContainText(option);
}

/**
 * Sends key presses to the caret set by the click. Text already in the editor stays, so a box that
 * must start empty has to be empty before the call.
 */
async function typeInto(page: Page, editor: string, text: string) {
  const box = page.getByRole('textbox', { name: editor, exact: true });
  await box.scrollIntoViewIfNeeded();
  await box.click();
  await page.keyboard.type(text);
}

/** Moves inside the app without a reload: the editor's remembered choices live in memory. */
const openInApp = (page: Page, location: string) =>
  page.evaluate((to) => {
    // pushState fires no event of its own, so popstate is dispatched by hand for the router to
    // notice the new address.
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, location);

interface StoredCard {
  id: string;
  name: string;
  type: string;
  season_id: string;
  answer_number: string | null;
  body: string;
  choice2: string | null;
}

test('the demo student writes a test card into two collections and starts the next from it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await seedSignIn(page);
  // openInApp needs a running app to hear its event, so another page is loaded first.
  await page.goto('/flashcards');
  await openInApp(page, '/flashcards/owned/create');
  await expect(combobox(page, 'درس')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(combobox(page, 'دسته‌بندی')).not.toHaveAttribute('aria-disabled', 'true');

  // The lesson type comes first for contrast: it has a back side and no correct-answer field,
  // while the test type chosen next brings four option editors.
  await choose(page, 'نوع فلش‌کارت', 'درسنامه');
  await expect(page.getByRole('textbox', { name: 'محتوای پشت فلش‌کارت' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'گزینه صحیح' })).toHaveCount(0);
  await shot(page, 'flashcard_create_text');

  await choose(page, 'نوع فلش‌کارت', 'تست');
  for (const option of ['گزینه اول', 'گزینه دوم', 'گزینه سوم', 'گزینه چهارم']) {
    await expect(page.getByRole('textbox', { name: option, exact: true })).toBeAttached();
  }
  await choose(page, 'درس', 'زیست‌شناسی');
  await choose(page, 'کتاب', 'زیست یازدهم');
  await choose(page, 'مبحث', 'حواس');
  await choose(page, 'دسته‌بندی', 'ژنتیک', 'لغت‌های عربی');
  await page.getByRole('textbox', { name: 'نام فلش‌کارت' }).fill('بینایی و نور');

  // The front holds a formula from the on-screen keyboard.
  await typeInto(page, 'محتوای فلش‌کارت', 'شکست نور ');
  // Narrowed to the wrapper around the front's editor, so that a formula button belonging to
  // another editor cannot be pressed.
  const front = page.locator('.velmo-quill:has(.ql-editor[aria-label="محتوای فلش‌کارت"])');
  await front.getByRole('button', { name: 'فرمول' }).click();
  const dialog = page.getByRole('dialog', { name: 'افزودن فرمول' });
  const keyboard = page.locator('.ML__keyboard');
  await expect(keyboard).toBeVisible();
  for (const key of ['1', '+', '2'])
    await keyboard.getByLabel(key, { exact: true }).first().click();
  await dialog.getByRole('button', { name: 'افزودن' }).click();
  await expect(dialog).toBeHidden();

  for (const [index, option] of ['گزینه اول', 'گزینه دوم', 'گزینه سوم', 'گزینه چهارم'].entries()) {
    // The options get numbered texts, from "پاسخ 1" to "پاسخ 4", so the stored choice2 can be told
    // from its neighbours below.
    await typeInto(page, option, `پاسخ ${index + 1}`);
  }
  await choose(page, 'گزینه صحیح', 'گزینه دو');
  await typeInto(page, 'توضیحات پاسخ صحیح', 'عدسی چشم نور را می‌شکند.');
  await page.getByRole('button', { name: 'ایجاد فلش‌کارت' }).scrollIntoViewIfNeeded();
  await shot(page, 'flashcard_create_test_end');
  await page.getByRole('textbox', { name: 'نام فلش‌کارت' }).scrollIntoViewIfNeeded();
  await shot(page, 'flashcard_create_test');
  await expectNoSeriousAxeFindings(page);

  await page.getByRole('button', { name: 'ایجاد فلش‌کارت' }).click();
  // The editor closes once the card has been saved, so the tables are read after this wait and not
  // during the save.
  await expect(page).not.toHaveURL(/\/flashcards\/owned\/create/);
  await expect(page.getByTestId('flashcard-create')).toHaveCount(0);
  const cards = await demoRows<StoredCard>(page, 'flashcards');
  const saved = cards.find((card) => card.name === 'بینایی و نور');
  // The answer is stored as a string counted from 1: choosing the second option gives '2'.
  expect(saved).toMatchObject({ type: 'test', season_id: '312', answer_number: '2' });
  expect(saved?.body).toContain('ql-formula');
  expect(saved?.choice2).toContain('پاسخ 2');
  const filings = await demoRows<{ card_id: string; category_id: string }>(
    page,
    'flashcard_filings',
  );
  // The filings are rows of their own, one for each collection the card is in. They are sorted
  // because their order in the table does not matter here.
  expect(
    filings
      .filter((filing) => filing.card_id === saved?.id)
      .map((filing) => filing.category_id)
      .sort(),
  ).toEqual(['104', '107']);

  // The next card starts where this one was written, its lists loaded.
  await openInApp(page, '/flashcards/owned/create');
  await expect(page.getByRole('textbox', { name: 'نام فلش‌کارت' })).toHaveValue('');
  await expect(combobox(page, 'نوع فلش‌کارت')).toContainText('تست');
  await expect(combobox(page, 'درس')).toContainText('زیست‌شناسی');
  await expect(combobox(page, 'کتاب')).toContainText('زیست یازدهم');
  await expect(combobox(page, 'مبحث')).toContainText('حواس');
  await expect(combobox(page, 'دسته‌بندی')).toContainText('ژنتیک ,لغت‌های عربی');
  // The correct answer belongs to the card just written, so unlike the type, course, book, season
  // and collections it must not carry over.
  await expect(combobox(page, 'گزینه صحیح')).not.toContainText('گزینه دو');
  await choose(page, 'مبحث', 'تنظیم عصبی');
  await choose(page, 'کتاب', 'زیست دوازدهم');
  // The season was picked under the previous book, so changing the book has to drop it.
  await expect(combobox(page, 'مبحث')).not.toContainText('تنظیم عصبی');

  await page.getByRole('button', { name: 'ریست فرم' }).click();
  for (const name of ['نوع فلش‌کارت', 'درس', 'کتاب', 'مبحث', 'دسته‌بندی']) {
    await expect(combobox(page, name)).toHaveText('');
  }
  // With the type cleared as well, the option editors go away.
  await expect(page.getByRole('textbox', { name: 'گزینه اول' })).toHaveCount(0);
});

test("the demo student's own card opens filled in, and a season the server refuses is named under its field", async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Card 602 is stored under a book its season has since left.
  const cards = seedFlashcards().map((card) =>
    card.id === '602' ? { ...card, topic_id: '32' } : card,
  );
  // An init script runs again on later loads of the tab. The flag in sessionStorage outlives a
  // reload, so the seed is written once and does not overwrite what the app has stored since.
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('flashcard-edit-seeded')) {
      sessionStorage.setItem('flashcard-edit-seeded', '1');
      localStorage.setItem('velmo_demo_db', JSON.stringify({ flashcards: stored }));
    }
  }, cards);
  await seedSignIn(page);
  await page.goto('/flashcards/owned/edit/602');

  const name = page.getByRole('textbox', { name: 'نام فلش‌کارت' });
  await expect(name).toHaveValue('پتانسیل آرامش');
  await expect(combobox(page, 'نوع فلش‌کارت')).toContainText('تست');
  await expect(combobox(page, 'درس')).toContainText('زیست‌شناسی');
  await expect(combobox(page, 'کتاب')).toContainText('زیست دوازدهم');
  // The first test finds this season under "زیست یازدهم", yet here it stands beside "زیست
  // دوازدهم": the form shows the stored pair as it is, and the mismatch comes out when saving.
  await expect(combobox(page, 'مبحث')).toContainText('تنظیم عصبی');
  await expect(combobox(page, 'دسته‌بندی')).toContainText('زیست دوازدهم ,دستگاه عصبی');
  await expect(combobox(page, 'گزینه صحیح')).toContainText('گزینه سه');
  await expect(page.getByRole('textbox', { name: 'محتوای فلش‌کارت' })).toContainText(
    'پتانسیل آرامش',
  );

  await name.fill('پتانسیل آرامش یاخته');
  await page.getByRole('button', { name: 'ویرایش فلش‌کارت' }).click();
  // The refusal is expected in two places: tied to the season field as its description, and in a
  // toast.
  await expect(combobox(page, 'مبحث')).toHaveAccessibleDescription('فصل را انتخاب کنید.');
  await expect(page.locator('[data-sonner-toast]').getByText('فصل را انتخاب کنید.')).toBeVisible();
  await expect(page).toHaveURL(/\/flashcards\/owned\/edit\/602$/);
  await expect(name).toHaveValue('پتانسیل آرامش یاخته');
  await combobox(page, 'مبحث').scrollIntoViewIfNeeded();
  await shot(page, 'flashcard_edit_field_message');
  const stored = await demoRows<StoredCard>(page, 'flashcards');
  // The form keeps the typed name while the table keeps the old one, which shows the refused edit
  // was not partly saved.
  expect(stored.find((card) => card.id === '602')?.name).toBe('پتانسیل آرامش');
});

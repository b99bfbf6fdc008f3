/*
 * Fills in the form for a new personal exam and follows what happens after it is sent. Each test
 * opens the form through one helper, which also stores the name of the mock scenario the page is
 * to run under, then picks an exam type and sets its fields from the course down to the topic. The
 * successful runs end with a message and the list of personal exams; the run with no allowance
 * left ends with a message on the same address.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  personalExamScenarioKey,
  type PersonalExamScenario,
} from '../mocks/exam/personal_exam_scenarios';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/** A Sunday morning in Tehran. */
const kMorning = new Date('2026-12-27T09:30:00+03:30');

/**
 * The scenario is written to local storage by an init script, which runs before the page's own
 * scripts on every load, so the mocks can find it from the start. The key and the name are handed
 * over as an argument because the script runs in the browser, where this module's variables do not
 * exist.
 */
async function openCreate(page: Page, scenario: PersonalExamScenario = 'normal') {
  await seedSignIn(page, '1', 'student');
  await page.addInitScript(({ key, name }) => localStorage.setItem(key, name), {
    key: personalExamScenarioKey,
    name: scenario,
  });
  await page.clock.install({ time: kMorning });
  await page.goto('/exams/personal/create');
  await expect(typeCard(page, 'آزمون جامع')).toBeVisible({ timeout: 15_000 });
}

/**
 * The name is matched as a pattern anywhere in the button's name, so a card that carries more text
 * than its title is still found.
 */
const typeCard = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(name) });

/**
 * The option is looked up on the whole page and not inside the field, so it is found wherever the
 * open list is drawn. It must be the only option whose name contains the text.
 */
async function choose(page: Page, field: ReturnType<Page['getByRole']>, option: string) {
  await field.click();
  await page.getByRole('option', { name: option }).click();
}

test('a comprehensive exam: a course narrowed to two topics of a book', async ({ page }) => {
  await openCreate(page);
  await typeCard(page, 'آزمون جامع').click();
  await page.getByRole('button', { name: 'شیمی' }).click();
  await page.getByRole('button', { name: 'کتاب جدید' }).click();
  await choose(page, page.getByRole('combobox', { name: 'کتاب' }), 'شیمی دهم');
  await choose(page, page.getByRole('combobox', { name: 'مبحث اول' }), 'ردپای گازها');
  // The second topic field is reached only after this button is pressed; the first one was already
  // there once the book was chosen.
  await page.getByRole('button', { name: 'مبحث جدید' }).click();
  await choose(page, page.getByRole('combobox', { name: 'مبحث دوم' }), 'کیهان زادگاه الفبای هستی');
  await expect(page.getByText('مبحث دوم', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'سوالات تصادفی' }).click();
  await expect(page.getByRole('button', { name: 'سوالات تصادفی' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Brings the course button back into view after the lower fields were used, so the screenshot is
  // taken from there.
  await page.getByRole('button', { name: 'شیمی' }).scrollIntoViewIfNeeded();
  await stillShot(page, 'exam_personal_create_universal');
  await expectNoSeriousAxeFindings(page);
  await page.getByRole('button', { name: 'ایجاد آزمون' }).click();
  // The message is checked before the address, and both are needed: the first shows that the exam
  // was made, the second that the form was left.
  await expect(page.getByText('آزمون با‌موفقیت ایجاد شد')).toBeVisible();
  await expect(page).toHaveURL(/\/exams\/personal$/);
});

test('a topic exam: a course and one of its books', async ({ page }) => {
  await openCreate(page);
  await typeCard(page, 'آزمون مبحثی').click();
  await choose(page, page.getByRole('combobox', { name: 'درس' }), 'فیزیک');
  await choose(page, page.getByRole('combobox', { name: 'کتاب' }), 'فیزیک دهم');
  // The topic field is there but is left unset: a course and a book are enough for the exam to be
  // created.
  await expect(page.getByRole('combobox', { name: 'مبحث اول' })).toBeVisible();
  await stillShot(page, 'exam_personal_create_topic');
  await expectNoSeriousAxeFindings(page);
  await page.getByRole('button', { name: 'ایجاد آزمون' }).click();
  await expect(page.getByText('آزمون با‌موفقیت ایجاد شد')).toBeVisible();
  await expect(page).toHaveURL(/\/exams\/personal$/);
});

test('a new topic exam is the first of the active exams, named by its topic', async ({ page }) => {
  await openCreate(page);
  await typeCard(page, 'آزمون مبحثی').click();
  await choose(page, page.getByRole('combobox', { name: 'درس' }), 'فیزیک');
  await choose(page, page.getByRole('combobox', { name: 'کتاب' }), 'فیزیک دوازدهم');
  await choose(page, page.getByRole('combobox', { name: 'مبحث اول' }), 'دینامیک');
  await page.getByRole('button', { name: 'ایجاد آزمون' }).click();
  await expect(page.getByText('آزمون با‌موفقیت ایجاد شد')).toBeVisible();
  await expect(page).toHaveURL(/\/exams\/personal$/);
  const active = page.getByTestId('exam-personal-list-personal_page_active');
  // The list may still be loading after the move to this page, so its busy marks are waited out
  // before the first title is read.
  await expect(active.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
  // Her archive already holds "آزمون مبحثی دینامیک": the new one takes the next number.
  const titles = active.getByRole('heading', { level: 3 });
  await expect(titles.first()).toHaveText('آزمون مبحثی دینامیک (۲)');
  // Takes the level 3 headings of the whole page, both lists included, in one reading without
  // waiting. The check above has already seen the new title, so it must be among them.
  const all = await page.getByRole('heading', { level: 3 }).allTextContents();
  // Exactly one heading may bear the new title, so an exam drawn twice, or in both lists, fails
  // here.
  expect(all.filter((title) => title === 'آزمون مبحثی دینامیک (۲)')).toHaveLength(1);
  // The new exam is the first card, so the first budgeting button is its own; the cell then shows
  // the topic chosen in the form.
  await active.getByTestId('exam-personal-budgeting').first().click();
  await expect(page.getByRole('cell', { name: 'دینامیک', exact: true })).toBeVisible();
  await stillShot(page, 'exam_personal_created_found');
});

test('with the topic allowance used up, create says so and stays', async ({ page }) => {
  // This scenario starts the page with the day's topic exams already used up, so the refusal comes
  // at the first attempt.
  await openCreate(page, 'topic_used');
  await typeCard(page, 'آزمون مبحثی').click();
  await choose(page, page.getByRole('combobox', { name: 'درس' }), 'فیزیک');
  await page.getByRole('button', { name: 'ایجاد آزمون' }).click();
  await expect(
    page.getByText('تعداد مجاز آزمون مبحثی شما برای این ۲۴ ساعت به اتمام رسیده است'),
  ).toBeVisible();
  // The address still ends in the form's path, so a refused exam does not send the student back to
  // the list.
  await expect(page).toHaveURL(/\/exams\/personal\/create$/);
});

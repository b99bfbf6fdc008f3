/*
 * Checks the personal exams page and the gallery's list of a day's exams on a phone-sized page.
 * The page tests go through one opening step that signs in, sets the clock, loads the page and
 * waits for both lists, so later counts start from a settled state. Cards are reached through the
 * heading of the section they stand in, and these locators look the page up again at each use, so
 * they stay valid after a filter or a page change. The gallery test repeats the sign-in and the
 * clock itself because it visits another address.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/** A Tuesday morning in Tehran: the demo's personal exams are dated from it. */
const kMorning = new Date('2026-12-29T09:30:00+03:30');

/**
 * The heading must match in full, so a section whose heading only contains these words is not
 * picked up.
 */
const section = (page: Page, heading: string) =>
  page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) });
const active = (page: Page) => section(page, 'آزمون‌های فعال');
const archive = (page: Page) => section(page, 'آرشیو آزمون‌ها');
const cardsOf = (list: ReturnType<typeof section>) => list.getByTestId('exam-personal-card');
/**
 * An exact name matters here: a looser match would also take a button whose longer name contains
 * the chip's text, and a click on two matches fails.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openPersonal(page: Page): Promise<void> {
  await seedSignIn(page, '1', 'student');
  // The clock goes in before the page is loaded, so the page's scripts read this morning from
  // their first line; the exams' dates are set against it.
  await page.clock.install({ time: kMorning });
  await page.goto('/exams/personal');
  // These two counts retry until the cards are there. They are also the baseline for the tests: 6
  // active and 4 archived cards with no chip pressed.
  await expect(cardsOf(active(page))).toHaveCount(6);
  await expect(cardsOf(archive(page))).toHaveCount(4);
}

test('the personal exams: both lists, a type chip narrowing both, the create button', async ({
  page,
}) => {
  await openPersonal(page);
  await expect(chip(page, 'آزمون جامع')).toHaveAttribute('aria-pressed', 'false');
  // The universal type has no colour of its own: its cards are blue.
  await expect(
    cardsOf(active(page)).filter({ hasText: 'آزمون جامع ریاضی و فیزیک' }),
  ).toHaveAttribute('data-color', 'rgba(14, 127, 229, 1)');
  await stillShot(page, 'exam_personal_390');
  await expectNoSeriousAxeFindings(page);

  // The button is looked up inside the archive, since the other list could have a page 2 of its
  // own. Four cards on page 1 and one here make five archived exams.
  await archive(page).getByRole('button', { name: '2', exact: true }).click();
  await expect(cardsOf(archive(page))).toHaveCount(1);

  // The chip is pressed while the archive stands on page 2, so the counts below show both the
  // narrowing (6 active cards become 4) and the archive's return to a first page.
  await chip(page, 'آزمون مبحثی').click();
  await expect(chip(page, 'آزمون مبحثی')).toHaveAttribute('aria-pressed', 'true');
  await expect(cardsOf(active(page))).toHaveCount(4);
  // The archive remembers its pages per filter: the topic exams open at their page 1.
  await expect(cardsOf(archive(page))).toHaveCount(3);
  for (const list of [active(page), archive(page)]) {
    // Reading all the cards does not wait for them, so the counts above have to come first; on a
    // list still empty the loop would check nothing and pass.
    for (const card of await cardsOf(list).all()) {
      await expect(card).toHaveAttribute('data-color', 'rgba(142, 68, 173, 1)');
    }
  }
  await stillShot(page, 'exam_personal_topic_390');

  await page.getByRole('button', { name: 'آزمون شخصی جدید' }).click();
  await expect(page).toHaveURL(/\/exams\/personal\/create$/);
});

test('the budgeting sheet: the first course open, one panel open at a time', async ({ page }) => {
  await openPersonal(page);
  const card = cardsOf(active(page)).filter({ hasText: 'آزمون جامع علوم تجربی' });
  await card.scrollIntoViewIfNeeded();
  // The card's summary writes each course with its books in brackets: chemistry, for example, with
  // its tenth and twelfth grade books.
  await expect(card.getByTestId('exam-personal-budgeting')).toContainText(
    'زیست‌شناسی (زیست‌شناسی دهم, زیست‌شناسی یازدهم), شیمی (شیمی دهم, شیمی دوازدهم), فیزیک (فیزیک دوازدهم)',
  );
  await card.getByTestId('exam-personal-budgeting').click();
  const sheet = page.getByRole('dialog', { name: 'بودجه‌بندی' });
  const panel = (name: string) => sheet.getByRole('button', { name, exact: true });
  await expect(panel('زیست‌شناسی')).toHaveAttribute('aria-expanded', 'true');
  await expect(panel('شیمی')).toHaveAttribute('aria-expanded', 'false');
  // The topics of one book share a single cell, joined by a comma, so the cell is looked up by the
  // joined text.
  await expect(sheet.getByRole('cell', { name: 'دنیای زنده, گوارش و جذب مواد' })).toBeVisible();
  await stillShot(page, 'exam_personal_budgeting_390');

  await panel('شیمی').click();
  await expect(panel('شیمی')).toHaveAttribute('aria-expanded', 'true');
  await expect(panel('زیست‌شناسی')).toHaveAttribute('aria-expanded', 'false');
  await expect(sheet.getByRole('cell', { name: 'شیمی دوازدهم' })).toBeVisible();
  // Counting the open buttons, rather than naming them, also catches a third panel left open.
  await expect(sheet.getByRole('button', { expanded: true })).toHaveCount(1);
  // A second press on the open panel closes it and opens no other, so having no panel open is a
  // valid state.
  await panel('شیمی').click();
  await expect(sheet.getByRole('button', { expanded: true })).toHaveCount(0);
  await expectNoSeriousAxeFindings(page);

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the gallery’s list of today’s exams: the personal, the owned and the to-buy cards', async ({
  page,
}) => {
  await seedSignIn(page, '1', 'student');
  await page.clock.install({ time: kMorning });
  await page.goto('/devtools/kit');
  const day = page.getByTestId('gallery-exam-day');
  await day.scrollIntoViewIfNeeded();
  const list = day.getByTestId('exam-bydate-list-home_calendar');
  // The five articles of page 1 are the 1 personal and the 4 owned cards counted below; the card
  // to buy is met on page 2.
  await expect(list.getByRole('article')).toHaveCount(5);
  const personal = list.getByTestId('exam-personal-card');
  await expect(personal).toHaveCount(1);
  await expect(personal).toHaveAttribute('aria-label', 'آزمون جامع شخصی ویژه');
  await expect(personal.getByRole('button', { name: 'خرید آزمون' })).toBeVisible();
  await expect(list.getByTestId('exam-owned-card')).toHaveCount(4);
  await day.screenshot({ path: 'e2e/screenshots/exam_day_list_390.png' });

  await list.getByRole('button', { name: '2', exact: true }).click();
  await expect(list.getByTestId('exam-card')).toHaveCount(1);
  await expect(list.getByTestId('exam-card')).toHaveAttribute('aria-label', 'آزمون ویژهٔ ریاضی');

  // The next day has its own page memory: it opens at its page 1.
  await day.getByRole('button', { name: 'روز بعد' }).click();
  await expect(list.getByRole('article')).toHaveCount(3);
});

/*
 * Checks a student's list of owned exams: searching, filtering by type and date, copying an exam,
 * and keeping the page number over a reload. Each test begins with openOwned, which signs in, sets
 * the clock and waits for a first page of six idle cards; the later counts are measured against
 * that state. Locators are built by small functions and resolved at each use, so they follow the
 * list as it redraws.
 */
import { expect, test, type Page } from '@playwright/test';
import { kCloneHtmlProbes, kCloneRefusal } from '../mocks/exam/exam_clone_texts';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/** A Tuesday morning in Tehran, 8 Dey 1405: the demo's exams are dated from it. */
const kMorning = new Date('2026-12-29T09:30:00+03:30');

const list = (page: Page) => page.getByTestId('exam-owned-list');
const cards = (page: Page) => list(page).getByRole('article');
/**
 * The heading must match exactly, because a copy's title is the original's title with "(کپی)"
 * added and a loose match would find both cards.
 */
const card = (page: Page, title: string) =>
  list(page)
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });
const toast = (page: Page, text: string) => page.getByTestId('app-toast').filter({ hasText: text });
/**
 * Exact, since the sheet's apply button also has this word in its name.
 */
const filterButton = (page: Page) => page.getByRole('button', { name: 'فیلتر', exact: true });

async function openOwned(page: Page): Promise<void> {
  await seedSignIn(page, '1', 'student');
  // Installed before the page loads so the app reads this date from its first line on; the counts
  // by date depend on it.
  await page.clock.install({ time: kMorning });
  await page.goto('/exams/owned');
  await expect(cards(page)).toHaveCount(6);
  await expect(list(page)).toHaveAttribute('aria-busy', 'false');
}

/** Picks `day` of Dey 1405 in the date field named `hint` of the open sheet. */
async function pickDay(page: Page, hint: string, day: number): Promise<void> {
  // The field is looked up inside the sheet, so the sheet must already be open.
  await page.getByRole('dialog').getByRole('textbox', { name: hint }).click();
  const picker = page.getByTestId('persian-date-picker-dialog');
  await picker.getByRole('button', { name: new RegExp(`^${day}, ${day} دی 1405`) }).click();
  await picker.getByRole('button', { name: 'تأیید' }).click();
  // The sheet's next control is used right after this, so the picker has to be gone first.
  await expect(picker).toBeHidden();
}

async function applyFilter(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'اعمال فیلتر' }).click();
  // Waits until the sheet has closed, so what follows acts on the list and its filter button.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a paused search narrows the list; the sheet filters by type and dates and colours the button', async ({
  page,
}) => {
  await openOwned(page);
  await expect(filterButton(page)).toHaveAttribute('data-active', 'false');
  await stillShot(page, 'exam_owned_page');
  await expectNoSeriousAxeFindings(page, '[data-testid="exam-owned-page"]');

  await page.getByRole('searchbox', { name: 'جستجو...' }).fill('زیست');
  // The count is retried until it holds, which covers the pause before the search takes effect.
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page, 'آزمون آزمایشی زیست‌شناسی (کپی)')).toHaveAttribute(
    'data-band',
    '#84E2FF',
  );
  await page.getByRole('searchbox', { name: 'جستجو...' }).fill('');
  await expect(cards(page)).toHaveCount(6);

  await filterButton(page).click();
  const sheet = page.getByRole('dialog', { name: 'فیلتر' });
  await expect(sheet.getByRole('button', { name: 'همه' })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: 'خریداری شده' }).click();
  await pickDay(page, 'از تاریخ', 1);
  await pickDay(page, 'تا تاریخ', 8);
  // The day is padded in the field: picking 1 shows ۰۱.
  await expect(sheet.getByRole('textbox', { name: 'از تاریخ' })).toHaveValue('۱۴۰۵/۱۰/۰۱');
  await stillShot(page, 'exam_owned_filter_sheet');
  await expectNoSeriousAxeFindings(page, '[role="dialog"]');
  await applyFilter(page);
  await expect(filterButton(page)).toHaveAttribute('data-active', 'true');
  // Bought between 1 and 8 Dey: the physics, literature and biology exams, no copy.
  await expect(cards(page)).toHaveCount(3);
  await expect(card(page, 'آزمون آزمایشی زیست‌شناسی')).toBeVisible();

  // A fresh page: a date range alone turns the button yellow, cleared again grey.
  await page.reload();
  // Six again, because the filter does not outlive a reload, unlike the page number in the last
  // test.
  await expect(cards(page)).toHaveCount(6);
  await filterButton(page).click();
  await pickDay(page, 'از تاریخ', 1);
  await applyFilter(page);
  await expect(filterButton(page)).toHaveAttribute('data-active', 'true');
  await expect(cards(page)).toHaveCount(5);
  await filterButton(page).click();
  // Clearing happens inside the sheet and is then applied like any other choice, before the button
  // and the list are checked.
  await page.getByRole('dialog').getByRole('button', { name: 'پاک کردن' }).click();
  await applyFilter(page);
  await expect(filterButton(page)).toHaveAttribute('data-active', 'false');
  await expect(cards(page)).toHaveCount(6);
});

test('the copy dialog shows the server’s text inert; a copy joins the list quietly, a second is refused', async ({
  page,
}) => {
  await openOwned(page);
  // Whether the list ever turns into its skeleton from here on.
  await page.evaluate(() => {
    // Kept on window so that a later evaluate can read it. The observer notes a busy state that
    // comes and goes between two checks, and it starts after openOwned has seen the list idle, so
    // the first load does not count.
    const seen = window as unknown as { velmoBusy?: boolean };
    seen.velmoBusy = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="exam-owned-list"][aria-busy="true"]')) {
        seen.velmoBusy = true;
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });

  await card(page, 'آزمون جامع فیزیک').getByRole('button', { name: 'شبیه‌سازی آزمون' }).click();
  const dialog = page.getByRole('dialog', { name: 'شبیه‌سازی آزمون' });
  await expect(dialog).toContainText('کارنامهٔ نسخهٔ کپی در رتبه‌بندی حساب نمی‌شود.');
  await expect(dialog.getByRole('link', { name: 'راهنمای شبیه‌سازی آزمون' })).toHaveAttribute(
    'href',
    'https://velmo.ir/help/exam-clone',
  );
  await expect(dialog.locator('script')).toHaveCount(0);
  // These are globals that script in the dialog's text would have set had it run. The comparison
  // includes the length, so kCloneHtmlProbes must hold exactly two names.
  expect(
    await page.evaluate(
      (probes) => probes.map((name) => (window as unknown as Record<string, unknown>)[name]),
      [...kCloneHtmlProbes],
    ),
  ).toEqual([undefined, undefined]);
  await stillShot(page, 'exam_owned_clone_dialog');
  await expectNoSeriousAxeFindings(page, '[role="dialog"]');

  await dialog.getByRole('button', { name: 'کپی در آزمون‌های من' }).click();
  await expect(toast(page, 'با موفقیت انجام شد')).toHaveAttribute('data-kind', 'success');
  await expect(dialog).toHaveCount(0);
  const copy = card(page, 'آزمون جامع فیزیک (کپی)');
  await expect(copy).toHaveAttribute('data-band', '#84E2FF');
  // Read once the copy is on the list, so the refresh that brought it is covered. A full page load
  // would have dropped the flag and given undefined, which fails here as well.
  expect(await page.evaluate(() => (window as { velmoBusy?: boolean }).velmoBusy)).toBe(false);
  await stillShot(page, 'exam_owned_after_copy');

  await card(page, 'آزمون آزمایشی زیست‌شناسی')
    .getByRole('button', { name: 'شبیه‌سازی آزمون' })
    .click();
  // The dialog locator from the first copy finds the newly opened dialog, as both carry the same
  // name.
  await dialog.getByRole('button', { name: 'کپی در آزمون‌های من' }).click();
  await expect(toast(page, kCloneRefusal)).toHaveAttribute('data-kind', 'error');
  // A refusal leaves the dialog open, whereas the successful copy above closed it.
  await expect(dialog).toBeVisible();
});

test('page 2 survives a reload', async ({ page }) => {
  await openOwned(page);
  await list(page).getByRole('button', { name: '2', exact: true }).click();
  // Page one holds six cards and this one three, so the count alone tells the two pages apart
  // after the reload.
  await expect(cards(page)).toHaveCount(3);
  await expect(card(page, 'آزمون شبیه‌ساز کنکور سراسری')).toBeVisible();
  await page.reload();
  await expect(card(page, 'آزمون شبیه‌ساز کنکور سراسری')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
});

/*
 * Compares the figures, colours and topic names on a report card with what they claim to be. Every
 * test starts from the same loaded report, and tables are found by a column header, rows by a text
 * they hold, so the checks do not depend on where a table stands on the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedSignIn } from './sign_in_seed';

const report = (page: Page) => page.getByTestId('exam-report-page');
/** The table whose header row holds `header`. */
const tableWith = (page: Page, header: string) =>
  report(page).locator('table', {
    has: page.getByRole('columnheader', { name: header, exact: true }),
  });
/** The texts of a table row's cells, the row found by its first cell. */
const rowCells = (page: Page, header: string, first: string) =>
  tableWith(page, header)
    .getByRole('row')
    .filter({ hasText: first })
    .locator('td')
    .allTextContents();

test.describe('the report card says what each figure is', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-20T09:30:00Z') });
    await page.setViewportSize({ width: 390, height: 844 });
    await seedSignIn(page, '1', 'student');
    await page.goto('/exams/report/304/1');
    await expect(report(page).locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
  });

  test('the balance average is a balance: the course table’s, not the percentage', async ({
    page,
  }) => {
    // The label's parent is taken because it holds both the label and its figure.
    const average = report(page).getByText('میانگین تراز', { exact: true }).locator('xpath=..');
    // Waits for a Persian digit, since the text is then read once without waiting. Removing the
    // label leaves the figure alone.
    await expect(average).toContainText(/[۰-۹]/);
    const shown = (await average.innerText()).replace('میانگین تراز', '').trim();
    // The exam is one course: its balance is the average of the student's balances.
    const course = await rowCells(page, 'درس', 'دروس اختصاصی');
    // The balance is the last cell of the course's row, and both are compared as the text shown,
    // digits and all.
    expect(shown).toBe(course.at(-1));
    const percent = (
      await report(page).getByTestId('exam-report-general-table').locator('td').allTextContents()
    ).at(-1);
    // The last cell of the general table is the percentage; an average taken from there by mistake
    // would fail here.
    expect(shown).not.toBe(percent);
    await average.screenshot({ path: 'e2e/screenshots/exam-report-average-390.png' });
  });

  test('the growth chart names its two lines in their own colours', async ({ page }) => {
    const chart = page.getByTestId('exam-report-chart');
    await chart.scrollIntoViewIfNeeded();
    const legend = chart.getByRole('list', { name: 'راهنمای نمودار' });
    await expect(legend.getByRole('listitem')).toHaveText(['تراز شما', 'تراز برترین‌ها']);
    // Reads the colour the browser computed, not the attribute, so it is the painted colour that
    // is checked. The order follows the legend: the student first.
    const swatches = await legend
      .locator('[data-color]')
      .evaluateAll((items) => items.map((item) => getComputedStyle(item).backgroundColor));
    // The server's colours of the two lines: green for the student, yellow for the best.
    expect(swatches).toEqual(['rgb(11, 165, 130)', 'rgb(249, 195, 3)']);
    await chart.screenshot({ path: 'e2e/screenshots/exam-report-chart-legend-390.png' });
  });

  test("each book's topics are topics of that book's grade", async ({ page }) => {
    const card = report(page).getByTestId('exam-report-topic-card');
    for (const [book, topics] of [
      ['زیست‌شناسی دهم', ['بافت پوششی', 'گوارش و جذب مواد']],
      ['زیست‌شناسی دوازدهم', ['از ژن به پروتئین', 'تنظیم بیان ژن']],
    ] as const) {
      await report(page).getByRole('button', { name: book }).click();
      // The heading must name the chosen book before the rows are read, or the topics of the book
      // shown before could be taken.
      await expect(card.getByRole('heading', { name: book })).toBeVisible();
      const names = await tableWith(page, 'مبحث')
        .locator('tbody tr')
        .evaluateAll((rows) => rows.map((row) => row.querySelector('td')?.textContent?.trim()));
      // Both sides are sorted copies, so the order of the rows is free, while a missing, extra or
      // repeated topic still fails.
      expect([...names].sort()).toEqual([...topics].sort());
    }
  });
});

import { expect, type Page } from '@playwright/test';

/** The card of `title` in the student's exam list (on the page of the list shown). */
export const examRow = (page: Page, title: string) =>
  page
    .getByTestId('exam-list')
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/**
 * Takes part in `title` from the exam list on screen, through its confirmation; `button` is the
 * card's status, "ادامهٔ آزمون" for a run already begun.
 */
export async function takePartFromList(
  page: Page,
  title: string,
  button = 'شرکت در آزمون',
): Promise<void> {
  await examRow(page, title).getByRole('button', { name: button }).click();
  const confirm = page.getByRole('alertdialog', { name: 'شرکت در آزمون' });
  await expect(confirm).toContainText('آیا از شرکت در آزمون مطمئن هستید؟');
  await confirm.getByRole('button', { name: 'بله' }).click();
}

/** The card of `title` says its run is over and its report card on the way. */
export const expectRunOver = (page: Page, title: string) =>
  expect(examRow(page, title).getByRole('button').last()).toHaveText('در حال آماده‌سازی کارنامه');

/** The demo's open physics exam, by title and id. */
export const kPhysics = { title: 'آزمون جامع فیزیک', id: '301' } as const;

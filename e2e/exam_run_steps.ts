import { expect, type Page } from '@playwright/test';
import { stillShot } from './helpers';

/** The page of the exam being taken. */
export const runPage = (page: Page) => page.getByTestId('exam-run-page');
export const runChoices = (page: Page) => page.getByTestId('exam-run-choice');
export const runNumber = (page: Page) => page.getByTestId('exam-run-number');
export const unsentChip = (page: Page) => page.getByTestId('exam-run-unsent-chip');

/** The root page `name` once its reveal is over, so a picture shows all of it. */
export const revealed = (page: Page, name: string) =>
  expect(page.locator(`[data-root-page="${name}"]`)).toHaveAttribute(
    'data-transition-status',
    'entered',
  );

/** Goes one question on, and waits until it shows. */
export async function nextQuestion(page: Page, to: number, of: number): Promise<void> {
  await page.getByRole('button', { name: /بعدی/ }).click();
  await expect(runNumber(page)).toHaveText(`${to} / ${of}`);
}

/** Taps choice `index` of the question on screen and waits until it shows as `pressed`. */
export async function tapChoice(page: Page, index: number, pressed = true): Promise<void> {
  await runChoices(page).nth(index).click();
  await expect(runChoices(page).nth(index)).toHaveAttribute('aria-pressed', String(pressed));
}

/** Ends the run through its confirmation; the run page closes. */
export async function endRun(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'اتمام آزمون' }).click();
  await page
    .getByRole('alertdialog', { name: 'اتمام آزمون' })
    .getByRole('button', { name: 'آره، پایان آزمون' })
    .click();
  await expect(runPage(page)).toHaveCount(0);
}

/**
 * The time-up notice over the run with its clock at zero, pictured as `picture`; its button
 * sends the run and closes its page.
 */
export async function acceptTimeUp(page: Page, picture: string): Promise<void> {
  const notice = page.getByRole('dialog', { name: 'اتمام زمان آزمون' });
  await expect(notice).toContainText('زمان آزمون به اتمام رسیده است!');
  // The dialog hides the page from the accessibility tree; the timer is still drawn.
  await expect(page.getByTestId('exam-run-timer')).toHaveText('۰۰:۰۰:۰۰');
  await stillShot(page, picture);
  await notice.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  await expect(runPage(page)).toHaveCount(0);
}

/**
 * Notes the scripts `page` fetches from now on; the returned wait resolves once the pages above
 * the run have come: the run fetches them once its first question is drawn, so that they still
 * open when the network goes.
 */
export function coveringPagesFetched(page: Page): () => Promise<void> {
  const fetched: string[] = [];
  page.on('requestfinished', (request) => fetched.push(new URL(request.url()).pathname));
  const names = ['/exam_run_questions-', '/exam_run_answer_sheet_page-'];
  return () =>
    expect
      .poll(() => names.every((name) => fetched.some((path) => path.includes(name))))
      .toBe(true);
}

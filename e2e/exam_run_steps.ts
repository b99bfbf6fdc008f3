import { expect, type Page } from '@playwright/test';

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

import { expect, test, type Page } from '@playwright/test';
import { heldChoices, runEnded } from '../demo_db';
import { expectRunOver, kPhysics, takePartFromList } from '../exam_list';
import {
  endRun,
  nextQuestion,
  revealed,
  runChoices,
  runNumber,
  runPage,
  tapChoice,
  unsentChip,
} from '../exam_run_steps';
import { failAcrossReloads, restoreOperations } from '../failing_operations';
import { stillShot } from '../helpers';
import { recordSettledOperations } from '../recorded_operations';
import { seedSignIn } from '../sign_in_seed';
import { pinClock } from '../pinned_clock';

test.use({ viewport: { width: 390, height: 844 } });

const unsentMark = (page: Page, index: number) =>
  runChoices(page).nth(index).getByTestId('exam-run-unsent');

test('the physics exam: answers online, two offline kept across a reload, sent once, the run sheet and the end', async ({
  page,
  context,
}) => {
  await seedSignIn(page, '1', 'student');
  await pinClock(page);
  const answered = recordSettledOperations(page, ['UpdateAnswer'], { answeredOnly: true });
  await page.goto('/exams');
  await takePartFromList(page, kPhysics.title);
  // The run page's code loads on first use.
  await expect(page.getByTestId('exam-run-loader')).toContainText('درحال آماده‌سازی آزمون', {
    timeout: 15_000,
  });
  await revealed(page, 'ExamRunPage');
  await expect(runChoices(page)).toHaveCount(4);
  await stillShot(page, 'student_day_exam_first_question');

  // Online: an answer, changed; a bookmark; an answer cleared; an answer kept.
  await tapChoice(page, 0);
  await tapChoice(page, 1);
  await expect(runChoices(page).nth(0)).toHaveAttribute('aria-pressed', 'false');
  await page.getByText('اگه شک داری، سؤال رو نشونه‌دار کن و بعداً حلش کن!').click();
  await expect(page.getByRole('checkbox', { name: 'نشانه‌دار کردن' })).toBeChecked();
  await nextQuestion(page, 2, 20);
  await tapChoice(page, 3);
  await tapChoice(page, 3, false);
  await nextQuestion(page, 3, 20);
  await tapChoice(page, 2);
  await expect(unsentChip(page)).toHaveCount(0);
  // The five online answers are drawn at once and answered a moment later; the network goes
  // only once they are, or the last one would be refused by the drop and wait with the others.
  await expect.poll(() => answered.length).toBe(5);

  // Offline: two more answers wait, the second one changed before it could go.
  await context.setOffline(true);
  await page.evaluate(() => window.velmoNetworkFailure?.set({ all: true }));
  await expect(page.getByTestId('exam-run-offline')).toBeVisible();
  await nextQuestion(page, 4, 20);
  await tapChoice(page, 0);
  await expect(unsentMark(page, 0)).toBeVisible();
  await nextQuestion(page, 5, 20);
  await tapChoice(page, 1);
  await tapChoice(page, 2);
  await expect(unsentMark(page, 2)).toBeVisible();
  await expect(unsentChip(page)).toHaveText('۲ پاسخ ارسال‌نشده');
  await stillShot(page, 'student_day_exam_offline');

  // A reload with the network back but the answers still refused by it: the run page is gone,
  // the exam opens again and the two answers still wait.
  await failAcrossReloads(page, ['UpdateAnswer']);
  await context.setOffline(false);
  await page.reload();
  await takePartFromList(page, kPhysics.title, 'ادامهٔ آزمون');
  await expect(runChoices(page)).toHaveCount(4);
  await expect(unsentChip(page)).toHaveText('۲ پاسخ ارسال‌نشده');
  // The clock goes on from the server's time left, not from the whole half hour.
  await expect(page.getByRole('timer')).toHaveText(/^۰۰:(۲۹|۲[۰-۸]):[۰-۹]{2}$/);
  for (let order = 1; order < 5; order += 1) await nextQuestion(page, order + 1, 20);
  await expect(runChoices(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(unsentMark(page, 2)).toBeVisible();
  await stillShot(page, 'student_day_exam_reopened');

  // The backend takes answers again: the next return of the network sends them, the marks go.
  await restoreOperations(page);
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(unsentChip(page)).toHaveCount(0);
  await expect(runPage(page).getByTestId('exam-run-unsent')).toHaveCount(0);
  // Each answer reached the server once: five taps online, then the two that waited, the
  // twice-changed one with its last choice only.
  expect(answered).toHaveLength(7);
  expect((await heldChoices(page, kPhysics.id)).slice(0, 5)).toEqual([1, -1, 2, 0, 2]);

  // The run's sheet, and a jump from one of its rows.
  await page.getByRole('button', { name: 'پاسخ‌برگ' }).click();
  await revealed(page, 'ExamRunAnswerSheetPage');
  const sheet = page.locator('[data-root-page="ExamRunAnswerSheetPage"]');
  const rows = sheet.getByTestId('answer-sheet-row');
  await expect(rows).toHaveCount(20);
  await expect(rows.nth(4).locator('[data-cell="chosen"]')).toHaveCount(1);
  await stillShot(page, 'student_day_exam_run_sheet');
  await page.setViewportSize({ width: 1280, height: 900 });
  await stillShot(page, 'student_day_exam_run_sheet_wide');
  await page.setViewportSize({ width: 390, height: 844 });
  await rows.nth(2).click();
  await expect(sheet).toHaveCount(0);
  await expect(runNumber(page)).toHaveText('3 / 20');

  // The end, through its confirmation; the list shows the new status.
  await endRun(page);
  await expectRunOver(page, kPhysics.title);
  await stillShot(page, 'student_day_exam_ended');
  expect(await runEnded(page, kPhysics.id)).toBe(true);
});

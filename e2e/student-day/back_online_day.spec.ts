import { expect, test, type Page } from '@playwright/test';
import { heldAnswers, runEnded } from '../demo_db';
import { examRow, expectRunOver, takePartFromList } from '../exam_list';
import { endRun, runChoices, tapChoice, unsentChip } from '../exam_run_steps';
import { shot } from '../helpers';
import { recordOperations } from '../recorded_operations';
import { seedSignIn } from '../sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

const kPhysics = 'آزمون جامع فیزیک';
const focusPage = (page: Page) => page.getByTestId('stopwatch-focus-page');
const bubble = (page: Page) => page.getByTestId('stopwatch-bubble');

const pendingSyncs = (page: Page) =>
  page.evaluate(
    () => (JSON.parse(localStorage.getItem('stopwatch_pending_syncs') ?? '[]') as unknown[]).length,
  );

test('back online, the stopwatch’s report and the exam’s answers each go once, on one signal', async ({
  page,
  context,
}) => {
  await seedSignIn(page, '1', 'student');
  await page.goto('/chronometer');
  await page.getByRole('button', { name: 'استارت رو بزن' }).first().click();
  await focusPage(page).getByRole('button', { name: 'شروع', exact: true }).click();
  await expect(focusPage(page).getByRole('button', { name: 'توقف' })).toBeEnabled();
  await focusPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await page.getByRole('banner').getByRole('button', { name: 'بازگشت' }).click();
  await page
    .getByTestId('bottom-nav-bar')
    .getByRole('button', { name: /آزمونها/ })
    .click();
  await takePartFromList(page, kPhysics);
  await expect(runChoices(page)).toHaveCount(4);

  // The network goes: an answer and the end wait, and so does the stopped run's report.
  await context.setOffline(true);
  await page.evaluate(() => window.velmoNetworkFailure?.set({ all: true }));
  await tapChoice(page, 3);
  await expect(unsentChip(page)).toHaveText('۱ پاسخ ارسال‌نشده');
  await endRun(page);
  await bubble(page).click();
  await focusPage(page).getByRole('button', { name: 'توقف' }).click();
  await expect(focusPage(page).getByRole('button', { name: 'شروع دوباره' })).toBeEnabled();
  await expect.poll(() => pendingSyncs(page)).toBe(1);
  await focusPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(examRow(page, kPhysics)).toBeVisible();

  const writes = recordOperations(page, [
    'UpsertStudentReport',
    'UpdateAnswer',
    'SetParticipation',
  ]);
  await page.evaluate(() => window.velmoNetworkFailure?.set({}));
  await context.setOffline(false);
  await expect(page.getByText('همگامسازی دادهها با موفقیت انجام شد')).toBeVisible({
    timeout: 15_000,
  });
  await expect.poll(() => pendingSyncs(page)).toBe(0);
  await expect.poll(() => runEnded(page, '301')).toBe(true);
  // The late end reloads the list, which shows the run over.
  await expectRunOver(page, kPhysics);
  await shot(page, 'student_day_back_online');
  expect([...writes].sort()).toEqual(['SetParticipation', 'UpdateAnswer', 'UpsertStudentReport']);
  const [first] = await heldAnswers(page, '301');
  expect(first.choiceId).toBe(first.choiceIds[3]);
});

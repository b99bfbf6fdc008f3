/*
 * Takes a student through a stopwatch run and an exam at the same time, cuts the network, and
 * checks that what waited goes out once it returns. An exam answer, the exam's end and the stopped
 * run's report are all made offline. Afterwards the sent operations, the emptied stopwatch queue
 * and the backend's own rows must agree.
 */
import { expect, test } from '@playwright/test';
import { heldChoices, runEnded } from '../demo_db';
import { examRow, expectRunOver, kPhysics, takePartFromList } from '../exam_list';
import { endRun, runChoices, tapChoice, unsentChip } from '../exam_run_steps';
import { shot } from '../helpers';
import { recordOperations } from '../recorded_operations';
import {
  examsFromStopwatch,
  focusPage,
  pendingSyncs,
  startFirstPlan,
  stopOnFocusPage,
  stopwatchBubble,
} from '../stopwatch_steps';
import { seedSignIn } from '../sign_in_seed';
import { pinClock } from '../pinned_clock';

test.use({ viewport: { width: 390, height: 844 } });

test('back online, the stopwatch’s report and the exam’s answers each go once, on one signal', async ({
  page,
  context,
}) => {
  await seedSignIn(page, '1', 'student');
  await pinClock(page);
  await startFirstPlan(page);
  await examsFromStopwatch(page);
  await takePartFromList(page, kPhysics.title);
  await expect(runChoices(page)).toHaveCount(4);

  // The network goes: an answer and the end wait, and so does the stopped run's report.
  await context.setOffline(true);
  await page.evaluate(() => window.velmoNetworkFailure?.set({ all: true }));
  await tapChoice(page, 3);
  await expect(unsentChip(page)).toHaveText('۱ پاسخ ارسال‌نشده');
  await endRun(page);
  await stopwatchBubble(page).click();
  await stopOnFocusPage(page);
  await expect.poll(() => pendingSyncs(page)).toBe(1);
  await focusPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(examRow(page, kPhysics.title)).toBeVisible();

  // Attached after the offline actions and before the network returns, so the list holds only what
  // the return sends.
  const writes = recordOperations(page, [
    'UpsertStudentReport',
    'UpdateAnswer',
    'SetParticipation',
  ]);
  // The simulated failure is lifted first; in the other order, the sends set off by coming online
  // could still be refused.
  await page.evaluate(() => window.velmoNetworkFailure?.set({}));
  await context.setOffline(false);
  await expect(page.getByText('همگام‌سازی داده‌ها با موفقیت انجام شد')).toBeVisible({
    timeout: 15_000,
  });
  await expect.poll(() => pendingSyncs(page)).toBe(0);
  await expect.poll(() => runEnded(page, kPhysics.id)).toBe(true);
  // The late end reloads the list, which shows the run over.
  await expectRunOver(page, kPhysics.title);
  await shot(page, 'student_day_back_online');
  // Sorted copies, because the order of arrival is not fixed. The comparison is exact, so an
  // operation sent twice fails it.
  expect([...writes].sort()).toEqual(['SetParticipation', 'UpdateAnswer', 'UpsertStudentReport']);
  expect((await heldChoices(page, kPhysics.id))[0]).toBe(3);
});

import { expect, test, type Page } from '@playwright/test';
import { failAcrossReloads, restoreOperations } from '../failing_operations';
import { recordOperations } from '../recorded_operations';
import { bar, pathOf, signIn, signOutFromProfile } from '../main-road/road';
import {
  focusPage,
  pendingSyncs,
  startFirstPlan,
  stopOnFocusPage,
  stopwatchBubble,
} from '../stopwatch_steps';
import { stillShot } from '../helpers';
import { pinClock } from '../pinned_clock';

test.use({ viewport: { width: 390, height: 844 } });

/** Signs out from the profile page, reached by the bottom bar. */
async function signOut(page: Page): Promise<void> {
  await page.goto('/');
  await bar(page)
    .getByRole('button', { name: /پروفایل/ })
    .click();
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/profile');
  await signOutFromProfile(page);
}

test('a stopped run’s report waits for its own student: another account neither shows nor sends it', async ({
  page,
  context,
}) => {
  // Three sign-ins, two sign-outs and a run: a road of its own, with the time one takes (about
  // 40 s on a quiet machine, half as much again on a busy one).
  test.setTimeout(120_000);
  // Today's plans are the seed's: its today and the app's are one noon.
  await pinClock(page);
  await signIn(page, '1270000001');
  await startFirstPlan(page);
  await context.setOffline(true);
  await page.evaluate(() => window.velmoNetworkFailure?.set({ all: true }));
  await stopwatchBubble(page).click();
  await stopOnFocusPage(page);
  await expect.poll(() => pendingSyncs(page)).toBe(1);

  // The network is back, the backend still refuses the report; the student signs out.
  await failAcrossReloads(page, ['UpsertStudentReport']);
  await context.setOffline(false);
  await focusPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await signOut(page);
  await restoreOperations(page);

  const sent = recordOperations(page, ['UpsertStudentReport']);
  await signIn(page, '1270000002');
  await page.goto('/chronometer');
  await expect(page.getByTestId('stopwatch-plan-card').first()).toBeVisible({ timeout: 15_000 });
  await expect(focusPage(page)).toHaveCount(0);
  await expect(stopwatchBubble(page)).toHaveCount(0);
  // A return of the network replays only the signed-in student's queue: here, none.
  await context.setOffline(true);
  await context.setOffline(false);
  await page.waitForLoadState('networkidle');
  await stillShot(page, 'student_day_other_student_stopwatch');
  expect(sent).toEqual([]);
  expect(await pendingSyncs(page)).toBe(1);

  // The student is back: the report goes once.
  await signOut(page);
  await signIn(page, '1270000001');
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(() => pendingSyncs(page), { timeout: 15_000 }).toBe(0);
  expect(sent).toEqual(['UpsertStudentReport']);
});

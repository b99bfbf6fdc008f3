import { expect, test, type Page } from '@playwright/test';
import { heldChoices } from '../demo_db';
import { kPhysics, takePartFromList } from '../exam_list';
import { runChoices, runPage, tapChoice, unsentChip } from '../exam_run_steps';
import { failAcrossReloads, restoreOperations } from '../failing_operations';
import { stillShot } from '../helpers';
import { pinClock } from '../pinned_clock';
import { recordOperations } from '../recorded_operations';
import {
  bar,
  loginHeading,
  pathOf,
  revokeAllTokens,
  signIn,
  signOutFromProfile,
} from '../main-road/road';

test.use({ viewport: { width: 390, height: 844 } });

/** The answers of `userId` waiting on this device for the server. */
const waitingAnswers = (page: Page, userId: string) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text ? (JSON.parse(text) as { entries: unknown[] }).entries.length : 0;
  }, `exam_answer_outbox_${userId}`);

/** Answers the first physics question with its third choice while the network is down. */
async function answerOffline(page: Page): Promise<void> {
  await bar(page)
    .getByRole('button', { name: /آزمون‌ها/ })
    .click();
  await takePartFromList(page, kPhysics.title);
  await expect(runChoices(page)).toHaveCount(4);
  await page.context().setOffline(true);
  await page.evaluate(() => window.velmoNetworkFailure?.set({ all: true }));
  await tapChoice(page, 2);
  await expect(unsentChip(page)).toHaveText('۱ پاسخ ارسال‌نشده');
}

test('unsent answers stay with their student: another account neither sees nor sends them', async ({
  page,
}) => {
  // Two accounts' sign-ins, a reload, a sign-out and two runs: a road of its own.
  test.setTimeout(60_000);
  // The physics exam is open for today only: the seed's today and the app's are one noon.
  await pinClock(page);
  await signIn(page, '1270000001');
  await answerOffline(page);

  // Back online with the answers still refused, a reload keeps the answer waiting.
  await failAcrossReloads(page, ['UpdateAnswer']);
  await page.context().setOffline(false);
  await page.reload();
  await expect(bar(page)).toBeVisible({ timeout: 15_000 });
  expect(await waitingAnswers(page, '1')).toBe(1);

  await bar(page)
    .getByRole('button', { name: /پروفایل/ })
    .click();
  await expect.poll(() => pathOf(page)).toBe('/profile');
  await signOutFromProfile(page);
  await restoreOperations(page);
  const sent = recordOperations(page, ['UpdateAnswer']);
  await signIn(page, '1270000002');
  await bar(page)
    .getByRole('button', { name: /آزمون‌ها/ })
    .click();
  await takePartFromList(page, kPhysics.title);
  await expect(runChoices(page)).toHaveCount(4);
  await expect(runChoices(page).locator('[aria-pressed="true"]')).toHaveCount(0);
  await expect(unsentChip(page)).toHaveCount(0);
  await stillShot(page, 'student_day_other_student_run');
  expect(sent).toEqual([]);
  expect(await waitingAnswers(page, '1')).toBe(1);
  expect((await heldChoices(page, kPhysics.id))[0]).toBe(-1);
});

test('a 401 in a run ends on the login page; the unsent answer goes once the student is back', async ({
  page,
}) => {
  // The physics exam is open for today only: the seed's today and the app's are one noon.
  await pinClock(page);
  await signIn(page, '1270000001');
  await answerOffline(page);

  // The server forgets the sign-in; the returning network carries the answer into the refusal.
  await revokeAllTokens(page);
  await page.evaluate(() => window.velmoNetworkFailure?.set({}));
  await page.context().setOffline(false);
  await expect(loginHeading(page)).toBeVisible({ timeout: 15_000 });
  await expect(runPage(page)).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe('/auth/login');
  await stillShot(page, 'student_day_run_signed_out');
  expect(await waitingAnswers(page, '1')).toBe(1);

  await signIn(page, '1270000001');
  await expect.poll(() => waitingAnswers(page, '1')).toBe(0);
  expect((await heldChoices(page, kPhysics.id))[0]).toBe(2);
});

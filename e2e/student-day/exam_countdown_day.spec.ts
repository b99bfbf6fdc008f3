/*
 * Runs a short exam against its countdown: one answer, a minute passed, a reload that must keep
 * both the answer and the time used, and then the clock running out. The page's clock is moved by
 * hand, so no real minutes are waited for. The backend is asked last whether the run ended and the
 * answer survived.
 */
import { expect, test } from '@playwright/test';
import { heldChoices, runEnded } from '../demo_db';
import { expectRunOver, takePartFromList } from '../exam_list';
import { acceptTimeUp, runChoices, tapChoice } from '../exam_run_steps';
import { stillShot } from '../helpers';
import { seedSignIn } from '../sign_in_seed';
import { pinClock } from '../pinned_clock';

test.use({ viewport: { width: 390, height: 844 } });

const kMath = 'آزمون کوتاه ریاضی';

test('the short math exam against its countdown: reopened on the time left, then run out by the clock', async ({
  page,
}) => {
  await seedSignIn(page, '1', 'student');
  await pinClock(page);
  await page.goto('/exams');
  await takePartFromList(page, kMath);
  await expect(runChoices(page)).toHaveCount(4);
  await tapChoice(page, 1);
  await expect(page.getByRole('timer')).toHaveText(/^۰۰:۰[۱۲]:[۰-۹]{2}$/);

  // A minute on, a reload: the run opens again on the server's time left.
  await page.clock.fastForward('01:00');
  await expect(page.getByRole('timer')).toHaveText(/^۰۰:۰۰:[۰-۹]{2}$/);
  await page.reload();
  await takePartFromList(page, kMath, 'ادامهٔ آزمون');
  // Choices count from zero, so this is the one tapped before the reload.
  await expect(runChoices(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('timer')).toHaveText(/^۰۰:۰۰:[۰-۵][۰-۹]$/);
  await stillShot(page, 'student_day_countdown_reopened');

  // The clock runs the rest out.
  await page.clock.fastForward('01:05');
  await acceptTimeUp(page, 'student_day_countdown_time_up');
  await expect(page).toHaveURL(/\/exams$/);
  await expectRunOver(page, kMath);
  await stillShot(page, 'student_day_countdown_list');
  expect(await runEnded(page, '303')).toBe(true);
  expect((await heldChoices(page, '303'))[0]).toBe(1);
});

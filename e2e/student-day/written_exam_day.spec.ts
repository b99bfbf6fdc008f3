/*
 * Walks one written exam from the exams list to its end on a phone-sized screen. The first answer
 * is typed online and the second with the network cut, so both the plain save and the recovery
 * after a failure are seen on the page. Only after the run has ended are the answers read back
 * from the backend.
 */
import { expect, test } from '@playwright/test';
import { heldAnswers, runEnded } from '../demo_db';
import { expectRunOver, takePartFromList } from '../exam_list';
import { endRun, nextQuestion, runPage } from '../exam_run_steps';
import { stillShot } from '../helpers';
import { seedSignIn } from '../sign_in_seed';
import { pinClock } from '../pinned_clock';

test.use({ viewport: { width: 390, height: 844 } });

const kLiterature = 'آزمون تشریحی ادبیات فارسی';

test('the written exam: answers typed with Persian digits are saved with Latin ones, then the end', async ({
  page,
  context,
}) => {
  await seedSignIn(page, '1', 'student');
  await pinClock(page);
  await page.goto('/exams');
  await takePartFromList(page, kLiterature);
  const field = page.getByRole('textbox', { name: 'پاسخ شما' });
  await expect(field).toBeVisible();

  await field.pressSequentially('بیت ۱۲ از ۳۴ بیت', { delay: 20 });
  await expect(page.getByTestId('exam-run-saving-dots')).toBeVisible();
  await stillShot(page, 'student_day_written_typing');
  await expect(runPage(page).getByText('ذخیره شد', { exact: true })).toBeVisible();
  await stillShot(page, 'student_day_written_saved');

  // Offline the second answer is not saved, and says so; back online it is.
  await nextQuestion(page, 2, 5);
  await context.setOffline(true);
  await page.evaluate(() => window.velmoNetworkFailure?.set({ all: true }));
  await page.getByRole('textbox', { name: 'پاسخ شما' }).pressSequentially('۵۶۷۸۹۰');
  await expect(runPage(page).getByText('ذخیره نشد!')).toBeVisible();
  await stillShot(page, 'student_day_written_unsaved');
  // The failure switch is cleared before the network returns, so a save set off by that return is
  // not refused. No key is pressed afterwards: the saved notice must come from the page resending
  // the answer.
  await page.evaluate(() => window.velmoNetworkFailure?.set({}));
  await context.setOffline(false);
  await expect(runPage(page).getByText('ذخیره شد', { exact: true })).toBeVisible();

  await endRun(page);
  await expectRunOver(page, kLiterature);
  const responses = (await heldAnswers(page, '302')).map((answer) => answer.response);
  // Only digits change: ۱۲ and ۳۴ become 12 and 34 while the Persian letters stay.
  expect(responses.slice(0, 2)).toEqual(['بیت 12 از 34 بیت', '567890']);
  expect(await runEnded(page, '302')).toBe(true);
});

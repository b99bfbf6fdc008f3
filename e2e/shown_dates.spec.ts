/*
 * Opens a student's own exam list under a pinned clock and checks that each date on it has one
 * fixed shape.
 */
import { expect, test } from '@playwright/test';
import { shot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Anchored at both ends: "۱۴۰۳/۰۵/۰۹" passes, while "1403/05/09" or "۱۴۰۳/۵/۹" fails.
 */
const kShownDate = /^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/;

test('the exam lists show their dates in the one Jalali form, in Persian digits', async ({
  page,
}) => {
  await pinClock(page);
  await seedSignIn(page, '1', 'student');
  await page.goto('/exams/owned');
  const dates = page.getByTestId('exam-owned-date');
  await expect(dates.first()).toHaveText(kShownDate);
  // `allTextContents` does not wait, so the check on the first date must come before it.
  for (const text of await dates.allTextContents()) expect(text).toMatch(kShownDate);
  await shot(page, 'dates_exam_owned');
});

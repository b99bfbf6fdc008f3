/*
 * Walks through the profile settings in two roles. The student flips the switches, sends a bug
 * report and a feedback, and signs out; the manager resets an exam for a chosen participant. The
 * steps of a test share one page, so sign-out has to come last. Before a screenshot the page is
 * given time to come to rest.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

/**
 * Waits for the fonts, then for the network to go quiet, then a fixed 400 ms, so that late text or
 * movement does not change the screenshot from run to run.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

test('as the demo student: the switches, a bug report, a feedback, then sign-out', async ({
  page,
}) => {
  await seedSignIn(page);
  await page.goto('/profile/settings');
  const notifications = page.getByRole('switch', { name: 'اعلان‌ها' });
  await expect(notifications).toBeChecked();
  const publicMode = page.getByRole('switch', { name: 'دسترسی به حساب کاربری' });
  // The starting state is read rather than assumed, so the check is that one click inverts it,
  // whichever way it stood.
  const before = await publicMode.isChecked();
  await publicMode.click();
  await expect(publicMode).toBeChecked({ checked: !before });
  await notifications.click();
  await expect(notifications).not.toBeChecked();
  await settled(page);
  await shot(page, 'profile_settings_student');
  await expectNoSeriousAxeFindings(page);

  await page.getByRole('button', { name: /گزارش باگ/ }).click();
  const bug = page.getByRole('dialog', { name: 'گزارش باگ' });
  // The two fields are found by position, so changing their order in the dialog would swap the
  // texts.
  await bug.getByRole('textbox').first().fill('صفحه سفید');
  await bug.getByRole('textbox').nth(1).fill('بعد از ورود صفحه سفید می‌ماند');
  await settled(page);
  await shot(page, 'profile_bug_report_dialog');
  await bug.getByRole('button', { name: 'گزارش' }).click();
  await expect(page.getByText('تیم توسعه بزودی درخواست شما رو بررسی می‌کنه!')).toBeVisible();
  // Locators are looked up again at each use, so this passes whether the dialog is hidden or
  // removed from the page.
  await expect(bug).toBeHidden();

  await page.getByRole('button', { name: /ارسال فیدبک/ }).click();
  const feedback = page.getByRole('dialog', { name: 'ارسال فیدبک' });
  await feedback.getByRole('radio').first().click();
  await settled(page);
  await shot(page, 'profile_feedback_dialog');
  await feedback.getByRole('button', { name: 'گزارش' }).click();
  await expect(page.getByText('فیدبک شما باموفقیت ثبت شد!')).toBeVisible();
  await expect(feedback).toBeHidden();

  await page.getByRole('button', { name: 'خروج از حساب' }).click();
  const logout = page.getByRole('dialog', { name: 'خروج از حساب' });
  await settled(page);
  await shot(page, 'profile_logout_dialog');
  await logout.getByRole('button', { name: 'آره' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test('as the manager: an exam and a participant are chosen, confirmed and reset', async ({
  page,
}) => {
  await seedSignIn(page, '4', 'manager');
  await page.goto('/profile/settings');
  await expect(page.getByRole('heading', { name: 'ریست آزمون برای کاربر' })).toBeVisible();
  await page.getByRole('combobox', { name: 'آزمون' }).click();
  // The exact match keeps a longer title that contains this one from being picked as well.
  await page.getByRole('listbox').getByText('آزمون تستی فیزیک پایه', { exact: true }).click();
  await page.getByRole('combobox', { name: 'کاربر' }).click();
  await page.getByRole('listbox').getByText('زهرا رضایی', { exact: true }).click();
  await settled(page);
  await shot(page, 'profile_settings_manager');
  await page.getByRole('button', { name: 'ریست آزمون' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'ریست آزمون' });
  await settled(page);
  await shot(page, 'profile_exam_reset_dialog');
  await confirm.getByRole('button', { name: 'بلی' }).click();
  await expect(page.getByText('آزمون برای زهرا رضایی با موفقیت ریست شد!')).toBeVisible();
  // After the reset the participant's name must be gone from the field, so a second reset needs a
  // new choice.
  await expect(page.getByRole('combobox', { name: 'کاربر' })).not.toContainText('زهرا رضایی');
});

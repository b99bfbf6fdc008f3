/*
 * Checks the two ways to report a user and the data each sends: the flag on a profile reached from
 * the leaderboard, and the one in a conversation's title bar. `recordReports` gathers the inputs
 * of `ReportUser` requests and must be started before the report goes out. `sendReport` fills in
 * and submits the dialog, while opening it is left to the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The offset is written out, so this is the same instant on any machine: 06:30 UTC.
 */
const kMorning = new Date('2026-12-20T10:00:00+03:30');
const kSent = 'بزودی در خواست شما توسط تیم پشتیبانی بررسی می‌شه!';

/** The inputs of every report the page sends from now on. */
function recordReports(page: Page): Record<string, unknown>[] {
  const inputs: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { input?: Record<string, unknown> };
    } | null;
    // A report without input is recorded as an empty object, so it still counts and fails the
    // comparison. `body` is null for a request that has no data.
    if (body?.operationName === 'ReportUser') inputs.push(body.variables?.input ?? {});
  });
  return inputs;
}

/**
 * The dialog must already be open. It returns once the confirmation is shown and the dialog is
 * gone, so the request has been recorded by then.
 */
async function sendReport(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'گزارش کاربر' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox', { name: 'توضیحات' }).fill(text);
  await dialog.getByRole('button', { name: 'گزارش' }).click();
  await expect(page.getByText(kSent)).toBeVisible();
  await expect(dialog).toHaveCount(0);
}

test("a leaderboard row opens the user's achievements, and the flag reports the profile", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.clock.install({ time: kMorning });
  await seedSignIn(page, '1', 'student');
  await page.goto('/leaderboard');
  const list = page.getByTestId('leaderboard-list');
  // The list must have finished loading before the first row's text is read, because `textContent`
  // does not wait for the final content.
  await expect(list).toHaveAttribute('aria-busy', 'false');
  const row = list.getByTestId('leaderboard-entry').first();
  const name = ((await row.textContent()) ?? '').trim();
  await row.getByTestId('leaderboard-entry-details').click();
  await expect(page).toHaveURL(/\/users\/\d+\/achievements$/);
  // The address has just matched a stricter pattern, so the match cannot be null. The id stays a
  // string, which is how the report is expected to carry it.
  const userId = /\/users\/(\d+)\//.exec(page.url())![1];

  await expect(page.getByTestId('user-achievements-header')).toBeVisible();
  const box = page.getByTestId('user-profile-box');
  // Waits for the placeholder name to give way; the next step reads the heading a single time.
  await expect(box.getByRole('heading', { level: 1 })).not.toHaveText('نام کاربر');
  // The row's text may hold more than the name, so it is checked for containing the heading. The
  // fallback is `'-'` because an empty string would be contained in any text.
  expect(name).toContain((await box.getByRole('heading', { level: 1 }).textContent()) ?? '-');
  await expect(box).toHaveCSS('backdrop-filter', 'blur(2px)');
  await expect(page.getByRole('heading', { name: 'دستاوردها' })).toBeVisible();
  await expect(page.getByTestId('achievements-stats')).toContainText('تست‌هایی که زدی');
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await expectNoSeriousAxeFindings(page);
  await stillShot(page, 'user_achievements');

  const reports = recordReports(page);
  await page.getByRole('button', { name: 'گزارش' }).click();
  const dialog = page.getByRole('dialog', { name: 'گزارش کاربر' });
  await expect(dialog).toBeVisible();
  // Filled in for the picture. `sendReport` fills the field again, and as `fill` replaces the
  // text, the description is not doubled.
  await dialog.getByRole('textbox', { name: 'توضیحات' }).fill('نام کاربری نامناسب');
  await stillShot(page, 'user_achievements_report_dialog');
  await sendReport(page, 'نام کاربری نامناسب');
  expect(reports).toEqual([
    { user_id: userId, type: 'PROFILE', description: 'نام کاربری نامناسب' },
  ]);
});

test("a conversation's title bar reports the chat with that conversation's id", async ({
  page,
}) => {
  await seedSignIn(page, '1', 'student');
  await page.goto('/chat/conversation/5');
  const reports = recordReports(page);
  await page.getByTestId('dashboard-header').getByRole('button', { name: 'گزارش' }).click();
  await sendReport(page, 'پیام‌های آزاردهنده');
  // For a chat, `user_id` carries the conversation's id, the 5 from the address, and `type` tells
  // the two kinds of report apart.
  expect(reports).toEqual([{ user_id: '5', type: 'CHAT', description: 'پیام‌های آزاردهنده' }]);
});

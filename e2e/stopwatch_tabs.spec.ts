/*
 * Checks that two tabs of one browser context act on a single stopwatch run kept in their shared
 * local storage. One tab starts the run and the other stops it; both must then show it stopped,
 * with one report sent between them, even after more time and a reload. The second half starts the
 * run in one tab, closes that tab and stops the run in the tab left. Recorders are attached just
 * before each stop, so they count the reports of that stop alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { shot } from './helpers';
import { recordOperations } from './recorded_operations';
import { seedSignIn } from './sign_in_seed';
import { focusPage } from './stopwatch_steps';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The offset is written out, so the instant is 06:30 UTC whatever time zone the test machine uses.
 */
const kMorning = new Date('2026-12-20T10:00:00+03:30');

const firstCard = (page: Page) => page.getByTestId('stopwatch-plan-card').first();

/** What the tab keeps of the run: whether it ticks. */
const storedRunning = (page: Page) =>
  page.evaluate(() => {
    // Three answers: null when no run is stored, false for a stored run that is stopped, true for
    // one that ticks.
    const text = localStorage.getItem('stopwatch_active_state');
    return text ? (JSON.parse(text) as { isRunningAt: string | null }).isRunningAt !== null : null;
  });

async function openTab(page: Page): Promise<void> {
  // Installed before the page loads, so the app's scripts read the fake time from their first
  // line.
  await page.clock.install({ time: kMorning });
  await seedSignIn(page, '1', 'student');
  await page.goto('/chronometer');
  await expect(firstCard(page).getByRole('button', { name: 'استارت رو بزن' })).toBeVisible();
}

test('two tabs share one run: a stop in one shows in both, and one report goes', async ({
  context,
}) => {
  test.setTimeout(60_000);
  const a = await context.newPage();
  const b = await context.newPage();
  await openTab(a);
  await openTab(b);

  await firstCard(a).getByRole('button', { name: 'استارت رو بزن' }).click();
  await focusPage(a).getByRole('button', { name: 'شروع', exact: true }).click();
  await expect(focusPage(a).getByRole('button', { name: 'توقف' })).toBeEnabled();
  // The other tab shows the run at once, without a reload.
  await expect(firstCard(b).getByRole('button', { name: 'توقف' })).toBeEnabled();
  await shot(b, 'stopwatch_second_tab_running');

  // One list per tab, joined by `flat()` at each check: either tab may send the report, but both
  // together must send exactly one.
  const reports = [a, b].map((page) => recordOperations(page, ['UpsertStudentReport']));
  await firstCard(b).getByRole('button', { name: 'توقف' }).click();
  await expect(firstCard(b).getByRole('button', { name: 'شروع' })).toBeEnabled();
  await expect(focusPage(a).getByRole('button', { name: 'شروع', exact: true })).toBeEnabled();
  await expect(focusPage(a).getByRole('button', { name: 'توقف' })).toBeDisabled();

  await expect.poll(() => reports.flat()).toEqual(['UpsertStudentReport']);
  // A minute on, neither tab brings the run back nor reports it again.
  await a.clock.fastForward('01:05');
  await b.clock.fastForward('01:05');
  // A wait in real time, which the fake clock does not shorten, leaving room for a second report
  // to arrive and break the next check.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  expect(reports.flat()).toEqual(['UpsertStudentReport']);
  // False and not null: the stopped run has to stay stored, since the reload below restores its
  // total.
  expect([await storedRunning(a), await storedRunning(b)]).toEqual([false, false]);
  await a.reload();
  // Restored: the card shows the run's total, stopped.
  await expect(
    firstCard(a).getByRole('button', { name: /^[۰-۹]{2}:[۰-۹]{2}:[۰-۹]{2}$/ }),
  ).toBeVisible();
  await expect(firstCard(a).getByRole('button', { name: 'شروع', exact: true })).toBeEnabled();
  await shot(a, 'stopwatch_first_tab_after_stop');

  // The tab that drives a run closes while it ticks: the stop in the one left sends the report.
  await firstCard(b).getByRole('button', { name: 'شروع', exact: true }).click();
  await expect(firstCard(a).getByRole('button', { name: 'توقف' })).toBeEnabled();
  await b.close();
  // A fresh list, because the earlier one may already hold the first stop's report.
  const afterClose = recordOperations(a, ['UpsertStudentReport']);
  await firstCard(a).getByRole('button', { name: 'توقف' }).click();
  await expect(firstCard(a).getByRole('button', { name: 'شروع', exact: true })).toBeEnabled();
  await expect.poll(() => afterClose).toEqual(['UpsertStudentReport']);
  expect(await storedRunning(a)).toBe(false);
});

/*
 * Follows the student through the leaderboard: the medal board at their own page, then the XP
 * board with its period, search and page controls, and from a row to a user's achievements.
 * openBoard prepares the same start for both tests. After an action, settled() waits until the
 * list is no longer busy, and the locators above it find the rows and the current page afresh. The
 * recorded operations show which queries the controls send.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { recordOperations } from './recorded_operations';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

const kMorning = new Date('2026-12-20T10:00:00+03:30');

const list = (page: Page) => page.getByTestId('leaderboard-list');
const rows = (page: Page) => list(page).getByTestId('leaderboard-entry');
const shownPage = (page: Page) => list(page).locator('[aria-current="page"]');
/**
 * The list may not be busy yet right after an action, so where a request starts with a delay the
 * tests first wait for it to be sent.
 */
const settled = (page: Page) => expect(list(page)).toHaveAttribute('aria-busy', 'false');

async function openBoard(page: Page): Promise<void> {
  await page.clock.install({ time: kMorning });
  await seedSignIn(page, '1', 'student');
  await page.goto('/leaderboard');
  await settled(page);
  await page.evaluate(() => document.fonts.ready);
}

test('the student lands on the medal board at their own page, then browses the XP board', async ({
  page,
}) => {
  // The boards, pictures and searches form one long chain, which gets a full minute.
  test.setTimeout(60_000);
  await openBoard(page);
  await expect(page.getByRole('radio', { name: 'امتیازات' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(shownPage(page)).toHaveAccessibleName('2');
  // and() keeps only elements that match both locators, so an element marked as own outside the
  // rows is not counted.
  const own = rows(page).and(page.locator('[data-own="true"]'));
  await expect(own).toHaveCount(1);
  await expect(own).toContainText('زهرا رضایی');
  await expectNoSeriousAxeFindings(page);
  await stillShot(page, 'leaderboard_medals');

  await page.getByRole('radio', { name: 'تجربه' }).click();
  await settled(page);
  await expect(rows(page)).toHaveCount(20);
  await expect(list(page).getByTestId('leaderboard-level').first()).toBeVisible();
  await expect(page.getByTestId('leaderboard-explanation')).toContainText('تجربه از تاریخ');
  // The level badges draw their picture as a background, fetched once the rows are in.
  await page.waitForLoadState('networkidle');
  await stillShot(page, 'leaderboard_xp');
  await page.getByTestId('leaderboard-explanation').screenshot({
    path: 'e2e/screenshots/leaderboard_xp_explanation.png',
  });

  // Recording starts after the XP board has loaded, so its first query is left out. The four
  // entries expected at the end are the period, the search, the cleared search and the step to
  // page 3.
  const sent = recordOperations(page, ['XpLeaderboard', 'MyLeaderboardPageQuery']);
  await page.getByRole('radio', { name: 'هفتگی' }).click();
  await settled(page);
  await expect(shownPage(page)).toHaveAccessibleName('1');

  await page.getByRole('searchbox').fill('رضا');
  // Waiting for the second query comes before settled(): otherwise the list could still be idle
  // from the previous load, and the old rows would be read.
  await expect.poll(() => sent.length).toBe(2);
  await settled(page);
  for (const name of await rows(page).allTextContents()) expect(name).toContain('رضا');

  await page.getByRole('searchbox').fill('');
  await expect.poll(() => sent.length).toBe(3);
  await settled(page);
  await list(page).getByRole('button', { name: '3', exact: true }).click();
  await settled(page);
  await expect(shownPage(page)).toHaveAccessibleName('3');
  // MyLeaderboardPageQuery is recorded as well so that its absence can be checked: none of these
  // four actions may look up the student's own page again.
  expect(sent).toEqual(['XpLeaderboard', 'XpLeaderboard', 'XpLeaderboard', 'XpLeaderboard']);
});

test("a row opens that user's achievements page", async ({ page }) => {
  await openBoard(page);
  const first = rows(page).first();
  // The text is read before the click, because the row is gone once the achievements page opens.
  const name = (await first.textContent()) ?? '';
  await first.getByTestId('leaderboard-entry-details').click();
  await expect(page).toHaveURL(/\/users\/\d+\/achievements$/);
  expect(name.length).toBeGreaterThan(0);
});

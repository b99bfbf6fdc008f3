import { expect, test, type Page } from '@playwright/test';
import { latinDigits as latin } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

const kStudent = 'زهرا رضایی';
/** The one number in a level's text ("سطح ۴", "۴"). */
const levelIn = (text: string | null) => Number(latin(text ?? '').replace(/\D/g, ''));

/** The level on the student's own profile header, the one her points move. */
async function profileLevel(page: Page): Promise<number> {
  await seedSignIn(page, '1', 'student');
  await page.goto('/profile');
  const header = page.getByTestId('profile-header');
  // While the profile loads the header reads "سطح ۱" over the grade's stand-in: her grade
  // tells that her own record is in.
  await expect(header).toContainText('دوازدهم', { timeout: 15_000 });
  const level = header.getByText(/^سطح [۰-۹]+ $/);
  return levelIn(await level.textContent());
}

test.describe('the demo student stands on one level wherever it is shown', () => {
  test.beforeEach(async ({ page }) => {
    await pinClock(page);
  });

  test('her profile and the experience board', async ({ page }) => {
    const level = await profileLevel(page);
    expect(level).toBeGreaterThan(0);
    await page.goto('/leaderboard');
    const list = page.getByTestId('leaderboard-list');
    await page.getByRole('radio', { name: 'تجربه' }).click();
    await expect(list).toHaveAttribute('aria-busy', 'false');
    await page.getByRole('searchbox').fill(kStudent);
    const own = list.getByTestId('leaderboard-entry').filter({ hasText: kStudent });
    await expect(own).toHaveCount(1, { timeout: 15_000 });
    await expect(own.getByTestId('leaderboard-level')).toHaveText(/[۰-۹]/);
    expect(levelIn(await own.getByTestId('leaderboard-level').textContent())).toBe(level);
  });

  for (const [name, path, search] of [
    ['the results list of her exam', '/exams/manage/304/results', true],
    ["the students of an exam's groups page", '/exams/manage/304/groups', true],
    ["her group's edit page", '/group/7/edit', false],
  ] as const) {
    test(`her profile and ${name}, seen by the manager`, async ({ browser, page }) => {
      const level = await profileLevel(page);
      const staff = await browser.newPage();
      await pinClock(staff);
      await seedSignIn(staff, '4', 'manager');
      await staff.goto(path);
      if (search) await staff.getByRole('searchbox').first().fill('زهرا');
      // The badge beside her name on her card (the results list puts her rank before it).
      const badge = staff
        .getByText(new RegExp(`^([۰-۹]+- )?${kStudent}$`))
        .first()
        .locator('xpath=..')
        .getByTestId('user-level-badge');
      await expect(badge).toHaveCount(1, { timeout: 15_000 });
      expect(levelIn(await badge.textContent())).toBe(level);
      await staff.close();
    });
  }
});

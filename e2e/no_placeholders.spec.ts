/*
 * Opens a student's profile and checks that two of its tabs show real data and none of the known
 * filler words. Every test starts from the same pinned clock, seeded sign-in and freshly opened
 * profile. Each one waits for its own content before calling expectNoStandIns, which reads the
 * text once and would pass on a page that is still empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { latinDigits as latin } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

/** Words and figures that stand in for data and are never to be read on a screen. */
const kStandIns = ['نام کاربر', 'vizadazoz', '9999', '۹۹۹۹'];

async function expectNoStandIns(page: Page, where: string) {
  // innerText covers rendered text only, so words in attributes or hidden elements are not looked
  // at.
  const text = await page.locator('#root').innerText();
  for (const word of kStandIns) expect(text, `${where}: "${word}"`).not.toContain(word);
}

test.describe('the profile shows its own data, never a stand-in', () => {
  test.beforeEach(async ({ page }) => {
    await pinClock(page);
    await seedSignIn(page, '1', 'student');
    await page.goto('/profile');
  });

  test('the invite card names what a friend brings', async ({ page }) => {
    const invite = page.getByRole('region', { name: 'دوستات رو به ولمو دعوت کن' });
    await expect(invite).toContainText('با عضویت هر دوست ولمونوروا کسب کن');
    await invite.screenshot({ path: 'e2e/screenshots/profile-invite-card-390.png' });
    await expectNoStandIns(page, 'the personal tab');
  });

  test("each subject's legend has its own title and its student's own percentage", async ({
    page,
  }) => {
    await page.getByRole('tab', { name: 'دستاورد‌ها' }).click();
    const box = page.getByTestId('myth-box');
    await expect(box.getByTestId('myth-card').first()).toBeVisible({ timeout: 15_000 });
    // allTextContents below does not wait, so everything still marked busy has to finish first.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    const cards = box.getByTestId('myth-card');
    const titles = await cards.getByRole('heading', { level: 3 }).allTextContents();
    expect(titles.length).toBeGreaterThan(1);
    for (const title of titles) expect(title.trim()).not.toBe('');
    // The book without a concept is titled by the book itself.
    expect(titles).toContain('ریاضیات ۱');
    // "میانگین درصد: ۷۰" yields "۷۰", then 70. A card without the figure yields NaN, which fails
    // the range check below instead of passing unnoticed.
    const figures = (await cards.allTextContents()).map((text) =>
      Number(latin(/میانگین درصد:\s*([۰-۹\d]+)/.exec(text)?.[1] ?? 'NaN')),
    );
    for (const figure of figures) {
      expect(figure).toBeGreaterThanOrEqual(0);
      expect(figure).toBeLessThanOrEqual(100);
    }
    // The demo's reports answer 14 of 20 tests each: 70, not the student's level.
    expect(figures).toContain(70);
    await box.scrollIntoViewIfNeeded();
    await box.screenshot({ path: 'e2e/screenshots/profile-legends-390.png' });
    await expectNoStandIns(page, 'the achievements tab');
  });
});

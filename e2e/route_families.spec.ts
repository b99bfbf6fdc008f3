import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

const here = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** The title bar's back button where the frame shows one (it comes first), else the page's. */
const backButton = (page: Page) =>
  page.getByRole('button', { name: 'بازگشت', exact: true }).first();
const question = (page: Page) => page.getByRole('alertdialog', { name: 'خروج از بازی' });

test.describe('a student opens one location of each family', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page);
  });

  // The flashcard review is built: e2e/flashcard_review.spec.ts opens one directly.
  // The classroom pages are built: e2e/classrooms.spec.ts opens them.
  // The media pages are built: e2e/media_library.spec.ts opens one directly.
  // The leaderboard is built: e2e/leaderboard.spec.ts opens it directly.
  // The group pages are built: e2e/groups.spec.ts and e2e/group_forms.spec.ts open them.
  // The chat pages are built: e2e/chat_screens.spec.ts opens them; here one opened directly.
  test('chat: /chat/conversation/channel_3', async ({ page }) => {
    await page.goto('/chat/conversation/channel_3');
    await expect(page.getByTestId('chat-message').first()).toBeVisible();
    await expect(page.getByTestId('dashboard-layout')).toBeVisible();
    expect(here(page)).toBe('/chat/conversation/channel_3');
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'route_families_chat');
    // Opened directly, the page has its parents beneath it.
    await backButton(page).click();
    await expect.poll(() => here(page)).toBe('/chat');
    await expect(page.getByRole('list', { name: 'پیام‌ها' })).toHaveCount(0);
  });

  test('a typed management location lands on home', async ({ page }) => {
    await page.goto('/classes/manage');
    await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible();
    expect(here(page)).toBe('/');
  });

  test('a conversation opened directly passes axe', async ({ page }) => {
    await page.goto('/chat/conversation/channel_3');
    await expect(page.getByTestId('chat-message').first()).toBeVisible();
    await expectNoSeriousAxeFindings(page);
  });

  test('a running game is not left unasked', async ({ page }) => {
    await page.goto('/games/vezu-vurez');
    await page.getByRole('button', { name: 'شروع بازی', exact: true }).click();
    await expect.poll(() => here(page)).toBe('/games/vezu-vurez/launch');
    // The page starts a game as it opens: the clock runs once the first card is there.
    const clock = page.getByTestId('vezu-vurez-time');
    await expect(page.getByRole('button', { name: 'بزن بریم!' })).toBeVisible();
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    // Before its first frame the page shows the card's first look without a game behind it;
    // only a game whose clock runs is asked about.
    await expect(clock).not.toHaveText('۰۰:۰۰');

    // Browser back: asked, "خیر" keeps the game.
    await page.goBack();
    await expect(question(page)).toBeVisible();
    await expect(question(page)).toContainText('آیا می‌خواهید از بازی خارج شوید؟');
    await page.waitForTimeout(400);
    await shot(page, 'route_families_game_exit_question');
    await expectNoSeriousAxeFindings(page);
    await question(page).getByRole('button', { name: 'خیر' }).click();
    await expect(question(page)).toHaveCount(0);
    expect(here(page)).toBe('/games/vezu-vurez/launch');
    await expect(clock).toBeVisible();

    // Asked again, "بله" ends it early as the clock would: the server moves the level and the
    // result shows on the same page.
    await page.goBack();
    await question(page).getByRole('button', { name: 'بله' }).click();
    await expect(question(page)).toHaveCount(0);
    expect(here(page)).toBe('/games/vezu-vurez/launch');
    const end = page.getByRole('dialog', { name: 'خسته نباشی دلاور!' });
    await expect(end).toContainText('۰ امتیاز');

    // The game has ended: the way home leaves without a question.
    await end.getByRole('button', { name: 'بازگشت به خانهٔ بازی' }).click();
    await expect(end).toHaveCount(0);
    await expect.poll(() => here(page)).toBe('/games/vezu-vurez');
    await expect(question(page)).toHaveCount(0);
  });
});

test.describe('a location without its id', () => {
  for (const [location, landing, heading] of [
    ['/classes/details', '/classes', 'کلاس‌ها'],
    ['/chat/conversation', '/chat', 'گفت‌وگو'],
    ['/classes/manage/edit', '/classes/manage', 'کلاس‌ها'],
  ] as const) {
    test(`${location} leads the manager to ${landing}`, async ({ page }) => {
      await seedSignIn(page, '4', 'manager');
      await page.goto(location);
      await expect.poll(() => here(page)).toBe(landing);
      await expect(page.getByText('صفحه موردنظر یافت نشد!')).toHaveCount(0);
      await expect(page.getByTestId('title-row').getByRole('heading', { level: 1 })).toHaveText(
        heading,
      );
    });
  }
});

import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

const here = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** The stand-in page showing `name`, once its entrance has finished. */
async function pendingPage(page: Page, name: string) {
  await expect(page.getByRole('heading', { level: 1, name, exact: true })).toBeVisible();
  await expect(
    page.locator('[data-transition-status="entered"] [data-testid="pending-page"]'),
  ).toHaveCount(1);
  return page.getByTestId('pending-page');
}

/** Argument → shown value of the stand-in page on screen. */
async function argumentsOf(page: Page): Promise<Record<string, string>> {
  const shown = page.getByTestId('pending-page');
  const terms = await shown.getByRole('term').allTextContents();
  const values = await shown.getByRole('definition').allTextContents();
  return Object.fromEntries(terms.map((term, i) => [term, values[i]]));
}

/** The title bar's back button where the frame shows one (it comes first), else the page's. */
const backButton = (page: Page) =>
  page.getByRole('button', { name: 'بازگشت', exact: true }).first();
const question = (page: Page) => page.getByRole('alertdialog', { name: 'خروج از بازی' });

test.describe('a student opens one location of each family', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page);
  });

  for (const [family, location, name, args, backTo] of [
    [
      'flashcards',
      '/flashcards/owned/topics/5/7/items/9/view?transition=reverse',
      'FlashcardViewPage',
      { owned: 'true', flashcardId: '"9"', courseId: '"7"' },
      '/flashcards/owned/topics/5/7/items',
    ],
    [
      'classes',
      '/classes/owned/4/meetings/9',
      'ClassroomsMeetingDetailsPage',
      { classroomId: '"4"', meetingId: '"9"' },
      '/classes/owned/4/meetings',
    ],
    // The media pages are built: e2e/media_library.spec.ts opens one directly.
    ['leaderboard', '/leaderboard', 'LeaderboardPage', {}, '/'],
    [
      'chat',
      '/chat/conversation/channel_12',
      'ChatConversationPage',
      { conversationId: '"channel_12"' },
      '/chat',
    ],
    ['group', '/group/3/edit/users/add', 'GroupUsersAddPage', { groupId: '"3"' }, '/group/3/edit'],
  ] as const) {
    test(`${family}: ${location}`, async ({ page }) => {
      await page.goto(location);
      await pendingPage(page, name);
      await expect(page.getByTestId('dashboard-layout')).toBeVisible();
      expect(await argumentsOf(page)).toEqual(args);
      expect(here(page)).toBe(location);
      await page.evaluate(() => document.fonts.ready);
      await shot(page, `route_families_${family}`);
      // Opened directly, the page has its parents beneath it.
      await backButton(page).click();
      await expect.poll(() => here(page)).toBe(backTo);
      await expect(page.getByRole('heading', { level: 1, name, exact: true })).toHaveCount(0);
    });
  }

  test('a typed management location lands on home', async ({ page }) => {
    await page.goto('/classes/manage');
    await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible();
    expect(here(page)).toBe('/');
  });

  test('the stand-in page passes axe', async ({ page }) => {
    await page.goto('/group/3/edit');
    await pendingPage(page, 'GroupEditPage');
    await expectNoSeriousAxeFindings(page);
  });

  test('a running game is not left unasked', async ({ page }) => {
    await page.goto('/games/vezu-vurez');
    await pendingPage(page, 'VezuVurezPage');
    await page.getByRole('button', { name: 'شروع بازی', exact: true }).click();
    await pendingPage(page, 'VezuVurezGamePage');
    expect(here(page)).toBe('/games/vezu-vurez/launch');
    await page.getByRole('button', { name: 'شروع بازی آزمایشی' }).click();
    await expect(page.getByRole('status')).toHaveText('بازی در جریان است');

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
    await expect(page.getByRole('status')).toHaveText('بازی در جریان است');

    // The home button goes by the route's name, as a bottom-bar tab does: asked too.
    await page.getByRole('button', { name: 'خانه', exact: true }).click();
    await expect(question(page)).toBeVisible();
    await question(page).getByRole('button', { name: 'بله' }).click();
    await expect(question(page)).toHaveCount(0);
    expect(here(page)).toBe('/games/vezu-vurez/launch');
    await expect(page.getByRole('button', { name: 'شروع بازی آزمایشی' })).toBeVisible();

    // The game has ended: back leaves without a question.
    await page.goBack();
    await expect.poll(() => here(page)).toBe('/games/vezu-vurez');
    await pendingPage(page, 'VezuVurezPage');
    await expect(question(page)).toHaveCount(0);
  });

  test('leaving the game page before a game runs asks nothing', async ({ page }) => {
    await page.goto('/games/vezu-vurez/launch');
    await pendingPage(page, 'VezuVurezGamePage');
    await backButton(page).click();
    await expect.poll(() => here(page)).toBe('/games/vezu-vurez');
    await expect(question(page)).toHaveCount(0);
  });
});

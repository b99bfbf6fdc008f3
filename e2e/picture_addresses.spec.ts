/*
 * Checks that pictures reached by different kinds of address load and decode in the app at a
 * phone's viewport size. Each test starts from a clock set to a fixed morning and a seeded
 * sign-in. Those that open a screen hand the part holding its pictures to expectDrawn, and the
 * table in the last group turns each row into a test of its own. The medal is instead requested
 * over HTTP and judged by its status and type.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { kPhysics, takePartFromList } from './exam_list';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/** A weekday morning in Tehran: the demo's week holds its plans. */
const kMorning = new Date('2026-12-23T10:00:00+03:30');

/** Every picture in `scope` has been drawn from its bytes, none as the crossed placeholder. */
async function expectDrawn(scope: Locator) {
  // Needed first: with no img in the scope the list of widths below would be empty, hold no 0 and
  // pass at once.
  await expect(scope.locator('img').first()).toBeVisible();
  await expect(scope.getByTestId('image-placeholder')).toHaveCount(0);
  // A picture's naturalWidth is 0 until it has loaded and stays 0 if it fails, so [640, 0] keeps
  // the poll going and [640, 320] ends it.
  await expect
    .poll(() =>
      scope
        .locator('img')
        .evaluateAll((pictures) =>
          pictures.map((picture) => (picture as HTMLImageElement).naturalWidth),
        ),
    )
    .toEqual(expect.not.arrayContaining([0]));
}

test.beforeEach(async ({ page }) => {
  // Installed before the test's first goto, so the page's code reads this morning from its start.
  // The clock runs on from there.
  await page.clock.install({ time: kMorning });
  await seedSignIn(page, '1', 'student');
});

test("the physics exam's first figure, written into its address, is drawn", async ({ page }) => {
  await page.goto('/exams');
  await takePartFromList(page, kPhysics.title);
  const figure = page.getByTestId('exam-run-media').getByRole('button', { name: 'نمایش تصویر' });
  await expectDrawn(figure);
  await shot(page, 'picture_addresses_physics_figure');
});

test('the course pictures of week mode, server paths, are drawn', async ({ page }) => {
  await page.goto('/plans');
  await page.getByRole('button', { name: 'نمای هفتگی برنامه' }).click();
  const table = page.getByTestId('user-week-table');
  await expect(table.getByTestId('week-plan').first()).toBeVisible();
  await expectDrawn(table);
  await shot(page, 'picture_addresses_week_mode');
});

test.describe('the demo pictures that stand for something are drawn in their boxes', () => {
  // Test name, path, screenshot name and scope. The scope is a function because the table is built
  // when the tests are collected, before any page exists.
  const kScreens: [string, string, string, (page: Page) => Locator][] = [
    [
      'the personal-exam type tiles',
      '/exams/personal/create',
      'picture_addresses_personal_types',
      (page) => page.getByTestId('exam-personal-create-page').getByRole('button'),
    ],
    [
      'the course tiles of the flashcards hub',
      '/flashcards',
      'picture_addresses_flashcard_courses',
      (page) => page.getByTestId('flashcard-course-card'),
    ],
    [
      "the course tiles of the student's own flashcards",
      '/flashcards/owned',
      'picture_addresses_owned_flashcard_courses',
      (page) => page.getByTestId('flashcard-course-card'),
    ],
    [
      'the teacher on the cover of an owned class',
      '/classes/owned',
      'picture_addresses_class_cover',
      (page) => page.locator('[data-testid="classrooms-owned-card"][data-cover="true"]'),
    ],
    [
      "the pictures of the adviser's chat",
      '/chat/conversation/3',
      'picture_addresses_chat_pictures',
      (page) => page.getByTestId('message-picture'),
    ],
  ];

  for (const [name, path, shotName, scopeOf] of kScreens) {
    test(name, async ({ page }) => {
      await page.goto(path);
      await expectDrawn(scopeOf(page));
      await shot(page, shotName);
    });
  }

  test("the leaderboard's medal at its old storage address is a picture", async ({ page }) => {
    // Sent by Playwright and not by the page's own scripts, so the server itself has to answer
    // with the file.
    const medal = await page.request.get('/storage/medals/bronze.png');
    expect(medal.status()).toBe(200);
    expect(medal.headers()['content-type']).toBe('image/png');
  });
});

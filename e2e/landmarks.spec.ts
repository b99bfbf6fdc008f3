/*
 * Opens a list of pages at phone width and holds each to the same rule: one main, one h1 with
 * text, no unnamed nav and no accessibility finding. Every entry in pages pairs a name with a
 * function that signs in and brings the page to the state to be checked. The loop at the end
 * installs the clock, calls that function, waits in settled() and then measures. A new page needs
 * only a new entry.
 */
import { expect, test, type Page } from '@playwright/test';
import { allAxeFindings, landmarksOf } from './axe';
import { kPhysics, takePartFromList } from './exam_list';
import { seedSignIn } from './sign_in_seed';
import { focusPage } from './stopwatch_steps';
import { openZahraWorkbench } from './workbench_steps';

test.use({ viewport: { width: 390, height: 844 } });

/** A weekday morning in Tehran: the demo's plans, exams and week fill the pages. */
const kMorning = new Date('2026-12-23T10:00:00+03:30');

/**
 * The waits run from coarse to fine: a title, a quiet network, no busy element, loaded fonts, then
 * half a second for what remains. Checking earlier could measure a half-drawn page, where a
 * heading is missing or a colour is still in transition.
 */
async function settled(page: Page) {
  // Drawn: the frames and pages load on first use, and a page's title comes with its page.
  await page.waitForFunction(
    () => /\S/.test(document.querySelector('h1')?.textContent ?? ''),
    null,
    {
      timeout: 15_000,
    },
  );
  await page.waitForLoadState('networkidle');
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
}

/**
 * Returns an opener instead of opening at once, so a plain page fits the table as
 * student('/games'). Entries with more steps call the result themselves: student('/exams')(page).
 */
const student = (path: string) => async (page: Page) => {
  await seedSignIn(page, '1', 'student');
  await page.goto(path);
};

const pages: [string, (page: Page) => Promise<void>][] = [
  [
    'week mode',
    async (page) => {
      await seedSignIn(page, '1', 'student');
      await page.goto('/plans');
      await page.getByRole('button', { name: 'نمای هفتگی برنامه' }).click();
      // The loop's own wait would also be content with the view before the switch, so the entry
      // confirms that the week table is showing. Other entries with a click do the same for their
      // own state.
      await expect(page.getByTestId('user-week-table')).toBeVisible();
    },
  ],
  ['the stopwatch', student('/chronometer')],
  [
    'the focus page',
    async (page) => {
      await student('/chronometer')(page);
      await page.getByRole('button', { name: 'استارت رو بزن' }).first().click();
      await expect(focusPage(page)).toBeVisible();
    },
  ],
  ['the league', student('/chronometer/league')],
  ['the games', student('/games')],
  ['the class catalogue', student('/classes')],
  ['the answer sheet', student('/exams/answer-sheet/304/1')],
  ['the review', student('/exams/overview/60009')],
  ['the video page', student('/media/videos/1/view/101')],
  ['the music page', student('/media/musics/8/view/201')],
  [
    'the exam run and its answer sheet',
    async (page) => {
      await student('/exams')(page);
      await takePartFromList(page, kPhysics.title);
      await expect(page.getByRole('checkbox', { name: 'نشانه‌دار کردن' })).toBeVisible();
    },
  ],
  [
    'the in-run answer sheet',
    async (page) => {
      await student('/exams')(page);
      await takePartFromList(page, kPhysics.title);
      // The pattern allows one character or none between the two parts of the word, such as a
      // space or a zero-width non-joiner.
      await page.getByRole('button', { name: /^پاسخ.?برگ$/ }).click();
      await expect(page.getByTestId('exam-run-answer-sheet')).toBeVisible();
    },
  ],
  ['the workbench', (page) => openZahraWorkbench(page)],
  [
    'the staff plans page',
    async (page) => {
      await seedSignIn(page, '3', 'adviser');
      await page.goto('/plans');
      // The month's title comes with the month's first page of plans.
      await expect(page.locator('h2[aria-live]')).not.toHaveText('', { timeout: 15_000 });
    },
  ],
];

for (const [name, open] of pages) {
  test(`${name}: one main, one named h1, named navs, and no axe finding`, async ({ page }) => {
    // Installed before open(), so the sign-in and the page's first scripts already run at the
    // chosen time.
    await page.clock.install({ time: kMorning });
    await open(page);
    await settled(page);
    const landmarks = await landmarksOf(page);
    const findings = await allAxeFindings(page);
    // Everything is compared as one object, so a failure shows the landmarks and the findings side
    // by side. The h1 list must have exactly one entry, with at least one character that is not
    // white space.
    expect({ ...landmarks, findings }).toEqual({
      mains: 1,
      h1s: [expect.stringMatching(/\S/)],
      unnamedNavs: 0,
      findings: [],
    });
  });
}

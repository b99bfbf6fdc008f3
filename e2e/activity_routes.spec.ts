/*
 * Opens addresses as a signed-out visitor, a demo student and a demo adviser, and checks both the
 * address each ends on and the page drawn there. Signed-in groups seed their account before the
 * first navigation. Pages that cover the whole frame are checked through rootPage and
 * coversTheScreen, while here confirms that the address beneath them has not changed. Pictures and
 * axe passes come after settled, so that they see a page at rest.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';
import { takePartFromList } from './exam_list';

/**
 * Drops the origin but keeps the query, so '?mode=written' takes part in the comparison. It reads
 * once without retrying: callers first wait for something on the target page, or wrap it in
 * expect.poll.
 */
const here = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true });

/** Fonts loaded, requests done and the transitions over. */
async function settled(page: Page): Promise<void> {
  // The fixed pause comes last because neither fonts nor an idle network say anything about
  // running transitions, including those started by the last response.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(450);
}

/** A root page fully revealed over the frame. */
async function rootPage(page: Page, name: string) {
  const overlay = page.locator(`[data-testid="root-page"][data-root-page="${name}"]`);
  await expect(overlay).toHaveAttribute('data-transition-status', 'entered');
  // Focus must be on the overlay element itself, not on a control inside it, so that the keyboard
  // starts from the new page and not from the frame below.
  await expect(overlay).toBeFocused();
  return overlay;
}

/** The root page covers the whole viewport. */
async function coversTheScreen(page: Page, name: string) {
  // The box is null when the overlay is not visible, which also fails the comparison. Equality is
  // exact: an overlay starting below a header or leaving a scrollbar's width free does not pass.
  const box = await page.locator(`[data-root-page="${name}"]`).boundingBox();
  const viewport = page.viewportSize()!;
  expect(box).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
}

test.describe('signed out', () => {
  test('a developer page opens; the stopwatch leads to the login page', async ({ page }) => {
    await page.goto('/devtools/rtl');
    await expect(heading(page, 'RTL WidgetSpan Fix Demo')).toBeVisible();
    expect(here(page)).toBe('/devtools/rtl');
    await page.goto('/chronometer');
    // The login heading is awaited before the address is read, because the redirect may still be
    // under way when goto returns.
    await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
    expect(here(page)).toBe('/auth/login');
  });

  test('the developer menu lists its five pages and opens them by name', async ({ page }) => {
    await page.goto('/devtools');
    await expect(heading(page, 'Dev Tools v: 0.17.0+183')).toBeVisible();
    const menu = page.getByRole('navigation');
    // Given a list, toHaveText demands exactly these buttons in this order, so an extra, missing
    // or moved entry fails.
    await expect(menu.getByRole('button')).toHaveText([
      'Video Player',
      'HTML Editor/Viewer',
      'WidgetSpan RTL Issue',
      'Exam Run',
      'Exam Overview Question',
    ]);
    await settled(page);
    await shot(page, 'activity_routes_devtools_menu');
    await expectNoSeriousAxeFindings(page);
    await menu.getByRole('button', { name: 'Exam Overview Question' }).click();
    // The click changes the address without a page load to wait for, hence the polling.
    await expect.poll(() => here(page)).toBe('/devtools/exam-overview');
    // The student's frame in its review state: the header and its title, no bar.
    await expect(page.getByTestId('user-dashboard')).toHaveAttribute('data-chrome', 'hiddenBar');
    await expect(page.getByTestId('dashboard-header').getByRole('heading')).toHaveText(
      'بررسی سوالات آزمون',
    );
  });
});

test.describe('a demo student', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page, '1', 'student');
  });

  // Both addresses are typed in full, so each goto boots the app afresh and the role must be
  // applied on a cold start, not just by hiding links.
  test('typing the workbench lands on the plans, the question bank on home', async ({ page }) => {
    await page.goto('/plans/workbench');
    await expect(page.getByTestId('dashboard-header').getByRole('heading')).toHaveText('برنامه');
    expect(here(page)).toBe('/plans');
    await page.goto('/questions');
    await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible();
    expect(here(page)).toBe('/');
  });

  test('the focus page covers the frame and closes with back', async ({ page }) => {
    await page.goto('/chronometer');
    // A locator is looked up again at each use, so the same constant serves before the overlay
    // opens and after it has closed.
    const stopwatchPage = page.getByRole('heading', { level: 2, name: 'کرنومتر درسی شما' });
    await expect(stopwatchPage).toBeVisible();
    await expect(
      page.getByTestId('stopwatch-layout').locator('header').getByRole('heading'),
    ).toHaveText(/^کرنومتر درسی /);
    await page.getByRole('button', { name: 'استارت رو بزن' }).first().click();
    await rootPage(page, 'StopwatchFocusPage');
    await coversTheScreen(page, 'StopwatchFocusPage');
    // The overlay leaves the address alone, so a test on the address could not tell whether it is
    // open; the root page element is what shows that.
    expect(here(page)).toBe('/chronometer');
    await settled(page);
    await shot(page, 'activity_routes_focus_overlay');
    await expectNoSeriousAxeFindings(page);
    // Back removes the overlay and nothing more: the path stays '/chronometer' and the stopwatch
    // page is still there.
    await page.goBack();
    await expect(page.getByTestId('root-page')).toHaveCount(0);
    expect(here(page)).toBe('/chronometer');
    await expect(stopwatchPage).toBeVisible();
  });

  test('the exam-taking page covers the frame; back asks first, and ending the exam closes it', async ({
    page,
  }) => {
    await page.goto('/exams');
    // The list must have finished its own entrance before an exam is taken from it, or the click
    // could land on a moving page.
    await expect(
      page.locator('[data-transition-status="entered"] [data-testid="exam-page"]'),
    ).toHaveCount(1);
    await takePartFromList(page, 'آزمون جامع فیزیک');
    await rootPage(page, 'ExamRunPage');
    await coversTheScreen(page, 'ExamRunPage');
    // Beneath, the frame stays drawn but takes no input.
    await expect(page.getByTestId('bottom-nav-bar')).toBeAttached();
    await expect(page.getByTestId('exam-run-choice').first()).toBeVisible();
    await settled(page);
    await shot(page, 'activity_routes_exam_overlay');

    // Back does not leave the exam: it asks, and a no keeps it where it was.
    await page.goBack();
    await page
      .getByRole('alertdialog', { name: 'اتمام آزمون' })
      .getByRole('button', { name: 'نه، هنوز کار دارم' })
      .click();
    // The question has to be gone before the exam is ended below, because the question and the
    // button that opens it carry the same name.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('root-page')).toHaveCount(1);
    expect(here(page)).toBe('/exams');

    // This button asks the same question that back does; only the yes inside it closes the exam
    // page.
    await page.getByRole('button', { name: 'اتمام آزمون' }).click();
    await page
      .getByRole('alertdialog', { name: 'اتمام آزمون' })
      .getByRole('button', { name: 'آره، پایان آزمون' })
      .click();
    await expect(page.getByTestId('root-page')).toHaveCount(0);
    expect(here(page)).toBe('/exams');
    // Its history entry went with it, so back will leave the exams rather than stay.
    await expect
      .poll(() => page.evaluate(() => (history.state as { velmoRootPage?: number }).velmoRootPage))
      .toBeUndefined();
  });
});

test.describe('a demo adviser', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page, '3', 'adviser');
  });

  // Mirrors the student's case: the same two addresses that send a student elsewhere must keep an
  // adviser where they are.
  test('sees the workbench and the question bank', async ({ page }) => {
    await page.goto('/plans/workbench');
    await expect(page.getByRole('textbox', { name: 'جستجوی دانش‌آموز یا گروه' })).toBeVisible({
      timeout: 15_000,
    });
    expect(here(page)).toBe('/plans/workbench');
    await page.goto('/questions');
    await expect(page.getByRole('heading', { name: 'بانک سؤالات تستی', level: 1 })).toBeVisible();
    // The heading can appear before the rows do; aria-busy turning false marks the end of loading.
    await expect(page.getByTestId('admin-questions-list')).toHaveAttribute('aria-busy', 'false');
  });

  test('the written results of an exam open on their page', async ({ page }) => {
    await page.goto('/exams/manage/7/results?mode=written');
    await settled(page);
    // The query has to survive start-up, since it is what selects the written results.
    expect(here(page)).toBe('/exams/manage/7/results?mode=written');
    await expect(page.getByTestId('exam-manage-results-page')).toBeVisible();
    await shot(page, 'activity_routes_exam_results');
    await expectNoSeriousAxeFindings(page);
  });

  test('the written editor opened directly shows over the written list', async ({ page }) => {
    await page.goto('/questions/written/7103/edit');
    await expect(page.getByTestId('admin-question-written-create')).toBeVisible();
    // The stored mark of 3 in the field shows that the question's data reached the form, not just
    // that an empty editor was drawn.
    await expect(page.getByRole('textbox', { name: 'نمره کل این سؤال' })).toHaveValue('3');
    // Opened by address, the editor has no list behind it in the history, yet its back button must
    // still lead to the written list.
    await page.getByRole('button', { name: 'بازگشت', exact: true }).first().click();
    await expect.poll(() => here(page)).toBe('/questions/written');
    await expect(page.getByTestId('admin-questions-written-list')).toBeVisible();
  });
});

/*
 * Walks through the developer tools in a browser, signed out and then as two roles, and checks
 * that their pages open, work and lead back to the menu. The long menu test is a chain: each page
 * is entered from the menu and left through `backToMenu`, so a step that fails to return breaks
 * the next one. The HTML test loads its page directly and follows one edit through the views of a
 * block. The signed-in tests seed a user first, because the sample then appears inside the
 * dashboard's frame.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

const kMenu = 'Dev Tools v: 0.17.0+183';

/**
 * Taps a menu row and waits for the page's main heading. With `null` it returns right after the
 * tap, so the caller must wait for a sign of its own, as the exam overview steps do with
 * `data-loading`.
 */
async function openFromMenu(page: Page, row: string, heading: string | null) {
  await page.getByRole('button', { name: row }).click();
  if (heading !== null) {
    await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible({
      timeout: 15_000,
    });
  }
}

async function backToMenu(page: Page) {
  await page.goBack();
  await expect(page).toHaveURL(/\/devtools$/);
  // The address can change before the page is drawn, so the menu's heading is awaited too; the
  // next row is then there to tap.
  await expect(page.getByRole('heading', { name: kMenu })).toBeVisible();
}

test.describe('the developer tools, signed out', () => {
  test('the menu opens each page, and back returns to it', async ({ page }) => {
    await page.goto('/devtools');
    await expect(page.getByRole('heading', { name: kMenu })).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/devtools$/);
    await shot(page, 'devtools_menu');
    await expectNoSeriousAxeFindings(page);

    await openFromMenu(page, 'Video Player', 'Video Player');
    // The video must start out paused, or the advancing time checked below would not show that
    // `play` worked.
    await expect(page.getByTestId('devtools-bare-video')).toHaveJSProperty('paused', true);
    await page.getByTestId('devtools-bare-video').evaluate((video: HTMLVideoElement) => {
      // Browsers may refuse to play sound without a user gesture, and this call comes from a
      // script, so the video is muted first. Returning the promise makes a refused `play` fail the
      // test here.
      video.muted = true;
      return video.play();
    });
    await expect
      .poll(() =>
        page.getByTestId('devtools-bare-video').evaluate((v: HTMLVideoElement) => v.currentTime),
      )
      .toBeGreaterThan(0);
    await shot(page, 'devtools_video');
    await expectNoSeriousAxeFindings(page);
    await backToMenu(page);

    await openFromMenu(page, 'Exam Run', 'ExamRun');
    await shot(page, 'devtools_exam_run');
    await expectNoSeriousAxeFindings(page);
    await backToMenu(page);

    await openFromMenu(page, 'HTML Editor/Viewer', 'HTML Editor/Viewer');
    await expect(page.getByTestId('raw-0')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/devtools_html_top.png' });
    const count = page.getByRole('textbox', { name: 'Dummy count:' });
    // Times the span from entering the count to the last block's raw text being visible. The
    // result is attached to the report and not asserted, so there is no speed limit here beyond
    // the timeouts of the checks themselves.
    const started = Date.now();
    await count.fill('16');
    await count.press('Enter');
    await expect(page.getByTestId('devtools-html-block')).toHaveCount(16);
    // The raw blocks count from zero, so 15 is the last of 16.
    await expect(page.getByTestId('raw-15')).toBeVisible();
    test.info().annotations.push({
      type: 'html-16-ms',
      description: String(Date.now() - started),
    });
    await shot(page, 'devtools_html');
    await backToMenu(page);

    await openFromMenu(page, 'WidgetSpan RTL Issue', 'RTL WidgetSpan Fix Demo');
    const corrected = page.getByTestId('rtl-corrected');
    const one = corrected.locator('[data-chip="ویدجت#1"]');
    const two = corrected.locator('[data-chip="ویدجت#2"]');
    await expect
      .poll(async () => {
        // A chip without a box yet gives null, which keeps the poll going. The chips must share a
        // line, within 4 pixels, with the first one to the right: positions (200, 100) and (120,
        // 102) pass, while swapped x values fail.
        const [a, b] = [await one.boundingBox(), await two.boundingBox()];
        return a && b && Math.abs(a.y - b.y) < 4 && a.x > b.x;
      })
      .toBe(true);
    await shot(page, 'devtools_rtl');
    await expectNoSeriousAxeFindings(page);
    await backToMenu(page);

    await openFromMenu(page, 'Exam Overview Question', null);
    await expect(page.getByTestId('exam-overview-page')).toHaveAttribute('data-loading', 'false', {
      timeout: 15_000,
    });
    const video = page.getByTestId('media-video');
    await expect(video).toHaveCount(1);
    await video.scrollIntoViewIfNeeded();
    await expect(video).toBeVisible({ timeout: 15_000 });
    await shot(page, 'devtools_exam_overview');
    await expectNoSeriousAxeFindings(page);
  });

  test('the HTML page: the web editor under each sample, and an edit reaching the raw text and the viewer', async ({
    page,
  }) => {
    await page.goto('/devtools/html');
    const count = page.getByRole('textbox', { name: 'Dummy count:' });
    await count.fill('2');
    await count.press('Enter');
    await expect(page.getByTestId('devtools-html-block')).toHaveCount(2);

    // Two numberings meet here: `nth(1)` and `raw-1` count from zero, while the editor's label
    // counts from one, so all three belong to the second block.
    const second = page.getByTestId('devtools-html-block').nth(1);
    const box = second.getByRole('textbox', { name: 'styledRichEditor: 2', exact: true });
    // The edit comes before the web editors: once loaded, they write the samples back in their
    // own form, which would start the rich-text editor afresh under the typing.
    await expect(box).toContainText('عدد اعشاری');
    await box.focus();
    await expect(box).toBeFocused();
    // Moves the caret to the end, so the typed words are appended and the sample text stays.
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' ویرایش تازه');
    await expect(page.getByTestId('raw-1')).toContainText('ویرایش تازه');
    await expect(second.locator('[data-view="htmlTextView"]')).toContainText('ویرایش تازه');
    // The first block must stay as it was, which shows that the blocks do not share their text.
    await expect(page.getByTestId('raw-0')).not.toContainText('ویرایش تازه');

    await page.getByRole('button', { name: 'htmlEditorEnhancedWidget' }).click();
    for (const index of [0, 1]) {
      const editor = page.getByTestId(`html-editor-${index}`);
      await expect(editor).toBeVisible();
      const frame = (await editor.locator('[data-html-editor]').boundingBox())!;
      expect(frame.height).toBeGreaterThanOrEqual(200);
      // The next view's label stands below the whole editor, toolbar included.
      const next = page
        .getByTestId('devtools-html-block')
        .nth(index)
        .getByRole('heading', { name: 'styledRichEditor:' });
      // A frame at y 300 with height 250 needs the next heading at 550 or lower; a smaller y means
      // the editor spills over it.
      expect((await next.boundingBox())!.y).toBeGreaterThanOrEqual(frame.y + frame.height);
    }
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'devtools_html_edited');
    await expectNoSeriousAxeFindings(page);
  });
});

test.describe('the developer tools, signed in', () => {
  // The role goes into the test's title, which keeps the two titles distinct. `as const` keeps the
  // ids and roles as literal types instead of plain strings.
  for (const [userId, role] of [
    ['1', 'student'],
    ['3', 'adviser'],
  ] as const) {
    test(`the ${role} sees the exam overview sample in its frame, and back leads to the menu`, async ({
      page,
    }) => {
      await seedSignIn(page, userId, role);
      await page.goto('/devtools');
      await openFromMenu(page, 'Exam Overview Question', null);
      // Loading has to be over before the zero counts below: on a page still loading, no error
      // would be found and those checks would pass at once.
      await expect(page.getByTestId('exam-overview-page')).toHaveAttribute('data-loading', 'false');
      await expect(page.getByTestId('exam-overview-choice')).toHaveCount(4);
      await expect(page.getByTestId('exam-overview-error')).toHaveCount(0);
      await expect(page.getByText('پاسخ مورد نظر پیدا نشد.')).toHaveCount(0);
      const header = page.getByTestId('dashboard-header');
      await expect(header.getByRole('heading')).toHaveText('بررسی سوالات آزمون');
      await page.evaluate(() => document.fonts.ready);
      await shot(page, `devtools_exam_overview_${role}`);
      await header.getByRole('button', { name: 'بازگشت' }).click();
      await expect(page).toHaveURL(/\/devtools$/);
    });
  }
});

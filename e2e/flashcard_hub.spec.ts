/*
 * Walks through the flashcard pages at phone width over the demo backend: the hub, the seasons and
 * cards of a book, the student's own cards and collections, and the card editor. Most tests start
 * with open, then wait for a list to stop being busy before they take a picture or count its
 * cards. The backend's data changes as the tests go, so within a test the order of steps matters,
 * for instance when a card is moved and the next one deleted. The last test brings its own data
 * and measures drawing time, so it signs in without pinning the clock.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedFlashcardCourses, seedFlashcards } from '../mocks/data/flashcards';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

// Applies to the whole file; the 340 px test overrides it for itself.
test.use({ viewport: { width: 390, height: 844 } });

async function open(page: Page, path: string): Promise<void> {
  await seedSignIn(page, '1', 'student');
  await pinClock(page);
  await page.goto(path);
}

const courses = (page: Page) => page.getByTestId('flashcard-course-card');
const toast = (page: Page, text: string) => page.getByTestId('app-toast').getByText(text);
const combobox = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });

/**
 * The book and season fields wait on the choice above them, so a click is held back until the
 * field is enabled. The final check keeps a following call from starting before this choice has
 * landed.
 */
async function choose(page: Page, name: string, option: string) {
  const field = combobox(page, name);
  await expect(field).not.toHaveAttribute('aria-disabled', 'true');
  await field.click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(field).toContainText(option);
}

async function typeInto(page: Page, editor: string, text: string) {
  const box = page.getByRole('textbox', { name: editor, exact: true });
  await box.scrollIntoViewIfNeeded();
  await box.click();
  await page.keyboard.type(text);
}

/**
 * The attribute must be there and read "false", so a list that has not been drawn yet fails the
 * check instead of passing as idle.
 */
const settled = (page: Page, testId: string) =>
  expect(page.getByTestId(testId)).toHaveAttribute('aria-busy', 'false');

test('the hub: counts, the two menu cards side by side, the courses; a book opens its seasons', async ({
  page,
}) => {
  await open(page, '/flashcards');
  await expect(courses(page).first()).toBeVisible();
  // Checked after the first course is visible, because a page that had drawn nothing would have no
  // busy element either.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(page.locator('[data-count="text"]')).not.toHaveText('0');
  const owned = await page.getByTestId('flashcard-menu-owned').boundingBox();
  const shuffle = await page.getByTestId('flashcard-menu-shuffle').boundingBox();
  // Cards in one row share their top edge; under 2 px of difference is allowed for rounding. Tops
  // at 300 and 301.4 pass, while a card wrapped below the other differs by far more.
  expect(Math.abs(owned!.y - shuffle!.y)).toBeLessThan(2);
  await stillShot(page, 'flashcard_hub_390');
  await expectNoSeriousAxeFindings(page);

  // Biology (3), drawn in green: its book "زیست یازدهم" (31) opens that book's seasons.
  const biology = courses(page).filter({ hasText: 'زیست‌شناسی' });
  await biology.getByRole('button', { name: 'زیست یازدهم' }).click();
  await expect(page).toHaveURL(/\/flashcards\/topics\/3\/31$/);
  await expect(page.getByRole('heading', { name: 'زیست یازدهم' })).toBeVisible();
  const byBook = page.getByRole('button', { name: 'نمایش براساس کتاب' });
  // The course's colour has to reach the seasons page and tint this button.
  await expect(byBook).toHaveCSS('background-color', 'rgb(35, 169, 75)');
  await settled(page, 'flashcard-topics-list');
  await stillShot(page, 'flashcard_topics_390');

  // A season opens its cards, a card the review, whose next button moves on.
  await page.getByTestId('flashcard-topics-list').getByRole('button', { name: 'حواس' }).click();
  await expect(page).toHaveURL(/\/flashcards\/topics\/3\/31\/312\/items$/);
  await settled(page, 'flashcard-by-topic-list');
  await stillShot(page, 'flashcard_by_topic_390');
  const cards = page.getByTestId('flashcard-by-topic-list').getByTestId('flashcard-card');
  await cards.first().click();
  await expect(page).toHaveURL(/\/312\/items\/\d+\/view$/);
  const first = page.url();
  const bar = page.getByTestId('flashcard-review-bar');
  await bar.getByRole('button', { name: 'کارت بعدی' }).click();
  // The address has to change first: the pattern on the next line also fits the card that was open
  // before, so alone it would pass without any move.
  await expect(page).not.toHaveURL(first);
  await expect(page).toHaveURL(/\/312\/items\/\d+\/view$/);

  // Back, step by step, to the seasons.
  for (let step = 0; step < 4 && !/\/topics\/3\/31$/.test(page.url()); step += 1) {
    // The number of steps depends on whether the next button adds a history entry. If it does,
    // three are needed (first card, card list, seasons), otherwise two. The loop stops once the
    // address ends in /topics/3/31, and if four steps do not get there the check after it fails.
    await page.goBack();
    await page.waitForURL(/\/flashcards\//);
  }
  await expect(page).toHaveURL(/\/flashcards\/topics\/3\/31$/);
  await expect(page.getByTestId('flashcard-topics-page')).toBeVisible();
});

test('below 360 px the two menu cards stand one above the other', async ({ page }) => {
  // Set before the page opens, so the first layout is already the narrow one.
  await page.setViewportSize({ width: 340, height: 800 });
  await open(page, '/flashcards');
  await expect(courses(page).first()).toBeVisible();
  const owned = await page.getByTestId('flashcard-menu-owned').boundingBox();
  const shuffle = await page.getByTestId('flashcard-menu-shuffle').boundingBox();
  // The second card must begin no higher than about the lower edge of the first, with 1 px for
  // rounding: a first card at y 200 and 120 high needs a second one below 319.
  expect(shuffle!.y).toBeGreaterThan(owned!.y + owned!.height - 1);
  await stillShot(page, 'flashcard_hub_340');
});

test('the shuffle menu card opens the shuffle', async ({ page }) => {
  await open(page, '/flashcards');
  await page.getByTestId('flashcard-menu-shuffle').getByRole('button').click();
  await expect(page).toHaveURL(/\/flashcards\/shuffle$/);
});

test('the seasons search narrows the list after its pause; the book page keeps its page', async ({
  page,
}) => {
  await open(page, '/flashcards/topics/3/31');
  const seasons = page.getByTestId('flashcard-topics-list').getByTestId('flashcard-topics-card');
  await expect(seasons).toHaveCount(2);
  await page.getByRole('searchbox').fill('حواس');
  // The expectation retries, so it sits out the search's pause without a fixed delay.
  await expect(seasons).toHaveCount(1);
  await expect(seasons.first()).toContainText('حواس');

  await page.getByRole('button', { name: 'نمایش براساس کتاب' }).click();
  await expect(page).toHaveURL(/\/flashcards\/topics\/3\/31\/items$/);
  const list = page.getByTestId('flashcard-by-book-list');
  await settled(page, 'flashcard-by-book-list');
  // Twelve cards fill one page of this list, which leaves more behind the button for page 2.
  await expect(list.getByTestId('flashcard-card')).toHaveCount(12);
  await stillShot(page, 'flashcard_by_book_390');
  await list.getByRole('button', { name: '2', exact: true }).click();
  await settled(page, 'flashcard-by-book-list');
  await expect(list.getByRole('button', { name: '2', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await page.goBack();
  await expect(page.getByTestId('flashcard-topics-page')).toBeVisible();
  // The book page has slid out before it is opened again: the two would each hold a list.
  await expect(list).toHaveCount(0);
  await page.getByRole('button', { name: 'نمایش براساس کتاب' }).click();
  await settled(page, 'flashcard-by-book-list');
  // The page was taken down in between, as the count of 0 showed, so the page number must have
  // been kept somewhere that outlives it.
  await expect(list.getByRole('button', { name: '2', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

test('own material: own courses, the collections with a new one, a move and a delete in one', async ({
  page,
}) => {
  await open(page, '/flashcards');
  await page.getByTestId('flashcard-menu-owned').getByRole('button').click();
  await expect(page).toHaveURL(/\/flashcards\/owned$/);
  await expect(courses(page).first()).toBeVisible();
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await stillShot(page, 'flashcard_owned_390');
  await expectNoSeriousAxeFindings(page);

  await page.getByRole('button', { name: 'دسته‌بندی‌های من' }).click();
  await expect(page).toHaveURL(/\/flashcards\/owned\/categories$/);
  await settled(page, 'flashcard-owned-categories-list');
  const grid = page.getByTestId('flashcard-categories-grid');
  await expect(grid.getByTestId('flashcard-category-card').first()).toBeVisible();
  await stillShot(page, 'flashcard_owned_categories_390');

  await page.getByRole('button', { name: 'دسته‌بندی جدید' }).click();
  const editor = page.getByRole('dialog', { name: 'دسته‌بندی جدید' });
  await editor.getByRole('textbox', { name: 'نام دسته‌بندی' }).fill('مرور آخر هفته');
  await editor.getByRole('radio', { name: 'سبز' }).click();
  await editor.getByRole('button', { name: 'ایجاد' }).click();
  await expect(toast(page, 'دسته‌بندی باموفقیت ایجاد شد')).toBeVisible();
  // The grid reloads at once; the newest collection stands last, on page 2.
  const collections = page.getByTestId('flashcard-owned-categories-list');
  await collections.getByRole('button', { name: '2', exact: true }).click();
  await expect(grid.getByRole('button', { name: 'مرور آخر هفته', exact: true })).toBeVisible();
  // Back to page 1, where the collection opened next is listed.
  await collections.getByRole('button', { name: '1', exact: true }).click();

  // A collection's cards; one moved to another collection leaves this list.
  await grid.getByRole('button', { name: 'زیست دوازدهم', exact: true }).click();
  await expect(page).toHaveURL(/\/flashcards\/owned\/categories\/101\/items$/);
  const list = page.getByTestId('flashcard-category-browse-list');
  await settled(page, 'flashcard-category-browse-list');
  await stillShot(page, 'flashcard_category_browse_390');
  const rows = list.getByTestId('flashcard-card');
  // The name is read before the move because rows.first() is looked up afresh at each use: once
  // this card has gone, the same locator points at the one after it.
  const moved = (await rows.first().getAttribute('aria-label')) ?? '';
  await rows.first().getByRole('button', { name: 'انتقال به دسته‌بندی دیگر' }).click();
  const picker = page.getByRole('dialog', { name: 'ذخیره فلش‌کارت' });
  await picker.getByRole('button', { name: 'افزودن به ژنتیک' }).click();
  await expect(toast(page, 'عملیات باموفقیت انجام شد!')).toBeVisible();
  // Looked up by its exact name, so another card whose name merely contains this one does not
  // count.
  await expect(list.getByRole('article', { name: moved, exact: true })).toHaveCount(0);

  // Deleting a card takes it off too.
  const deleted = (await rows.first().getAttribute('aria-label')) ?? '';
  // By now the first row is another card than the one moved, so the delete acts on a card still in
  // this collection.
  await rows.first().getByRole('button', { name: 'حذف فلش‌کارت' }).click();
  await page
    .getByRole('alertdialog', { name: 'حذف فلش‌کارت' })
    .getByRole('button', { name: 'بله' })
    .click();
  await expect(toast(page, 'فلش‌کارت باموفقیت حذف شد!')).toBeVisible();
  await expect(list.getByRole('article', { name: deleted, exact: true })).toHaveCount(0);
});

test('all own cards, and a new card from the editor among them', async ({ page }) => {
  test.setTimeout(60_000);
  await open(page, '/flashcards/owned');
  await page.getByRole('button', { name: 'نمایش همه بدون دسته‌بندی' }).click();
  await expect(page).toHaveURL(/\/flashcards\/owned\/all$/);
  await settled(page, 'flashcard-owned-list');
  await expect(
    page.getByTestId('flashcard-owned-list').getByTestId('flashcard-card').first(),
  ).toBeVisible();
  await stillShot(page, 'flashcard_owned_all_390');
  // Returns to the page of own material, where the button for a new card is.
  await page.goBack();
  await page.getByRole('button', { name: 'فلش‌کارت جدید' }).click();
  await expect(page).toHaveURL(/\/flashcards\/owned\/create$/);

  // A lesson card written in the editor is among all own cards afterwards.
  await choose(page, 'نوع فلش‌کارت', 'درسنامه');
  // Course, book and season go in this order, since each one fills the list of the next.
  await choose(page, 'درس', 'زیست‌شناسی');
  await choose(page, 'کتاب', 'زیست یازدهم');
  await choose(page, 'مبحث', 'حواس');
  await page.getByRole('textbox', { name: 'نام فلش‌کارت' }).fill('گیرنده‌های نوری');
  await typeInto(page, 'محتوای فلش‌کارت', 'استوانه‌ها و مخروط‌ها');
  await typeInto(page, 'محتوای پشت فلش‌کارت', 'نور کم و رنگ‌ها');
  await page.getByRole('button', { name: 'ایجاد فلش‌کارت' }).click();
  await expect(page).not.toHaveURL(/\/flashcards\/owned\/create/);
  // A full page load instead of a move inside the app, so the card has to come back from what the
  // demo backend kept.
  await page.goto('/flashcards/owned/all');
  // Searching by name finds the card whichever page of the list it would stand on.
  await page.getByRole('searchbox').fill('گیرنده‌های نوری');
  await expect(
    page.getByTestId('flashcard-owned-list').getByRole('article', { name: 'گیرنده‌های نوری' }),
  ).toBeVisible();
});

test('a reply of 100 courses draws 100 cards; the time to the last one is printed', async ({
  page,
}) => {
  // One published card serves as the pattern for the hundred made below.
  const template = seedFlashcards().find((card) => card.status === 'published')!;
  const [course] = seedFlashcardCourses();
  // Gives the ids '2001' to '2100'. The cards run alongside from '9001' to '9100' and point at
  // them through book_id, so course 2001 has card 9001 and each course has one card.
  const ids = Array.from({ length: 100 }, (_, index) => String(2001 + index));
  const snapshot = {
    flashcard_courses: ids.map((id, index) => ({ ...course, id, name: `درس ${index + 1}` })),
    flashcards: ids.map((id, index) => ({ ...template, id: String(9001 + index), book_id: id })),
  };
  await page.addInitScript((saved) => {
    localStorage.setItem('velmo_demo_db', saved);
    // Notes when the hundredth card stands drawn, with no loading shade over the list.
    const watch = new MutationObserver(() => {
      const drawn = document.querySelectorAll(
        '[data-testid="flashcard-course-list"] [data-testid="flashcard-course-card"]',
      ).length;
      const list = document.querySelector('[data-testid="flashcard-course-list"]');
      // closest looks at the list itself and then its ancestors, and gives null when none of them
      // is busy. A hundred cards under a loading shade therefore do not count yet.
      if (drawn === 100 && list?.closest('[aria-busy="true"]') == null) {
        Object.assign(window, { lastCourseDrawnAt: performance.now() });
        watch.disconnect();
      }
    });
    // The init script runs before the document has a body, and observe needs one, so watching
    // starts once the page has been parsed.
    document.addEventListener('DOMContentLoaded', () =>
      watch.observe(document.body, { childList: true, subtree: true }),
    );
  }, JSON.stringify(snapshot));
  // No pinned clock here: the page's own clock measures.
  await seedSignIn(page, '1', 'student');
  await page.goto('/flashcards');
  // A cold demo backend on a busy machine may take longer than the usual wait to answer.
  await expect(courses(page)).toHaveCount(100, { timeout: 20_000 });
  // Resolves with the first truthy value, so it waits until the observer has left its mark on the
  // window.
  const drawnAt = await page.waitForFunction(
    () => (window as unknown as { lastCourseDrawnAt?: number }).lastCourseDrawnAt,
  );
  // performance.now counts from the start of the navigation, so the figure includes starting the
  // app and its backend as well as drawing the cards.
  const ms = Math.round((await drawnAt.jsonValue()) as number);
  console.log(`100 course cards: the last drawn ${ms} ms after the page began to load`);
  // Checks that a time was measured and sets no limit on it, as the figure depends on the machine.
  expect(ms).toBeGreaterThan(0);
});

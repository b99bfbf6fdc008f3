/*
 * Walks a signed-in student through the flashcard lists at phone width: the paged list of own
 * cards, the grid of collections, one collection's cards and a book's seasons. Sign-in is seeded
 * before the first navigation, and a list is photographed or measured once its aria-busy reads
 * false, so nothing is judged half loaded. The first test deletes a card and checks that the page
 * fills up again; the others read layout or follow a click to the next address.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

const ownedList = (page: Page) => page.getByTestId('flashcard-owned-list');
/**
 * Scoped to the own list, so a card drawn elsewhere on the page is not counted. A locator is
 * looked up anew at each use, so the helper still works after a reload or a delete.
 */
const ownedCards = (page: Page) => ownedList(page).getByTestId('flashcard-card');
/**
 * The match is exact because a plain name matches substrings: "1" would also find a button named
 * "10".
 */
const pageButton = (page: Page, n: string) =>
  ownedList(page).getByRole('button', { name: n, exact: true });

test('the own cards list pages, remembers its page and reloads quietly after a delete', async ({
  page,
}) => {
  await seedSignIn(page, '1', 'student');
  await page.goto('/flashcards/owned/all');
  await expect(ownedCards(page)).toHaveCount(7);
  await expect(ownedList(page)).toHaveAttribute('aria-busy', 'false');
  await pageButton(page, '2').click();
  await expect(ownedList(page)).toHaveAttribute('aria-busy', 'false');
  await expect(pageButton(page, '2')).toHaveAttribute('aria-current', 'page');
  await stillShot(page, 'flashcard_owned_list');
  await expectNoSeriousAxeFindings(page, '[data-testid="flashcard-owned-list"]');

  // Reopened, the list starts at the page last chosen.
  await page.reload();
  // No page button is clicked after the reload, so the choice has to come from something that
  // outlives the document.
  await expect(pageButton(page, '2')).toHaveAttribute('aria-current', 'page');
  await expect(ownedCards(page)).toHaveCount(7);

  const first = ownedCards(page).first();
  // Read before the delete: `first` is resolved again at each use and would name the following
  // card once this one is gone.
  const name = (await first.getAttribute('aria-label')) ?? '';
  await first.getByRole('button', { name: 'حذف فلش‌کارت' }).click();
  // The dialog has the same name as the button that opens it; the alertdialog role tells the two
  // apart.
  const ask = page.getByRole('alertdialog', { name: 'حذف فلش‌کارت' });
  await ask.getByRole('button', { name: 'بله' }).click();
  await expect(
    page.getByTestId('app-toast').filter({ hasText: 'فلش‌کارت باموفقیت حذف شد!' }),
  ).toBeVisible();
  await expect(ownedList(page).getByRole('article', { name, exact: true })).toHaveCount(0);
  // Seven again with the deleted name absent: another card has moved into the free place, where
  // merely dropping the card would leave six.
  await expect(ownedCards(page)).toHaveCount(7);
});

test('the collections grid lays two columns out at 390 and scrolls inside', async ({ page }) => {
  await seedSignIn(page, '1', 'student');
  await page.goto('/flashcards/owned/categories');
  const list = page.getByTestId('flashcard-owned-categories-list');
  await expect(list).toHaveAttribute('aria-busy', 'false');
  const grid = page.getByTestId('flashcard-categories-grid');
  await expect(grid).toHaveAttribute('data-columns', '2');
  await expect(grid.getByTestId('flashcard-category-card').first()).toBeVisible();
  // The computed value is read in the browser, so it shows what the grid really does, whichever
  // style rule sets it.
  const overflow = await grid.evaluate((element) => getComputedStyle(element).overflowY);
  expect(overflow).toBe('scroll');
  await stillShot(page, 'flashcard_owned_categories_grid');
  await expectNoSeriousAxeFindings(page, '[data-testid="flashcard-owned-categories-list"]');
});

test('a collection tile shows its whole name, its links on the row of its count', async ({
  page,
}) => {
  await seedSignIn(page, '1', 'student');
  await page.goto('/flashcards/owned/categories');
  await expect(page.getByTestId('flashcard-owned-categories-list')).toHaveAttribute(
    'aria-busy',
    'false',
  );
  const tiles = page
    .getByTestId('flashcard-categories-grid')
    .getByTestId('flashcard-category-card');
  await expect(tiles.first()).toBeVisible();
  // Text widths change when a web font replaces the fallback, so the names are measured only after
  // the fonts have loaded.
  await page.evaluate(() => document.fonts.ready);
  for (const name of ['زیست دوازدهم', 'فرمول‌های فیزیک', 'واکنش‌های شیمی آلی']) {
    // A tile is picked by the exact heading inside it; filtering by text would also match a tile
    // whose name merely contains this one.
    const tile = tiles.filter({ has: page.getByRole('heading', { name, exact: true }) });
    const heading = tile.getByRole('heading', { name, exact: true });
    // Not cut: the name's line holds all of it.
    expect(await heading.evaluate((h) => h.scrollWidth <= h.clientWidth)).toBe(true);
    const edit = tile.getByRole('button', { name: 'ویرایش', exact: true });
    const remove = tile.getByRole('button', { name: 'حذف', exact: true });
    const count = tile.getByTestId('flashcard-category-count');
    // boundingBox gives null for an element that is not visible, and the assertions below rely on
    // all three being drawn.
    const [e, r, c] = [
      await edit.boundingBox(),
      await remove.boundingBox(),
      await count.boundingBox(),
    ];
    // Centres are compared because the heights may differ: a button at y 100 and 32 high and a
    // count at y 106 and 20 high both centre on 116, though their tops are 6 px apart.
    expect(Math.abs(e!.y + e!.height / 2 - (c!.y + c!.height / 2))).toBeLessThan(3);
    expect(Math.abs(e!.y - r!.y)).toBeLessThan(1);
  }
});

test('a collection opens its cards, with the move button on each', async ({ page }) => {
  await seedSignIn(page, '1', 'student');
  await page.goto('/flashcards/owned/categories');
  const grid = page.getByTestId('flashcard-categories-grid');
  await grid.getByRole('button', { name: 'زیست دوازدهم', exact: true }).click();
  await expect(page).toHaveURL(/\/flashcards\/owned\/categories\/101\/items$/);
  const list = page.getByTestId('flashcard-category-browse-list');
  await expect(list).toHaveAttribute('aria-busy', 'false');
  await expect(list.getByTestId('flashcard-card')).toHaveCount(9);
  // The same number as the cards above, so a card that lacks the button shows up as a lower count.
  await expect(list.getByRole('button', { name: 'انتقال به دسته‌بندی دیگر' })).toHaveCount(9);
  await stillShot(page, 'flashcard_category_browse_list');
});

test('a book’s seasons show their counts; a season opens its cards', async ({ page }) => {
  await seedSignIn(page, '1', 'student');
  await page.goto('/flashcards/topics/3/31');
  const list = page.getByTestId('flashcard-topics-list');
  await expect(list).toHaveAttribute('aria-busy', 'false');
  await expect(list.getByTestId('flashcard-topics-card')).toHaveCount(2);
  await stillShot(page, 'flashcard_topics_list');
  await expectNoSeriousAxeFindings(page, '[data-testid="flashcard-topics-list"]');
  // Without `exact` the name may be part of a longer label, so other text on the button does not
  // break the match.
  await list.getByRole('button', { name: 'تنظیم عصبی' }).click();
  await expect(page).toHaveURL(/\/flashcards\/topics\/3\/31\/311\/items$/);
});

/*
 * Checks that two quick taps on a create button store one item and go back one page, whichever way
 * the reply falls: between the taps, after both, or as a failure. `writeCard` fills the form and
 * returns a screen point, and the tests click that point with the raw mouse, as a finger would,
 * whatever lies there by then. `hold` and `release` decide when the reply arrives, and a paused
 * page clock stretches the exit animation. The outcome is read from the fake backend's table as
 * well as from the screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRows } from './demo_db';
import { seedSignIn } from './sign_in_seed';

const kName = 'کارت دوبار زده';
const createButton = (page: Page) => page.getByRole('button', { name: 'ایجاد فلش‌کارت' });

async function choose(page: Page, field: string, option: string) {
  const box = page.getByRole('combobox', { name: field, exact: true });
  // Waits for the field to be usable before opening it, since the form is filled one choice after
  // another and a field may still be disabled when its turn comes.
  await expect(box).not.toHaveAttribute('aria-disabled', 'true');
  await box.click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // The choice must show in the field before the next one is made.
  await expect(box).toContainText(option);
}

/** From the hub, by taps, to a new text card ready to be created; gives the button's centre. */
async function writeCard(page: Page): Promise<{ x: number; y: number }> {
  await seedSignIn(page);
  await page.goto('/flashcards');
  await page.getByTestId('flashcard-menu-owned').getByRole('button').click();
  await expect(page).toHaveURL(/\/flashcards\/owned$/);
  await page.getByRole('button', { name: 'فلش‌کارت جدید' }).first().click();
  await expect(page).toHaveURL(/\/flashcards\/owned\/create$/);
  await choose(page, 'نوع فلش‌کارت', 'درسنامه');
  await choose(page, 'درس', 'زیست‌شناسی');
  await choose(page, 'کتاب', 'زیست یازدهم');
  await choose(page, 'مبحث', 'حواس');
  await page.getByRole('textbox', { name: 'نام فلش‌کارت' }).fill(kName);
  for (const [editor, text] of [
    ['محتوای فلش‌کارت', 'گیرنده‌های نوری'],
    ['محتوای پشت فلش‌کارت', 'استوانه‌ای و مخروطی'],
  ]) {
    const box = page.getByRole('textbox', { name: editor, exact: true });
    await box.scrollIntoViewIfNeeded();
    await box.click();
    await page.keyboard.type(text);
  }
  // Scrolling comes before measuring because the box is relative to the viewport. The returned
  // point stays right only as long as the page does not scroll again.
  await createButton(page).scrollIntoViewIfNeeded();
  const box = await createButton(page).boundingBox();
  if (!box) throw new Error('no create button');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Counts by the name typed into the form, so other cards in the table do not matter; a second
 * create would show up as a second row of that name.
 */
const savedCards = async (page: Page) =>
  (await demoRows<{ name: string }>(page, 'flashcards')).filter((card) => card.name === kName);

const hold = (page: Page) =>
  page.evaluate(() => window.velmoNetworkFailure?.hold(['UpsertFlashCard']));
const release = (page: Page) => page.evaluate(() => window.velmoNetworkFailure?.release());

/** One card, and one page back: the owned list, with the form gone. */
async function expectCreatedOnce(page: Page) {
  await expect(page.getByTestId('flashcard-create')).toHaveCount(0);
  // Going back twice would leave the owned list, so this address also shows that one step was
  // taken.
  await expect(page).toHaveURL(/\/flashcards\/owned$/);
  await expect(page.getByRole('button', { name: 'فلش‌کارت جدید' }).first()).toBeVisible();
  expect(await savedCards(page)).toHaveLength(1);
}

test.describe('a double tap on "ایجاد فلش‌کارت"', () => {
  test('whose reply lands between the taps creates one card and goes back one page', async ({
    page,
  }) => {
    const tap = await writeCard(page);
    // The hold has to be in place before the first tap, or the reply could arrive before the clock
    // is paused.
    await hold(page);
    await page.mouse.click(tap.x, tap.y);
    // The page's exit waits on the clock: the second tap lands while the form slides away.
    await page.clock.install();
    // `pauseAt` can only move the page's clock forward, so the target lies a minute ahead. From
    // there its timers stand still until `resume`, while the test itself carries on.
    await page.clock.pauseAt(Date.now() + 60_000);
    await release(page);
    await expect(page).toHaveURL(/\/flashcards\/owned$/);
    // The address has already changed but the form is still mounted. Without this the second tap
    // could land after the form had gone and prove nothing.
    await expect(page.getByTestId('flashcard-create')).toHaveCount(1);
    await page.mouse.click(tap.x, tap.y);
    // Nor does a tap there reach what the form uncovers, such as the bar's home tab.
    const home = await page
      .getByTestId('bottom-nav-bar')
      .getByRole('button', { name: 'خانه' })
      .boundingBox();
    if (!home) throw new Error('no home tab');
    await page.mouse.click(home.x + home.width / 2, home.y + home.height / 2);
    await page.clock.resume();
    await expectCreatedOnce(page);
  });

  test('while its reply is slow sends once', async ({ page }) => {
    const tap = await writeCard(page);
    await hold(page);
    await page.mouse.click(tap.x, tap.y);
    await expect(createButton(page)).toBeDisabled();
    // A locator's `click` would wait for the button to become enabled, which cannot happen while
    // the reply is held; the raw mouse taps the disabled button right away.
    await page.mouse.click(tap.x, tap.y);
    await release(page);
    await expectCreatedOnce(page);
  });

  test('after a failed reply sends again, and the second tap creates the card', async ({
    page,
  }) => {
    const tap = await writeCard(page);
    await page.evaluate(() => window.velmoNetworkFailure?.set({ operations: ['UpsertFlashCard'] }));
    await page.mouse.click(tap.x, tap.y);
    await expect(page.locator('[data-sonner-toast]').first()).toBeVisible();
    await expect(createButton(page)).toBeEnabled();
    // Nothing is stored after the failure, so the single card found at the end must come from the
    // second tap.
    expect(await savedCards(page)).toHaveLength(0);
    // An empty setting ends the forced failure, and it has to come before the retry.
    await page.evaluate(() => window.velmoNetworkFailure?.set({}));
    await page.mouse.click(tap.x, tap.y);
    await expectCreatedOnce(page);
  });
});

test('a double tap on a dialog\'s "ایجاد" whose reply lands between the taps creates one collection', async ({
  page,
}) => {
  const name = 'مرور دوبار زده';
  await seedSignIn(page);
  await page.goto('/flashcards/owned/categories');
  await page.getByRole('button', { name: 'دسته‌بندی جدید' }).first().click();
  const editor = page.getByRole('dialog', { name: 'دسته‌بندی جدید' });
  await editor.getByRole('textbox', { name: 'نام دسته‌بندی' }).fill(name);
  await editor.getByRole('radio', { name: 'صورتی' }).click();
  const box = await editor.getByRole('button', { name: 'ایجاد' }).boundingBox();
  if (!box) throw new Error('no create button');
  const tap = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The dialog sends a different operation from the card form, so this one is held by name here;
  // `release` takes no name and serves both.
  await page.evaluate(() => window.velmoNetworkFailure?.hold(['UpsertFlashcardCategory']));
  await page.mouse.click(tap.x, tap.y);
  // The dialog's exit waits on the clock: the second tap lands while it fades away.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
  await release(page);
  // Closed: its history entry is gone.
  await expect
    .poll(() => page.evaluate(() => 'velmoDialog' in ((history.state as object | null) ?? {})))
    .toBe(false);
  await page.mouse.click(tap.x, tap.y);
  await page.clock.resume();
  await expect(editor).toHaveCount(0);
  const stored = await demoRows<{ name: string }>(page, 'flashcard_categories');
  // The table holds other collections too, so only rows with the typed name are counted.
  expect(stored.filter((category) => category.name === name)).toHaveLength(1);
});

/*
 * Walks into the workbench from the plans page and checks the board on a wide screen: finding a
 * student, the grid's scrolling, recovery from a failed load, and the shared tooltip. searchZahra
 * stops short of the click, which lets a test arrange a failure between the search and the load of
 * the week. The tests that need no such gap either click at once or use the shared opening step.
 */
import { expect, test, type Page } from '@playwright/test';
import { workbenchNextRequestKey } from '../mocks/plan_workbench/next_request_control';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';
import { openZahraWorkbench } from './workbench_steps';

test.use({ viewport: { width: 1280, height: 800 } });

const searchBox = (page: Page, name = 'جستجوی دانش‌آموز یا گروه') =>
  page.getByRole('textbox', { name });

/** Opens the workbench from the plans page as the demo adviser and searches «زهرا». */
async function searchZahra(page: Page) {
  await seedSignIn(page, '3', 'adviser');
  await page.goto('/plans');
  await page.getByRole('button', { name: 'میز کار برنامه‌دهی' }).click();
  await expect(page).toHaveURL(/\/plans\/workbench$/);
  await searchBox(page).fill('زهرا');
  // Hands back the result unclicked; callers decide when to pick it.
  return page.getByTestId('wb-target-results').getByRole('button', { name: /زهرا/ }).first();
}

test('the demo adviser opens the workbench, picks Zahra and sees her week', async ({ page }) => {
  await (await searchZahra(page)).click();
  await expect(page.getByTestId('wb-target-selected')).toContainText('زهرا');

  const grid = page.getByTestId('wb-grid');
  await expect(grid).toBeVisible();
  await expect(page.locator('[data-today]')).toContainText('امروز');
  await expect(grid.locator('[data-testid^="wb-plan-"]').first()).toBeVisible();
  const scroller = page.getByTestId('wb-grid-scroll');
  const sizes = await scroller.evaluate((box) => ({
    scrolls: box.scrollWidth > box.clientWidth,
    bottom: box.getBoundingClientRect().bottom,
  }));
  // The week must be wider than its box here, or the grid would have nothing to scroll sideways.
  expect(sizes.scrolls).toBe(true);
  // The page has a bounded height: the grid scrolls inside it, not the page.
  expect(sizes.bottom).toBeLessThanOrEqual(800);
  await expectNoSeriousAxeFindings(page);
  await shot(page, 'plan_workbench_desktop');

  // Only the window changes, with no reload: the open week moves from the grid to the day view in
  // place.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByTestId('wb-day-view')).toBeVisible();
  await shot(page, 'plan_workbench_390');
});

test('a failed first week load shows the framed error, whose retry loads the week', async ({
  page,
}) => {
  const zahra = await searchZahra(page);
  await expect(zahra).toBeVisible();
  // Set after the result is visible, since a search request still on its way could use up the
  // failure meant for the week.
  await page.evaluate((key) => localStorage.setItem(key, 'fail'), workbenchNextRequestKey);
  await zahra.click();
  await expect(page.getByText('پاسخ آزمایشی: درخواست میز برنامه‌ریزی انجام نشد.')).toBeVisible();
  // The failure served one request only, so the retry goes through without touching the key.
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByTestId('wb-grid')).toBeVisible();
});

test('the demo private adviser may search students only', async ({ page }) => {
  await seedSignIn(page, '7', 'private-adviser');
  await page.goto('/plans/workbench');
  // The box's name lacks the "or group" that the other adviser's carries, which is how the
  // narrower search shows.
  await expect(searchBox(page, 'جستجوی دانش‌آموز')).toBeVisible();
});

test('a card and a locked cell explain themselves in the board’s one tooltip', async ({ page }) => {
  await openZahraWorkbench(page);
  // Keeps to cards that carry a tip, whose text is then compared with what the tooltip shows.
  const card = page.locator('[data-testid^="wb-plan-"][data-tip]').first();
  await expect(card).toBeVisible();
  const title = await card.getAttribute('data-tip');
  await card.hover();
  const tip = page.getByRole('tooltip');
  await expect(tip).toHaveText(title!);
  await expect(card).toHaveAttribute('aria-describedby', (await tip.getAttribute('id'))!);
  // Waits for the tooltip to finish fading in, so that the picture does not catch it half
  // transparent.
  await expect(tip.locator('.MuiTooltip-tooltip')).toHaveCSS('opacity', '1');
  await shot(page, 'plan_workbench_card_tip');

  const locked = page.locator('[data-testid^="wb-cell-"][data-locked]').first();
  // Scrolled first because the box is measured against the viewport, and the mouse is moved by
  // those same coordinates.
  await locked.scrollIntoViewIfNeeded();
  const box = (await locked.boundingBox())!;
  // A corner of the cell, clear of its cards and of the pinned day column.
  const at = { x: box.x + 6, y: box.y + box.height - 6 };
  await page.mouse.move(at.x, at.y);
  await expect(tip).toHaveText('روزهای گذشته و امروز قابل برنامه‌ریزی نیستن');
  // Off the board altogether, so no other card or cell takes the tooltip over.
  await page.mouse.move(1, 1);
  await expect(tip).toHaveCount(0);
});

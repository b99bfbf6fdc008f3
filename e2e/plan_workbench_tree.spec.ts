/*
 * Drives the planning workbench in a real browser: items from the topic tree are placed on a week
 * grid by a long-press drag, by touch, or by arming an item and tapping cells. The tests begin
 * with openZahra and find elements by test ids that carry course and item numbers. A localStorage
 * key steers the mocked backend's next request to hold, release or fail, which lets a test look at
 * the grid between a drop and its answer. Where a cell may already hold plans, the cards are
 * counted before the gesture and compared afterwards.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { workbenchNextRequestKey } from '../mocks/plan_workbench/next_request_control';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { openZahraWorkbench } from './workbench_steps';

// The drags work with measured positions, so the window size is fixed. The last test narrows it to
// 390 to get the day view.
test.use({ viewport: { width: 1280, height: 800 } });

/**
 * The message a failing create is expected to put on the page; the failure test finds it by this
 * text.
 */
const failure = 'پاسخ آزمایشی: درخواست میز برنامه‌ریزی انجام نشد.';

/** The demo adviser's workbench with «زهرا محمدی»'s week and the tree at biology. */
async function openZahra(page: Page) {
  await openZahraWorkbench(page);
  // Both waits matter: the gestures measure bounding boxes, so the grid and tree item 311 must be
  // drawn before a test touches them.
  await expect(page.getByTestId('wb-grid')).toBeVisible();
  await expect(page.getByTestId('wb-item-311')).toBeVisible();
}

/**
 * Only the start of the test id is matched, so a cell is picked by its zero-based place among its
 * course's cells: index 2 is the third.
 */
const cell = (page: Page, course: string, index: number) =>
  page.locator(`[data-testid^="wb-cell-${course}-"]`).nth(index);

/** Monday, the first day after the fixed Sunday, is the third row (Saturday first). */
const kMonday = 2;

/**
 * A hidden element has no box, and reading box.x then throws here instead of clicking at a wrong
 * place. The box is measured from the viewport's corner, as page.mouse expects: x 40 and width 100
 * give 90.
 */
async function centre(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses the mouse on `source` until the drag starts; the drag card then shows. */
async function longPress(page: Page, source: Locator) {
  const at = await centre(source);
  await page.mouse.move(at.x, at.y);
  // The button is still down when this function returns. The caller has to move and then release
  // it, or the next gesture starts with a pressed mouse.
  await page.mouse.down();
  // Waiting for the card instead of a fixed time ties the next move to a drag that has really
  // begun.
  await expect(page.getByTestId('wb-drag-card')).toBeVisible();
}

async function moveTo(page: Page, target: Locator) {
  const at = await centre(target);
  // Twelve intermediate moves give the page a run of pointer events along the way instead of one
  // jump.
  await page.mouse.move(at.x, at.y, { steps: 12 });
}

/** The plan cards of a cell (their spinners share the prefix). */
const kPlanCards = '[data-testid^="wb-plan-"]:not([data-testid="wb-plan-spinner"])';
/**
 * A locator is resolved again at each use, so a value kept from before a drop also counts the
 * cards added after it.
 */
const plansIn = (target: Locator) => target.locator(kPlanCards);

test('a long-press drag puts a topic on its course’s cell and asks for a description', async ({
  page,
}) => {
  await openZahra(page);
  const target = cell(page, '31', kMonday);
  const before = await plansIn(target).count();
  // Set before the drop, so that the create request stays unanswered and the pending card can be
  // examined. The 'release' further down lets it finish.
  await page.evaluate((key) => localStorage.setItem(key, 'hold'), workbenchNextRequestKey);

  const source = page.getByTestId('wb-drag-311');
  // longPress puts the pointer on this same centre, so it serves as the start of the pointer's
  // travel in the distance check below.
  const from = await centre(source);
  await longPress(page, source);
  await expect(source).toHaveCSS('opacity', '0.4');
  // A screen reader hears the drag in Persian, the item by its name.
  const announced = page.getByTestId('wb-drag-said');
  await expect(announced).toHaveText(/^«زیست‌شناسی ۱» برداشته شد\.$/);
  const copy = page.getByTestId('wb-drag-card');
  // The copy's centre need not lie under the pointer, so its starting place is recorded and only
  // the distances travelled are compared.
  const copyFrom = await centre(copy);
  await moveTo(page, target);
  // The copy keeps its place under the pointer: it travelled as far as the pointer did.
  const to = await centre(target);
  await expect
    .poll(async () => {
      const at = await centre(copy);
      // The length of the difference between the two journeys. If the copy moved by (300, 120) and
      // the pointer by (301, 120), the result is 1 and passes; 2 or more does not. Polling gives
      // the copy time to catch up.
      return Math.hypot(at.x - copyFrom.x - (to.x - from.x), at.y - copyFrom.y - (to.y - from.y));
    })
    .toBeLessThan(2);
  // Mid-drag: the column's addable cells are dashed, every other cell is dimmed.
  const column = page.locator('[data-testid^="wb-cell-31-"]');
  await expect(column.locator('[data-testid="wb-dashes"]')).toHaveCount(5);
  await expect(page.locator('[data-testid^="wb-cell-"][data-accepts]')).toHaveCount(5);
  const cells = await page.locator('[data-testid^="wb-cell-"]').count();
  // The cells that do not accept must all refuse, so the expected number follows from the grid's
  // size: 21 cells would need 16 refusing ones.
  await expect(page.locator('[data-testid^="wb-cell-"][data-refuses]')).toHaveCount(cells - 5);
  await expect(page.locator('[data-refuses]').first()).toHaveCSS('opacity', '0.4');
  // The wider stroke belongs to the cell under the pointer.
  await expect(target.getByTestId('wb-dashes')).toHaveAttribute('data-stroke', '3');
  // The cell under the drag shows its darker ground and wider dashes; the other cells do not.
  await expect(target.locator('[data-hover-look]')).toHaveCount(2);
  for (const look of await target.locator('[data-hover-look]').all()) {
    await expect(look).toHaveCSS('opacity', '1');
  }
  const others = page.locator(
    '[data-testid^="wb-cell-31-"][data-accepts]:not([data-hovered]) > [data-hover-look]',
  );
  // Five cells accept and one of them is hovered, which leaves four with two look layers each: 4 ×
  // 2 = 8.
  await expect(others).toHaveCount(8);
  // toHaveCSS compares the opacity as text, so the value is read as a number here to let a tiny
  // remainder count as hidden.
  const hidden = await others.first().evaluate((look) => Number(getComputedStyle(look).opacity));
  expect(hidden).toBeLessThan(0.01);
  await shot(page, 'plan_workbench_tree_drag');
  await page.mouse.up();

  await expect(page.getByTestId('wb-drag-card')).toHaveCount(0);
  await expect(announced).toHaveText(/^«زیست‌شناسی ۱» رها شد\.$/);
  await expect(plansIn(target)).toHaveCount(before + 1);
  // The new card is expected at the end of the cell. It is already drawn although its request is
  // still held, hence the pending mark and the spinner.
  const pending = plansIn(target).last();
  await expect(pending).toContainText('زیست‌شناسی ۱');
  await expect(pending).toHaveAttribute('data-pending', 'true');
  await expect(pending.getByTestId('wb-plan-spinner')).toBeVisible();
  await expect(page.locator('[data-refuses]')).toHaveCount(0);
  await shot(page, 'plan_workbench_tree_pending');

  // Lets the held create finish. The card must then lose its pending mark, and the description
  // field must have the focus without a click.
  await page.evaluate((key) => localStorage.setItem(key, 'release'), workbenchNextRequestKey);
  const field = page.getByTestId('wb-description-field');
  await expect(field).toBeFocused();
  await expect(plansIn(target).last()).not.toHaveAttribute('data-pending', 'true');
  await field.fill('فقط خلاصه‌ی فصل اول');
  await field.press('Enter');
  // Enter both closes the field and keeps the text, which the card shows from then on.
  await expect(field).toHaveCount(0);
  await expect(plansIn(target).last()).toContainText('فقط خلاصه‌ی فصل اول');
});

test('a drop on another course’s cell or outside the grid places nothing', async ({ page }) => {
  await openZahra(page);
  const other = cell(page, '32', kMonday);
  // Counted over the whole page and not in one cell, so a plan that landed anywhere would upset
  // the comparison at the end. One count serves all three attempts.
  const before = await page.locator(kPlanCards).count();

  await longPress(page, page.getByTestId('wb-drag-312'));
  await moveTo(page, other);
  await expect(other).toHaveAttribute('data-refuses', 'true');
  await page.mouse.up();
  await expect(page.getByTestId('wb-drag-card')).toHaveCount(0);
  // The marks on the cells must go with the drag; a leftover one would also spoil the checks of
  // the next attempt.
  await expect(page.locator('[data-refuses]')).toHaveCount(0);

  await longPress(page, page.getByTestId('wb-drag-312'));
  // The second attempt lets go outside the grid, where no cell is under the pointer to take the
  // item.
  await moveTo(page, page.getByTestId('wb-target-selected'));
  await page.mouse.up();
  await expect(page.getByTestId('wb-drag-card')).toHaveCount(0);
  await expect(page.locator('[data-accepts]')).toHaveCount(0);

  // Escape cancels a drag over an accepting cell: the drag ends and nothing is placed.
  await longPress(page, page.getByTestId('wb-drag-312'));
  await moveTo(page, cell(page, '31', kMonday));
  // Shows that the drop would have been taken here, so the unchanged count below is owed to Escape
  // and not to a refusing cell.
  await expect(cell(page, '31', kMonday)).toHaveAttribute('data-accepts', 'true');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('wb-drag-card')).toHaveCount(0);
  await expect(page.locator('[data-accepts]')).toHaveCount(0);
  // The button was still down when Escape ended the drag. The count comes after this release,
  // because letting go must not turn into a late drop.
  await page.mouse.up();
  await expect(page.locator(kPlanCards)).toHaveCount(before);
});

test('an armed season placed by tapping two cells gives two plans; Escape disarms', async ({
  page,
}) => {
  await openZahra(page);
  // Item 311 is entered first so that its child 3112 is listed in the tree and can be armed.
  await page.getByTestId('wb-enter-311').click();
  await page.getByTestId('wb-item-3112').click();
  await expect(page.getByTestId('wb-item-3112')).toHaveAttribute('aria-pressed', 'true');
  const bar = page.getByTestId('wb-armed-bar');
  await expect(bar).toContainText('فصل ۲: گوارش و جذب مواد');
  await shot(page, 'plan_workbench_tree_armed');

  const title = 'فصل ۲: گوارش و جذب مواد';
  // The item stays armed after the first placing, so the second cell needs no new tap in the tree.
  // The indexes are 2 and 4.
  for (const index of [kMonday, kMonday + 2]) {
    const target = cell(page, '31', index);
    await target.locator('[data-testid^="wb-drop-"]').click();
    await expect(plansIn(target).filter({ hasText: title })).toHaveCount(1);
    await expect(page.getByTestId('wb-description-field')).toBeFocused();
  }
  await expect(bar).toBeVisible();
  // The two presses do different things: the first closes the description field, the second
  // disarms. Checking the bar between them proves that one press does not do both.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('wb-description-field')).toHaveCount(0);
  await expect(bar).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(bar).toHaveCount(0);
  await expect(page.getByTestId('wb-item-3112')).toHaveAttribute('aria-pressed', 'false');
});

test('a tap under or between an accepting cell’s cards places the armed item there', async ({
  page,
}) => {
  await openZahra(page);
  await page.getByTestId('wb-enter-311').click();
  await page.getByTestId('wb-item-3112').click();
  const target = cell(page, '31', kMonday);
  const plans = plansIn(target);
  // Measured once the saved card is drawn and its description field is closed.
  const settled = async () => {
    // This closes only the field and leaves the item armed, which the next placing relies on. One
    // more press would disarm it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('wb-description-field')).toHaveCount(0);
    await expect(target.getByTestId('wb-plan-spinner')).toHaveCount(0);
  };
  const placedOne = async (at: { x: number; y: number }) => {
    const before = await plans.count();
    // A click at bare coordinates lands on whatever is drawn there, so it tests the cell's own
    // ground rather than a chosen element.
    await page.mouse.click(at.x, at.y);
    await expect(plans).toHaveCount(before + 1);
    await expect(page.getByTestId('wb-description-field')).toBeFocused();
    await settled();
  };
  // Zahra's Monday has no biology plan: the first goes through the drop button itself.
  await expect(plans).toHaveCount(0);
  await target.locator('[data-testid^="wb-drop-"]').click();
  await expect(plans).toHaveCount(1);
  await expect(page.getByTestId('wb-description-field')).toBeFocused();
  await settled();
  // Just under the card, in the cell's padding.
  const first = (await plans.first().boundingBox())!;
  // Three pixels below the card's lower edge: a card at y 200 with height 40 is clicked at 243.
  await placedOne({ x: first.x + first.width / 2, y: first.y + first.height + 3 });
  // In the gap between the two cards.
  const second = (await plans.nth(1).boundingBox())!;
  // Halfway between the upper card's bottom and the lower card's top: 240 and 248 give 244. The
  // first box was measured before the second card came, so this counts on the first card keeping
  // its place.
  await placedOne({ x: first.x + first.width / 2, y: (first.y + first.height + second.y) / 2 });
});

test('a failed create takes the card away and shows the server’s message', async ({ page }) => {
  await openZahra(page);
  const target = cell(page, '31', kMonday + 1);
  const before = await plansIn(target).count();
  // Must be set before the drop sends its request, as it applies to the next one.
  await page.evaluate((key) => localStorage.setItem(key, 'fail'), workbenchNextRequestKey);
  await longPress(page, page.getByTestId('wb-drag-312'));
  await moveTo(page, target);
  await page.mouse.up();
  await expect(page.getByText(failure)).toBeVisible();
  // Checked only after the message is visible. Earlier, the old count could also mean that the
  // card had not been added yet.
  await expect(plansIn(target)).toHaveCount(before);
});

test('the breadcrumb shows its deepest crumb; a mouse drag scrolls the course strip', async ({
  page,
}) => {
  await openZahra(page);
  await page.getByTestId('wb-enter-311').click();
  await page.getByTestId('wb-enter-3112').click();
  await expect(page.getByTestId('wb-item-31121')).toBeVisible();
  // Item 31121 ends its branch, so it offers no button for going deeper.
  await expect(page.getByTestId('wb-enter-31121')).toHaveCount(0);
  const row = (await page.getByTestId('wb-crumbs').boundingBox())!;
  const last = (await page.getByTestId('wb-crumb-2').boundingBox())!;
  // One pixel of slack on each side allows for fractional layout positions.
  expect(last.x).toBeGreaterThanOrEqual(row.x - 1);
  expect(last.x + last.width).toBeLessThanOrEqual(row.x + row.width + 1);
  // Negating a ratio of 1 asks only that some part of the first crumb is out of view, which shows
  // that the row has scrolled to its far end.
  await expect(page.getByTestId('wb-crumb-0')).not.toBeInViewport({ ratio: 1 });
  await expectNoSeriousAxeFindings(page);
  await shot(page, 'plan_workbench_tree_deep');

  const strip = page.getByTestId('wb-course-strip');
  const start = await strip.evaluate((box) => box.scrollLeft);
  const from = await centre(page.getByTestId('wb-course-33'));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + 160, from.y, { steps: 8 });
  await page.mouse.up();
  // Only a change is asked for, because the sign of scrollLeft depends on the writing direction.
  await expect.poll(() => strip.evaluate((box) => box.scrollLeft)).not.toBe(start);
  // Letting go over a card opened nothing, and no plan drag began.
  await expect(page.getByTestId('wb-course-31')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('wb-drag-card')).toHaveCount(0);
  await expect(page.getByTestId('wb-crumb-2')).toBeVisible();
  // A plain click must still choose a course after the strip has been dragged.
  await page.getByTestId('wb-course-32').click();
  await expect(page.getByTestId('wb-course-32')).toHaveAttribute('aria-pressed', 'true');
});

test.describe('on a touch screen', () => {
  // The tap call at the end of this test needs a context with touch enabled.
  test.use({ hasTouch: true });

  test('a held finger drags a topic onto a cell; a short tap arms it', async ({ page }) => {
    await openZahra(page);
    const target = cell(page, '31', kMonday + 1);
    const before = await plansIn(target).count();
    // A held and moving finger is more than Playwright's tap can express, so the events go through
    // the DevTools protocol, which ties this test to Chromium.
    const session = await page.context().newCDPSession(page);
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      points: { x: number; y: number }[],
    ) => session.send('Input.dispatchTouchEvent', { type, touchPoints: points });

    const from = await centre(page.getByTestId('wb-drag-311'));
    await touch('touchStart', [from]);
    await expect(page.getByTestId('wb-drag-card')).toBeVisible();
    const to = await centre(target);
    // Ten equal steps along a straight line: step 5 is halfway and step 10 is exactly the target's
    // centre.
    for (let step = 1; step <= 10; step += 1) {
      const x = from.x + ((to.x - from.x) * step) / 10;
      const y = from.y + ((to.y - from.y) * step) / 10;
      await touch('touchMove', [{ x, y }]);
    }
    // The finger is lifted only once the cell shows that it is hovered, or the drop could come
    // before the last move is handled.
    await expect(target.getByTestId('wb-dashes')).toHaveAttribute('data-stroke', '3');
    // The list names the fingers still on the screen, so lifting the only one sends an empty list.
    await touch('touchEnd', []);
    await expect(plansIn(target)).toHaveCount(before + 1);
    await expect(page.getByTestId('wb-description-field')).toBeFocused();

    await page.getByTestId('wb-item-312').tap();
    await expect(page.getByTestId('wb-item-312')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('wb-drag-card')).toHaveCount(0);
  });
});

test('the split view at 1280 and the day view at 390', async ({ page }) => {
  await openZahra(page);
  await page.getByTestId('wb-source-3192').click();
  await expect(page.getByTestId('wb-source-3192')).toHaveAttribute('aria-pressed', 'true');
  await expectNoSeriousAxeFindings(page);
  await shot(page, 'plan_workbench_tree_1280');
  // The page is resized without a reload, so the layout has to change over in place.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByTestId('wb-day-view')).toBeVisible();
  await shot(page, 'plan_workbench_tree_390');
});

/*
 * Checks how the workbench shows Zahra's week at two sizes: on a phone as one selected day under a
 * row of day chips, on a wide screen as a grid with week arrows. Each test opens the workbench
 * anew through the shared step. Where a state between request and reply matters, the test writes
 * 'hold' to the demo's localStorage key just before the action and 'release' after its checks. The
 * dates in the test ids rest on a fixed Sunday, 2026-12-27, as today.
 */
import { expect, test } from '@playwright/test';
import { workbenchNextRequestKey } from '../mocks/plan_workbench/next_request_control';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { openZahraWorkbench } from './workbench_steps';

// The days either side of the fixed Sunday.
const kSaturday = '2026-12-26';
const kMonday = '2026-12-28';

/** The demo adviser's workbench with «زهرا محمدی»'s week. */
const openZahra = openZahraWorkbench;

/** The plan cards of a group (their spinners share the prefix). */
const kPlanCards = '[data-testid^="wb-plan-"]:not([data-testid="wb-plan-spinner"])';

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a chip opens its day; a season picked in the add sheet ends its course’s group', async ({
    page,
  }) => {
    await openZahra(page);
    const view = page.getByTestId('wb-day-view');
    await expect(view.getByTestId('wb-week-header')).toBeVisible();
    // Today is Sunday: it opens selected, and it takes no plans.
    const sunday = page.getByTestId('wb-day-chip-2026-12-27');
    // The pressed chip is checked before any chip is clicked, so it shows the default selection
    // and not the result of a tap.
    await expect(sunday).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('wb-day-add-reason')).toHaveText(
      'روزهای گذشته و امروز قابل برنامه‌ریزی نیستن',
    );
    await expect(page.getByRole('button', { name: 'افزودن برنامه' })).toBeDisabled();
    await expect(page.getByTestId(`wb-day-dot-${kSaturday}`)).toBeVisible();

    // Seven chips share the row's width.
    const row = page.getByTestId('wb-day-chips');
    const widths = await row.evaluate((box) => ({
      room: box.clientWidth,
      chips: [...box.children].map((chip) => chip.getBoundingClientRect().width),
      scrolls: box.scrollWidth > box.clientWidth,
    }));
    // The same sum the chips must come to: a row 390 wide would give (390 - 16 - 24) / 7 = 50 for
    // each. The comparison allows less than one pixel of difference for rounding.
    const share = (widths.room - 16 - 24) / 7;
    expect(widths.chips).toHaveLength(7);
    for (const width of widths.chips) expect(Math.abs(width - share)).toBeLessThan(1);
    expect(widths.scrolls).toBe(false);
    await expectNoSeriousAxeFindings(page);
    await shot(page, 'plan_workbench_day_390');

    await page.getByTestId(`wb-day-chip-${kMonday}`).click();
    await expect(page.getByTestId('wb-day-empty')).toContainText('با دکمه‌ی «افزودن برنامه»');
    await expect(page.getByTestId('wb-day-add-reason')).toHaveCount(0);

    // A first plan of biology on Monday.
    await page.getByRole('button', { name: 'افزودن برنامه' }).click();
    // A locator is looked up again at each use, so this one also finds the sheet when it is opened
    // a second time below.
    const sheet = page.getByRole('dialog', { name: /افزودن به دوشنبه/ });
    await expect(sheet).toBeVisible();
    await shot(page, 'plan_workbench_day_add_sheet');
    await sheet.getByTestId('wb-item-312').click();
    await expect(sheet).toHaveCount(0);
    const group = page.getByTestId('wb-day-group-31');
    await expect(group.locator(kPlanCards)).toHaveCount(1);
    // Adding a plan opens its description field; Escape closes it, so that the field expected
    // after the second plan can only belong to that one.
    await page.keyboard.press('Escape');
    // The closed field leaves no tooltip standing over the cards.
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    await expect(page.getByTestId('wb-description-field')).toHaveCount(0);

    // Then a season, held on its way to the server.
    await page.getByRole('button', { name: 'افزودن برنامه' }).click();
    await sheet.getByTestId('wb-enter-311').click();
    // Set only once the sheet is open and the topic entered, so that the request held is the one
    // that creates the plan.
    await page.evaluate((key) => localStorage.setItem(key, 'hold'), workbenchNextRequestKey);
    await sheet.getByTestId('wb-item-3112').click();
    await expect(sheet).toHaveCount(0);
    // A new plan joins the end of its course's group, so last() means the second card from here
    // on. The count of two on the next line makes sure it is not still the biology card.
    const pending = group.locator(kPlanCards).last();
    await expect(group.locator(kPlanCards)).toHaveCount(2);
    await expect(pending).toHaveAttribute('data-pending', 'true');
    await expect(pending).toContainText('فصل ۲: گوارش و جذب مواد');
    await expect(pending.getByTestId('wb-plan-spinner')).toBeVisible();
    // The chip's count already includes the plan that is still waiting for the server.
    await expect(page.getByTestId(`wb-day-chip-${kMonday}`)).toHaveAttribute(
      'aria-label',
      /۲ برنامه/,
    );
    await shot(page, 'plan_workbench_day_pending');

    await page.evaluate((key) => localStorage.setItem(key, 'release'), workbenchNextRequestKey);
    const field = page.getByTestId('wb-description-field');
    // The focused field appears after the release, so waiting for it also waits for the server's
    // answer.
    await expect(field).toBeFocused();
    // The same lookup as the pending card: the saved plan has to take over that place at the end
    // of the group, without the pending mark.
    const saved = group.locator(kPlanCards).last();
    await expect(saved).not.toHaveAttribute('data-pending', 'true');
    await expect(saved).toContainText('فصل ۲: گوارش و جذب مواد');
    await shot(page, 'plan_workbench_day_saved');
    await field.fill('خلاصه‌ی فصل دوم');
    await field.press('Enter');
    await expect(field).toHaveCount(0);
    await expect(group.locator(kPlanCards).last()).toContainText('خلاصه‌ی فصل دوم');

    // A card opens its plan as a sheet rising from the bottom edge.
    await group.locator(kPlanCards).last().getByText('فصل ۲: گوارش و جذب مواد').click();
    const planSheet = page.getByTestId('wb-plan-sheet');
    await expect(planSheet).toBeVisible();
    // A ratio of 1 waits until the whole sheet is in view, so the box measured next is not taken
    // while it is still partly below the edge.
    await expect(planSheet).toBeInViewport({ ratio: 1 });
    const box = (await planSheet.boundingBox())!;
    // The sheet's bottom must meet the viewport's, 844 high: a top at 244 with a height of 600
    // fits, while one floating 10 above the edge does not.
    expect(Math.abs(box.y + box.height - 844)).toBeLessThan(2);
    expect(box.width).toBeGreaterThan(380);
    await shot(page, 'plan_workbench_day_plan_sheet');
    await page.getByTestId('wb-sheet-close').click();
    await expect(planSheet).toHaveCount(0);
  });

  test('where seven chips do not fit, each is 44 wide and the row scrolls', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await openZahra(page);
    const row = page.getByTestId('wb-day-chips');
    await expect(row).toBeVisible();
    const widths = await row.evaluate((box) => ({
      chips: [...box.children].map((chip) => chip.getBoundingClientRect().width),
      scrolls: box.scrollWidth > box.clientWidth,
    }));
    // By the sum of the test above, a row 320 wide leaves (320 - 16 - 24) / 7 = 40 for a chip.
    // That is under 44, so the chips keep 44 and overflow: 7 * 44 + 40 = 348.
    for (const width of widths.chips) expect(width).toBeCloseTo(44, 0);
    expect(widths.scrolls).toBe(true);
    await shot(page, 'plan_workbench_day_320');
  });
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the week arrows move between weeks, this week comes back, and the last week stops', async ({
    page,
  }) => {
    await openZahra(page);
    const header = page.getByTestId('wb-week-header');
    const name = header.getByRole('heading');
    await expect(page.getByTestId('wb-grid')).toBeVisible();
    // textContent reads once without retrying, which is why the grid is awaited first. The name is
    // kept to recognise this week on each return.
    const thisWeek = await name.textContent();
    await expect(page.getByTestId('wb-week-current')).toHaveCount(0);

    await page.getByTestId('wb-week-next').click();
    await expect(name).not.toHaveText(thisWeek!);
    // The progress mark must be gone before going on, as the arrows are disabled while a week
    // loads.
    await expect(page.getByTestId('wb-week-progress')).toHaveCount(0);
    await expect(page.getByTestId('wb-week-current')).toBeVisible();
    await expectNoSeriousAxeFindings(page);
    await shot(page, 'plan_workbench_week_next');
    await page.getByTestId('wb-week-current').click();
    await expect(name).toHaveText(thisWeek!);
    await expect(page.getByTestId('wb-week-current')).toHaveCount(0);

    // The week before is read-only, and can still be left either way.
    await page.getByTestId('wb-week-prev').click();
    await expect(page.getByTestId('wb-week-readonly')).toBeVisible();
    await expect(page.getByTestId('wb-week-prev')).toBeEnabled();
    await expect(page.getByTestId('wb-week-next')).toBeEnabled();
    await shot(page, 'plan_workbench_week_readonly');
    await page.getByTestId('wb-week-next').click();
    await expect(name).toHaveText(thisWeek!);
    await expect(page.getByTestId('wb-week-readonly')).toHaveCount(0);

    // The server offers eight weeks ahead; at the last the next arrow gives up.
    for (let step = 1; step <= 8; step += 1) {
      await expect(page.getByTestId('wb-week-progress')).toHaveCount(0);
      await page.getByTestId('wb-week-next').click();
    }
    // Without this wait the next line could pass for the wrong reason, since a running load
    // disables the arrow too. The enabled previous arrow confirms that only the end of the range
    // stops it.
    await expect(page.getByTestId('wb-week-progress')).toHaveCount(0);
    await expect(page.getByTestId('wb-week-next')).toBeDisabled();
    await expect(page.getByTestId('wb-week-prev')).toBeEnabled();
  });

  test('the arrows wait while a week loads', async ({ page }) => {
    await openZahra(page);
    await expect(page.getByTestId('wb-grid')).toBeVisible();
    // Written after the grid is up, so that the first week's own load is not the request that gets
    // held.
    await page.evaluate((key) => localStorage.setItem(key, 'hold'), workbenchNextRequestKey);
    await page.getByTestId('wb-week-next').click();
    await expect(page.getByTestId('wb-week-progress')).toBeVisible();
    await expect(page.getByTestId('wb-week-next')).toBeDisabled();
    await expect(page.getByTestId('wb-week-prev')).toBeDisabled();
    await expect(page.getByTestId('wb-grid-area')).toHaveCSS('opacity', '0.6');
    await page.evaluate((key) => localStorage.setItem(key, 'release'), workbenchNextRequestKey);
    await expect(page.getByTestId('wb-week-progress')).toHaveCount(0);
    // The button back to this week exists only away from it, so its presence also shows that the
    // held week did arrive.
    await expect(page.getByTestId('wb-week-current')).toBeEnabled();
  });
});

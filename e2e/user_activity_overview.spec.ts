/*
 * Checks what a manager sees of a student's activity, at phone and at desktop width. Both tests
 * begin with `openOverview`, which fixes the time, signs in and waits until nothing on the page is
 * loading. The phone test also records the period of each `StudentActivityQuery`, to show that a
 * change of the heptagon's period asks the backend again while the switches on the other cards do
 * not.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';

const kMorning = new Date('2026-12-20T10:00:00+03:30');

const card = (page: Page, id: string) => page.getByTestId(id);

async function openOverview(page: Page): Promise<void> {
  await page.clock.install({ time: kMorning });
  await seedSignIn(page, '4', 'manager');
  await page.goto('/users/1/view');
  // A card has to be there first: on a page with nothing drawn yet, the count of busy elements is
  // zero and the next check would pass too early.
  await expect(card(page, 'activity-totals-card')).toBeVisible();
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

test.describe('at phone width', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the manager reads a student's heptagon, totals and charts", async ({ page }) => {
    test.setTimeout(60_000);
    // The listener is attached before `openOverview`, so the query of the first load is in the
    // list as well.
    const periods: string[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/graphql')) return;
      const body = request.postDataJSON() as {
        operationName?: string;
        variables?: { heptagonalInput?: { period?: string } };
      } | null;
      if (body?.operationName === 'StudentActivityQuery') {
        // A query without a period is kept as an empty string and so would show up in the
        // comparisons below.
        periods.push(body.variables?.heptagonalInput?.period ?? '');
      }
    });
    await openOverview(page);
    const heptagon = card(page, 'activity-heptagon-card');
    await expect(heptagon).toContainText('هفت‌ضلعی قدرت');
    await expectNoSeriousAxeFindings(page);
    await stillShot(page, 'user_activity_overview_phone');

    // The period's reply is held by the fake backend, so the shading while it loads can be seen.
    await page.evaluate(() => window.velmoNetworkFailure?.hold(['StudentActivityQuery']));
    // The hold is placed before this click; otherwise the reply could arrive before the shading
    // has been checked and pictured.
    await heptagon.getByRole('radio', { name: 'هفتگی' }).click();
    // Only the chart is shaded; the selector and the other cards stay drawn.
    await expect(page.getByTestId('activity-heptagon')).toHaveAttribute('aria-busy', 'true');
    await expect(heptagon.getByRole('radio', { name: 'هفتگی' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // `closest` starts from the element itself and goes up, so anything busy within the heptagon's
    // card is left out of the count. A single look is enough, as the reply is still held.
    expect(
      await page.evaluate(
        () =>
          [...document.querySelectorAll('[aria-busy="true"]')].filter(
            (busy) => !busy.closest('[data-testid="activity-heptagon-card"]'),
          ).length,
      ),
    ).toBe(0);
    await stillShot(page, 'user_activity_heptagon_loading');
    await page.evaluate(() => window.velmoNetworkFailure?.release());
    await expect(page.getByTestId('activity-heptagon')).toHaveAttribute('aria-busy', 'false');
    // `ALL` comes from the opening and `WEEKLY` from the click, one query each.
    expect(periods).toEqual(['ALL', 'WEEKLY']);

    const totals = card(page, 'activity-totals-card');
    // The text before the switch is kept, so that the month's figures can be seen to differ from
    // it.
    const week = (await totals.textContent()) ?? '';
    await totals.getByRole('radio', { name: 'ماه جاری' }).click();
    await expect(totals).not.toHaveText(week);
    await expect(totals).toContainText('میزان مطالعه');
    await expect(totals).toContainText('تعداد تست');

    const study = card(page, 'activity-study-card');
    await study.scrollIntoViewIfNeeded();
    const pie = study.getByTestId('user-activity-pie');
    await expect(pie).toBeVisible();
    // Measured after the scroll, because the mouse moves in viewport coordinates. The 65 px below
    // is halfway between 40 and 90, well away from both edges of the ring.
    const box = (await pie.locator('canvas, svg').first().boundingBox())!;
    // The ring runs from 40 to 90 px out from the centre; its right edge is the first slice.
    await page.mouse.move(box.x + box.width / 2 + 65, box.y + box.height / 2);
    // `-1` stands for no slice touched, so any other value shows that the hover has found one.
    await expect(pie).not.toHaveAttribute('data-touched', '-1');
    await stillShot(page, 'user_activity_pie_hovered');
    // Takes the pointer off the pie to the corner of the page, which must clear the touched slice.
    await page.mouse.move(0, 0);
    await expect(pie).toHaveAttribute('data-touched', '-1');

    await study.getByRole('radio', { name: 'نمودار خطی' }).click();
    await expect(study).toHaveAttribute('data-chart', 'line-week');
    await expect(study.getByTestId('user-activity-line')).toBeVisible();
    const test_ = card(page, 'activity-test-card');
    // The study card has gone over to lines, yet this one still shows a pie: each of the two keeps
    // its own choice of chart and period.
    await expect(test_).toHaveAttribute('data-chart', 'pie-week');
    await test_.getByRole('radio', { name: 'نمودار خطی' }).click();
    await test_.getByRole('radio', { name: 'ماه جاری' }).click();
    await expect(test_).toHaveAttribute('data-chart', 'line-month');
    await test_.scrollIntoViewIfNeeded();
    await stillShot(page, 'user_activity_lines_phone');
    // Still the same two queries after the switches of totals, study and test cards.
    expect(periods).toEqual(['ALL', 'WEEKLY']);
  });
});

test.describe('at desktop width', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the overview at desktop width', async ({ page }) => {
    await openOverview(page);
    await expect(card(page, 'activity-heptagon-card')).toBeVisible();
    await stillShot(page, 'user_activity_overview_desktop');
  });
});

/*
 * Checks on three signed-in student pages that arrows point the way a right-to-left layout needs:
 * onward to the left, back to the right. One helper compares what the arrows declare about
 * themselves in their data attributes, while pointsOnScreen is asked separately about chosen
 * arrows. A test waits for its page's content before either check, because both read the page as
 * it stands.
 */
import { expect, test, type Page } from '@playwright/test';
import { pointsOnScreen } from './arrow_on_screen';
import { shot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/** Every directional arrow on the page: onward ones point left, back ones right. */
async function expectArrowsTheRightToLeftWay(page: Page, least: number) {
  // The poll is needed because evaluateAll does not wait: on a page still drawing it would return
  // an empty list, and the loop below would pass without checking an arrow.
  const arrows = page.locator('[data-heading]');
  await expect.poll(() => arrows.count()).toBeGreaterThanOrEqual(least);
  const found = await arrows.evaluateAll((all) =>
    all.map((arrow) => [arrow.getAttribute('data-heading'), arrow.getAttribute('data-points')]),
  );
  for (const [heading, points] of found) {
    // A heading other than 'onward', even a missing one, must point right. So ['onward', 'right']
    // fails with the message "a onward arrow".
    expect(points, `a ${heading} arrow`).toBe(heading === 'onward' ? 'left' : 'right');
  }
}

test.describe('arrows in the right-to-left pages', () => {
  test.beforeEach(async ({ page }) => {
    await pinClock(page);
    await seedSignIn(page, '1', 'student');
  });

  test('the calendar: the next month leads left, the previous right', async ({ page }) => {
    await page.goto('/plans/calendar');
    await expect(page.locator('[data-date="1405/10/09"]').getByRole('button')).toBeVisible();
    // The day cell can be visible while part of the page is still marked busy, so the arrows are
    // read after the last such mark is gone.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    const next = page.getByRole('button', { name: 'ماه بعدی' });
    await expect(next).toBeVisible();
    const previous = page.getByRole('button', { name: 'ماه قبلی' });
    expect(await pointsOnScreen(page, next.locator('[data-heading] svg'), 'chevron')).toBe('left');
    expect(await pointsOnScreen(page, previous.locator('[data-heading] svg'), 'chevron')).toBe(
      'right',
    );
    await expectArrowsTheRightToLeftWay(page, 3);
    await shot(page, 'arrows_calendar');
  });

  test('a report card: the title bar goes back to the right', async ({ page }) => {
    await page.goto('/exams/report/304/1');
    await expect(page.getByTestId('exam-report-chart')).toBeVisible();
    await expectArrowsTheRightToLeftWay(page, 1);
    const back = page.getByRole('button', { name: 'بازگشت' }).locator('[data-heading] img');
    expect(await pointsOnScreen(page, back, 'arrow')).toBe('right');
    await shot(page, 'arrows_report_card');
  });

  test('the settings list: each row leads on to the left', async ({ page }) => {
    await page.goto('/profile/settings');
    const chevrons = page.getByTestId('profile-list-chevron');
    await expect(chevrons.first()).toBeVisible();
    // The chevron is drawn pointing left: unmirrored, it leads on in this page.
    for (const transform of await chevrons.evaluateAll((all) =>
      all.map((chevron) => getComputedStyle(chevron).transform),
    )) {
      expect(transform).toBe('none');
    }
    await expectArrowsTheRightToLeftWay(page, 1);
    expect(await pointsOnScreen(page, chevrons.first(), 'chevron')).toBe('left');
    await shot(page, 'arrows_settings');
  });
});

/*
 * Checks the calendar's day cells in the kit gallery at phone width: the badge's count, its red
 * for a day and the lighter red for the day marked out, its absence on an empty day, and how far
 * it hangs below its cell.
 */
import { expect, test } from '@playwright/test';

test('the gallery draws the day cell in each state under the weekday row', async ({ page }) => {
  // A fixed time, set before the page loads, keeps whatever is drawn from the current date the
  // same in every run.
  await page.clock.install({ time: new Date('2026-12-30T08:30:00Z') });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/devtools/kit');
  const section = page.getByRole('region', { name: 'تقویم' });
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByTestId('calendar-weekday-header')).toBeVisible();
  const badge = section.getByTestId('calendar-day-events').getByTestId('calendar-day-badge');
  await expect(badge).toHaveText('۳');
  await expect(badge).toHaveCSS('background-color', 'rgb(213, 32, 28)');
  await expect(
    section.getByTestId('calendar-day-events-out').getByTestId('calendar-day-badge'),
  ).toHaveCSS('background-color', 'rgb(227, 112, 109)');
  await expect(
    section.getByTestId('calendar-day-empty').getByTestId('calendar-day-badge'),
  ).toHaveCount(0);
  // The badge hangs below the cell, unclipped: its lower edge 7 below the cell's.
  const cell = await section.getByTestId('calendar-day-events').getByRole('button').boundingBox();
  const hanging = await badge.boundingBox();
  // Lower edge less lower edge: a cell ending at 300 and a badge ending at 307.2 give 7 after
  // rounding, which absorbs fractions of a pixel.
  expect(Math.round(hanging!.y + hanging!.height - (cell!.y + cell!.height))).toBe(7);
  await section.screenshot({ path: 'e2e/screenshots/gallery-calendar-390.png' });
});

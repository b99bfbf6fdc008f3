/*
 * Drives the calendar page at phone size, as a signed-in student with the clock pinned, through
 * month steps, day picking, tabs, search, the personal plan dialog and a month that is still
 * loading. The small locator helpers find parts of the page by test id, date or role, and
 * openCalendar brings each test to a loaded month before it acts. What the page shows is checked
 * against the DOM, while what it asks the server for is checked through the request variables that
 * record collects.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
}

/** The variables of every request of `operation` the page sends, in order. */
function record(page: Page, operation: string): Record<string, unknown>[] {
  // The array is returned while still empty and the listener goes on filling it, so callers read
  // it live, with at(-1) for the latest request.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    // postDataJSON gives null for a request without a body, hence the optional access below.
    const body = request.postDataJSON() as Sent | null;
    if (body?.operationName === operation) sent.push(body.variables);
  });
  return sent;
}

const month = (page: Page) => page.getByTestId('calendar-plan-month');
const cell = (page: Page, date: string) =>
  page.locator(`[data-date="${date}"]`).getByRole('button');
const lists = (page: Page) => page.getByTestId('calendar-day-lists');
const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });

async function openCalendar(page: Page) {
  await page.goto('/plans/calendar');
  // The grid draws, not busy, before the month is asked for, and a month step is refused while
  // it loads: the pinned day's cell shows once the month has come.
  await expect(cell(page, '1405/10/09')).toBeVisible();
  await expect(page.getByTestId('calendar-plan-grid').locator('[aria-busy="true"]')).toHaveCount(0);
}

test.describe('the calendar page', () => {
  test.beforeEach(async ({ page }) => {
    // Wednesday 9 Dey 1405 at noon in Tehran.
    await pinClock(page);
    await seedSignIn(page, '1', 'student');
  });

  test('steps through the months, picks a day, searches it and adds to it', async ({ page }) => {
    // Both recorders are attached before the page opens, since a request sent before its listener
    // exists is not captured.
    const plans = record(page, 'PlansByDate');
    const events = record(page, 'EventsByDate');
    await openCalendar(page);
    await expect(month(page)).toHaveText('دی');
    await expect(page.getByTestId('calendar-day-title')).toHaveText('امروز');
    await expect(cell(page, '1405/10/09')).toBeVisible();
    await shot(page, 'calendar-page');
    await expectNoSeriousAxeFindings(page);

    await page.getByRole('button', { name: 'ماه بعدی' }).click();
    await expect(month(page)).toHaveText('بهمن');
    await expect(cell(page, '1405/11/15')).toBeVisible();
    await page.getByRole('button', { name: 'ماه قبلی' }).click();
    await expect(month(page)).toHaveText('دی');
    await expect(cell(page, '1405/10/09')).toBeVisible();

    // Tomorrow, a day with plans: the page scrolls down to its lists.
    const listsTop = () => lists(page).evaluate((box) => box.getBoundingClientRect().top);
    const topBefore = await listsTop();
    // In a viewport 844 high, a top beyond 700 leaves the lists near or below the bottom edge;
    // dropping under 400 after the click then shows that the page really scrolled.
    expect(topBefore).toBeGreaterThan(700);
    await cell(page, '1405/10/10').click();
    await expect(page.getByTestId('calendar-day-title')).toHaveText(/۱۰\s+دی/);
    await expect(cell(page, '1405/10/10')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(listsTop).toBeLessThan(400);
    // The cell carries the Persian date and the request the Gregorian one: 1405/10/10 goes out as
    // 2026-12-31.
    await expect.poll(() => plans.at(-1)?.date).toBe('2026-12-31');
    const cards = lists(page).getByTestId('plan-card');
    await expect(cards.first()).toBeVisible();
    // count() does not wait, so it is read only once the first card is visible. The search below
    // must bring the number under this one.
    const before = await cards.count();
    await shot(page, 'calendar-page-plans');

    await tab(page, 'رویدادها').click();
    // This query nests its date under input, whereas PlansByDate has it at the top level.
    await expect.poll(() => events.at(-1)?.input).toMatchObject({ date: '2026-12-31' });
    await expect(tab(page, 'رویدادها')).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'calendar-page-events');
    for (const name of ['آزمون‌ها', 'کلاس‌ها']) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(lists(page).getByText('لورم ایپسوم')).toHaveCount(0);
      await shot(page, `calendar-page-${name === 'آزمون‌ها' ? 'exams' : 'classes'}`);
    }
    await tab(page, 'برنامه‌ها').click();

    await page.getByRole('searchbox').fill('فیزیک');
    await expect.poll(() => plans.at(-1)?.search).toBe('فیزیک');
    // The narrowed list arrives after the request. Waiting for fewer cards matters because
    // cards.all() below takes the list as it stands, without waiting.
    await expect.poll(() => cards.count()).toBeLessThan(before);
    for (const card of await cards.all()) await expect(card).toContainText('فیزیک');

    await page.getByRole('button', { name: 'برنامه شخصی' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'برنامه شخصی' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    // The full month, and back: the day and the search are still there.
    await page.getByRole('button', { name: /تقویم من/ }).click();
    await expect(page).toHaveURL(/\/plans\/calendar\/view$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/plans\/calendar$/);
    await expect(page.getByRole('searchbox')).toHaveValue('فیزیک');
    await expect(page.getByTestId('calendar-day-title')).toHaveText(/۱۰\s+دی/);
    await expect(cell(page, '1405/10/10')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a month still loading shows its name over shaded days', async ({ page }) => {
    await openCalendar(page);
    // The hold is in place before the month step, so a quick reply cannot end the loading state
    // before it is checked and pictured.
    await page.evaluate(() => window.velmoNetworkFailure?.hold(['GetCalendayAnalytic']));
    await page.getByRole('button', { name: 'ماه بعدی' }).click();
    await expect(month(page)).toHaveText('بهمن');
    await expect(
      page.getByTestId('calendar-plan').locator('[aria-busy="true"]').first(),
    ).toBeVisible();
    await shot(page, 'calendar-page-loading');
    await page.evaluate(() => window.velmoNetworkFailure?.release());
    await expect(cell(page, '1405/11/15')).toBeVisible();
  });
});

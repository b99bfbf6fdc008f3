/*
 * Follows the weekly plan table for a student and a manager, then the stopwatch league, in a
 * phone-sized window. Recorders attached to the page collect the variables of the GraphQL
 * requests, and the week recorder also counts the answers. The week tests use that count to step
 * through a sequence, since each move to another week triggers one more request. What is on screen
 * is read only after the expected answer has come in. The clock isn't pinned, so weeks are
 * compared with one another rather than with fixed dates.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

interface SentWeek {
  date: string;
  type?: string | null;
  id?: string | null;
}

/** The variables of every week request, and how many have been answered. */
function recordWeeks(page: Page) {
  const sent: SentWeek[] = [];
  let answered = 0;
  // Recognises the request by its query text. Comparing with true turns the undefined of a missing
  // body or query into false.
  const isWeek = (body: unknown): body is { variables: SentWeek } =>
    (body as { query?: string } | null)?.query?.includes('query PlanWeekly') === true;
  page.on('request', (request) => {
    const body: unknown = request.postDataJSON();
    if (request.url().endsWith('/graphql') && isWeek(body)) sent.push(body.variables);
  });
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('/graphql') && isWeek(request.postDataJSON())) answered += 1;
  });
  return { sent, answered: () => answered };
}

/**
 * Returns the full query text, not just the operation's name, so callers search it with
 * `includes`. Without a body it gives an empty string.
 */
const operationOf = (body: unknown): string => (body as { query?: string } | null)?.query ?? '';

const weekTitle = (page: Page) => page.getByRole('heading', { level: 2 }).first();

async function weekShown(page: Page) {
  // No busy element is also the state before loading begins, so callers first wait for the answer
  // they expect.
  await expect(page.getByTestId('week-mode-panel').locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(weekTitle(page)).not.toHaveText('');
}

test.describe('the demo student', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page, '1', 'student');
  });

  test("the week tile opens this week's table; the weeks replace each other; a cell opens its day", async ({
    page,
  }) => {
    const weeks = recordWeeks(page);
    await page.goto('/plans');
    await page.getByRole('button', { name: 'نمای هفتگی برنامه' }).click();
    await expect(page).toHaveURL(/\/plans\/weekly\/\d{4}-\d{2}-\d{2}$/);
    await expect.poll(weeks.answered).toBe(1);
    await weekShown(page);
    // Kept to recognise this week later: the title must change with the next week and come back
    // with the previous one.
    const thisWeek = (await weekTitle(page).textContent()) ?? '';
    const table = page.getByTestId('user-week-table');
    await expect(table.getByTestId('week-row')).toHaveCount(7);
    await expect(table.getByTestId('week-plan').first()).toBeVisible();
    await shot(page, 'plan_week_mode_student');
    await expectNoSeriousAxeFindings(page);

    await page.getByRole('button', { name: 'هفته بعد' }).click();
    await expect.poll(weeks.answered).toBe(2);
    await expect(weekTitle(page)).not.toHaveText(thisWeek);
    const nextUrl = page.url();
    await page.getByRole('button', { name: 'هفته قبل' }).click();
    // Returning to a week already seen asks for it again. The count runs 1 for opening, 2 for
    // next, 3 for previous, 4 for the browser's forward and 5 for next again.
    await expect.poll(weeks.answered).toBe(3);
    await expect(weekTitle(page)).toHaveText(thisWeek);
    expect(page.url()).not.toBe(nextUrl);
    // The weeks replaced each other: back leaves the week mode.
    await page.goBack();
    await expect(page).toHaveURL(/\/plans$/);
    // The history holds a single entry for the week mode, with the week last shown, so this
    // returns to the current week.
    await page.goForward();
    await expect.poll(weeks.answered).toBe(4);
    await weekShown(page);

    // Next week's plans are all still open to reports.
    await page.getByRole('button', { name: 'هفته بعد' }).click();
    await expect.poll(weeks.answered).toBe(5);
    await weekShown(page);
    const cells = table.getByRole('button', { name: /^برنامه‌های / });
    const sheet = page.getByRole('dialog');
    const card = sheet.getByRole('button', { name: /^گزارش کار / }).first();
    // A cell's sheet lists the plans staff set; a cell of the student's own plans opens empty.
    for (let index = 0; index < (await cells.count()); index++) {
      // Set up before the click, so a fast response isn't missed. It marks the point where the
      // sheet's content can be judged.
      const listed = page.waitForResponse((response) =>
        operationOf(response.request().postDataJSON()).includes('MyUncollectedXp'),
      );
      await cells.nth(index).click();
      await listed;
      // `count` doesn't wait, so the page gets a frame in which to draw the answer; otherwise a
      // filled sheet could pass for an empty one.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      if ((await card.count()) > 0) break;
      // The sheet has to be gone before the next round, or it would cover the next cell. On a
      // match the loop stops earlier and leaves the sheet open for the steps below.
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
    }
    await expect(card).toBeVisible();
    await shot(page, 'plan_week_mode_student_day');
    await card.click();
    // The report may open on top of the day's sheet, so the last dialog in the document is the one
    // to read.
    await expect(page.getByRole('dialog').last()).toContainText('گزارش');
    await shot(page, 'plan_week_mode_student_report');
  });
});

test.describe('the demo manager', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page, '4', 'manager');
  });

  test('"برنامه هفتگی" opens the staff table; a chosen group stays chosen in the next week', async ({
    page,
  }) => {
    const weeks = recordWeeks(page);
    await page.goto('/plans');
    await page.getByRole('button', { name: 'برنامه هفتگی' }).click();
    await expect.poll(weeks.answered).toBe(1);
    // Null for both means that no group or person narrows the table. Choosing a group below
    // changes them to 'group' and '7'.
    expect(weeks.sent[0]).toMatchObject({ type: null, id: null });
    await weekShown(page);
    await expect(page.getByRole('heading', { level: 1, name: 'نمای هفتگی' })).toBeVisible();
    await expect(page.getByTestId('admin-week-table').getByTestId('week-row')).toHaveCount(7);
    await shot(page, 'plan_week_mode_staff');
    await expectNoSeriousAxeFindings(page);

    await page.getByRole('button', { name: 'برنامه گروهی', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'انتخاب گروه' })
      .getByRole('button', { name: 'کلاس کنکور تجربی ۱۴۰۴' })
      .click();
    // Polls the variables first, then the answers: the request must carry the group before its
    // response is worth waiting for.
    await expect.poll(() => weeks.sent.at(-1)).toMatchObject({ type: 'group', id: '7' });
    await expect.poll(weeks.answered).toBe(2);
    const first = (await weekTitle(page).textContent()) ?? '';

    await page.getByRole('button', { name: 'هفته بعد' }).click();
    await expect.poll(weeks.answered).toBe(3);
    // Moving on a week must keep the group in the request, not just leave its button pressed.
    expect(weeks.sent.at(-1)).toMatchObject({ type: 'group', id: '7' });
    await expect(weekTitle(page)).not.toHaveText(first);
    await expect(page.getByRole('button', { name: 'برنامه گروهی', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await shot(page, 'plan_week_mode_staff_group_next');
  });

  test("a cell's day sheet removes a plan after the confirmation; the table reloads quietly", async ({
    page,
  }) => {
    const weeks = recordWeeks(page);
    await page.goto(`/plans`);
    await page.getByRole('button', { name: 'برنامه هفتگی' }).click();
    await expect.poll(weeks.answered).toBe(1);
    await weekShown(page);
    const table = page.getByTestId('admin-week-table');
    const cell = table.getByRole('button', { name: /^برنامه‌های / }).first();
    const lines = cell.getByTestId('week-plan-line');
    // Counts the lines of the whole table, not of the one cell, so the final check also shows that
    // no other cell lost or gained a plan. Nine lines before would mean eight after.
    const before = await table.getByTestId('week-plan-line').count();
    expect(await lines.count()).toBeGreaterThan(0);
    await cell.click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByTestId('admin-plan-card').first()).toBeVisible();
    await shot(page, 'plan_week_mode_staff_day');
    await sheet.getByRole('button', { name: 'حذف برنامه' }).first().click();
    // `alertdialog` is a role of its own, so the locator for the day sheet doesn't match the
    // confirmation.
    const confirm = page.getByRole('alertdialog', { name: 'حذف برنامه' });
    await expect(confirm).toBeVisible();
    await expect(page.getByTestId('day-sheet-admin-list')).toHaveCount(0);
    await confirm.getByRole('button', { name: 'بله' }).click();
    await expect.poll(weeks.answered).toBe(2);
    // A quiet reload: no skeleton, one plan line fewer.
    await expect(page.getByTestId('week-mode-panel').locator('[aria-busy="true"]')).toHaveCount(0);
    await expect(table.getByTestId('week-plan-line')).toHaveCount(before - 1);
  });
});

test.describe('the league', () => {
  /** The pages of every league request. */
  function recordLeague(page: Page) {
    const sent: { period: string; page: number; first: number }[] = [];
    page.on('request', (request) => {
      // Typing `variables` as never lets it be pushed into the typed array without a cast, since
      // never is assignable to any type.
      const body = request.postDataJSON() as { query?: string; variables?: never } | null;
      if (request.url().endsWith('/graphql') && body?.query?.includes('ChronometerLeague')) {
        sent.push(body.variables!);
      }
    });
    return sent;
  }

  test('from the stopwatch banner: the periods switch and scrolling loads ranks 13 to 24; a student tap stays', async ({
    page,
  }) => {
    await seedSignIn(page, '1', 'student');
    const sent = recordLeague(page);
    await page.goto('/chronometer');
    await page.getByRole('button', { name: 'لیگ کرنومتر درسی' }).click();
    await expect(page).toHaveURL(/\/chronometer\/league$/);
    const list = page.getByTestId('league-list');
    await expect(list.getByTestId('league-card')).toHaveCount(12);
    expect(sent[0]).toEqual({ period: 'WEEKLY', first: 12, page: 1 });
    await shot(page, 'league_student');
    await expectNoSeriousAxeFindings(page);

    // Reaching the end of the list asks for the next page. With 12 rows a page, page 2 holds ranks
    // 13 to 24.
    await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect(list.getByTestId('league-card')).toHaveCount(24);
    expect(sent[1]).toEqual({ period: 'WEEKLY', first: 12, page: 2 });
    await expect(list.getByRole('group', { name: /^رتبه ۱۳، / })).toBeVisible();
    await expect(list.getByRole('group', { name: /^رتبه ۲۴، / })).toBeAttached();
    // A student's rows open nothing.
    await expect(list.getByRole('button', { name: 'زهرا رضایی' })).toHaveCount(0);

    await page.getByRole('radio', { name: 'ماهانه' }).click();
    // A new period starts again at page 1, and the list goes back from 24 cards to 12 instead of
    // adding to the old ones.
    await expect.poll(() => sent.at(-1)).toEqual({ period: 'MONTHLY', first: 12, page: 1 });
    await expect(list.locator('[aria-busy="true"]')).toHaveCount(0);
    await expect(list.getByTestId('league-card')).toHaveCount(12);
    await expect(page.getByRole('radio', { name: 'ماهانه' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    // The comma after the digit ties the match to rank 1; without it, ranks 10 to 19 would fit as
    // well. For a student the row has the role of a group, not a button, so the tap must leave the
    // address unchanged.
    await list.getByRole('group', { name: /^رتبه ۱، / }).click();
    await expect(page).toHaveURL(/\/chronometer\/league$/);
  });

  test("a manager's tap on a student's row opens that student's page", async ({ page }) => {
    await seedSignIn(page, '4', 'manager');
    await page.goto('/chronometer/league');
    const list = page.getByTestId('league-list');
    await expect(list.getByTestId('league-card')).toHaveCount(12);
    // Attached after the first list has loaded, so the record begins with the change of period.
    // Until that request leaves, the array is empty and `at(-1)` gives undefined.
    const sent = recordLeague(page);
    await page.getByRole('radio', { name: 'همه' }).click();
    await expect.poll(() => sent.at(-1)?.period).toBe('ALL');
    await expect(list.locator('[aria-busy="true"]')).toHaveCount(0);
    await expect(list.getByTestId('league-card')).toHaveCount(12);
    await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect(list.getByTestId('league-card')).toHaveCount(24);
    // The new cards made the list taller, so its end has to be reached again. The third page
    // brings just 6 rows: 12 + 12 + 6 = 30.
    await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect(list.getByTestId('league-card')).toHaveCount(30);
    await shot(page, 'league_manager');
    await list.getByRole('button', { name: 'زهرا رضایی' }).click();
    // The word boundary accepts a query or a further path after the id, but not a longer id such
    // as 12.
    await expect(page).toHaveURL(/\/users\/1\b/);
  });
});

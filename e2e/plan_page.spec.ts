/*
 * Tests the student's plans page from the week strip down to the day list, the plans on the home
 * page, and the month page that staff get at the same address. Tests that depend on the list
 * record its GraphQL requests from before the first navigation. They then compare the variables
 * sent and wait until a given number of requests has been answered before reading the cards. The
 * clock isn't pinned here, so expected dates are worked out from the current time and the tests
 * have to hold on any day of the week.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

interface SentPlans {
  date?: string;
  filter: string;
  search: string | null;
}

interface PlanLists {
  /** The variables of every PlansByDate the page sent, in order. */
  sent: SentPlans[];
  /** How many of them have been answered. */
  answered: () => number;
}

/**
 * Accepts null, which is what requests without a body yield. Only the operation name is checked;
 * the shape of `variables` is taken on trust from it.
 */
const isPlanList = (body: unknown): body is { operationName: string; variables: SentPlans } =>
  (body as { operationName?: string } | null)?.operationName === 'PlansByDate';

/**
 * Has to be called before the page is opened, or the first request goes unrecorded. `sent` is a
 * live array that keeps growing after the return, whereas `answered` is a function because a plain
 * number would stay at its value of that moment.
 */
function recordPlanLists(page: Page): PlanLists {
  const sent: SentPlans[] = [];
  let answered = 0;
  page.on('request', (request) => {
    const body: unknown = request.postDataJSON();
    if (request.url().endsWith('/graphql') && isPlanList(body)) sent.push(body.variables);
  });
  // Fires once a response has been fully received, whatever its status. A request that fails on
  // the network isn't counted.
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('/graphql') && isPlanList(request.postDataJSON())) answered += 1;
  });
  return { sent, answered: () => answered };
}

/** Scrolls the day list's search to the top of the page, the list below it. */
async function showDayList(page: Page) {
  await page.getByRole('searchbox').evaluate((box) => box.scrollIntoView({ block: 'start' }));
}

const strip = (page: Page) => page.getByRole('group', { name: 'روزهای هفته' });
const list = (page: Page) => page.getByTestId('plan-week-list');

/** The day list once the `count`-th list request is answered and shown. */
async function listLoaded(page: Page, lists: PlanLists, count = lists.sent.length || 1) {
  // The default count is taken at the moment of the call, and is 1 if nothing has been sent yet.
  // After an action, pass the number explicitly: the new request may not have left, and the
  // default would be met by the old list.
  await expect.poll(lists.answered).toBeGreaterThanOrEqual(count);
  await expect(list(page).getByText('لورم ایپسوم')).toHaveCount(0);
  // Either a card or the empty message will do, since a day may have no plans. `first` is needed
  // because several cards would break the rule that a locator matches one element.
  await expect(
    list(page)
      .getByTestId('plan-card')
      .or(list(page).getByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!'))
      .first(),
  ).toBeVisible();
}

/** "yyyy-MM-dd" of today in Tehran, moved by `days`. */
function tehranDay(days = 0): string {
  // Shifts the instant by whole days of 86,400,000 ms and only then reads the date in Tehran. At
  // 22:00 UTC on 1 May it is already 2 May there, so `days` = 1 gives 3 May.
  const date = new Date(Date.now() + days * 86_400_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(date);
}

test.describe("the student's plans page", () => {
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page, '1', 'student');
  });

  test('shows the week, its rings, the tools, the day heading with the stopwatch, the search and the list', async ({
    page,
  }) => {
    const lists = recordPlanLists(page);
    await page.goto('/plans');
    await expect(strip(page).getByRole('button')).toHaveCount(7);
    // Today is labelled in the strip, yet no day counts as chosen until the student taps one.
    await expect(strip(page).getByRole('button', { pressed: true })).toHaveCount(0);
    await expect(strip(page).getByText('امروز')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'تا اینجای هفته' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'انجام دادی' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'داری روشون کار می‌کنی' })).toBeVisible();
    await expect(page.getByRole('button', { name: /تقویم من/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /همه کارهات، یکجا!/ })).toBeVisible();
    await shot(page, 'plan_page_top');

    await expect(page.getByRole('heading', { name: 'برنامه امروز' })).toBeAttached();
    await expect(page.getByRole('button', { name: 'کرنومتر' })).toBeAttached();
    await expect(page.getByRole('button', { name: 'ترتیب نمایش' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'برنامه هفتگی' })).toBeVisible();
    // Cards that arrive late would change the height of the page, so the list settles before it is
    // scrolled into place for the picture.
    await listLoaded(page, lists);
    await showDayList(page);
    await shot(page, 'plan_page_day_list');
    await expectNoSeriousAxeFindings(page);
  });

  test('choosing tomorrow shows its plans, scrolled into view, without the stopwatch shortcut', async ({
    page,
  }) => {
    const lists = recordPlanLists(page);
    const { sent } = lists;
    await page.goto('/plans');
    await expect(strip(page).getByRole('button')).toHaveCount(7);
    await listLoaded(page, lists);
    // Comparing the whole array shows that opening the page asks for today's list once and for no
    // other day.
    expect(sent.map((variables) => variables.date)).toEqual([tehranDay()]);

    const chips = strip(page).getByRole('button');
    const todayIndex = await chips.evaluateAll((all) =>
      all.findIndex((chip) => chip.textContent?.includes('امروز')),
    );
    // On a Friday the week ends today: the day before stands in for tomorrow.
    const step = todayIndex < 6 ? 1 : -1;
    // An index from 0 to 5 moves one day forward; 6, the last chip, moves one back. The same
    // `step` then gives the date the request must carry.
    const chosen = chips.nth(todayIndex + step);
    await chosen.click();
    await expect(chosen).toHaveAttribute('aria-pressed', 'true');
    await expect(strip(page).getByRole('button', { pressed: true })).toHaveCount(1);
    await expect.poll(() => sent.at(-1)?.date).toBe(tehranDay(step));
    await expect(page.getByRole('button', { name: 'کرنومتر' })).toHaveCount(0);
    // The lookahead accepts a heading for any day but today.
    await expect(page.getByRole('heading', { name: /^برنامه (?!امروز)/ })).toBeAttached();
    // The opening list was request 1, the chosen day's is 2. The counts in the search test below
    // go on in the same way.
    await listLoaded(page, lists, 2);
    await expect(list(page)).toBeInViewport();
    await shot(page, 'plan_page_tomorrow');
    await strip(page).scrollIntoViewIfNeeded();
    await shot(page, 'plan_page_tomorrow_chip');
  });

  test('a search filters after the pause; the sort sheet narrows the list', async ({ page }) => {
    const lists = recordPlanLists(page);
    const { sent } = lists;
    await page.goto('/plans');
    await listLoaded(page, lists);
    const before = await list(page).getByTestId('plan-card').count();

    // Four letters 50 ms apart arrive faster than the pause the search waits for, so they must
    // lead to one request, not four.
    await page.getByRole('searchbox').pressSequentially('شیمی', { delay: 50 });
    await expect.poll(() => sent.at(-1)?.search).toBe('شیمی');
    // Has to come before the box is cleared: the untouched search is sent as null, but a cleared
    // one as an empty string, which this filter would count too.
    expect(sent.filter((variables) => variables.search !== null)).toHaveLength(1);
    await listLoaded(page, lists, 2);
    for (const card of await list(page).getByTestId('plan-card').all()) {
      await expect(card).toContainText('شیمی');
    }
    await showDayList(page);
    await shot(page, 'plan_page_search');

    await page.getByRole('searchbox').fill('');
    await expect.poll(() => sent.at(-1)?.search).toBe('');
    await listLoaded(page, lists, 3);
    await expect(list(page).getByTestId('plan-card')).toHaveCount(before);

    await page.getByRole('button', { name: 'ترتیب نمایش' }).click();
    await page.getByRole('dialog').getByRole('radio', { name: 'انجام شده‌ها' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => sent.at(-1)?.filter).toBe('completed');
    await listLoaded(page, lists, 4);
    // Reads the count once without retrying, so it relies on the fourth answer being shown
    // already.
    expect(await list(page).getByTestId('plan-card').count()).toBeLessThan(before);
    await expect(page.getByRole('button', { name: 'ترتیب نمایش' })).toHaveAttribute(
      'data-sorted',
      'true',
    );
    await showDayList(page);
    await shot(page, 'plan_page_sorted');
  });

  test('"See more" opens the four rings', async ({ page }) => {
    // "See more" opens nothing until the figures are in.
    const figures = page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes('StudentReportAnalytic'),
    );
    await page.goto('/plans');
    await figures;
    await expect(page.getByRole('region', { name: 'انجام دادی' })).toBeVisible();
    await page.getByRole('button', { name: 'بیشتر ببین' }).click();
    const sheet = page.getByRole('dialog', { name: 'تا اینجای هفته' });
    await expect(sheet.getByRole('region')).toHaveCount(4);
    for (const title of [
      'انجام دادی',
      'داری روشون کار می‌کنی',
      'گزارشی ثبت نکردی',
      'انجام ندادی',
    ]) {
      await expect(sheet.getByRole('region', { name: title })).toBeVisible();
    }
    await shot(page, 'plan_page_statistics_sheet');
    await expectNoSeriousAxeFindings(page);
  });

  test('"برنامه هفتگی" opens the prepared file in a new tab', async ({ page, context }) => {
    await page.goto('/plans');
    const button = page.getByRole('button', { name: 'برنامه هفتگی' });
    await button.scrollIntoViewIfNeeded();
    // Waiting for the tab and clicking run together, so the tab's event can't pass before anyone
    // listens.
    const [tab] = await Promise.all([context.waitForEvent('page'), button.click()]);
    await shot(page, 'plan_page_weekly_file_preparing');
    await tab.waitForURL(/\/storage\/samples\/weekly-plan-sample\.pdf$/, { timeout: 15_000 });
    await expect(button).toBeEnabled();
  });
});

test('the home stand-in shows today’s plans with the add button', async ({ page }) => {
  await seedSignIn(page, '1', 'student');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'برنامه شخصیت رو اضافه کن!' })).toBeVisible();
  await expect(page.getByText('لورم ایپسوم')).toHaveCount(0);
  await expect(page.getByTestId('plan-card').first()).toBeVisible();
  await page.getByRole('button', { name: 'برنامه شخصیت رو اضافه کن!' }).scrollIntoViewIfNeeded();
  await shot(page, 'home_plans');
  await page.getByRole('button', { name: 'برنامه شخصیت رو اضافه کن!' }).click();
  await expect(page.getByRole('dialog', { name: 'برنامه شخصی' })).toBeVisible();
});

test.describe('staff on /plans', () => {
  // `as const` keeps the literal type of each column; otherwise the destructured values would all
  // be `string | number`. `groupChips` is how many group plan buttons the role gets: one for the
  // manager, none for the private adviser.
  for (const [userId, role, groupChips, picture] of [
    ['4', 'manager', 1, 'plan_page_manager'],
    ['7', 'private-adviser', 0, 'plan_page_private_adviser'],
  ] as const) {
    test(`a demo ${role} gets the staff month page`, async ({ page }) => {
      await seedSignIn(page, userId, role);
      await page.goto('/plans');
      // Matches the name exactly, because it is also the beginning of the label on the student's
      // button for adding a plan.
      await expect(page.getByRole('button', { name: 'برنامه شخصی', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'برنامه گروهی', exact: true })).toHaveCount(
        groupChips,
      );
      await expect(page.getByRole('group', { name: 'روزهای هفته' })).toHaveCount(0);
      await shot(page, picture);
    });
  }
});

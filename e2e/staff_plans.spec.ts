/*
 * Drives the /plans pages at phone size as signed-in demo users of four roles, checking both what
 * the page draws and which GraphQL variables it sends. Recorders listen to the page and fill
 * arrays while a test clicks, so they start before the action whose requests they must catch;
 * assertions then poll the newest entry or a count of finished replies. Dates are computed in
 * Tehran's Persian calendar, because the date sheet, the create address and the sent plan must
 * agree on the same day. Waiting helpers let a list or month settle before anything in it is read
 * or clicked.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * `date` is null on the first load and a dashed year-month-day once an arrow is used. `type` and
 * `id` go together: both null without a filter, otherwise 'group' or 'personal' with the id as a
 * string.
 */
interface SentList {
  date: string | null;
  page: number | null;
  type: string | null;
  id: string | null;
}

/** The variables of every month list request, and how many have been answered. */
function recordMonthLists(page: Page) {
  const sent: SentList[] = [];
  let answered = 0;
  // Sees requests of every kind, so the body may be null or have no query; the optional chain then
  // gives undefined, and `=== true` turns that into a plain false.
  const isList = (body: unknown): body is { operationName?: string; variables: SentList } =>
    (body as { query?: string } | null)?.query?.includes('adviserPlanPageQueries') === true;
  page.on('request', (request) => {
    const body: unknown = request.postDataJSON();
    if (request.url().endsWith('/graphql') && isList(body)) sent.push(body.variables);
  });
  // Counts a list once its response has been fully received, so `answered` can lag behind
  // `sent.length`. A request that fails at the network level raises another event and is not
  // counted.
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('/graphql') && isList(request.postDataJSON())) answered += 1;
  });
  // `sent` is the live array, so callers see later pushes. `answered` is a number and would be
  // frozen at 0 if returned directly, hence the getter, which `expect.poll` can call as it is.
  return { sent, answered: () => answered };
}

/** The search texts of the student sheet's requests. */
function recordStudentSearches(page: Page): (string | null)[] {
  const searches: (string | null)[] = [];
  page.on('request', (request) => {
    const body = request.postDataJSON() as { query?: string; variables?: { search?: string } };
    if (request.url().endsWith('/graphql') && body?.query?.includes('studentsQuery')) {
      // A request without a search text is kept as null, so the unfiltered load of the sheet can
      // be told from a typed search.
      searches.push(body.variables?.search ?? null);
    }
  });
  return searches;
}

/** A Jalali day in Tehran as the server writes it ("1405/10/07"), `days` from today. */
function jalaliDay(days: number): string {
  // Reading named parts avoids depending on how the locale orders them. Latin digits and two-digit
  // months and days are needed because the result is compared as text: 28 December 2026 gives
  // "1405/10/07", matching a `data-date`.
  const parts = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
    timeZone: 'Asia/Tehran',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date(Date.now() + days * 86_400_000));
  const part = (type: string) => parts.find((item) => item.type === type)?.value ?? '';
  return `${part('year')}/${part('month')}/${part('day')}`;
}

/**
 * Compares the year and month, the first seven characters: "1405/09/30" and "1405/10/01" give
 * "1405/09" and "1405/10", so false.
 */
const sameMonth = (a: string, b: string) => a.slice(0, 7) === b.slice(0, 7);

const monthTitle = (page: Page) => page.getByRole('heading', { level: 2 }).first();
const cards = (page: Page) => page.getByTestId('admin-plan-list').getByTestId('admin-plan-card');

/**
 * Waits for the filler text to go, then for either a first card or the empty-list message, so a
 * month without plans also counts as shown.
 */
async function listShown(page: Page) {
  await expect(page.getByText('لورم ایپسوم')).toHaveCount(0);
  await expect(
    cards(page).first().or(page.getByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!')),
  ).toBeVisible();
}

/** Until the date sheet's month has come and shows. */
async function monthShown(sheet: Locator) {
  // A day button must be there first: a sheet that has drawn nothing yet also has no busy element
  // and would pass the second check too early.
  await expect(sheet.locator('[data-date] button').first()).toBeVisible();
  await expect(sheet.locator('[aria-busy="true"]')).toHaveCount(0);
}

/** The date sheet's cell of a Jalali day; moves to the next month when the grid lacks it. */
async function dayCell(sheet: Locator, date: string): Promise<Locator> {
  // A locator is looked up anew at each use, so this one also finds the cell after the sheet has
  // moved to another month.
  const cell = sheet.locator(`[data-date="${date}"] button`);
  await monthShown(sheet);
  // `count()` reads the grid at once without retrying, which is why the month has to be settled
  // before it. Only one step forward is taken, so the date must lie in the month shown or the next
  // one.
  if ((await cell.count()) === 0) {
    await sheet.getByRole('button', { name: 'ماه بعد' }).click();
  }
  await expect(cell).toBeVisible();
  // The cell may already be visible while its month is still loading; waiting again keeps the
  // caller from clicking into a grid that is about to change.
  await monthShown(sheet);
  return cell;
}

test.describe('the demo manager on /plans', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignIn(page, '4', 'manager');
  });

  test("the arrows step through the server's months", async ({ page }) => {
    const lists = recordMonthLists(page);
    await page.goto('/plans');
    await expect.poll(lists.answered).toBe(1);
    await listShown(page);
    // With no date sent, the choice of the first month is left to the server. `toMatchObject`
    // leaves `page` unchecked.
    expect(lists.sent[0]).toMatchObject({ date: null, type: null, id: null });
    const first = (await monthTitle(page).textContent()) ?? '';
    // Were the title read while empty, the later "title has changed" check would pass without
    // showing that a step was made.
    expect(first).not.toBe('');
    await shot(page, 'staff_plans_manager');
    await expectNoSeriousAxeFindings(page);

    await page.getByRole('button', { name: 'ماه بعد' }).click();
    await expect.poll(lists.answered).toBe(2);
    await expect(monthTitle(page)).not.toHaveText(first);
    // The poll above has seen two replies, so index 1 exists and is the request of the forward
    // step.
    const next = lists.sent[1].date;
    expect(next).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await page.getByRole('button', { name: 'ماه قبل' }).click();
    await expect.poll(lists.answered).toBe(3);
    await expect(monthTitle(page)).toHaveText(first);
    // The way back must ask for another month than the forward step did; that it is the starting
    // month is shown by the title.
    expect(lists.sent[2].date).not.toBe(next);
  });

  test("the student sheet searches and toggles; both chips list the student's plans, clearing the student the group's", async ({
    page,
  }) => {
    // Both recorders listen before the page opens. Started later, they could miss the first list,
    // and the wait for one answer would run out at 0.
    const lists = recordMonthLists(page);
    const searches = recordStudentSearches(page);
    await page.goto('/plans');
    await expect.poll(lists.answered).toBe(1);

    await page.getByRole('button', { name: 'برنامه گروهی', exact: true }).click();
    const groups = page.getByRole('dialog', { name: 'انتخاب گروه' });
    await expect(groups.getByRole('button', { name: 'کلاس کنکور تجربی ۱۴۰۴' })).toBeVisible();
    await shot(page, 'staff_plans_group_sheet');
    await expectNoSeriousAxeFindings(page);
    await groups.getByRole('button', { name: 'کلاس کنکور تجربی ۱۴۰۴' }).click();
    await expect(groups).toHaveCount(0);
    // The sheet may close before the request goes out, so the newest entry is polled instead of
    // read once.
    await expect.poll(() => lists.sent.at(-1)).toMatchObject({ type: 'group', id: '7' });

    // Names match by substring unless `exact` is set, and the button that clears this filter, used
    // further down, contains the chip's whole name.
    await page.getByRole('button', { name: 'برنامه شخصی', exact: true }).click();
    const students = page.getByRole('dialog', { name: 'انتخاب کاربر' });
    // The anchor keeps out chosen students: their button starts with another word and has this one
    // only in the middle.
    await expect(students.getByRole('button', { name: /^انتخاب / }).first()).toBeVisible();
    await students.getByRole('searchbox').fill('زهرا');
    await expect.poll(() => searches.at(-1)).toBe('زهرا');
    await expect(students.getByRole('button', { name: /^انتخاب / })).toHaveCount(2);
    const choose = students.getByRole('button', { name: 'انتخاب زهرا رضایی' });
    await choose.click();
    // Choosing changes the button's name, so `choose` stops matching and a second locator is
    // needed for the pressed state. Taking the choice back makes `choose` match again.
    const chosen = students.getByRole('button', { name: 'لغو انتخاب زهرا رضایی' });
    await expect(chosen).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => lists.sent.at(-1)).toMatchObject({ type: 'personal', id: '1' });
    await shot(page, 'staff_plans_user_sheet');
    await expectNoSeriousAxeFindings(page);
    // Taken back and chosen again, the sheet staying open.
    await chosen.click();
    await expect(choose).toHaveAttribute('aria-pressed', 'false');
    // The group chosen earlier was kept underneath: with the student gone, the list goes back to
    // group 7 and not to an unfiltered month.
    await expect.poll(() => lists.sent.at(-1)).toMatchObject({ type: 'group', id: '7' });
    await choose.click();
    await expect.poll(() => lists.sent.at(-1)).toMatchObject({ type: 'personal', id: '1' });
    await page.keyboard.press('Escape');
    await expect(students).toHaveCount(0);

    // Both chips stay pressed although a request carries one type only; while a student is chosen,
    // the student decides what is listed.
    await expect(page.getByRole('button', { name: 'برنامه شخصی', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('button', { name: 'برنامه گروهی', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await listShown(page);
    await expect(cards(page).first()).toContainText('شخصی');
    await shot(page, 'staff_plans_both_filters');

    // Taken after the list has settled and before the click, so the difference is what clearing
    // the filter sends: one request, `before + 1`.
    const before = lists.sent.length;
    await page.getByRole('button', { name: 'برداشتن فیلتر برنامه شخصی' }).click();
    await expect.poll(() => lists.sent.length).toBe(before + 1);
    expect(lists.sent.at(-1)).toMatchObject({ type: 'group', id: '7' });
    await expect(page.getByRole('button', { name: 'برنامه شخصی', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await listShown(page);
    await expect(cards(page).first()).toContainText('کلاس کنکور تجربی ۱۴۰۴');
  });

  test('a group plan for two ticked groups is made, shows in the month list, and its trash takes it off', async ({
    page,
  }) => {
    const lists = recordMonthLists(page);
    await page.goto('/plans');
    await expect.poll(lists.answered).toBe(1);
    // The month list narrowed to a group with few plans, so the new one is on its first page.
    await page.getByRole('button', { name: 'برنامه گروهی', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'انتخاب گروه' })
      .getByRole('button', { name: 'گروه ریاضی دوازدهم' })
      .click();
    await expect.poll(() => lists.sent.at(-1)).toMatchObject({ type: 'group', id: '8' });
    await listShown(page);

    await page.getByRole('button', { name: 'برنامه جدید' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'تاریخ برنامه' });
    // The page button that opened the sheet has the same name, so this one is looked up inside the
    // dialog.
    const button = sheet.getByRole('button', { name: 'برنامه جدید' });
    // `textContent()` below does not wait for text to arrive, so the month title has to be filled
    // before it is kept as `current`.
    await expect(sheet.getByRole('heading', { level: 2 }).last()).not.toHaveText('');
    await expect(button).toBeDisabled();
    await monthShown(sheet);
    const current = (await sheet.getByRole('heading', { level: 2 }).last().textContent()) ?? '';
    await sheet.getByRole('button', { name: 'ماه قبل' }).click();
    await expect(sheet.getByRole('heading', { level: 2 }).last()).not.toHaveText(current);
    await monthShown(sheet);
    // At most six cells can stand before the 1st in a seven-day week, so the eleventh cell is
    // somewhere from the 5th to the 11th of the previous month: a passed day, whatever today is.
    const passed = sheet.locator('[data-date] button').nth(10);
    // `click()` waits for an enabled button, so a passed day does take the tap; the refusal shows
    // in its staying unpressed and the sheet's button staying disabled.
    await passed.click();
    await expect(passed).toHaveAttribute('aria-pressed', 'false');
    await expect(button).toBeDisabled();
    // Back to the starting month, because `dayCell` only ever steps forward, and by one month.
    await sheet.getByRole('button', { name: 'ماه بعد' }).click();
    await expect(sheet.getByRole('heading', { level: 2 }).last()).toHaveText(current);
    // Computed once and reused for the cell, the address and the expected `created`, so that all
    // of them name the same day.
    const tomorrow = jalaliDay(1);
    const cell = await dayCell(sheet, tomorrow);
    await cell.click();
    await expect(cell).toHaveAttribute('aria-pressed', 'true');
    await expect(button).toBeEnabled();
    await shot(page, 'staff_plans_date_sheet');
    await expectNoSeriousAxeFindings(page);
    await button.click();
    // Slashes would split the path, so the day is written with dashes: 1405/10/07 opens
    // /plans/manage/1405-10-07/create.
    await expect(page).toHaveURL(`/plans/manage/${tomorrow.replaceAll('/', '-')}/create`);
    await expect(sheet).toHaveCount(0);

    const form = page.getByTestId('admin-plan-manage-create');
    await expect(form.getByRole('button', { name: 'برنامه گروهی' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await form.getByRole('combobox', { name: 'درس' }).click();
    await page.getByRole('option', { name: 'فیزیک' }).click();
    await form.getByRole('combobox', { name: 'مبحث', exact: true }).click();
    await page.getByRole('option', { name: 'دینامیک' }).click();
    const description = 'حل ۳۰ تست دینامیک برای گروه‌ها';
    await form.getByRole('textbox', { name: 'توضیحات', exact: true }).fill(description);
    // Typed in Persian digits on purpose; the request checked below must carry '60' and '25'.
    await form.getByRole('textbox', { name: 'میزان مطالعه (دقیقه)' }).fill('۶۰');
    await form.getByRole('textbox', { name: 'تست', exact: true }).fill('۲۵');
    await shot(page, 'staff_plans_form');

    const sent: unknown[] = [];
    page.on('request', (request) => {
      const body = request.postDataJSON() as { query?: string; variables?: unknown };
      if (body?.query?.includes('CreatePlanWithGroup')) sent.push(body.variables);
    });
    await form.getByRole('button', { name: 'گروه ریاضی دوازدهم' }).click();
    await form.getByRole('button', { name: 'کلاس کنکور تجربی ۱۴۰۴' }).click();
    await expect(form.getByRole('button', { name: 'گروه ریاضی دوازدهم' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await form.getByRole('button', { name: 'گروه ریاضی دوازدهم' }).scrollIntoViewIfNeeded();
    await shot(page, 'staff_plans_form_groups');
    await expectNoSeriousAxeFindings(page);
    await page.getByRole('button', { name: 'ثبت برنامه جدید' }).click();
    await expect(page.getByText('برنامه باموفقیت ایجاد شد')).toBeVisible();
    await expect(page).toHaveURL('/plans');
    await expect(form).toHaveCount(0);
    // One entry proves a single request for both groups instead of one for each. The ids are
    // compared in order, so they must follow the order of the ticks, 8 then 7, and `owner_id` is
    // the manager signed in before each test.
    expect(sent).toEqual([
      {
        input: expect.objectContaining({
          group_id: ['8', '7'],
          created: tomorrow,
          study_time: '60',
          quiz_count: '25',
          // The fields hand on Latin digits, whatever was typed.
          subject_description: 'حل 30 تست دینامیک برای گروه‌ها',
          owner_id: '4',
          use_global_xp_settings: true,
        }),
      },
    ]);

    // Back on a fresh plans page: the list narrowed to one of the two groups again.
    await page.getByRole('button', { name: 'برنامه گروهی', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'انتخاب گروه' })
      .getByRole('button', { name: 'گروه ریاضی دوازدهم' })
      .click();
    // The fresh page opens on the current month. If today is 1405/09/30, the plan is dated
    // 1405/10/01 and the list has to move on once to show it.
    if (!sameMonth(tomorrow, jalaliDay(0))) {
      await page.getByRole('button', { name: 'ماه بعد' }).click();
    }
    // The filter text starts after the number in the description, because the typed Persian digits
    // were sent as Latin ones.
    const made = cards(page).filter({ hasText: 'تست دینامیک برای گروه‌ها' });
    await expect(made).toHaveCount(1);
    await made.scrollIntoViewIfNeeded();
    await shot(page, 'staff_plans_created');

    // The trash only opens a confirmation; the card goes after the answer in that dialog.
    await made.getByRole('button', { name: 'حذف برنامه' }).click();
    await page
      .getByRole('alertdialog', { name: 'حذف برنامه' })
      .getByRole('button', { name: 'بله' })
      .click();
    await expect(made).toHaveCount(0);
  });
});

test('a month of six weeks fits the date grid without scrolling', async ({ page }) => {
  await seedSignIn(page, '3', 'adviser');
  await page.goto('/plans');
  await page.getByRole('button', { name: 'برنامه جدید' }).first().click();
  const sheet = page.getByRole('dialog', { name: 'تاریخ برنامه' });
  const grid = sheet.getByRole('group', { name: 'تاریخ برنامه' });
  const title = sheet.getByRole('heading', { level: 2 }).last();
  // Within a year some month starts late enough in its week to need six.
  for (let month = 0; month < 12; month++) {
    await monthShown(sheet);
    if ((await grid.locator('[data-date]').count()) === 42) break;
    // Kept before the click so the change of title can be awaited. Without that, `monthShown`
    // could pass on the old grid and the same month would be counted twice.
    const shown = await title.textContent();
    await sheet.getByRole('button', { name: 'ماه بعد' }).click();
    await expect(title).not.toHaveText(shown ?? '');
  }
  // Also covers the loop running out: after twelve steps without a break, this check fails unless
  // the month then shown has 6 × 7 = 42 cells.
  await expect(grid.locator('[data-date]')).toHaveCount(42);
  // Measured from the grid's own top, so its place on the screen does not matter: a top at 300 and
  // a last cell ending at 570 give 270, within the 275 allowed. `scrollHeight` grows past the
  // height when content overflows.
  const box = await grid.evaluate((element) => {
    const frame = element.getBoundingClientRect();
    const last = element.lastElementChild!.getBoundingClientRect();
    return {
      height: frame.height,
      scroll: element.scrollHeight,
      lastBottom: last.bottom - frame.top,
    };
  });
  expect(box.height).toBe(275);
  expect(box.scroll).toBeLessThanOrEqual(275);
  expect(box.lastBottom).toBeLessThanOrEqual(275);
  await shot(page, 'staff_plans_six_weeks');
});

test('the demo private adviser has no group or weekly chip, and plans for students only', async ({
  page,
}) => {
  await seedSignIn(page, '7', 'private-adviser');
  await page.goto('/plans');
  await listShown(page);
  // The personal chip is awaited first, so the two counts of zero are taken when the chips are
  // already drawn.
  await expect(page.getByRole('button', { name: 'برنامه شخصی', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'برنامه گروهی', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'برنامه هفتگی' })).toHaveCount(0);
  await shot(page, 'staff_plans_private_adviser');
  await expectNoSeriousAxeFindings(page);

  await page.getByRole('button', { name: 'برنامه جدید' }).first().click();
  const sheet = page.getByRole('dialog', { name: 'تاریخ برنامه' });
  await (await dayCell(sheet, jalaliDay(1))).click();
  await sheet.getByRole('button', { name: 'برنامه جدید' }).click();
  const form = page.getByTestId('admin-plan-manage-create');
  await expect(form.getByRole('button', { name: 'برنامه شخصی' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(form.getByRole('button', { name: 'برنامه گروهی' })).toHaveCount(0);
  await expect(form.getByText('لیست کاربران')).toBeVisible();
  await expect(form.getByRole('button', { name: /^انتخاب / }).first()).toBeVisible();
  await form.getByText('لیست کاربران').scrollIntoViewIfNeeded();
  await shot(page, 'staff_plans_private_adviser_form');
  await expectNoSeriousAxeFindings(page);
});

test('a demo student who types the create path sees the placeholder', async ({ page }) => {
  await seedSignIn(page, '1', 'student');
  await page.goto(`/plans/manage/${jalaliDay(1).replaceAll('/', '-')}/create`);
  await expect(page.getByTestId('image-placeholder')).toBeVisible();
  // Checked after the placeholder is visible; on a page still loading, the absence of the button
  // would prove nothing.
  await expect(page.getByRole('button', { name: 'ثبت برنامه جدید' })).toHaveCount(0);
  await shot(page, 'staff_plans_student_placeholder');
});

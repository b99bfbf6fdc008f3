/*
 * Drives the work report sheet and the personal plan dialog in a phone-sized window, signed in as
 * a demo student. GraphQL requests sent beside the user interface pick a plan of today, create a
 * report for it before its sheet opens, and read back what the personal plan dialog stored. The
 * chosen plan leads to its card on screen through its subject and description, while its id ties
 * together the report and the stopwatch state put in local storage. The tests prepare the clock
 * and the sign-in before they navigate, and the dates they send come from the page's own clock.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { sendAsStudent, waitForDemoBackend } from './demo_graphql';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

const send = sendAsStudent;

/**
 * A dialog as it shows on the phone's screen. A full-page picture would stretch the window to
 * the long page behind it for a moment, which moves the dialog's pages under the test.
 */
async function dialogShot(page: Page, name: string): Promise<void> {
  // Disabling animations in the screenshot deals with CSS animations, transitions and Web
  // Animations; the pause leaves time for movement driven by script.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, animations: 'disabled' });
}

interface TodayPlan {
  id: string;
  can_submit: boolean;
  subject_description: string;
  subject: { name: string };
  reports: { id: string }[];
}

/**
 * Serves two lists, told apart by `privacy`: `just_set_by_admin` for the plans staff set and
 * `just_owned` for the student's own. The alias `reports` gives the rows the shape of `TodayPlan`,
 * where an empty array means nothing has been reported yet.
 */
const plansOfToday = `query PlansByDate($date: String, $filter: String, $search: String, $privacy: String!) {
  plansByDate(input: {date: $date, filter: $filter, search: $search, privacy: $privacy}) {
    id can_submit study_time subject_description subject { name } topic { name } reports: user_owned_report { id }
  }
}`;

const createReport = `mutation UpsertStudentReport($userId: ID!, $planId: ID!, $studyTime: ID!, $date: String!) {
  upsertStudentReport(input: {user_id: $userId, plan_id: $planId, study_time: $studyTime, date: $date}) { id }
}`;

/**
 * Runs inside the page, so `new Date()` follows the browser's clock rather than that of the test
 * process. The en-CA locale writes the date as yyyy-MM-dd, and the time zone settles which day it
 * is near midnight.
 */
const tehranToday = (page: Page) =>
  page.evaluate(() =>
    new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(new Date()),
  );

/** A plan of today the student can still report on and has not reported on yet. */
async function openPlanOfToday(page: Page): Promise<TodayPlan> {
  // As the plans page lists them: the plans staff set.
  const variables = {
    date: await tehranToday(page),
    filter: 'all',
    search: null,
    privacy: 'just_set_by_admin',
  };
  const { data } = (await send(page, plansOfToday, variables)) as {
    data: { plansByDate: TodayPlan[] };
  };
  // The demo data must hold at least one such plan: `find` gives undefined otherwise, and the `!`
  // is only a promise to the type checker.
  return data.plansByDate.find((plan) => plan.can_submit && plan.reports.length === 0)!;
}

/**
 * A locator is looked up afresh at each use, so the same one still finds the card after the list
 * has reloaded. `first` keeps it to one element when two plans share subject and description.
 */
const cardOf = (page: Page, plan: TodayPlan): Locator =>
  page
    .getByTestId('plan-card')
    .filter({ hasText: plan.subject.name })
    .filter({ hasText: plan.subject_description })
    .first();

/** A finger put down at one o'clock position and moved round clockwise to another. */
async function dragRound(page: Page, dial: Locator, from: number, to: number) {
  const rect = (await dial.boundingBox())!;
  const point = (oClock: number) => {
    // Stays at three quarters of the dial's radius, inside its edge. The smaller side counts, so a
    // box that isn't square still gets a circle that fits.
    const r = (Math.min(rect.width, rect.height) / 2) * 0.75;
    // Turns clock positions into mathematical angles, which start at three o'clock and run the
    // other way: 0 gives π/2 (straight up), 3 gives 0 (right), 6 gives -π/2 (down). The y
    // coordinate subtracts the sine because screen y grows downwards.
    const angle = Math.PI / 2 - (2 * Math.PI * oClock) / 12;
    return {
      x: rect.x + rect.width / 2 + r * Math.cos(angle),
      y: rect.y + rect.height / 2 - r * Math.sin(angle),
    };
  };
  const start = point(from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Each step is 0.05 of an hour mark, or 1.5 degrees, so the dial sees a continuous turn and can
  // count full rounds; a jump straight to the end would lose them. The extra 0.001 keeps the last
  // position in the loop despite rounding errors that build up in `step`.
  for (let step = from; step <= to + 0.001; step += 0.05) {
    const next = point(step);
    await page.mouse.move(next.x, next.y);
  }
  await page.mouse.up();
}

test.describe('the work report sheet', () => {
  test.beforeEach(async ({ page }) => {
    await pinClock(page);
    await seedSignIn(page, '1', 'student');
  });

  test('shows the stopwatch’s time, saves counts with their percentage, and the plan closes with its points', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForDemoBackend(page);
    const plan = await openPlanOfToday(page);
    // The plan has to be chosen before this call, since a plan with a report no longer passes the
    // filter in `openPlanOfToday`. The returned id goes into the stopwatch state, and user '1' is
    // the one signed in above.
    const { data } = (await send(page, createReport, {
      userId: '1',
      planId: plan.id,
      studyTime: '5',
      date: await tehranToday(page),
    })) as { data: { upsertStudentReport: { id: string } } };
    // A stopwatch kept on this device with 25 minutes 10 seconds on it.
    await page.evaluate(
      ({ planId, reportId }) =>
        localStorage.setItem(
          'stopwatch_active_state',
          JSON.stringify({
            reportId,
            planId,
            isRunningAt: null,
            runningDuration: null,
            duration: (25 * 60 + 10) * 1_000_000,
            plan: null,
            ownerId: '1',
          }),
        ),
      { planId: plan.id, reportId: data.upsertStudentReport.id },
    );

    // Local storage belongs to an origin, so the app had to be open before the state could be
    // written. This navigation loads the page anew with the state in place.
    await page.goto('/plans');
    const card = cardOf(page, plan);
    await card.click();
    const sheet = page.getByRole('dialog', { name: 'ثبت گزارش کار' });
    await expect(sheet).toBeVisible();
    // The stored duration is 25 × 60 + 10 = 1510 seconds times 1,000,000, shown as 00:25:10 in
    // Persian digits. The sheet therefore takes the stopwatch's time, not the study time of '5'
    // the report was created with.
    await expect(sheet.getByTestId('report-study-time')).toHaveText('۰۰:۲۵:۱۰');
    await expect(sheet.getByRole('textbox', { name: 'درصد' })).toHaveValue('0');

    await sheet.getByRole('textbox', { name: 'صحیح' }).fill('۱۰');
    await sheet.getByRole('textbox', { name: 'غلط' }).fill('۳');
    await sheet.getByRole('textbox', { name: 'نزده' }).fill('۲');
    // 10 right, 3 wrong and 2 blank make 15 questions. With three wrong answers cancelling one
    // right one, that is (10 - 3/3) / 15 = 60%; without the deduction it would be 66.67%.
    await expect(sheet.getByRole('textbox', { name: 'درصد' })).toHaveValue('60.00%');
    await sheet.getByRole('textbox', { name: 'توضیحات' }).fill('درسنامه و تست‌ها تمام شد');
    await sheet.getByRole('checkbox', { name: 'تکمیل شده' }).check();
    await dialogShot(page, 'plan_report_sheet');
    await expectNoSeriousAxeFindings(page);

    await sheet.getByRole('button', { name: 'ذخیره عملکرد' }).click();
    await expect(page.getByText('گزارش کار باموفقیت ذخیره شد!')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The list reloads: the plan now carries its uncollected points.
    await expect(card.getByRole('button', { name: /^دریافت .* امتیاز$/ })).toBeVisible();
    await shot(page, 'plan_report_saved');

    await card.click();
    // Names match by substring, so this one would also fit the editable sheet's longer title. The
    // disabled field and the absent save button below are what prove the sheet is closed to
    // changes.
    const closed = page.getByRole('dialog', { name: 'گزارش کار' });
    await expect(closed).toBeVisible();
    await expect(closed.getByRole('textbox', { name: 'صحیح' })).toHaveValue('10');
    await expect(closed.getByRole('textbox', { name: 'صحیح' })).toBeDisabled();
    await expect(closed.getByRole('checkbox', { name: 'تکمیل شده' })).toBeChecked();
    await expect(closed.getByRole('button', { name: 'ذخیره عملکرد' })).toHaveCount(0);
    await expect(closed.getByRole('button', { name: 'ویرایش میزان مطالعه' })).toHaveCount(0);
    await dialogShot(page, 'plan_report_sheet_read_only');
  });
});

test('a plan of a day already over opens read-only', async ({ page }) => {
  // A Wednesday: the week's strip holds days already over before it.
  await pinClock(page);
  await seedSignIn(page, '1', 'student');
  await page.goto('/plans');
  const chips = page.getByRole('group', { name: 'روزهای هفته' }).getByRole('button');
  await expect(chips).toHaveCount(7);
  // `evaluateAll` reads whatever is there without waiting, which is why the seven chips are
  // awaited first.
  const todayIndex = await chips.evaluateAll((all) =>
    all.findIndex((chip) => chip.textContent?.includes('امروز')),
  );
  // Rules out both -1, no chip marked as today, and 0, a week that starts today and has no earlier
  // day to choose. With weeks running from Saturday to Friday, a Wednesday has index 4 and the
  // click lands on Tuesday.
  expect(todayIndex).toBeGreaterThan(0);
  await chips.nth(todayIndex - 1).click();
  const card = page.getByTestId('plan-week-list').getByTestId('plan-card').first();
  await expect(card).toBeVisible();
  await card.click();
  const sheet = page.getByRole('dialog', { name: 'گزارش کار' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: 'صحیح' })).toBeDisabled();
  await expect(sheet.getByRole('button', { name: 'ذخیره عملکرد' })).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'باز کردن کرونومتر' })).toHaveCount(0);
});

test.describe('the personal plan dialog', () => {
  // Leaves the dialog open on its plan form, where both tests start.
  test.beforeEach(async ({ page }) => {
    await pinClock(page);
    await seedSignIn(page, '1', 'student');
    await page.goto('/');
    // The home stand-in's add button, under the day's plans.
    const add = page.getByRole('button', { name: 'برنامه شخصیت رو اضافه کن!' });
    await add.scrollIntoViewIfNeeded();
    await add.click();
  });

  test('a plan with course, topic, 1 h 30 on the dial and a description appears in the day’s list', async ({
    page,
  }) => {
    const dialog = page.getByRole('dialog', { name: 'برنامه شخصی' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('combobox', { name: 'انتخاب درس' }).click();
    // Options are sought in the whole page, so it doesn't matter whether the list is mounted
    // inside the dialog.
    await page.getByRole('option', { name: 'شیمی' }).click();
    await dialog.getByRole('combobox', { name: 'انتخاب مبحث' }).click();
    await page.getByRole('option', { name: 'اسید و باز' }).click();
    await dialog.getByRole('textbox', { name: 'میزان مطالعه' }).click();
    const dial = page.getByTestId('duration-dial');
    await expect(dial).toBeVisible();
    // Eighteen hour marks are one and a half turns, ending at the bottom of the dial. A full turn
    // is an hour, hence 1 h 30; the checks allow a minute either way for pixel rounding.
    await dragRound(page, dial, 0, 18);
    await expect(page.getByTestId('duration-value')).toHaveText(/^1h {2}(29|30|31)$/);
    // The plan form has a save button of the same name. The dial's comes later in the document, so
    // `last` confirms the duration and leaves the form unsaved.
    await page.getByRole('button', { name: 'ذخیره' }).last().click();
    await expect(dialog.getByRole('textbox', { name: 'میزان مطالعه' })).toHaveValue(
      /^01:(29|30|31):00$/,
    );
    const description = 'حل ۳۰ تست اسید و باز';
    await dialog.getByRole('textbox', { name: 'توضیحات' }).fill(description);
    await dialogShot(page, 'plan_add_dialog_plan');
    await expectNoSeriousAxeFindings(page);

    await dialog.getByRole('button', { name: 'ذخیره' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The student's own plans are the day's list of their calendar (the plans page lists
    // those staff set): the day's own plans hold it.
    const { data } = (await send(page, plansOfToday, {
      date: await tehranToday(page),
      filter: 'all',
      search: null,
      privacy: 'just_owned',
    })) as {
      data: { plansByDate: (TodayPlan & { study_time: string; topic: { name: string } })[] };
    };
    // The description was typed with Persian digits and comes back with Latin ones, so the stored
    // form is compared. Matching an array of one element also proves that the plan was saved
    // exactly once.
    expect(
      data.plansByDate.filter((row) => row.subject_description === 'حل 30 تست اسید و باز'),
    ).toEqual([
      expect.objectContaining({ subject: { name: 'شیمی' }, topic: { name: 'اسید و باز' } }),
    ]);
    // Study time is stored as minutes in a string: 1 h 30 is '90', with the dial's tolerance of
    // one minute.
    expect(['89', '90', '91']).toContain(
      data.plansByDate.find((row) => row.subject_description === 'حل 30 تست اسید و باز')!
        .study_time,
    );
  });

  test('an event is saved with its toast', async ({ page }) => {
    const dialog = page.getByRole('dialog', { name: 'برنامه شخصی' });
    await dialog.getByRole('tab', { name: 'رویداد' }).click();
    const palette = dialog.getByRole('radiogroup', { name: 'پالت رنگی' });
    await expect(palette.getByRole('radio')).toHaveCount(6);
    await dialog.getByRole('textbox', { name: 'عنوان' }).fill('جلسه مشاوره');
    await dialog.getByRole('textbox', { name: 'ساعت' }).click();
    // Confirms the picker at the time it opens with, so the next check covers only the format, two
    // pairs of Persian digits.
    await page.getByRole('button', { name: 'تأیید' }).click();
    await expect(dialog.getByRole('textbox', { name: 'ساعت' })).toHaveValue(/^[۰-۹]{2}:[۰-۹]{2}$/);
    // The plan form stays in the page, out of reach: only the event form's fields are found.
    await dialog.getByRole('textbox', { name: 'توضیحات' }).fill('مرور برنامه هفته');
    await palette.getByRole('radio', { name: 'صورتی' }).click();
    await dialogShot(page, 'plan_add_dialog_event');
    await expectNoSeriousAxeFindings(page);

    await dialog.getByRole('button', { name: 'ذخیره' }).click();
    await expect(page.getByText('رویداد باموفقیت ایجاد شد!')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

import { expect, test, type Locator, type Page } from '@playwright/test';
import { sendAsStudent } from '../demo_graphql';
import { failAcrossReloads, restoreOperations } from '../failing_operations';
import { recordOperations, recordSettledOperations } from '../recorded_operations';
import { shot } from '../helpers';
import { seedSignIn } from '../sign_in_seed';
import { focusPage, pendingSyncs } from '../stopwatch_steps';
import { pinClock } from '../pinned_clock';

test.use({ viewport: { width: 390, height: 844 } });

const reportQuery = `query Plan($id: ID!) { plan(id: $id) { id reports: user_owned_report { study_time } } }`;

interface TodayPlan {
  id: string;
  can_submit: boolean;
  subject_description: string;
  subject: { name: string };
  reports: { id: string }[];
}

const plansOfToday = `query PlansByDate($date: String, $filter: String, $search: String, $privacy: String!) {
  plansByDate(input: {date: $date, filter: $filter, search: $search, privacy: $privacy}) {
    id can_submit subject_description subject { name } reports: user_owned_report { id }
  }
}`;

/** A plan of today's list, as the plans page asks for it, with no report yet. */
async function reportablePlanOfToday(page: Page): Promise<TodayPlan> {
  const date = await page.evaluate(() =>
    new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(new Date()),
  );
  const variables = { date, filter: 'all', search: null, privacy: 'just_set_by_admin' };
  const { data } = (await sendAsStudent(page, plansOfToday, variables)) as {
    data: { plansByDate: TodayPlan[] };
  };
  return data.plansByDate.find((plan) => plan.can_submit && plan.reports.length === 0)!;
}

const reportCounts = `query Plan($id: ID!) { plan(id: $id) { id reports: user_owned_report {
  study_time correct_questions incorrect_questions blank_questions } } }`;

/** The study minutes the fake backend holds in the student's report on the plan. */
async function reportMinutes(page: Page, planId: string): Promise<string | null> {
  const reply = (await sendAsStudent(page, reportQuery, { id: planId })) as {
    data?: { plan: { reports: { study_time: string | null }[] } };
  };
  return reply.data?.plan.reports[0]?.study_time ?? null;
}

/** The plan the focus page times, from the address it keeps. */
const focusPlanId = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('stopwatch_active_state');
    return text ? (JSON.parse(text) as { planId: string }).planId : '';
  });

const timer = (page: Page) => focusPage(page).getByRole('timer');
const stopwatchCards = (page: Page) => page.getByTestId('stopwatch-plan-card');

test('the day: today’s plans, a timed plan across a reload and an offline stop, and its report', async ({
  page,
  context,
}) => {
  await seedSignIn(page, '1', 'student');
  await pinClock(page);

  // 1. Today's plans, the week strip on today.
  await page.goto('/plans');
  const strip = page.getByRole('group', { name: 'روزهای هفته' });
  await expect(strip.getByRole('button')).toHaveCount(7, { timeout: 15_000 });
  await expect(strip.getByText('امروز')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'برنامه امروز' })).toBeAttached();
  const dayCards = page.getByTestId('plan-week-list').getByTestId('plan-card');
  await expect(dayCards.first()).toBeVisible();
  await shot(page, 'student_day_plans');
  const plan = await reportablePlanOfToday(page);
  const ofPlan = <T extends Locator>(cards: T) =>
    cards
      .filter({ hasText: plan.subject.name })
      .filter({ hasText: plan.subject_description })
      .first();
  await expect(ofPlan(dayCards)).toBeVisible();

  // 2. The stopwatch, from the day heading's shortcut.
  await page.getByRole('button', { name: 'کرنومتر', exact: true }).click();
  // The stopwatch's code loads on first use, and the address moves once it is there.
  await expect(page).toHaveURL(/\/chronometer$/, { timeout: 15_000 });
  // The stopwatch's cards name the subject only; the run's saved plan below proves the pick.
  const first = stopwatchCards(page).filter({ hasText: plan.subject.name }).first();
  await expect(first.getByRole('button', { name: 'استارت رو بزن' })).toBeVisible();
  await first.getByRole('button', { name: 'استارت رو بزن' }).click();
  await focusPage(page).getByRole('button', { name: 'شروع', exact: true }).click();
  await expect(focusPage(page).getByRole('button', { name: 'توقف' })).toBeEnabled();
  await page.clock.runFor(1000);
  await page.clock.fastForward('10:00');
  await expect(timer(page)).toHaveText(/^۰۰:۱۰:/);
  await shot(page, 'student_day_stopwatch_running');

  // A reload resumes the run and counts the time since its start once.
  await page.reload();
  await expect(focusPage(page)).toBeVisible({ timeout: 15_000 });
  await expect(focusPage(page).getByRole('button', { name: 'توقف' })).toBeEnabled();
  await expect(timer(page)).toHaveText(/^۰۰:۱۰:/);
  await page.clock.fastForward('02:00');
  await expect(timer(page)).toHaveText(/^۰۰:۱۲:/);
  await shot(page, 'student_day_stopwatch_resumed');
  const planId = plan.id;
  expect(await focusPlanId(page)).toBe(planId);

  // Offline, Stop sends nothing and keeps one pending sync; Start again warns of it.
  await context.setOffline(true);
  const sent = recordOperations(page);
  await focusPage(page).getByRole('button', { name: 'توقف' }).click();
  await expect(focusPage(page).getByRole('button', { name: 'شروع دوباره' })).toBeEnabled();
  await expect.poll(() => pendingSyncs(page)).toBe(1);
  await focusPage(page).getByRole('button', { name: 'شروع', exact: true }).click();
  await expect(page.getByText('حالت آفلاین')).toBeVisible();
  await focusPage(page).getByRole('button', { name: 'توقف' }).click();
  await expect(focusPage(page).getByRole('button', { name: 'شروع دوباره' })).toBeEnabled();
  await page.clock.runFor(2000);
  expect(sent.filter((name) => name !== 'Config')).toEqual([]);
  await shot(page, 'student_day_stopwatch_offline');

  // The network is back but the backend still refuses the report: the replay fails and keeps
  // the sync, and so does a reload before the backend is back.
  await failAcrossReloads(page, ['UpsertStudentReport']);
  await context.setOffline(false);
  await expect.poll(() => sent.filter((name) => name === 'UpsertStudentReport').length).toBe(1);
  const startUpReplays = recordSettledOperations(page, ['UpsertStudentReport']);
  await page.reload();
  // A stopped run opens on the list, its time on its card.
  await expect(stopwatchCards(page).first()).toBeVisible({ timeout: 15_000 });
  // The start-up replay has met the refusal and kept the sync.
  await expect.poll(() => startUpReplays.length).toBeGreaterThan(0);
  await expect.poll(() => pendingSyncs(page)).toBe(1);

  // The backend is back: the next return of the network replays the queue once.
  await restoreOperations(page);
  const replayed = recordOperations(page);
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByText('همگام‌سازی داده‌ها با موفقیت انجام شد')).toBeVisible({
    timeout: 15_000,
  });
  await expect.poll(() => pendingSyncs(page)).toBe(0);
  await expect.poll(() => reportMinutes(page, planId)).toBe('12');
  await page.clock.runFor(2000);
  expect(replayed.filter((name) => name === 'UpsertStudentReport')).toHaveLength(1);
  await shot(page, 'student_day_stopwatch_synced');

  // 3. The plan's report sheet takes its study time from the stopwatch.
  await page.goto('/plans');
  const card = ofPlan(dayCards);
  await card.click();
  const sheet = page.getByRole('dialog', { name: 'ثبت گزارش کار' });
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByTestId('report-study-time')).toHaveText(/^۰۰:۱۲:/);
  await sheet.getByRole('textbox', { name: 'صحیح' }).fill('۸');
  await sheet.getByRole('textbox', { name: 'غلط' }).fill('۱');
  await sheet.getByRole('textbox', { name: 'نزده' }).fill('۱');
  await expect(sheet.getByRole('textbox', { name: 'درصد' })).toHaveValue('76.67%');
  await sheet.getByRole('checkbox', { name: 'تکمیل شده' }).check();
  await page.screenshot({ path: 'e2e/screenshots/student_day_report_sheet.png' });
  await sheet.getByRole('button', { name: 'ذخیره عملکرد' }).click();
  await expect(page.getByText('گزارش کار باموفقیت ذخیره شد!')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The list reloads and the completed plan carries its points.
  await expect(card.getByRole('button', { name: /^دریافت .* امتیاز$/ })).toBeVisible();
  await shot(page, 'student_day_report_saved');
  const saved = (await sendAsStudent(page, reportCounts, { id: planId })) as {
    data: { plan: { reports: Record<string, string | null>[] } };
  };
  expect(saved.data.plan.reports[0]).toMatchObject({
    study_time: '12',
    correct_questions: '8',
    incorrect_questions: '1',
    blank_questions: '1',
  });
});

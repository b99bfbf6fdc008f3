import { expect, test, type Page } from '@playwright/test';
import { examRow } from '../exam_list';
import { stillShot } from '../helpers';
import { seedSignIn } from '../sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/** Half an hour before a Tehran midnight. */
const kLateEvening = new Date('2026-12-27T23:30:00+03:30');
const kTehranToday = '2026-12-27';
const kTehranDayOfMonth = '۶';
/** A page opened anew loads the app and its route's code before it draws anything. */
const kFirstDrawn = { timeout: 15_000 };

/** The `date` of every day's plan list the page asks for from now on. */
function recordPlanDays(page: Page): string[] {
  const days: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { date?: string };
    };
    if (body?.operationName === 'PlansByDate') days.push(body.variables?.date ?? '');
  });
  return days;
}

test('at 23:30 in Tehran the plans, the stopwatch and the exams keep to the same today', async ({
  page,
}) => {
  await seedSignIn(page, '1', 'student');
  await page.clock.install({ time: kLateEvening });
  const days = recordPlanDays(page);

  await page.goto('/plans');
  const strip = page.getByRole('group', { name: 'روزهای هفته' });
  // Tehran's day of the month under the strip's "today", in Persian digits.
  await expect(strip.getByRole('button').filter({ hasText: 'امروز' })).toContainText(
    kTehranDayOfMonth,
    kFirstDrawn,
  );
  const dayCards = page.getByTestId('plan-week-list').getByTestId('plan-card');
  await expect(dayCards.first()).toBeVisible();
  await stillShot(page, 'student_day_late_plans');

  await page.getByRole('button', { name: 'کرنومتر', exact: true }).click();
  const stopwatchCards = page.getByTestId('stopwatch-plan-card');
  await expect(stopwatchCards.first()).toBeVisible(kFirstDrawn);
  expect([...new Set(days)]).toEqual([kTehranToday]);

  await page.goto('/exams');
  await expect(
    examRow(page, 'آزمون جامع فیزیک').getByRole('button', { name: 'شرکت در آزمون' }),
  ).toBeEnabled(kFirstDrawn);
  await expect(
    examRow(page, 'آزمون جمع‌بندی فیزیک').getByRole('button', { name: 'هنوز شروع نشده' }),
  ).toBeVisible();
});

/*
 * Exercises a manager's groups page and view page for an exam at phone size, and checks that a
 * student is turned away from both. The manager tests share a setup that pins the clock and seeds
 * the sign-in before the first navigation; the student test seeds its own account and listens to
 * the GraphQL traffic. Some tests steer the next reply through localStorage keys, so a key has to
 * be written before the action it should affect.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/** The operation names of the GraphQL requests the page sends from now on. */
function recordOperations(page: Page): string[] {
  // Returned while still empty and filled later by the listener, so call this before navigating
  // and read the array once the page has settled.
  const names: string[] = [];
  page.on('request', (request) => {
    // Checked before the body is parsed, because postDataJSON can throw on a body that is not
    // JSON.
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName) names.push(body.operationName);
  });
  return names;
}

/**
 * Written as rgb() because toHaveCSS compares with the computed style, which browsers report in
 * that form.
 */
const chosenBorder = 'rgb(6, 128, 103)';

test.describe('the demo manager', () => {
  test.beforeEach(async ({ page }) => {
    await pinClock(page);
    await seedSignIn(page, '4', 'manager');
  });

  test('adds a student, attaches and detaches a group, and closes the groups page', async ({
    page,
  }) => {
    await page.goto('/exams/manage/306/groups');
    const page1 = page.getByRole('button', { name: 'کلاس کنکور تجربی ۱۴۰۴', exact: true });
    await expect(page1).toBeVisible();
    await expect(page.getByRole('button', { name: 'افزودن زهرا رضایی به آزمون' })).toBeVisible();
    await shot(page, 'exam_manage_groups');
    await expectNoSeriousAxeFindings(page);

    await page.getByRole('searchbox').fill('محمدی');
    await page.getByRole('button', { name: 'افزودن زهرا محمدی به آزمون' }).click();
    await expect(page.getByText('کاربر باموفقیت به آزمون اضافه شد!')).toBeVisible();

    // The same button attaches and detaches. The pressed state is awaited before the second click,
    // so that click starts from a settled attachment.
    await page1.click();
    await expect(page.getByText('گروه کلاس کنکور تجربی ۱۴۰۴ به آزمون اضافه شد')).toBeVisible();
    await expect(page1).toHaveAttribute('aria-pressed', 'true');
    // Found by nesting alone, so an extra wrapper inside the card breaks the border checks. The
    // width goes from 3px when attached back to 2px when detached.
    const card = page1.locator('[data-card] > div > div');
    await expect(card).toHaveCSS('border-top-color', chosenBorder);
    await expect(card).toHaveCSS('border-top-width', '3px');
    await page1.scrollIntoViewIfNeeded();
    await shot(page, 'exam_manage_groups_attached');

    await page1.click();
    await expect(page.getByText('گروه کلاس کنکور تجربی ۱۴۰۴ از آزمون حذف شد')).toBeVisible();
    await expect(page1).toHaveAttribute('aria-pressed', 'false');
    await expect(card).toHaveCSS('border-top-width', '2px');

    // The manager's groups run past one page of eighty.
    await page.getByRole('navigation', { name: 'صفحه‌بندی' }).last().getByLabel('2').click();
    await expect(page.getByRole('button', { name: 'گروه منطق دوازدهم عصر' })).toBeVisible();
    await page.getByRole('button', { name: 'ثبت و ذخیره' }).scrollIntoViewIfNeeded();
    await shot(page, 'exam_manage_groups_page2');

    await page.getByRole('button', { name: 'ثبت و ذخیره' }).click();
    await expect(page.getByText('تغییرات باموفقیت ذخیره شدند')).toBeVisible();
    await expect(page).toHaveURL(/\/exams\/manage$/);
  });

  test('sets the review status of an exam on its view page', async ({ page }) => {
    await page.goto('/exams/manage/307/view');
    const rejected = page.getByRole('button', { name: 'رد شده' });
    const confirmed = page.getByRole('button', { name: 'تایید شده' });
    // The button of the current status is the disabled one, so this also establishes that the exam
    // starts out confirmed.
    await expect(confirmed).toBeDisabled();
    await expect(page.getByRole('group', { name: 'طراح سؤال:' })).toContainText('علی محمدی');
    await expect(page.getByRole('group', { name: 'قیمت:' })).toContainText('۱۲۰٬۰۰۰');
    await shot(page, 'exam_manage_view');
    await expectNoSeriousAxeFindings(page);

    // Set before the click so the change stays pending long enough to check and capture the busy
    // state; writing "release" below lets it finish.
    await page.evaluate(() => localStorage.setItem('velmo_demo_exam_status_next', 'hold'));
    await rejected.click();
    await expect(rejected).toHaveAttribute('aria-busy', 'true');
    await expect(rejected.getByRole('progressbar')).toBeVisible();
    await shot(page, 'exam_manage_view_applying');
    await page.evaluate(() => localStorage.setItem('velmo_demo_exam_status_next', 'release'));
    await expect(rejected).toBeDisabled();
    await expect(rejected).not.toHaveAttribute('aria-busy');
    await expect(confirmed).toBeEnabled();

    // Reloading drops the page's memory, so the rejected status has to come from what was stored.
    await page.reload();
    await expect(page.getByRole('button', { name: 'رد شده' })).toBeDisabled();
  });

  test('shows a failed load of the view page with a retry', async ({ page }) => {
    // An init script runs again on each navigation and in child frames. The top-window test and
    // the sessionStorage flag arm the failure once per tab, so the retry can succeed.
    await page.addInitScript(() => {
      if (window === window.top && !sessionStorage.getItem('failed_once')) {
        sessionStorage.setItem('failed_once', '1');
        localStorage.setItem('velmo_demo_exam_edit_next', 'fail');
      }
    });
    await page.goto('/exams/manage/307/view');
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(page.getByRole('button', { name: 'تایید شده' })).toBeDisabled();
  });
});

test('a demo student who types either path sees nothing and sends no exam request', async ({
  page,
}) => {
  await seedSignIn(page, '1', 'student');
  const operations = recordOperations(page);
  for (const path of ['/exams/manage/306/groups', '/exams/manage/306/view']) {
    await page.goto(path);
    // Waiting for the redirect first gives the zero count below its meaning: a page that has not
    // drawn yet would pass it too.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId(/admin-exam-manage/)).toHaveCount(0);
  }
  expect(operations.filter((name) => name === 'ExamEdit' || name === 'studentsQuery')).toEqual([]);
});

/*
 * Drives the signed-in dashboard in a browser and checks the frame around its pages: which header
 * stands on top, how the bottom bar sits and which tab is lit. Sign-in is seeded before each test,
 * which then reaches a page by address, by a tab or by an in-app move. The frame reports its bar
 * mode in `data-chrome`, and two tests also measure boxes to confirm that mode in the layout.
 * Assertions on the frame come before `settled`, so a screenshot is taken of a page already known
 * to be the right one.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

/** Fonts loaded, requests done and the page transitions over. */
async function settled(page: Page): Promise<void> {
  // `evaluate` waits for the promise the arrow function returns, so text has its final face and
  // width before the screenshot.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  // Network idle says nothing about running animations, hence the fixed pause after it.
  await page.waitForTimeout(400);
}

const bar = (page: Page) => page.getByTestId('bottom-nav-bar');
/**
 * The search stays inside the bar, so a header button of the same name cannot match. A pattern
 * finds a tab by part of its name, which the chat tab needs because its name also carries the
 * unread count.
 */
const tab = (page: Page, name: string | RegExp) => bar(page).getByRole('button', { name });

test.beforeEach(async ({ page }) => {
  await seedSignIn(page);
});

test('home: header with the profile block, a floating bar and the unread badge', async ({
  page,
}) => {
  await page.goto('/');
  const frame = page.getByTestId('user-dashboard');
  await expect(frame).toHaveAttribute('data-chrome', 'floatingBar');
  await expect(page.getByTestId('dashboard-header')).toBeVisible();
  const profile = page.getByTestId('dashboard-profile');
  await expect(profile.getByText('زهرا رضایی')).toBeVisible();
  await expect(profile.getByRole('progressbar', { name: 'امتیاز سطح فعلی' })).toBeVisible();
  // With precision 0 the width may differ from 156 by less than half a pixel: 155.7 passes, 157
  // fails.
  expect((await profile.boundingBox())?.width).toBeCloseTo(156, 0);
  await expect(tab(page, /خانه/)).toHaveClass(/Mui-selected/);
  await expect(tab(page, /چت/)).toContainText('۲');
  await expect(tab(page, /چت/)).toHaveAccessibleName('چت، ۲ پیام خوانده\u200cنشده');
  // The bar floats over the page: it lies inside the page area, not below it.
  const page_ = await page.getByTestId('dashboard-page').boundingBox();
  const barBox = await bar(page).boundingBox();
  // Compares bottom edges with one pixel of slack for rounding: if the page area ends at 844, the
  // bar may end at 845 at most.
  expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(page_!.y + page_!.height + 1);
  await settled(page);
  await shot(page, 'dashboard_home');
  await expectNoSeriousAxeFindings(page);
});

test('the exams tab opens the exams page with a fixed bar and that tab highlighted', async ({
  page,
}) => {
  await page.goto('/');
  await tab(page, /آزمون/).click();
  await expect(page).toHaveURL(/\/exams$/);
  await expect(page.getByTestId('user-dashboard')).toHaveAttribute('data-chrome', 'fixedBar');
  await expect(tab(page, /آزمون/)).toHaveClass(/Mui-selected/);
  await expect(page.getByTestId('dashboard-header').getByRole('heading')).toHaveText('آزمون‌ها');
  const pageBox = await page.getByTestId('dashboard-page').boundingBox();
  const barBox = await bar(page).boundingBox();
  // The opposite of the floating case: the bar's top must start where the page area ends, again
  // give or take one pixel, so nothing of the page lies under it.
  expect(barBox!.y).toBeGreaterThanOrEqual(pageBox!.y + pageBox!.height - 1);
  await settled(page);
  await shot(page, 'dashboard_exams');
  await expectNoSeriousAxeFindings(page);
});

test('an exam report opened by its address lights the exams tab it stands on; back goes to the exams', async ({
  page,
}) => {
  // A report the demo student has: a missing one closes its page with a toast.
  await page.goto('/exams/report/304/1');
  await expect(page.getByTestId('dashboard-header').getByRole('heading')).toHaveText('کارنامه');
  await expect(tab(page, /آزمون/)).toHaveClass(/Mui-selected/);
  await expect(page.getByTestId('dashboard-profile')).toHaveCount(0);
  await settled(page);
  await shot(page, 'dashboard_exam_report');
  await expectNoSeriousAxeFindings(page);
  // The report was loaded directly, without opening the exams page first, so this button has to
  // arrive there without relying on an earlier visit in the test.
  await page.getByTestId('dashboard-header').getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/exams$/);
  await expect(tab(page, /آزمون/)).toHaveClass(/Mui-selected/);
});

test('a chat conversation has the header, no bar and no padding', async ({ page }) => {
  await page.goto('/chat/conversation/5');
  const header = page.getByTestId('dashboard-header');
  await expect(header.getByRole('button', { name: 'گزارش' })).toBeVisible();
  // The bar shows "-" until the conversation's reply names the partner, the demo's teacher.
  await expect(header.getByRole('heading')).toHaveText('حمید نوری');
  await expect(page.getByTestId('user-dashboard')).toHaveAttribute('data-chrome', 'hiddenBar');
  await expect(bar(page)).toHaveCount(0);
  const area = page.getByTestId('dashboard-page');
  await expect(area).toHaveCSS('padding-top', '0px');
  await expect(area).toHaveCSS('padding-bottom', '0px');
  await settled(page);
  await shot(page, 'dashboard_chat_conversation');
  await expectNoSeriousAxeFindings(page);
});

/** Moves inside the running app, as a browser forward to `path` would. */
async function moveInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
    // the app to notice the move. Unlike `page.goto` this does not reload the document, and the
    // entry for the page left behind stays in the history.
    history.pushState(history.state, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
}

test('on the full calendar the bar floats; a tap on the highlighted tab goes back to plans', async ({
  page,
}) => {
  await page.goto('/plans');
  await expect(tab(page, /برنامه/)).toHaveClass(/Mui-selected/);
  await moveInApp(page, '/plans/calendar/view');
  await expect(page.getByTestId('dashboard-header').getByRole('heading')).toHaveText('تقویم من');
  await expect(page.getByTestId('user-dashboard')).toHaveAttribute('data-chrome', 'floatingBar');
  await expect(page.getByTestId('fancy-background')).toHaveAttribute('data-color', '#FFFFFF');
  await expect(tab(page, /برنامه/)).toHaveClass(/Mui-selected/);
  await settled(page);
  await shot(page, 'dashboard_calendar_full');
  await tab(page, /برنامه/).click();
  // The closing `$` matters: `/plans/calendar/view` also contains `/plans`, and without the anchor
  // this would pass before the tap had any effect.
  await expect(page).toHaveURL(/\/plans$/);
  await expect(page.getByTestId('dashboard-header').getByRole('heading')).toHaveText('برنامه');
});

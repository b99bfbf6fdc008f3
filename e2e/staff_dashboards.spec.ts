/*
 * Checks the frame around staff pages: which layout a role gets, what its header and bottom bar
 * hold, and how the page area and the bar share the window. The first group runs one test for each
 * row of a role table; the two tests after it take the manager to a form without a bar and the
 * teacher to a page made too long for the window. All of them sign in by seeding before the first
 * navigation and wait for the page to settle before the picture and the axe run. Positions are
 * compared through bounding boxes, which are measured against the visible window and so change
 * with scrolling.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

/** Fonts loaded, requests done and the page transitions over. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

const bar = (page: Page) => page.getByTestId('bottom-nav-bar');
/**
 * The tests pass a pattern, not the whole name, because a tab's button can hold an unread count
 * beside its label.
 */
const tab = (page: Page, name: string | RegExp) => bar(page).getByRole('button', { name });
const frame = (page: Page) => page.getByTestId('staff-dashboard');
const header = (page: Page) => page.getByTestId('dashboard-header');

test.describe('each staff role’s home in its own frame', () => {
  // Each row gives the user id, the role, the layout name the frame must report, the tab labels in
  // the order they stand in the bar, and the unread count in Persian digits that the chat tab
  // shows.
  for (const [userId, role, layout, labels, unread] of [
    [
      '4',
      'manager',
      'AdminDashboardLayout',
      ['چت', 'گروه‌ها', 'خانه', 'برنامه‌ها', 'پروفایل'],
      '۱۱',
    ],
    [
      '7',
      'private-adviser',
      'PrivateAdviserDashboardLayout',
      ['چت', 'خانه', 'برنامه‌ها', 'پروفایل'],
      '۱',
    ],
    ['5', 'teacher', 'TeacherDashboardLayout', ['چت', 'خانه', 'کلاس‌ها', 'پروفایل'], '۱'],
    ['6', 'supporter', 'SupporterDashboardLayout', ['چت', 'خانه', 'پروفایل'], '۲'],
  ] as const) {
    test(`${role}: welcome title, logo and its ${labels.length}-tab bar`, async ({ page }) => {
      await seedSignIn(page, userId, role);
      await page.goto('/');
      await expect(frame(page)).toHaveAttribute('data-layout', layout);
      await expect(header(page).getByRole('heading')).toHaveText('خوش آمدید');
      await expect(header(page).getByRole('button', { name: 'بازگشت' })).toHaveCount(0);
      await expect(header(page).getByTestId('title-logo')).toBeVisible();
      const buttons = bar(page).getByRole('button');
      await expect(buttons).toHaveCount(labels.length);
      // Compared by position, so the right labels in a wrong order fail. The count above is needed
      // too, since this loop would not notice an extra tab after the last label.
      for (const [index, label] of labels.entries()) {
        await expect(buttons.nth(index)).toContainText(label);
      }
      await expect(tab(page, /خانه/)).toHaveClass(/Mui-selected/);
      await expect(tab(page, /چت/)).toContainText(unread);
      await settled(page);
      await shot(page, `staff_home_${role}`);
      await expectNoSeriousAxeFindings(page);
    });
  }
});

test('a manager on the classroom creation form has the header and page, no bar, 12 px below', async ({
  page,
}) => {
  await seedSignIn(page, '4', 'manager');
  await page.goto('/classes/manage/create');
  await expect(header(page).getByRole('heading')).toHaveText('تعریف کلاس');
  await expect(header(page).getByRole('button', { name: 'بازگشت' })).toBeVisible();
  // The frame's attribute and the bar's absence are both checked: the first is what the layout
  // reports, the second what is really in the page.
  await expect(frame(page)).toHaveAttribute('data-bar', 'false');
  await expect(bar(page)).toHaveCount(0);
  const area = page.getByTestId('dashboard-page');
  await expect(area).toHaveCSS('padding-top', '12px');
  await expect(area).toHaveCSS('padding-bottom', '12px');
  const areaBox = (await area.boundingBox())!;
  const frameBox = (await frame(page).boundingBox())!;
  // With no bar the area must reach the frame's bottom edge. Zero digits of precision allows a
  // difference under half a pixel, so fractional layout sizes pass.
  expect(areaBox.y + areaBox.height).toBeCloseTo(frameBox.y + frameBox.height, 0);
  await settled(page);
  await shot(page, 'staff_manager_classroom_create');
  await expectNoSeriousAxeFindings(page);
  // Back on the classes list the bar lies over the page's end, 60 px of which stay free.
  await header(page).getByRole('button', { name: 'بازگشت' }).click();
  // The pattern ends at "manage", so the form's own "/classes/manage/create" does not match and
  // the check waits for the way back to finish.
  await expect(page).toHaveURL(/\/classes\/manage$/);
  await expect(bar(page)).toBeVisible();
  await expect(area).toHaveCSS('padding-bottom', '60px');
});

test('a teacher’s body scrolls under the pinned header, and a long page’s end clears the bar', async ({
  page,
}) => {
  await seedSignIn(page, '5', 'teacher');
  await page.goto('/classes/manage');
  await expect(frame(page)).toHaveAttribute('data-layout', 'TeacherDashboardLayout');
  await expect(tab(page, /کلاس‌ها/)).toHaveClass(/Mui-selected/);
  const body = page.getByTestId('dashboard-body');
  await expect(body).toHaveCSS('overflow-y', 'scroll');
  await expect(page.getByTestId('content-scrollable')).toHaveAttribute('data-grows');
  // A page longer than the window: the page grows and the body, not the page, scrolls.
  await page.getByTestId('content-scrollable').evaluate((box) => {
    // The added block makes the page overflow whatever the list holds. Its `dataset.testid`
    // becomes `data-testid`, which lets `getByTestId` find it below, and its bottom border makes
    // the end visible in the picture.
    const tall = document.createElement('div');
    tall.dataset.testid = 'tall-end';
    tall.style.cssText = 'height: 2000px; border-bottom: 4px solid #c00';
    box.appendChild(tall);
  });
  // Measured before scrolling, as the value the header's place is compared with afterwards.
  const headerTop = (await header(page).boundingBox())!.y;
  // The browser cuts `scrollTop` down to the furthest possible position, so the value read back is
  // the distance really scrolled. With 2000 px added, more than 1000 shows that this element does
  // the scrolling; if the window did, it would stay 0.
  const scrolled = await body.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    return element.scrollTop;
  });
  expect(scrolled).toBeGreaterThan(1000);
  await expect.poll(async () => (await header(page).boundingBox())!.y).toBeCloseTo(headerTop, 0);
  const end = (await page.getByTestId('tall-end').boundingBox())!;
  const barBox = (await bar(page).boundingBox())!;
  // Taken at the end of the scroll: the block's lower edge may not pass the bar's upper edge, with
  // 1 px left for rounding.
  expect(end.y + end.height).toBeLessThanOrEqual(barBox.y + 1);
  await settled(page);
  await page.screenshot({ path: 'e2e/screenshots/staff_teacher_scrolled.png' });
  await expectNoSeriousAxeFindings(page);
});

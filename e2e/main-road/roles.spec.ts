/*
 * Walks one account of each role in the table through a whole visit: sign-in, frame and bar, each
 * listed tab, the profile twice and the sign-out. The table drives everything, giving one test per
 * row and holding what the bar and header must show, so a change to a role's tabs belongs there.
 * The order matters: a tab is measured and pictured only once the page before it has left, and the
 * sign-out comes last because it ends the session.
 */
import { expect, test } from '@playwright/test';
import { kFancyCurveDepth } from '../../src/core/common/widgets/painters/fancy_clip_path';
import { expectNoSeriousAxeFindings } from '../axe';
import { bar, header, pathOf, roadShot, signIn, signOutFromProfile } from './road';

/** One tab of a bar: its label, where it leads, the title there and whether a back shows. */
type Tab = readonly [label: string, path: string, title: string, back: boolean];

const chat: Tab = ['چت', '/chat', 'گفت‌وگو', false];
const groups: Tab = ['گروه‌ها', '/group', 'گروه‌ها', false];
/**
 * The student's plans tab has the same label and path but a shorter title, so it is written out in
 * its own row.
 */
const staffPlans: Tab = ['برنامه‌ها', '/plans', 'برنامه‌ها', false];
const classes: Tab = ['کلاس‌ها', '/classes/manage', 'کلاس‌ها', true];
const staffHome: Tab = ['خانه', '/', 'خوش آمدید', false];

const kRoles: readonly {
  code: string;
  role: string;
  frame: 'user-dashboard' | 'staff-dashboard';
  tabs: readonly Tab[];
}[] = [
  {
    code: '1270000001',
    role: 'student',
    frame: 'user-dashboard',
    tabs: [
      chat,
      ['آزمون‌ها', '/exams', 'آزمون‌ها', false],
      ['خانه', '/', '', false],
      ['برنامه‌ها', '/plans', 'برنامه', false],
    ],
  },
  {
    code: '1270000003',
    role: 'adviser',
    frame: 'staff-dashboard',
    tabs: [chat, groups, staffHome, staffPlans],
  },
  {
    code: '1270000004',
    role: 'manager',
    frame: 'staff-dashboard',
    tabs: [chat, groups, staffHome, staffPlans],
  },
  {
    code: '1270000007',
    role: 'private-adviser',
    frame: 'staff-dashboard',
    tabs: [chat, staffHome, staffPlans],
  },
  {
    code: '1270000005',
    role: 'teacher',
    frame: 'staff-dashboard',
    tabs: [chat, staffHome, classes],
  },
  { code: '1270000006', role: 'supporter', frame: 'staff-dashboard', tabs: [chat, staffHome] },
];

for (const { code, role, frame, tabs } of kRoles) {
  test(`${role}: signs in to its own frame, goes through every tab and the profile, signs out`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await signIn(page, code);
    await expect(page.getByTestId(frame)).toBeVisible();
    // The bar: the role's tabs in order, the profile last, home highlighted.
    const buttons = bar(page).getByRole('button');
    // The student's four tabs and the profile make five buttons; the count is checked first, so an
    // extra button fails too.
    const labels = [...tabs.map(([label]) => label), 'پروفایل'];
    await expect(buttons).toHaveCount(labels.length, { timeout: 20_000 });
    for (const [index, label] of labels.entries()) {
      await expect(buttons.nth(index)).toContainText(label);
    }
    const homeTab = bar(page).getByRole('button', { name: /خانه/ });
    await expect(homeTab).toHaveClass(/Mui-selected/);
    if (role === 'student') {
      await expect(page.getByTestId('dashboard-profile').getByText('زهرا رضایی')).toBeVisible();
    } else {
      await expect(header(page).getByRole('heading')).toHaveText('خوش آمدید');
      await expect(header(page).getByTestId('title-logo')).toBeVisible();
    }
    await roadShot(page, `${role}_home`);
    await expectNoSeriousAxeFindings(page);

    for (const [label, path, title, back] of tabs) {
      // A pattern matches the label anywhere in the button's name, so added text such as a badge
      // does not break it.
      const button = bar(page).getByRole('button', { name: new RegExp(label) });
      await button.click();
      await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe(path);
      await expect(button).toHaveClass(/Mui-selected/);
      await expect(bar(page).getByRole('button').and(page.locator('.Mui-selected'))).toHaveCount(1);
      // The student's home has an empty title in the table, so its heading is not checked here.
      if (title) await expect(header(page).getByRole('heading').first()).toHaveText(title);
      await expect(header(page).getByRole('button', { name: 'بازگشت' })).toHaveCount(back ? 1 : 0);
      // A tab still to come stands in the frame with its name clear of the header's curve.
      const pending = page.getByTestId('pending-page');
      // The page before has played its exit (measured while it leaves, it may be gone between
      // finding and measuring).
      await expect(
        page.locator('[data-transition-status="exiting"], [data-transition-status="exited"]'),
      ).toHaveCount(0);
      // Measuring needs a single match: with two pending pages boundingBox would throw instead of
      // picking one.
      await expect.poll(() => pending.count()).toBeLessThan(2);
      if ((await pending.count()) > 0) {
        const name = (await pending.getByRole('heading').boundingBox())!;
        const area = (await page.getByTestId('dashboard-page').boundingBox())!;
        // Both boxes are in viewport pixels, so with the page's top at 80 the name must start at
        // 80 plus the curve's depth or lower.
        expect(name.y).toBeGreaterThanOrEqual(area.y + kFancyCurveDepth);
      }
      // Slashes cannot stand in a file name: the teacher's /classes/manage gives
      // teacher_tab__classes_manage.
      await roadShot(page, `${role}_tab_${path.replaceAll('/', '_')}`);
    }

    // The profile opens outside the frame and its back leads home again.
    await homeTab.click();
    // The supporter's last tab is already home, so there this holds at once.
    await expect.poll(() => pathOf(page)).toBe('/');
    await bar(page)
      .getByRole('button', { name: /پروفایل/ })
      .click();
    await expect.poll(() => pathOf(page)).toBe('/profile');
    const profile = page.getByTestId('profile-role-page');
    await expect(profile.getByRole('heading', { name: 'حساب کاربری' })).toBeVisible();
    await roadShot(page, `${role}_profile`);
    // The profile's own bar leads home again.
    await profile.getByTestId('bottom-nav-bar').getByRole('button', { name: /خانه/ }).click();
    await expect.poll(() => pathOf(page)).toBe('/');
    await expect(page.getByTestId(frame)).toBeVisible();
    // The profile has a bar with the same test id, so until it has gone a lookup through bar(page)
    // could match two and fail.
    await expect(profile).toHaveCount(0);
    await expect(homeTab).toHaveClass(/Mui-selected/);
    await bar(page)
      .getByRole('button', { name: /پروفایل/ })
      .click();
    await expect.poll(() => pathOf(page)).toBe('/profile');
    await signOutFromProfile(page, `${role}_sign_out`);
    await expect(page.getByTestId(frame)).toHaveCount(0);
  });
}

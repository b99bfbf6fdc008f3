import { expect, test, type Page } from '@playwright/test';
import {
  bar,
  header,
  loginForm,
  loginHeading,
  pathOf,
  revokeAllTokens,
  roadShot,
  signIn,
  signOutFromProfile,
  storedSignInKeys,
} from './road';
import { sendAsStudent, waitForDemoBackend } from '../demo_graphql';
import { seedSignIn } from '../sign_in_seed';

interface Road {
  hold: boolean;
  held: (() => void)[];
  refused: number;
  navigations: string[];
  /** The text of every toast that has come up, in turn, each once however long it stays. */
  toasts: string[];
}

/**
 * Lets the test hold the fake backend's replies and hand them to the app together, and records
 * every move of the app's router (a push or replace of the history entry).
 */
async function watchRepliesAndMoves(page: Page) {
  await page.addInitScript(() => {
    const road: Road = { hold: false, held: [], refused: 0, navigations: [], toasts: [] };
    Object.assign(window, { road });
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('[data-testid="app-toast"]')) {
        if (seen.has(toast)) continue;
        seen.add(toast);
        road.toasts.push(toast.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await send(input, init);
      const url = input instanceof Request ? input.url : String(input);
      if (!road.hold || !url.endsWith('/graphql')) return response;
      if (response.status === 401) road.refused += 1;
      await new Promise<void>((resolve) => road.held.push(resolve));
      return response;
    };
    for (const name of ['pushState', 'replaceState'] as const) {
      const move = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        road.navigations.push(new URL(String(url), location.href).pathname);
        move(data, unused, url);
      };
    }
  });
  return {
    hold: () =>
      page.evaluate(() => {
        (window as unknown as { road: Road }).road.hold = true;
      }),
    held: () => page.evaluate(() => (window as unknown as { road: Road }).road.held.length),
    refused: () => page.evaluate(() => (window as unknown as { road: Road }).road.refused),
    /** Every held reply reaches the app in the same task. */
    releaseAll: () =>
      page.evaluate(() => {
        const { road } = window as unknown as { road: Road };
        road.hold = false;
        for (const release of road.held.splice(0)) release();
      }),
    navigations: () =>
      page.evaluate(() => [...(window as unknown as { road: Road }).road.navigations]),
    toasts: () => page.evaluate(() => [...(window as unknown as { road: Road }).road.toasts]),
  };
}

test('several 401s at once make one sign-out and one move to the login page', async ({ page }) => {
  const watch = await watchRepliesAndMoves(page);
  await signIn(page, '1270000001');
  await page.waitForLoadState('networkidle');
  await revokeAllTokens(page);
  await watch.hold();
  // Each tab asks the server for its own data when its page is built; the refusals wait to arrive
  // together. A tap while the last page is still on its way or sliding out replaces that page or
  // brings the sliding one back, which asks for nothing, so each tab is reached (and the refusals
  // its page brings are held) before the next is tapped. Home may be the page still on screen.
  const road = [
    { tab: /آزمون‌ها/, path: '/exams', refusals: 1 },
    { tab: /خانه/, path: '/', refusals: 1 },
    { tab: /برنامه‌ها/, path: '/plans', refusals: 3 },
  ];
  for (const { tab, path, refusals } of road) {
    await bar(page).getByRole('button', { name: tab }).click();
    await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe(path);
    await expect.poll(() => watch.refused(), { timeout: 15_000 }).toBeGreaterThanOrEqual(refusals);
  }
  const before = (await watch.navigations()).length;
  await watch.releaseAll();

  // One message for them all. It leaves on its own while the login page may still be loading,
  // so it is counted as soon as it shows, and no second one has come once the page is there.
  const expired = page.getByTestId('app-toast').getByText('توکن ورود شما منقضی شده است!');
  await expect(expired).toHaveCount(1, { timeout: 15_000 });
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/auth/login');
  await expect(loginHeading(page)).toBeVisible();
  expect(await expired.count()).toBeLessThanOrEqual(1);
  // A second sign-out would rebuild the page under what the user begins to type.
  const { nationalCode } = loginForm(page);
  await nationalCode.fill('1270000002');
  await page.waitForLoadState('networkidle');
  await expect(nationalCode).toHaveValue('1270000002');
  expect((await watch.navigations()).slice(before)).toEqual(['/auth/login']);
  expect(await storedSignInKeys(page)).toEqual([]);
  // Ever, not only at one moment: a screen that reports its own refusal later (the home's
  // banner question, say) must not bring the message up a second time.
  const told = (await watch.toasts()).filter((text) =>
    text.includes('توکن ورود شما منقضی شده است!'),
  );
  expect(told).toHaveLength(1);
});

test('signed out as the student, then in as the manager: nothing of the student shows', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signIn(page, '1270000001');
  const profile = page.getByTestId('dashboard-profile');
  await expect(profile.getByText('زهرا رضایی')).toBeVisible();
  const chatBadge = bar(page).getByRole('button', { name: /چت/ }).locator('.MuiBadge-badge');
  await expect(chatBadge).toHaveText('۲');
  await bar(page)
    .getByRole('button', { name: /آزمون‌ها/ })
    .click();
  await expect(header(page).getByRole('heading').first()).toHaveText('آزمون‌ها');
  await bar(page)
    .getByRole('button', { name: /پروفایل/ })
    .click();
  await expect.poll(() => pathOf(page)).toBe('/profile');
  await signOutFromProfile(page);

  const { nationalCode, password, submit } = loginForm(page);
  // The sign-in page slides in over the one it replaces: the form is filled once it alone stands.
  await expect(password).toHaveCount(1);
  await nationalCode.fill('1270000004');
  await password.fill('demo1234');
  await submit.click();
  await expect(page.getByTestId('staff-dashboard')).toHaveAttribute(
    'data-layout',
    'AdminDashboardLayout',
    { timeout: 15_000 },
  );
  await expect(header(page).getByRole('heading')).toHaveText('خوش آمدید');
  await expect(bar(page).getByRole('button', { name: /گروه‌ها/ })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // No trace of the student: their name as the one signed in, their frame, their tabs. (The
  // manager's own student list may name them: that is the manager's data.)
  await expect(page.getByRole('banner').getByText('زهرا رضایی')).toHaveCount(0);
  await expect(page.getByTestId('user-dashboard')).toHaveCount(0);
  await expect(profile).toHaveCount(0);
  await expect(bar(page).getByRole('button', { name: /آزمون‌ها/ })).toHaveCount(0);
  // The unread count is the manager's own.
  await expect(chatBadge).toHaveText('۱۱');
  await roadShot(page, 'manager_after_student');
  // The profile is the manager's.
  await bar(page)
    .getByRole('button', { name: /پروفایل/ })
    .click();
  await expect.poll(() => pathOf(page)).toBe('/profile');
  await expect(
    page.getByTestId('profile-role-page').getByRole('heading', { name: 'حساب کاربری' }),
  ).toBeVisible();
  await expect(page.getByText('زهرا رضایی')).toHaveCount(0);
});

const plansOfToday = `query PlansByDate($date: String, $filter: String, $search: String, $privacy: String!) {
  plansByDate(input: {date: $date, filter: $filter, search: $search, privacy: $privacy}) {
    id can_submit subject_description subject { name } reports: user_owned_report { id }
  }
}`;

test('a revoked token with the report sheet open and a note typed leaves only the login page', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-20T10:00:00+03:30') });
  await seedSignIn(page, '1', 'student');
  await page.goto('/plans');
  await waitForDemoBackend(page);
  const variables = {
    date: '2026-12-20',
    filter: 'all',
    search: null,
    privacy: 'just_set_by_admin',
  };
  const { data } = (await sendAsStudent(page, plansOfToday, variables)) as {
    data: {
      plansByDate: {
        can_submit: boolean;
        subject_description: string;
        subject: { name: string };
        reports: unknown[];
      }[];
    };
  };
  const plan = data.plansByDate.find((row) => row.can_submit && row.reports.length === 0)!;
  // The sheet reads its plan again as it opens; the tokens go once that read is answered, so
  // that the save is what meets the refusal.
  const sheetRead = page.waitForEvent(
    'requestfinished',
    (request) =>
      request.url().endsWith('/graphql') &&
      (request.postDataJSON() as { operationName?: string } | null)?.operationName === 'Plan',
  );
  await page
    .getByTestId('plan-card')
    .filter({ hasText: plan.subject.name })
    .filter({ hasText: plan.subject_description })
    .first()
    .click();
  const sheet = page.getByRole('dialog', { name: 'ثبت گزارش کار' });
  const note = 'فصل سوم را تا آخر خواندم';
  await sheet.getByRole('textbox', { name: 'توضیحات' }).fill(note);
  await sheetRead;

  await revokeAllTokens(page);
  await sheet.getByRole('button', { name: 'ذخیره عملکرد' }).click();
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/auth/login');
  await expect(loginHeading(page)).toBeVisible();
  // At once, not after the sheet's own request gives up.
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 1000 });
  await expect(page.getByText(note)).toHaveCount(0);
  await expect(page.getByText(plan.subject_description)).toHaveCount(0);
  await expect(page.getByTestId('dashboard-profile')).toHaveCount(0);
  expect(await storedSignInKeys(page)).toEqual([]);
  await roadShot(page, 'revoked_with_sheet_open');
});

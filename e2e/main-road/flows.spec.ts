/*
 * Walks whole sign-in journeys through the demo: registration, login, an abandoned recovery, magic
 * links and a refused token. Several tests check what the browser sends beside what the user sees,
 * since a page can look right while its requests still carry an old token. For that,
 * recordAuthorization listens to the page's requests and replies and lets a test compare the
 * header sent with the token issued; it must be called before the sign-in it is to watch. Where a
 * leftover sign-in matters, the stored keys are read as well.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import {
  bar,
  header,
  loginForm,
  loginHeading,
  openLogin,
  pathOf,
  revokeAllTokens,
  roadShot,
  signIn,
  storedSignInKeys,
} from './road';

/**
 * The Authorization header of every GraphQL request, by operation, in the order sent, and the
 * tokens the sign-in replies (Login, MagicLink, VerifyOtp) issued.
 */
function recordAuthorization(page: Page) {
  // Both fill up from the listeners while the test runs, so a test reads their state at that
  // moment; where later requests matter, it waits for the network to go quiet first.
  const sent: { name: string; authorization: string }[] = [];
  const issued: Record<string, string> = {};
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    // A request with no header is recorded with an empty string, which lets a test demand that no
    // token was sent.
    sent.push({
      name: body?.operationName ?? '',
      authorization: request.headers().authorization ?? '',
    });
  });
  // Reading the reply takes a moment, so a token turns up in issued slightly after its response. A
  // body that cannot be read as JSON counts as no token.
  page.on('response', async (response) => {
    if (!response.url().endsWith('/graphql')) return;
    const name = (response.request().postDataJSON() as { operationName?: string } | null)
      ?.operationName;
    if (name !== 'Login' && name !== 'MagicLink' && name !== 'VerifyOtp') return;
    const body = (await response.json().catch(() => null)) as {
      data?: Record<string, { token?: string } | null>;
    } | null;
    // The token is taken from the first field of data, whatever that field is called. A second
    // reply of the same operation overwrites the first, so issued holds the latest token; a reply
    // without a token leaves the entry as it was.
    const token = Object.values(body?.data ?? {})[0]?.token;
    if (token) issued[name] = token;
  });
  /** The requests sent after the last one named `name`. */
  const after = (name: string) =>
    sent.slice(sent.map((request) => request.name).lastIndexOf(name) + 1);
  /**
   * The requests from the first one carrying the token `name` issued: one sent while the
   * sign-in was still on its way rightly carries what was there before.
   */
  const sinceSwitch = (name: string) => {
    // If no request has that name, lastIndexOf gives -1 and the slice starts at 0, so after
    // returns the whole list.
    const later = after(name);
    const first = later.findIndex(
      ({ authorization }) => authorization === `Bearer ${issued[name]}`,
    );
    // With Login, A (old token), B and C (new token) sent in that order, after gives A, B, C, the
    // first match is at 1 and the result is B, C. No match gives an empty list, over which a loop
    // of checks would pass without checking anything, so callers test the length first.
    return first < 0 ? [] : later.slice(first);
  };
  return { sent, issued, after, sinceSwitch };
}

test('a new student registers in Persian digits, with the bad input refused on the way, and is at home', async ({
  page,
}) => {
  // The waits in this test may take 15 s three times over, more than Playwright's default of 30 s
  // for a whole test.
  test.setTimeout(90_000);
  await page.goto('/auth/register');
  await page
    .getByRole('button', { name: 'تمامی شرایط و ضوابط را می‌پذیرم' })
    .click({ timeout: 15_000 });
  const step = (name: string) => page.getByRole('heading', { name, exact: true });
  await expect(step('ثبت اطلاعات شخصی')).toBeVisible();
  // Picks an option and waits until the field shows it, so the next step does not run ahead of the
  // form.
  const choose = async (field: string, option: string) => {
    await page.getByRole('combobox', { name: field, exact: true }).click();
    await page.getByRole('option', { name: option, exact: true }).click();
    await expect(page.getByRole('combobox', { name: field, exact: true })).toHaveText(
      new RegExp(option),
    );
  };
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('نگار');
  await page.getByRole('textbox', { name: 'نام خانوادگی', exact: true }).fill('کاظمی');
  // A made-up code with a sound check digit: 2 × 8 + 1 × 2 = 18, 18 mod 11 = 7, 11 − 7 = 4.
  await page.getByRole('textbox', { name: /نام کاربری/ }).fill('۰۰۲۰۰۰۰۰۱۴');
  const mobile = page.getByRole('textbox', { name: 'شماره همراه' });
  // Five digits are too few for a mobile number. Using the two selects below takes the focus off
  // the field, and only then is the message looked for.
  await mobile.fill('۰۹۱۲۳');
  await choose('استان', 'تهران');
  await choose('شهر', 'ری');
  await expect(page.getByText('شماره موبایل صحیح نمی‌باشد')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ثبت و مرحله بعد' })).toBeDisabled();
  await expect(mobile).toHaveValue('۰۹۱۲۳');
  await roadShot(page, 'register_bad_mobile');
  await mobile.fill('۰۹۱۲۰۰۰۰۰۵۵');
  await mobile.blur();
  await expect(page.getByText('شماره موبایل صحیح نمی‌باشد')).toHaveCount(0);
  await page.getByRole('button', { name: 'ثبت و مرحله بعد' }).click();
  await expect(step('ثبت اطلاعات درسی')).toBeVisible();
  await choose('پایه', 'دوازدهم');
  await choose('رشته تحصیلی', 'علوم تجربی');
  await page.getByRole('button', { name: 'ثبت و مرحله بعد' }).click();
  await expect(step('امنیت')).toBeVisible();
  const password = page.getByLabel('رمز عبور', { exact: true });
  // Four characters, under the eight the message asks for.
  await password.fill('۱۲۳۴');
  await page.getByLabel('تکرار رمز عبور', { exact: true }).fill('۱۲۳۴');
  await page.getByRole('button', { name: 'مرحله بعدی' }).click();
  // The text may stand under both password fields, and a visibility check on two matches would
  // fail, hence first.
  await expect(page.getByText('رمز عبور باید حداقل 8 کاراکتر باشد.').first()).toBeVisible();
  await expect(password).toHaveValue('۱۲۳۴');
  await roadShot(page, 'register_short_password');
  // Four letters, four Persian digits and three letters make 11 characters, enough for the minimum
  // of 8.
  await password.fill('نگار۱۴۰۵پاس');
  await page.getByLabel('تکرار رمز عبور', { exact: true }).fill('نگار۱۴۰۵پاس');
  await page.getByRole('button', { name: 'مرحله بعدی' }).click();
  await expect(step('تاییدیه همراه')).toBeVisible({ timeout: 15_000 });
  // Only the first box is clicked; all five digits are typed on the keyboard, so moving on from
  // box to box is left to the page.
  await page.getByRole('textbox', { name: 'رقم ۱ از ۵' }).click();
  await page.keyboard.type('۱۲۳۴۵');
  await page.getByRole('button', { name: 'مرحله بعدی' }).click();
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/');
  await expect(page.getByTestId('user-dashboard')).toBeVisible();
  await expect(page.getByTestId('dashboard-profile').getByText('نگار کاظمی')).toBeVisible();
  await roadShot(page, 'register_home');
  // A reload keeps the new student where they were.
  await page.reload();
  await expect(page.getByTestId('dashboard-profile').getByText('نگار کاظمی')).toBeVisible();
  expect(pathOf(page)).toBe('/');
});

test('bad input on the login page keeps what was typed; Persian digits sign in like Latin ones', async ({
  page,
}) => {
  const recorder = recordAuthorization(page);
  const { nationalCode, password, submit } = await openLogin(page);
  await submit.click();
  await expect(page.getByText('فیلد الزامی است')).toHaveCount(2);
  // The empty form is stopped in the page: no Login request may leave.
  expect(recorder.sent.filter(({ name }) => name === 'Login')).toHaveLength(0);
  await roadShot(page, 'login_required');
  await nationalCode.fill('۱۲۷۰۰۰۰۰۰۴');
  await password.fill('not-the-password');
  await submit.click();
  await expect(page.getByText('اطلاعات وارد شده اشتباه می‌باشد')).toBeVisible();
  await expect(page.getByText('کد ملی یا رمز عبور اشتباه است')).toBeVisible();
  await expect(nationalCode).toHaveValue('۱۲۷۰۰۰۰۰۰۴');
  await expect(password).toHaveValue('not-the-password');
  await roadShot(page, 'login_wrong_password');
  await password.fill('demo1234');
  await submit.click();
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/');
  await expect(page.getByTestId('staff-dashboard')).toHaveAttribute(
    'data-layout',
    'AdminDashboardLayout',
  );
  // The very next request carries the new sign-in.
  await expect.poll(() => recorder.after('Login').length).toBeGreaterThan(0);
  // Stricter than sinceSwitch: the first request after Login must already carry the token, with no
  // allowance for one sent in between.
  expect(recorder.after('Login')[0].authorization).toBe(`Bearer ${recorder.issued.Login}`);
  // Any /auth page takes a signed-in user home.
  await page.goto('/auth/register');
  await expect.poll(() => pathOf(page)).toBe('/');
  await expect(header(page).getByRole('heading')).toHaveText('خوش آمدید');
});

test('a recovery left after the code step, then a normal sign-in: requests carry the new sign-in', async ({
  page,
}) => {
  const recorder = recordAuthorization(page);
  // Opened without a recovery under way, the code page sends the user to the login page.
  await page.goto('/auth/forgot/verification');
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/auth/login');
  await expect(loginHeading(page)).toBeVisible();
  await page.getByRole('button', { name: /فراموش/ }).click();
  await page.getByRole('textbox', { name: 'لطفا کدملی خود را وارد کنید' }).fill('1270000002');
  await page.getByRole('button', { name: 'تاییدیه همراه' }).click();
  await expect(page.getByRole('timer')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('textbox', { name: 'رقم ۱ از ۵' }).click();
  await page.keyboard.type('12345');
  await page.getByRole('button', { name: 'مرحله بعدی' }).click();
  await expect(page.getByRole('heading', { name: 'رمز عبور جدید' })).toBeVisible();
  // The code step has issued a token of its own, which the sign-in below must displace.
  expect(recorder.issued.VerifyOtp).toBeTruthy();
  // Abandoned: the user signs in as someone else.
  await page.goto('/auth/login');
  await expect(loginHeading(page)).toBeVisible();
  const { nationalCode, password, submit } = loginForm(page);
  await nationalCode.fill('1270000005');
  await password.fill('demo1234');
  await submit.click();
  await expect(page.getByTestId('staff-dashboard')).toHaveAttribute(
    'data-layout',
    'TeacherDashboardLayout',
    { timeout: 15_000 },
  );
  await page.waitForLoadState('networkidle');
  // Starts at the first request with the new token, so one sent while the sign-in was still under
  // way is not held against it.
  const after = recorder.sinceSwitch('Login');
  expect(after.length).toBeGreaterThan(0);
  for (const request of after) {
    expect(request.authorization).toBe(`Bearer ${recorder.issued.Login}`);
  }
  // The next test finds this key in storage right after the code step; a finished sign-in must
  // have removed it.
  expect(await storedSignInKeys(page)).not.toContain('sk_tk_temp');
});

test('a recovery left after the code step, its token since forgotten by the server, never blocks the sign-in', async ({
  page,
}) => {
  const recorder = recordAuthorization(page);
  await openLogin(page);
  await page.getByRole('button', { name: /فراموش/ }).click();
  await page.getByRole('textbox', { name: 'لطفا کدملی خود را وارد کنید' }).fill('1270000001');
  await page.getByRole('button', { name: 'تاییدیه همراه' }).click();
  await expect(page.getByRole('timer')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('textbox', { name: 'رقم ۱ از ۵' }).click();
  await page.keyboard.type('12345');
  await page.getByRole('button', { name: 'مرحله بعدی' }).click();
  await expect(page.getByRole('heading', { name: 'رمز عبور جدید' })).toBeVisible();
  // Makes sure the leftover token is really there, or the rest of the test would prove nothing.
  expect(await storedSignInKeys(page)).toContain('sk_tk_temp');
  // Left there; by the time the user comes back the server no longer knows the token.
  await revokeAllTokens(page);
  await page.goto('/auth/login');
  await expect(loginHeading(page)).toBeVisible({ timeout: 15_000 });
  const { nationalCode, password, submit } = loginForm(page);
  await nationalCode.fill('1270000001');
  await password.fill('demo1234');
  await submit.click();
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/');
  await expect(page.getByTestId('user-dashboard')).toBeVisible();
  await expect(page.getByText('توکن ورود شما منقضی شده است!')).toHaveCount(0);
  const login = recorder.sent.filter((request) => request.name === 'Login');
  // Exactly one Login was sent, and with no token: the forgotten recovery token did not travel
  // with it.
  expect(login).toEqual([{ name: 'Login', authorization: '' }]);
  expect(await storedSignInKeys(page)).not.toContain('sk_tk_temp');
});

test('a magic link replaces a running sign-in and the frame follows its role at once', async ({
  page,
}) => {
  const recorder = recordAuthorization(page);
  await signIn(page, '1270000001');
  await expect(page.getByTestId('dashboard-profile').getByText('زهرا رضایی')).toBeVisible();
  // Opened while the student is still signed in; without a redirect the link leads to the home
  // page.
  await page.goto('/magic-link/demo-supporter');
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/');
  await expect(page.getByTestId('staff-dashboard')).toHaveAttribute(
    'data-layout',
    'SupporterDashboardLayout',
  );
  await expect(bar(page).getByRole('button')).toHaveCount(3);
  // Nothing of the student's frame stays; she is still listed among the supporter's students.
  await expect(page.getByTestId('user-dashboard')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-profile').getByText('زهرا رضایی')).toHaveCount(0);
  await roadShot(page, 'magic_link_supporter');
  await expectNoSeriousAxeFindings(page);
  // With a redirect it opens the page it names, signed in as the link's user.
  await page.goto('/magic-link/demo-teacher?redirect=/classes/manage');
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/classes/manage');
  await expect(page.getByTestId('staff-dashboard')).toHaveAttribute(
    'data-layout',
    'TeacherDashboardLayout',
  );
  await expect(header(page).getByRole('heading')).toHaveText('کلاس‌ها');
  await roadShot(page, 'magic_link_teacher_classes');
  await page.waitForLoadState('networkidle');
  // Both links are MagicLink operations, so issued and after follow the later one: only the
  // teacher's token and the requests after that link are checked here.
  expect(recorder.sinceSwitch('MagicLink').length).toBeGreaterThan(0);
  for (const request of recorder.sinceSwitch('MagicLink')) {
    expect(request.authorization).toBe(`Bearer ${recorder.issued.MagicLink}`);
  }
});

test('a 401 on a foreground request signs the user out everywhere with the expiry message', async ({
  page,
}) => {
  const recorder = recordAuthorization(page);
  await signIn(page, '1270000002');
  await expect(page.getByTestId('user-dashboard')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The network is quiet before this, so the first request to be refused is the one the tap
  // causes.
  await revokeAllTokens(page);
  // The plans tab reads the user's plans from the server.
  await bar(page)
    .getByRole('button', { name: /برنامه‌ها/ })
    .click();
  // The message is up for a few seconds from the refusal on, however long the login page takes
  // to come, so it is looked for first.
  await expect(page.getByTestId('app-toast').getByText('توکن ورود شما منقضی شده است!')).toBeVisible(
    { timeout: 15_000 },
  );
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/auth/login');
  await expect(loginHeading(page)).toBeVisible();
  await expect(page.getByTestId('user-dashboard')).toHaveCount(0);
  expect(await storedSignInKeys(page)).toEqual([]);
  await roadShot(page, 'signed_out_by_401');
  // Nothing sent afterwards carries the old token.
  const count = recorder.sent.length;
  // A fresh load is the moment a token left in storage would be sent again.
  await page.reload();
  await expect(loginHeading(page)).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  expect(recorder.sent.slice(count).map((request) => request.authorization)).not.toContain(
    `Bearer ${recorder.issued.Login}`,
  );
});

test('a 401 during start-up ends on the login page with no sign-in left', async ({ page }) => {
  await signIn(page, '1270000007');
  await expect(header(page).getByRole('heading')).toHaveText('خوش آمدید');
  await page.waitForLoadState('networkidle');
  await revokeAllTokens(page);
  // The stored sign-in is still there when the page loads again, so the refusal meets the app
  // while it starts.
  await page.reload();
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/auth/login');
  await expect(loginHeading(page)).toBeVisible();
  expect(await storedSignInKeys(page)).toEqual([]);
});

test('the demo keeps reCAPTCHA off on the sign-in road', async ({ page }) => {
  await signIn(page, '1270000006');
  await expect(page.getByRole('dialog', { name: 'بررسی اطلاعات' })).toHaveCount(0);
  await expect(header(page).getByRole('heading')).toHaveText('خوش آمدید');
});

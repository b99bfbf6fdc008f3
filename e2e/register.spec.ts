/*
 * Walks the registration from the terms through the personal, study and security steps to the
 * phone code, and compares what the user sees with what the page sent to GraphQL. The fill helpers
 * complete one step and leave moving on to the test; acceptTerms also waits for the personal step.
 * Recording must start before the page opens, because the listener hears only later requests. The
 * config scenario goes into localStorage ahead of the page's own scripts, so it is in force from
 * the first load.
 */
import { expect, test, type Page } from '@playwright/test';
import { configScenarioKey, type ConfigScenario } from '../mocks/data/config_scenarios';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The registration's requests, by operation, with the variables each carried. */
function recordOperations(page: Page) {
  // Filled by the listener and read through the returned function, which filters at the time of
  // the call. A test can thus ask repeatedly and gets the operations so far in sending order,
  // index 0 being the first.
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    } | null;
    // Requests without an operation name are left out. Missing variables become an empty object,
    // so a test can read a field of them without a null check.
    if (body?.operationName)
      sent.push({ name: body.operationName, variables: body.variables ?? {} });
  });
  return (name: string) => sent.filter((operation) => operation.name === name);
}

/**
 * The init script has to be registered before goto: it runs ahead of the page's scripts on every
 * navigation, whereas writing to localStorage afterwards would come too late for the first read.
 * Waiting for the fonts keeps later pictures and height measurements from changing when a font
 * arrives.
 */
async function openRegister(page: Page, path: string, config: ConfigScenario = 'current') {
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    configScenarioKey,
    config,
  ] as const);
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'سیاست‌های حفظ حریم خصوصی' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** The step view on screen (a leaving one is hidden from the accessibility tree). */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * The option is looked up on the whole page, not inside the field, so it is found wherever the
 * list is drawn. The last check waits until the choice has reached the field. It builds a pattern
 * to accept other text around the option, so the option should contain no regular expression
 * signs.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('combobox', { name: field, exact: true })).toHaveText(
    new RegExp(option),
  );
}

async function acceptTerms(page: Page) {
  // Waits for the text of the terms themselves before accepting, as the region could be there
  // before its content.
  await expect(page.getByRole('region', { name: 'سیاست‌های حفظ حریم خصوصی' })).toContainText(
    'حریم خصوصی کاربران ولمو',
  );
  await page.getByRole('button', { name: 'تمامی شرایط و ضوابط را می‌پذیرم' }).click();
  await expect(heading(page, 'ثبت اطلاعات شخصی')).toBeVisible();
}

/**
 * The phone number is typed in Persian digits on purpose: the first test expects it to be sent in
 * ASCII digits. The national code is a parameter because it decides the outcome, a free one or one
 * already taken.
 */
async function fillPersonal(page: Page, nationalCode: string) {
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('سارا');
  await page.getByRole('textbox', { name: 'نام خانوادگی', exact: true }).fill('موسوی');
  await page.getByRole('textbox', { name: /نام کاربری/ }).fill(nationalCode);
  await page.getByRole('textbox', { name: 'شماره همراه' }).fill('۰۹۱۲۰۰۰۰۰۹۹');
  await choose(page, 'استان', 'تهران');
  await choose(page, 'شهر', 'ری');
}

async function fillStudy(page: Page) {
  await choose(page, 'پایه', 'دوازدهم');
  await choose(page, 'رشته تحصیلی', 'علوم تجربی');
}

/**
 * Both fields must get the same text. It mixes Persian letters and digits; the request is expected
 * to carry the letters unchanged and the digits as ASCII.
 */
async function fillSecurity(page: Page) {
  await page.getByLabel('رمز عبور', { exact: true }).fill('ساراپاس۱۴۰۵');
  await page.getByLabel('تکرار رمز عبور', { exact: true }).fill('ساراپاس۱۴۰۵');
}

/** Lets the step's scale animation finish, so the picture shows one view. */
async function settled(page: Page) {
  // During a step change the leaving view and the new one are both in the document; a single one
  // means the change is over.
  await expect(page.locator('[data-step-view]')).toHaveCount(1);
}

/** The whole page at 390 wide: the frame scrolls inside the window, so the window grows to it. */
async function pageShot(page: Page, name: string) {
  await settled(page);
  const viewport = page.viewportSize()!;
  // Scrolls to the top first so the picture starts at the page's beginning, then returns the full
  // content height. With a window of 844 and a content height of 1200 the window becomes 1200
  // high; shorter content leaves it at 844.
  const height = await page.locator('[data-auth-layout]').evaluate((frame) => {
    frame.scrollTop = 0;
    return frame.scrollHeight;
  });
  await page.setViewportSize({ width: viewport.width, height: Math.max(viewport.height, height) });
  // Colour changes (a button just enabled) finish first; spinners and pulses never do. One that
  // a re-render cancels rejects its promise, and is done as well.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await shot(page, name);
  // Puts the first size back, so the steps that follow run in the same window as before the
  // picture.
  await page.setViewportSize(viewport);
}

test('a full registration from a referral link, in Persian digits, lands on the home page', async ({
  page,
}) => {
  const sent = recordOperations(page);
  await openRegister(page, '/auth/register?ref=1270000001');
  // Lets the first requests die down, so the picture and the accessibility check see the loaded
  // terms.
  await page.waitForLoadState('networkidle');
  await pageShot(page, 'register_1_terms');
  await expectNoSeriousAxeFindings(page);

  await acceptTerms(page);
  const next = page.getByRole('button', { name: 'ثبت و مرحله بعد' });
  await expect(next).toBeDisabled();
  await fillPersonal(page, '۰۰۱۲۳۴۵۶۷۹');
  await expect(next).toBeEnabled();
  await pageShot(page, 'register_2_personal');
  await expectNoSeriousAxeFindings(page);
  await next.click();

  await expect(heading(page, 'ثبت اطلاعات درسی')).toBeVisible();
  // The button has the same name in this step, yet must be disabled again: the completed personal
  // step does not count for the study step.
  await expect(page.getByRole('button', { name: 'ثبت و مرحله بعد' })).toBeDisabled();
  await fillStudy(page);
  await pageShot(page, 'register_3_study');
  await page.getByRole('button', { name: 'ثبت و مرحله بعد' }).click();

  await expect(heading(page, 'امنیت')).toBeVisible();
  // The link's code waits in the referral field.
  await expect(page.getByRole('textbox', { name: /کد معرف/ })).toHaveValue('1270000001');
  await fillSecurity(page);
  await pageShot(page, 'register_4_security');
  await expectNoSeriousAxeFindings(page);
  await page.getByRole('button', { name: 'مرحله بعدی' }).click();

  await expect(heading(page, 'تاییدیه همراه')).toBeVisible();
  await expect(page.getByText('۰۹۱۲  ۰۰۰  ۰۰۹۹')).toBeVisible();
  // The wait shows at once, with no resend link before the first tick.
  await expect(page.getByText(/تا ارسال مجدد کد/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'ارسال مجدد کد' })).toHaveCount(0);
  expect(sent('SendRegisterOtp')).toHaveLength(1);
  // What was typed in Persian digits must arrive in ASCII, such as ۰۰۱۲۳۴۵۶۷۹ as 0012345679, and
  // the chosen province and city as ids. The token is null because this config scenario asks for
  // no check. Variables not listed here are ignored by the match.
  expect(sent('SendRegisterOtp')[0].variables).toMatchObject({
    username: '0012345679',
    phone: '09120000099',
    password: 'ساراپاس1405',
    stateId: '8',
    cityId: '83',
    referralCode: '1270000001',
    recaptchaToken: null,
  });
  const create = page.getByRole('button', { name: 'مرحله بعدی' });
  await expect(create).toBeDisabled();
  // Only the first box is clicked; the typing relies on the focus moving on after each digit. Four
  // digits leave the button disabled and the fifth enables it.
  await page.getByRole('textbox', { name: 'رقم ۱ از ۵' }).click();
  await page.keyboard.type('۱۲۳۴');
  await expect(create).toBeDisabled();
  await page.keyboard.type('۵');
  await expect(create).toBeEnabled();
  await pageShot(page, 'register_5_verification');
  await expectNoSeriousAxeFindings(page);
  await create.click();

  await expect.poll(() => pathOf(page)).toBe('/');
  await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible({ timeout: 15_000 });
  // The account request carries the code in ASCII digits together with the username from the
  // personal step, so the earlier answers were kept to the end.
  expect(sent('AddUser')[0].variables).toMatchObject({ otp: '12345', username: '0012345679' });
});

test('a national code that is taken sends the user back to the personal step with its message', async ({
  page,
}) => {
  await openRegister(page, '/auth/register');
  await acceptTerms(page);
  // This code is already registered in the mock data, but nothing objects until the security step
  // is submitted, so the test has to go through all the steps first.
  await fillPersonal(page, '1270000001');
  await page.getByRole('button', { name: 'ثبت و مرحله بعد' }).click();
  await fillStudy(page);
  await page.getByRole('button', { name: 'ثبت و مرحله بعد' }).click();
  await fillSecurity(page);
  // Opened without a ref parameter, the referral field stays empty.
  await expect(page.getByRole('textbox', { name: /کد معرف/ })).toHaveValue('');
  await page.getByRole('button', { name: 'مرحله بعدی' }).click();

  await expect(page.getByText('اطلاعات وارد شده اشتباه می‌باشد')).toBeVisible();
  await expect(heading(page, 'ثبت اطلاعات شخصی')).toBeVisible();
  await expect(page.getByText('این کد ملی قبلا ثبت شده است.')).toBeVisible();
  await expect(
    page.getByRole('button', { name: /ثبت اطلاعات شخصی، مرحله دارای خطا/ }),
  ).toBeVisible();
  await pageShot(page, 'register_personal_errors');
  // Another code clears the message; the header then goes to verification with the new code.
  await page.getByRole('textbox', { name: /نام کاربری/ }).fill('0012345679');
  await expect(page.getByText('این کد ملی قبلا ثبت شده است.')).toHaveCount(0);
  // Goes straight from the personal step to verification: the study and security answers are still
  // held, so those steps need no second visit.
  await page.getByRole('button', { name: /تاییدیه همراه/ }).click();
  await expect(heading(page, 'تاییدیه همراه')).toBeVisible();
});

test('with reCAPTCHA on, each request waits for the check and the account is made', async ({
  page,
}) => {
  const sent = recordOperations(page);
  await openRegister(page, '/auth/register', 'recaptcha_on');
  await acceptTerms(page);
  await fillPersonal(page, '0012345679');
  await page.getByRole('button', { name: 'ثبت و مرحله بعد' }).click();
  await fillStudy(page);
  await page.getByRole('button', { name: 'ثبت و مرحله بعد' }).click();
  await fillSecurity(page);
  await page.getByRole('button', { name: 'مرحله بعدی' }).click();

  // The checkbox sits in an iframe and has to be reached through its frame. Waiting for the dialog
  // to disappear matters because the step behind it goes on only after the check.
  const solve = async () => {
    const dialog = page.getByRole('dialog', { name: 'بررسی اطلاعات' });
    await expect(dialog).toBeVisible();
    await dialog.frameLocator('iframe').getByRole('checkbox', { name: 'من ربات نیستم' }).check();
    await expect(dialog).toHaveCount(0);
  };
  await solve();
  await expect(heading(page, 'تاییدیه همراه')).toBeVisible();
  expect(sent('SendRegisterOtp')[0].variables.recaptchaToken).toEqual(expect.any(String));
  await page.getByRole('textbox', { name: 'رقم ۱ از ۵' }).click();
  await page.keyboard.type('12345');
  await page.getByRole('button', { name: 'مرحله بعدی' }).click();
  // The second request asks for a check of its own; the one solved for the phone code does not
  // cover creating the account.
  await solve();
  await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible({ timeout: 15_000 });
  expect(sent('AddUser')[0].variables.recaptchaToken).toEqual(expect.any(String));
});

test('"ورود" leads to the login page from a later step', async ({ page }) => {
  await openRegister(page, '/auth/register');
  await acceptTerms(page);
  // The exact name keeps this from matching other buttons whose names merely contain the word.
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe('/auth/login');
  await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
});

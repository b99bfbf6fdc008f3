/*
 * Drives the login and password recovery pages through their awkward moments: a dismissed
 * reCAPTCHA dialog, a configuration that arrives late, the slide between pages and a very short
 * screen. What an assertion from outside could miss is prepared or recorded inside the browser, by
 * a stored scenario, a wrapped fetch or a per-frame sampler that the test later reads or releases.
 * Scripts that must act before the app starts are added before goto, while the sampler starts on a
 * page already open and lives only as long as that document.
 */
import { expect, test, type Page } from '@playwright/test';
import { configScenarioKey } from '../../mocks/data/config_scenarios';
import { loginHeading, pathOf, roadShot } from './road';

test('with reCAPTCHA on, the browser back closes its dialog and the recovery page stays', async ({
  page,
}) => {
  // An init script writes the scenario before the page's own scripts run, so the first load can
  // already see it.
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    configScenarioKey,
    'recaptcha_on',
  ] as const);
  await page.goto('/auth/login');
  await expect(loginHeading(page)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: /فراموش/ }).click();
  const nationalCode = page.getByRole('textbox', { name: 'لطفا کدملی خود را وارد کنید' });
  await nationalCode.fill('1270000002');
  const submit = page.getByRole('button', { name: 'تاییدیه همراه' });
  await submit.click();
  const dialog = page.getByRole('dialog', { name: 'بررسی اطلاعات' });
  await expect(dialog).toBeVisible();

  await page.goBack();
  await expect(dialog).toBeHidden();
  // The dialog took the back step: leaving the page would have changed this path.
  expect(pathOf(page)).toBe('/auth/forgot');
  // Without the check the server sends no code, and says why.
  await expect(page.getByText('لطفا تایید کنید که ربات نیستید.')).toBeVisible();
  await expect(nationalCode).toHaveValue('1270000002');
  await expect(page.getByRole('timer')).toHaveCount(0);
  await roadShot(page, 'recovery_recaptcha_dismissed');

  await submit.click();
  await expect(dialog).toBeVisible();
  await dialog.frameLocator('iframe').getByRole('checkbox', { name: 'من ربات نیستم' }).check();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('timer')).toBeVisible({ timeout: 15_000 });
  expect(pathOf(page)).toBe('/auth/forgot/verification');
});

test('a code asked for before the configuration has arrived waits for it: no reCAPTCHA in the demo', async ({
  page,
}) => {
  // The configuration's replies wait until the test lets them through.
  await page.addInitScript(() => {
    const held: (() => void)[] = [];
    Object.assign(window, { heldConfig: held });
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      // The request goes out at once and only its reply is kept back; replies to other operations
      // pass straight through.
      const response = await send(input, init);
      // The text match relies on a body without a space after the colon, as JSON.stringify writes
      // it by default.
      if (typeof init?.body === 'string' && init.body.includes('"operationName":"Config"')) {
        await new Promise<void>((resolve) => held.push(resolve));
      }
      return response;
    };
  });
  const heldCount = () =>
    page.evaluate(() => (window as unknown as { heldConfig: unknown[] }).heldConfig.length);
  await page.goto('/auth/forgot');
  await page.getByRole('textbox', { name: 'لطفا کدملی خود را وارد کنید' }).fill('1270000002', {
    timeout: 15_000,
  });
  // Proves the configuration is still outstanding when the button is tapped; otherwise the wait
  // would not be tested.
  await expect.poll(heldCount, { timeout: 15_000 }).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'تاییدیه همراه' }).click();
  await expect(page.getByRole('button', { name: 'تاییدیه همراه' })).toBeDisabled();
  await page.evaluate(() => {
    const { heldConfig } = window as unknown as { heldConfig: (() => void)[] };
    // Emptying the list lets go only the replies held so far; a Config reply that came later would
    // be held anew.
    for (const release of heldConfig.splice(0)) release();
  });
  await expect(page.getByRole('timer')).toBeVisible({ timeout: 15_000 });
  expect(pathOf(page)).toBe('/auth/forgot/verification');
  await expect(page.getByRole('dialog', { name: 'بررسی اطلاعات' })).toHaveCount(0);
});

/** On every frame drawn from now on: the left edge of each sign-in page and of each header on screen. */
async function watchSignInPages(page: Page) {
  await page.evaluate(() => {
    const frames: { pages: number[]; headers: number[] }[] = [];
    Object.assign(window, { drawnSignInPages: frames });
    const sample = () => {
      const headers = [...document.querySelectorAll<HTMLElement>('[data-auth-header]')];
      // A page's place is that of the main element around its header. Hidden headers and those a
      // full screen width away are left out: on a 390 pixel wide screen an x of 390 is dropped and
      // 100 is kept.
      frames.push({
        pages: headers.map((header) => header.closest('main')!.getBoundingClientRect().x),
        headers: headers
          .filter((header) => getComputedStyle(header).visibility !== 'hidden')
          .map((header) => header.getBoundingClientRect().x)
          .filter((x) => Math.abs(x) < innerWidth),
      });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // Each read empties the list, so each move is judged by its own frames.
  return () =>
    page.evaluate(() =>
      (
        window as unknown as { drawnSignInPages: { pages: number[]; headers: number[] }[] }
      ).drawnSignInPages.splice(0),
    );
}

test('on a phone the sign-in pages slide in and out under one header that stays', async ({
  page,
}) => {
  await page.goto('/auth/login');
  await expect(loginHeading(page)).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready);
  const drawn = await watchSignInPages(page);
  for (const [move, heading] of [
    [() => page.getByRole('button', { name: /فراموش/ }).click(), 'فراموشی رمز عبور'],
    [() => page.getByRole('button', { name: 'بازگشت به ورود' }).click(), 'ورود'],
  ] as const) {
    await move();
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    // Waits for the leaving page to go, so the frames read next hold the whole slide and the next
    // move starts from one page.
    await expect(page.locator('[data-auth-header]')).toHaveCount(1);
    await expect(page.locator('[data-auth-header]')).toBeInViewport();
    // Both pages were drawn at once, away from their place: a slide, not a cut; the header
    // stayed where it was all the while, shown once.
    const both = (await drawn()).filter((frame) => frame.pages.length === 2);
    // Pages at 0 and 120 pass, two at 0 do not; with no two-page frames at all this fails too, so
    // the loop below is never empty.
    expect(both.some((frame) => frame.pages.some((x) => Math.abs(x) > 50))).toBe(true);
    for (const frame of both) {
      expect(frame.headers).toHaveLength(1);
      expect(Math.abs(frame.headers[0])).toBeLessThan(1);
    }
  }
  await roadShot(page, 'login_after_recovery_and_back');
});

test.describe('on a short phone screen', () => {
  test.use({ viewport: { width: 390, height: 500 } });

  test('each sign-in page scrolls to its last control, the header going with it', async ({
    page,
  }) => {
    await page.goto('/auth/login');
    await expect(loginHeading(page)).toBeVisible({ timeout: 15_000 });
    const frame = page.locator('[data-auth-layout]');
    for (const [open, heading, last] of [
      [async () => {}, 'ورود', page.getByRole('button', { name: /نسخه/ })],
      [
        () => page.getByRole('button', { name: /فراموش/ }).click(),
        'فراموشی رمز عبور',
        page.getByRole('button', { name: 'بازگشت به ورود' }),
      ],
    ] as const) {
      await open();
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await expect(page.locator('[data-auth-header]')).toHaveCount(1);
      // From the top the last control must be out of view, or the scroll below would prove
      // nothing.
      await frame.evaluate((element) => element.scrollTo(0, 0));
      await expect(last).not.toBeInViewport();
      await frame.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(last).toBeInViewport();
      await expect(page.locator('header')).not.toBeInViewport();
      await roadShot(
        page,
        `short_screen_${await page.evaluate(() => location.pathname.split('/').pop())}`,
      );
    }
  });
});

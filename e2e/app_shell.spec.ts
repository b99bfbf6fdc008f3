import { expect, test, type Page } from '@playwright/test';
import { seedSignIn } from './sign_in_seed';
import { shot } from './helpers';

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const fontSizeOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontSize);

test('the shell is Persian, right to left, in Vazirmatn FD with Persian digit shapes', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  const heading = page.getByRole('heading', { name: 'ورود' });
  expect(await heading.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Vazirmatn FD');
  expect(await page.evaluate(() => document.fonts.check('900 36px "Vazirmatn FD"'))).toBe(true);
  // The face draws Latin digits with the Persian shapes: "1406" sets exactly as wide as
  // "۱۴۰۶", while the Latin-digit face sets it at its own width.
  const widths = await page.evaluate(async () => {
    await document.fonts.load('40px "Vazirmatn FD"');
    await document.fonts.load('40px Vazirmatn');
    const ctx = document.createElement('canvas').getContext('2d')!;
    const width = (font: string, text: string) => {
      ctx.font = font;
      return ctx.measureText(text).width;
    };
    return {
      latinInApp: width('40px "Vazirmatn FD"', '1406'),
      persianInApp: width('40px "Vazirmatn FD"', '۱۴۰۶'),
      latinInLatinFace: width('40px Vazirmatn', '1406'),
    };
  });
  expect(widths.latinInApp).toBe(widths.persianInApp);
  expect(widths.latinInLatinFace).not.toBe(widths.latinInApp);
  await shot(page, 'app_shell_home');
});

test('text keeps its designed size when the root font size is doubled', async ({ page }) => {
  await openHome(page);
  const tagline = 'حساب کاربری ندارید؟';
  const before = [await fontSizeOf(page, 'ورود'), await fontSizeOf(page, tagline)];
  expect(before).toEqual(['31px', '13px']);
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '32px';
  });
  expect([await fontSizeOf(page, 'ورود'), await fontSizeOf(page, tagline)]).toEqual(before);
});

test('taps at the place of the empty stopwatch bubble reach the screen below', async ({ page }) => {
  // Signed in: a first visit's sign-in page comes up before the rest of the app and its bubble.
  await seedSignIn(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'خانه' })).toBeVisible({ timeout: 15_000 });
  const bubble = page.getByTestId('floating-draggable');
  const viewport = page.viewportSize()!;
  // Physical bottom-right corner, 20 px in, in a right-to-left page too. The bubble's code
  // arrives after the first screen, taking over from a placeholder of the same place.
  const box = { x: viewport.width - 75, y: viewport.height - 75, width: 55, height: 55 };
  await expect.poll(() => bubble.boundingBox()).toEqual(box);
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="floating-draggable"]'),
    [box.x + 27, box.y + 27],
  );
  expect(hit).toBeNull();
});

test.describe('with the browser set to English', () => {
  test.use({ locale: 'en-US' });

  test('the app still opens in Persian, right to left', async ({ page }) => {
    await openHome(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await expect(page).toHaveTitle('ولمو');
    expect(await page.evaluate(() => navigator.language)).toBe('en-US');
    // Nor does the language change the text's size.
    expect([await fontSizeOf(page, 'ورود'), await fontSizeOf(page, 'حساب کاربری ندارید؟')]).toEqual(
      ['31px', '13px'],
    );
    await shot(page, 'app_shell_en_browser');
  });
});

test('a start-up step that fails fills the page with the error view, not a blank tab', async ({
  page,
}) => {
  // The fake backend's code never arrives (a dropped connection), so start-up cannot go on. A
  // refused service worker has a page of its own (demo_backend_unavailable.spec.ts).
  await page.route(/\/assets\/browser-[^/]*\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('انگار همه چی درست پیش نرفته!...');
  await expect(page.getByRole('heading', { name: 'ورود' })).toHaveCount(0);
  await shot(page, 'app_shell_startup_failure');
});

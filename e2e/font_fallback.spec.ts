import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 } });

/** The vertical place and height of every piece of text on the page, in order. */
const rows = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#root *')]
      .filter((element) => element.children.length === 0 && element.textContent?.trim())
      .map((element) => {
        const box = element.getBoundingClientRect();
        return { text: element.textContent, top: box.top, height: box.height };
      }),
  );

// Measured with the local face this machine draws Persian in before the web font (DejaVu Sans on
// Debian), which src/app/fonts.css sizes to Vazirmatn.
test('the sign-in page keeps its lines in place and its digits Persian when the web font arrives', async ({
  page,
}) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\.woff2$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/auth/login', { waitUntil: 'domcontentloaded' });
  await expect(page.locator('#root').getByRole('heading', { name: 'ورود' })).toBeVisible();
  await expect(page.locator('#static-sign-in')).toHaveCount(0);
  expect(await page.evaluate(() => document.fonts.check('900 16px "Vazirmatn FD"', 'ورود'))).toBe(
    false,
  );
  await expect(page.getByTestId('field-counter')).toHaveText('۰/۱۰');
  // The demo's notice comes in once its backend runs; the text is measured after it.
  await expect(page.getByText(/این نسخه نمایشی است/)).toBeVisible();
  const before = await rows(page);
  release();
  await page.waitForFunction(() => document.fonts.check('900 16px "Vazirmatn FD"', 'ورود'));
  await page.evaluate(() => document.fonts.ready);
  expect(before.length).toBeGreaterThan(4);
  const after = await rows(page);
  expect(after.map((row) => row.text)).toEqual(before.map((row) => row.text));
  // Less than a pixel is no visible move.
  const moves = after.map((row, index) =>
    Math.max(Math.abs(row.top - before[index].top), Math.abs(row.height - before[index].height)),
  );
  expect(Math.max(...moves)).toBeLessThan(1);
});

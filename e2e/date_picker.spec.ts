import { expect, test, type Page } from '@playwright/test';

// 21 August 2024 in Tehran: 31 Mordad 1403.
const kToday = new Date('2024-08-21T10:00:00+03:30');

async function openPicker(page: Page) {
  await page.clock.setFixedTime(kToday);
  await page.goto('/devtools/kit');
  // The gallery's text re-wraps while it fills in, and a click whose press and release land
  // apart makes no tap; Enter on the focused button cannot miss it.
  await page.getByRole('button', { name: 'انتخاب تاریخ' }).press('Enter');
  const dialog = page.getByTestId('persian-date-picker-dialog');
  await expect(dialog).toBeVisible();
  // The size change and the dialog's entrance are short animations.
  await page.waitForTimeout(400);
  return dialog;
}

/** The viewport only: the dialog floats over a long gallery page. */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/${name}.png` });

const title = (page: Page) => page.getByRole('button', { name: 'Select year' });

async function sizeOf(page: Page) {
  const box = await page.getByTestId('persian-date-picker-dialog').boundingBox();
  return box && { width: Math.round(box.width), height: Math.round(box.height) };
}

test('pick a date on a phone: swipe, step a month, choose a year, type a date and confirm', async ({
  page,
}) => {
  await openPicker(page);
  expect(await sizeOf(page)).toEqual({ width: 328, height: 512 });
  await expect(title(page)).toHaveText('مرداد 1403');
  await expect(page.getByRole('button', { name: '31, 31 مرداد 1403, Today' })).toBeVisible();
  await shot(page, 'date_picker_day_page');

  // Right to left: the finger moving right brings the next month.
  const grid = await page.getByRole('button', { name: /^15, 15 مرداد/ }).boundingBox();
  if (!grid) throw new Error('no day grid');
  await page.mouse.move(grid.x, grid.y);
  await page.mouse.down();
  await page.mouse.move(grid.x + 220, grid.y + 4, { steps: 12 });
  await page.mouse.up();
  await expect(title(page)).toHaveText('شهریور 1403');

  await page.getByRole('button', { name: 'ماه بعد' }).click();
  await expect(title(page)).toHaveText('مهر 1403');
  await page.getByRole('button', { name: 'ماه قبل' }).click();
  await expect(title(page)).toHaveText('شهریور 1403');

  await title(page).click();
  await expect(page.getByRole('button', { name: '1403', exact: true })).toBeVisible();
  await shot(page, 'date_picker_year_page');
  await page.getByRole('button', { name: '1404', exact: true }).click();
  // The selected day 31 carries over to Shahrivar 1404.
  await expect(title(page)).toHaveText('شهریور 1404');
  await expect(page.getByRole('button', { name: /^31, 31 شهریور 1404/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await page.getByRole('button', { name: 'تغییر به ورودی' }).click();
  await page.waitForTimeout(300);
  expect(await sizeOf(page)).toEqual({ width: 328, height: 270 });
  const field = page.getByRole('textbox', { name: 'تاریخ' });
  await expect(field).toHaveValue('1404/6/31');
  await field.fill('1404/13/2');
  await page.getByRole('button', { name: 'تأیید' }).click();
  await expect(page.getByText('فرمت اشتباه.')).toBeVisible();
  await shot(page, 'date_picker_input_error');

  await field.fill('1402/7/15');
  await expect(page.getByText('فرمت اشتباه.')).toBeHidden();
  await page.getByRole('button', { name: 'تأیید' }).click();
  await expect(page.getByTestId('date-picker-result')).toHaveText('تاریخ انتخاب شده: 1402/7/15');
});

test('a barrier tap closes the picker with nothing', async ({ page }) => {
  await openPicker(page);
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('date-picker-result')).toHaveText('انتخاب لغو شد');
});

test('landscape lays the header beside the calendar', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 420 });
  await openPicker(page);
  expect(await sizeOf(page)).toEqual({ width: 496, height: 346 });
  await expect(page.getByRole('button', { name: 'تأیید' })).toBeVisible();
  await shot(page, 'date_picker_landscape');
});

test('behind the open picker the gallery holds its spinners and skips its far sections, in place', async ({
  page,
}) => {
  await page.goto('/devtools/kit');
  // The gallery fills in its lower sections while idle, which takes a while on a busy machine.
  await expect(page.getByRole('heading', { name: 'ویترین اجزای رابط کاربری' })).toBeVisible();
  await expect(page.locator('[data-mount-pending]')).toHaveCount(0, { timeout: 20_000 });
  const sections = page.locator('main > div > section');
  const tops = () =>
    sections.evaluateAll((all) =>
      all.map((s) => Math.round(s.getBoundingClientRect().top + scrollY)),
    );
  const spinnerStates = () =>
    page
      .locator('main .MuiCircularProgress-root')
      .first()
      .evaluate((spinner) => spinner.getAnimations({ subtree: true }).map((a) => a.playState));
  const picturesDrawn = () =>
    page
      // Behind a modal the page is out of the accessibility tree: found by its label instead.
      .locator('section[aria-label="تصاویر"]')
      .evaluate((section) =>
        section.lastElementChild!.checkVisibility({ contentVisibilityAuto: true }),
      );

  // Every section is in, its lazy parts too, and the page has stopped growing.
  await expect(page.locator('img[data-icon="Icon404"]')).toBeAttached({ timeout: 20_000 });
  await expect(page.locator('section[aria-label="ویرایشگر HTML"]')).toBeAttached({
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'انتخاب تاریخ' }).scrollIntoViewIfNeeded();
  let before: number[] = [];
  await expect
    .poll(async () => {
      const now = await tops();
      const same = JSON.stringify(now) === JSON.stringify(before);
      before = now;
      return same;
    })
    .toBe(true);
  expect(await spinnerStates()).toContain('running');
  expect(await picturesDrawn()).toBe(true);

  await page.getByRole('button', { name: 'انتخاب تاریخ' }).click();
  await expect(page.getByTestId('persian-date-picker-dialog')).toBeVisible();
  await expect.poll(spinnerStates).not.toContain('running');
  await expect.poll(picturesDrawn).toBe(false);
  expect(await tops()).toEqual(before);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('persian-date-picker-dialog')).toBeHidden();
  await expect.poll(spinnerStates).toContain('running');
  await expect.poll(picturesDrawn).toBe(true);
  expect(await tops()).toEqual(before);
});

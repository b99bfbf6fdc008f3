/*
 * Fills in the sample form on the kit page with mouse and keyboard, then checks the saved summary;
 * a second test submits it empty and reads the messages. The clock is fixed before the page loads,
 * so the calendar opens on a known month. `dialPoint` turns an hour position into page coordinates
 * and `dragRound` strings such points into one mouse drag, which is how the duration gets set.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// 21 August 2024 in Tehran: 31 Mordad 1403.
const kToday = new Date('2024-08-21T10:00:00+03:30');

/** The page point at an o'clock position of a dial, three quarters out from its centre. */
async function dialPoint(dial: Locator, oClock: number) {
  const rect = (await dial.boundingBox())!;
  const r = (Math.min(rect.width, rect.height) / 2) * 0.75;
  // Twelve o'clock is straight up and hours run clockwise, so the angle shrinks as the hour grows:
  // 3 gives 0, to the right, and 6 gives -π/2. Page y grows downwards, hence the minus sign on the
  // sine below. On a dial 200 px square r is 75, so 6 o'clock lies 75 px under the centre.
  const angle = Math.PI / 2 - (2 * Math.PI * oClock) / 12;
  return {
    x: rect.x + rect.width / 2 + r * Math.cos(angle),
    y: rect.y + rect.height / 2 - r * Math.sin(angle),
  };
}

async function dragRound(page: Page, dial: Locator, from: number, to: number) {
  const start = await dialPoint(dial, from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Tenths of an hour are 3 degrees each, so the pointer follows the rim instead of cutting across
  // the dial. Adding 0.1 repeatedly gathers rounding error, so the last point may fall slightly
  // short of `to`.
  for (let step = from; step <= to; step += 0.1) {
    const point = await dialPoint(dial, step);
    await page.mouse.move(point.x, point.y);
  }
  await page.mouse.up();
}

test('fill the sample form as a user would and save it', async ({ page }) => {
  // Set before goto, so the page reads this date from its first script on.
  await page.clock.setFixedTime(kToday);
  await page.goto('/devtools/kit');
  const section = page.getByRole('region', { name: 'فرم‌ها' });
  await section.getByRole('heading', { name: 'فرم‌ها' }).scrollIntoViewIfNeeded();

  await section.getByRole('textbox', { name: 'نام', exact: true }).fill('زهرا احمدی');
  const phone = section.getByRole('textbox', { name: 'شماره همراه' });
  // Typed key by key, as a user would, so the field meets the twelfth digit as a separate input.
  await phone.pressSequentially('۰۹۱۲۱۲۳۴۵۶۷۸');
  // Eleven at most: the twelfth digit is refused; the box keeps the Persian digits.
  await expect(phone).toHaveValue('۰۹۱۲۱۲۳۴۵۶۷');
  await section.getByRole('textbox', { name: 'رمز عبور' }).fill('konkur1404');

  // A book, searched and picked.
  await section.getByRole('combobox', { name: 'کتاب', exact: true }).click();
  // Looked up on the whole page and not inside the section, so the test does not depend on where
  // the menu is mounted.
  const menu = page.getByTestId('dropdown-menu');
  await expect(menu.getByRole('option')).toHaveCount(3);
  await menu.getByRole('textbox', { name: 'جستجو...' }).fill('شیمی');
  await expect(menu.getByRole('option')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/forms_dropdown_search.png' });
  await menu.getByRole('option', { name: 'شیمی ۲' }).click();
  await expect(menu).toBeHidden();
  await expect(section.getByRole('combobox', { name: 'کتاب', exact: true })).toHaveText(/شیمی ۲/);

  // A Jalali date.
  await section.getByRole('textbox', { name: 'از تاریخ' }).click();
  const dialog = page.getByTestId('persian-date-picker-dialog');
  await expect(dialog).toBeVisible();
  // Anchored at the start only, so whatever the label says after the date is ignored.
  await dialog.getByRole('button', { name: /^15, 15 مرداد 1403/ }).click();
  await dialog.getByRole('button', { name: 'تأیید' }).click();
  await expect(dialog).toBeHidden();
  await expect(section.getByRole('textbox', { name: 'از تاریخ' })).toHaveValue('۱۴۰۳/۰۵/۱۵');

  // A duration of half an hour on the dial.
  await section.getByRole('textbox', { name: 'مدت مطالعه' }).click();
  const dial = page.getByTestId('duration-dial');
  await expect(dial).toBeVisible();
  // From 12 to 6 o'clock is half a turn; a full turn stands for an hour, so this is 30 minutes.
  await dragRound(page, dial, 0, 6);
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await expect(dial).toBeHidden();
  // A minute either way is accepted, because the drag ends at a pointer position and not on an
  // exact value.
  await expect(section.getByRole('textbox', { name: 'مدت مطالعه' })).toHaveValue(
    /^00:(29|30|31):00$/,
  );

  await section.getByRole('checkbox', { name: 'یادآوری روزانه' }).check();
  await section.getByRole('button', { name: 'ثبت فرم' }).click();
  const saved = section.getByTestId('forms-saved');
  await expect(saved).toContainText('نام: زهرا احمدی');
  // Typed in Persian digits but saved in Latin ones, and without the refused twelfth digit; the
  // date below is converted likewise.
  await expect(saved).toContainText('شماره همراه: 09121234567');
  await expect(saved).toContainText('از تاریخ: 1403/05/15');
  await expect(saved).toContainText(/مدت مطالعه: 00:(29|30|31):00/);
  // The test does not touch the colour, so this is the value the form started with.
  await expect(saved).toContainText('رنگ دسته: #319BBF');
  await expect(saved).toContainText('یادآوری روزانه: بله');
  // The password was filled in above, yet the summary must not show it.
  await expect(saved).not.toContainText('konkur1404');

  // The section alone: the gallery page is long.
  await section.screenshot({ path: 'e2e/screenshots/forms_saved.png' });
});

test('an empty form shows each message under its field', async ({ page }) => {
  await page.goto('/devtools/kit');
  const section = page.getByRole('region', { name: 'فرم‌ها' });
  await section.getByRole('button', { name: 'بررسی فرم' }).click();
  await expect(section.getByTestId('forms-saved')).toHaveText('فرم خطا دارد');
  await expect(section.getByText('نام را وارد کنید')).toBeVisible();
  await expect(section.getByText('کتاب را انتخاب کنید')).toBeVisible();
  // The book menu by keyboard: Enter opens it on its search box, Escape gives focus back.
  const books = section.getByRole('combobox', { name: 'کتاب', exact: true });
  // Focused without a click, since a click could open the menu itself and leave Enter unproved.
  await books.focus();
  await page.keyboard.press('Enter');
  // Other boxes on the page may carry the same name; the last in document order is taken.
  await expect(page.getByRole('textbox', { name: 'جستجو...' }).last()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dropdown-menu')).toBeHidden();
  await expect(books).toBeFocused();
  // The page screenshot covers only the viewport, so the form is brought back into view first.
  await section.getByRole('heading', { name: 'فرم‌ها' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/forms_errors.png' });
});

import { expect, test, type Locator, type Page } from '@playwright/test';

/** The dialog as it shows on the phone's screen (the gallery behind it is long). */
async function shot(page: Page, name: string) {
  // Past the hand's move; transitions are finished at once for the picture.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, animations: 'disabled' });
}

/** The page point at an o'clock position, `fraction` of the radius from the centre of `box`. */
async function dialPoint(box: Locator, oClock: number, fraction = 0.75) {
  const rect = (await box.boundingBox())!;
  const r = (Math.min(rect.width, rect.height) / 2) * fraction;
  const angle = Math.PI / 2 - (2 * Math.PI * oClock) / 12;
  return {
    x: rect.x + rect.width / 2 + r * Math.cos(angle),
    y: rect.y + rect.height / 2 - r * Math.sin(angle),
  };
}

/** A finger put down at one o'clock position and moved round clockwise to another. */
async function dragRound(page: Page, box: Locator, from: number, to: number, fraction = 0.75) {
  const start = await dialPoint(box, from, fraction);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = from; step <= to; step += 0.1) {
    const point = await dialPoint(box, step, fraction);
    await page.mouse.move(point.x, point.y);
  }
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  // A morning in Tehran, so the 12-hour entry reads typed hours before noon.
  await page.clock.setFixedTime(new Date('2026-03-01T09:15:00+03:30'));
  await page.goto('/devtools/kit');
  await page.getByRole('heading', { name: 'انتخاب ساعت و مدت' }).scrollIntoViewIfNeeded();
});

test('picks a time after a date by tap and drag on the 24-hour dial', async ({ page }) => {
  await page.getByRole('button', { name: 'ساعت پس از تاریخ' }).click();
  const dial = page.getByTestId('time-picker-dial');
  await expect(dial).toBeVisible();
  await expect(page.getByTestId('time-picker-hour')).toHaveText('09');
  await shot(page, 'time_picker_hour_mode');

  // The inner ring holds the afternoon: a tap there at 3 o'clock is 15.
  const inner = await dialPoint(dial, 3, 0.5);
  await page.mouse.click(inner.x, inner.y);
  await expect(page.getByTestId('time-picker-hour')).toHaveText('15');
  await expect(page.getByTestId('time-picker-minute')).toHaveAttribute('data-selected', 'true');
  await shot(page, 'time_picker_minute_mode');

  // A drag from 12 to 4 o'clock stops on 20 minutes.
  await dragRound(page, dial, 0, 4);
  await expect(page.getByTestId('time-picker-minute')).toHaveText('20');
  await page.getByRole('button', { name: 'تأیید' }).click();
  await expect(page.getByTestId('date-time-result')).toHaveText('ساعت انتخاب شده: 15:20');
});

test('types a time alone in Persian digits on the 12-hour picker', async ({ page }) => {
  await page.getByRole('button', { name: 'فقط ساعت' }).click();
  await expect(page.getByTestId('time-picker-dialog')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('radio', { name: 'ق.ظ' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('time-picker-hour')).toHaveText('9');
  await shot(page, 'time_picker_twelve_hour');

  // A double tap on the selected hour box opens the text entry.
  await page.getByTestId('time-picker-hour').dblclick();
  const hour = page.getByRole('textbox', { name: 'ساعت' });
  const minute = page.getByRole('textbox', { name: 'دقیقه' });
  await expect(hour).toBeFocused();
  await hour.fill('۱۳');
  await page.getByRole('button', { name: 'تأیید' }).click();
  await expect(page.getByText('فرمت اشتباه.')).toBeVisible();
  await shot(page, 'time_picker_input_error');

  await hour.fill('۱۰');
  await minute.fill('۴۵');
  await page.getByRole('radio', { name: 'ب.ظ' }).click();
  await page.getByRole('button', { name: 'تأیید' }).click();
  await expect(page.getByTestId('time-only-result')).toHaveText('ساعت انتخاب شده: 22:45');
});

test('drags a duration past one full turn', async ({ page }) => {
  await page.getByRole('button', { name: 'انتخاب مدت' }).click();
  const dial = page.getByTestId('duration-dial');
  await expect(dial).toBeVisible();
  await expect(page.getByTestId('duration-value')).toHaveText('0');
  await dragRound(page, dial, 0, 15);
  await expect(page.getByTestId('duration-value')).toHaveText(/^1h {2}(14|15|16)$/);
  await expect(page.getByTestId('duration-hour-ring')).toHaveCount(1);
  await shot(page, 'duration_picker');
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await expect(page.getByTestId('duration-result')).toHaveText(/مدت انتخاب شده: 01:(14|15|16):00/);
});

test('the 24-hour text entry fits its boxes into the narrow dialog', async ({ page }) => {
  await page.getByRole('button', { name: 'ساعت پس از تاریخ' }).click();
  await page.getByRole('button', { name: 'تغییر به حالت ورودی' }).click();
  const pickerBox = page.getByTestId('time-picker-box');
  // The dialog animates to its input size.
  await expect.poll(async () => (await pickerBox.boundingBox())!.width).toBe(248);
  const box = (await pickerBox.boundingBox())!;
  const hour = (await page.getByRole('textbox', { name: 'ساعت' }).boundingBox())!;
  const minute = (await page.getByRole('textbox', { name: 'دقیقه' }).boundingBox())!;
  // Hour on the left, minute on the right, both inside the box.
  expect(hour.x).toBeGreaterThanOrEqual(box.x);
  expect(minute.x).toBeGreaterThan(hour.x);
  expect(minute.x + minute.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
  await expect(page.getByRole('textbox', { name: 'ساعت' })).toHaveValue('09');
  await shot(page, 'time_picker_input_24_hour');
});

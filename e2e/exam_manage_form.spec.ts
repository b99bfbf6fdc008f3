/*
 * Fills in and saves the exam form as a manager, once for a new exam and once for an existing
 * discounted one, and checks that a student never gets the form. Each save is judged from two
 * sides: what the page shows, and the input of the UpsertExam request caught by a listener
 * attached before navigation. The date helper relies on the clock pinned in the setup, since it
 * picks days from the month the calendar opens on.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

const kSave = 'ذخیره آزمون و مرحله بعد';

/** The page point at an o'clock position of a dial, three quarters out from its centre. */
async function dialPoint(dial: Locator, oClock: number) {
  // boundingBox gives null for an element that is not visible, so callers must wait for the dial
  // first.
  const rect = (await dial.boundingBox())!;
  const r = (Math.min(rect.width, rect.height) / 2) * 0.75;
  // Turns clock positions into the usual maths angle: 12 or 0 points up, 3 gives π/2 − π/2 = 0 and
  // points right, 6 gives −π/2 and points down. The y below is subtracted because screen
  // coordinates grow downwards.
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
  // Moves a tenth of an hour, 3 degrees, at a time so the pointer follows the rim instead of
  // cutting across the dial. It only runs clockwise: with from greater than to, the press is
  // released where it began.
  for (let step = from; step <= to; step += 0.1) {
    const point = await dialPoint(dial, step);
    await page.mouse.move(point.x, point.y);
  }
  await page.mouse.up();
}

/** The inputs of every "UpsertExam" the app sends. */
function recordUpserts(page: Page) {
  const inputs: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { input?: Record<string, unknown> };
    } | null;
    // A request without an input is still recorded, as an empty object, so the array's length
    // remains the number of saves sent.
    if (body?.operationName === 'UpsertExam') inputs.push(body.variables?.input ?? {});
  });
  return inputs;
}

const form = (page: Page) => page.getByTestId('admin-exam-manage-create');

async function formShown(page: Page) {
  await expect(form(page)).toBeVisible();
  // Checked after the form is visible, because a count of zero also holds on a page where no form
  // exists yet.
  await expect(form(page).locator('[aria-busy="true"]')).toHaveCount(0);
}

/** Picks a day of the pinned month (Dey 1405) and the clock's time in a date-and-time field. */
async function pickDay(page: Page, field: string, day: number) {
  await page.getByRole('textbox', { name: field }).click();
  const dates = page.getByTestId('persian-date-picker-dialog');
  // For day 20 the button's name must begin with "20, 20 دی 1405". No month is turned, so the day
  // has to lie in the month already showing.
  await dates.getByRole('button', { name: new RegExp(`^${day}, ${day} دی 1405`) }).click();
  await dates.getByRole('button', { name: 'تأیید' }).click();
  // Confirming the date opens the time dialog, whose proposed time is accepted unchanged. Waiting
  // until it is hidden keeps it from covering the next field.
  const clock = page.getByTestId('time-picker-dialog');
  await expect(clock).toBeVisible();
  await clock.getByRole('button', { name: 'تأیید' }).click();
  await expect(clock).toBeHidden();
}

test.describe('the demo manager’s exam form', () => {
  test.beforeEach(async ({ page }) => {
    await pinClock(page);
    await seedSignIn(page, '4', 'manager');
  });

  test('a new exam with its price typed in Persian digits saves and opens its groups in place of the form', async ({
    page,
  }) => {
    const upserts = recordUpserts(page);
    // Puts the list in the history beneath the form, so the goBack at the end can show that the
    // groups page replaced the form's entry.
    await page.goto('/exams/manage');
    await page.goto('/exams/manage/create');
    await formShown(page);
    await expect(page.getByRole('button', { name: 'تستی' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await shot(page, 'exam_form_empty');
    await expectNoSeriousAxeFindings(page);

    await page.getByRole('textbox', { name: 'عنوان آزمون' }).fill('آزمون جمع‌بندی فیزیک');
    await pickDay(page, 'زمان و تاریخ شروع', 20);
    await pickDay(page, 'زمان و تاریخ پایان', 21);
    await expect(page.getByRole('textbox', { name: 'زمان و تاریخ شروع' })).toHaveValue(
      '۱۴۰۵/۱۰/۲۰ ۱۲:۰۰',
    );
    await page.getByRole('textbox', { name: 'مدت آزمون' }).click();
    const dial = page.getByTestId('duration-dial');
    await expect(dial).toBeVisible();
    // Half a turn, from the top to the bottom. The test later asks just for a duration other than
    // zero, so it does not depend on where exactly the drag ends.
    await dragRound(page, dial, 0, 6);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await expect(dial).toBeHidden();
    await expect(page.getByRole('textbox', { name: 'مدت آزمون' })).not.toHaveValue('00:00:00');

    // Exact, because the final price field's name also contains this word.
    const price = page.getByRole('textbox', { name: 'قیمت', exact: true });
    // Typed key by key so the field's formatting runs on each digit, as it would for a person.
    await price.pressSequentially('۱۲۰۰۰۰');
    await expect(price).toHaveValue('120,000');
    await page.getByRole('switch', { name: 'تخفیف در آزمون' }).click();
    await expect(page.getByRole('textbox', { name: 'درصد تخفیف' })).toBeEnabled();
    await page.getByRole('textbox', { name: 'قیمت نهایی' }).scrollIntoViewIfNeeded();
    await shot(page, 'exam_form_discount_on');
    // Turned off again before saving, which is why sell_price and discount are expected empty in
    // the request.
    await page.getByRole('switch', { name: 'تخفیف در آزمون' }).click();
    await page.getByRole('switch', { name: 'رایگان' }).click();
    await expect(price).toBeHidden();
    await page.getByRole('button', { name: kSave }).scrollIntoViewIfNeeded();
    await shot(page, 'exam_form_free_on');
    await page.getByRole('switch', { name: 'رایگان' }).click();
    // Switching to free hides the price but must not lose it.
    await expect(price).toHaveValue('120,000');

    await page.getByRole('button', { name: kSave }).click();
    await expect(page).toHaveURL(/\/exams\/manage\/\d+\/groups$/);
    await expect(page.getByText('آزمون با‌موفقیت ایجاد شد')).toBeVisible();
    expect(upserts).toHaveLength(1);
    expect(upserts[0]).toMatchObject({
      title: 'آزمون جمع‌بندی فیزیک',
      start_at: '1405/10/20 12:00',
      end_at: '1405/10/21 12:00',
      price: '120000',
      sell_price: '',
      discount: '',
      format: 'test',
    });
    // A new exam is sent without an id, whereas the edit test below expects '331'.
    expect(upserts[0]).not.toHaveProperty('id');

    await page.goBack();
    await expect(page).toHaveURL(/\/exams\/manage$/);
    await expect(form(page)).toHaveCount(0);
  });

  test('the discounted exam opens filled in and saves with the update toast', async ({ page }) => {
    const upserts = recordUpserts(page);
    await page.goto('/exams/manage/331/edit');
    await formShown(page);
    await expect(page.getByRole('textbox', { name: 'عنوان آزمون' })).toHaveValue(
      'آزمون آزمایشی شیمی دوازدهم',
    );
    await expect(page.getByRole('textbox', { name: 'قیمت', exact: true })).toHaveValue('200,000');
    await expect(page.getByRole('textbox', { name: 'درصد تخفیف' })).toHaveValue('15');
    // 15 percent of 200,000 is 30,000, which leaves 170,000.
    await expect(page.getByRole('textbox', { name: 'قیمت نهایی' })).toHaveValue('170,000');
    await expect(page.getByRole('textbox', { name: 'مدت آزمون' })).toHaveValue('01:30:00');
    await expect(page.getByRole('switch', { name: 'تخفیف در آزمون' })).toBeChecked();
    await shot(page, 'exam_form_edit_discounted');

    // Saved with nothing edited, so the loaded values must survive the round trip: the shown
    // 200,000 goes out as '200000'.
    await page.getByRole('button', { name: kSave }).click();
    await expect(page.getByText('آزمون باموفقیت بروزرسانی شد')).toBeVisible();
    await expect(page).toHaveURL(/\/exams\/manage\/331\/groups$/);
    expect(upserts[0]).toMatchObject({
      id: '331',
      price: '200000',
      sell_price: '170000',
      discount: '15',
      exam_duration: '01:30:00',
    });
  });
});

test('a student typing either path of the exam form sees no form', async ({ page }) => {
  await pinClock(page);
  await seedSignIn(page, '1', 'student');
  for (const path of ['/exams/manage/create', '/exams/manage/331/edit']) {
    await page.goto(path);
    // Awaited before the count, so the missing form is judged after the redirect away from the
    // manage pages.
    await expect(page).not.toHaveURL(/\/exams\/manage/);
    await expect(form(page)).toHaveCount(0);
  }
});
